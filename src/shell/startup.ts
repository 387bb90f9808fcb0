import { AppConfig } from '@/config/AppConfig';

const LINK_PREFIX = `${AppConfig.APP_NAME}://`;

// A referral code goes into a request path and on to the registration: only a plain
// code is taken from a link.
const REFERRAL_CODE = /^[A-Za-z0-9_-]{1,64}$/;

/** The whole number a version text begins with, or null when it does not begin with one. */
export function versionNumber(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const n = parseInt(String(value), 10);
  return Number.isNaN(n) ? null : n;
}

/** True when the server's version is newer than this app's and updating is mandatory. */
export function mustUpdate(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null) return false;
  const config = (reply as { configuracoes?: unknown }).configuracoes;
  if (typeof config !== 'object' || config === null) return false;
  const { nr_versao, ie_obrigatorio } = config as Record<string, unknown>;
  const version = versionNumber(nr_versao);
  return version !== null && version > AppConfig.VERSION && ie_obrigatorio === 'true';
}

/** True for the app's own links ("quorvia://..."). */
export function isAppLink(url: string | null | undefined): url is string {
  return typeof url === 'string' && url.startsWith(LINK_PREFIX);
}

/**
 * The referral code of an app link: its second piece after "://", cut at "/".
 * Null when there is none or when it is not a plain code.
 */
export function referralCode(url: string): string | null {
  const rest = url.slice(url.indexOf('://') + 3);
  const code = rest.split('/')[1];
  return code !== undefined && REFERRAL_CODE.test(code) ? code : null;
}
