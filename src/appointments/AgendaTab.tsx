import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { Agendamento } from '@/booking/agendamento';
import { ATENCAO } from '@/components/failureAlert';
import { useLatestRequest } from '@/components/latest';
import { useMounted } from '@/components/mounted';
import { TabHeader } from '@/components/TabHeader';
import { Text } from '@/components/Text';
import { COLOR, METRICAS } from '@/config/AppConfig';
import {
  EmptyAgendaIllustration,
  VideoConsultIllustration,
} from '@/imgs/appointments/illustrations';
import LoadingAnimation from '@/imgs/home/loading.json';
import { mergeField, useAppContext } from '@/navigation/AppContext';
import { openSceneOnce } from '@/navigation/navigation';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { Animation } from '@/platform/Animation';
import { GuestInvite } from '@/session/GuestInvite';
import { getSession } from '@/session/session';
import { SatisfactionSurveyModal, useSurveyQuestions } from '@/survey/SatisfactionSurveyModal';

import {
  allowRefresh,
  firstWindow,
  nowSeconds,
  PULL_DELAY_MS,
  splitHistorico,
  type RefreshWindow,
} from './agendaLogic';
import { getHistoricoAhead } from './api';
import type { WaitingState } from './AppointmentCardParts';
import { returnVisitParams } from './appointmentText';
import { ConsultationDocumentsModal } from './ConsultationDocumentsModal';
import { InstructionsModal } from './InstructionsModal';
import { PastAppointmentCard } from './PastAppointmentCard';
import { PatientAttachmentsModal } from './PatientAttachmentsModal';
import { PreCallIntroSlides } from './PreCallIntroSlides';
import { ReturnVisitModal } from './ReturnVisitModal';
import { UpcomingAppointmentCard } from './UpcomingAppointmentCard';
import { useWaitingRoom } from './useWaitingRoom';
import { WAITING_ROOM_INITIAL, type WaitingRoomState } from './waitingRoom';

export const SERVER_ERROR = 'Ocorreu um erro ao tentar conectar ao servidor.';
export const TOO_MANY_PULLS = 'Muitas atualizações! Aguarde 1 min antes de tentar novamente';
export const LOAD_FAILED = 'Não foi possível carregar seus agendamentos.';
const EMPTY = 'Nenhum agendamento realizado ainda.';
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

function VideoBanner() {
  const press = () => {
    void analytics.logEvent(METRICAS.CLICK_VIDEO_HIST);
    openSceneOnce('escolherfluxo', { telemedicina: true, title: 'Consulta por Vídeo' });
  };
  return (
    <Pressable
      role="button"
      accessibilityLabel="Faça consulta em casa"
      style={styles.banner}
      onPress={press}
    >
      <View style={styles.bannerText}>
        <Text style={styles.bannerTitle}>Faça consulta em casa</Text>
        <Text style={styles.bannerLine}>
          Realize sua consulta por vídeo de forma simples e segura.
        </Text>
      </View>
      <VideoConsultIllustration width={96} height={78} />
    </Pressable>
  );
}

function Empty() {
  return (
    <View style={styles.center}>
      <EmptyAgendaIllustration size={170} />
      <Text style={styles.emptyText}>{EMPTY}</Text>
    </View>
  );
}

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
    body = (
      <View style={styles.center} accessibilityLabel="Carregando" testID="agenda-loading">
        <Animation source={LoadingAnimation} loop style={styles.loading} />
      </View>
    );
  } else if (!state.logado) {
    body = <GuestInvite text={GUEST} />;
  } else if (list.length === 0) {
    body = state.falhou ? null : <Empty />;
  } else if (tab === 0) {
    body = (
      <ScrollView
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={state.refreshingProximos}
            onRefresh={() => void pull('refreshingProximos')}
          />
        }
        testID="agenda-upcoming"
      >
        <VideoBanner />
        {state.historico.map((item) => (
          <UpcomingAppointmentCard
            key={item.id}
            item={item}
            token={state.token}
            waiting={waiting}
            onWaitingRoom={(record) => void waitingRoom.enterUpcoming(record)}
            onAttachments={(anexosDe) => merge({ anexosDe })}
            onInstructions={(orientacao) => merge({ orientacao, modalOrientacoes: true })}
          />
        ))}
      </ScrollView>
    );
  } else {
    body = (
      <FlatList
        data={state.passados}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl refreshing={state.refreshing} onRefresh={() => void pull('refreshing')} />
        }
        testID="agenda-past"
        renderItem={({ item }) => (
          <PastAppointmentCard
            item={item}
            token={state.token}
            waiting={waiting}
            onWaitingRoom={(record) => void waitingRoom.enterPast(record)}
            onDocuments={(documentosDe) => merge({ documentosDe })}
            onReturnVisit={(retorno) => merge({ retorno, modalRetorno: true })}
            onSurvey={(avaliacao) => {
              void survey.load(state.token);
              merge({ avaliacao, avaliacaoModal: true });
            }}
          />
        )}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <TabHeader name="Minha Agenda" />
      {state.logado ? (
        <View style={styles.tabs} accessibilityRole="tablist">
          {(['PENDENTES', 'ANTERIORES'] as const).map((label, index) => (
            <Pressable
              key={label}
              role="tab"
              accessibilityLabel={label}
              aria-selected={tab === index}
              style={[styles.tab, tab === index && styles.tabSelected]}
              onPress={() => mergeField(context.setState, 'agendaTabSelected', index)}
            >
              <Text style={[styles.tabText, tab === index && styles.tabTextSelected]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {state.falhou && !state.carregando && state.logado ? (
        <View style={styles.failed}>
          <Text style={styles.failedText}>{LOAD_FAILED}</Text>
          <Pressable
            role="button"
            accessibilityLabel="TENTAR NOVAMENTE"
            style={styles.retry}
            onPress={() => void retry()}
          >
            <Text style={styles.retryText}>TENTAR NOVAMENTE</Text>
          </Pressable>
        </View>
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
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: COLOR.VERMELHO },
  tabText: { fontSize: 14, fontWeight: 'bold', color: '#888' },
  tabTextSelected: { color: COLOR.PRIMARY },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  loading: { width: 200, height: 200 },
  emptyText: { fontSize: 16, color: '#555', textAlign: 'center', marginTop: 16 },
  list: { paddingBottom: 40 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.PRIMARY,
    borderRadius: 10,
    marginHorizontal: 14,
    marginTop: 14,
    padding: 14,
  },
  bannerText: { flex: 1, marginRight: 10 },
  bannerTitle: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
  bannerLine: { color: '#fff', fontSize: 13, marginTop: 4 },
  failed: {
    backgroundColor: '#fff',
    margin: 14,
    marginBottom: 0,
    padding: 14,
    borderRadius: 10,
    alignItems: 'center',
  },
  failedText: { fontSize: 15, color: '#444', textAlign: 'center' },
  retry: {
    marginTop: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: COLOR.LIGHT,
  },
  retryText: { color: '#fff', fontWeight: 'bold' },
});
