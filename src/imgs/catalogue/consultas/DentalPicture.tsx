import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';

/** A smiling tooth with a toothbrush: the dental catalogue's picture. */
export function DentalPicture({ width = 260, height = 210 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 260 210" accessibilityLabel="Odontologia">
      <Ellipse cx={130} cy={110} rx={115} ry={90} fill="#DDF1FF" />
      <G stroke={COLOR.PRIMARY} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round">
        <Path
          d="M90 55 C70 55 62 75 66 100 C70 125 78 140 82 165 C85 182 100 182 103 165 L110 135 C112 128 118 128 120 135 L127 165 C130 182 145 182 148 165 C152 140 160 125 164 100 C168 75 160 55 140 55 C128 55 122 62 115 62 C108 62 102 55 90 55 Z"
          fill="#fff"
        />
        <Path d="M96 108 C104 118 126 118 134 108" fill="none" />
        <Path d="M182 40 L205 150" fill="none" />
        <Path d="M176 30 L196 26 L200 46 L180 50 Z" fill="#33B5FF" />
      </G>
      <Circle cx={98} cy={92} r={5} fill={COLOR.PRIMARY} />
      <Circle cx={132} cy={92} r={5} fill={COLOR.PRIMARY} />
      <Path
        d="M52 48 l6 6 M58 48 l-6 6 M212 170 l6 6 M218 170 l-6 6"
        stroke="#33B5FF"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
