import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { lerPessoa, atualizarPessoa } from '@/account/api';
import { ATENCAO, showFailureAlert } from '@/components/failureAlert';
import { showConnectionError, withTimeLimit } from '@/components/fetchWithTimeout';
import { FormField } from '@/components/FormField';
import { ActionButton } from '@/components/formWidgets';
import { useMounted } from '@/components/mounted';
import { bodyOf } from '@/components/outcome';
import { isOk, isOkStatus, type ApiResult } from '@/components/request';
import { RetryButton } from '@/components/RetryButton';
import { Select, type SelectItem } from '@/components/Select';
import { sanitizePixFieldValue } from '@/components/text';
import { Text } from '@/components/Text';
import { COLOR, PIX_TYPE } from '@/config/AppConfig';
import { EditIcon, MemberCardIcon } from '@/imgs/account/icons';
import SuccessAnimation from '@/imgs/home/success.json';
import { BankIcon } from '@/imgs/payment/credits';
import { PixIcon } from '@/imgs/payment/icons';
import { goBack } from '@/navigation/navigation';
import { showAlert } from '@/platform/alert';
import { Animation } from '@/platform/Animation';
import { getSession } from '@/session/session';

import { AmountChips, AmountFooter, MoneyField } from './AmountEntry';
import { getBancos, getResgates, getSaldo, postResgate } from './api';
import { PixKeyInput } from './PixKeyInput';
import {
  ACCOUNT_KINDS,
  FIRST_WITHDRAW_HINT,
  PIX_KINDS,
  SITUACAO,
  TRANSFERENCIA_BANCARIA,
  TRANSFERENCIA_PIX,
  WITHDRAW_CHIPS,
  WITHDRAW_TEXTS,
  balanceText,
  bankCheck,
  chipAmount,
  destinationOf,
  pixKeyValid,
  pixKindOf,
  saqueObservacao,
  typedHint,
  withdrawStep,
  type PayoutKind,
  type PixKind,
  type ResgateCredito,
  type WithdrawHint,
} from './withdrawal';

interface WithdrawState {
  carregando_tudo: boolean;
  /** The requests could not be read: nothing may be filed until they are. */
  leitura_falhou: boolean;
  solicitacoes: ResgateCredito[];
  pode_solicitar: boolean;
  saldo: unknown;
  cadastrar_conta: boolean;
  cadastrando_conta: boolean;
  tipo_transferencia: PayoutKind;
  salvando_conta: boolean;
  tipo_chave_pix: PixKind | null;
  pix: string;
  ie_tipo_conta: string | null;
  cd_banco: number | string | null;
  nr_agencia: string;
  nr_conta: string;
  lista_bancos: SelectItem<number | string>[];
  escolhervalor: boolean;
  valorBase: string;
  hint: WithdrawHint;
  carregando_saque: boolean;
  modalSaque: boolean;
}

const INITIAL: WithdrawState = {
  carregando_tudo: true,
  leitura_falhou: false,
  solicitacoes: [],
  pode_solicitar: true,
  saldo: 0,
  cadastrar_conta: true,
  cadastrando_conta: false,
  tipo_transferencia: TRANSFERENCIA_PIX,
  salvando_conta: false,
  tipo_chave_pix: PIX_TYPE.CELULAR,
  pix: '',
  ie_tipo_conta: null,
  cd_banco: null,
  nr_agencia: '',
  nr_conta: '',
  lista_bancos: [],
  escolhervalor: false,
  valorBase: '',
  hint: FIRST_WITHDRAW_HINT,
  carregando_saque: false,
  modalSaque: false,
};

/** A refused or unanswered destination save: its messages, or the fallback text. */
function saveFailed(result: ApiResult<unknown>) {
  showFailureAlert(bodyOf(result), { fallback: WITHDRAW_TEXTS.saveFailed });
}

