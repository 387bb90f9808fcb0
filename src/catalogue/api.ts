// Requests of the exam and procedure lists, with the readers of their replies (the
// services' price lookup reads its laboratory rows the same way). No authorization.
import type { Procedimento, TipoProcedimento } from '@/booking/booking';
import { withTimeLimit } from '@/components/fetchWithTimeout';
import { isRecord } from '@/components/fields';
import { request, type ApiResult, type Query } from '@/components/request';
import type { CityId } from '@/session/storedCity';

const city = (id: CityId | null) => id ?? undefined;

/** The exam and procedure lists: first load without `search`, a search with it. */
export function procedureListQuery(
  tipo: TipoProcedimento | undefined,
  cityId: CityId | null,
  search?: string,
): Query {
  return [
    ['ie_tipo_procedimento', tipo],
    ['nm_procedimento', search],
    ['cd_cidade', city(cityId)],
  ];
}

/** One page of the laboratory list; only iOS narrows it to a city. */
export function labPageQuery(ios: boolean, page: number, cityId: CityId | null): Query {
  if (!ios) {
    return [
      ['ie_tipo_procedimento', 'EL'],
      ['page', page],
    ];
  }
  return [
    ['ie_tipo_procedimento', 'EL'],
    ['agenda', '1'],
    ['page', page],
    ['cd_cidade', city(cityId)],
  ];
}

/** A search of the laboratory list; the backend takes the city under another key from iOS. */
export function labSearchQuery(ios: boolean, text: string, cityId: CityId | null): Query {
  return [
    ['ie_tipo_procedimento', 'EL'],
    ['nm_procedimento', text],
    [ios ? 'cd_cidade_id' : 'cd_cidade', city(cityId)],
  ];
}

/** GET /procedimento/ (public: no authorization). */
export function listarProcedimentos(query: Query): Promise<ApiResult<unknown>> {
  return request({ path: '/procedimento/', query });
}

/** The same request, given up after the app's time limit. */
export function listarProcedimentosComLimite(query: Query): Promise<ApiResult<unknown>> {
  return withTimeLimit(listarProcedimentos(query));
}

/**
 * The list a reply carries, or null when the request failed. A reply that is not a
 * success counts as a failure, so an error page never reads as "nothing found"; a
 * success whose body is no list carries no rows.
 */
export function listOf(result: ApiResult<unknown>): unknown[] | null {
  if (result.kind !== 'reply' || !result.ok) return null;
  return Array.isArray(result.body) ? result.body : [];
}

/** A row as the exam and procedure lists keep it, and hand it on as `item`. */
export type ProcedureRow = Pick<
  Procedimento,
  'id' | 'nm_procedimento' | 'ds_procedimento' | 'nr_valor' | 'ds_sinonimia'
>;

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

function price(v: unknown): Procedimento['nr_valor'] {
  return typeof v === 'number' || typeof v === 'string' ? v : null;
}

/** Keeps the fields the lists use, in reply order; entries without a numeric id are dropped. */
export function toRows(list: unknown[], keepSynonyms: boolean): ProcedureRow[] {
  const rows: ProcedureRow[] = [];
  for (const raw of list) {
    if (!isRecord(raw) || typeof raw.id !== 'number') continue;
    const row: ProcedureRow = { id: raw.id };
    const nm = text(raw.nm_procedimento);
    const ds = text(raw.ds_procedimento);
    if (nm !== undefined) row.nm_procedimento = nm;
    if (ds !== undefined) row.ds_procedimento = ds;
    row.nr_valor = price(raw.nr_valor);
    if (keepSynonyms) row.ds_sinonimia = text(raw.ds_sinonimia) ?? null;
    rows.push(row);
  }
  return rows;
}

/** One laboratory exam as the picker lists it. */
export interface LabEntry {
  id: number;
  /** The name shown: `ds_procedimento` in the pages, `nm_procedimento` in search results. */
  nome: string;
  nr_valor: Procedimento['nr_valor'];
  ds_sinonimia: string | null;
}

export function toLabEntries(
  list: unknown[],
  nameField: 'ds_procedimento' | 'nm_procedimento',
): LabEntry[] {
  const entries: LabEntry[] = [];
  for (const raw of list) {
    if (!isRecord(raw) || typeof raw.id !== 'number') continue;
    entries.push({
      id: raw.id,
      nome: text(raw[nameField]) ?? '',
      nr_valor: price(raw.nr_valor),
      ds_sinonimia: text(raw.ds_sinonimia) ?? null,
    });
  }
  return entries;
}
