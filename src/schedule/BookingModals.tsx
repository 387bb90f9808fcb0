import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BackdropDialog } from '@/components/BackdropDialog';
import { CheckBox } from '@/components/CheckBox';
import { CloseButton } from '@/components/CloseButton';
import { CloseIcon } from '@/components/icons';
import { LogoModalPage } from '@/components/LogoModalPage';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import SuccessAnimation from '@/imgs/home/success.json';
import { CalendarPicture, CallPicture, VideoTermPicture } from '@/imgs/schedule/icons';
import { Animation } from '@/platform/Animation';

// The booking modals the schedule and the clinic profile share. The host owns each one's
// flag, texts and handlers.

export interface ConsultationTermModalProps {
  visible: boolean;
  term?: string | null;
  accepted: boolean;
  /** A tap on the acceptance row's text. */
  onPressRow: () => void;
  /** A tap on its box. */
  onPressBox: () => void;
  onClose: () => void;
}

/** The video consultation term, accepted by ticking "Li e aceito o termo.". */
export function ConsultationTermModal({
  visible,
  term,
  accepted,
  onPressRow,
  onPressBox,
  onClose,
}: ConsultationTermModalProps) {
  return (
    <BackdropDialog
      visible={visible}
      onClose={onClose}
      backdropTestID="term-backdrop"
      cardStyle={styles.termCard}
    >
      <View style={styles.closeCorner}>
        <Pressable role="button" accessibilityLabel="Fechar" hitSlop={8} onPress={onClose}>
          <CloseIcon size={24} color={COLOR.PRIMARY} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.termPage} testID="consultation-term">
        <View style={styles.centre}>
          <VideoTermPicture />
        </View>
        <Text style={styles.title}>Termo de Consulta por Vídeo</Text>
        <Text style={styles.body}>{term ?? ''}</Text>
      </ScrollView>
      <TermAcceptPanel accepted={accepted} onPressRow={onPressRow} onPressBox={onPressBox} />
    </BackdropDialog>
  );
}

/** "Li e aceito o termo." with its box, at the foot of a term. */
function TermAcceptPanel({
  accepted,
  onPressRow,
  onPressBox,
}: Pick<ConsultationTermModalProps, 'accepted' | 'onPressRow' | 'onPressBox'>) {
  return (
    <View style={styles.acceptPanel}>
      <Pressable role="button" style={styles.acceptRow} onPress={onPressRow}>
        <CheckBox checked={accepted} onPress={onPressBox} accessibilityLabel="Aceito o termo" />
        <Text style={styles.acceptText}>Li e aceito o termo.</Text>
      </Pressable>
    </View>
  );
}

/** The walk-in emergency term: a full page with the term and the same acceptance row. */
export function EmergencyTermModal({
  visible,
  term,
  accepted,
  onPressRow,
  onPressBox,
  onClose,
}: ConsultationTermModalProps) {
  return (
    <LogoModalPage visible={visible} close={<CloseButton size={24} onClose={onClose} />}>
      <ScrollView contentContainerStyle={styles.emergencyPage} testID="emergency-term">
        <Text style={styles.body}>{term ?? ''}</Text>
      </ScrollView>
      <TermAcceptPanel accepted={accepted} onPressRow={onPressRow} onPressBox={onPressBox} />
    </LogoModalPage>
  );
}

export interface CallAfterPaymentModalProps {
  visible: boolean;
  onConfirm: () => void;
  onClose: () => void;
}

/** The notice that an agenda booked by telephone is called after the purchase. */
export function CallAfterPaymentModal({ visible, onConfirm, onClose }: CallAfterPaymentModalProps) {
  return (
    <BackdropDialog
      visible={visible}
      onClose={onClose}
      backdropTestID="call-after-payment-backdrop"
      cardStyle={styles.callCard}
    >
      <Text style={styles.title}>Atenção!</Text>
      <CallPicture size={80} />
      <Text style={[styles.body, styles.centred]}>
        Após o pagamento, você precisa ligar para agendar esta consulta.
      </Text>
      <Pressable role="button" style={[styles.button, styles.primary]} onPress={onConfirm}>
        <Text style={styles.buttonText}>Ok. Entendi</Text>
      </Pressable>
    </BackdropDialog>
  );
}

export interface SlotConfirmModalProps {
  visible: boolean;
  /** The request is running: a spinner in place of the buttons, and no closing from outside. */
  busy: boolean;
  onConfirm: () => void;
  onClose: () => void;
}

