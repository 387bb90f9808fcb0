import { useRef, useState } from 'react';

import { bodyOf, noReply, showNoConnection } from '@/components/outcome';
import { ATENCAO } from '@/components/failureAlert';
import { useMounted } from '@/components/mounted';
import { METRICAS, STORAGE } from '@/config/AppConfig';
import { goBack, openSceneOnce, refreshScene } from '@/navigation/navigation';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { appEvents } from '@/platform/appEvents';
import { isIOS } from '@/platform/flavor';
import { store } from '@/platform/store';
import { getSession } from '@/session/session';

import { postTransacao } from './api';
import {
  orderOutcome,
  repeatsRecent,
  transacaoBody,
  type FormaPagamento,
  type TransacaoItem,
} from './order';
import { ProcessingModal, SuccessModal } from './PaymentModals';
import { PixPaymentModal } from './lazyModals';
import { PAYMENT_TEXTS, paymentCheck } from './paymentCheck';
import { secondsBetween } from './pix';
import { usePixCountdown } from './usePixCountdown';

export interface Method {
  /** The method row's text; the initial text means none is chosen. */
  nome: string;
  tipo: FormaPagamento | '';
  /** The card's id; 0 for the balance or PIX; "" while none is chosen. */
  cardId: unknown;
}

/** The order and the choices on the screen, as they are at the press. */
export interface PaymentOrderInput {
  gratis: boolean;
  total: number;
  itens: TransacaoItem[];
  /** A referral discount applies. */
  desconto: boolean;
  /** The total of the member's most recent purchase, or null. */
  valorRecente: unknown;
  method: Method;
  usarSaldo: boolean;
  saldo: unknown;
  parcelamento: number;
  /** The iOS reminder to allow the camera and the microphone, on the success modal. */
  permissionNotice: boolean;
  onAllow: () => void;
}

type Shown = 'none' | 'sucesso' | 'processando' | 'pix';

const HAND_OVER_MS = 5;

/**
 * The press on "Pagar": its checks, the one order sent, and its outcome told by an alert
 * or by the success, processing or PIX modal.
 */
export function usePaymentOrder({
  gratis,
  total,
  itens,
  desconto,
  valorRecente,
  method,
  usarSaldo,
  saldo,
  parcelamento,
  permissionNotice,
  onAllow,
}: PaymentOrderInput) {
  const mounted = useMounted();
  const [payLoading, setPayLoading] = useState(false);
  const ordering = useRef(false);
  const [shown, setShown] = useState<Shown>('none');
  const [processando, setProcessando] = useState({ titulo: '', mensagem: '', review: false });
  const [pixQrCode, setPixQrCode] = useState('');
  const countdown = usePixCountdown();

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
    const blocked = paymentCheck({
      gratis,
      nome: method.nome,
      tipo: method.tipo,
      desconto,
    });
    if (blocked) {
      stop(blocked);
      return;
    }
    if (desconto) {
      void pagar(session.access_token);
      return;
    }
    if (repeatsRecent(valorRecente, total)) {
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

  const modals = (
    <>
      <SuccessModal
        visible={shown === 'sucesso'}
        gratis={gratis}
        permissionNotice={permissionNotice}
        onAllow={onAllow}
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
    </>
  );

  return { payLoading, press: () => void pressPagar(), modals };
}
