import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';

interface IconProps {
  size?: number;
  color?: string;
}

// Line icons of the account screens, drawn here so no icon font is shipped.

export function PersonIcon({ size = 24, color = COLOR.PRIMARY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} fill={color} />
      <Path d="M4 20 c0-4 3.6-6 8-6 s8 2 8 6 z" fill={color} />
    </Svg>
  );
}

export function MapPinIcon({ size = 24, color = COLOR.PRIMARY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2 C8 2 5 5 5 9 c0 5 7 13 7 13 s7-8 7-13 c0-4-3-7-7-7 z" fill={color} />
      <Circle cx={12} cy={9} r={2.6} fill="#fff" />
    </Svg>
  );
}

/** A person inside a map pin. */
export function PersonPinIcon({ size = 24, color = COLOR.PRIMARY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 1.5 C7.3 1.5 3.5 5.3 3.5 10 c0 5.6 8.5 12.5 8.5 12.5 s8.5-6.9 8.5-12.5 c0-4.7-3.8-8.5-8.5-8.5 z"
        fill={color}
      />
      <Circle cx={12} cy={8} r={2.6} fill="#fff" />
      <Path
        d="M7.6 14.2 c0.9-1.9 2.6-2.8 4.4-2.8 s3.5 0.9 4.4 2.8 c-1.2 1.2-2.7 1.9-4.4 1.9 s-3.2-0.7-4.4-1.9 z"
        fill="#fff"
      />
    </Svg>
  );
}

export function MailIcon({ size = 24, color = COLOR.PRIMARY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={14} rx={2} fill={color} />
      <Path d="M4.5 7 L12 12.5 L19.5 7" stroke="#fff" strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** Two people: the family group. */
export function GroupIcon({ size = 24, color = COLOR.PRIMARY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={9} cy={8} r={3.5} fill={color} />
      <Path d="M2 19 c0-3.4 3.1-5.2 7-5.2 s7 1.8 7 5.2 z" fill={color} />
      <Circle cx={16.5} cy={9} r={2.8} fill={color} opacity={0.7} />
      <Path
        d="M15.5 14 c3.6 0 6.5 1.5 6.5 4.6 h-4.6 c0-1.9-0.7-3.4-1.9-4.6 z"
        fill={color}
        opacity={0.7}
      />
    </Svg>
  );
}

export function CreditCardIcon({ size = 24, color = COLOR.PRIMARY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={5} width={20} height={14} rx={2} fill={color} />
      <Rect x={2} y={8} width={20} height={2.6} fill="#fff" />
      <Rect x={5} y={14} width={6} height={2} rx={1} fill="#fff" />
    </Svg>
  );
}

/** The membership card: a small card with a cross. */
export function MemberCardIcon({ size = 20, color = COLOR.PRIMARY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={1.5}
        y={4.5}
        width={21}
        height={15}
        rx={2.5}
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
      <Path d="M8 9 V15 M5 12 H11" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M14 10 H19 M14 14 H18" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function HelpCircleIcon({ size = 24, color = COLOR.PRIMARY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="M9.3 9.3 a2.8 2.8 0 1 1 4.1 2.4 c-0.9 0.5-1.4 1-1.4 2 v0.5"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={12} cy={17.3} r={1.2} fill="#fff" />
    </Svg>
  );
}

/** A page with lines: the terms document. */
export function TermsIcon({ size = 20, color = COLOR.PRIMARY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 2 H15 L19 6 V22 H6 z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M9 10 H16 M9 14 H16 M9 18 H13"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function ExitIcon({ size = 24, color = COLOR.PRIMARY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M13 4 H5 V20 H13"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinejoin="round"
      />
      <Path
        d="M10 12 H21 M17 8 L21 12 L17 16"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function SearchIcon({ size = 24, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6} stroke={color} strokeWidth={2.4} fill="none" />
      <Path d="M15 15 L20.5 20.5" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

export function PlusIcon({ size = 24, color = COLOR.PRIMARY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M12 7 V17 M7 12 H17" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

export function EditIcon({ size = 20, color = COLOR.PRIMARY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 20 L5 15.5 L15.5 5 L19 8.5 L8.5 19 z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M13.5 7 L17 10.5" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

export function TrashIcon({ size = 20, color = COLOR.VERMELHO }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 6 H20 M9 6 V3.5 H15 V6"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinejoin="round"
      />
      <Path
        d="M6 6 L7 21 H17 L18 6"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M10 10 V17 M14 10 V17" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
