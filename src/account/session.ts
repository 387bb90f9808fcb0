import { z } from 'zod';

import { STORAGE } from '@/config/AppConfig';
import { store } from '@/platform/store';

import type { OAuthToken, PessoaFisica } from './types';

export const SESSION_KEY = 'access_token';

const tokenSchema = z.looseObject({ access_token: z.string().min(1), id: z.number() });
const personSchema = z.looseObject({ id: z.number() });

/** Element 0 of the stored session, or null for a guest (or an unreadable value). */
export async function getSession(): Promise<OAuthToken | null> {
  const value = await store.get(SESSION_KEY);
  if (!Array.isArray(value)) return null;
  const parsed = tokenSchema.safeParse(value[0]);
  return parsed.success ? (parsed.data as OAuthToken) : null;
}

/** The bearer token of the stored session, or null. */
export async function getUserTokenFromStorage(): Promise<string | null> {
  return (await getSession())?.access_token ?? null;
}

/** The signed-in person (element 0 of `dados_usuario`), or null. */
export async function getStoredPerson(): Promise<PessoaFisica | null> {
  const value = await store.get(STORAGE.DADOS_USUARIO);
  if (!Array.isArray(value)) return null;
  const parsed = personSchema.safeParse(value[0]);
  return parsed.success ? (parsed.data as PessoaFisica) : null;
}

/** Stores the person so that `dados_usuario` always holds exactly one. */
export async function replaceStoredPerson(person: PessoaFisica): Promise<void> {
  void store.delete(STORAGE.DADOS_USUARIO);
  await store.push(STORAGE.DADOS_USUARIO, person);
}

/** Forgets the session and the person. */
export async function clearSession(): Promise<void> {
  void store.delete(SESSION_KEY);
  await store.delete(STORAGE.DADOS_USUARIO);
}
