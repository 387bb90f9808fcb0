import Svg, { Path, Rect } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';

/** A test tube beside a drop of blood: the empty laboratory list. */
export function BloodExamPicture({ size = 80 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" accessibilityLabel="Exame de sangue">
      <Path
        d="M18 8 H38 M22 8 V60 a6 6 0 0 0 12 0 V8"
        stroke={COLOR.PRIMARY}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="#fff"
      />
      <Rect x={23.5} y={36} width={9} height={29} rx={4.5} fill={COLOR.VERMELHO} />
      <Path
        d="M58 30 C52 40 48 46 48 52 a10 10 0 0 0 20 0 c0-6-4-12-10-22 z"
        fill={COLOR.VERMELHO}
      />
      <Path
        d="M54 54 a4 4 0 0 0 4 4"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
