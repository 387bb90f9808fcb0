import Svg, { Path } from 'react-native-svg';

/** A white heartbeat line: flat, one tall spike, one dip, flat again. */
export function PulseLineIcon({ size = 20, color = '#fff' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="-2 -3 24 24">
      <Path
        d="M0 9 H5 L7.5 1 L11 17 L13.5 9 H20"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
