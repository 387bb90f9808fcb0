import Svg, { Path, type SvgProps } from 'react-native-svg';

// A ring (outer radius 10, inner 8) around a question mark and its dot, one path.
const HELP_PATH =
  'M2 12a10 10 0 1 0 20 0a10 10 0 1 0-20 0z' +
  'M4 12a8 8 0 1 0 16 0a8 8 0 1 0-16 0z' +
  'M8 10a4 4 0 1 1 6.18 3.35c-0.75 0.5-1.18 0.95-1.18 1.65h-2c0-1.6 0.9-2.5 2.09-3.32A2 2 0 1 0 10 10z' +
  'M11 16.5h2v2h-2z';

/** The question-mark icon of the home header; the caller's drawing properties win. */
export function HelpIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path d={HELP_PATH} fill="currentColor" fillRule="evenodd" />
    </Svg>
  );
}
