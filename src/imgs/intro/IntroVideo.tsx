import { Circle, Path, Rect } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';

import { IntroFrame, type IntroPictureProps } from './IntroFrame';

/** A video consultation on a screen, with the call buttons below. */
export function IntroVideo(props: IntroPictureProps) {
  return (
    <IntroFrame {...props} label="Consulta por vídeo">
      <Rect x={78} y={168} width={204} height={152} rx={14} fill={COLOR.PRIMARY} />
      <Rect x={90} y={180} width={180} height={128} rx={6} fill="#DDE3F3" />
      <Circle cx={172} cy={228} r={22} fill={COLOR.LIGHT} />
      <Path d="M132 308 V290 A40 34 0 0 1 212 290 V308 Z" fill={COLOR.LIGHT} />
      <Rect x={222} y={262} width={40} height={40} rx={5} fill={COLOR.DISPONIVEL} />
      <Circle cx={242} cy={277} r={7} fill={COLOR.BRANCO} />
      <Path d="M230 302 A12 10 0 0 1 254 302 Z" fill={COLOR.BRANCO} />
      <Rect x={166} y={320} width={28} height={14} fill={COLOR.PRIMARY} />
      <Rect x={140} y={334} width={80} height={9} rx={4.5} fill={COLOR.PRIMARY} />
      <Circle cx={150} cy={382} r={18} fill={COLOR.VERMELHO} />
      <Path
        d="M141 385 Q150 377 159 385"
        stroke={COLOR.BRANCO}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={210} cy={382} r={18} fill={COLOR.VERDE} />
      <Rect x={200} y={375} width={14} height={14} rx={3} fill={COLOR.BRANCO} />
      <Path d="M214 379 L221 375 V389 L214 385 Z" fill={COLOR.BRANCO} />
    </IntroFrame>
  );
}
