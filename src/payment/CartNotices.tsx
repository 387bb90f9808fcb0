import { Pressable, StyleSheet, View } from 'react-native';

import { BackdropDialog } from '@/components/BackdropDialog';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { HistoryIcon, PixIcon, ReviewImage } from '@/imgs/payment/icons';

/** The card that tells of a PIX charge still waiting for its payment. */
export function PixBanner({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel="Ver detalhes do pagamento Pix"
      testID="pix-banner"
      onPress={onPress}
      style={[styles.bar, styles.pix]}
    >
      <PixIcon size={30} />
      <View style={styles.texts}>
        <Text style={styles.line}>
          {'Você tem pagamento(s) Pix '}
          <Text style={styles.green}>Em Andamento</Text>
        </Text>
        <Text style={styles.small}>
          {'Toque para '}
          <Text style={styles.bold}>Ver detalhes</Text>
        </Text>
      </View>
    </Pressable>
  );
}

/** The bar that tells of an order held for review. */
export function ReviewNotice({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel="Pagamento em análise"
      testID="review-notice"
      onPress={onPress}
      style={styles.bar}
    >
      <HistoryIcon size={26} />
      <Text style={[styles.line, styles.texts]}>
        {'Você tem pagamento(s) '}
        <Text style={styles.bold}>Em análise</Text>
      </Text>
    </Pressable>
  );
}

/** What a review means; a tap outside the card closes it. */
export function ReviewNote({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <BackdropDialog
      visible={visible}
      onClose={onClose}
      backdropTestID="review-note-backdrop"
      cardStyle={styles.note}
    >
      <ReviewImage />
      <Text style={styles.noteTitle}>O que significa isso?</Text>
      <Text style={styles.noteText}>
        Seu pagamento está sendo analisado e poderá ser liberado em breve.
      </Text>
    </BackdropDialog>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 14,
    borderRadius: 10,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  pix: { borderLeftWidth: 4, borderLeftColor: '#32BCAD' },
  texts: { flex: 1, marginLeft: 12 },
  line: { fontSize: 14, color: COLOR.PRIMARY },
  small: { fontSize: 13, color: '#666', marginTop: 2 },
  green: { fontWeight: 'bold', color: COLOR.VERDE },
  bold: { fontWeight: 'bold' },
  note: { width: '80%', alignItems: 'center' },
  noteTitle: {
    fontWeight: 'bold',
    fontSize: 18,
    color: COLOR.PRIMARY,
    marginTop: 12,
    textAlign: 'center',
  },
  noteText: { fontSize: 14, color: '#444', marginTop: 8, textAlign: 'center' },
});
