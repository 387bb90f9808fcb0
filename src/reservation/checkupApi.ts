// The check-up road's reads: the packages, the places of one package, and the day offers
// of the one request path they share with the schedule. Public reads: no authorization.
import { request, type ApiResult, type Query } from '@/components/request';
import type { CityId } from '@/session/storedCity';

import type { SlotId } from './api';

/** A procedure of a package, as listed or as a place offers it. */
export interface CheckupProcedimento {
  id?: number;
  ds_procedimento?: string;
  [field: string]: unknown;
}

/** One check-up package of the list. */
export interface TipoCheckup {
  id: number;
  ds_checkup?: string;
  ds_observacao?: string | null;
  cd_procedimentos?: CheckupProcedimento[];
  /** Reais, a number or a decimal text, shown as received. */
  nr_preco?: number | string | null;
  [field: string]: unknown;
}

/** A specialty an agenda of the place serves. */
export interface CheckupEspecialidade {
  cd_especialidade?: number;
  nm_especialidade?: string;
  [field: string]: unknown;
}

/** An agenda of the place: one specialist and the specialties seen there. */
export interface CheckupAgenda {
  id?: number;
  cd_especialista?: number;
  nm_especialista?: string;
  cd_especialidades?: CheckupEspecialidade[];
  [field: string]: unknown;
}

/** One package as one place offers it. */
export interface CheckupAgendamento {
  id: number;
  cd_estabelecimento?: {
    id?: number;
    aq_foto?: string | null;
    nm_fantasia?: string;
    nm_rua?: string | null;
    nr_numero?: string | number | null;
    cd_agendas?: CheckupAgenda[];
    [field: string]: unknown;
  };
  cd_tipo_checkup?: { ds_checkup?: string; [field: string]: unknown };
  cd_procedimentos?: CheckupProcedimento[];
  nr_preco?: number | string | null;
  [field: string]: unknown;
}

const cityQuery = (city: CityId | null): Query => (city === null ? [] : [['cd_cidade', city]]);

/** GET /checkup-agendamento/, for the stored city when there is one. */
export function getCheckups(city: CityId | null): Promise<ApiResult<unknown>> {
  return request({ path: '/checkup-agendamento/', query: cityQuery(city) });
}

/** GET /checkup-agendamento/{package}/: the places that offer the package. */
export function getListaEstab(pacote: SlotId, city: CityId | null): Promise<ApiResult<unknown>> {
  return request({ path: `/checkup-agendamento/${pacote}/`, query: cityQuery(city) });
}

/** GET /estabelecimento/ for the place's laboratory agenda ("EL"), by day. */
export function getHorario(
  estabelecimento: number,
  city: CityId | null,
): Promise<ApiResult<unknown>> {
  return request({
    path: '/estabelecimento/',
    query: [['ie_tipo_agenda', 'EL'], ['cd_estabelecimento', estabelecimento], ...cityQuery(city)],
  });
}

/**
 * GET /estabelecimento/ for a specialist's in-person consultation days in a specialty; with
 * a day ("YYYY-MM-DD"), that day's offers. No city.
 */
export function getConsultaDias(
  especialista: number,
  especialidade: number,
  day?: string,
): Promise<ApiResult<unknown>> {
  return request({
    path: '/estabelecimento/',
    query: [
      ['cd_especialista', especialista],
      ['cd_especialidade', especialidade],
      ['ie_telemedicina', 'false'],
      ['ie_tipo_agenda', 'C'],
      ...(day === undefined ? [] : ([['dt_agenda', day]] as Query)),
    ],
  });
}
