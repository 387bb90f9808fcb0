import { Pressable, StyleSheet, View } from 'react-native';

import { COLOR } from '@/config/AppConfig';

import { CONNECTION_ERROR } from './fetchWithTimeout';
import { Text } from './Text';

/** Where a failed load's content would be: "Tentar novamente", which loads it again. */
export function RetryButton({ onPress, fill = true }: { onPress: () => void; fill?: boolean }) {
  return (
    <View style={[styles.box, fill && styles.fill]}>
      <Pressable role="button" style={styles.button} onPress={onPress}>
        <Text style={styles.text}>{CONNECTION_ERROR.retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  fill: { flex: 1 },
  button: {
    height: 48,
    paddingHorizontal: 28,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.PRIMARY,
  },
  text: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
});
