import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';

interface IconProps {
  size?: number;
  color?: string;
}

// Line icons of the Agenda's cards.

export function CalendarDayIcon({ size = 18, color = COLOR.PRIMARY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={3.5}
        y={5}
        width={17}
        height={15.5}
        rx={2}
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      <Path
        d="M3.5 10 H20.5 M8 3 V7 M16 3 V7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={15.5} cy={15} r={2} fill={color} />
    </Svg>
  );
}

export function VideoCamIcon({ size = 20, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2.5} y={6.5} width={13} height={11} rx={2} fill={color} />
      <Path d="M16.5 10.5 L21.5 7.5 V16.5 L16.5 13.5 Z" fill={color} />
    </Svg>
  );
}
