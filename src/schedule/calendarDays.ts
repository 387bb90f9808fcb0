// The return-visit and reschedule calendar's request and hand-off, as pure functions.
import { addDays, brToIsoDate, toIsoDate } from '@/components/dates';
import type { Query } from '@/components/request';

import type { Agendamento } from './types';

/** What the calendar is opened with by the Agenda. */
export interface CalendarParams {
  tipo?: string;
  item?: { id?: number | string; [field: string]: unknown } | null;
  telemedicina?: boolean;
  retorno?: Agendamento | null;
  reagendar?: Agendamento | null;
}

/** How far ahead the free days are asked: a return visit is near, a reschedule may be later. */
export const RETURN_DAYS_AHEAD = 30;
export const RESCHEDULE_DAYS_AHEAD = 90;

/** The keys of the availability request, from `today` on. */
export function availabilityQuery(params: CalendarParams, today: Date): Query {
  const appointment = params.retorno ?? params.reagendar;
  const ahead = params.retorno ? RETURN_DAYS_AHEAD : RESCHEDULE_DAYS_AHEAD;
  return [
    ['ie_tipo_agenda', 'C'],
    ['cd_especialidade', params.item?.id],
    ['ie_telemedicina', String(params.telemedicina === true)],
    ['dt_inicial', toIsoDate(today)],
    ['dt_final', toIsoDate(addDays(new Date(today), ahead))],
    ['cd_especialista', appointment?.cd_agenda?.cd_especialista?.id],
    ['cd_horario_agendamento', appointment?.id],
  ];
}

/** The bookable days of a reply keyed "DD/MM/YYYY"; a key in another form matches no day. */
export function availableDays(reply: unknown): string[] {
  if (typeof reply !== 'object' || reply === null) return [];
  return Object.keys(reply).map(brToIsoDate);
}

/** What the clinic profile is opened with for a tapped day. */
export function clinicProfileParams(params: CalendarParams, day: string): Record<string, unknown> {
  const especialidade_id = params.item?.id;
  const { tipo, telemedicina } = params;
  if (params.retorno) {
    return {
      tipo,
      especialidade_id,
      inicio: day,
      telemedicina,
      retorno: params.retorno,
      clinica: params.retorno.cd_estabelecimento,
    };
  }
  if (telemedicina) {
    return { tipo, especialidade_id, inicio: day, telemedicina, reagendar: params.reagendar };
  }
  return {
    tipo,
    especialidade_id,
    clinica: params.reagendar?.cd_estabelecimento,
    inicio: day,
    telemedicina,
    reagendar: params.reagendar,
  };
}
