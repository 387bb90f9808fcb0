import Svg, { Circle, Path } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';

/** An open book with a question mark: no frequent questions yet. */
export function EmptyFaqIllustration({ size = 160 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160">
      <Circle cx={80} cy={80} r={72} fill="#E8ECF6" />
      <Path
        d="M30 52 Q55 44 78 54 V116 Q55 106 30 114 z"
        fill="#fff"
        stroke={COLOR.LIGHT}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M130 52 Q105 44 82 54 V116 Q105 106 130 114 z"
        fill="#fff"
        stroke={COLOR.LIGHT}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M96 70 a9 9 0 1 1 13 8 c-2.5 1.4-4 3-4 5.6 v2"
        stroke={COLOR.PRIMARY}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={105} cy={95} r={2.8} fill={COLOR.PRIMARY} />
      <Path
        d="M40 66 H68 M40 78 H68 M40 90 H62"
        stroke="#C5CCE0"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
