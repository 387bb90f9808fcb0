import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './AttachmentPdfView';

export function PdfView({ uri, style }: PdfViewProps) {
  return (
    <View style={[styles.fill, style]}>
      <iframe
        src={uri}
        title="Visualizar PDF"
        data-testid="pdf-frame"
        style={{ border: 'none', width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
