import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';

interface IconProps {
  size?: number;
  color?: string;
}

// Icons of the attachment modals, drawn here so no icon font is shipped.

export function EyeIcon({ size = 24, color = COLOR.PRIMARY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M1.5 12 C4 7 8 4.5 12 4.5 S20 7 22.5 12 C20 17 16 19.5 12 19.5 S4 17 1.5 12 z"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.5} fill={color} />
    </Svg>
  );
}

/** A framed picture with a sun and hills: the empty list's hint to send a photo. */
export function PhotoIcon({ size = 80, color = COLOR.LIGHT }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x={4} y={8} width={40} height={32} rx={4} stroke={color} strokeWidth={3} fill="none" />
      <Circle cx={16} cy={18} r={4} fill={color} />
      <Path d="M7 37 L18 26 L25 32 L32 23 L41 33 V37 z" fill={color} />
    </Svg>
  );
}
