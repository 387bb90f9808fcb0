import { Image, Modal, StyleSheet, View } from 'react-native';

import { CloseButton } from '@/components/CloseButton';
import { isPhoneXOrPlus } from '@/components/layout';
import { LogoModalPage } from '@/components/LogoModalPage';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';

import { PdfView } from './AttachmentPdfView';

// The files are asked for at their own addresses, without the member's token, and never
// from a cache: each opening downloads the file again.

/** One of the member's own PDF files, under the logo bar. */
export function PatientFileViewer({ url, onClose }: { url: string | null; onClose: () => void }) {
  return (
    <LogoModalPage visible={url !== null} close={<CloseButton size={24} onClose={onClose} />}>
      {url !== null ? <PdfView uri={url} style={styles.pdf} /> : null}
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

/** A doctor's document under the bar "Visualizar Anexo". */
export function DocumentViewer({ url, onClose }: { url: string; onClose: () => void }) {
  return (
    <View style={styles.screen}>
      <View style={[styles.header, { height: isPhoneXOrPlus() ? 100 : 80 }]}>
        <Text style={styles.title}>Visualizar Anexo</Text>
        <CloseButton size={24} onClose={onClose} />
      </View>
      <PdfView uri={url} style={styles.pdf} />
    </View>
  );
}

const styles = StyleSheet.create({
  pdf: { flex: 1, width: '100%' },
  dark: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  corner: { position: 'absolute', right: 16 },
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: COLOR.PRIMARY },
});
