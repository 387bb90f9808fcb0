import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLOR } from '@/config/AppConfig';

import type { PdfViewProps } from './PdfView';

export type { PdfViewProps } from './PdfView';

// The browser cannot send a header with a frame's address: the document is fetched
// here, with the header and past any cache, and the frame shows the fetched copy.
export function PdfView({ uri, headers = {}, onLoad, onError, style }: PdfViewProps) {
  const [file, setFile] = useState<string | null>(null);
  const headerKey = JSON.stringify(headers);

  useEffect(() => {
    let live = true;
    let made: string | null = null;
    void (async () => {
      try {
        const res = await fetch(uri, {
          method: 'GET',
          headers: JSON.parse(headerKey) as Record<string, string>,
          cache: 'no-store',
        });
        if (!res.ok) throw new Error(`status ${res.status}`);
        const blob = await res.blob();
        if (!live) return;
        made = URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
        setFile(made);
        onLoad?.(made);
      } catch {
        if (live) onError?.();
      }
    })();
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
    // One download per address and header; the callbacks may change with each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, headerKey]);

  return (
    <View style={[styles.fill, style]}>
      {file ? (
        <iframe
          src={file}
          title="Visualizar PDF"
          data-testid="pdf-frame"
          style={{ border: 'none', width: '100%', height: '100%', flex: 1 }}
        />
      ) : (
        // The spinner of src/components/Loading.tsx, drawn with React Native's own.
        <View style={styles.loading} accessibilityLabel="Carregando">
          <ActivityIndicator size="large" color={COLOR.PRIMARY} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
