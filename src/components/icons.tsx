import Svg, { Path } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';
import { WHATSAPP_BUBBLE } from '@/imgs/glyphs';

interface IconProps {
  size?: number;
  color?: string;
}

// Small line icons drawn here, so no icon font has to be shipped.

export function CloseIcon({ size = 24, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel="Fechar">
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

export function ChevronRightIcon({ size = 24, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M9 5 L16 12 L9 19"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function ChevronLeftIcon({ size = 24, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M15 5 L8 12 L15 19"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A chat bubble with a telephone, in WhatsApp's manner. */
export function WhatsAppIcon({ size = 25, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" accessibilityLabel="WhatsApp">
      <Path d={WHATSAPP_BUBBLE} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M11.6 9.8 c0.3-0.1 1 0 1.2 0.4 l1.2 2.7 c0.1 0.3 0 0.7-0.2 0.9 l-0.8 0.9 c0.9 1.8 2.3 3.2 4.1 4.1 l0.9-0.8 c0.3-0.2 0.6-0.3 0.9-0.2 l2.7 1.2 c0.4 0.2 0.5 0.9 0.4 1.2 c-0.4 1.3-1.7 2.1-3.1 1.9 c-3.9-0.6-7.6-4.3-8.2-8.2 c-0.2-1.4 0.6-2.7 1.9-3.1 z"
        fill={color}
      />
    </Svg>
  );
}

/** iOS back chevron. */
export function BackChevron({ size = 24, color = COLOR.PRIMARY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="back_chevron">
      <Path
        d="M15 3.5 L6.5 12 L15 20.5"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Android back arrow. */
export function BackArrow({ size = 24, color = COLOR.PRIMARY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="back-icon">
      <Path
        d="M20 12 H4.5 M11 5 L4 12 L11 19"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
