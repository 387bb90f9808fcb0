import { Circle, Path } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';

import { IntroFrame, type IntroPictureProps } from './IntroFrame';

/** A body with shoulders, from its top centre, width and height. */
function body(cx: number, top: number, width: number, height: number): string {
  const half = width / 2;
  return `M${cx - half} ${top + height} V${top + half} A${half} ${half} 0 0 1 ${cx + half} ${top + half} V${top + height} Z`;
}

/** The holder with two family members. */
export function IntroFamily(props: IntroPictureProps) {
  return (
    <IntroFrame {...props} label="Sua família">
      <Circle cx={115} cy={238} r={22} fill={COLOR.LIGHT} />
      <Path d={body(115, 268, 64, 100)} fill={COLOR.LIGHT} />
      <Circle cx={250} cy={262} r={18} fill={COLOR.DISPONIVEL} />
      <Path d={body(250, 288, 52, 80)} fill={COLOR.DISPONIVEL} />
      <Circle cx={180} cy={210} r={28} fill={COLOR.PRIMARY} />
      <Path d={body(180, 246, 84, 122)} fill={COLOR.PRIMARY} />
      <Path
        d="M180 150 C175 140 160 143 162 155 C164 165 180 175 180 175 C180 175 196 165 198 155 C200 143 185 140 180 150 Z"
        fill={COLOR.VERMELHO}
      />
    </IntroFrame>
  );
}
