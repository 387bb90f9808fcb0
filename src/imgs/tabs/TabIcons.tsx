import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

export interface TabIconProps {
  size: number;
  color: string;
}

// The tab bar's icons, drawn here in the shapes members know from Android.

export function HomeIcon({ size, color }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3.2 L2.6 11.6 H5.2 V20.4 H10 V14.8 H14 V20.4 H18.8 V11.6 H21.4 Z" fill={color} />
    </Svg>
  );
}

export function EventIcon({ size, color }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={3.6}
        y={5}
        width={16.8}
        height={15.6}
        rx={2}
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      <Rect x={3.6} y={5} width={16.8} height={4.4} rx={1.5} fill={color} />
      <Path d="M8 2.8 V6.4 M16 2.8 V6.4" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Rect x={12.6} y={13} width={4.6} height={4.6} rx={0.6} fill={color} />
    </Svg>
  );
}

export function CartIcon({ size, color }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M2.4 3.6 H5.4 L8 14.6 H18.2 L20.8 7 H6.4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={9.2} cy={19.2} r={1.9} fill={color} />
      <Circle cx={17.2} cy={19.2} r={1.9} fill={color} />
    </Svg>
  );
}

export function PersonIcon({ size, color }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} fill={color} />
      <Path d="M4 20.4 C4 16.4 8 14.4 12 14.4 C16 14.4 20 16.4 20 20.4 Z" fill={color} />
    </Svg>
  );
}

/** A stack of coins in the given tone. */
function Coins({ size, rim, face }: { size: number; rim: string; face: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {[17, 13.5, 10].map((y) => (
        <G key={y}>
          <Path d={`M4 ${y} V${y + 3} A8 2.6 0 0 0 20 ${y + 3} V${y} Z`} fill={rim} />
          <Ellipse cx={12} cy={y} rx={8} ry={2.6} fill={face} stroke={rim} strokeWidth={1} />
        </G>
      ))}
      <Circle cx={17.5} cy={5.6} r={4} fill={face} stroke={rim} strokeWidth={1.4} />
      <Path d="M17.5 3.8 V7.4" stroke={rim} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The credits tab's coins. */
export function Moedas({ size = 24 }: { size?: number }) {
  return <Coins size={size} rim="#666" face="#D9D9D9" />;
}

/** The credits tab's coins when selected (iOS). */
export function MoedasSelected({ size = 24 }: { size?: number }) {
  return <Coins size={size} rim="#3C60BA" face="#C9D6F5" />;
}
