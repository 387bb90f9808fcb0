import { request, type ApiResult } from '@/components/request';

/** One row of the places the network serves: a city with its state. */
export interface CidadeEstabelecimento {
  cd_estado: number | string;
  nm_estado: string;
  cd_cidade: number | string;
  nm_cidade: string;
  [field: string]: unknown;
}

/** GET /cidade-estabelecimento/: every city with establishments, several rows per state. */
export function listarLocais(): Promise<ApiResult<CidadeEstabelecimento[]>> {
  return request<CidadeEstabelecimento[]>({ path: '/cidade-estabelecimento/', jsonHeader: true });
}

/** GET /cidade-estabelecimento/?cd_estado=: the cities of one state. */
export function listarCidadesDoEstado(
  cdEstado: number | string,
): Promise<ApiResult<CidadeEstabelecimento[]>> {
  return request<CidadeEstabelecimento[]>({
    path: '/cidade-estabelecimento/',
    query: [['cd_estado', cdEstado]],
    jsonHeader: true,
  });
}

/** One entry of the health record: a condition to check, or a question answered in words. */
export interface Comorbidade {
  id: number;
  ds_comorbidade: string;
  ie_resposta_texto: boolean;
  [field: string]: unknown;
}

/** One answer of the health record as sent. */
export interface RespostaComorbidade {
  ie_resposta: 'S';
  ds_resposta?: string;
  cd_comorbidade: number;
}

/** GET /comorbidade/ with the bearer token. */
export function getComorbidades(token: string): Promise<ApiResult<Comorbidade[]>> {
  return request<Comorbidade[]>({ path: '/comorbidade/', token, jsonHeader: true });
}

/** POST /resposta-comorbidade/: the signed-in patient's answers. */
export function enviarComorbidades(
  token: string,
  cdPaciente: number,
  respostas: RespostaComorbidade[],
): Promise<ApiResult<unknown>> {
  return request({
    method: 'POST',
    path: '/resposta-comorbidade/',
    json: { cd_paciente: cdPaciente, respostas },
    token,
  });
}
