import { useEffect, useRef, useState } from 'react';

import { showConnectionError } from '@/components/fetchWithTimeout';
import { useMounted } from '@/components/mounted';
import { isBrokenReply, isOkStatus } from '@/components/request';
import { isIOS } from '@/platform/flavor';
import { getSession } from '@/session/session';

import { comprarCreditos } from './api';
import {
  BOLETO,
  FIRST_TOPUP_HINT,
  addToAmount,
  boletoOf,
  topUpHint,
  topUpValor,
  type AmountHint,
  type TransacaoCartao,
} from './topUp';

// iOS shows one modal at a time: the amount modal waits for the sheet to be gone.
const IOS_HAND_OVER_MS = 500;

export interface TopUpState {
  isVisible: boolean;
  modalValor: boolean;
  tipo: number;
  valorBase: string;
  hint: AmountHint;
  carregando_continuar: boolean;
  gerar_resultado: boolean;
  boleto: TransacaoCartao;
}

const INITIAL: TopUpState = {
  isVisible: false,
  modalValor: false,
  tipo: 0,
  valorBase: '',
  hint: FIRST_TOPUP_HINT,
  carregando_continuar: false,
  gerar_resultado: false,
  boleto: {},
};

/** The top-up's sheet and modal, as the credits tab holds them. */
export function useTopUp() {
  const mounted = useMounted();
  const [state, setState] = useState<TopUpState>(INITIAL);
  const merge = (change: Partial<TopUpState>) => setState((s) => ({ ...s, ...change }));
  const handOver = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(handOver.current), []);

  const chooseBoleto = () => {
    if (!isIOS()) {
      // The modal opens over the sheet, which stays under it.
      merge({ modalValor: true, tipo: BOLETO });
      return;
    }
    merge({ isVisible: false });
    clearTimeout(handOver.current);
    handOver.current = setTimeout(
      () => merge({ modalValor: true, tipo: BOLETO }),
      IOS_HAND_OVER_MS,
    );
  };

  // Set at the tap itself: a second tap before the busy state is drawn must not issue a
  // second boleto.
  const requesting = useRef(false);
  const carregar = async () => {
    if (requesting.current) return;
    requesting.current = true;
    try {
      const session = await getSession();
      if (!session || !mounted.current) return;
      merge({ carregando_continuar: true });
      const result = await comprarCreditos(session.access_token, topUpValor(state.valorBase));
      if (!mounted.current) return;
      // A reply that comes after the modal was closed still applies.
      if (isOkStatus(result)) {
        const boleto = result.kind === 'reply' ? boletoOf(result.body) : null;
        merge({ carregando_continuar: false, gerar_resultado: true, boleto: boleto ?? {} });
        return;
      }
      merge({ carregando_continuar: false });
      // Sent again only by the member's own press of "Tentar novamente" (or "Continuar").
      if (isBrokenReply(result)) showConnectionError(() => void carregar(), true);
    } finally {
      requesting.current = false;
    }
  };

  return {
    state,
    openSheet: () => merge({ isVisible: true }),
    dismissSheet: () => merge({ isVisible: false }),
    chooseBoleto,
    close: () =>
      merge({ modalValor: false, isVisible: false, gerar_resultado: false, valorBase: '' }),
    type: (text: string) => merge({ valorBase: text, hint: topUpHint(text) }),
    chip: (add: number) => setState((s) => ({ ...s, valorBase: addToAmount(s.valorBase, add) })),
    carregar,
  };
}

export type TopUp = ReturnType<typeof useTopUp>;
