import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { ATENCAO } from '@/components/failureAlert';
import { useLatestRequest } from '@/components/latest';
import { mergeField, type AppContextValue } from '@/navigation/AppContext';
import { showAlert } from '@/platform/alert';
import { getSession } from '@/session/session';

import type { Agendamento } from '@/booking/agendamento';
import {
  allowRefresh,
  firstWindow,
  nowSeconds,
  PULL_DELAY_MS,
  splitHistorico,
  type RefreshWindow,
} from './agendaLogic';
import { getHistoricoAhead } from './api';

export const SERVER_ERROR = 'Ocorreu um erro ao tentar conectar ao servidor.';
export const TOO_MANY_PULLS = 'Muitas atualizações! Aguarde 1 min antes de tentar novamente';

/** The part of the tab's state that its loads write. */
export interface AgendaLoadState {
  historico: Agendamento[];
  passados: Agendamento[];
  carregando: boolean;
  logado: boolean;
  token: string;
  id_pessoa: number;
  refreshing: boolean;
  refreshingProximos: boolean;
  /** The last load failed: the lists are those of the load before. */
  falhou: boolean;
}

type Indicator = 'refreshing' | 'refreshingProximos';

interface Options {
  context: AppContextValue;
  merge: (patch: Partial<AgendaLoadState>) => void;
  mountedRef: RefObject<boolean>;
}

/**
 * The Agenda's lists: loaded once the session is read, then again on a pull (at most six a
 * minute), on a retry after a failed load and on `reload`; each load counts the upcoming
 * ones for the tab bar's badge.
 */
export function useAgendaLoad({ context, merge, mountedRef }: Options) {
  // Replies read the context as it is when they arrive.
  const contextRef = useRef(context);
  useEffect(() => {
    contextRef.current = context;
  });
  const latest = useLatestRequest();
  const refreshWindow = useRef<RefreshWindow>(firstWindow(nowSeconds()));
  const pullTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const loadAgenda = useCallback(
    async (token: string, personId: number) => {
      const ticket = latest.next();
      const result = await getHistoricoAhead(token, personId);
      if (!mountedRef.current || !latest.isLatest(ticket)) return;
      // A server error is told whatever its body, which is often a page rather than JSON.
      if (result.status === 500) {
        showAlert(ATENCAO, SERVER_ERROR);
        merge({ carregando: false, falhou: true });
        return;
      }
      if (result.kind !== 'reply' || !Array.isArray(result.body)) {
        merge({ carregando: false, falhou: true });
        return;
      }
      const lists = splitHistorico(result.body);
      merge({ ...lists, carregando: false, falhou: false });
      const { state: shared, setState: setShared } = contextRef.current;
      if (shared.agendamentos !== lists.historico.length) {
        mergeField(setShared, 'agendamentos', lists.historico.length);
      }
    },
    [latest, merge, mountedRef],
  );

  useEffect(() => {
    const timers = pullTimers.current;
    void getSession().then((session) => {
      if (!mountedRef.current) return;
      if (!session) {
        merge({ logado: false, carregando: false });
        return;
      }
      merge({
        logado: true,
        carregando: true,
        token: session.access_token,
        id_pessoa: session.id,
      });
      void loadAgenda(session.access_token, session.id);
    });
    return () => timers.forEach(clearTimeout);
  }, [loadAgenda, merge, mountedRef]);

  const pull = async (indicator: Indicator) => {
    const decision = allowRefresh(refreshWindow.current, nowSeconds());
    refreshWindow.current = decision.window;
    if (!decision.allowed) {
      showAlert(ATENCAO, TOO_MANY_PULLS);
      return;
    }
    merge({ [indicator]: true });
    const session = await getSession();
    if (!mountedRef.current) return;
    if (!session) {
      merge({ logado: false, carregando: false, [indicator]: false });
      return;
    }
    const timer = setTimeout(() => {
      pullTimers.current.delete(timer);
      merge({ logado: true, carregando: true, falhou: false, [indicator]: false });
      void loadAgenda(session.access_token, session.id);
    }, PULL_DELAY_MS);
    pullTimers.current.add(timer);
  };

  const retry = async () => {
    const session = await getSession();
    if (!mountedRef.current) return;
    if (!session) {
      merge({ logado: false, carregando: false, falhou: false });
      return;
    }
    merge({ carregando: true, falhou: false });
    void loadAgenda(session.access_token, session.id);
  };

  const reload = async () => {
    const session = await getSession();
    if (session && mountedRef.current) void loadAgenda(session.access_token, session.id);
  };

  return { pull, retry, reload };
}
