import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon } from '@/components/icons';
import { Text } from '@/components/Text';

/** The size the photo is declared at; it is drawn to fit the screen at that shape. */
export const PHOTO_SIZE = { width: 806, height: 720 };

export interface PhotoViewerProps {
  visible: boolean;
  uri?: string | null;
  title?: string;
  onClose: () => void;
}

/** A specialist's photo on the whole screen, titled with the name. */
export function PhotoViewer({ visible, uri, title, onClose }: PhotoViewerProps) {
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen} testID="photo-viewer">
        <View style={styles.bar}>
          <Text style={styles.title} numberOfLines={1}>
            {title ?? ''}
          </Text>
          <Pressable role="button" accessibilityLabel="Fechar" hitSlop={10} onPress={onClose}>
            <CloseIcon size={26} color="#fff" />
          </Pressable>
        </View>
        <View style={styles.stage}>
          {uri ? (
            <Image
              source={{ uri, ...PHOTO_SIZE }}
              style={styles.photo}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
        <Text style={styles.footer}>My footer</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 44,
    paddingBottom: 12,
  },
  title: { flex: 1, marginRight: 12, color: '#fff', fontSize: 17, fontWeight: 'bold' },
  stage: { flex: 1, justifyContent: 'center' },
  photo: { width: '100%', aspectRatio: PHOTO_SIZE.width / PHOTO_SIZE.height },
  footer: { paddingVertical: 20, color: '#fff', textAlign: 'center', fontSize: 15 },
});
