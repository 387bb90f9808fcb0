import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { COLOR } from '@/config/AppConfig';

import { VIEWPORT_SCRIPT } from './viewport';

export default function WebViewScreen({ url }: { url: string }) {
  const view = useRef<WebView>(null);
  return (
    <WebView
      ref={view}
      style={styles.fill}
      source={{ uri: url }}
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={COLOR.PRIMARY} accessibilityLabel="Carregando" />
        </View>
      )}
      onLoadEnd={() => view.current?.injectJavaScript(VIEWPORT_SCRIPT)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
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
