import Svg, { Path, Rect } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';
import { BOX_TICK } from '@/imgs/glyphs';

interface BoxProps {
  size?: number;
  color?: string;
}

/** iOS multi-select: an unticked entry. */
export function EmptyBox({ size = 24, color = COLOR.PRIMARY }: BoxProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={2}
        y={2}
        width={20}
        height={20}
        rx={5}
        stroke={color}
        strokeWidth={1.6}
        fill="#fff"
      />
    </Svg>
  );
}

/** iOS multi-select: a ticked entry. */
export function TickedBox({ size = 24, color = COLOR.PRIMARY }: BoxProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={2} width={20} height={20} rx={5} fill={color} />
      <Path
        d={BOX_TICK}
        stroke="#fff"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Android checkbox: a square outline, filled with the tick colour when checked. */
export function Checkbox({
  checked,
  size = 24,
  color = COLOR.PRIMARY,
}: BoxProps & { checked: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {checked ? (
        <>
          <Rect x={3} y={3} width={18} height={18} rx={2} fill={color} />
          <Path d={BOX_TICK} stroke="#fff" strokeWidth={2.4} strokeLinecap="square" fill="none" />
        </>
      ) : (
        <Rect
          x={4}
          y={4}
          width={16}
          height={16}
          rx={1.5}
          stroke="#757575"
          strokeWidth={2}
          fill="none"
        />
      )}
    </Svg>
  );
}
