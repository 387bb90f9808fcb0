import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLOR } from '@/config/AppConfig';

/** A centred spinner for whatever is still on its way. */
export function Loading({ color = COLOR.PRIMARY }: { color?: string }) {
  return (
    <View style={styles.box} accessibilityLabel="Carregando">
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
