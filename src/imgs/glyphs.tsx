import Svg, { Circle, Path } from 'react-native-svg';

// Path sets and small drawings that several pictures share, each defined here once.

/** The tick of a ticked box (24 by 24). */
export const TICK = 'M5 12.5 L10 17.5 L19 7';

/** The tick of the lists' check boxes (24 by 24). */
export const BOX_TICK = 'M6.5 12.5 L10.5 16.5 L17.5 8';

/** WhatsApp's speech bubble (32 by 32), drawn as an outline. */
export const WHATSAPP_BUBBLE =
  'M16 3 C8.8 3 3 8.6 3 15.6 c0 2.4 0.7 4.7 2 6.7 L3.6 29 l6.9-1.8 c1.7 0.9 3.6 1.4 5.5 1.4 c7.2 0 13-5.6 13-12.6 S23.2 3 16 3 z';

/** A round mark with a cross (24 by 24): remove, close, nothing available. */
export function CrossedDisc({
  size,
  radius,
  disc,
  cross,
  strokeWidth,
  accessibilityLabel,
}: {
  size: number;
  radius: number;
  disc: string;
  cross: string;
  strokeWidth: number;
  accessibilityLabel?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel={accessibilityLabel}>
      <Circle cx={12} cy={12} r={radius} fill={disc} />
      <Path
        d="M8 8 L16 16 M16 8 L8 16"
        stroke={cross}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
    </Svg>
  );
}