/** "Sim" or "Não" to booking the chosen slot. */
function SlotConfirmModal({
  title,
  visible,
  busy,
  onConfirm,
  onClose,
}: SlotConfirmModalProps & { title: string }) {
  return (
    <BackdropDialog
      visible={visible}
      onClose={() => {
        if (!busy) onClose();
      }}
      backdropTestID="confirm-backdrop"
      cardStyle={styles.confirmCard}
    >
      <Text style={styles.title}>{title}</Text>
      <CalendarPicture size={64} />
      {busy ? (
        <ActivityIndicator
          size="large"
          color={COLOR.PRIMARY}
          style={styles.spinner}
          accessibilityLabel="Carregando"
        />
      ) : (
        <View style={styles.answers}>
          <Pressable role="button" style={[styles.answer, styles.yes]} onPress={onConfirm}>
            <Text style={styles.buttonText}>Sim</Text>
          </Pressable>
          <Pressable role="button" style={[styles.answer, styles.no]} onPress={onClose}>
            <Text style={styles.buttonText}>Não</Text>
          </Pressable>
        </View>
      )}
    </BackdropDialog>
  );
}

export function RescheduleConfirmModal(props: SlotConfirmModalProps) {
  return <SlotConfirmModal title="Confirmar Reagendamento" {...props} />;
}

/** "Sim" or "Não" to the return visit in the chosen slot. */
export function ReturnConfirmModal(props: SlotConfirmModalProps) {
  return <SlotConfirmModal title="Confirmar Retorno" {...props} />;
}

export interface RescheduleSuccessModalProps {
  visible: boolean;
  /** A return visit was booked, rather than an appointment moved. */
  retorno?: boolean;
  /** "Ver seus agendamentos": the only way out. */
  onSeeAppointments: () => void;
}

export function RescheduleSuccessModal({
  visible,
  retorno = false,
  onSeeAppointments,
}: RescheduleSuccessModalProps) {
  return (
    <LogoModalPage visible={visible} close={null}>
      <View style={styles.successPage} testID="reschedule-success">
        <Animation source={SuccessAnimation} loop={false} style={styles.successAnimation} />
        {retorno ? (
          <>
            <Text style={styles.successTitle}>Agendamento Realizado!</Text>
            <Text style={[styles.body, styles.centred, styles.bold]}>
              Atenção! O agendamento de retorno não gera guia.
            </Text>
          </>
        ) : (
          <>
            <Text style={styles.successTitle}>Reagendamento Realizado!</Text>
            <Text style={[styles.body, styles.centred]}>Serviço foi reagendado com sucesso.</Text>
          </>
        )}
        <Pressable
          role="button"
          style={[styles.button, styles.primary, styles.wide]}
          onPress={onSeeAppointments}
        >
          <Text style={styles.buttonText}>Ver seus agendamentos</Text>
        </Pressable>
      </View>
    </LogoModalPage>
  );
}

const styles = StyleSheet.create({
  termCard: { width: 350, height: 460, maxWidth: '94%', padding: 0, overflow: 'hidden' },
  closeCorner: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  termPage: { padding: 20, paddingTop: 36 },
  emergencyPage: { padding: 20 },
  centre: { alignItems: 'center' },
  acceptPanel: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  acceptRow: { flexDirection: 'row', alignItems: 'center' },
  acceptText: { marginLeft: 8, fontSize: 15, color: COLOR.PRETO },
  callCard: {
    width: 300,
    height: 280,
    maxWidth: '92%',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  confirmCard: {
    width: 300,
    height: 220,
    maxWidth: '92%',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: COLOR.PRIMARY,
    textAlign: 'center',
    marginVertical: 8,
  },
  body: { fontSize: 15, lineHeight: 22, color: '#333' },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  button: {
    height: 46,
    borderRadius: 23,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  primary: { backgroundColor: COLOR.PRIMARY },
  wide: { marginTop: 28 },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  spinner: { marginBottom: 12 },
  answers: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between' },
  answer: {
    flex: 1,
    height: 44,
    marginHorizontal: 6,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  yes: { backgroundColor: COLOR.VERDE },
  no: { backgroundColor: COLOR.VERMELHO },
  successPage: { flex: 1, alignItems: 'center', paddingHorizontal: 28, paddingTop: 12 },
  successAnimation: { width: 200, height: 200 },
  successTitle: {
    marginVertical: 12,
    fontSize: 22,
    fontWeight: 'bold',
    color: COLOR.VERDE,
    textAlign: 'center',
  },
});
