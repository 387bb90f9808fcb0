import { addDoctorDocuments } from '../attachmentStore';
import { authPerson, isReply } from '../auth';
import { nowOf } from '../clock';
import { agendaSample } from '../data/historySample';
import { detail, fields, ok, type Reply, type Req, type Router } from '../http';
import { pdfDocument } from '../pdf';
import { moduleState, type Person, type State } from '../state';

export interface AppointmentsData {
  /** History entries per person id; `dt_agenda` ("YYYY-MM-DD") places them in time. */
  history: Map<number, Record<string, unknown>[]>;
}

export function appointmentsData(state: State): AppointmentsData {
  return moduleState(state, 'appointments', () => ({
    history: new Map<number, Record<string, unknown>[]>(),
  }));
}

/** The seeded member's sample history, in place of any earlier copy of it. */
export function addAgendaSample(state: State, origin: string, personId = 1): number {
  const sample = agendaSample(origin, nowOf(state));
  const ids = new Set(sample.map((e) => e.id));
  const history = appointmentsData(state).history;
  const kept = (history.get(personId) ?? []).filter((e) => !ids.has(e.id));
  history.set(personId, [...kept, ...sample]);
  // The doctor left a prescription, an exam request and a certificate after each done video consultation.
  for (const entry of sample) {
    const guide = (entry.guiaeletronica_set as { id?: unknown }[] | undefined)?.[0]?.id;
    const video = (entry.cd_agenda as { ie_telemedicina?: unknown } | undefined)?.ie_telemedicina;
    if (entry.ie_status === 'EX' && video === true && typeof guide === 'number') {
      addDoctorDocuments(state, origin, guide, personId);
    }
  }
  return sample.length;
}

const origin = (req: Req) => `http://${req.headers.host ?? '127.0.0.1'}`;

/** When an entry takes place, "YYYY-MM-DD HH:mm:ss"; an entry without a day sorts last. */
function when(e: Record<string, unknown>): string {
  const day = typeof e.dt_agenda === 'string' && e.dt_agenda !== '' ? e.dt_agenda : '9999-99-99';
  return `${day} ${typeof e.hr_agenda === 'string' ? e.hr_agenda : ''}`;
}

function guidePdf(person: Person, entry: Record<string, unknown>): Reply {
  const guides = (entry.guiaeletronica_set as Record<string, unknown>[] | undefined) ?? [];
  const patient = (entry.cd_paciente as { nm_pessoa_fisica?: string } | undefined)
    ?.nm_pessoa_fisica;
  const place = (entry.cd_estabelecimento as { nm_fantasia?: string } | undefined)?.nm_fantasia;
  const lines = [
    'Guia eletrônica Quorvia',
    `Agendamento ${String(entry.id)}`,
    `Guia ${String(guides[0]?.cd_transacao_financeira ?? '-')}`,
    `Paciente: ${patient ?? String(person.nm_pessoa_fisica)}`,
    `Local: ${place ?? '-'}`,
    `Data: ${String(entry.dt_agenda ?? '')} ${String(entry.hr_agenda ?? '')}`,
  ];
  return { status: 200, raw: { contentType: 'application/pdf', data: pdfDocument(lines) } };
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

  // Adds the sample history (upcoming and past, relative to today) for the seeded member.
  router.post('/__sandbox/agenda/exemplo', (req) =>
    ok({ added: addAgendaSample(S(), origin(req)) }),
  );

  router.get('/v1/appuse/historico/', (req) => {
    const me = authPerson(S(), req);
    if (isReply(me)) return me;
    const who = Number(req.query.get('cd_pessoa_fisica'));
    if (!Number.isFinite(who)) return detail(400, 'Informe cd_pessoa_fisica.');
    if (who !== me.id && S().persons.get(who)?.titular !== me.id) {
      return detail(403, 'Você não tem permissão para executar essa ação.');
    }
    const from = req.query.get('dt_inicial') ?? '0000-00-00';
    const to = req.query.get('dt_final') ?? '9999-99-99';
    // The dates bound the upcoming entries only: past ones are listed whatever their day.
    const entries = (appointmentsData(S()).history.get(who) ?? []).filter((e) => {
      const day = String(e.dt_agenda ?? '');
      return e.ie_status !== 'A' || day === '' || (day >= from && day <= to);
    });
    // In day and time order, as a backend lists them.
    return ok(entries.sort((a, b) => Number(when(a) > when(b)) - Number(when(a) < when(b))));
  });

  const own = (me: Person) => appointmentsData(S()).history.get(me.id) ?? [];

  router.get('/v1/appuse/guia-eletronica/horario-agendamento/imprimir/', (req) => {
    const me = authPerson(S(), req);
    if (isReply(me)) return me;
    const number = req.query.get('cd_transacao_financeira') ?? '';
    const entry = own(me).find((e) =>
      ((e.guiaeletronica_set as Record<string, unknown>[] | undefined) ?? []).some(
        (g) => number !== '' && String(g.cd_transacao_financeira) === number,
      ),
    );
    return entry ? guidePdf(me, entry) : detail(404, 'Guia não encontrada.');
  });

  router.get('/v1/appuse/guia-eletronica/horario-agendamento/:id/imprimir/', (req) => {
    const me = authPerson(S(), req);
    if (isReply(me)) return me;
    const entry = own(me).find((e) => String(e.id) === req.params.id);
    return entry ? guidePdf(me, entry) : detail(404, 'Agendamento não encontrado.');
  });
}
