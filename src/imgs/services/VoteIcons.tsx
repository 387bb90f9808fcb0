import Svg, { G, Path, Rect } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';

interface IconProps {
  size?: number;
  color?: string;
}

// Drawn here so no icon font is shipped.

const THUMB =
  'M7 10.5 L10.6 3.2 c1.3 0 2.4 1 2.4 2.3 V9 h5.3 c1.2 0 2.1 1.1 1.9 2.3 l-1.2 7 c-0.2 1-1 1.7-2 1.7 H7 z';

/** A raised thumb: "useful". */
export function ThumbUpIcon({ size = 26, color = COLOR.VERDE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2.5} y={10} width={3.4} height={10} rx={0.8} fill={color} />
      <Path d={THUMB} fill={color} />
    </Svg>
  );
}

/** A lowered thumb: "not useful". */
export function ThumbDownIcon({ size = 26, color = COLOR.VERMELHO }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <G transform="rotate(180 12 12)">
        <Rect x={2.5} y={10} width={3.4} height={10} rx={0.8} fill={color} />
        <Path d={THUMB} fill={color} />
      </G>
    </Svg>
  );
}
