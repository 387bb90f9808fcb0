import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';

interface IconProps {
  size?: number;
  color?: string;
}

// Line icons of the schedule's cards, drawn here so no icon font is shipped.

/** A sheet with a folded corner and lines of text. */
export function DocumentIcon({ size = 20, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 2.5 h8 l5 5 V20 a1.5 1.5 0 0 1-1.5 1.5 h-11.5 A1.5 1.5 0 0 1 4.5 20 V4 A1.5 1.5 0 0 1 6 2.5 z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M14 2.5 V7.5 H19" stroke={color} strokeWidth={1.8} fill="none" />
      <Path
        d="M8 12 H16 M8 15.5 H16 M8 19 H13"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function CartIcon({ size = 20, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M2 3.5 H5 L7.6 15 H18.5 L21 7 H6.2"
        stroke={color}
        strokeWidth={1.9}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={9} cy={19.5} r={1.7} fill={color} />
      <Circle cx={17} cy={19.5} r={1.7} fill={color} />
    </Svg>
  );
}

export function WalletIcon({ size = 20, color = COLOR.PRIMARY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={2.5}
        y={6}
        width={19}
        height={14}
        rx={2}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Path d="M5 6 L16 3 V6" stroke={color} strokeWidth={1.8} strokeLinejoin="round" fill="none" />
      <Rect x={15} y={11} width={6.5} height={4} rx={1} fill={color} />
    </Svg>
  );
}

export function ClockIcon({ size = 18, color = COLOR.VERMELHO }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M12 7 V12 L15.5 14"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The navigation arrow beside a distance. */
export function NavigationIcon({ size = 14, color = COLOR.TAB }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M21 3 L3 10.5 L11 13 L13.5 21 z" fill={color} />
    </Svg>
  );
}

/** A red disc with a white cross: nothing available. */
export function UnavailableIcon({ size = 22, color = COLOR.VERMELHO }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M8 8 L16 16 M16 8 L8 16" stroke="#fff" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A building with a cross, in place of a place's missing photo. */
export function PlacePicture({ size = 60 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={30} fill="#E8E7F3" />
      <Rect x={17} y={20} width={26} height={24} rx={2} fill={COLOR.PRIMARY} />
      <Rect x={26} y={34} width={8} height={10} fill="#fff" />
      <Path d="M30 23.5 V31 M26.2 27.2 H33.8" stroke="#fff" strokeWidth={2.4} />
    </Svg>
  );
}
