import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Agendamento } from '@/booking/agendamento';
import { useLatestRequest } from '@/components/latest';
import { useMounted } from '@/components/mounted';
import { isOk } from '@/components/request';
import { COLOR } from '@/config/AppConfig';
import { openSceneOnce } from '@/navigation/navigation';
import { isIOS } from '@/platform/flavor';
import { check, openSettings, request as requestPermissions } from '@/platform/permissions';
import { getSession } from '@/session/session';

import { getInstallments, loadSaldo } from './api';
import { cardMethodName, type Cartao } from './cards';
import { countOf, installmentChoices, orderOf, toCents, type InstallmentChoice } from './order';
import {
  BalanceSwitch,
  InstallmentsField,
  MethodRow,
  OrderSummary,
  PayButton,
} from './PaymentFields';
import { PaymentItemBlock } from './PaymentItemBlock';
import { PAYMENT_TEXTS } from './paymentCheck';
import { decimalAmount } from './pix';
import { usePaymentOrder, type Method } from './usePaymentOrder';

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

type Permissao = '' | 'blocked' | 'denied';

const present = (v: unknown) => v !== undefined && v !== null;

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

  const permitir = () => {
    if (notice.permissao === 'blocked') void openSettings().catch(() => undefined);
    else if (notice.permissao === 'denied') void requestPermissions();
  };

  const placing = usePaymentOrder({
    gratis,
    total,
    itens,
    desconto: order.desconto,
    valorRecente: props.valor_recente,
    method,
    usarSaldo,
    saldo,
    parcelamento,
    permissionNotice: isIOS() && notice.video && notice.falta,
    onAllow: permitir,
  });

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
        {!gratis ? <MethodRow nome={method.nome} onPress={() => openSceneOnce('ecartao')} /> : null}
        {!gratis && method.tipo === 'cartao' ? (
          <BalanceSwitch saldo={saldo} value={usarSaldo} onValueChange={switchSaldo} />
        ) : null}
        {showInstallments ? (
          <InstallmentsField
            showPicker={showPicker}
            placeholder={quote.parcelasDefault?.label ?? ''}
            items={quote.parcelas}
            value={chosenQuote}
            onValueChange={(value) => setParcelamento(countOf(value))}
          />
        ) : null}
        <OrderSummary gratis={gratis} total={total} />
        <PayButton loading={placing.payLoading} gratis={gratis} onPress={placing.press} />
      </ScrollView>
      {placing.modals}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND_GRAY },
  page: { padding: 16, paddingBottom: 40 },
});
