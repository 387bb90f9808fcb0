import { Circle, Line, Rect } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';

import { IntroFrame, type IntroPictureProps } from './IntroFrame';

const ROWS = [
  { y: 170, color: COLOR.LIGHT },
  { y: 232, color: COLOR.DISPONIVEL },
  { y: 294, color: COLOR.PRIMARY },
];

/** A list of doctors under a magnifying glass. */
export function IntroFindCare(props: IntroPictureProps) {
  return (
    <IntroFrame {...props} label="Encontre atendimento">
      {ROWS.map((row) => (
        <Rect
          key={`card-${row.y}`}
          x={80}
          y={row.y}
          width={190}
          height={50}
          rx={12}
          fill={COLOR.BRANCO}
        />
      ))}
      {ROWS.map((row) => (
        <Circle key={`face-${row.y}`} cx={106} cy={row.y + 25} r={14} fill={row.color} />
      ))}
      {ROWS.map((row) => (
        <Rect
          key={`line-${row.y}`}
          x={130}
          y={row.y + 15}
          width={110}
          height={8}
          rx={4}
          fill="#C9D2EC"
        />
      ))}
      {ROWS.map((row) => (
        <Rect
          key={`sub-${row.y}`}
          x={130}
          y={row.y + 29}
          width={70}
          height={7}
          rx={3.5}
          fill="#DDE3F3"
        />
      ))}
      <Circle cx={250} cy={330} r={40} fill={COLOR.BRANCO} opacity={0.55} />
      <Circle cx={250} cy={330} r={40} stroke={COLOR.PRIMARY} strokeWidth={10} fill="none" />
      <Line
        x1={279}
        y1={359}
        x2={310}
        y2={390}
        stroke={COLOR.PRIMARY}
        strokeWidth={14}
        strokeLinecap="round"
      />
    </IntroFrame>
  );
}
