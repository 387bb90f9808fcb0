import { SEED_TOKEN } from './state';
import { startSandbox } from './testSandbox';

const sandbox = startSandbox({ reset: true });

const bearer = { Authorization: `Bearer ${SEED_TOKEN}` };
const post = (path: string, body: unknown) =>
  fetch(`${sandbox.root}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
const get = async (path: string, headers: Record<string, string> = bearer) => {
  const res = await fetch(`${sandbox.root}${path}`, { headers });
  return { status: res.status, body: (await res.json()) as unknown };
};

describe('start-up and tab bar routes', () => {
  it('the version check asks no update until the settings make it mandatory', async () => {
    expect((await get('/v1/appuse/configuracoes/?nm_so=ios', {})).body).toMatchObject({
      configuracoes: { nr_versao: '109', ie_obrigatorio: 'false' },
    });
    await post('/__sandbox/settings', { serverVersion: 110, mandatoryUpdate: true });
    expect((await get('/v1/appuse/configuracoes/?nm_so=android', {})).body).toMatchObject({
      configuracoes: { nr_versao: '110', ie_obrigatorio: 'true' },
    });
  });

  it('cart and history are empty for the seeded member until a test puts items in place', async () => {
    const history =
      '/v1/appuse/historico/?cd_estabelecimento=1,2,3&cd_especialista=1,2,3&cd_especialidade=1,2,3' +
      '&dt_inicial=2026-03-01&dt_final=2026-03-31&cd_pessoa_fisica=1';
    expect((await get('/v1/appuse/carrinho/?novo=true')).body).toMatchObject({ carrinho: [] });
    expect((await get(history)).body).toEqual([]);

    await post('/__sandbox/carrinho', { carrinho: [{ id: 1 }, { id: 2 }] });
    await post('/__sandbox/historico', {
      historico: [
        { id: 5, ie_status: 'A', dt_agenda: '2026-03-10' },
        { id: 6, ie_status: 'A', dt_agenda: '2026-05-10' },
      ],
    });
    expect((await get('/v1/appuse/carrinho/?novo=true')).body).toMatchObject({
      carrinho: [{ id: 1 }, { id: 2 }],
    });
    expect((await get(history)).body).toEqual([{ id: 5, ie_status: 'A', dt_agenda: '2026-03-10' }]);
    expect((await post('/__sandbox/carrinho', { carrinho: 'x' })).status).toBe(400);
  });

  it('the family list refuses an unknown bearer', async () => {
    expect(
      (await get('/v1/appuse/pessoa-fisica/grupo-familiar/', { Authorization: 'Bearer nope' }))
        .status,
    ).toBe(401);
    expect((await get('/v1/appuse/pessoa-fisica/grupo-familiar/')).status).toBe(200);
  });
});
