/*
 * Shows the member's cart, keeps it in step with the server, and offers removal, clearing, payment
 * and a view of a pending Pix. A delivery from the tab bar reads the session and then loads the
 * cart; that reply sets the items, the Pix and review flags and the badge, which together decide
 * what is drawn. Removing an item, clearing the cart and a Pix running out lead back to the same
 * load, so the server's list replaces the local one. Requests finish in any order, so tickets, a
 * tap counter and a mounted check discard replies that no longer apply.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { Agendamento } from '@/booking/agendamento';
import { ATENCAO, detailOf, failureBody } from '@/components/failureAlert';
import { useLatestRequest } from '@/components/latest';
import { useMounted } from '@/components/mounted';
import { statusOf } from '@/components/outcome';
import { isOk, isOkStatus, type ApiResult } from '@/components/request';
import { TabHeader } from '@/components/TabHeader';
import { Text } from '@/components/Text';
import { COLOR, METRICAS } from '@/config/AppConfig';
import { TrashIcon } from '@/imgs/account/icons';
import { EmptyCartImage } from '@/imgs/payment/icons';
import { mergeField, withAppContext, type WithGlobalState } from '@/navigation/AppContext';
import { openSceneOnce } from '@/navigation/navigation';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { isAndroid } from '@/platform/flavor';
import { getSession } from '@/session/session';
import { endExpiredSession } from '@/session/sessionExpired';

import { getCarrinho, isCarrinho, limparCarrinho, loadSaldo } from './api';
import { CartItemRow } from './CartItemRow';
import { PixBanner, ReviewNote, ReviewNotice } from './CartNotices';
import { EmptyView, GuestView, LoadingView } from './Placeholders';
import { PixPaymentModal } from './lazyModals';
import type { PixPresentation } from './PixPaymentModal';
import { decimalAmount, pendingPix, secondsUntilExpiry, type PixData } from './pix';
import { releaseBody, releaseKind, releaseOf, sendRelease } from './releases';
import { usePixCountdown } from './usePixCountdown';

/**
 * loadFailed and releaseFailed are fallbacks: a detail text found in the server's reply is shown
 * in their place where the handler allows it.
 */
export const CART_TEXTS = {
  loadFailed: 'Ocorreu interno ao tentar conectar com o servidor. Entre em contato com o Quorvia.',
  pixPending: 'No momento não é possível. Seu pagamento está em análise.',
  releaseFailed: 'Ocorreu um erro ao tentar desfazer reserva.',
  clearAsk: 'Gostaria de remover todos os itens do seu carrinho?',
  pixExpired: 'O código Pix expirou, você terá que tentar realizar o pagamento novamente.',
};

export interface CartScreenProps {
  /** Handed true by the tab bar each time it draws. */
  atualizar?: boolean;
}

interface DeliveryProps {
  /** The parameters object of the last delivery; a new one is a new delivery. */
  delivery: object;
}

/**
 * Drawn as it arrives through String(), with no rounding or formatting here.
 */
type Saldo = number | string;

