import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IconProps {
  size?: number;
  color?: string;
}

// The flow-choice buttons' icons: a person, a briefcase and a building.

export function PersonIcon({ size = 24, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} fill={color} />
      <Path d="M4 20 c0-4 3.6-6 8-6 s8 2 8 6 v1 H4 z" fill={color} />
    </Svg>
  );
}

export function BriefcaseIcon({ size = 24, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M9 6 V4.5 C9 3.7 9.7 3 10.5 3 h3 C14.3 3 15 3.7 15 4.5 V6"
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      <Rect x={2} y={6} width={20} height={6} rx={2} fill={color} />
      <Rect x={3} y={13} width={18} height={8} rx={2} fill={color} />
      <Rect x={10.5} y={11} width={3} height={3} fill={color} />
    </Svg>
  );
}

export function BuildingIcon({ size = 24, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 21 V4 h9 v4 h9 v13 z" fill={color} />
      <Path
        d="M5.5 7 h2 M5.5 11 h2 M5.5 15 h2 M9 7 h1 M9 11 h1 M9 15 h1 M14 12 h4 M14 16 h4"
        stroke="rgba(0,0,0,0.35)"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
