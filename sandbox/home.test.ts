import { SEED_TOKEN } from './state';
import { startSandbox } from './testSandbox';

const sandbox = startSandbox();

async function get(path: string): Promise<{ status: number; body: unknown }> {
  const res = await fetch(`${sandbox.root}${path}`);
  return { status: res.status, body: await res.json() };
}

describe('home reads', () => {
  it('serves the menu with every tile on, and switches off what the settings name', async () => {
    await fetch(`${sandbox.root}/__sandbox/reset`, { method: 'POST' });
    const all = (await get('/menu/getMenu')).body as Record<string, unknown>;
    expect(all.consulta).toBe(true);
    expect(all.redecredenciada).toBe(true);
    await fetch(`${sandbox.root}/__sandbox/reset`, {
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

  it('takes health-record answers only for the signed-in patient and known entries', async () => {
    const post = (body: unknown) =>
      fetch(`${sandbox.root}/v1/appuse/resposta-comorbidade/`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${SEED_TOKEN}`, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    const answers = [{ ie_resposta: 'S', ds_resposta: 'Pólen', cd_comorbidade: 4 }];
    expect((await post({ cd_paciente: 2, respostas: answers })).status).toBe(403);
    expect(
      (await post({ cd_paciente: 1, respostas: [{ ie_resposta: 'S', cd_comorbidade: 99 }] }))
        .status,
    ).toBe(400);
    expect((await post({ cd_paciente: 1, respostas: answers })).status).toBe(201);
  });

  it('marks a slot rated once its survey answers are accepted', async () => {
    await fetch(`${sandbox.root}/__sandbox/reset`, { method: 'POST' });
    await fetch(`${sandbox.root}/__sandbox/home/consultas-avaliar`, { method: 'POST' });
    const auth = { Authorization: `Bearer ${SEED_TOKEN}` };
    const questions = (await (
      await fetch(`${sandbox.root}/v1/appuse/pesquisa/pergunta/?order=nr_ordem`, { headers: auth })
    ).json()) as { nr_ordem: number }[];
    expect(questions.map((q) => q.nr_ordem)).toEqual([1, 2, 3, 4]);
    const send = (respostas: unknown[]) =>
      fetch(`${sandbox.root}/v1/appuse/pesquisa/resposta/`, {
        method: 'POST',
        headers: { ...auth, 'Content-Type': 'application/json' },
        body: JSON.stringify({ cd_horario: 9003, respostas }),
      });
    expect((await send([{ cd_pergunta: 11, ds_resposta: '', nr_avaliacao: 6 }])).status).toBe(400);
    expect((await send([{ cd_pergunta: 11, ds_resposta: 'Bom', nr_avaliacao: 5 }])).status).toBe(
      201,
    );
    const today = new Date();
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    const history = (await (
      await fetch(
        `${sandbox.root}/v1/appuse/historico/?cd_pessoa_fisica=1&dt_inicial=${day}&dt_final=${day}`,
        { headers: auth },
      )
    ).json()) as { id: number; ie_avaliou: boolean }[];
    expect(history.find((e) => e.id === 9003)?.ie_avaliou).toBe(true);
  });
});
