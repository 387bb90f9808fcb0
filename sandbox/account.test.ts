import { CLIENT, SEED_TOKEN } from './state';
import { startSandbox } from './testSandbox';

const sandbox = startSandbox({ reset: true });

const newMember = {
  nm_pessoa_fisica: 'Ana Beatriz Souza',
  nm_apelido: 'Ana',
  nr_cpf: '39053344705',
  nr_telefone: '+5511987654321',
  dt_nascimento: '1990-04-12',
  ie_sexo: 'F',
  ds_email: 'ana@quorvia.test',
  ds_senha: 'segredo',
  nm_bairro: 'Centro',
  nm_rua: 'Rua da Assembleia',
  nr_numero: '10',
  nr_cep: '20040-020',
  ds_complemento: '',
  cd_cidade: 200,
  ds_device_id: '',
  ds_plataforma: 'android',
};

function register(body: Record<string, unknown>) {
  return fetch(`${sandbox.root}/v1/appuse/pessoa-fisica/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

function signIn(username: string, password: string) {
  return fetch(`${sandbox.root}/v1/oauth/token/`, {
    method: 'POST',
    body: new URLSearchParams({
      grant_type: 'password',
      client_id: CLIENT.id,
      client_secret: CLIENT.secret,
      username,
      password,
    }),
  });
}

describe('sandbox registration', () => {
  it('creates a member who can then sign in and read their record', async () => {
    const created = await register(newMember);
    expect(created.status).toBe(201);
    const person = (await created.json()) as { id: number; nm_estado: string };
    expect(person.nm_estado).toBe('Rio de Janeiro');

    const token = (await (await signIn('ANA@quorvia.test', 'segredo')).json()) as {
      access_token: string;
      id: number;
    };
    expect(token.id).toBe(person.id);
    const me = await fetch(`${sandbox.root}/v1/appuse/pessoa-fisica/${person.id}/`, {
      headers: { Authorization: `Bearer ${token.access_token}` },
    });
    expect(((await me.json()) as { ds_email: string }).ds_email).toBe('ana@quorvia.test');
  });

  it.each([
    ['a CPF in use', { nr_cpf: '52998224725' }, 'nr_cpf'],
    ['an e-mail in use', { ds_email: 'Maria@quorvia.com.br' }, 'ds_email'],
    ['no e-mail', { ds_email: '' }, 'ds_email'],
    ['a birth date in the future', { dt_nascimento: '2999-01-01' }, 'dt_nascimento'],
  ])('refuses %s with a field list', async (_, change, field) => {
    const res = await register({ ...newMember, ...change });
    expect(res.status).toBe(400);
    expect((await res.json()) as Record<string, string[]>).toEqual({
      [field]: [expect.any(String)],
    });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['an e-mail of another shape', { ds_email: 'not-an-email' }, 'ds_email'],
    ['a name of 1,000 characters', { nm_pessoa_fisica: 'a'.repeat(1000) }, 'nm_pessoa_fisica'],
    ['a CPF whose check digits fail', { nr_cpf: '39053344706' }, 'nr_cpf'],
    ['a day the calendar has not', { dt_nascimento: '1990-02-30' }, 'dt_nascimento'],
    ['a number for a text', { nm_bairro: 12 }, 'nm_bairro'],
    ['an unknown city', { cd_cidade: 999 }, 'cd_cidade'],
    ['a password of five characters', { ds_senha: '12345' }, 'ds_senha'],
  ])('refuses a registration with %s, naming the field', async (_, change, field) => {
    const res = await register({ ...newMember, ...change });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ [field]: [expect.any(String)] });
  });

  it('sends a password reset only to a known e-mail', async () => {
    const unknown = await fetch(`${sandbox.root}/v1/appuse/pessoa-fisica/esqueci-minha-senha/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ds_email: 'ninguem@x.com' }),
    });
    expect(unknown.status).toBe(404);
    expect(((await unknown.json()) as { detail: string }).detail).toEqual(expect.any(String));
    const known = await fetch(`${sandbox.root}/v1/appuse/pessoa-fisica/esqueci-minha-senha/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ds_email: 'maria@quorvia.com.br' }),
    });
    expect(known.status).toBe(200);
    const state = (await (await fetch(`${sandbox.root}/__sandbox/state`)).json()) as {
      passwordResets: string[];
    };
    expect(state.passwordResets).toEqual(['maria@quorvia.com.br']);
  });
});

describe('sandbox profile and family', () => {
  const auth = { Authorization: `Bearer ${SEED_TOKEN}`, 'Content-Type': 'application/json' };
  const list = async () =>
    (await (
      await fetch(`${sandbox.root}/v1/appuse/pessoa-fisica/grupo-familiar/`, { headers: auth })
    ).json()) as { id: number; nm_pessoa_fisica: string; nr_telefone: string }[];

  it('keeps a profile change for the next read, and a revoked token opens nothing', async () => {
    const patch = await fetch(`${sandbox.root}/v1/appuse/pessoa-fisica/1/`, {
      method: 'PATCH',
      headers: auth,
      body: JSON.stringify({ nm_apelido: 'Mari', nr_telefone: '11987650000' }),
    });
    expect(((await patch.json()) as { nm_apelido: string }).nm_apelido).toBe('Mari');
    const me = await fetch(`${sandbox.root}/v1/appuse/pessoa-fisica/1/`, { headers: auth });
    expect((await me.json()) as object).toMatchObject({
      nm_apelido: 'Mari',
      nr_telefone: '11987650000',
    });

    const revoke = await fetch(`${sandbox.root}/v1/oauth/revoke-token/`, {
      method: 'POST',
      body: new URLSearchParams({
        client_id: CLIENT.id,
        client_secret: CLIENT.secret,
        token: SEED_TOKEN,
      }),
    });
    expect(revoke.status).toBe(200);
    expect(
      (await fetch(`${sandbox.root}/v1/appuse/pessoa-fisica/1/`, { headers: auth })).status,
    ).toBe(401);
  });

  const patchMe = (body: unknown) =>
    fetch(`${sandbox.root}/v1/appuse/pessoa-fisica/1/`, {
      method: 'PATCH',
      headers: auth,
      body: JSON.stringify(body),
    });

  it.each<[string, Record<string, unknown>, string]>([
    ['an e-mail that is an object', { ds_email: { x: 1 } }, 'ds_email'],
    ['an e-mail of another shape', { ds_email: 'maria' }, 'ds_email'],
    ['a birth date in a list', { dt_nascimento: ['1985-04-12'] }, 'dt_nascimento'],
    ['a null name', { nm_pessoa_fisica: null }, 'nm_pessoa_fisica'],
    ['a nickname of 1,000 characters', { nm_apelido: 'M'.repeat(1000) }, 'nm_apelido'],
    ['a sex other than M or F', { ie_sexo: 'X' }, 'ie_sexo'],
    ['a CEP of another shape', { nr_cep: '0131' }, 'nr_cep'],
    ['an account kind other than CC or CP', { ie_tipo_conta: 'XX' }, 'ie_tipo_conta'],
  ])(
    'refuses a profile change with %s, naming the field and keeping the record',
    async (_, change, field) => {
      const before = await (
        await fetch(`${sandbox.root}/v1/appuse/pessoa-fisica/1/`, { headers: auth })
      ).json();
      const res = await patchMe({ nm_apelido: 'Mari', ...change });
      expect(res.status).toBe(400);
      expect(await res.json()).toEqual({ [field]: [expect.any(String)] });
      expect(
        await (await fetch(`${sandbox.root}/v1/appuse/pessoa-fisica/1/`, { headers: auth })).json(),
      ).toEqual(before);
      expect((await signIn('maria@quorvia.com.br', 'senha123')).status).toBe(200);
    },
  );

  it("takes what the app's own forms and sign-in send", async () => {
    for (const body of [
      {
        nm_pessoa_fisica: 'Maria Aparecida Silva',
        nm_apelido: 'Mari',
        nr_telefone: '11987654321',
        dt_nascimento: '1985-04-12',
        ie_sexo: 'F',
      },
      {
        nm_rua: 'Avenida Paulista',
        nr_cep: '01310-100',
        nr_numero: '1000',
        nm_bairro: 'Bela Vista',
        ds_complemento: 'de 1047 a 1865 - lado ímpar',
        cd_cidade: 100,
      },
      { ds_device_id: 'web-device-token', ds_mm_token: null, ds_plataforma: 'ios' },
      { nr_agencia: '0001', nr_conta: '12345-6', cd_banco: 4, ie_tipo_conta: 'CP' },
      { nr_pix: '52998224725', ie_tipo_pix: 'cpf' },
    ]) {
      const res = await patchMe(body);
      expect([res.status, await res.json()]).toEqual([200, expect.objectContaining(body)]);
    }
  });

  it('adds, edits and removes a family member, as the next list shows', async () => {
    const added = await fetch(`${sandbox.root}/v1/appuse/pessoa-fisica/grupo-familiar/`, {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({
        nm_pessoa_fisica: 'Pedro Souza',
        nr_cpf: '',
        nr_telefone: '+5511955554444',
        dt_nascimento: '2019-05-02',
        ie_sexo: 'M',
      }),
    });
    expect(added.status).toBe(201);
    const { id } = (await added.json()) as { id: number };
    expect((await list()).map((m) => m.nm_pessoa_fisica)).toEqual([
      'João Pedro Silva',
      'Ana Clara Silva',
      'Pedro Souza',
    ]);

    await fetch(`${sandbox.root}/v1/appuse/pessoa-fisica/${id}/grupo-familiar/`, {
      method: 'PATCH',
      headers: auth,
      body: JSON.stringify({
        nm_pessoa_fisica: 'Pedro Souza',
        nr_cpf: '390.533.447-05',
        nr_telefone: '+5511955553333',
        dt_nascimento: '2019-05-02',
        ie_sexo: 'M',
      }),
    });
    expect((await list()).find((m) => m.id === id)?.nr_telefone).toBe('+5511955553333');

    await fetch(`${sandbox.root}/v1/appuse/pessoa-fisica/${id}/grupo-familiar/`, {
      method: 'PATCH',
      headers: auth,
      body: JSON.stringify({ dt_deletado: '2025-03-04 9:5:7' }),
    });
    expect((await list()).map((m) => m.id)).toEqual([2, 3]);
  });
});
