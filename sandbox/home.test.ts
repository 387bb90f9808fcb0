import { createSandbox, type Sandbox } from './server';

let sandbox: Sandbox;
let root = '';

beforeAll(async () => {
  sandbox = createSandbox();
  root = `http://127.0.0.1:${await sandbox.listen(0)}`;
});
afterAll(() => sandbox.close());

async function get(path: string): Promise<{ status: number; body: unknown }> {
  const res = await fetch(`${root}${path}`);
  return { status: res.status, body: await res.json() };
}

describe('home reads', () => {
  it('serves the menu with every tile on, and switches off what the settings name', async () => {
    await fetch(`${root}/__sandbox/reset`, { method: 'POST' });
    const all = (await get('/menu/getMenu')).body as Record<string, unknown>;
    expect(all.consulta).toBe(true);
    expect(all.redecredenciada).toBe(true);
    await fetch(`${root}/__sandbox/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ menuOff: ['consulta', 'exame'] }),
    });
    const some = (await get('/menu/getMenu')).body as Record<string, unknown>;
    expect([some.consulta, some.exame, some.checkupapp]).toEqual([false, false, true]);
  });

  it('lists the cities with establishments, and those of one state', async () => {
    const all = (await get('/v1/appuse/cidade-estabelecimento/')).body as { cd_estado: number }[];
    expect(new Set(all.map((r) => r.cd_estado))).toEqual(new Set([1, 2, 3, 4]));
    const parana = await get('/v1/appuse/cidade-estabelecimento/?cd_estado=4');
    expect(parana.body).toEqual([
      expect.objectContaining({
        cd_estado: 4,
        nm_estado: 'Paraná',
        cd_cidade: 400,
        nm_cidade: 'Curitiba',
      }),
      expect.objectContaining({ cd_cidade: 401, nm_cidade: 'Londrina' }),
    ]);
    expect((await get('/v1/appuse/cidade-estabelecimento/?cd_estado=x')).status).toBe(400);
  });
});
