import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';

/** An empty calendar page: nothing booked yet. */
export function EmptyAgendaIllustration({ size = 180 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 180 180" accessibilityLabel="Agenda vazia">
      <Circle cx={90} cy={92} r={80} fill="#EEF1FA" />
      <Rect x={42} y={46} width={96} height={92} rx={10} fill="#fff" />
      <Rect x={42} y={46} width={96} height={24} rx={10} fill={COLOR.PRIMARY} />
      <Rect x={42} y={60} width={96} height={10} fill={COLOR.PRIMARY} />
      <Path d="M66 36 V56 M114 36 V56" stroke={COLOR.LIGHT} strokeWidth={7} strokeLinecap="round" />
      {[0, 1, 2].map((row) =>
        [0, 1, 2, 3].map((col) => (
          <Rect
            key={`${row}-${col}`}
            x={54 + col * 20}
            y={80 + row * 18}
            width={12}
            height={10}
            rx={2}
            fill="#D9DEE5"
          />
        )),
      )}
      <Circle cx={136} cy={132} r={20} fill={COLOR.VERMELHO} />
      <Path d="M128 132 H144" stroke="#fff" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** A laptop with a doctor on its screen: a consultation by video. */
export function VideoConsultIllustration({
  width = 110,
  height = 90,
}: {
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 110 90" accessibilityLabel="Consulta por vídeo">
      <Rect x={14} y={10} width={82} height={56} rx={6} fill={COLOR.PRIMARY} />
      <Rect x={20} y={16} width={70} height={44} rx={3} fill="#E4E9F7" />
      <Circle cx={55} cy={32} r={9} fill={COLOR.LIGHT} />
      <Path d="M38 60 C40 48 47 43 55 43 C63 43 70 48 72 60 Z" fill={COLOR.LIGHT} />
      <Path d="M51 47 V53 M59 47 V52" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
      <Path d="M4 70 H106 L98 80 H12 Z" fill={COLOR.PRIMARY} />
      <Circle cx={86} cy={22} r={8} fill={COLOR.VERDE_CLARO} />
      <Path d="M82.5 22 L85 24.5 L89.5 19.5" stroke="#fff" strokeWidth={2} fill="none" />
    </Svg>
  );
}
