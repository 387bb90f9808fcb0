import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';

// The service grid's tile pictures: two-colour drawings on a 48 × 48 box.
const P = COLOR.PRIMARY;
const L = COLOR.LIGHT;
const R = COLOR.VERMELHO;

export interface TileIconProps {
  size: number;
}

function Tile({ size, children }: TileIconProps & { children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      {children}
    </Svg>
  );
}

const line = {
  strokeWidth: 3,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

export function ConsultaTile({ size }: TileIconProps) {
  return (
    <Tile size={size}>
      <Path d="M12 6v12a10 10 0 0 0 20 0V6" stroke={P} {...line} />
      <Path d="M22 28v6a8 8 0 0 0 16 0v-4" stroke={P} {...line} />
      <Circle cx={38} cy={26} r={4} stroke={L} {...line} />
    </Tile>
  );
}

export function ExameTile({ size }: TileIconProps) {
  return (
    <Tile size={size}>
      <Rect x={10} y={6} width={28} height={36} rx={4} stroke={P} {...line} />
      <Path d="M16 24h5l3-6 4 12 3-6h3" stroke={L} {...line} />
    </Tile>
  );
}

export function CheckupTile({ size }: TileIconProps) {
  return (
    <Tile size={size}>
      <Rect x={10} y={8} width={28} height={34} rx={4} stroke={P} {...line} />
      <Path d="M18 6h12v6H18z" stroke={P} {...line} />
      <Path d="M17 27l5 5 9-10" stroke={L} {...line} />
    </Tile>
  );
}

export function ProcedimentoTile({ size }: TileIconProps) {
  return (
    <Tile size={size}>
      <Path d="M30 8l10 10M35 13L17 31l-6 1 1-6 18-18" stroke={P} {...line} />
      <Path d="M12 32l-6 8" stroke={L} {...line} />
      <Path d="M22 18l4 4M18 22l4 4" stroke={L} {...line} />
    </Tile>
  );
}

export function SurgeryTile({ size }: TileIconProps) {
  return (
    <Tile size={size}>
      <Path d="M8 38L32 14a5 5 0 0 1 7 7L15 45" stroke={P} {...line} />
      <Path d="M20 33l5 5" stroke={L} {...line} />
      <Path d="M30 6h10M35 1v10" stroke={R} {...line} />
    </Tile>
  );
}

export function OdontoTile({ size }: TileIconProps) {
  return (
    <Tile size={size}>
      <Path
        d="M14 8c-5 0-8 4-7 10 1 5 3 7 4 12 1 6 2 12 5 12s3-8 5-12c1-2 5-2 6 0 2 4 2 12 5 12s4-6 5-12c1-5 3-7 4-12 1-6-2-10-7-10-4 0-6 2-10 2S18 8 14 8z"
        stroke={P}
        {...line}
      />
      <Path d="M18 16c2 1 4 1 6 0" stroke={L} {...line} />
    </Tile>
  );
}

export function AmigoTile({ size }: TileIconProps) {
  return (
    <Tile size={size}>
      <Circle cx={17} cy={15} r={6} stroke={P} {...line} />
      <Path d="M5 40c0-8 5-13 12-13s12 5 12 13" stroke={P} {...line} />
      <Circle cx={33} cy={17} r={5} stroke={L} {...line} />
      <Path d="M31 27c7 0 12 4 12 12" stroke={L} {...line} />
    </Tile>
  );
}

export function ProntoTile({ size }: TileIconProps) {
  return (
    <Tile size={size}>
      <Rect x={6} y={10} width={36} height={30} rx={4} stroke={P} {...line} />
      <Path d="M24 17v16M16 25h16" stroke={R} {...line} />
    </Tile>
  );
}

export function VantagensTile({ size }: TileIconProps) {
  return (
    <Tile size={size}>
      <Rect x={6} y={18} width={36} height={24} rx={3} stroke={P} {...line} />
      <Path d="M4 12h40v6H4zM24 12v30" stroke={P} {...line} />
      <Path
        d="M24 12c-4-8-12-6-10-1 1 2 6 1 10 1 4 0 9 1 10-1 2-5-6-7-10 1z"
        stroke={L}
        {...line}
      />
    </Tile>
  );
}

export function PrecosTile({ size }: TileIconProps) {
  return (
    <Tile size={size}>
      <Path d="M6 24L24 6h16v16L22 40z" stroke={P} {...line} />
      <Circle cx={33} cy={13} r={3} stroke={L} {...line} />
      <Path d="M18 24l6 6" stroke={L} {...line} />
    </Tile>
  );
}

export function QuestionTile({ size }: TileIconProps) {
  return (
    <Tile size={size}>
      <Path d="M6 8h36v24H22l-10 8v-8H6z" stroke={P} {...line} />
      <Path d="M20 16a4 4 0 1 1 5 4c-1 .5-1 1-1 2" stroke={L} {...line} />
      <Circle cx={24} cy={27} r={1} stroke={L} {...line} />
    </Tile>
  );
}

export function RedeTile({ size }: TileIconProps) {
  return (
    <Tile size={size}>
      <Path d="M24 44s14-13 14-24a14 14 0 0 0-28 0c0 11 14 24 14 24z" stroke={P} {...line} />
      <Path d="M24 14v12M18 20h12" stroke={L} {...line} />
    </Tile>
  );
}
