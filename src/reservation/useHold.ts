import { useEffect, useRef, useState } from 'react';

import { ATENCAO, failureBody } from '@/components/failureAlert';
import { CONNECTION_ERROR } from '@/components/fetchWithTimeout';
import { isOkStatus, type ApiResult } from '@/components/request';
import { openScene, topSceneKey } from '@/navigation/navigation';
import { showAlert } from '@/platform/alert';
import { getSession } from '@/session/session';

import { NO_SLOT } from './api';
import {
  decrementClock,
  initialClock,
  planHold,
  refusalMessage,
  type Clock,
  type HoldKind,
  type HoldParams,
} from './hold';

export const HOLD_TEXTS = {
  expirado: 'O tempo para realização do agendamento esgotou.',
  expiradoCirurgia: 'Tempo de esgotado.',
  recusadaCirurgia: 'Ocorreu um erro ao tentar reservar essa cirurgia.',
  liberacaoCirurgia: 'Ocorreu um erro ao tentar desfazer reserva.',
};

export type HoldPhase = 'loading' | 'held' | 'refused';

/**
 * Where the slot stands for this screen: not asked (or given up), on its way, or held by
 * it. Only a held slot is ever released; after the confirmation it belongs to the cart.
 */
type Holding = 'none' | 'pending' | 'held';

/**
 * The shared life of the hold-and-confirm screens: the hold on opening, the 600-second
 * countdown, the confirmation, the expiry and the release when the member goes back to
 * the patient chooser.
 */
export function useHold(kind: HoldKind, params: HoldParams) {
  const [phase, setPhase] = useState<HoldPhase>('loading');
  const [clock, setClock] = useState<Clock>(initialClock);
  const [mensagemErro, setMensagemErro] = useState('');
  const [plan] = useState(() => planHold(kind, params));
  const holding = useRef<Holding>('none');
  const clockRef = useRef<Clock>(initialClock);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(false);
  const releaseOnReply = useRef(false);

  const stopTimer = () => {
    if (interval.current) clearInterval(interval.current);
    interval.current = null;
  };

  // Only the status of a hold or a release is read: a 2xx is done whatever its body.
  const reportRelease = (result: ApiResult<unknown>) => {
    if (kind === 'cirurgia' && !isOkStatus(result)) {
      showAlert(ATENCAO, HOLD_TEXTS.liberacaoCirurgia);
    }
  };

  /** Sends the release with the stored session, without waiting for it. */
  const release = () => {
    holding.current = 'none';
    void getSession().then((session) => {
      if (session && plan) void plan.release(session.access_token).then(reportRelease);
    });
  };

  const refuse = (result: ApiResult<unknown> | null) => {
    if (kind === 'cirurgia') {
      // The loading view stays; the member leaves with the back button.
      showAlert(ATENCAO, HOLD_TEXTS.recusadaCirurgia);
      return;
    }
    let message: string = NO_SLOT;
    if (result?.kind === 'reply') message = refusalMessage(kind, failureBody(result));
    else if (result) message = CONNECTION_ERROR.message;
    setMensagemErro(message);
    setPhase('refused');
  };

  const backToTabs = () => {
    stopTimer();
    release();
    openScene('tabs');
    showAlert(ATENCAO, kind === 'cirurgia' ? HOLD_TEXTS.expiradoCirurgia : HOLD_TEXTS.expirado);
  };

  const startTimer = () => {
    interval.current = setInterval(() => {
      const next = decrementClock(clockRef.current);
      clockRef.current = { timer: next.timer, counterColor: next.counterColor };
      setClock(clockRef.current);
      if (next.expired) backToTabs();
    }, 1000);
  };

  const addCarrinho = () => {
    stopTimer();
    // The reservation made on opening is the cart item: nothing is sent, nothing released later.
    holding.current = 'none';
    openScene('tabs', { agendou: true });
  };

  useEffect(() => {
    void (async () => {
      const session = await getSession();
      if (!session || left.current) return;
      if (!plan) {
        refuse(null);
        return;
      }
      holding.current = 'pending';
      const result = await plan.hold(session.access_token);
      if (!isOkStatus(result)) {
        holding.current = 'none';
        if (!left.current) refuse(result);
        return;
      }
      if (left.current) {
        // Left while the hold was on its way: no countdown, and the release only now.
        holding.current = 'held';
        if (releaseOnReply.current) release();
        else holding.current = 'none';
        return;
      }
      holding.current = 'held';
      setPhase('held');
      startTimer();
    })();
    return () => {
      left.current = true;
      stopTimer();
      if (topSceneKey() !== 'escolherpessoa') return;
      if (holding.current === 'held') release();
      else if (holding.current === 'pending') releaseOnReply.current = true;
    };
    // The hold is made once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { phase, clock, mensagemErro, addCarrinho };
}
