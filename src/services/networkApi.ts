// Requests of the accredited network and the partner benefits. None of them carries
// authorization or a time limit.
import { request, type ApiResult } from '@/components/request';
import type { CityId } from '@/catalogue/examsApi';

import { isRecord } from './fields';

/** The records of a list reply (entries that are not records are skipped), or null. */
export function recordsOf<T>(body: unknown): T[] | null {
  return Array.isArray(body) ? (body.filter(isRecord) as T[]) : null;
}

/** The records of a 2xx list reply, or null for a refusal, a failure or no list. */
function okRecords<T>(result: ApiResult<unknown>): T[] | null {
  return result.kind === 'reply' && result.ok ? recordsOf<T>(result.body) : null;
}

/** GET /rede-credenciada/, narrowed to the stored city when there is one. */
export async function getCredenciados<T>(city: CityId | null): Promise<T[] | null> {
  const query: [string, CityId][] | undefined = city === null ? undefined : [['cd_cidade', city]];
  return okRecords<T>(await request({ path: '/rede-credenciada/', query }));
}

/** GET /parceiros-quorvia/. */
export async function getParceiros<T>(): Promise<T[] | null> {
  return okRecords<T>(await request({ path: '/parceiros-quorvia/' }));
}
