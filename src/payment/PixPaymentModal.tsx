import { lazy, Suspense } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CloseButton } from '@/components/CloseButton';
import { CloseIcon } from '@/components/icons';
import { iPhoneXOrPlusMargin } from '@/components/layout';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import LoadingAnimation from '@/imgs/home/loading.json';
import { Animation } from '@/platform/Animation';
import { copyCode } from '@/platform/clipboard';
import { isIOS } from '@/platform/flavor';
import { ToastHost } from '@/platform/toast';

import { countdownText, shortAmount } from './pix';

// The QR code library loads with the first charge shown, in a chunk of its own.
const QRCode = lazy(() => import('react-native-qrcode-svg'));

const QR_SIZE = 150;

/** Waiting: the charge can still be paid. In progress: past its expiry, being processed. */
export type PixPresentation = 'waiting' | 'inProgress';

export interface PixPaymentModalProps {
  /** Visible: the modal covers the screen. */
  modalPix: boolean;
  presentation: PixPresentation;
  /** Whole seconds left, shown by the waiting presentation's countdown. */
  timer: number;
  /** The amount shown after "R$". */
  total_novo: number | string | null | undefined;
  /** The copy-and-paste code. */
  pixQrCode: string;
  /** When given, the header shows a close control that runs it. */
  onClose?: () => void;
  /** When given, a "Continuar" button below the card runs it. */
  onContinue?: () => void;
}

function Header({ onClose }: { onClose?: () => void }) {
  return (
    <View style={[styles.header, { paddingTop: 14 + iPhoneXOrPlusMargin() }]}>
      <Text style={styles.headerTitle}>Pagamento no Pix</Text>
      {onClose ? (
        <View style={styles.close}>
          {isIOS() ? (
            <CloseButton size={24} onClose={onClose} />
          ) : (
            <Pressable
              role="button"
              accessibilityLabel="Fechar"
              testID="close-button"
              onPress={onClose}
              hitSlop={10}
            >
              <CloseIcon size={24} color={COLOR.PRIMARY} />
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
}

function Amount({ value }: { value: PixPaymentModalProps['total_novo'] }) {
  return (
    <>
      <Text style={styles.amountLabel}>Valor do Pix:</Text>
      <Text style={styles.amount}>{`R$${shortAmount(value)}`}</Text>
    </>
  );
}

function Waiting({ timer, total_novo, pixQrCode, onContinue }: PixPaymentModalProps) {
  return (
    <>
      <Text style={styles.almost}>Quase lá...</Text>
      <Text style={styles.payWithin}>
        {'Pague seu Pix dentro de '}
        <Text style={styles.countdown} testID="pix-countdown">
          {countdownText(timer)}
        </Text>
        {' \n'}para garantir sua compra
      </Text>
      <View style={styles.pill}>
        <Text style={styles.pillText}>Aguardando Pagamento</Text>
      </View>
      <View style={styles.card}>
        <Amount value={total_novo} />
        <View style={styles.qr}>
          {pixQrCode !== '' ? (
            <Suspense fallback={<View style={styles.qrPlaceholder} />}>
              <QRCode value={pixQrCode} size={QR_SIZE} testID="pix-qrcode" />
            </Suspense>
          ) : null}
        </View>
        <Pressable
          role="button"
          accessibilityLabel="COPIA E COLA PIX"
          style={styles.copy}
          onPress={() => void copyCode(pixQrCode)}
        >
          <Text style={styles.copyText}>COPIA E COLA PIX</Text>
        </Pressable>
        <Text style={styles.instructions}>
          Copie o código e cole na opção &quot;Pix Copia e Cola&quot; no seu aplicativo bancário
          para completar o pagamento.
        </Text>
      </View>
      {onContinue ? (
        <Pressable
          role="button"
          accessibilityLabel="Continuar"
          style={styles.continue}
          onPress={onContinue}
        >
          <Text style={styles.continueText}>Continuar</Text>
        </Pressable>
      ) : null}
    </>
  );
}

function InProgress({ total_novo }: PixPaymentModalProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.almost}>Seu pagamento está em andamento...</Text>
      <Animation source={LoadingAnimation} loop style={styles.animation} />
      <Amount value={total_novo} />
      <Text style={styles.progressText}>
        Seu pagamento está em andamento e poderá ser liberado em breve.
      </Text>
    </View>
  );
}

/** A PIX charge, full screen. It draws from its inputs only; its owner keeps the countdown. */
export function PixPaymentModal(props: PixPaymentModalProps) {
  const { modalPix, presentation, onClose } = props;
  return (
    <Modal
      visible={modalPix}
      animationType="slide"
      // Without a close action the back key leaves the modal open.
      onRequestClose={() => onClose?.()}
    >
      <View style={styles.screen} testID="pix-modal">
        <Header onClose={onClose} />
        <ScrollView contentContainerStyle={styles.body}>
          {presentation === 'waiting' ? <Waiting {...props} /> : <InProgress {...props} />}
        </ScrollView>
        <ToastHost />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND_GRAY },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    paddingBottom: 14,
    paddingHorizontal: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  headerTitle: { fontWeight: 'bold', fontSize: 18, color: COLOR.PRIMARY },
  close: { position: 'absolute', right: 14, bottom: 10 },
  body: { padding: 20, alignItems: 'stretch' },
  almost: {
    fontWeight: 'bold',
    fontSize: 24,
    color: COLOR.PRIMARY,
    textAlign: 'center',
    marginBottom: 10,
  },
  payWithin: { fontSize: 16, color: '#444', textAlign: 'center', lineHeight: 22 },
  countdown: { fontWeight: 'bold', color: COLOR.VERDE },
  pill: {
    alignSelf: 'center',
    marginVertical: 14,
    paddingVertical: 6,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: '#FFF3D6',
  },
  pillText: { color: '#A86B00', fontWeight: 'bold', fontSize: 13 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  amountLabel: { fontSize: 14, color: '#666' },
  amount: { fontSize: 26, fontWeight: 'bold', color: COLOR.PRIMARY, marginVertical: 6 },
  qr: { marginVertical: 12, minHeight: QR_SIZE, justifyContent: 'center' },
  qrPlaceholder: { width: QR_SIZE, height: QR_SIZE },
  copy: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: '#32BCAD',
  },
  copyText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
  instructions: {
    marginTop: 14,
    fontWeight: 'bold',
    fontSize: 13,
    color: '#444',
    textAlign: 'center',
  },
  continue: {
    marginTop: 20,
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: COLOR.PRIMARY,
  },
  continueText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  animation: { width: 150, height: 150 },
  progressText: { marginTop: 12, fontSize: 14, color: '#444', textAlign: 'center' },
});
