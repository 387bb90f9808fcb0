import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AnimationProps {
  /** The animation document, bundled with the app. */
  source: object;
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A vector animation, played by the native player on phones. */
export function Animation({
  source,
  loop = false,
  autoPlay = true,
  style,
  testID,
}: AnimationProps) {
  return (
    <LottieView
      source={source as never}
      loop={loop}
      autoPlay={autoPlay}
      style={style}
      testID={testID}
    />
  );
}
