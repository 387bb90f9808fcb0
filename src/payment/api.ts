import type { Agendamento } from '@/appointments/agendamento';
import { request, type ApiResult } from '@/components/request';

import type { PixData } from './pix';

/** The cart reply. */
export interface Carrinho {
  /** The reserved, unpaid items, in the order they are shown. */
  carrinho: Agendamento[];
  /** An earlier order is held in antifraud review. */
  tem_compra_antifraude?: boolean;
  /** An earlier order waits for its PIX charge to be paid; false when none does. */
  tem_compra_pix?: PixData | false | null;
  /** The total of the member's most recent purchase, in reais. */
  vlr_compra_recente?: number | string | null;
  [field: string]: unknown;
}

/** A cart reply worth reading: an object whose `carrinho` is a list of records with ids. */
export function isCarrinho(body: unknown): body is Carrinho {
  if (typeof body !== 'object' || body === null) return false;
  const list = (body as { carrinho?: unknown }).carrinho;
  return (
    Array.isArray(list) &&
    list.every((item) => typeof item === 'object' && item !== null && !Array.isArray(item))
  );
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

/** GET /limpar-carrinho/ with the bearer token: empties the member's cart. */
export function limparCarrinho(token: string): Promise<ApiResult<unknown>> {
  return request({ path: '/limpar-carrinho/', token, jsonHeader: true });
}

/** GET /quorsal/saldo/ with the bearer token: `saldo` in reais (a number or a decimal text). */
export function getSaldo(token: string): Promise<ApiResult<{ saldo: number | string }>> {
  return request<{ saldo: number | string }>({ path: '/quorsal/saldo/', token, jsonHeader: true });
}
