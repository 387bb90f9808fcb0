import { REFERRER, SEED_TOKEN } from './state';
import { startSandbox } from './testSandbox';

const sandbox = startSandbox({ reset: true });

async function call(method: string, path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(`${sandbox.root}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

interface Pergunta {
  id: number;
  nr_acessos: number;
  nr_util: number;
  nr_nao_util: number;
  cd_pergunta_categoria?: { nm_categoria: string };
}

describe('frequent questions', () => {
  it('lists the questions to anyone, in three categories and one without', async () => {
    const res = await fetch(`${sandbox.root}/v1/appuse/perguntas-frequentes/`);
    const list = (await res.json()) as Pergunta[];
    expect(res.status).toBe(200);
    expect(list.length).toBeGreaterThanOrEqual(8);
    const names = new Set(list.map((p) => p.cd_pergunta_categoria?.nm_categoria));
    expect(names).toEqual(
      new Set(['1Agendamento', '2Pagamentos e créditos', '3Consultas por vídeo', undefined]),
    );
  });

  it('counts what a signed-in member sends, and only for a known question', async () => {
    const path = '/v1/appuse/perguntas-frequentes/4/';
    expect((await call('PATCH', path, { nr_util: 1 })).status).toBe(401);
    expect((await call('PATCH', path, { nr_util: 1 }, 'other')).status).toBe(401);
    expect(
      (await call('PATCH', '/v1/appuse/perguntas-frequentes/99/', { nr_util: 1 }, SEED_TOKEN))
        .status,
    ).toBe(404);
    expect(
      (await call('PATCH', '/v1/appuse/perguntas-frequentes/x/', { nr_util: 1 }, SEED_TOKEN))
        .status,
    ).toBe(404);
    expect((await call('PATCH', path, {}, SEED_TOKEN)).status).toBe(400);
    expect((await call('PATCH', path, { nr_util: 'um' }, SEED_TOKEN)).status).toBe(400);

    await call('PATCH', path, { nr_acessos: 1 }, SEED_TOKEN);
    await call('PATCH', path, { nr_util: 1 }, SEED_TOKEN);
    const last = await call('PATCH', path, { nr_nao_util: 1 }, SEED_TOKEN);
    expect(last.status).toBe(200);
    expect(last.body).toMatchObject({ id: 4, nr_acessos: 1, nr_util: 1, nr_nao_util: 1 });
  });
});

describe('contact', () => {
  it('keeps a message sent without authorization and answers a detail', async () => {
    const message = {
      nm_pessoa_fisica: 'Ana',
      nr_telefone: '(11) 98765-4321',
      ds_email: 'ana@x.com',
      ds_mensagem: 'Olá',
    };
    const sent = await call('POST', '/v1/appuse/fale-conosco/', message);
    expect(sent.status).toBe(201);
    expect(typeof sent.body.detail).toBe('string');
    const refused = await call('POST', '/v1/appuse/fale-conosco/', { ...message, ds_mensagem: '' });
    expect(refused.status).toBe(400);
    expect(refused.body).toEqual({ ds_mensagem: ['Este campo não pode ser em branco.'] });
    const kept = await (await fetch(`${sandbox.root}/__sandbox/fale-conosco`)).json();
    expect(kept).toEqual([message]);
  });
});

describe('referrals', () => {
  const LIST = '/v1/appuse/amigo-quorvia/meus-indicados/';

  it('lists the signed-in member’s friends by state, leaving one state empty', async () => {
    expect((await call('GET', LIST)).status).toBe(401);
    const mine = await call('GET', LIST, undefined, SEED_TOKEN);
    expect(mine.status).toBe(200);
    expect(mine.body).toEqual({
      aprovados: [{ nm_indicado: 'Beatriz Santos' }, { nm_indicado: 'Rafael Souza' }],
      pendentes: [{ nm_indicado: 'Diego Rocha' }],
      nao_aprovados: [],
    });
  });

  it('adds whoever attached the code, once, as pending', async () => {
    const attach = (code: string) =>
      call('POST', '/v1/appuse/pessoa-fisica/indicador/1/', { codigo_indicador: code }, SEED_TOKEN);
    expect((await call('GET', LIST, undefined, REFERRER.token)).body).toEqual({
      aprovados: [],
      pendentes: [],
      nao_aprovados: [],
    });
    expect((await attach(REFERRER.code)).status).toBe(200);
    expect((await attach(REFERRER.code.toLowerCase())).status).toBe(200);
    const theirs = await call('GET', LIST, undefined, REFERRER.token);
    expect(theirs.body.pendentes).toEqual([{ nm_indicado: 'Maria Aparecida Silva' }]);
  });

  it('signs the second member in and serves the rules page', async () => {
    const form = new URLSearchParams({
      grant_type: 'password',
      client_id: 'sandboxclient0000000000000000000000000000',
      client_secret: 'sandboxsecret',
      username: REFERRER.email,
      password: 'senha123',
    });
    const token = await fetch(`${sandbox.root}/v1/oauth/token/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
    });
    expect(token.status).toBe(200);
    const rules = await fetch(`${sandbox.root}/site/public/regulamento-amigo-quorvia`);
    expect(rules.status).toBe(200);
    expect(await rules.text()).toContain('Regulamento Amigo Quorvia');
  });
});
