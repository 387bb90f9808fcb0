// Requests of the accredited network, the partner benefits, the emergency rooms and the
// places map. None of them carries authorization or a time limit.
import { recordsOf } from '@/components/fields';
import { request, type ApiResult } from '@/components/request';
import { AppConfig } from '@/config/AppConfig';
import type { CityId } from '@/session/storedCity';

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

/** GET /pronto-socorro (no slash before the query): a list reply is read whatever its status. */
export async function getProntoSocorros<T>(
  latitude: number,
  longitude: number,
): Promise<T[] | null> {
  const result = await request({
    path: '/pronto-socorro',
    query: [
      ['nr_latitude', latitude],
      ['nr_longitude', longitude],
    ],
  });
  return result.kind === 'reply' ? recordsOf<T>(result.body) : null;
}

// scheme://authority of an address, and what may follow it.
const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)(?=$|[/?#])/i;

function originOf(url: string): string | null {
  const m = ORIGIN.exec(url);
  return m ? `${m[1]}://${m[2]}`.toLowerCase() : null;
}

/** Whether an address is on the backend's own origin (scheme, host and port of BASE_URL). */
export function isBackendAddress(url: unknown): url is string {
  // Blanks, control characters and backslashes are read differently by URL parsers.
  if (typeof url !== 'string' || /[\s\\]/.test(url)) return false;
  if ([...url].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f)) return false;
  const own = originOf(AppConfig.BASE_URL);
  return own !== null && originOf(url) === own;
}

/** GET of a list of places at a backend address; the reply is not read. */
export async function fetchPlaces(url: string): Promise<void> {
  await request({ base: url, path: '' });
}
