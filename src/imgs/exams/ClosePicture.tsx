import Svg, { Circle, Path } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';

/** A round close mark for the review cards. */
export function ClosePicture({ size = 28 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={13} fill={COLOR.VERMELHO} />
      <Path d="M9 9 L19 19 M19 9 L9 19" stroke="#fff" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
