import { detail, type Reply, type Req } from './http';
import type { Person, State } from './state';

/** The signed-in person of a bearer request, or the 401 the real backend gives. */
export function authPerson(state: State, req: Req): Person | Reply {
  const header = req.headers.authorization ?? '';
  const m = /^Bearer (.+)$/.exec(header);
  if (!m) return detail(401, 'As credenciais de autenticação não foram fornecidas.');
  const id = state.tokens.get(m[1] ?? '');
  const person = id === undefined ? undefined : state.persons.get(id);
  if (!person) return detail(401, 'Token inválido.');
  return person;
}

export function isReply(v: unknown): v is Reply {
  return (
    typeof v === 'object' && v !== null && 'status' in v && typeof (v as Reply).status === 'number'
  );
}
