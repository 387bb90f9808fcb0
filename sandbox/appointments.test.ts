import { agendaOf, slotsOf } from './data/agenda';
import { SEED_TOKEN } from './state';
import { startSandbox } from './testSandbox';

const sandbox = startSandbox({ reset: true });
const AUTH = { Authorization: `Bearer ${SEED_TOKEN}` };

function iso(offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

const history = async (person = 1, headers: Record<string, string> = AUTH) => {
  const res = await fetch(
    `${sandbox.root}/v1/appuse/historico/?cd_estabelecimento=1,2,3&dt_inicial=${iso(0)}&dt_final=${iso(30)}&cd_pessoa_fisica=${person}`,
    { headers },
  );
  return { status: res.status, body: (await res.json()) as Record<string, unknown>[] };
};

const sample = () => fetch(`${sandbox.root}/__sandbox/agenda/exemplo`, { method: 'POST' });

describe('the history', () => {
  it('the sample lists six upcoming and three done appointments, once however often it is added', async () => {
    await sample();
    await sample();
    const { body } = await history();
    expect(body.filter((e) => e.ie_status === 'A')).toHaveLength(6);
    expect(body.filter((e) => e.ie_status !== 'A').map((e) => [e.ie_status, e.dt_agenda])).toEqual([
      ['EX', iso(-14)],
      ['EX', iso(-7)],
      ['EX', iso(-1)],
    ]);
    const video = body.find((e) => e.id === 7001) as { ds_url_zoom: string; dt_agenda: string };
    expect([video.ds_url_zoom, video.dt_agenda]).toEqual(['quorvia-7001', iso(0)]);
  });

  it('lists a booking made now among the sample, in day and time order', async () => {
    await sample();
    const book = agendaOf(sandbox.state());
    const agenda = book.agendas.find((a) => a.ie_tipo_agenda === 'C' && a.nr_valor > 0)!;
    const slot = book.days.flatMap((d) => slotsOf(book, agenda.id, d, { free: true }))[2]!;
    const send = (path: string, method: string, body: unknown) =>
      fetch(`${sandbox.root}/v1/appuse${path}`, {
        method,
        headers: { ...AUTH, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    await send(`/reservar-horario/${slot.id}/`, 'PATCH', {
      cd_pessoa_fisica: 1,
      cd_especialista: agenda.cd_especialista,
      cd_especialidade: agenda.cd_especialidade,
      cd_estabelecimento: agenda.cd_estabelecimento,
      ie_reservar: 'R',
    });
    await send('/transacao/', 'POST', {
      nr_valor_total: agenda.nr_valor,
      cd_cartao: 11,
      items: [{ id: String(slot.id) }],
      parcelas: 1,
    });
    const when = (await history()).body.map((e) => `${String(e.dt_agenda)} ${String(e.hr_agenda)}`);
    expect(when).toHaveLength(10);
    expect(when).toContain(`${slot.dt_agenda} ${slot.hr_agenda}:00`);
    expect(when).toEqual([...when].sort());
  });

  it('bounds only the upcoming entries by the dates', async () => {
    await fetch(`${sandbox.root}/__sandbox/historico`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        historico: [
          { id: 1, ie_status: 'A', dt_agenda: iso(-2) },
          { id: 2, ie_status: 'A', dt_agenda: iso(40) },
          { id: 3, ie_status: 'A', dt_agenda: iso(2) },
          { id: 4, ie_status: 'EX', dt_agenda: iso(-90) },
        ],
      }),
    });
    expect((await history()).body.map((e) => e.id)).toEqual([4, 3]);
  });

  it("asks for a bearer, and reads only the member's own or a dependant's history", async () => {
    expect((await history(1, {})).status).toBe(401);
    expect((await history(2)).status).toBe(200);
    expect((await history(1000)).status).toBe(403);
  });
});

describe('the guide PDFs', () => {
  const guide = (path: string, headers: Record<string, string> = AUTH) =>
    fetch(`${sandbox.root}/v1/appuse/guia-eletronica/horario-agendamento/${path}`, { headers });

  it.each([
    ['by the appointment id', '7002/imprimir/'],
    ['by the guide number', 'imprimir/?cd_transacao_financeira=507003'],
  ])('%s: a PDF of the member’s appointment', async (_, path) => {
    await sample();
    const res = await guide(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect((await res.text()).startsWith('%PDF-1.4')).toBe(true);
    expect((await guide(path, {})).status).toBe(401);
  });

  it.each(['9999/imprimir/', 'imprimir/?cd_transacao_financeira=1', 'imprimir/'])(
    '%s is not found',
    async (path) => {
      await sample();
      expect((await guide(path)).status).toBe(404);
    },
  );
});

describe('the survey', () => {
  it('marks a sample consultation rated once its answers are accepted', async () => {
    await sample();
    const res = await fetch(`${sandbox.root}/v1/appuse/pesquisa/resposta/`, {
      method: 'POST',
      headers: { ...AUTH, 'Content-Type': 'application/json' },
      body: JSON.stringify({ cd_horario: 7102, respostas: [] }),
    });
    expect(res.status).toBe(201);
    const rated = (await history()).body.find((e) => e.id === 7102);
    expect(rated?.ie_avaliou).toBe(true);
  });
});
