import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLOR } from '@/config/AppConfig';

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
      {loaded ? null : (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={COLOR.PRIMARY} accessibilityLabel="Carregando" />
        </View>
      )}
    </View>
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