function Confirm({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  return busy ? (
    <ActivityIndicator
      size="large"
      color={COLOR.PRIMARY}
      accessibilityLabel="Carregando"
      style={styles.spinner}
    />
  ) : (
    <ActionButton label="Confirmar" color={COLOR.VERDE} onPress={onPress} style={styles.button} />
  );
}

/** Credits paid out by PIX or bank transfer, to the destination stored on the member. */
export default function WithdrawCreditsScreen() {
  const mounted = useMounted();
  const [s, setState] = useState<WithdrawState>(INITIAL);
  const merge = (change: Partial<WithdrawState>) =>
    setState((current) => ({ ...current, ...change }));

  const tokenRef = useRef<string | null>(null);
  const loadRequests = useCallback(() => {
    const run = () => {
      const token = tokenRef.current;
      if (!token) return;
      setState((current) => ({ ...current, carregando_tudo: true, leitura_falhou: false }));
      void getResgates(token).then((r) => {
        if (!mounted.current) return;
        if (isOk(r) && Array.isArray(r.body)) {
          const list = r.body;
          setState((current) => ({
            ...current,
            solicitacoes: list,
            pode_solicitar: !list.some((e) => e.ie_situacao === 'SO'),
            carregando_tudo: false,
          }));
          return;
        }
        // Without the requests a new one could be filed blind: only a retry goes on.
        setState((current) => ({ ...current, carregando_tudo: false, leitura_falhou: true }));
        showConnectionError(run, true);
      });
    };
    run();
  }, [mounted]);

  useEffect(() => {
    const apply = (change: Partial<WithdrawState>) => {
      if (mounted.current) setState((current) => ({ ...current, ...change }));
    };
    void getSession().then((session) => {
      if (!session || !mounted.current) return;
      const token = session.access_token;
      tokenRef.current = token;
      void withTimeLimit(getSaldo(token)).then((r) => {
        if (isOk(r) && r.body && 'saldo' in r.body) apply({ saldo: r.body.saldo });
      });
      void withTimeLimit(lerPessoa(session.id, token)).then((r) => {
        if (isOk(r) && r.body) apply(destinationOf(r.body));
      });
      void getBancos().then((r) => {
        if (!isOk(r) || !Array.isArray(r.body)) return;
        apply({ lista_bancos: r.body.map((b) => ({ label: String(b.nm_banco), value: b.id })) });
      });
      loadRequests();
    });
  }, [loadRequests, mounted]);

  const openForm = (tipo: PayoutKind) =>
    merge({ tipo_transferencia: tipo, cadastrando_conta: true });

  const saveDestination = async (body: Record<string, unknown>) => {
    const session = await getSession();
    if (!session || !mounted.current) return;
    merge({ salvando_conta: true });
    const result = await withTimeLimit(atualizarPessoa(session.id, session.access_token, body));
    if (!mounted.current) return;
    if (isOkStatus(result)) {
      merge({ salvando_conta: false, cadastrando_conta: false, cadastrar_conta: false });
      return;
    }
    merge({ salvando_conta: false });
    saveFailed(result);
  };

  const savePixKey = () => {
    if (s.salvando_conta) return;
    if (!pixKeyValid(s.tipo_chave_pix, s.pix)) {
      showAlert(ATENCAO, WITHDRAW_TEXTS.badPixKey);
      return;
    }
    const kind = s.tipo_chave_pix as PixKind;
    void saveDestination({ nr_pix: sanitizePixFieldValue(kind, s.pix), ie_tipo_pix: kind });
  };

  const saveBankAccount = () => {
    if (s.salvando_conta) return;
    const failed = bankCheck(s);
    if (failed) {
      showAlert(ATENCAO, failed);
      return;
    }
    void saveDestination({
      nr_agencia: s.nr_agencia,
      nr_conta: s.nr_conta,
      cd_banco: s.cd_banco,
      ie_tipo_conta: s.ie_tipo_conta,
    });
  };

  // Set at the tap itself: the busy state is only drawn after the session read, and a
  // second tap in between must not ask for a second withdrawal.
  const requesting = useRef(false);
  const continuar = async () => {
    if (requesting.current) return;
    const step = withdrawStep(s.valorBase, s.saldo);
    if (step.kind === 'alert') {
      showAlert(ATENCAO, step.message);
      return;
    }
    requesting.current = true;
    try {
      const session = await getSession();
      if (!session || !mounted.current) return;
      Keyboard.dismiss();
      merge({ carregando_saque: true });
      const result = await postResgate(session.access_token, {
        nr_valor: step.amount,
        ds_observacao: saqueObservacao(new Date()),
      });
      if (!mounted.current) return;
      merge({ carregando_saque: false });
      if (isOkStatus(result)) merge({ modalSaque: true });
      else showAlert(ATENCAO, WITHDRAW_TEXTS.requestFailed);
    } finally {
      requesting.current = false;
    }
  };

  const entendi = () => {
    merge({ modalSaque: false });
    goBack();
  };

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
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Select
          accessibilityLabel="Tipo de chave pix"
          placeholder="Tipo de chave pix"
          items={PIX_KINDS.map((k) => ({ label: k.label, value: k.value }))}
          value={s.tipo_chave_pix}
          onValueChange={(kind) => merge({ tipo_chave_pix: kind, pix: '' })}
          style={styles.field}
        />
        <PixKeyInput value={s.pix} setValue={(pix) => merge({ pix })} pixType={s.tipo_chave_pix} />
        <Confirm busy={s.salvando_conta} onPress={savePixKey} />
      </ScrollView>
    );
  } else if (s.cadastrando_conta) {
    view = (
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Select
          accessibilityLabel="Tipo de Conta"
          placeholder="Tipo de Conta"
          items={ACCOUNT_KINDS}
          value={s.ie_tipo_conta}
          onValueChange={(ie_tipo_conta) => merge({ ie_tipo_conta })}
          style={styles.field}
        />
        <Select
          accessibilityLabel="Escolher Banco"
          placeholder="Escolher Banco"
          items={s.lista_bancos}
          value={s.cd_banco}
          onValueChange={(cd_banco) => merge({ cd_banco })}
          style={styles.field}
        />
        <FormField
          placeholder="Agência"
          keyboardType="numeric"
          value={s.nr_agencia}
          onChangeText={(nr_agencia) => merge({ nr_agencia })}
        />
        <FormField
          placeholder="Número da Conta"
          keyboardType="numeric"
          value={s.nr_conta}
          onChangeText={(nr_conta) => merge({ nr_conta })}
        />
        <Confirm busy={s.salvando_conta} onPress={saveBankAccount} />
      </ScrollView>
    );
  } else if (s.escolhervalor) {
    view = (
      <>
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <View style={styles.balanceCard}>
            <MemberCardIcon size={24} />
            <Text style={styles.balanceTitle}>Créditos Quorvia</Text>
            <View style={styles.balanceRight}>
              <Text style={styles.balanceLabel}>Saldo Disponível</Text>
              <Text style={styles.balanceValue}>{`R$ ${balanceText(s.saldo)}`}</Text>
            </View>
          </View>
          <Text style={styles.entryTitle}>Digite o valor</Text>
          <MoneyField
            value={s.valorBase}
            onChangeText={(text) => merge({ valorBase: text, hint: typedHint(text, s.saldo) })}
            underline={s.hint.warn ? COLOR.VERMELHO : '#000'}
          />
          {s.hint.text !== '' ? (
            <Text style={[styles.hint, s.hint.warn && styles.warn]}>{s.hint.text}</Text>
          ) : null}
        </ScrollView>
        <AmountFooter>
          <AmountChips
            chips={WITHDRAW_CHIPS}
            onAdd={(add) =>
              setState((current) => ({
                ...current,
                ...chipAmount(current.valorBase, add, current.saldo, current.hint),
              }))
            }
          />
          {s.carregando_saque ? (
            <ActivityIndicator size="large" color={COLOR.VERDE} accessibilityLabel="Carregando" />
          ) : (
            <ActionButton label="Continuar" color={COLOR.VERDE} onPress={() => void continuar()} />
          )}
        </AmountFooter>
      </>
    );
  } else if (!s.pode_solicitar) {
    view = (
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.question}>Você já tem solicitação de resgate:</Text>
        {s.solicitacoes
          .filter((e) => e.ie_situacao === 'SO')
          .map((e, i) => (
            <View key={i} style={styles.card} testID="pending-withdrawal">
              <View style={styles.cardTop}>
                <Text style={styles.cardText}>{e.ds_observacao ?? ''}</Text>
                <Text style={styles.cardAmount}>{`R$${String(e.nr_valor ?? '')}`}</Text>
              </View>
              <Text style={[styles.status, { color: SITUACAO.SO!.color }]}>
                {SITUACAO.SO!.label}
              </Text>
            </View>
          ))}
      </ScrollView>
    );
  } else if (s.cadastrar_conta) {
    view = (
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.question}>Como deseja receber o resgate do seu saldo Quorvia ?</Text>
        <Pressable
          role="button"
          accessibilityLabel="Transferência bancária"
          onPress={() => openForm(TRANSFERENCIA_BANCARIA)}
          style={styles.choice}
        >
          <BankIcon />
          <Text style={styles.choiceText}>Transferência bancária</Text>
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel="Transferência Pix"
          onPress={() => openForm(TRANSFERENCIA_PIX)}
          style={styles.choice}
        >
          <PixIcon size={28} />
          <Text style={styles.choiceText}>Transferência Pix</Text>
        </Pressable>
      </ScrollView>
    );
  } else {
    const bank = s.lista_bancos.find((b) => b.value === s.cd_banco)?.label ?? '';
    const kind = ACCOUNT_KINDS.find((k) => k.value === s.ie_tipo_conta)?.label ?? '';
    const bankView = s.tipo_transferencia === TRANSFERENCIA_BANCARIA;
    view = (
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.question}>
          {bankView ? 'Confirme sua Conta Bancária.' : 'Confirme sua conta PIX.'}
        </Text>
        <View style={styles.card} testID="destination-card">
          <View style={styles.cardTop}>
            <View style={styles.grow}>
              {bankView ? (
                <>
                  <Text style={styles.cardText}>{`${kind} ${bank}`}</Text>
                  <Text style={styles.cardLine}>{`Agência: ${s.nr_agencia}`}</Text>
                  <Text style={styles.cardLine}>{`Conta: ${s.nr_conta}`}</Text>
                </>
              ) : (
                <>
                  <Text style={styles.cardText}>
                    {`Tipo chave pix: ${pixKindOf(s.tipo_chave_pix)?.label ?? ''}`}
                  </Text>
                  <Text style={styles.cardLine}>{`Chave: ${s.pix}`}</Text>
                </>
              )}
            </View>
            <Pressable
              role="button"
              accessibilityLabel="Editar"
              onPress={() => merge({ cadastrando_conta: true })}
              hitSlop={10}
            >
              <EditIcon />
            </Pressable>
          </View>
        </View>
        <ActionButton
          label="Continuar"
          color={COLOR.VERDE}
          onPress={() => merge({ escolhervalor: true })}
          style={styles.button}
        />
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen}>
      {view}
      <Modal visible={s.modalSaque} animationType="slide" onRequestClose={entendi}>
        <ScrollView contentContainerStyle={styles.notice} testID="withdraw-success">
          <Text style={styles.noticeTitle}>Saque Solicitado</Text>
          <Text style={styles.noticeLead}>Saque Solicitado com sucesso!</Text>
          {s.modalSaque ? (
            <Animation source={SuccessAnimation} loop={false} style={styles.animation} />
          ) : null}
          <Text style={styles.noticeText}>
            Você será notificado assim que o saque estiver disponível na sua conta.
          </Text>
          <ActionButton
            label="Ok. Entendi!"
            color={COLOR.VERDE}
            onPress={entendi}
            style={styles.button}
          />
        </ScrollView>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND_GRAY },
  center: { flex: 1 },
  page: { padding: 20 },
  field: { marginBottom: 12 },
  spinner: { marginTop: 20 },
  button: { marginTop: 20 },
  question: { fontSize: 17, fontWeight: 'bold', color: COLOR.PRIMARY, marginBottom: 16 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 12,
    borderRadius: 10,
    backgroundColor: '#fff',
  },
  choiceText: { marginLeft: 14, fontSize: 16, fontWeight: 'bold', color: COLOR.PRIMARY },
  card: { padding: 16, borderRadius: 10, backgroundColor: '#fff', marginBottom: 10 },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  grow: { flex: 1 },
  cardText: { fontSize: 15, fontWeight: 'bold', color: COLOR.PRIMARY, flexShrink: 1 },
  cardLine: { fontSize: 14, color: '#444', marginTop: 4 },
  cardAmount: { fontSize: 15, fontWeight: 'bold', color: COLOR.PRIMARY, marginLeft: 10 },
  status: { fontSize: 13, fontWeight: 'bold', marginTop: 6 },
  balanceCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 10,
    backgroundColor: '#fff',
    marginBottom: 20,
  },
  balanceTitle: { marginLeft: 10, fontSize: 15, fontWeight: 'bold', color: COLOR.PRIMARY, flex: 1 },
  balanceRight: { alignItems: 'flex-end' },
  balanceLabel: { fontSize: 12, color: '#666' },
  balanceValue: { fontSize: 16, fontWeight: 'bold', color: COLOR.VERDE },
  entryTitle: { fontSize: 18, fontWeight: 'bold', color: COLOR.PRIMARY, textAlign: 'center' },
  hint: { fontSize: 14, textAlign: 'center', color: '#666' },
  warn: { color: COLOR.VERMELHO },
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
