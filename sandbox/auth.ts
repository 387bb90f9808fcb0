import { randomBytes } from 'node:crypto';

import { detail, type Reply, type Req } from './http';
import { REFERRER, SEED_TOKEN, TOKEN_SECONDS, type Person, type State } from './state';

/** Live sign-ins kept at most; past it the oldest one (never a seeded one) goes. */
const MAX_TOKENS = 10_000;

/** The signed-in person of a bearer request, or the 401 the real backend gives. */
export function authPerson(state: State, req: Req): Person | Reply {
  const header = req.headers.authorization ?? '';
  const m = /^Bearer (.+)$/.exec(header);
  if (!m) return detail(401, 'As credenciais de autenticação não foram fornecidas.');
  const token = m[1] ?? '';
  let entry = state.tokens.get(token);
  if (entry && entry.expires <= Date.now()) {
    state.tokens.delete(token);
    entry = undefined;
  }
  const person = entry ? state.persons.get(entry.person) : undefined;
  if (!person) return detail(401, 'Token inválido.');
  return person;
}

/** A new token for the person, good for the sign-in's `expires_in`. */
export function issueToken(state: State, person: number): string {
  if (state.tokens.size >= MAX_TOKENS) {
    for (const token of state.tokens.keys()) {
      if (token !== SEED_TOKEN && token !== REFERRER.token) {
        state.tokens.delete(token);
        break;
      }
    }
  }
  const token = `sbx-${randomBytes(12).toString('hex')}`;
  state.tokens.set(token, { person, expires: Date.now() + TOKEN_SECONDS * 1000 });
  return token;
}

/** Ends every token of the person at once; how many there were. */
export function expireTokens(state: State, person: number): number {
  let count = 0;
  for (const [token, entry] of state.tokens) {
    if (entry.person === person) {
      state.tokens.delete(token);
      count += 1;
    }
  }
  return count;
}

export function isReply(v: unknown): v is Reply {
  return (
    typeof v === 'object' && v !== null && 'status' in v && typeof (v as Reply).status === 'number'
  );
}
