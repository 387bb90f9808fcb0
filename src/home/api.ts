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
