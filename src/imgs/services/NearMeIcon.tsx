import Svg, { Path } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';

/** The near-me arrow of the places map. */
export function NearMeIcon({
  size = 24,
  color = COLOR.PRIMARY,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M21 3 L3 10.5 l7.2 2.3 L12.5 20 z" fill={color} />
    </Svg>
  );
}
