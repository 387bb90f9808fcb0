import { addDays, toIsoDate } from '@/components/dates';
import { request, type ApiResult } from '@/components/request';

import type { Agendamento } from './agendamento';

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
