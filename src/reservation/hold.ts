import type { BackendRecord } from '@/booking/booking';
import { fieldMessages } from '@/components/failureAlert';
import type { ApiResult } from '@/components/request';
import { COLOR } from '@/config/AppConfig';

import {
  bodyId,
  consultaBody,
  desfazerHorarioCirurgia,
  desfazerReserva,
  desfazerReservaExame,
  exameBody,
  reservarHorario,
  reservarHorarioCirurgia,
  reservarHorarioExame,
  toSlotId,
  cirurgiaBody,
} from './api';

// The hold-and-confirm screens: what they hold and release, and their countdown.

export type HoldKind = 'consulta' | 'exame' | 'cirurgia';

/** The parameters the three screens read (each reads its own). */
export interface HoldParams {
  paciente?: { id?: unknown; nm_pessoa_fisica?: string };
  tipo?: unknown;
  horario?: { id?: unknown; hr_agenda?: string };
  especialista?: BackendRecord & {
    aq_foto?: string | null;
    nm_especialista?: string;
    nm_conselho?: string;
    nr_conselho?: string | number;
  };
  especialista_id?: unknown;
  cd_especialidade_estabelecimento?: unknown;
  especialidade?: string;
  clinica?: BackendRecord & {
    nm_estabelecimento?: string;
    nm_rua?: string;
    nr_estabelecimento?: string;
    nm_bairro?: string;
  };
  data?: string;
  telemedicina?: unknown;
  especialidade_id?: unknown;
  procedimento?: string;
  item?: {
    id?: unknown;
    cd_agenda?: unknown;
    nm_procedimento?: string;
    aq_foto?: string | null;
    nm_estabelecimento?: string;
    nm_rua?: string;
    nr_estabelecimento?: string;
    nm_bairro?: string;
  };
  cd_procedimento?: unknown;
}

type Send = (token: string) => Promise<ApiResult<unknown>>;

export interface HoldPlan {
  hold: Send;
  release: Send;
}

const idOf = (record: { id?: unknown } | undefined) => bodyId(record?.id);

/**
 * The hold ("R") and the release ("L") of the screen; null when the id that goes into the
 * path is not a whole number (nothing can be held then).
 */
export function planHold(kind: HoldKind, p: HoldParams): HoldPlan | null {
  const paciente = idOf(p.paciente);
  if (kind === 'cirurgia') {
    const agenda = toSlotId(p.item?.cd_agenda);
    if (agenda === null) return null;
    const fields = {
      cd_pessoa_fisica: paciente,
      cd_procedimento: bodyId(p.cd_procedimento),
      cd_estabelecimento: idOf(p.item),
    };
    return {
      hold: (t) => reservarHorarioCirurgia(t, agenda, cirurgiaBody(fields, 'R')),
      release: (t) => desfazerHorarioCirurgia(t, agenda, fields),
    };
  }
  const slot = toSlotId(p.horario?.id);
  if (slot === null) return null;
  if (kind === 'exame') {
    const fields = {
      cd_pessoa_fisica: paciente,
      cd_procedimento: bodyId(p.especialidade_id),
      cd_estabelecimento: idOf(p.clinica),
    };
    return {
      hold: (t) => reservarHorarioExame(t, slot, exameBody(fields, 'R')),
      release: (t) => desfazerReservaExame(t, slot, fields),
    };
  }
  const held = {
    cd_pessoa_fisica: paciente,
    cd_especialista: p.tipo === 'consulta' ? idOf(p.especialista) : bodyId(p.especialista_id),
    cd_especialidade: bodyId(p.cd_especialidade_estabelecimento),
    cd_estabelecimento: idOf(p.clinica),
  };
  return {
    hold: (t) => reservarHorario(t, slot, consultaBody(held, 'R')),
    // The release names the doctor of the record whatever the road.
    release: (t) => desfazerReserva(t, slot, { ...held, cd_especialista: idOf(p.especialista) }),
  };
}

/**
 * The error view's message of a refused consultation or exam hold: the last message of
 * the last field the reply carries, in the screen's order (the exam reads
 * `cd_horario_agendamento` only without `cd_pessoa_fisica`). "" when none is carried.
 */
export function refusalMessage(kind: 'consulta' | 'exame', body: unknown): string {
  const fields = body && typeof body === 'object' && !Array.isArray(body) ? body : {};
  const carried = (key: string) =>
    key in fields && (fields as Record<string, unknown>)[key] !== null;
  const order =
    kind === 'consulta'
      ? ['cd_pessoa_fisica', 'cd_horario_agendamento', 'cd_especialista']
      : [carried('cd_pessoa_fisica') ? 'cd_pessoa_fisica' : 'cd_horario_agendamento'];
  let message = '';
  for (const key of order) {
    if (!carried(key)) continue;
    const messages = fieldMessages(body, [key]);
    message = messages.at(-1) ?? message;
  }
  return message;
}

// The countdown.

export const HOLD_SECONDS = 600;

export interface Clock {
  /** Seconds left; below 0 once the expiry has run. */
  timer: number;
  counterColor: string;
}

export const initialClock: Clock = { timer: HOLD_SECONDS, counterColor: COLOR.VERMELHO };

/** One tick: the colours at 240 and 180, the expiry at 0, then one second less. */
export function decrementClock(clock: Clock): Clock & { expired: boolean } {
  let { counterColor } = clock;
  if (clock.timer === 240) counterColor = '#C52A2A';
  if (clock.timer === 180) counterColor = '#C43C3C';
  return { timer: clock.timer - 1, counterColor, expired: clock.timer === 0 };
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "10:00", "9:59", "0:07"; with hours, "1:02:05". */
export function formatCountdown(t: number): string {
  const hours = Math.floor(t / 3600);
  const minutes = Math.floor((t % 3600) / 60);
  const seconds = Math.floor(t) % 60;
  return hours > 0 ? `${hours}:${pad2(minutes)}:${pad2(seconds)}` : `${minutes}:${pad2(seconds)}`;
}

/** A doctor's name of 24 characters or more shows its first 24 and "...". */
export function shortName(name: string): string {
  return name.length >= 24 ? `${name.slice(0, 24)}...` : name;
}
