import { authPerson, isReply } from '../auth';
import { detail, fields, ok, type Router } from '../http';
import { moduleState, type State } from '../state';

export interface AppointmentsData {
  /** History entries per person id; `dt_agenda` ("YYYY-MM-DD") places them in time. */
  history: Map<number, Record<string, unknown>[]>;
}

export function appointmentsData(state: State): AppointmentsData {
  return moduleState(state, 'appointments', () => ({
    history: new Map<number, Record<string, unknown>[]>(),
  }));
}

export function appointmentsRoutes(router: Router, S: () => State): void {
  // Test control: puts a member's history in place ({ cd_pessoa_fisica, historico }).
  router.post('/__sandbox/historico', (req) => {
    const body = fields(req);
    const who = Number(body.cd_pessoa_fisica ?? 1);
    if (!Array.isArray(body.historico)) return detail(400, 'Informe historico (uma lista).');
    appointmentsData(S()).history.set(who, body.historico as Record<string, unknown>[]);
    return ok({ cd_pessoa_fisica: who, itens: body.historico.length });
  });

  router.get('/v1/appuse/historico/', (req) => {
    const me = authPerson(S(), req);
    if (isReply(me)) return me;
    const who = Number(req.query.get('cd_pessoa_fisica'));
    if (!Number.isFinite(who)) return detail(400, 'Informe cd_pessoa_fisica.');
    const from = req.query.get('dt_inicial') ?? '0000-00-00';
    const to = req.query.get('dt_final') ?? '9999-99-99';
    const entries = (appointmentsData(S()).history.get(who) ?? []).filter((e) => {
      const day = String(e.dt_agenda ?? '');
      return day === '' || (day >= from && day <= to);
    });
    return ok(entries);
  });
}
