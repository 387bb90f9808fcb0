import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { isWeb } from '@/platform/flavor';

/** Loops its content through a gentle grow-and-shrink, for the illustrations that wait or invite. */
export function Pulse({ children }: { children: ReactNode }) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: 900,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: !isWeb(),
        }),
        Animated.timing(value, {
          toValue: 0,
          duration: 900,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: !isWeb(),
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [value]);
  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [0.94, 1.04] });
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}
