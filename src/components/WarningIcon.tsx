import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/**
 * The warning sign of the empty search results: a yellow triangle with rounded corners
 * and a near-black exclamation mark. Whatever it is given goes on the drawing's root.
 */
export function WarningIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 64 64" width="100%" height="100%" accessibilityLabel="Atenção" {...props}>
      <Path
        d="M27.7 4.5 C29.6 1.2 34.4 1.2 36.3 4.5 L63.2 55.3 C65 58.6 62.6 62.6 58.8 62.6 H5.2 C1.4 62.6 -1 58.6 0.8 55.3 Z"
        fill="#ffce31"
      />
      <Path
        d="M27.8 22.4 C27.8 20 29.7 18.2 32 18.2 C34.3 18.2 36.2 20 36.2 22.4 L33.6 41.4 C33.4 42.3 32.8 42.9 32 42.9 C31.2 42.9 30.6 42.3 30.4 41.4 Z"
        fill="#231f20"
      />
      <Circle cx={32} cy={49.6} r={4.2} fill="#231f20" />
    </Svg>
  );
}
