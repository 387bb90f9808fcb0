import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';
import { isWeb } from '@/platform/flavor';

/**
 * A phone with a doctor on a video call: the phone rises into place, then the call
 * badge pops up. Plays once.
 */
export function VideoCallAnimation({
  width = 220,
  height = 230,
  style,
}: {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const [phone] = useState(() => new Animated.Value(0));
  const [badge] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.sequence([
      Animated.timing(phone, {
        toValue: 1,
        duration: 700,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: !isWeb(),
      }),
      Animated.spring(badge, { toValue: 1, friction: 4, useNativeDriver: !isWeb() }),
    ]);
    run.start();
    return () => run.stop();
  }, [phone, badge]);

  return (
    <View style={[{ width, height }, style]} accessibilityLabel="Consulta por vídeo">
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          {
            opacity: phone,
            transform: [
              { translateY: phone.interpolate({ inputRange: [0, 1], outputRange: [30, 0] }) },
            ],
          },
        ]}
      >
        <Svg width={width} height={height} viewBox="0 0 220 230">
          <Path
            d="M30 120 C20 60 80 20 130 30 C185 40 210 90 195 150 C182 200 120 220 80 205 C45 192 37 160 30 120 Z"
            fill="#E4E9F7"
          />
          <Rect
            x={65}
            y={25}
            width={90}
            height={180}
            rx={14}
            fill="#fff"
            stroke={COLOR.PRIMARY}
            strokeWidth={5}
          />
          <Rect x={75} y={45} width={70} height={120} rx={6} fill={COLOR.LIGHT} />
          <Circle cx={110} cy={85} r={16} fill="#fff" />
          <Path d="M84 150 c0-18 12-28 26-28 s26 10 26 28 z" fill="#fff" />
          <Circle cx={110} cy={185} r={7} fill="none" stroke={COLOR.PRIMARY} strokeWidth={4} />
        </Svg>
      </Animated.View>
      <Animated.View style={[styles.badge, { opacity: badge, transform: [{ scale: badge }] }]}>
        <Svg width={56} height={56} viewBox="0 0 56 56">
          <Circle cx={28} cy={28} r={26} fill="#E00C0C" />
          <Rect x={13} y={19} width={21} height={18} rx={4} fill="#fff" />
          <Path d="M35 25 L44 19 V37 L35 31 Z" fill="#fff" />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', right: 18, top: 18 },
});
