import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { COLOR } from '@/config/AppConfig';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { ShareAndroidIcon, ShareIosIcon } from '@/imgs/appointments/shareIcons';
import { goBack } from '@/navigation/navigation';
import { downloadToCache } from '@/platform/download';
import { isIOS } from '@/platform/flavor';
import { PdfView } from '@/platform/PdfView';
import { shareFile } from '@/platform/share';
import { useMounted } from '@/components/mounted';

import { pdfHeaders } from './pdfSource';

export interface PdfViewerParams {
  pdf_url: string;
  /** The session's bearer token; sent only to the app's own backend. */
  token?: string;
  /** Handed by some callers; the screen does not show it. */
  title?: string;
}

export const PDF_TITLE = 'Visualizar PDF';
export const IOS_SHARE_TITLE = 'Estou te enviando uma guia Quorvia';
const LOAD_FAILED = 'Não foi possível abrir o documento.';

/** A local path as the share sheet takes it. */
function fileUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

/** One remote PDF under a header of its own, with back and share. */
export default function PdfViewerScreen({ pdf_url: pdfUrl, token }: PdfViewerParams) {
  // Read once, when the screen is created.
  const [headers] = useState(() => pdfHeaders(pdfUrl, token));
  const [filePDF, setFilePDF] = useState('');
  const [failed, setFailed] = useState(false);
  const [compartilhando, setCompartilhando] = useState(false);
  const sharing = useRef(false);
  const mountedRef = useMounted();

  // iOS shares the loaded file; before it has loaded there is nothing to share.
  const sharePDF = () => {
    if (filePDF === '') return;
    void shareFile({ uri: fileUri(filePDF), mimeType: 'application/pdf', title: IOS_SHARE_TITLE });
  };

  // Android shares a copy downloaded anew into the app's cache, removed once the sheet returns.
  const sharePDFAndroid = async () => {
    if (sharing.current) return;
    sharing.current = true;
    setCompartilhando(true);
    try {
      const copy = await downloadToCache(pdfUrl, headers, 'pdf');
      try {
        await shareFile({ uri: copy.uri, mimeType: 'application/pdf' });
      } finally {
        copy.remove();
      }
    } catch {
      // The icon works again for another try.
    } finally {
      sharing.current = false;
      if (mountedRef.current) setCompartilhando(false);
    }
  };

  const ios = isIOS();
  const share = (
    <Pressable
      role="button"
      accessibilityLabel="Compartilhar"
      accessibilityState={{ busy: compartilhando }}
      testID="pdf-share"
      style={styles.share}
      onPress={() => (ios ? sharePDF() : void sharePDFAndroid())}
    >
      {compartilhando ? (
        <ActivityIndicator size="small" color={COLOR.PRIMARY} />
      ) : ios ? (
        <ShareIosIcon size={24} />
      ) : (
        <ShareAndroidIcon size={22} />
      )}
    </Pressable>
  );

  return (
    <View style={styles.screen}>
      <ScreenHeader title={PDF_TITLE} onBack={goBack} right={share} />
      {failed ? (
        <View style={styles.failed}>
          <Text style={styles.failedText}>{LOAD_FAILED}</Text>
        </View>
      ) : (
        <PdfView
          uri={pdfUrl}
          headers={headers}
          style={styles.pdf}
          onLoad={(file) => setFilePDF(file)}
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  share: { padding: 10, minWidth: 44, alignItems: 'center' },
  pdf: { flex: 1, backgroundColor: '#f2f2f2' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { fontSize: 16, color: '#555', textAlign: 'center' },
});
