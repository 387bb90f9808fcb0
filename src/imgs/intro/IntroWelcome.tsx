import { Path, Rect } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';

import { IntroFrame, type IntroPictureProps } from './IntroFrame';

/** A phone showing the app's cross, among small signs of care. */
export function IntroWelcome(props: IntroPictureProps) {
  return (
    <IntroFrame {...props} label="Boas-vindas">
      <Rect x={120} y={160} width={120} height={230} rx={18} fill={COLOR.PRIMARY} />
      <Rect x={130} y={180} width={100} height={186} rx={8} fill={COLOR.BRANCO} />
      <Rect x={168} y={372} width={24} height={8} rx={4} fill={COLOR.BRANCO} opacity={0.6} />
      <Rect x={152} y={240} width={56} height={56} rx={14} fill={COLOR.LIGHT} />
      <Path
        d="M180 252 V284 M164 268 H196"
        stroke={COLOR.BRANCO}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Path
        d="M78 186 V210 M66 198 H90"
        stroke={COLOR.DISPONIVEL}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Path
        d="M290 300 V318 M281 309 H299"
        stroke={COLOR.DISPONIVEL}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path
        d="M276 168 C270 156 252 160 254 174 C256 186 276 198 276 198 C276 198 296 186 298 174 C300 160 282 156 276 168 Z"
        fill={COLOR.VERMELHO}
      />
    </IntroFrame>
  );
}
