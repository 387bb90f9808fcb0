import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import SwipeAnimation from '@/imgs/schedule/swipeHint.json';
import { Animation } from '@/platform/Animation';
import { isWeb } from '@/platform/flavor';

/** A white veil over the schedule that shows how to move between the days. */
export function SwipeHintOverlay({ onTouch }: { onTouch: () => void }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: !isWeb() }).start();
  }, [opacity]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.veil, { opacity }]}>
      {/* The first touch anywhere, as it goes down, dismisses it. */}
      <View
        style={styles.area}
        onStartShouldSetResponder={() => true}
        onResponderGrant={onTouch}
        testID="swipe-hint"
      >
        <Animation source={SwipeAnimation} loop style={styles.animation} />
        <Text style={styles.label}>Arraste para navegar entre as datas.</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(255,255,255,0.7)', zIndex: 10 },
  area: { flex: 1, alignItems: 'flex-end', paddingTop: 70, paddingRight: 16 },
  animation: { width: 120, height: 120 },
  label: {
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: COLOR.PRIMARY,
    color: '#fff',
    fontSize: 14,
    fontWeight: 'bold',
  },
});
