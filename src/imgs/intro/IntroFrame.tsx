import type { ReactNode } from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

export interface IntroPictureProps {
  width: number | string;
  height: number | string;
}

// Every intro picture is drawn on the same 360 by 640 board and fills its slide; the
// drawing stays in the upper middle, clear of the dots and buttons at the bottom.
export function IntroFrame({
  width,
  height,
  label,
  children,
}: IntroPictureProps & { label: string; children: ReactNode }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 360 640"
      preserveAspectRatio="xMidYMid slice"
      accessibilityLabel={label}
    >
      <Rect x={-200} y={-200} width={760} height={1040} fill="#EEF2FB" />
      <Circle cx={180} cy={275} r={150} fill="#3C60BA" opacity={0.1} />
      <Circle cx={180} cy={275} r={110} fill="#3C60BA" opacity={0.08} />
      {children}
    </Svg>
  );
}