function CartScreen({ delivery, globalState, setGlobalState }: DeliveryProps & WithGlobalState) {
  const mounted = useMounted();
  const loads = useLatestRequest();
  const [logado, setLogado] = useState(false);
  // Starts true so the first draw shows the loading animation, not the guest view, while the
  // session is still being read.
  const [carregando, setCarregando] = useState(true);
  const [itens, setItens] = useState<Agendamento[]>([]);
  // Null hides the balance strip; a balance of 0 is still shown, because the test is against null.
  const [saldo, setSaldo] = useState<Saldo | null>(null);
  const [hasPix, setHasPix] = useState<PixData | null>(null);
  const [hasAntifraude, setHasAntifraude] = useState(false);
  const [valorRecente, setValorRecente] = useState<unknown>(null);
  // The set exists twice: this state draws the rows, while the ref below answers at once inside a
  // tap handler, before React has rendered again.
  const [releasing, setReleasing] = useState<ReadonlySet<unknown>>(new Set());
  const releasingNow = useRef(new Set<unknown>());
  const [modalPix, setModalPix] = useState(false);
  const [presentation, setPresentation] = useState<PixPresentation>('waiting');
  const [pixQrCode, setPixQrCode] = useState('');
  const [totalNovo, setTotalNovo] = useState<number | string | null>(null);
  const [reviewNote, setReviewNote] = useState(false);
  const pixTaps = useRef(0);

  // Replies read the context as it is when they arrive.
  const context = useRef({ state: globalState, set: setGlobalState });
  // Has no dependency list, so it runs after every render and the ref holds the context of the
  // latest one.
  useEffect(() => {
    context.current = { state: globalState, set: setGlobalState };
  });

  /** Writes the badge only when it differs: every write draws the tab bar, which reloads. */
  const writeCounter = (count: number) => {
    if (context.current.state.counter !== count) mergeField(context.current.set, 'counter', count);
  };

  // Chooses the reaction to a failed load: nothing without a reply, sign-in for 401, the fixed
  // text for 500, and otherwise the server's detail if it has one. No branch clears carregando, so
  // the loading animation also stays behind an alert.
  const loadFailed = (result: ApiResult<unknown>) => {
    const status = statusOf(result);
    if (status === undefined) return; // no reply: the loading animation stays
    if (status === 401) {
      // The cart's expired-session step opens the sign-in whatever is on top.
      endExpiredSession({ evenOnTop: true });
      return;
    }
    const detail = status === 500 ? undefined : detailOf(failureBody(result));
    if (detail) showAlert(detail);
    else showAlert(ATENCAO, CART_TEXTS.loadFailed);
  };

  // Empty dependencies keep this function the same across renders, so the delivery effect does not
  // rerun because of it. It therefore keeps the first render's writeCounter and loadFailed, which
  // is sound only while those read refs and setters, not props or state directly.
  const getCarrinhoFor = useCallback(
    async (token: string) => {
      // Each load takes a ticket before it waits. If a second load starts while the first is
      // pending, the first reply is dropped whole, and carregando is left for the second to clear.
      const ticket = loads.next();
      const result = await getCarrinho(token);
      if (!mounted.current || !loads.isLatest(ticket)) return;
      // A successful reply whose body is not a cart is treated as a failed load too.
      if (isOk(result) && isCarrinho(result.body)) {
        const cart = result.body;
        setItens(cart.carrinho);
        setHasAntifraude(cart.tem_compra_antifraude === true);
        setHasPix(pendingPix(cart.tem_compra_pix));
        setValorRecente(cart.vlr_compra_recente ?? null);
        setCarregando(false);
        // Writing the badge leads to one more load, and the equality test ends the chain. With a
        // badge of 1 and three items, 3 is written, the tab bar redraws and reloads, and the next
        // reply finds 3 already there.
        writeCounter(cart.carrinho.length);
        return;
      }
      loadFailed(result);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The expiry step: the countdown has stopped itself.
  const countdown = usePixCountdown(() => {
    // The modal closes before the alert appears. hasPix keeps its old value until the reload
    // replies, but carregando hides the Pix banner meanwhile.
    setModalPix(false);
    showAlert(ATENCAO, CART_TEXTS.pixExpired);
    void getSession().then((session) => {
      if (!session || !mounted.current) return;
      setItens([]);
      setCarregando(true);
      void getCarrinhoFor(session.access_token);
    });
  });

  // Creation loads the cart and the balance; every later delivery reloads the cart only.
  const created = useRef(false);
  useEffect(() => {
    // Read and set before the session is awaited, so a second delivery arriving during that wait
    // does not count as the first.
    const first = !created.current;
    created.current = true;
    void getSession().then((session) => {
      if (!mounted.current) return;
      if (!session) {
        // Signed out since the last load: nothing of that member's cart stays on show.
        setItens([]);
        setHasPix(null);
        setHasAntifraude(false);
        setLogado(false);
        setCarregando(false);
        return;
      }
      setLogado(true);
      setCarregando(true);
      void getCarrinhoFor(session.access_token);
      // The balance loads alongside the cart and does not hold it back; a null result leaves the
      // strip as it was.
      if (!first) return;
      void loadSaldo(session.access_token).then((value) => {
        if (mounted.current && value !== null) setSaldo(value);
      });
    });
  }, [delivery, getCarrinhoFor, mounted]);

  // Changes the ref first, then hands React a fresh copy, since setting the same Set object again
  // would not cause a render. The ref is updated even after unmounting; only the state write is
  // skipped.
  const markReleasing = (key: unknown, on: boolean) => {
    if (on) releasingNow.current.add(key);
    else releasingNow.current.delete(key);
    if (mounted.current) setReleasing(new Set(releasingNow.current));
  };

  // Releases one item on the server and then reloads the cart. Every path after the row is marked
  // must unmark it, or its id would stay in the set and later taps on that row would be ignored.
  const desfazer = async (item: Agendamento) => {
    if (hasPix) {
      showAlert(ATENCAO, CART_TEXTS.pixPending);
      return;
    }
    // A row whose release is under way ignores further taps.
    if (releasingNow.current.has(item.id)) return;
    // Marked before the first await, so a second tap during the session read is already refused.
    markReleasing(item.id, true);
    const session = await getSession();
    if (!session) {
      markReleasing(item.id, false);
      return;
    }
    // The release is built from the item and the member's id; null means none could be built, and
    // no request is sent.
    const release = releaseOf(item, session.id);
    if (!release) {
      markReleasing(item.id, false);
      showAlert(ATENCAO, CART_TEXTS.releaseFailed);
      return;
    }
    const result = await sendRelease(session.access_token, release);
    markReleasing(item.id, false);
    if (!mounted.current) return;
    if (isOkStatus(result)) {
      if (release.kind === 'consulta') {
        void analytics.logEvent(METRICAS.REMOVE_CART_ITEM, releaseBody(release));
      }
      setItens([]);
      setCarregando(true);
      // A cirurgia reads the session again and leaves the badge to the reload, while the other
      // kinds lower it at once.
      if (release.kind === 'cirurgia') {
        const again = await getSession();
        if (again && mounted.current) void getCarrinhoFor(again.access_token);
        return;
      }
      // The updater form works from the newest context, not the one this handler began with. A
      // badge of 3 becomes 2, and 0 stays 0; the reload then writes the real count if it differs.
      context.current.set((current) => ({ ...current, counter: Math.max(0, current.counter - 1) }));
      void getCarrinhoFor(session.access_token);
      return;
    }
    if (statusOf(result) === undefined) return; // no reply: the list stays as it was
    // A failed cirurgia always gets the fixed text, even if the reply carries a detail.
    const detail = release.kind === 'cirurgia' ? undefined : detailOf(failureBody(result));
    if (detail) showAlert(detail);
    else showAlert(ATENCAO, CART_TEXTS.releaseFailed);
  };

  const limpar = () => {
    showAlert(
      ATENCAO,
      CART_TEXTS.clearAsk,
      [
        {
          text: 'Sim',
          // The session is read on confirmation, not when the question opens, so a sign-out in
          // between sends nothing.
          onPress: () => {
            void getSession().then(async (session) => {
              if (!session || !mounted.current) return;
              setCarregando(true);
              const result = await limparCarrinho(session.access_token);
              // A failed clearing leaves the loading animation in place.
              if (mounted.current && isOkStatus(result)) void getCarrinhoFor(session.access_token);
            });
          },
        },
        { text: 'Não', style: 'cancel' },
      ],
      { cancelable: isAndroid() },
    );
  };

  // Opens the Pix modal in one of two forms, depending on the time left. With 90 seconds left it
  // shows the code and starts a countdown from 90; with zero, a negative number or null it shows
  // the inProgress form and starts none.
  const verPix = async () => {
    // A countdown from an earlier opening may still be running behind the closed modal, so it is
    // stopped before a new one can start.
    countdown.stop();
    // Held in a local so the expiry, amount and code all come from the same purchase, even if a
    // reload replaces hasPix during the wait.
    const pix = hasPix;
    if (!pix) return;
    // Two quick taps take 1 and 2; when the first resumes it finds the counter at 2 and gives up.
    const tap = ++pixTaps.current;
    const left = await secondsUntilExpiry(pix.pix_expiration_date, new Date());
    // Only the latest tap applies, so one countdown runs.
    if (tap !== pixTaps.current || !mounted.current) return;
    setTotalNovo(decimalAmount(pix.amount));
    if (left !== null && left > 0) {
      setPixQrCode(pix.pix_qrcode);
      setPresentation('waiting');
      setModalPix(true);
      countdown.start(left);
    } else {
      setPresentation('inProgress');
      setModalPix(true);
    }
  };

  // The whole list goes to the payment scene under the singular key item, with the recent value
  // passed on unread.
  const pagar = () => openSceneOnce('pagamento', { item: itens, valor_recente: valorRecente });

  // Does not look at carregando, unlike payable below, so the clear button can stay in the header
  // during a reload while the pay bar disappears.
  const clearable = logado && itens.length > 0 && !hasPix && !hasAntifraude;
  const payable = !carregando && !hasPix && !hasAntifraude && itens.length > 0;

  // Loading, guest, empty and list views exclude one another through carregando, logado and the
  // item count. A purchase under review hides the Pix banner even when a Pix is pending. List keys
  // add the position, so two rows with id 7 at positions 0 and 2 become 7-0 and 7-2. A row gets a
  // remove handler only if it has a release kind and no cd_checkup.
  return (
    <View style={styles.screen}>
      <TabHeader
        name="Meu Carrinho"
        right={
          clearable ? (
            <Pressable
              role="button"
              accessibilityLabel="Limpar carrinho"
              testID="limpar-carrinho"
              onPress={limpar}
              hitSlop={10}
            >
              <TrashIcon size={24} />
            </Pressable>
          ) : null
        }
      />
      {logado && saldo !== null ? (
        <Pressable
          role="button"
          accessibilityLabel="Créditos Quorvia"
          onPress={() => mergeField(setGlobalState, 'selectedTab', 'carteira')}
          style={styles.balance}
        >
          <Text style={styles.balanceTitle}>Créditos Quorvia</Text>
          <View style={styles.balanceRight}>
            <Text style={styles.balanceLabel}>Saldo Disponível</Text>
            <Text style={styles.balanceValue}>{`R$ ${String(saldo)}`}</Text>
          </View>
        </Pressable>
      ) : null}
      <View style={styles.content}>
        {carregando ? <LoadingView testID="cart-loading" /> : null}
        {!carregando && !logado ? (
          <GuestView text="Crie ou acesse sua conta para visualizar seus pedidos." />
        ) : null}
        {!carregando && logado && itens.length === 0 ? (
          <EmptyView image={<EmptyCartImage />} text="Você ainda não solicitou nenhum serviço." />
        ) : null}
        {!carregando && itens.length > 0 ? (
          <FlatList
            data={itens}
            keyExtractor={(item, i) => `${String(item.id)}-${i}`}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <CartItemRow
                item={item}
                releasing={releasing.has(item.id)}
                onRemove={
                  releaseKind(item) !== null && (item.cd_checkup ?? null) === null
                    ? () => void desfazer(item)
                    : undefined
                }
              />
            )}
          />
        ) : null}
      </View>
      {!carregando && hasAntifraude ? <ReviewNotice onPress={() => setReviewNote(true)} /> : null}
      {!carregando && hasPix && !hasAntifraude ? <PixBanner onPress={() => void verPix()} /> : null}
      {payable ? (
        <View style={styles.payBar}>
          <Pressable
            role="button"
            accessibilityLabel="Adicionar outros"
            onPress={() => mergeField(setGlobalState, 'selectedTab', 'home')}
            style={[styles.payButton, styles.addButton]}
          >
            <Text style={styles.addText}>Adicionar outros</Text>
          </Pressable>
          <Pressable
            role="button"
            accessibilityLabel="Pagar e Agendar"
            onPress={pagar}
            style={[styles.payButton, styles.payNow]}
          >
            <Text style={styles.payText}>Pagar e Agendar</Text>
          </Pressable>
        </View>
      ) : null}
      <ReviewNote visible={reviewNote} onClose={() => setReviewNote(false)} />
      <PixPaymentModal
        modalPix={modalPix}
        presentation={presentation}
        timer={countdown.timer}
        total_novo={totalNovo}
        pixQrCode={pixQrCode}
        // Closing leaves the countdown running: its end still alerts and reloads.
        onClose={() => setModalPix(false)}
      />
    </View>
  );
}

