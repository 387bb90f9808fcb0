import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { lerPessoa, atualizarPessoa } from '@/account/api';
import { bodyOf } from '@/components/outcome';
import { ATENCAO, showFailureAlert } from '@/components/failureAlert';
import { showConnectionError, withTimeLimit } from '@/components/fetchWithTimeout';
import { useMounted } from '@/components/mounted';
import { isOk, isOkStatus, type ApiResult } from '@/components/request';
import type { SelectItem } from '@/components/Select';
import { sanitizePixFieldValue } from '@/components/text';
import { PIX_TYPE } from '@/config/AppConfig';
import { goBack } from '@/navigation/navigation';
import { showAlert } from '@/platform/alert';
import { getSession } from '@/session/session';

import { getBancos, getResgates, getSaldo, postResgate } from './api';
import {
  FIRST_WITHDRAW_HINT,
  TRANSFERENCIA_PIX,
  WITHDRAW_TEXTS,
  bankCheck,
  chipAmount,
  destinationOf,
  pixKeyValid,
  saqueObservacao,
  typedHint,
  withdrawStep,
  type PayoutKind,
  type PixKind,
  type ResgateCredito,
  type WithdrawHint,
} from './withdrawal';

export interface WithdrawState {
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

/**
 * The withdrawal's state and requests: the balance, the stored destination, the banks and
 * the open requests on arrival; the destination's save and the withdrawal itself.
 */
export function useWithdrawal() {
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

  const typeAmount = (text: string) => merge({ valorBase: text, hint: typedHint(text, s.saldo) });

  const addChip = (add: number) =>
    setState((current) => ({
      ...current,
      ...chipAmount(current.valorBase, add, current.saldo, current.hint),
    }));

  const entendi = () => {
    merge({ modalSaque: false });
    goBack();
  };

  return {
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
  };
}
