import Svg, { Circle, Path } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';

interface IconProps {
  size?: number;
  color?: string;
}

// The PDF viewer's share marks, one per platform.

/** The iOS share mark: a tray with an arrow leaving it. */
export function ShareIosIcon({ size = 24, color = COLOR.PRIMARY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M8 9 H6 V21 H18 V9 H16 M12 14 V3 M8.5 6.5 L12 3 L15.5 6.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The Android share mark: three joined dots. */
export function ShareAndroidIcon({ size = 24, color = COLOR.PRIMARY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 12 L17 6 M7 12 L17 18" stroke={color} strokeWidth={1.8} />
      <Circle cx={6} cy={12} r={3} fill={color} />
      <Circle cx={18} cy={5.5} r={3} fill={color} />
      <Circle cx={18} cy={18.5} r={3} fill={color} />
    </Svg>
  );
}
