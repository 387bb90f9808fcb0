import Svg, { Path } from 'react-native-svg';

/** A warning triangle with an exclamation mark. */
export function WarningIcon({ width = 24, height = 24 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" accessibilityLabel="Aviso">
      <Path
        d="M12 2.8 L22.4 20.6 A0.9 0.9 0 0 1 21.6 22 H2.4 A0.9 0.9 0 0 1 1.6 20.6 Z"
        fill="#F2B705"
      />
      <Path d="M12 9 V14.5" stroke="#fff" strokeWidth={2.4} strokeLinecap="round" />
      <Path d="M12 18.2 V18.4" stroke="#fff" strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
