import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import type { Agendamento } from '@/booking/agendamento';
import { ChevronRightIcon } from '@/components/icons';
import { ATENCAO } from '@/components/failureAlert';
import { useLatestRequest } from '@/components/latest';
import { useMounted } from '@/components/mounted';
import { bodyOf, noReply, showNoConnection } from '@/components/outcome';
import { isOk } from '@/components/request';
import { Select } from '@/components/Select';
import { Text } from '@/components/Text';
import { COLOR, METRICAS, STORAGE } from '@/config/AppConfig';
import { CreditCardIcon } from '@/imgs/account/icons';
import { goBack, openSceneOnce, refreshScene } from '@/navigation/navigation';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { appEvents } from '@/platform/appEvents';
import { isIOS } from '@/platform/flavor';
import { check, openSettings, request as requestPermissions } from '@/platform/permissions';
import { store } from '@/platform/store';
import { getSession } from '@/session/session';

import { getInstallments, loadSaldo, postTransacao } from './api';
import { cardMethodName, type Cartao } from './cards';
import {
  countOf,
  installmentChoices,
  orderOf,
  orderOutcome,
  repeatsRecent,
  toCents,
  transacaoBody,
  type FormaPagamento,
  type InstallmentChoice,
} from './order';
import { PaymentItemBlock } from './PaymentItemBlock';
import { ProcessingModal, SuccessModal } from './PaymentModals';
import { PixPaymentModal } from './lazyModals';
import { decimalAmount, secondsBetween, shortAmount } from './pix';
import { usePixCountdown } from './usePixCountdown';

export const PAYMENT_TEXTS = {
  noMethod: 'Escolher forma de pagamento',
  chooseMethod: 'Escolha a forma de pagamento',
  serverError: 'Ocorreu algum erro ao tentar conectar com o servidor.',
  referralCardOnly: 'O código de indicação só pode ser utilizado no cartão de crédito.',
  repeated: (total: number) =>
    `Você já fez uma compra recente com o valor de R$${shortAmount(total)}. Deseja continuar?`,
};

export interface PaymentParams {
  /** The cart's items, in the cart's order. */
  item?: Agendamento[];
  /** The total of the member's most recent purchase, or null. */
  valor_recente?: unknown;
  /** Handed back by the payment-method choice. */
  card?: unknown;
  tipo?: unknown;
  /** A referral discount (no screen passes it today). */
  desconto?: unknown;
  valor_desconto?: unknown;
}

interface Method {
  /** The method row's text; the initial text means none is chosen. */
  nome: string;
  tipo: FormaPagamento | '';
  /** The card's id; 0 for the balance or PIX; "" while none is chosen. */
  cardId: unknown;
}

type Permissao = '' | 'blocked' | 'denied';
type Shown = 'none' | 'sucesso' | 'processando' | 'pix';

const present = (v: unknown) => v !== undefined && v !== null;
const HAND_OVER_MS = 5;

