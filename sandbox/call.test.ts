import { SEED_TOKEN } from './state';
import { startSandbox } from './testSandbox';

const sandbox = startSandbox({ reset: true });
const bearer = { Authorization: `Bearer ${SEED_TOKEN}`, 'Content-Type': 'application/json' };
const CALL = '/v1/appuse/guia-eletronica-paciente/horario-agendamento';

async function call(method: string, path: string, body?: unknown, headers: object = bearer) {
  const res = await fetch(`${sandbox.root}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? (JSON.parse(text) as unknown) : undefined };
}

const entry = (id: number, video: boolean) => ({
  id,
  ie_status: 'A',
  dt_agenda: '2030-01-10',
  ds_url_zoom: video ? `sala-${id}` : null,
  cd_agenda: { ie_tipo_agenda: 'C', ie_telemedicina: video },
});

beforeEach(async () => {
  await call('POST', '/__sandbox/historico', {
    cd_pessoa_fisica: 1,
    historico: [entry(10, true), entry(11, false)],
  });
  await call('POST', '/__sandbox/historico', { cd_pessoa_fisica: 2, historico: [entry(20, true)] });
});

describe('sandbox: the video call', () => {
  it.each([
    ['no bearer', 10, {}, 401],
    ["another member's appointment", 20, bearer, 404],
    ['an appointment in person', 11, bearer, 404],
    ['an unknown appointment', 99, bearer, 404],
  ])('heartbeat and status refuse %s', async (_c, id, headers, status) => {
    expect(
      (await call('PATCH', `${CALL}/${id}/`, { id_status_chamada: 'PS' }, headers)).status,
    ).toBe(status);
    expect((await call('GET', `${CALL}/${id}/status/`, undefined, headers)).status).toBe(status);
  });

  it('keeps only the newest heartbeats of a long call', async () => {
    for (let i = 0; i < 120; i++) await call('PATCH', `${CALL}/10/`, { id_status_chamada: 'PS' });
    const record = (await call('GET', '/__sandbox/chamada/10')).body as { heartbeats: string[] };
    expect(record.heartbeats).toHaveLength(100);
  });

  it('logs each heartbeat with its time, and a call ended by the doctor marks the appointment done', async () => {
    expect(await call('GET', `${CALL}/10/status/`)).toEqual({
      status: 200,
      body: { agendamento: { id: 10, status: 'scheduled' } },
    });
    const before = Date.now();
    expect((await call('PATCH', `${CALL}/10/`, { id_status_chamada: 'PS' })).status).toBe(200);
    expect((await call('PATCH', `${CALL}/10/`, { id_status_chamada: 'XX' })).status).toBe(400);
    const record = (await call('GET', '/__sandbox/chamada/10')).body as { heartbeats: string[] };
    expect(record.heartbeats).toHaveLength(1);
    expect(Date.parse(record.heartbeats[0]!)).toBeGreaterThanOrEqual(before - 1000);

    expect((await call('POST', '/__sandbox/chamada', { id: 10, status: 'ended' })).status).toBe(
      200,
    );
    expect((await call('GET', `${CALL}/10/status/`)).body).toEqual({
      agendamento: { id: 10, status: 'ended' },
    });
    const history = (await call('GET', '/v1/appuse/historico/?cd_pessoa_fisica=1')).body as {
      id: number;
      ie_status: string;
    }[];
    expect(history.find((e) => e.id === 10)!.ie_status).toBe('EX');
    expect((await call('POST', '/__sandbox/chamada', { id: 99, status: 'ended' })).status).toBe(
      404,
    );
  });

  it('the same path without a body enters the waiting room; waiting needs the entry first', async () => {
    const waiting = () => call('PATCH', `${CALL}/10/status/`, { status: 'user_waiting' });
    expect(await waiting()).toEqual({
      status: 400,
      body: { detail: 'O paciente ainda não entrou na sala de espera.' },
    });
    expect((await call('PATCH', `${CALL}/10/`)).status).toBe(200);
    expect((await call('PATCH', `${CALL}/10/status/`, { status: 'x' })).status).toBe(400);
    expect((await waiting()).status).toBe(200);
    const record = (await call('GET', '/__sandbox/chamada/10')).body as object;
    expect(record).toMatchObject({ entered: true, waiting: true, heartbeats: [] });
  });

  it.each([
    ['no bearer', 10, {}, 401],
    ["another member's appointment", 20, bearer, 404],
    ['an unknown appointment', 99, bearer, 404],
    ['an appointment in person', 11, bearer, 400],
  ])('the entry and the waiting refuse %s', async (_c, id, headers, status) => {
    const entry = await call('PATCH', `${CALL}/${id}/`, undefined, headers);
    const waiting = await call(
      'PATCH',
      `${CALL}/${id}/status/`,
      { status: 'user_waiting' },
      headers,
    );
    expect([entry.status, waiting.status]).toEqual([status, status]);
    if (status === 400) {
      expect([entry.body, waiting.body]).toEqual([
        { detail: 'Este agendamento não é uma consulta por vídeo.' },
        { detail: 'Este agendamento não é uma consulta por vídeo.' },
      ]);
    }
  });

  it('serves the problem reasons to a member and records a report of her appointment', async () => {
    expect((await call('GET', '/v1/global/motivo-erro/', undefined, {})).status).toBe(401);
    const reasons = (await call('GET', '/v1/global/motivo-erro/')).body as { id: number }[];
    expect(reasons.length).toBeGreaterThan(2);

    const report = {
      cd_motivo_erro: reasons[0]!.id,
      cd_horario_agendamento: 10,
      ds_observacao: '',
    };
    expect((await call('POST', '/v1/global/reportar-erro/', report)).status).toBe(201);
    expect(
      (await call('POST', '/v1/global/reportar-erro/', { ...report, cd_motivo_erro: 999 })).status,
    ).toBe(400);
    expect(
      (await call('POST', '/v1/global/reportar-erro/', { ...report, cd_horario_agendamento: 20 }))
        .status,
    ).toBe(400);
    const record = (await call('GET', '/__sandbox/chamada/10')).body as { relatos: unknown[] };
    expect(record.relatos).toEqual([expect.objectContaining({ ...report, cd_pessoa_fisica: 1 })]);
  });
});
