import type { Agendamento } from '@/booking/agendamento';
import { addDays, toIsoDate } from '@/components/dates';
import { enc, request, type ApiResult } from '@/components/request';

import { CALL_PATH } from './callApi';

/** A history entry is an appointment record. */
export type HistoricoEntry = Agendamento;

/**
 * GET /historico/ for one person between two days ("YYYY-MM-DD"), with the bearer token.
 * The three "1,2,3" lists are fixed texts of the query.
 */
export function getHistorico(
  token: string,
  personId: number,
  dtInicial: string,
  dtFinal: string,
): Promise<ApiResult<HistoricoEntry[]>> {
  return request<HistoricoEntry[]>({
    path: '/historico/',
    query: [
      ['cd_estabelecimento', '1,2,3'],
      ['cd_especialista', '1,2,3'],
      ['cd_especialidade', '1,2,3'],
      ['dt_inicial', dtInicial],
      ['dt_final', dtFinal],
      ['cd_pessoa_fisica', personId],
    ],
    token,
    jsonHeader: true,
  });
}

/** The history from today to 30 days ahead, in local days. */
export function getHistoricoAhead(
  token: string,
  personId: number,
  today: Date = new Date(),
): Promise<ApiResult<HistoricoEntry[]>> {
  const from = toIsoDate(today);
  const to = toIsoDate(addDays(new Date(today), 30));
  return getHistorico(token, personId, from, to);
}

/** The patient enters the waiting room: a PATCH without a body; only the status is read. */
export function entrarSalaEspera(token: string, id: number): Promise<ApiResult<unknown>> {
  return request({ method: 'PATCH', path: `${CALL_PATH}${enc(id)}/`, token, jsonHeader: true });
}

/** The patient is waiting for the doctor; sent only once the entry has succeeded. */
export function pacienteAguardando(token: string, id: number): Promise<ApiResult<unknown>> {
  return request({
    method: 'PATCH',
    path: `${CALL_PATH}${enc(id)}/status/`,
    json: { status: 'user_waiting' },
    token,
  });
}
