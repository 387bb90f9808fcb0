import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';

// The credits screens' pictures, drawn here so no image files are shipped.

interface PictureProps {
  size?: number;
  color?: string;
}

/** A sheet with lines and a magnifier over nothing: no movements. */
export function EmptyStatementImage({ size = 150 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 150 150" accessibilityLabel="Extrato vazio">
      <Circle cx={75} cy={75} r={70} fill="#EEF1FA" />
      <Rect
        x={42}
        y={30}
        width={60}
        height={82}
        rx={6}
        fill="#fff"
        stroke={COLOR.PRIMARY}
        strokeWidth={4}
      />
      <Path
        d="M54 50 H90 M54 64 H90 M54 78 H76"
        stroke={COLOR.LIGHT}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Circle cx={98} cy={98} r={14} fill="#fff" stroke={COLOR.PRIMARY} strokeWidth={5} />
      <Path d="M108 108 L120 120" stroke={COLOR.PRIMARY} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}

/** Vertical bars of a barcode. */
export function BarcodeIcon({ size = 28, color = COLOR.PRIMARY }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Path
        d="M3 6 V22 M6 6 V22 M8.5 6 V22 M12 6 V22 M15 6 V22 M17 6 V22 M20.5 6 V22 M23 6 V22 M25 6 V22"
        stroke={color}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

/** A bank building with columns. */
export function BankIcon({ size = 28, color = COLOR.PRIMARY }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 9 L12 3 L22 9 Z" fill={color} />
      <Path d="M5 10 V18 M9.5 10 V18 M14.5 10 V18 M19 10 V18" stroke={color} strokeWidth={2} />
      <Rect x={2} y={19} width={20} height={2.5} fill={color} />
    </Svg>
  );
}

/** A sheet with a downward arrow: the statement. */
export function StatementIcon({ size = 24, color = COLOR.PRIMARY }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={4}
        y={2.5}
        width={16}
        height={19}
        rx={2}
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
      <Path d="M8 8 H16 M8 12 H16 M8 16 H12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A plus, an arrow out and a list: the credits tab's round actions. */
export function ActionIcon({
  kind,
  size = 26,
  color = '#fff',
}: PictureProps & { kind: 'add' | 'statement' | 'withdraw' }) {
  if (kind === 'statement') return <StatementIcon size={size} color={color} />;
  const d = kind === 'add' ? 'M12 5 V19 M5 12 H19' : 'M12 19 V6 M6.5 11 L12 5.5 L17.5 11';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A boleto with coins: credits added by boleto. */
export function BoletoCoinsImage({ size = 90 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 90 90">
      <Rect
        x={8}
        y={18}
        width={52}
        height={40}
        rx={5}
        fill="#fff"
        stroke={COLOR.PRIMARY}
        strokeWidth={3}
      />
      <Path
        d="M16 28 V48 M20 28 V48 M23 28 V48 M28 28 V48 M31 28 V48 M35 28 V48 M40 28 V48 M44 28 V48 M48 28 V48 M52 28 V48"
        stroke={COLOR.PRIMARY}
        strokeWidth={1.8}
      />
      <Circle cx={62} cy={60} r={16} fill="#F7C600" stroke="#E0A800" strokeWidth={3} />
      <Circle cx={70} cy={48} r={13} fill="#FFD84D" stroke="#E0A800" strokeWidth={3} />
      <Path d="M70 42 V54 M66 48 H74" stroke="#A86B00" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