/** Turns the cart's items into one order and pays it. */
export default function PaymentScreen(props: PaymentParams) {
  const mounted = useMounted();
  const quotes = useLatestRequest();
  const [order] = useState(() => {
    const items = Array.isArray(props.item) ? props.item : [];
    const { itens, sum, gratis } = orderOf(items);
    const desconto = present(props.desconto);
    const off = Math.trunc(decimalAmount(props.valor_desconto) ?? 0);
    return { items, itens, gratis, desconto, total: desconto ? toCents(sum - off) : sum };
  });
  const { items, itens, gratis, total } = order;

  const token = useRef<string | null>(null);
  const [saldo, setSaldo] = useState<unknown>(0);
  const [usarSaldo, setUsarSaldo] = useState(true);
  const [method, setMethod] = useState<Method>({
    nome: PAYMENT_TEXTS.noMethod,
    tipo: '',
    cardId: '',
  });
  const [quote, setQuote] = useState<{
    parcelasDefault: InstallmentChoice | null;
    parcelas: InstallmentChoice[];
  }>({ parcelasDefault: null, parcelas: [] });
  const [parcelamento, setParcelamento] = useState(1);
  const [escondeParcela, setEscondeParcela] = useState(false);
  const [payLoading, setPayLoading] = useState(false);
  const ordering = useRef(false);
  const [shown, setShown] = useState<Shown>('none');
  const [processando, setProcessando] = useState({ titulo: '', mensagem: '', review: false });
  const [pixQrCode, setPixQrCode] = useState('');
  const countdown = usePixCountdown();
  const [notice, setNotice] = useState<{ video: boolean; falta: boolean; permissao: Permissao }>({
    video: false,
    falta: false,
    permissao: '',
  });

  // A quote first drops the entries in hand, so the section hides until the reply.
  const dropParcelas = () => setQuote((current) => ({ ...current, parcelas: [] }));
  const getParcelas = async (amount: number) => {
    const bearer = token.current;
    if (!bearer) return;
    const ticket = quotes.next();
    const result = await getInstallments(bearer, amount);
    if (!mounted.current || !quotes.isLatest(ticket)) return;
    if (isOk(result) && typeof result.body === 'object' && result.body !== null) {
      setQuote(installmentChoices(result.body));
      setEscondeParcela(false);
    }
  };

  // Creation: the balance and the first quote, for the whole total; the iOS notice's states.
  useEffect(() => {
    void getSession().then((session) => {
      if (!session || !mounted.current) return;
      token.current = session.access_token;
      void loadSaldo(session.access_token).then((value) => {
        if (mounted.current && value !== null) setSaldo(value);
      });
      void getParcelas(total);
    });
    if (isIOS()) {
      const video = items.some((item) => !!item.cd_agenda?.ie_telemedicina);
      void check().then((states) => {
        if (!mounted.current) return;
        const list = [states.camera, states.microphone];
        let permissao: Permissao = '';
        if (list.includes('blocked')) permissao = 'blocked';
        if (list.includes('denied')) permissao = 'denied';
        setNotice({ video, falta: !list.every((s) => s === 'granted'), permissao });
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each new choice handed back by the method screen (a new `card` object) applies once,
  // as the screen draws; a re-quote it calls for is sent by the effect below.
  const [choice, setChoice] = useState<unknown>(undefined);
  const [quoteAsk, setQuoteAsk] = useState<{ amount: number } | null>(null);
  if (present(props.card) && props.card !== choice) {
    setChoice(props.card);
    const card = props.card;
    if (props.tipo === 'quorsal' || props.tipo === 'pix') {
      if (props.tipo === 'pix') setEscondeParcela(true);
      setMethod({
        nome: props.tipo === 'pix' ? 'Pix' : 'Créditos Quorvia',
        tipo: props.tipo,
        cardId: 0,
      });
      setParcelamento(1);
    } else if (props.tipo === 'cartao' && typeof card === 'object') {
      const cartao = card as Cartao;
      setMethod({ nome: cardMethodName(cartao), tipo: 'cartao', cardId: cartao.id });
      const balance = decimalAmount(saldo) ?? 0;
      const rest = toCents(total - balance);
      if (balance > 0 && usarSaldo && rest > 0) {
        setEscondeParcela(true);
        dropParcelas();
        setQuoteAsk({ amount: rest });
      } else {
        // Without a re-quote the picker shows again (it may have been hidden by "pix").
        setEscondeParcela(false);
      }
    }
  }
  useEffect(() => {
    if (quoteAsk) void getParcelas(quoteAsk.amount);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [quoteAsk]);

  const switchSaldo = (on: boolean) => {
    setUsarSaldo(on);
    setEscondeParcela(true);
    dropParcelas();
    void getParcelas(on ? toCents(total - (decimalAmount(saldo) ?? 0)) : total);
  };

  const eventBase = () => ({ valor_total: total, cd_cartao: method.cardId, items: itens });

  const pagar = async (bearer: string) => {
    setPayLoading(true);
    const body = transacaoBody({
      gratis,
      total,
      itens,
      tipo: method.tipo,
      cardId: method.cardId,
      usarSaldo,
      saldo,
      parcelas: parcelamento,
    });
    const result = await postTransacao(bearer, body);
    ordering.current = false;
    if (!mounted.current) return;
    setPayLoading(false);
    if (noReply(result)) {
      // Nothing is sent again on its own: the member decides.
      showNoConnection();
      return;
    }
    const outcome = orderOutcome(result.status ?? 0, bodyOf(result), gratis);
    const negado = (detail: string | undefined, extra: Record<string, unknown> = {}) =>
      void analytics.logEvent(METRICAS.PAGAMENTO_NEGADO, {
        ...eventBase(),
        motivo: detail,
        ...extra,
      });
    switch (outcome.kind) {
      case 'serverError':
        showAlert(ATENCAO, PAYMENT_TEXTS.serverError);
        return;
      case 'slots':
        outcome.messages.forEach((m) => showAlert(ATENCAO, m));
        return;
      case 'approved': {
        const params = { ...eventBase(), parcelas: parcelamento };
        void analytics.logEvent(METRICAS.PAGAMENTO_REALIZADO, params);
        appEvents.logPurchase(total, 'BRL', params);
        if (!gratis) void store.save(STORAGE.AVALIACAO_POPUP, true);
        setShown('sucesso');
        return;
      }
      case 'declined':
        showAlert(ATENCAO, outcome.detail ?? PAYMENT_TEXTS.serverError);
        negado(outcome.detail, gratis ? { parcelas: parcelamento } : {});
        return;
      case 'antifraud':
        negado(outcome.detail);
        setProcessando({
          titulo: 'Processando Pagamento',
          mensagem: outcome.detail ?? '',
          review: true,
        });
        setShown('processando');
        return;
      case 'pix': {
        negado(outcome.detail);
        const { date_created, pix_expiration_date, pix_qrcode } = outcome.pix;
        const seconds =
          typeof date_created === 'string' && typeof pix_expiration_date === 'string'
            ? await secondsBetween(date_created, pix_expiration_date)
            : null;
        if (!mounted.current) return;
        setPixQrCode(typeof pix_qrcode === 'string' ? pix_qrcode : '');
        setShown('pix');
        countdown.start(Math.max(0, seconds ?? 0));
        return;
      }
      case 'pixOther':
        negado(outcome.detail);
        return;
      case 'refused':
        negado(outcome.detail);
        setProcessando({
          titulo: 'Pagamento negado!',
          mensagem: outcome.detail ?? '',
          review: false,
        });
        setShown('processando');
        return;
      case 'nothing':
        return;
    }
  };

  const pressPagar = async () => {
    // One order at a time, from the press on: also while the session is being read.
    if (ordering.current) return;
    ordering.current = true;
    const session = await getSession();
    if (!session || !mounted.current) {
      ordering.current = false;
      return;
    }
    const stop = (message?: string) => {
      ordering.current = false;
      if (message) showAlert(ATENCAO, message);
    };
    if (!gratis && method.nome === PAYMENT_TEXTS.noMethod) {
      stop(PAYMENT_TEXTS.chooseMethod);
      return;
    }
    if (order.desconto) {
      if (!gratis && method.tipo !== 'cartao') stop(PAYMENT_TEXTS.referralCardOnly);
      else void pagar(session.access_token);
      return;
    }
    if (repeatsRecent(props.valor_recente, total)) {
      showAlert(
        ATENCAO,
        PAYMENT_TEXTS.repeated(total),
        [
          { text: 'Não', onPress: () => stop() },
          { text: 'Sim', onPress: () => void pagar(session.access_token) },
        ],
        { cancelable: false },
      );
      return;
    }
    void pagar(session.access_token);
  };

  const leaveForTabs = (params: Record<string, unknown>) => {
    countdown.stop();
    setShown('none');
    openSceneOnce('tabs', params);
  };

  const entendi = () => {
    setShown('none');
    goBack();
    setTimeout(() => refreshScene({ atualizar: true }), HAND_OVER_MS);
  };

  const permitir = () => {
    if (notice.permissao === 'blocked') void openSettings().catch(() => undefined);
    else if (notice.permissao === 'denied') void requestPermissions();
  };

  const semParcela = method.tipo === 'quorsal' || method.tipo === 'pix';
  const showInstallments = quote.parcelas.length > 0 && !semParcela;
  const showPicker = !isIOS() || !escondeParcela;
  const chosenQuote =
    quote.parcelas.find((p) => parcelamento > 1 && countOf(p.value) === parcelamento)?.value ??
    null;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        {items.map((item, i) => (
          <PaymentItemBlock key={`${String(item.id)}-${i}`} item={item} number={i + 1} />
        ))}
        {!gratis ? (
          <>
            <Text style={styles.heading}>Forma de Pagamento</Text>
            <Pressable
              role="button"
              accessibilityLabel={method.nome}
              testID="payment-method"
              onPress={() => openSceneOnce('ecartao')}
              style={styles.box}
            >
              <CreditCardIcon size={24} />
              <Text style={styles.methodName}>{method.nome}</Text>
              <ChevronRightIcon color={COLOR.PRIMARY} />
            </Pressable>
          </>
        ) : null}
        {!gratis && method.tipo === 'cartao' ? (
          <View style={styles.box}>
            <View style={styles.grow}>
              <Text style={styles.saldoTitle}>Usar saldo pagar</Text>
              <Text style={styles.saldoLabel}>Saldo disponível:</Text>
              <Text style={styles.saldoValue}>{`R$ ${String(saldo)}`}</Text>
            </View>
            <Switch
              accessibilityLabel="Usar saldo pagar"
              value={usarSaldo}
              onValueChange={switchSaldo}
              trackColor={{ true: COLOR.VERDE, false: '#ccc' }}
            />
          </View>
        ) : null}
        {showInstallments ? (
          <>
            <Text style={styles.heading}>Parcelas</Text>
            {showPicker ? (
              <Select
                accessibilityLabel="Parcelas"
                placeholder={quote.parcelasDefault?.label ?? ''}
                items={quote.parcelas}
                value={chosenQuote}
                onValueChange={(value) => setParcelamento(countOf(value))}
                confirmText={isIOS() ? 'Escolher' : undefined}
              />
            ) : null}
          </>
        ) : null}
        <View style={styles.summary}>
          <Text style={styles.summaryTitle}>RESUMO</Text>
          <View style={styles.totalRow}>
            <Text style={styles.totalLabel}>TOTAL</Text>
            <Text style={styles.totalValue}>{gratis ? 'Grátis' : `R$ ${total.toFixed(2)}`}</Text>
          </View>
        </View>
        {payLoading ? (
          <ActivityIndicator
            size="large"
            color={COLOR.VERDE}
            accessibilityLabel="Carregando"
            style={styles.spinner}
          />
        ) : (
          <Pressable
            role="button"
            accessibilityLabel={gratis ? 'Confirmar Pedido' : 'Pagar'}
            onPress={() => void pressPagar()}
            style={styles.pay}
          >
            <Text style={styles.payText}>{gratis ? 'Confirmar Pedido' : 'Pagar'}</Text>
          </Pressable>
        )}
      </ScrollView>
      <SuccessModal
        visible={shown === 'sucesso'}
        gratis={gratis}
        permissionNotice={isIOS() && notice.video && notice.falta}
        onAllow={permitir}
        onContinue={() => leaveForTabs({ pagou: true })}
      />
      <ProcessingModal
        visible={shown === 'processando'}
        review={processando.review}
        titulo={processando.titulo}
        mensagem={processando.mensagem}
        onUnderstood={entendi}
        onClose={() => setShown('none')}
      />
      <PixPaymentModal
        modalPix={shown === 'pix'}
        presentation="waiting"
        timer={countdown.timer}
        total_novo={total}
        pixQrCode={pixQrCode}
        onClose={isIOS() ? () => leaveForTabs({ agendou: true }) : undefined}
        onContinue={() => leaveForTabs({ agendou: true })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND_GRAY },
  page: { padding: 16, paddingBottom: 40 },
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    color: COLOR.PRIMARY,
    marginTop: 18,
    marginBottom: 8,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 14,
    marginTop: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  methodName: { flex: 1, marginLeft: 12, fontSize: 15, color: COLOR.PRIMARY },
  grow: { flex: 1 },
  saldoTitle: { fontSize: 15, fontWeight: 'bold', color: COLOR.PRIMARY },
  saldoLabel: { fontSize: 13, color: '#666', marginTop: 4 },
  saldoValue: { fontSize: 15, fontWeight: 'bold', color: COLOR.VERDE },
  summary: { marginTop: 22, padding: 16, borderRadius: 10, backgroundColor: '#fff' },
  summaryTitle: { fontSize: 13, fontWeight: 'bold', color: '#888' },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  totalLabel: { fontSize: 16, fontWeight: 'bold', color: COLOR.PRIMARY },
  totalValue: { fontSize: 18, fontWeight: 'bold', color: COLOR.PRIMARY },
  spinner: { marginTop: 24 },
  pay: {
    marginTop: 24,
    alignItems: 'center',
    paddingVertical: 15,
    borderRadius: 8,
    backgroundColor: COLOR.VERDE,
  },
  payText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
