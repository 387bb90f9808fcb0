import { request, type ApiResult } from '@/components/request';

export interface Carrinho {
  carrinho: Record<string, unknown>[];
  tem_compra_antifraude?: boolean;
  tem_compra_pix?: boolean;
  vlr_compra_recente?: number | string | null;
  [field: string]: unknown;
}

/** GET /carrinho/?novo=true with the bearer token. */
export function getCarrinho(token: string): Promise<ApiResult<Carrinho>> {
  return request<Carrinho>({
    path: '/carrinho/',
    query: [['novo', 'true']],
    token,
    jsonHeader: true,
  });
}

/** GET /quorsal/saldo/ with the bearer token: `saldo` in reais (a number or a decimal text). */
export function getSaldo(token: string): Promise<ApiResult<{ saldo: number | string }>> {
  return request<{ saldo: number | string }>({ path: '/quorsal/saldo/', token, jsonHeader: true });
}
