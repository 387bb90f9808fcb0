import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageLoading } from './PageLoading';

// The browser shows the page in a frame; a page of another site cannot be scripted
// from here, and the browser itself keeps it at the window's width.
export default function WebViewScreen({ url }: { url: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.fill}>
      <iframe
        src={url}
        title="Navegador"
        style={{ border: 'none', width: '100%', height: '100%', flex: 1 }}
        onLoad={() => setLoaded(true)}
      />
      {loaded ? null : <PageLoading />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
