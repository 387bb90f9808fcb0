import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';
import { CrossedDisc, WHATSAPP_BUBBLE } from '@/imgs/glyphs';

interface IconProps {
  size?: number;
  color?: string;
}

// Line icons of the home tab, drawn here so no icon font is shipped.

export function HospitalIcon({ size = 30, color = COLOR.LIGHT }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 21V7l8-4 8 4v14z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M12 8v6M9 11h6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M10 21v-4h4v4" stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

export function ExpandMoreIcon({ size = 24, color = COLOR.PRIMARY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M7 10l5 5 5-5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function PhoneIcon({ size = 24, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={7}
        y={2.5}
        width={10}
        height={19}
        rx={2}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Path d="M10.5 18.5h3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function LabIcon({ size = 24, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M9 3h6M10 3v6l-5 9a2 2 0 0 0 1.8 3h10.4A2 2 0 0 0 19 18l-5-9V3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M7.5 15h9" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

export function ExamIcon({ size = 24, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={4}
        width={18}
        height={16}
        rx={2}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Path
        d="M6 13h3l1.5-3 2.5 6 1.5-3H18"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function CalendarIcon({ size = 24, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={5}
        width={18}
        height={16}
        rx={2}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The small round cross at the right of the bottom banners. */
export function BannerCloseImage({ size = 22 }: IconProps) {
  return (
    <CrossedDisc
      size={size}
      radius={11}
      disc="#e6e6e6"
      cross="#777"
      strokeWidth={2}
      accessibilityLabel="Fechar"
    />
  );
}

/** The WhatsApp logo of the surgery-quote notice. */
export function WhatsAppLogo({ size = 60 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill={COLOR.VERDE} />
      <G transform="translate(5 5) scale(0.69)">
        <Path d={WHATSAPP_BUBBLE} stroke="#fff" strokeWidth={2} fill="none" />
      </G>
    </Svg>
  );
}
