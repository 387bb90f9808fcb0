import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';
import { TOOTH } from '@/imgs/catalogue/consultas/DentalImages';
import { isWeb } from '@/platform/flavor';

/** The tooth inside the dental home's circle: it pops in and sparkles once. */
export function ToothAnimation({ size = 160 }: { size?: number }) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(value, {
      toValue: 1,
      duration: 1400,
      easing: Easing.out(Easing.back(2)),
      useNativeDriver: !isWeb(),
    });
    run.start();
    return () => run.stop();
  }, [value]);
  const sparkle = value.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 0, 1] });
  return (
    <View style={{ width: size, height: size }} testID="tooth-animation">
      <Animated.View
        style={{
          position: 'absolute',
          width: size,
          height: size,
          transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }) }],
        }}
      >
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Path d={TOOTH} fill="#fff" stroke={COLOR.PRIMARY} strokeWidth={0.6} />
        </Svg>
      </Animated.View>
      <Animated.View style={{ position: 'absolute', width: size, height: size, opacity: sparkle }}>
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Path
            d="M18.5 3.5 l0.6 1.4 l1.4 0.6 l-1.4 0.6 l-0.6 1.4 l-0.6 -1.4 l-1.4 -0.6 l1.4 -0.6 z"
            fill="#fff"
          />
          <Circle cx={5} cy={5} r={0.7} fill="#fff" />
        </Svg>
      </Animated.View>
    </View>
  );
}
