import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';

/** A gift, a shopping bag and a discount tag: the benefits programme. */
export function BenefitsIllustration({
  width = 240,
  height = 140,
}: {
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 240 140" accessibilityLabel="Quorvia Vantagens">
      <Circle cx={120} cy={74} r={62} fill="#EEF1F8" />
      <G>
        <Path d="M46 62 H106 V126 H46 z" fill={COLOR.LIGHT} />
        <Path d="M40 48 H112 V64 H40 z" fill={COLOR.PRIMARY} />
        <Path d="M70 48 H82 V126 H70 z" fill="#fff" opacity={0.85} />
        <Path
          d="M76 48 C64 30 48 34 54 44 C58 50 70 48 76 48 C82 48 94 50 98 44 C104 34 88 30 76 48 z"
          fill="none"
          stroke={COLOR.PRIMARY}
          strokeWidth={4}
          strokeLinejoin="round"
        />
      </G>
      <G>
        <Path d="M124 58 H184 L190 126 H118 z" fill="#fff" stroke={COLOR.PRIMARY} strokeWidth={3} />
        <Path
          d="M138 66 V54 C138 40 170 40 170 54 V66"
          fill="none"
          stroke={COLOR.PRIMARY}
          strokeWidth={4}
          strokeLinecap="round"
        />
        <Rect x={134} y={84} width={40} height={8} rx={4} fill={COLOR.LIGHT} opacity={0.5} />
      </G>
      <G>
        <Path d="M180 20 H214 L226 34 L214 48 H180 z" fill={COLOR.VERMELHO} />
        <Circle cx={186} cy={34} r={3.5} fill="#fff" />
        <SvgText x={204} y={39} fontSize={14} fontWeight="bold" fill="#fff" textAnchor="middle">
          %
        </SvgText>
      </G>
      <Path d="M26 30 l3 7 7 3-7 3-3 7-3-7-7-3 7-3 z" fill={COLOR.LIGHT} />
      <Path d="M212 96 l2 5 5 2-5 2-2 5-2-5-5-2 5-2 z" fill={COLOR.PRIMARY} />
    </Svg>
  );
}
