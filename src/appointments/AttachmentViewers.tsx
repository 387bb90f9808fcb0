import { Image, Modal, StyleSheet, View } from 'react-native';

import { CloseButton } from '@/components/CloseButton';
import { isPhoneXOrPlus } from '@/components/layout';
import { LogoModalPage } from '@/components/LogoModalPage';

import { PdfView } from '@/platform/PdfView';

// The files are asked for at their own addresses, without the member's token, and never
// from a cache: each opening downloads the file again.

/** A PDF filling the page below a bar. */
export function AttachmentPdf({ url }: { url: string }) {
  return <PdfView uri={url} style={styles.pdf} />;
}

/** One of the member's own PDF files, under the logo bar. */
export function PatientFileViewer({ url, onClose }: { url: string | null; onClose: () => void }) {
  return (
    <LogoModalPage visible={url !== null} close={<CloseButton size={24} onClose={onClose} />}>
      {url !== null ? <AttachmentPdf url={url} /> : null}
    </LogoModalPage>
  );
}

/** One picture, full screen, without a caption. */
export function ImageViewer({ url, onClose }: { url: string | null; onClose: () => void }) {
  return (
    <Modal visible={url !== null} animationType="fade" onRequestClose={onClose}>
      <View style={styles.dark}>
        {url !== null ? (
          <Image
            source={{ uri: url, cache: 'reload' }}
            style={styles.image}
            resizeMode="contain"
            accessibilityLabel="Imagem"
            testID="image-viewer"
          />
        ) : null}
        <View style={[styles.corner, { top: isPhoneXOrPlus() ? 50 : 20 }]}>
          <CloseButton size={24} onClose={onClose} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  pdf: { flex: 1, width: '100%' },
  dark: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  corner: { position: 'absolute', right: 16 },
});
