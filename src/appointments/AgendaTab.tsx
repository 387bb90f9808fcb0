import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GuestInvite } from '@/account/GuestInvite';
import { getSession } from '@/account/session';
import { ATENCAO } from '@/components/failureAlert';
import { useLatestRequest } from '@/components/latest';
import { useMounted } from '@/components/mounted';
import { TabHeader } from '@/components/TabHeader';
import { COLOR } from '@/config/AppConfig';
import { SatisfactionSurveyModal, useSurveyQuestions } from '@/home/SatisfactionSurveyModal';
import { showAlert } from '@/platform/alert';
import { mergeField, useAppContext } from '@/shell/AppContext';
import { openSceneOnce } from '@/shell/navigation';

import type { Agendamento } from './agendamento';
import { PastList, UpcomingList } from './AgendaLists';
import {
  allowRefresh,
  firstWindow,
  nowSeconds,
  PULL_DELAY_MS,
  splitHistorico,
  type RefreshWindow,
} from './agendaLogic';
import { AgendaLoading, AgendaTabBar, EmptyAgenda, LoadFailedNotice } from './AgendaSections';
import { getHistoricoAhead } from './api';
import type { WaitingState } from './AppointmentCardParts';
import { returnVisitParams } from './appointmentText';
import { ConsultationDocumentsModal } from './ConsultationDocumentsModal';
import { InstructionsModal } from './InstructionsModal';
import { PatientAttachmentsModal } from './PatientAttachmentsModal';
import { PreCallIntroSlides } from './PreCallIntroSlides';
import { ReturnVisitModal } from './ReturnVisitModal';
import { useWaitingRoom } from './useWaitingRoom';
import { WAITING_ROOM_INITIAL, type WaitingRoomState } from './waitingRoom';

export const SERVER_ERROR = 'Ocorreu um erro ao tentar conectar ao servidor.';
export const TOO_MANY_PULLS = 'Muitas atualizações! Aguarde 1 min antes de tentar novamente';
const GUEST = 'Crie ou acesse sua conta para visualizar seus agendamentos.';

export interface AgendaTabProps {
  /** Handed by the tab bar each time it draws; the lists do not reload for it. */
  atualizar?: boolean;
}

interface AgendaState extends WaitingRoomState {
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
  orientacao: string;
  modalOrientacoes: boolean;
  modalRetorno: boolean;
  retorno: Agendamento | null;
  avaliacaoModal: boolean;
  avaliacao: Agendamento | null;
  /** The appointment whose attachments, or whose doctor's documents, are open. */
  anexosDe: Agendamento | null;
  documentosDe: Agendamento | null;
}

const INITIAL: AgendaState = {
  ...WAITING_ROOM_INITIAL,
  historico: [],
  passados: [],
  carregando: true,
  logado: false,
  token: '',
  id_pessoa: 0,
  refreshing: false,
  refreshingProximos: false,
  falhou: false,
  orientacao: '',
  modalOrientacoes: false,
  modalRetorno: false,
  retorno: null,
  avaliacaoModal: false,
  avaliacao: null,
  anexosDe: null,
  documentosDe: null,
};

type Indicator = 'refreshing' | 'refreshingProximos';

/** The signed-in member's upcoming and past appointments, with the Agenda badge. */
export default function AgendaTab(_props: AgendaTabProps) {
  const context = useAppContext();
  // Replies read the context as it is when they arrive.
  const contextRef = useRef(context);
  useEffect(() => {
    contextRef.current = context;
  });
  const [state, setState] = useState<AgendaState>(INITIAL);
  const merge = useCallback(
    (patch: Partial<AgendaState>) => setState((current) => ({ ...current, ...patch })),
    [],
  );
  const mountedRef = useMounted();
  const latest = useLatestRequest();
  const refreshWindow = useRef<RefreshWindow>(firstWindow(nowSeconds()));
  const pullTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const survey = useSurveyQuestions();
  const waitingRoom = useWaitingRoom({
    state,
    token: state.token,
    idPessoa: state.id_pessoa,
    merge,
    mountedRef,
  });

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

  const surveySent = async () => {
    merge({ avaliacaoModal: false, carregando: false });
    const session = await getSession();
    if (session && mountedRef.current) void loadAgenda(session.access_token, session.id);
  };

  const waiting: WaitingState = {
    carregandoBotao: state.carregando_botao,
    idClicado: state.id_clicado,
  };
  const tab = context.state.agendaTabSelected === 1 ? 1 : 0;
  const list = tab === 0 ? state.historico : state.passados;

  let body;
  if (state.carregando) {
    body = <AgendaLoading />;
  } else if (!state.logado) {
    body = <GuestInvite text={GUEST} />;
  } else if (list.length === 0) {
    body = state.falhou ? null : <EmptyAgenda />;
  } else if (tab === 0) {
    body = (
      <UpcomingList
        items={state.historico}
        token={state.token}
        waiting={waiting}
        refreshing={state.refreshingProximos}
        onRefresh={() => void pull('refreshingProximos')}
        onWaitingRoom={(record) => void waitingRoom.enterUpcoming(record)}
        onAttachments={(anexosDe) => merge({ anexosDe })}
        onInstructions={(orientacao) => merge({ orientacao, modalOrientacoes: true })}
      />
    );
  } else {
    body = (
      <PastList
        items={state.passados}
        token={state.token}
        waiting={waiting}
        refreshing={state.refreshing}
        onRefresh={() => void pull('refreshing')}
        onWaitingRoom={(record) => void waitingRoom.enterPast(record)}
        onDocuments={(documentosDe) => merge({ documentosDe })}
        onReturnVisit={(retorno) => merge({ retorno, modalRetorno: true })}
        onSurvey={(avaliacao) => {
          void survey.load(state.token);
          merge({ avaliacao, avaliacaoModal: true });
        }}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <TabHeader name="Minha Agenda" />
      {state.logado ? (
        <AgendaTabBar
          selected={tab}
          onSelect={(index) => mergeField(context.setState, 'agendaTabSelected', index)}
        />
      ) : null}
      {state.falhou && !state.carregando && state.logado ? (
        <LoadFailedNotice onRetry={() => void retry()} />
      ) : null}
      <View style={styles.body}>{body}</View>

      <InstructionsModal
        visible={state.modalOrientacoes}
        orientacao={state.orientacao}
        onClose={() => merge({ modalOrientacoes: false })}
      />
      <ReturnVisitModal
        visible={state.modalRetorno}
        retorno={state.retorno}
        onClose={() => merge({ modalRetorno: false })}
        onChoose={(telemedicina) => {
          merge({ modalRetorno: false });
          if (state.retorno) {
            openSceneOnce('calendario', returnVisitParams(state.retorno, telemedicina));
          }
        }}
      />
      <SatisfactionSurveyModal
        // Each appointment's survey starts without another's stars or comment.
        key={state.avaliacao?.id ?? 'none'}
        visible={state.avaliacaoModal}
        avaliacao={state.avaliacao}
        perguntas={survey.perguntas}
        carregando={survey.carregando}
        onClose={() => merge({ avaliacaoModal: false })}
        onSent={() => void surveySent()}
      />
      <PatientAttachmentsModal
        appointment={state.anexosDe}
        token={state.token}
        onClose={() => merge({ anexosDe: null })}
      />
      <ConsultationDocumentsModal
        appointment={state.documentosDe}
        token={state.token}
        onClose={() => merge({ documentosDe: null })}
      />
      <PreCallIntroSlides visible={state.modalPreConsulta} onFinish={waitingRoom.finishSlides} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND_GRAY },
  body: { flex: 1 },
});
