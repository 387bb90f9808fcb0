import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';
import { CrossedDisc } from '@/imgs/glyphs';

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

/** An "i" in a circle, before a specialist's notes. */
export function InfoIcon({ size = 18, color = COLOR.PRIMARY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={7.6} r={1.4} fill={color} />
      <Path d="M12 11 V17.5" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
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
  return <CrossedDisc size={size} radius={10} disc={color} cross="#fff" strokeWidth={2.4} />;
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

/** A ringing telephone in a circle: the notice that the clinic must be called. */
export function CallPicture({ size = 90 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 90 90">
      <Circle cx={45} cy={45} r={42} fill="#E8E7F3" />
      <Path
        d="M30 24 H37 L40.5 35 L35.8 38.7 A30 30 0 0 0 51.3 54.2 L55 49.5 L66 53 V60 A6.5 6.5 0 0 1 59.5 66.5 A38.5 38.5 0 0 1 23.5 30.5 A6.5 6.5 0 0 1 30 24 Z"
        fill={COLOR.PRIMARY}
      />
      <Path
        d="M52 22 A16 16 0 0 1 68 38 M52 30 A8 8 0 0 1 60 38"
        stroke={COLOR.VERDE}
        strokeWidth={3.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A calendar page with a tick: the reschedule confirmation. */
export function CalendarPicture({ size = 80 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80">
      <Rect
        x={10}
        y={16}
        width={60}
        height={54}
        rx={7}
        fill="#fff"
        stroke={COLOR.PRIMARY}
        strokeWidth={4}
      />
      <Rect x={10} y={16} width={60} height={15} rx={7} fill={COLOR.PRIMARY} />
      <Path d="M25 9 V22 M55 9 V22" stroke={COLOR.PRIMARY} strokeWidth={5} strokeLinecap="round" />
      <Path
        d="M27 49 L36 58 L54 40"
        stroke={COLOR.VERDE}
        strokeWidth={5.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A screen with a person and a signed page: the video consultation term. */
export function VideoTermPicture({
  width = 160,
  height = 110,
}: {
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 110">
      <Rect
        x={14}
        y={10}
        width={96}
        height={66}
        rx={6}
        fill="#E8E7F3"
        stroke={COLOR.PRIMARY}
        strokeWidth={3}
      />
      <Circle cx={62} cy={34} r={11} fill={COLOR.PRIMARY} />
      <Path d="M40 68 A22 18 0 0 1 84 68 Z" fill={COLOR.PRIMARY} />
      <Path d="M50 76 L46 92 H78 L74 76" fill={COLOR.PRIMARY} />
      <Rect
        x={104}
        y={36}
        width={42}
        height={56}
        rx={4}
        fill="#fff"
        stroke={COLOR.LIGHT}
        strokeWidth={3}
      />
      <Path
        d="M112 50 H138 M112 60 H138 M112 70 H128"
        stroke={COLOR.LIGHT}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M114 82 Q120 74 124 82 T136 80"
        stroke={COLOR.VERDE}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
