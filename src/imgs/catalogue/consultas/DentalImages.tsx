import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';

/** The tooth's outline, in a 24 by 24 box. */
export const TOOTH =
  'M9 3 C5 3 3.5 6.5 4.2 10.5 C4.8 14 6 16 6.5 19.5 C6.8 21.5 9 21.5 9.3 19.5 L10.3 15.5 C10.6 14.5 11.4 14.5 11.7 15.5 L12.7 19.5 C13 21.5 15.2 21.5 15.5 19.5 C16 16 17.2 14 17.8 10.5 C18.5 6.5 17 3 13 3 C12 3 11.6 3.6 11 3.6 C10.4 3.6 10 3 9 3 Z';

/** The dental home's logo: a tooth beside "quorvia odonto". */
export function DentalLogo({ width = 170, height = 60 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 170 60" accessibilityLabel="Quorvia Odonto">
      <Rect x={0} y={6} width={48} height={48} rx={12} fill={COLOR.PRIMARY} />
      <Path d={TOOTH} transform="translate(2 8) scale(2)" fill="#fff" />
      <SvgText
        x={58}
        y={30}
        fontSize={22}
        fontWeight="bold"
        fontFamily="sans-serif"
        fill={COLOR.PRIMARY}
      >
        quorvia
      </SvgText>
      <SvgText x={59} y={50} fontSize={15} fontWeight="bold" fontFamily="sans-serif" fill="#33B5FF">
        odonto
      </SvgText>
    </Svg>
  );
}

interface IconProps {
  size?: number;
  color?: string;
}

/** Calendar with a tooth: dental consultations. */
export function DentalConsultIcon({ size = 18, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={2.5}
        y={4}
        width={19}
        height={17}
        rx={2.5}
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      <Path
        d="M2.5 9 H21.5 M7.5 2 V6 M16.5 2 V6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M9.5 12 h5 v6 h-5 z" fill={color} />
    </Svg>
  );
}

/** An X-ray film of a tooth: dental exams. */
export function DentalExamIcon({ size = 25, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={2} width={20} height={20} rx={3} stroke={color} strokeWidth={2} fill="none" />
      <Path d={TOOTH} transform="translate(4.8 4.8) scale(0.6)" fill={color} />
    </Svg>
  );
}

/** A dental mirror and probe: dental procedures. */
export function DentalProcedureIcon({ size = 25, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={7} cy={6} r={4} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M9.5 9 L20 21 M15 3 L18 6 L8 21"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
