import Svg, { Circle, Path } from 'react-native-svg';

/** A paper plane in a blue disc, in Telegram's manner. */
export function TelegramLogo({ size = 56 }: { size?: number }) {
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
