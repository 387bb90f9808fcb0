import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GuestInvite } from '@/session/GuestInvite';
import { useMounted } from '@/components/mounted';
import { TabHeader } from '@/components/TabHeader';
import { COLOR } from '@/config/AppConfig';
import { SatisfactionSurveyModal } from '@/survey/SatisfactionSurveyModal';
import { useSurveyQuestions } from '@/survey/useSurveyQuestions';
import { mergeField, useAppContext } from '@/navigation/AppContext';
import { openSceneOnce } from '@/navigation/navigation';

import type { Agendamento } from '@/booking/agendamento';
import { PastList, UpcomingList } from './AgendaLists';
import { AgendaLoading, AgendaTabBar, EmptyAgenda, LoadFailedNotice } from './AgendaSections';
import type { WaitingState } from './AppointmentCardParts';
import { returnVisitParams } from './appointmentText';
import { ConsultationDocumentsModal } from './ConsultationDocumentsModal';
import { InstructionsModal } from './InstructionsModal';
import { PatientAttachmentsModal } from './PatientAttachmentsModal';
import { PreCallIntroSlides } from './PreCallIntroSlides';
import { ReturnVisitModal } from './ReturnVisitModal';
import { useAgendaLoad, type AgendaLoadState } from './useAgendaLoad';
import { useWaitingRoom } from './useWaitingRoom';
import { WAITING_ROOM_INITIAL, type WaitingRoomState } from './waitingRoom';

const GUEST = 'Crie ou acesse sua conta para visualizar seus agendamentos.';

export interface AgendaTabProps {
  /** Handed by the tab bar each time it draws; the lists do not reload for it. */
  atualizar?: boolean;
}

interface AgendaState extends WaitingRoomState, AgendaLoadState {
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

/** The signed-in member's upcoming and past appointments, with the Agenda badge. */
export default function AgendaTab(_props: AgendaTabProps) {
  const context = useAppContext();
  const [state, setState] = useState<AgendaState>(INITIAL);
  const merge = useCallback(
    (patch: Partial<AgendaState>) => setState((current) => ({ ...current, ...patch })),
    [],
  );
  const mountedRef = useMounted();
  const survey = useSurveyQuestions();
  const waitingRoom = useWaitingRoom({
    state,
    token: state.token,
    idPessoa: state.id_pessoa,
    merge,
    mountedRef,
  });

  const agenda = useAgendaLoad({ context, merge, mountedRef });

  const surveySent = () => {
    merge({ avaliacaoModal: false, carregando: false });
    void agenda.reload();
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
        onRefresh={() => void agenda.pull('refreshingProximos')}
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
        onRefresh={() => void agenda.pull('refreshing')}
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
        <LoadFailedNotice onRetry={() => void agenda.retry()} />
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
        onSent={surveySent}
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
