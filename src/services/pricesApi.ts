import { withTimeLimit } from '@/components/fetchWithTimeout';
import { request, type ApiResult, type Query } from '@/components/request';
import type { CityId } from '@/session/storedCity';

// The price lookup's requests: public, with no header at all.

/** A page of the lookup; only iOS narrows it to the stored city. */
export function pricePageQuery(ios: boolean, page: number, city: CityId | null): Query {
  return [
    ['page', page],
    ['cd_cidade', ios && city !== null ? city : undefined],
  ];
}

/** GET /orcamento-procedimentos/ paged, given up after the app's time limit. */
export function listarOrcamentoProcedimentos(query: Query): Promise<ApiResult<unknown>> {
  return withTimeLimit(request({ path: '/orcamento-procedimentos/', query }));
}

/** GET /orcamento-procedimentos/ searched by name, without a city; given up after the time limit. */
export function buscarOrcamentoProcedimentos(text: string): Promise<ApiResult<unknown>> {
  return withTimeLimit(
    request({ path: '/orcamento-procedimentos/', query: [['nm_procedimento', text]] }),
  );
}

/** The chosen ids that may go into the quote: whole numbers only, in their order. */
export function quoteIds(lista: unknown): number[] {
  if (!Array.isArray(lista)) return [];
  return lista
    .map((id) => (typeof id === 'string' && /^\d{1,15}$/.test(id) ? Number(id) : id))
    .filter((id): id is number => typeof id === 'number' && Number.isSafeInteger(id) && id >= 0);
}

/** GET /orcamento-estabelecimentos/ with the ids comma-joined (the comma travels encoded). */
export function orcamentoEstabelecimentos(ids: number[]): Promise<ApiResult<unknown>> {
  return request({
    path: '/orcamento-estabelecimentos/',
    query: [['cd_procedimentos', ids.join(',')]],
  });
}
