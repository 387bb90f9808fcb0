import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/formWidgets';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import SuccessAnimation from '@/imgs/home/success.json';
import { Animation } from '@/platform/Animation';

import { withdrawStyles } from './withdrawStyles';
import { SITUACAO, type ResgateCredito } from './withdrawal';

/** A request still open: no new one until it is settled. */
export function PendingWithdrawals({ requests }: { requests: ResgateCredito[] }) {
  return (
    <ScrollView contentContainerStyle={withdrawStyles.page}>
      <Text style={withdrawStyles.question}>Você já tem solicitação de resgate:</Text>
      {requests
        .filter((e) => e.ie_situacao === 'SO')
        .map((e, i) => (
          <View key={i} style={withdrawStyles.card} testID="pending-withdrawal">
            <View style={withdrawStyles.cardTop}>
              <Text style={withdrawStyles.cardText}>{e.ds_observacao ?? ''}</Text>
              <Text style={styles.cardAmount}>{`R$${String(e.nr_valor ?? '')}`}</Text>
            </View>
            <Text style={[styles.status, { color: SITUACAO.SO!.color }]}>{SITUACAO.SO!.label}</Text>
          </View>
        ))}
    </ScrollView>
  );
}

/** The request was filed; its close leaves the screen. */
export function WithdrawSuccessModal({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <ScrollView contentContainerStyle={styles.notice} testID="withdraw-success">
        <Text style={styles.noticeTitle}>Saque Solicitado</Text>
        <Text style={styles.noticeLead}>Saque Solicitado com sucesso!</Text>
        {visible ? (
          <Animation source={SuccessAnimation} loop={false} style={styles.animation} />
        ) : null}
        <Text style={styles.noticeText}>
          Você será notificado assim que o saque estiver disponível na sua conta.
        </Text>
        <ActionButton
          label="Ok. Entendi!"
          color={COLOR.VERDE}
          onPress={onClose}
          style={withdrawStyles.button}
        />
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cardAmount: { fontSize: 15, fontWeight: 'bold', color: COLOR.PRIMARY, marginLeft: 10 },
  status: { fontSize: 13, fontWeight: 'bold', marginTop: 6 },
  notice: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 28,
    backgroundColor: '#fff',
  },
  noticeTitle: { fontSize: 22, fontWeight: 'bold', color: COLOR.PRIMARY },
  noticeLead: { fontSize: 16, color: COLOR.VERDE, fontWeight: 'bold', marginTop: 10 },
  animation: { width: 170, height: 170 },
  noticeText: { fontSize: 15, color: '#444', textAlign: 'center' },
});
