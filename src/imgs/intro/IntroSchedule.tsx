import { Circle, Path, Rect } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';

import { IntroFrame, type IntroPictureProps } from './IntroFrame';

const CELLS = [0, 1, 2, 3].flatMap((col) => [0, 1, 2].map((row) => ({ col, row })));

/** A month calendar with one day marked, and a clock. */
export function IntroSchedule(props: IntroPictureProps) {
  return (
    <IntroFrame {...props} label="Escolha o dia e o horário">
      <Rect x={90} y={170} width={175} height={165} rx={14} fill={COLOR.BRANCO} />
      <Rect x={90} y={170} width={175} height={42} rx={14} fill={COLOR.LIGHT} />
      <Rect x={90} y={196} width={175} height={16} fill={COLOR.LIGHT} />
      <Rect x={122} y={158} width={10} height={26} rx={5} fill={COLOR.PRIMARY} />
      <Rect x={223} y={158} width={10} height={26} rx={5} fill={COLOR.PRIMARY} />
      {CELLS.map(({ col, row }) => (
        <Rect
          key={`${col}-${row}`}
          x={106 + col * 38}
          y={226 + row * 34}
          width={28}
          height={24}
          rx={5}
          fill={col === 2 && row === 1 ? COLOR.DISPONIVEL : '#DDE3F3'}
        />
      ))}
      <Circle cx={262} cy={340} r={44} fill={COLOR.PRIMARY} />
      <Circle cx={262} cy={340} r={35} fill={COLOR.BRANCO} />
      <Path
        d="M262 318 V340 L277 350"
        stroke={COLOR.PRIMARY}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IntroFrame>
  );
}
