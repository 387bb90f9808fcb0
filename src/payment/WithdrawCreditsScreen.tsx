import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { RetryButton } from '@/components/RetryButton';
import { COLOR } from '@/config/AppConfig';

import { useWithdrawal } from './useWithdrawal';
import { WithdrawAmountStep } from './WithdrawAmountStep';
import {
  BankAccountForm,
  DestinationConfirm,
  PayoutChoice,
  PixKeyForm,
} from './WithdrawDestination';
import { PendingWithdrawals, WithdrawSuccessModal } from './WithdrawNotices';
import { TRANSFERENCIA_PIX } from './withdrawal';

/** Credits paid out by PIX or bank transfer, to the destination stored on the member. */
export default function WithdrawCreditsScreen() {
  const {
    s,
    merge,
    typeAmount,
    addChip,
    loadRequests,
    openForm,
    savePixKey,
    saveBankAccount,
    continuar,
    entendi,
  } = useWithdrawal();

  let view;
  if (s.leitura_falhou) {
    view = <RetryButton onPress={loadRequests} />;
  } else if (s.carregando_tudo) {
    view = (
      <ActivityIndicator
        size="large"
        color={COLOR.PRIMARY}
        accessibilityLabel="Carregando"
        style={styles.center}
      />
    );
  } else if (s.cadastrando_conta && s.tipo_transferencia === TRANSFERENCIA_PIX) {
    view = (
      <PixKeyForm
        kind={s.tipo_chave_pix}
        pix={s.pix}
        busy={s.salvando_conta}
        onChangeKind={(kind) => merge({ tipo_chave_pix: kind, pix: '' })}
        onChangePix={(pix) => merge({ pix })}
        onConfirm={savePixKey}
      />
    );
  } else if (s.cadastrando_conta) {
    view = (
      <BankAccountForm
        form={s}
        banks={s.lista_bancos}
        busy={s.salvando_conta}
        onChange={merge}
        onConfirm={saveBankAccount}
      />
    );
  } else if (s.escolhervalor) {
    view = (
      <WithdrawAmountStep
        saldo={s.saldo}
        valorBase={s.valorBase}
        hint={s.hint}
        busy={s.carregando_saque}
        onChangeAmount={typeAmount}
        onAdd={addChip}
        onContinue={() => void continuar()}
      />
    );
  } else if (!s.pode_solicitar) {
    view = <PendingWithdrawals requests={s.solicitacoes} />;
  } else if (s.cadastrar_conta) {
    view = <PayoutChoice onChoose={openForm} />;
  } else {
    view = (
      <DestinationConfirm
        destination={s}
        banks={s.lista_bancos}
        onEdit={() => merge({ cadastrando_conta: true })}
        onContinue={() => merge({ escolhervalor: true })}
      />
    );
  }

  return (
    <View style={styles.screen}>
      {view}
      <WithdrawSuccessModal visible={s.modalSaque} onClose={entendi} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND_GRAY },
  center: { flex: 1 },
});
