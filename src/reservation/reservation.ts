import type { BackendRecord, BookingFields, Tipo } from '@/booking/booking';
import { ATENCAO, detailOf, fieldMessages } from '@/components/failureAlert';
import type { ApiResult } from '@/components/request';

import {
  bodyId,
  consultaBody,
  exameBody,
  NO_SLOT,
  toSlotId,
  type BodyId,
  type ConsultaBody,
  type ExameBody,
  type SlotId,
} from './api';

// What a tap on a person reserves on each booking road, and how each reply is told.

export type ReservingRoad = 'consulta' | 'fluxo-dois' | 'exame' | 'exameslab' | 'checkup';

const RESERVING: readonly string[] = ['consulta', 'fluxo-dois', 'exame', 'exameslab', 'checkup'];

export function isReservingRoad(tipo: unknown): tipo is ReservingRoad {
  return typeof tipo === 'string' && RESERVING.includes(tipo);
}

export const isConsultationRoad = (road: ReservingRoad) =>
  road === 'consulta' || road === 'fluxo-dois';

export type PlannedReservation = {
  key: string;
  slot: SlotId;
  /** The road whose alert forms and `add_carrinho` tipo this reply takes, when not the booking's. */
  road?: ReservingRoad;
} & ({ endpoint: 'consulta'; body: ConsultaBody } | { endpoint: 'exame'; body: ExameBody });

const present = (v: unknown) => v !== undefined && v !== null;

const idOf = (record: BackendRecord | number[] | undefined): BodyId =>
  record && !Array.isArray(record) ? bodyId(record.id) : null;

/** A procedure id handed on as a number or a text ("12"), as a whole number. */
function wholeNumber(value: unknown): number | null {
  const n = Number.parseInt(String(value), 10);
  return Number.isNaN(n) ? null : n;
}

function planOne(
  booking: BookingFields,
  road: Exclude<ReservingRoad, 'exameslab'>,
  personId: number,
): PlannedReservation | null {
  if (road === 'checkup') {
    const slot = toSlotId(booking.id_horario_exame);
    if (slot === null) return null;
    const body = exameBody(
      {
        cd_checkup: bodyId(booking.id_checkup),
        cd_pessoa_fisica: personId,
        cd_procedimento: (booking.procedimentos ?? []).map((p) => bodyId(p.id)),
        cd_estabelecimento: bodyId(booking.id_clinica),
      },
      'R',
    );
    return { key: String(slot), slot, endpoint: 'exame', body };
  }
  const slot = toSlotId(idOf(booking.horario));
  if (slot === null) return null;
  if (road === 'exame') {
    const body = exameBody(
      {
        cd_pessoa_fisica: personId,
        cd_procedimento: [wholeNumber(booking.especialidade_id)],
        cd_estabelecimento: idOf(booking.clinica),
      },
      'R',
    );
    return { key: String(slot), slot, endpoint: 'exame', body };
  }
  const body = consultaBody(
    road === 'consulta'
      ? {
          cd_pessoa_fisica: personId,
          cd_especialista: idOf(booking.especialista),
          cd_especialidade: bodyId(booking.cd_especialidade_estabelecimento),
          cd_estabelecimento: booking.clinica ? idOf(booking.clinica) : '',
        }
      : {
          cd_pessoa_fisica: personId,
          cd_especialista: bodyId(booking.especialista_id),
          cd_especialidade: bodyId(
            present(booking.especialidade_id)
              ? booking.especialidade_id
              : booking.cd_especialidade_estabelecimento,
          ),
          cd_estabelecimento: idOf(booking.clinica),
        },
    'R',
  );
  return { key: String(slot), slot, endpoint: 'consulta', body };
}

/** The laboratory road: one request per slot of `lista_exames`, in rising slot order. */
function planLab(booking: BookingFields, personId: number): PlannedReservation[] | null {
  const map = booking.lista_exames;
  if (!map || Array.isArray(map) || typeof map !== 'object') return null;
  const entries = Object.entries(map).map(([key, ids]) => ({ key, slot: toSlotId(key), ids }));
  if (entries.length === 0) return null;
  if (entries.some((e) => e.slot === null || !Array.isArray(e.ids))) return null;
  const clinic = booking.clinica && !Array.isArray(booking.clinica) ? booking.clinica : undefined;
  return entries
    .sort((a, b) => (a.slot as number) - (b.slot as number))
    .map(({ key, slot, ids }) => ({
      key,
      slot: slot as SlotId,
      endpoint: 'exame' as const,
      body: exameBody(
        {
          cd_pessoa_fisica: personId,
          cd_procedimento: ids.map(bodyId),
          cd_estabelecimento: bodyId(clinic?.cd_estabelecimento),
        },
        'R',
      ),
    }));
}

/**
 * A check-up package's exam slot and, when the package came with its consultation, that
 * consultation's slot beside it: one set, like a laboratory set of two slots.
 */
function planCheckup(booking: BookingFields, personId: number): PlannedReservation[] | null {
  const exam = planOne(booking, 'checkup', personId);
  const { consulta } = booking;
  if (!exam || !consulta || typeof consulta !== 'object') return exam ? [exam] : null;
  const slot = toSlotId(consulta.id_horario);
  if (slot === null) return null;
  const body = consultaBody(
    {
      cd_pessoa_fisica: personId,
      cd_especialista: bodyId(consulta.especialista_id),
      cd_especialidade: bodyId(consulta.id_especialidade),
      cd_estabelecimento: bodyId(consulta.id_estabelecimento),
    },
    'R',
  );
  return [exam, { key: `consulta:${slot}`, slot, road: 'consulta', endpoint: 'consulta', body }];
}

