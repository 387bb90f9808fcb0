import { HttpResponse } from 'msw';

import { answerGet, type SeenRequest } from './catalogue';
import { homeBackend } from './home';

/** A catalogue entry: a surgery at a hospital, priced by type, with its breakdown. */
export function cirurgia(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    ds_descricao: `Cirurgia ${id}`,
    cd_estabelecimento: {
      nm_fantasia: 'Hospital Quorvia Paulista',
      nm_rua: 'Rua Treze de Maio',
      nm_bairro: 'Bela Vista',
    },
    ds_observacao_app: null,
    ie_tipo_preco: 'A',
    nr_valor_total: 10500,
    cd_cirurgia_procedimento_estabelecimento: [{ nr_valor_total_outros: '10500.00' }],
    ...extra,
  };
}

export const page = (results: unknown[], next: string | null = null) => ({
  count: results.length,
  next,
  previous: null,
  results,
});

export const NEXT = 'http://api/cirurgia/?page=next';

export interface SurgeryBackend {
  /** The reply to one catalogue request, by its query. */
  catalogue?: (params: URLSearchParams, n: number) => unknown;
  budgets?: unknown;
  /** The menu's quote number. */
  whatsapp?: string;
}

/** The catalogue, the budgets and the menu of the surgery screen; records what is asked. */
export function surgeryBackend(options: SurgeryBackend = {}) {
  const menu = homeBackend({ menu: { body: { whatsapp: options.whatsapp ?? '11988887777' } } });
  const catalogue: SeenRequest[] = answerGet('/cirurgia/', (seen: SeenRequest, n: number) =>
    options.catalogue ? options.catalogue(seen.params, n) : page([]),
  );
  // The PDF viewer fetches a budget's document once it opens (registered first: a
  // later handler wins, and this path would take the budgets' own).
  const pdfs = answerGet(
    '/orcamento/:id/',
    () => new HttpResponse('%PDF-1.4', { headers: { 'Content-Type': 'application/pdf' } }),
  );
  const budgets = answerGet('/orcamento/meus-orcamentos/', () =>
    options.budgets instanceof Response
      ? options.budgets
      : HttpResponse.json(options.budgets ?? []),
  );
  return { catalogue, budgets, menu, pdfs };
}
