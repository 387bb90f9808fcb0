import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLOR } from '@/config/AppConfig';

/** The white cover with a spinner over a web page until it has loaded. */
export function PageLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={COLOR.PRIMARY} accessibilityLabel="Carregando" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
});
