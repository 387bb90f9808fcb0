import { request, type ApiResult } from '@/components/request';

export interface HistoricoEntry {
  id: number;
  ie_status?: string;
  ie_avaliou?: boolean;
  cd_agenda?: {
    ie_tipo_agenda?: string;
    ie_telemedicina?: boolean;
    cd_especialista?: {
      id?: number;
      nm_especialista?: string;
      aq_foto?: string | null;
      nm_conselho?: string;
      nr_conselho?: string;
    } | null;
  } | null;
  cd_especialidade?: { id?: number; nm_especialidade?: string } | null;
  cd_estabelecimento?: {
    id?: number;
    nm_fantasia?: string;
    nm_rua?: string;
    nr_estabelecimento?: string;
  } | null;
  [field: string]: unknown;
}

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
