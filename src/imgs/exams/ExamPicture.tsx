import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';

/** A clipboard with an exam sheet and a magnifier: the empty exam list. */
export function ExamPicture({ size = 100 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="Exame">
      <Rect
        x={18}
        y={14}
        width={54}
        height={72}
        rx={6}
        fill="#EEF1F8"
        stroke={COLOR.PRIMARY}
        strokeWidth={3}
      />
      <Rect x={34} y={8} width={22} height={12} rx={3} fill={COLOR.PRIMARY} />
      <Path
        d="M28 36 H62 M28 48 H62 M28 60 H48"
        stroke={COLOR.LIGHT}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={66} cy={66} r={13} fill="#fff" stroke={COLOR.PRIMARY} strokeWidth={4} />
      <Path d="M75 76 L88 89" stroke={COLOR.PRIMARY} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
