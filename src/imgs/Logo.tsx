import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';

/** The app's wordmark: a rounded cross beside "quorvia"; on a coloured band, in white. */
export function Logo({
  width = 120,
  height = 25,
  color = COLOR.PRIMARY,
  crossColor = '#fff',
}: {
  width?: number;
  height?: number;
  /** The square's and the name's colour. */
  color?: string;
  crossColor?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 25" accessibilityLabel="Quorvia">
      <Rect x={0} y={0} width={25} height={25} rx={6} fill={color} />
      <Path
        d="M12.5 6 V19 M6 12.5 H19"
        stroke={crossColor}
        strokeWidth={3.6}
        strokeLinecap="round"
      />
      <SvgText x={31} y={19} fontSize={19} fontWeight="bold" fill={color}>
        quorvia
      </SvgText>
    </Svg>
  );
}
