// The requests behind the schedule: the day offers address, the bookable days and the
// stored city. Offers and days are public reads: no authorization.
import { buildQuery, enc, request, type Query } from '@/components/request';
import { AppConfig } from '@/config/AppConfig';
import { readStoredCity, type CityId } from '@/session/storedCity';

import type { Agendamento } from './types';

export type { CityId };

/** What the schedule knows when it asks for a day's offers. */
export interface OfferQuery {
  /** "exameslab", "exame", "fluxo-dois"; anything else is the consultation road. */
  tipo?: string;
  /** The day asked for, as the caller has it. */
  date?: string | null;
  id_cidade?: CityId | null;
  reagendar?: Pick<Agendamento, 'cd_estabelecimento'> | null;
  /** Exam road: "EC" or "PP". */
  tipo_agenda?: string;
  especialidade_id?: number | string;
  especialista_id?: number | string;
  item?: { id: number | string } | null;
  telemedicina?: boolean;
  lista_exames?: (number | string)[];
  /** Laboratory road: the screen's current day, sent when no day is asked for. */
  inicio?: string;
  latitude?: number | null;
  longitude?: number | null;
}

export const OFFER_PATHS = {
  exameslab: '/estabelecimentos/procedimentos/calendario/',
  fluxo: '/fluxo-dois/estabelecimento/',
  consulta: '/estabelecimento/',
} as const;

/** The search radius the offers requests send, in km. */
const DIST = '100000';

const given = (v: unknown) => v !== undefined && v !== null && v !== '';
const cityGiven = (id: CityId | null | undefined) => given(id) && id !== 0 && id !== '0';
const coordinate = (v: number | null | undefined) =>
  typeof v === 'number' && Number.isFinite(v) && v !== 0;

/**
 * A number in plain decimal notation, never with an exponent: 1e-7 is "0.0000001".
 * The digits are those of the number's shortest form, so nothing is rounded.
 */
export function plainDecimal(n: number): string {
  const text = String(n);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exp] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exp);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** The address of the day offers request of the road. It sends nothing. */
export function buildHorariosUrl(q: OfferQuery): string {
  const day = given(q.date);
  const city = cityGiven(q.id_cidade);
  const position = coordinate(q.latitude) && coordinate(q.longitude);
  const telemedicina = q.telemedicina === true ? 'true' : 'false';

  const positionPairs = (): Query =>
    position
      ? [
          ['lat', plainDecimal(q.latitude as number)],
          ['lon', plainDecimal(q.longitude as number)],
          ['dist', DIST],
        ]
      : [];
  // Exam roads: a reschedule stays at the appointment's place and sends no position.
  const tailE = (): Query =>
    q.reagendar ? [['cd_estabelecimento', q.reagendar.cd_estabelecimento?.id]] : positionPairs();

  let path: string;
  let pairs: Query;
  if (q.tipo === 'exameslab') {
    path = OFFER_PATHS.exameslab;
    pairs = [
      ['cd_procedimento', (q.lista_exames ?? []).join(',')],
      ['dt_agenda', day ? q.date : q.inicio],
      ...(city ? ([['cd_cidade', q.id_cidade]] as Query) : []),
      ...tailE(),
    ];
  } else if (q.tipo === 'exame') {
    path = OFFER_PATHS.fluxo;
    pairs = [
      ['ie_tipo_agenda', q.tipo_agenda],
      ['cd_procedimento', q.especialidade_id],
      ...(day ? ([['dt_agenda', q.date]] as Query) : []),
      ...(city ? ([['cd_cidade', q.id_cidade]] as Query) : []),
      ...tailE(),
    ];
  } else if (q.tipo === 'fluxo-dois') {
    path = OFFER_PATHS.fluxo;
    pairs = [
      ['ie_tipo_agenda', 'C'],
      ['cd_especialista', q.especialista_id],
      ['cd_especialidade', q.especialidade_id],
      ['ie_telemedicina', telemedicina],
      ...(day ? ([['dt_agenda', q.date]] as Query) : []),
      ...(city ? ([['cd_cidade', q.id_cidade], ...positionPairs()] as Query) : []),
    ];
  } else {
    path = OFFER_PATHS.consulta;
    pairs = [
      ['ie_tipo_agenda', 'C'],
      ['cd_especialidade', q.item?.id],
      ['ie_telemedicina', telemedicina],
      ...(day ? ([['dt_agenda', q.date]] as Query) : []),
      ...(city ? ([['cd_cidade', q.id_cidade]] as Query) : []),
      ...(day || city ? positionPairs() : []),
    ];
  }
  // Every key of the road is sent; a missing value goes as the empty text.
  const sent: Query = pairs.map(([k, v]) => [k, v ?? '']);
  return `${AppConfig.BASE_URL}${path}${buildQuery(sent)}`;
}

/** The part of a URL the query lives in (the platform URL and the browser's alike). */
export interface SearchHolder {
  search: string;
}

/**
 * Appends one query parameter per field, in the record's order, after those already
 * there; a name already present is added again, never replaced.
 */
export function appendSearchParams(url: SearchHolder, record: Record<string, unknown>): void {
  const added = Object.entries(record).map(([k, v]) => `${enc(k)}=${enc(String(v))}`);
  const current = url.search.replace(/^\?/, '');
  url.search = [current, ...added].filter((part) => part !== '').join('&');
}

/** The keys of the bookable-days request: the id first, then the agenda kind. */
export function calendarDatesQuery(
  tipoAgenda: string,
  id: number | string,
  cityId?: CityId | null,
): Query {
  return [
    [tipoAgenda === 'C' ? 'cd_especialidade' : 'cd_procedimento', id],
    ['ie_tipo_agenda', tipoAgenda],
    ...(cityGiven(cityId) ? ([['cd_cidade', cityId]] as Query) : []),
  ];
}

/** The days request's reply body, whatever its status; a body that is not JSON fails. */
export async function requestCalendarDates(query: Query): Promise<unknown> {
  const result = await request<unknown>({ path: '/montar-calendario/', query });
  if (result.kind === 'failure') {
    throw new Error(
      result.failure === 'unreadable'
        ? 'The days reply is not JSON'
        : 'No reply to the days request',
    );
  }
  if (result.body === undefined) throw new Error('The days reply is empty');
  return result.body;
}

/**
 * GET /montar-calendario/ for a specialty ("C") or a procedure ("EC", "PP"). Resolves to
 * the parsed body whatever the status; fails without a reply or on a body that is not JSON.
 */
export function getCalendarDates(tipoAgenda: string, id: number | string): Promise<unknown> {
  return requestCalendarDates(calendarDatesQuery(tipoAgenda, id));
}

/** The city chosen on the home tab, or null when none is stored. */
export function getUserCityId(): Promise<CityId | null> {
  return readStoredCity();
}
