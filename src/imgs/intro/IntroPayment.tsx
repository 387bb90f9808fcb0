import { Circle, Path, Rect } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';

import { IntroFrame, type IntroPictureProps } from './IntroFrame';

/** A payment card and an approved mark. */
export function IntroPayment(props: IntroPictureProps) {
  return (
    <IntroFrame {...props} label="Pagamento">
      <Rect x={80} y={190} width={195} height={122} rx={14} fill={COLOR.LIGHT} />
      <Rect x={80} y={214} width={195} height={24} fill={COLOR.PRIMARY} />
      <Rect x={100} y={256} width={32} height={24} rx={5} fill={COLOR.AMARELO} />
      <Rect x={100} y={290} width={46} height={7} rx={3.5} fill={COLOR.BRANCO} opacity={0.8} />
      <Rect x={154} y={290} width={46} height={7} rx={3.5} fill={COLOR.BRANCO} opacity={0.8} />
      <Circle cx={266} cy={318} r={38} fill={COLOR.VERDE} />
      <Path
        d="M248 318 L261 331 L285 305"
        stroke={COLOR.BRANCO}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IntroFrame>
  );
}
