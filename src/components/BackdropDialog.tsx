import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** A white card over a dimmed backdrop; a tap on the backdrop, or the back key, closes it. */
export function BackdropDialog({
  visible,
  onClose,
  backdropTestID,
  cardStyle,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  backdropTestID: string;
  cardStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={backdropTestID}>
        {/* Taps on the card stay on the card. */}
        <Pressable style={[styles.card, cardStyle]} onPress={() => undefined}>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 20 },
});
