import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';
import { isWeb } from '@/platform/flavor';

/** A beating heart with a pulse line, looping while something loads. */
export function LoadingPulse({ size = 200 }: { size?: number }) {
  const [beat] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(beat, {
          toValue: 1,
          duration: 350,
          easing: Easing.out(Easing.quad),
          useNativeDriver: !isWeb(),
        }),
        Animated.timing(beat, {
          toValue: 0,
          duration: 550,
          easing: Easing.in(Easing.quad),
          useNativeDriver: !isWeb(),
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [beat]);
  return (
    <View
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      accessibilityLabel="Carregando"
      testID="loading-animation"
    >
      <Animated.View
        style={{
          opacity: beat.interpolate({ inputRange: [0, 1], outputRange: [0.55, 1] }),
          transform: [{ scale: beat.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] }) }],
        }}
      >
        <Svg width={size * 0.6} height={size * 0.6} viewBox="0 0 24 24">
          <Path
            d="M12 21 C12 21 2.5 15 2.5 8.5 C2.5 5.5 4.8 3.5 7.3 3.5 C9.3 3.5 11 4.6 12 6.3 C13 4.6 14.7 3.5 16.7 3.5 C19.2 3.5 21.5 5.5 21.5 8.5 C21.5 15 12 21 12 21 Z"
            fill="#E00C0C"
          />
          <Path
            d="M4.5 11 H8.5 L10 8 L12.5 14.5 L14 11 H19.5"
            stroke="#fff"
            strokeWidth={1.4}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </Animated.View>
      <View style={{ height: 4 }} />
      <Svg width={size * 0.5} height={8} viewBox="0 0 50 8">
        <Path d="M0 4 H50" stroke={COLOR.PRIMARY} strokeWidth={2} strokeOpacity={0.15} />
      </Svg>
    </View>
  );
}
