import { bearer } from '@/components/request';
import { AppConfig } from '@/config/AppConfig';

/** "scheme://authority" of an absolute address, lower-cased; null for anything else. */
export function originOf(url: string): string | null {
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url);
  return m ? `${(m[1] ?? '').toLowerCase()}://${(m[2] ?? '').toLowerCase()}` : null;
}

/**
 * The headers a document is asked with: the member's bearer goes only to the app's
 * own backend, never to another site a caller may hand over.
 */
export function pdfHeaders(
  pdfUrl: string,
  token: string | null | undefined,
): Record<string, string> {
  if (!token) return {};
  const own = originOf(AppConfig.BASE_URL);
  return own !== null && originOf(pdfUrl) === own ? { Authorization: bearer(token) } : {};
}
