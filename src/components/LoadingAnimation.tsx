import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLOR } from '@/config/AppConfig';

/** The looping wait shown in place of a list's rows (200 by 200). */
export function LoadingAnimation() {
  return (
    <View style={styles.box} accessibilityLabel="Carregando" testID="loading-animation">
      <ActivityIndicator size="large" color={COLOR.PRIMARY} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 200,
    height: 200,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
