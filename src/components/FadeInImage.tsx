import { useState } from 'react';
import { Animated, type ImageProps } from 'react-native';

import { isWeb } from '@/platform/flavor';

/** An image that fades in and grows from 85 % once its picture has loaded. */
export function FadeInImage(props: ImageProps) {
  const [value] = useState(() => new Animated.Value(0));
  const { style, onLoad, ...rest } = props;
  return (
    <Animated.Image
      {...rest}
      onLoad={(e) => {
        Animated.timing(value, {
          toValue: 1,
          duration: 600,
          useNativeDriver: !isWeb(),
        }).start();
        onLoad?.(e);
      }}
      style={[
        {
          opacity: value,
          transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] }) }],
        },
        style,
      ]}
    />
  );
}
