import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';

// The card screens' pictures and brand marks, drawn here so no image files are shipped.

interface PictureProps {
  size?: number;
  color?: string;
}

function VisaMark({ width }: { width: number }) {
  return (
    <Svg width={width} height={width * 0.4} viewBox="0 0 100 40">
      <SvgText
        x={50}
        y={31}
        fontSize={32}
        fontWeight="bold"
        fontStyle="italic"
        fill="#1A1F71"
        textAnchor="middle"
      >
        VISA
      </SvgText>
    </Svg>
  );
}

function MastercardMark({ width }: { width: number }) {
  return (
    <Svg width={width} height={width * 0.62} viewBox="0 0 100 62">
      <Circle cx={37} cy={31} r={26} fill="#EB001B" />
      <Circle cx={63} cy={31} r={26} fill="#F79E1B" />
      <Path d="M50 8.6 a26 26 0 0 1 0 44.8 a26 26 0 0 1 0 -44.8 z" fill="#FF5F00" />
    </Svg>
  );
}

function AleloMark({ width }: { width: number }) {
  return (
    <Svg width={width} height={width * 0.45} viewBox="0 0 100 45">
      <Rect x={0} y={0} width={100} height={45} rx={8} fill="#007858" />
      <SvgText x={50} y={31} fontSize={24} fontWeight="bold" fill="#C6D300" textAnchor="middle">
        alelo
      </SvgText>
    </Svg>
  );
}

function HipercardMark({ width }: { width: number }) {
  return (
    <Svg width={width} height={width * 0.45} viewBox="0 0 100 45">
      <Rect x={0} y={0} width={100} height={45} rx={8} fill="#B3131B" />
      <SvgText x={50} y={29} fontSize={17} fontWeight="bold" fill="#fff" textAnchor="middle">
        Hipercard
      </SvgText>
    </Svg>
  );
}

/** The brands with a logo drawn here. */
export const LOGO_BRANDS = ['alelo', 'hipercard', 'visa', 'mastercard'] as const;
export type LogoBrand = (typeof LOGO_BRANDS)[number];

const MARKS: Record<LogoBrand, (p: { width: number }) => React.JSX.Element> = {
  visa: VisaMark,
  mastercard: MastercardMark,
  alelo: AleloMark,
  hipercard: HipercardMark,
};

/** The logo of one of the known brands. */
export function BrandLogo({ brand, width = 56 }: { brand: LogoBrand; width?: number }) {
  const Mark = MARKS[brand];
  return <Mark width={width} />;
}

/** Two cards, one over the other: the picture of a member without cards. */
export function NoCardsImage({ size = 160 }: PictureProps) {
  return (
    <Svg width={size} height={size * 0.75} viewBox="0 0 160 120" accessibilityLabel="Cartões">
      <Circle cx={80} cy={60} r={56} fill="#EEF1FA" />
      <G rotation={-12} origin="80,60">
        <Rect x={34} y={30} width={84} height={52} rx={7} fill={COLOR.LIGHT} />
      </G>
      <Rect x={42} y={44} width={84} height={52} rx={7} fill={COLOR.PRIMARY} />
      <Rect x={42} y={56} width={84} height={9} fill="#fff" opacity={0.85} />
      <Rect x={52} y={78} width={28} height={6} rx={3} fill="#fff" />
    </Svg>
  );
}

/** A plus in a circle: add one more. */
export function PlusImage({ size = 40, color = COLOR.PRIMARY }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={18} fill="#EEF1FA" stroke={color} strokeWidth={2} />
      <Path d="M20 11 V29 M11 20 H29" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A closed padlock. */
export function PadlockIcon({ size = 16, color = COLOR.VERDE }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 10 V7 a5 5 0 0 1 10 0 V10" stroke={color} strokeWidth={2.2} fill="none" />
      <Rect x={4} y={10} width={16} height={12} rx={2} fill={color} />
      <Circle cx={12} cy={16} r={1.8} fill="#fff" />
    </Svg>
  );
}

/** A small "i" in a circle. */
export function InfoIcon({ size = 18, color = COLOR.LIGHT }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M12 11 V17" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.4} fill={color} />
    </Svg>
  );
}

/** A photo camera. */
export function CameraIcon({ size = 24, color = COLOR.PRIMARY }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M8 6 L9.5 4 H14.5 L16 6 H20 a2 2 0 0 1 2 2 V18 a2 2 0 0 1 -2 2 H4 a2 2 0 0 1 -2 -2 V8 a2 2 0 0 1 2 -2 z"
        fill={color}
      />
      <Circle cx={12} cy={13} r={4} fill="#fff" />
      <Circle cx={12} cy={13} r={2.4} fill={color} />
    </Svg>
  );
}

/** An hourglass in a circle: a payment being looked at. */
export function ProcessingImage({ size = 96 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" accessibilityLabel="Processando">
      <Circle cx={48} cy={48} r={44} fill="#FFF3D6" />
      <Path d="M32 22 H64 M32 74 H64" stroke="#A86B00" strokeWidth={5} strokeLinecap="round" />
      <Path
        d="M36 24 C36 40 60 40 60 48 C60 56 36 56 36 72 H60 C60 56 36 56 36 48 C36 40 60 40 60 24 Z"
        fill="none"
        stroke="#A86B00"
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M40 70 C42 62 54 62 56 70 Z" fill="#E0A800" />
    </Svg>
  );
}

/** A card with a cross: a payment turned down. */
export function RefusedImage({ size = 96 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" accessibilityLabel="Recusado">
      <Circle cx={48} cy={48} r={44} fill="#FBE9E9" />
      <Rect x={18} y={30} width={52} height={34} rx={5} fill={COLOR.PRIMARY} />
      <Rect x={18} y={37} width={52} height={6} fill="#fff" opacity={0.85} />
      <Circle cx={68} cy={62} r={14} fill={COLOR.VERMELHO} />
      <Path d="M62 56 L74 68 M74 56 L62 68" stroke="#fff" strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}