/**
 * Built once at module level: wrapping inside CartContent would make a new component type at each
 * render, and React would remount the screen and lose its state.
 */
const CartWithContext = withAppContext<DeliveryProps>(CartScreen);

/**
 * The cart as the tab bar holds it. This layer takes no context, so it renders only when
 * the tab bar hands the parameters again (a delivery); the context's own renders reach
 * the screen through the wrapper below and are not deliveries.
 */
export default function CartContent(props: CartScreenProps) {
  // The props object itself is passed on, not the value of atualizar. React makes a new object
  // each time the parent renders this component, so the effect sees a change even when atualizar
  // goes from true to true.
  return <CartWithContext delivery={props} />;
}

/**
 * content takes the free height and so keeps the notices and pay bar at the bottom; the two pay
 * buttons share the width equally through flex.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND_GRAY },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLOR.PRIMARY,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  balanceTitle: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
  balanceRight: { alignItems: 'flex-end' },
  balanceLabel: { color: '#ddd', fontSize: 12 },
  balanceValue: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  content: { flex: 1 },
  list: { paddingBottom: 20 },
  payBar: {
    flexDirection: 'row',
    padding: 12,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  payButton: { flex: 1, alignItems: 'center', paddingVertical: 14, borderRadius: 8 },
  addButton: { marginRight: 8, borderWidth: 1, borderColor: COLOR.PRIMARY },
  addText: { color: COLOR.PRIMARY, fontWeight: 'bold', fontSize: 15 },
  payNow: { marginLeft: 8, backgroundColor: COLOR.VERDE },
  payText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
});
