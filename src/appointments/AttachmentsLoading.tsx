import { StyleSheet, View } from 'react-native';

import LoadingDocument from '@/imgs/home/loading.json';
import { Animation } from '@/platform/Animation';

/** What the attachment and document modals show while their files are asked for. */
export function AttachmentsLoading() {
  return (
    <View style={styles.loading} accessibilityLabel="Carregando" testID="attachments-loading">
      <Animation source={LoadingDocument} loop style={styles.animation} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 200 },
});
