import Svg, { Path, Rect } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';

/** A hospital building with a red cross: the empty emergency-room list. */
export function HospitalPicture({ size = 100 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="Hospital">
      <Rect
        x={14}
        y={34}
        width={72}
        height={54}
        rx={4}
        fill="#EEF1F8"
        stroke={COLOR.PRIMARY}
        strokeWidth={3}
      />
      <Rect
        x={32}
        y={14}
        width={36}
        height={26}
        rx={4}
        fill="#fff"
        stroke={COLOR.PRIMARY}
        strokeWidth={3}
      />
      <Path
        d="M50 19 V35 M42 27 H58"
        stroke={COLOR.VERMELHO}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path
        d="M24 48 H34 M24 60 H34 M66 48 H76 M66 60 H76"
        stroke={COLOR.LIGHT}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Rect x={42} y={64} width={16} height={24} rx={2} fill={COLOR.LIGHT} />
      <Path d="M8 88 H92" stroke={COLOR.PRIMARY} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
