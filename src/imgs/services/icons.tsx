import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';

interface IconProps {
  size?: number;
  color?: string;
}

// Pictures of the help screens, drawn here so no icon font is shipped.

const THUMB =
  'M7 10.5 L10.6 3.2 c1.3 0 2.4 1 2.4 2.3 V9 h5.3 c1.2 0 2.1 1.1 1.9 2.3 l-1.2 7 c-0.2 1-1 1.7-2 1.7 H7 z';

/** A raised thumb: "useful". */
export function ThumbUpIcon({ size = 26, color = COLOR.VERDE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2.5} y={10} width={3.4} height={10} rx={0.8} fill={color} />
      <Path d={THUMB} fill={color} />
    </Svg>
  );
}

/** A lowered thumb: "not useful". */
export function ThumbDownIcon({ size = 26, color = COLOR.VERMELHO }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <G transform="rotate(180 12 12)">
        <Rect x={2.5} y={10} width={3.4} height={10} rx={0.8} fill={color} />
        <Path d={THUMB} fill={color} />
      </G>
    </Svg>
  );
}

/** A paper plane in a blue disc, in Telegram's manner. */
export function TelegramLogo({ size = 56 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill="#2AA3DF" />
      <Path
        d="M7.2 15.6 L23.6 9.2 c0.8-0.3 1.4 0.2 1.2 1.2 L22 23.2 c-0.2 0.9-0.8 1.1-1.5 0.7 L16.4 20.9 L14.4 22.8 c-0.2 0.2-0.4 0.4-0.9 0.4 L13.8 19 L21.2 12.3 c0.3-0.3-0.1-0.4-0.5-0.2 L11.6 17.9 L7.7 16.7 c-0.9-0.3-0.9-0.8 -0.5-1.1 z"
        fill="#fff"
      />
    </Svg>
  );
}

/** An open book with a question mark: no frequent questions yet. */
export function EmptyFaqIllustration({ size = 160 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160">
      <Circle cx={80} cy={80} r={72} fill="#E8ECF6" />
      <Path
        d="M30 52 Q55 44 78 54 V116 Q55 106 30 114 z"
        fill="#fff"
        stroke={COLOR.LIGHT}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M130 52 Q105 44 82 54 V116 Q105 106 130 114 z"
        fill="#fff"
        stroke={COLOR.LIGHT}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M96 70 a9 9 0 1 1 13 8 c-2.5 1.4-4 3-4 5.6 v2"
        stroke={COLOR.PRIMARY}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={105} cy={95} r={2.8} fill={COLOR.PRIMARY} />
      <Path
        d="M40 66 H68 M40 78 H68 M40 90 H62"
        stroke="#C5CCE0"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
