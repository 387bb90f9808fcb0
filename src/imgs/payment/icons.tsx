import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';
import { CrossedDisc } from '@/imgs/glyphs';

interface IconProps {
  size?: number;
  color?: string;
}

// The cart's and the PIX modal's pictures, drawn here so no image files are shipped.

/** The round red cross of a cart row's remove control. */
export function RemoveItemIcon({ size = 22 }: IconProps) {
  return (
    <CrossedDisc size={size} radius={11} disc={COLOR.VERMELHO} cross="#fff" strokeWidth={2.2} />
  );
}

/** The PIX mark: four rounded diamonds around a centre. */
export function PixIcon({ size = 32, color = '#32BCAD' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <G fill={color}>
        <Path d="M16 2 L21 7 L16 12 L11 7 Z" />
        <Path d="M16 20 L21 25 L16 30 L11 25 Z" />
        <Path d="M2 16 L7 11 L12 16 L7 21 Z" />
        <Path d="M20 16 L25 11 L30 16 L25 21 Z" />
      </G>
      <Circle cx={16} cy={16} r={2.2} fill={color} />
    </Svg>
  );
}

/** A clock with an arrow turning back: a payment under review. */
export function HistoryIcon({ size = 24, color = COLOR.PRIMARY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4.5 12 a7.5 7.5 0 1 0 2.2-5.3"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M3.5 4.5 V8.5 H7.5" stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M12 8 V12.5 L15 14.5"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A video camera: a consultation by video. */
export function VideoCameraIcon({ size = 18, color = COLOR.LIGHT }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={6} width={14} height={12} rx={2} fill={color} />
      <Path d="M16 10.5 L22 7 V17 L16 13.5 Z" fill={color} />
    </Svg>
  );
}

/** A yellow warning triangle with a dark exclamation mark. */
export function WarningTriangle({ size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Path d="M32 4 L62 58 H2 Z" fill="#F7C600" stroke="#E0A800" strokeWidth={2} />
      <Path d="M32 22 V40" stroke="#333" strokeWidth={6} strokeLinecap="round" />
      <Circle cx={32} cy={49} r={3.6} fill="#333" />
    </Svg>
  );
}

/** An empty shopping cart. */
export function EmptyCartImage({ size = 150 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 150 150" accessibilityLabel="Carrinho vazio">
      <Circle cx={75} cy={75} r={70} fill="#EEF1FA" />
      <Path
        d="M30 45 H44 L56 96 H108 L118 58 H49"
        stroke={COLOR.PRIMARY}
        strokeWidth={6}
        fill="none"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Circle cx={62} cy={110} r={7} fill={COLOR.PRIMARY} />
      <Circle cx={102} cy={110} r={7} fill={COLOR.PRIMARY} />
    </Svg>
  );
}

/** A sheet under a magnifying glass: the review note's picture. */
export function ReviewImage({ size = 90 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 90 90">
      <Rect x={16} y={10} width={44} height={58} rx={5} fill="#EEF1FA" stroke={COLOR.PRIMARY} />
      <Path
        d="M24 24 H52 M24 34 H52 M24 44 H40"
        stroke={COLOR.LIGHT}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle cx={58} cy={56} r={14} fill="#fff" stroke={COLOR.PRIMARY} strokeWidth={5} />
      <Path d="M68 66 L80 78" stroke={COLOR.PRIMARY} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}
