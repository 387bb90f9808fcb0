// The video call's backend: the waiting room's two announcements, the patient's presence
// heartbeat, the call status that says when the doctor has ended the consultation, and the
// call-problem reasons and reports.
import { authPerson, isReply } from '../auth';
import { created, detail, fields, ok, text, type Router } from '../http';
import { keepNewest, moduleState, type State } from '../state';

import { appointmentsData } from './appointments';

export interface CallRecord {
  /** "ended" once the consultation is over; set by tests through /__sandbox/chamada. */
  status: string;
  /** The patient entered the waiting room (the PATCH without a body). */
  entered: boolean;
  /** The patient then said she is waiting ({"status": "user_waiting"}, after the entry). */
  waiting: boolean;
  /** When the latest heartbeats arrived (ISO times). */
  heartbeats: string[];
}

export interface ProblemReport {
  cd_pessoa_fisica: number;
  cd_motivo_erro: number;
  cd_horario_agendamento: number;
  ds_observacao: string;
  recebido_em: string;
}

interface CallData {
  calls: Map<number, CallRecord>;
  reports: ProblemReport[];
}

export const MOTIVOS_ERRO = [
  { id: 1, ds_motivo: 'O médico não entrou na chamada' },
  { id: 2, ds_motivo: 'Não consigo ver o médico' },
  { id: 3, ds_motivo: 'O médico não me ouve' },
  { id: 4, ds_motivo: 'A chamada cai ou trava' },
  { id: 5, ds_motivo: 'Outro problema' },
];

function callData(state: State): CallData {
  return moduleState(state, 'call', () => ({ calls: new Map(), reports: [] }));
}

type Entry = Record<string, unknown>;

function findEntry(state: State, id: number, personId?: number): Entry | undefined {
  const lists =
    personId === undefined
      ? [...appointmentsData(state).history.values()]
      : [appointmentsData(state).history.get(personId) ?? []];
  for (const list of lists) {
    const entry = list.find((e) => Number(e.id) === id);
    if (entry) return entry;
  }
  return undefined;
}

function isVideo(entry: Entry): boolean {
  const agenda = entry.cd_agenda as { ie_telemedicina?: unknown } | null | undefined;
  return agenda?.ie_telemedicina === true;
}

/** The call of one appointment; a done appointment's call reads as ended. */
export function callRecord(state: State, id: number): CallRecord {
  const calls = callData(state).calls;
  let record = calls.get(id);
  if (!record) {
    const done = findEntry(state, id)?.ie_status === 'EX';
    record = {
      status: done ? 'ended' : 'scheduled',
      entered: false,
      waiting: false,
      heartbeats: [],
    };
    calls.set(id, record);
  }
  return record;
}

// A call's heartbeats and the problem reports keep only their newest entries.
const RECENT = 100;

const NOT_FOUND = detail(404, 'Não encontrado.');
const NOT_VIDEO = detail(400, 'Este agendamento não é uma consulta por vídeo.');
const CALL_PATH = '/v1/appuse/guia-eletronica-paciente/horario-agendamento/:id/';

export function callRoutes(router: Router, S: () => State): void {
  // The same path serves the waiting-room entry (no body) and the heartbeat
  // ({"id_status_chamada": "PS"}).
  router.patch(CALL_PATH, (req) => {
    const me = authPerson(S(), req);
    if (isReply(me)) return me;
    const id = Number(req.params.id);
    const entry = findEntry(S(), id, me.id);
    if (!entry) return NOT_FOUND;
    const body = req.body && typeof req.body === 'object' ? (req.body as Entry) : undefined;
    if (body && 'id_status_chamada' in body) {
      if (!isVideo(entry)) return NOT_FOUND;
      if (body.id_status_chamada !== 'PS') return detail(400, 'id_status_chamada inválido.');
      keepNewest(callRecord(S(), id).heartbeats, new Date().toISOString(), RECENT);
      return ok({ id, id_status_chamada: 'PS' });
    }
    if (!isVideo(entry)) return NOT_VIDEO;
    callRecord(S(), id).entered = true;
    return ok({ id });
  });

  // The patient is waiting for the doctor: only once she has entered the waiting room.
  router.patch(`${CALL_PATH}status/`, (req) => {
    const me = authPerson(S(), req);
    if (isReply(me)) return me;
    const id = Number(req.params.id);
    const entry = findEntry(S(), id, me.id);
    if (!entry) return NOT_FOUND;
    if (!isVideo(entry)) return NOT_VIDEO;
    const body = req.body && typeof req.body === 'object' ? (req.body as Entry) : {};
    if (body.status !== 'user_waiting') return detail(400, 'status inválido.');
    const record = callRecord(S(), id);
    if (!record.entered) return detail(400, 'O paciente ainda não entrou na sala de espera.');
    record.waiting = true;
    return ok({ id, status: 'user_waiting' });
  });

  router.get(`${CALL_PATH}status/`, (req) => {
    const me = authPerson(S(), req);
    if (isReply(me)) return me;
    const id = Number(req.params.id);
    const entry = findEntry(S(), id, me.id);
    if (!entry || !isVideo(entry)) return NOT_FOUND;
    return ok({ agendamento: { id, status: callRecord(S(), id).status } });
  });

  // Test control: the doctor's side sets a call's status ({ id, status }); "ended" also
  // makes the appointment a done one in the history.
  router.post('/__sandbox/chamada', (req) => {
    const body = fields(req);
    const id = Number(body.id);
    const status = text(body.status);
    if (!Number.isFinite(id) || status === '') return detail(400, 'Informe id e status.');
    const entry = findEntry(S(), id);
    if (!entry) return NOT_FOUND;
    callRecord(S(), id).status = status;
    if (status === 'ended') entry.ie_status = 'EX';
    return ok({ id, status });
  });

  router.get('/__sandbox/chamada/:id', (req) => {
    const id = Number(req.params.id);
    if (!findEntry(S(), id)) return NOT_FOUND;
    return ok({
      ...callRecord(S(), id),
      relatos: callData(S()).reports.filter((r) => r.cd_horario_agendamento === id),
    });
  });

  router.get('/v1/global/motivo-erro/', (req) => {
    const me = authPerson(S(), req);
    if (isReply(me)) return me;
    return ok(MOTIVOS_ERRO);
  });

  router.post('/v1/global/reportar-erro/', (req) => {
    const me = authPerson(S(), req);
    if (isReply(me)) return me;
    const body = fields(req);
    const motivo = Number(body.cd_motivo_erro);
    const horario = Number(body.cd_horario_agendamento);
    if (!MOTIVOS_ERRO.some((m) => m.id === motivo)) {
      return { status: 400, body: { cd_motivo_erro: ['Motivo inválido.'] } };
    }
    if (!findEntry(S(), horario, me.id)) {
      return { status: 400, body: { cd_horario_agendamento: ['Agendamento não encontrado.'] } };
    }
    const report: ProblemReport = {
      cd_pessoa_fisica: me.id,
      cd_motivo_erro: motivo,
      cd_horario_agendamento: horario,
      ds_observacao: text(body.ds_observacao).slice(0, 2000),
      recebido_em: new Date().toISOString(),
    };
    keepNewest(callData(S()).reports, report, RECENT);
    return created(report);
  });
}
