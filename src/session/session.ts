import { STORAGE } from '@/config/AppConfig';
import { store } from '@/platform/store';

import type { OAuthToken, PessoaFisica } from './types';

export const SESSION_KEY = 'access_token';

// Plain checks rather than a schema library: this runs at start-up, on the first page.
export function isToken(v: unknown): v is OAuthToken {
  if (typeof v !== 'object' || v === null) return false;
  const t = v as Record<string, unknown>;
  return typeof t.access_token === 'string' && t.access_token !== '' && typeof t.id === 'number';
}

export function isPerson(v: unknown): v is PessoaFisica {
  return typeof v === 'object' && v !== null && typeof (v as { id?: unknown }).id === 'number';
}

export function isPersonList(v: unknown): v is PessoaFisica[] {
  return Array.isArray(v) && v.every(isPerson);
}

/** Element 0 of the stored session, or null for a guest (or an unreadable value). */
export async function getSession(): Promise<OAuthToken | null> {
  const value = await store.get(SESSION_KEY);
  if (!Array.isArray(value)) return null;
  return isToken(value[0]) ? value[0] : null;
}

/** The bearer token of the stored session, or null. */
export async function getUserTokenFromStorage(): Promise<string | null> {
  return (await getSession())?.access_token ?? null;
}

/** The signed-in person (element 0 of `dados_usuario`), or null. */
export async function getStoredPerson(): Promise<PessoaFisica | null> {
  const value = await store.get(STORAGE.DADOS_USUARIO);
  if (!Array.isArray(value)) return null;
  return isPerson(value[0]) ? value[0] : null;
}

/** Stores the person so that `dados_usuario` always holds exactly one. */
export async function replaceStoredPerson(person: PessoaFisica): Promise<void> {
  void store.delete(STORAGE.DADOS_USUARIO);
  await store.push(STORAGE.DADOS_USUARIO, person);
}

/** Stores a new session in place of any stale one, so element 0 is always the new one. */
export async function storeSession(token: OAuthToken): Promise<void> {
  void store.delete(SESSION_KEY);
  await store.push(SESSION_KEY, token);
}

/** Forgets the session and the person. */
export async function clearSession(): Promise<void> {
  void store.delete(SESSION_KEY);
  await store.delete(STORAGE.DADOS_USUARIO);
}
