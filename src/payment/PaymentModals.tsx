import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/formWidgets';
import { LogoModalPage } from '@/components/LogoModalPage';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import SuccessAnimation from '@/imgs/home/success.json';
import { ProcessingImage, RefusedImage } from '@/imgs/payment/cards';
import { Animation } from '@/platform/Animation';

export interface SuccessModalProps {
  visible: boolean;
  gratis: boolean;
  /** The iOS reminder to allow the camera and the microphone for a video consultation. */
  permissionNotice: boolean;
  onAllow: () => void;
  onContinue: () => void;
}

/** The order went through. Only its button leaves it. */
export function SuccessModal({
  visible,
  gratis,
  permissionNotice,
  onAllow,
  onContinue,
}: SuccessModalProps) {
  return (
    <LogoModalPage visible={visible} close={null}>
      <ScrollView contentContainerStyle={styles.success} testID="success-modal">
        {visible ? (
          <Animation source={SuccessAnimation} loop={false} style={styles.animation} />
        ) : null}
        <Text style={styles.title}>
          {gratis ? 'Agendamento Realizado!' : 'Pagamento Aprovado!'}
        </Text>
        <Text style={styles.text}>
          Seu agendamento foi realizado com sucesso, clique no botão abaixo para ver a lista.
        </Text>
        <ActionButton
          label="Ver seus agendamentos"
          color={COLOR.VERDE}
          onPress={onContinue}
          style={styles.button}
        />
        {permissionNotice ? (
          <View style={styles.notice}>
            <Text style={styles.noticeText}>Você agendou uma Consulta por Vídeo.</Text>
            <Text style={styles.noticeText}>
              {'Lembre de Permitir o acesso à '}
              <Text style={styles.bold}>Câmera</Text>
              {' e '}
              <Text style={styles.bold}>Microfone.</Text>
            </Text>
            <ActionButton label="Permitir" onPress={onAllow} style={styles.button} />
          </View>
        ) : null}
      </ScrollView>
    </LogoModalPage>
  );
}

export interface ProcessingModalProps {
  visible: boolean;
  /** Review: the card stays until "Entendi!". Refusal: a tap outside closes it. */
  review: boolean;
  titulo: string;
  mensagem: string;
  onUnderstood: () => void;
  onClose: () => void;
}

/** A centred card over the payment: an order under review, or turned down. */
export function ProcessingModal({
  visible,
  review,
  titulo,
  mensagem,
  onUnderstood,
  onClose,
}: ProcessingModalProps) {
  return (
    // The back key does nothing while it is open.
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <Pressable
        style={styles.backdrop}
        testID="processing-backdrop"
        onPress={review ? undefined : onClose}
      >
        <Pressable style={styles.card} onPress={() => undefined} testID="processing-modal">
          <Text style={styles.cardTitle}>{titulo}</Text>
          {review ? <ProcessingImage /> : <RefusedImage />}
          <Text style={styles.text}>{mensagem}</Text>
          {review ? (
            <ActionButton label="Entendi!" onPress={onUnderstood} style={styles.button} />
          ) : null}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  success: { alignItems: 'center', padding: 24 },
  animation: { width: 180, height: 180 },
  title: {
    fontSize: 22,
    fontWeight: 'bold',
    color: COLOR.PRIMARY,
    textAlign: 'center',
    marginTop: 8,
  },
  text: { fontSize: 15, color: '#444', textAlign: 'center', marginTop: 12 },
  button: { alignSelf: 'stretch', marginTop: 20 },
  notice: {
    alignSelf: 'stretch',
    marginTop: 24,
    padding: 16,
    borderRadius: 10,
    backgroundColor: '#EEF1FA',
  },
  noticeText: { fontSize: 14, color: COLOR.PRIMARY, textAlign: 'center', marginTop: 4 },
  bold: { fontWeight: 'bold' },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: '82%',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 22,
  },
  cardTitle: {
    fontSize: 19,
    fontWeight: 'bold',
    color: COLOR.PRIMARY,
    textAlign: 'center',
    marginBottom: 12,
  },
});