/**
 * The requests a tap on this person sends, in sending order; null when the hand-off names
 * no slot that can go into a request (a missing one, or an id that is not a whole number).
 */
export function planReservations(
  booking: BookingFields,
  road: ReservingRoad,
  personId: number,
): PlannedReservation[] | null {
  if (road === 'exameslab') return planLab(booking, personId);
  if (road === 'checkup') return planCheckup(booking, personId);
  const one = planOne(booking, road, personId);
  return one ? [one] : null;
}

/** The `add_carrinho` parameters: the body sent, and the road ("consulta" for both consultation roads). */
export function addToCartParams(road: ReservingRoad, body: object): Record<string, unknown> {
  return { ...body, tipo: isConsultationRoad(road) ? 'consulta' : road };
}

export interface AlertForm {
  title: string;
  message?: string;
}

export const TEXTS = {
  interno: 'Ocorreu um problema interno. Entre em contato com o Quorvia.',
  semHorario: NO_SLOT,
};

export type ReplyOutcome =
  | { kind: 'success' }
  | { kind: 'noReply' }
  | { kind: 'expired' }
  | { kind: 'alerts'; alerts: AlertForm[] };

const INTERNAL: AlertForm[] = [{ title: TEXTS.interno }];

/** The refusal's messages, in the order and the forms each road shows them. */
function refusalAlerts(road: ReservingRoad, body: unknown): AlertForm[] {
  const consultation = isConsultationRoad(road);
  const alerts: AlertForm[] = [];
  for (const m of fieldMessages(body, ['cd_pessoa_fisica'])) {
    alerts.push(consultation ? { title: ATENCAO, message: m } : { title: m });
  }
  for (const m of fieldMessages(body, ['cd_horario_agendamento'])) alerts.push({ title: m });
  if (consultation) {
    for (const m of fieldMessages(body, ['cd_especialista'])) alerts.push({ title: m });
  }
  const detail = detailOf(body);
  if (detail) alerts.push({ title: ATENCAO, message: detail });
  return alerts;
}

/** What one reservation reply comes to. */
export function replyOutcome(road: ReservingRoad, result: ApiResult<unknown>): ReplyOutcome {
  const status = result.status;
  if (status === undefined) return { kind: 'noReply' };
  // The slot is reserved whatever the body of a 2xx reply says (or fails to say).
  if (status >= 200 && status < 300) return { kind: 'success' };
  if (status === 401) return { kind: 'expired' };
  const body = result.kind === 'reply' ? result.body : undefined;
  if (status === 400 || status === 403) {
    const alerts = refusalAlerts(road, body);
    return { kind: 'alerts', alerts: alerts.length ? alerts : INTERNAL };
  }
  if (status === 500 || (status === 404 && road === 'checkup')) {
    return { kind: 'alerts', alerts: INTERNAL };
  }
  const detail = detailOf(body);
  return { kind: 'alerts', alerts: detail ? [{ title: ATENCAO, message: detail }] : INTERNAL };
}

// The header and the back control.

export type HeaderPlatform = 'ios' | 'android' | 'legacyAndroid';

/** The header title of the chooser; null where the bar shows none. */
export function headerTitle(tipo: Tipo | undefined, platform: HeaderPlatform): string | null {
  const consultation = tipo === 'consulta' || tipo === 'fluxo-dois';
  if (platform === 'legacyAndroid' || consultation) return 'Paciente da Consulta';
  if (platform === 'ios') return 'Paciente do Exame';
  if (tipo === 'exame' || tipo === 'exameslab') return 'Paciente do Exame';
  if (tipo === 'checkup') return 'Paciente do Checkup';
  return null;
}

export type BackMove = { kind: 'back' } | { kind: 'to'; key: string };

const DETOUR = ['login', 'registrar'];

/**
 * Where the back control goes. After a sign-in or registration (`login`) it passes them:
 * to the clinic profile on the consultation road, to the schedule on the doctor, exam and
 * laboratory roads, and otherwise (or when that scene is not in the stack) to the scene
 * the booking came from, below the sign-in and registration.
 */
export function backMove(
  booking: Pick<BookingFields, 'tipo' | 'login'>,
  stack: readonly string[],
): BackMove {
  if (!present(booking.login)) return { kind: 'back' };
  const below = stack.slice(0, -1);
  const named =
    booking.tipo === 'consulta'
      ? 'perfilclinica'
      : booking.tipo === 'checkup' || booking.tipo === 'cirurgia'
        ? null
        : 'horarios';
  if (named && below.includes(named)) return { kind: 'to', key: named };
  let i = below.length - 1;
  while (i >= 0 && DETOUR.includes(below[i] ?? '')) i -= 1;
  const key = below[i];
  return key === undefined ? { kind: 'back' } : { kind: 'to', key };
}

// The person grid.

/** A tile of the chooser's grid: a person, the "Outra pessoa" tile, or an empty filler. */
export type Cell<T> = { kind: 'person'; entry: T } | { kind: 'add' } | { kind: 'filler' };

/** The people, then "Outra pessoa", then a filler when an even grid would end short. */
export function createRows<T>(entries: readonly T[], columns: number): Cell<T>[] {
  const cells: Cell<T>[] = entries.map((entry) => ({ kind: 'person', entry }));
  cells.push({ kind: 'add' });
  if (columns % 2 === 0 && cells.length % 2 === 1) cells.push({ kind: 'filler' });
  return cells;
}
