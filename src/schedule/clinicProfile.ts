// What the clinic profile asks and shows, as pure functions of its parameters and replies.
import { VIDEO_ESTABLISHMENT_ID } from '@/booking/booking';
import { fixedDecimals, isSet, isText } from '@/components/offerText';
import type { Query } from '@/components/request';
import { AppConfig } from '@/config/AppConfig';

import type { CityId } from './offerQuery';
import { records } from './scheduleReplies';
import type { Agendamento, Especialista, HorarioAgendamento } from './types';

/** The clinic as the screen is handed it: an offer, `{ id: 13 }`, or an appointment's place. */
export interface ClinicRecord {
  id?: number | string;
  cd_agenda?: number | string | null;
  [field: string]: unknown;
}

/** The parameters the clinic profile reads. */
export interface ClinicProfileParams {
  tipo?: string;
  especialidade_id?: number | string;
  especialidade?: string | number;
  telemedicina?: boolean;
  clinica?: ClinicRecord | null;
  /** "YYYY-MM-DD". */
  inicio?: string | null;
  retorno?: Agendamento | null;
  reagendar?: Agendamento | null;
}

export type ClinicMode = 'retorno' | 'reagendar' | 'novo';

export interface ClinicProfileMode {
  mode: ClinicMode;
  video: boolean;
  /** Walk-in emergency care. */
  pronto: boolean;
  /** The appointment returned to or moved, if any. */
  appointment: Agendamento | null;
}

export function clinicMode(params: ClinicProfileParams): ClinicProfileMode {
  const mode: ClinicMode = params.retorno ? 'retorno' : params.reagendar ? 'reagendar' : 'novo';
  return {
    mode,
    video: params.telemedicina === true,
    pronto: String(params.especialidade_id) === String(AppConfig.ID_PRONTO),
    appointment: params.retorno ?? params.reagendar ?? null,
  };
}

const specialistOf = (a: Agendamento | null) => a?.cd_agenda?.cd_especialista?.id;

/** The establishment the days are asked for: the moved appointment's, else the clinic's. */
export function datesEstablishment(params: ClinicProfileParams): unknown {
  return params.reagendar ? params.reagendar.cd_estabelecimento?.id : params.clinica?.id;
}

/** Whether the stored city goes into the days request: never on a reschedule or by video. */
export function datesUseCity(params: ClinicProfileParams): boolean {
  return !params.reagendar && params.telemedicina !== true;
}

/** The keys of GET /especialista/datas/. A video return always asks the video service. */
export function datesQuery(
  params: ClinicProfileParams,
  establishment: unknown,
  city?: CityId | null,
): Query {
  const { mode, video, appointment } = clinicMode(params);
  const head: Query = [
    ['ie_telemedicina', String(video)],
    ['cd_especialidade', params.especialidade_id as string],
  ];
  if (mode === 'retorno' && video) {
    return [
      ...head,
      ['cd_estabelecimento', VIDEO_ESTABLISHMENT_ID],
      ['cd_especialista', specialistOf(appointment) as number],
    ];
  }
  const withCity = city !== undefined && city !== null && city !== '' && city !== 0;
  return [
    ...head,
    ['cd_estabelecimento', establishment as string],
    ...(withCity ? ([['cd_cidade', city]] as Query) : []),
  ];
}

/**
 * The keys of GET /especialista/ for a day. `cd_agenda` is sent even when the clinic has
 * none (the video service's record), naming no agenda.
 */
export function specialistsQuery(params: ClinicProfileParams, day: string): Query {
  const { mode, video, appointment } = clinicMode(params);
  const head: Query = [
    ['cd_especialidade', params.especialidade_id as string],
    ['ie_telemedicina', String(video)],
  ];
  if (mode === 'novo') {
    return [
      ...head,
      ['cd_agenda', (params.clinica?.cd_agenda ?? null) as string | null],
      ['cd_estabelecimento', params.clinica?.id as string],
      ['dt_consulta', day],
    ];
  }
  if (video) {
    return [
      ...head,
      ['dt_consulta', day],
      ['cd_especialista', specialistOf(appointment) as number],
    ];
  }
  return [
    ...head,
    ['dt_consulta', day],
    ['cd_agenda', appointment?.cd_agenda?.id as number],
    ['cd_estabelecimento', appointment?.cd_estabelecimento?.id as number],
    ['cd_especialista', specialistOf(appointment) as number],
  ];
}

/** The days of a dates reply, as sent; null when the reply has no list of them. */
export function agendaDays(reply: unknown): string[] | null {
  const list = (reply as { datas?: unknown } | null)?.datas;
  return Array.isArray(list) ? list.filter((d): d is string => typeof d === 'string') : null;
}

/** Every list of a specialists reply, one after the other, in the reply's key order. */
export function specialistsOf(reply: unknown): Especialista[] {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return [];
  return Object.values(reply).flatMap((list) => records<Especialista>(list));
}

/**
 * One entry per start of attendance, where that start first occurs; later slots with the
 * same start write over its fields, so its `id` is the last such slot's.
 */
export function uniqueByStartTime(slots: HorarioAgendamento[] | undefined): HorarioAgendamento[] {
  const byStart = new Map<unknown, HorarioAgendamento>();
  for (const slot of slots ?? []) {
    const start = slot.hr_inicio_atendimento;
    byStart.set(start, { ...byStart.get(start), ...slot });
  }
  return [...byStart.values()];
}

/** "CRM-SP 1234", or "CRM 1234" without a state. */
export function councilLine(s: Especialista): string {
  const uf = isText(s.uf_conselho) ? `-${s.uf_conselho}` : '';
  return `${s.nm_conselho ?? ''}${uf} ${String(s.nr_conselho ?? '')}`;
}

const amount = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? Number(value) : value;

/** "Grátis" for a free video consultation; "R$150.00" for a price, except on a return. */
export function specialistPrice(value: unknown, video: boolean, retorno: boolean): string | null {
  const n = amount(value);
  if (video && n === 0) return 'Grátis';
  if (retorno || typeof n !== 'number' || !Number.isFinite(n) || n === 0) return null;
  return `R$${fixedDecimals(n, 2)}`;
}

export type SpecialistBlock = 'chips' | 'telefone' | 'chegada' | null;

/** How a specialist is booked, by the flags; null when the card can't be booked. */
export function specialistBlock(s: Especialista, video: boolean): SpecialistBlock {
  const fixed = isSet(s.ie_hora_marcada);
  const byPhone = isSet(s.ie_agenda_presencial);
  if (fixed && !byPhone) return 'chips';
  if (video) return null;
  return byPhone ? 'telefone' : 'chegada';
}
