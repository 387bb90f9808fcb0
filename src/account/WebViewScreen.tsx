import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { PageLoading } from './PageLoading';
import { VIEWPORT_SCRIPT } from './viewport';

export default function WebViewScreen({ url }: { url: string }) {
  const view = useRef<WebView>(null);
  return (
    <WebView
      ref={view}
      style={styles.fill}
      source={{ uri: url }}
      startInLoadingState
      renderLoading={() => <PageLoading />}
      onLoadEnd={() => view.current?.injectJavaScript(VIEWPORT_SCRIPT)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
