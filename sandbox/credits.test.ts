import { SEED_TOKEN } from './state';
import { startSandbox } from './testSandbox';

const sandbox = startSandbox({ reset: true });
const headers = { Authorization: `Bearer ${SEED_TOKEN}`, 'Content-Type': 'application/json' };

const api = async (method: string, path: string, body?: unknown, auth = true) => {
  const res = await fetch(`${sandbox.root}/v1/appuse${path}`, {
    method,
    headers: auth ? headers : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};
const control = (path: string, body: unknown) =>
  fetch(`${sandbox.root}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
const statement = async () =>
  (await api('GET', '/credito-debito/extrato/')).body as unknown as Record<string, unknown>[];
const saldo = async () => (await api('GET', '/quorsal/saldo/')).body.saldo;

describe('statement and top-up', () => {
  it('seeds two months of approved movements, newest first, as decimal texts', async () => {
    const list = await statement();
    expect(list.length).toBeGreaterThan(1);
    expect(list.every((m) => m.ie_status === 'A' && /^\d+\.\d{2}$/.test(String(m.nr_valor)))).toBe(
      true,
    );
    const months = new Set(list.map((m) => String(m.dt_data).slice(0, 7)));
    expect(months.size).toBe(2);
    expect([...list].sort((a, b) => String(b.dt_data).localeCompare(String(a.dt_data)))).toEqual(
      list,
    );
  });

  it('a top-up of 30 or more issues a boleto and a pending credit; the control route pays it', async () => {
    const res = await api('POST', '/quorsal/comprar/', { cd_forma_pagamento: 1, valor: '100' });
    expect(res.status).toBe(201);
    const boleto = (res.body.result as { transacao_cartao: Record<string, unknown> })
      .transacao_cartao;
    expect(String(boleto.boleto_barcode)).toMatch(/^\d{47}$/);
    expect(String(boleto.boleto_url)).toMatch(/^https:\/\//);
    expect(boleto.amount).toBe(100);
    const [first] = await statement();
    expect(first).toMatchObject({
      ie_tipo: 'C',
      ie_status: 'P',
      nr_valor: '100.00',
      boleto_url: boleto.boleto_url,
    });
    await control('boletos/pagar', { cd_pessoa_fisica: 1 });
    expect((await statement())[0]!.ie_status).toBe('A');
    expect(await saldo()).toBe('250.50');
  });

  it.each([
    ['29', '29'],
    ['30.555', '30.555'],
    ['empty', ''],
    ['abc', 'abc'],
    ['10000.01', '10000.01'],
    ['1000000000', '1000000000'],
    ['the number 1e9', 1e9],
    ['a text of 100,000 digits', '9'.repeat(100_000)],
    ['-50', '-50'],
    ['Infinity', 'Infinity'],
    ['1e3', '1e3'],
  ])('refuses the amount %s with a detail, and the statement stays as it was', async (_, valor) => {
    const before = await statement();
    const res = await api('POST', '/quorsal/comprar/', { cd_forma_pagamento: 1, valor });
    expect(res.status).toBe(400);
    expect(typeof res.body.detail).toBe('string');
    expect(await statement()).toEqual(before);
  });

  it.each([
    ['30.50', '30.50'],
    [45, '45.00'],
    ['10000', '10000.00'],
  ])('accepts the amount %j, at most two decimals up to R$ 10,000', async (valor, shown) => {
    const res = await api('POST', '/quorsal/comprar/', { cd_forma_pagamento: 1, valor });
    expect(res.status).toBe(201);
    expect((await statement())[0]).toMatchObject({ nr_valor: shown, ie_status: 'P' });
  });
});

describe('withdrawals', () => {
  it('lists banks without authorization', async () => {
    const res = await api('GET', '/bancos/', undefined, false);
    expect(res.status).toBe(200);
    expect((res.body as unknown as unknown[]).length).toBeGreaterThan(2);
  });

  it('needs a stored destination; files "SO", lowers the balance, and refuses a second', async () => {
    expect(
      (await api('POST', '/resgate-creditos/', { nr_valor: 50, ds_observacao: 'Saque' })).status,
    ).toBe(400);
    const patched = await api('PATCH', '/pessoa-fisica/1/', {
      nr_pix: '11987654321',
      ie_tipo_pix: 'cel-phone',
    });
    expect(patched.status).toBe(200);
    expect((await api('GET', '/pessoa-fisica/1/')).body).toMatchObject({
      nr_pix: '11987654321',
      ie_tipo_pix: 'cel-phone',
    });
    const filed = await api('POST', '/resgate-creditos/', {
      nr_valor: 50,
      ds_observacao: 'Saque 01/02/2030',
    });
    expect(filed).toMatchObject({ status: 201, body: { ie_situacao: 'SO', nr_valor: 50 } });
    expect(await saldo()).toBe('100.50');
    expect(
      (await api('POST', '/resgate-creditos/', { nr_valor: 10, ds_observacao: 'x' })).status,
    ).toBe(400);
    await control('resgates/concluir', { cd_pessoa_fisica: 1, aprovar: false });
    expect(
      ((await api('GET', '/resgate-creditos/')).body as unknown as { ie_situacao: string }[])[0]!
        .ie_situacao,
    ).toBe('RE');
    expect(await saldo()).toBe('150.50');
  });

  it.each([
    [true, 'FI', 'Resgate de créditos', 'A'],
    [false, 'RE', 'Resgate de créditos – Não Aprovado', 'R'],
  ])(
    'the statement tells a withdrawal as "Solicitado" until it is settled (approved: %s)',
    async (aprovar, situacao, settled, status) => {
      await api('PATCH', '/pessoa-fisica/1/', { nr_pix: '11987654321', ie_tipo_pix: 'cel-phone' });
      await api('POST', '/resgate-creditos/', { nr_valor: 50, ds_observacao: 'Saque 04/01/2027' });
      const entry = async () =>
        (await statement()).find((m) => String(m.ds_informacoes).startsWith('Resgate'));
      expect(await entry()).toMatchObject({
        ds_informacoes: 'Resgate de créditos – Solicitado',
        ie_status: 'S',
        ie_tipo: 'D',
      });
      await control('resgates/concluir', { cd_pessoa_fisica: 1, aprovar });
      const [resgate] = (await api('GET', '/resgate-creditos/')).body as unknown as {
        ie_situacao: string;
      }[];
      expect(resgate?.ie_situacao).toBe(situacao);
      expect(await entry()).toMatchObject({ ds_informacoes: settled, ie_status: status });
    },
  );

  it.each([[0], [1.5], ['50'], [151]])('refuses the amount %j', async (nr_valor) => {
    await api('PATCH', '/pessoa-fisica/1/', {
      nr_conta: '12345',
      nr_agencia: '0001',
      cd_banco: 1,
      ie_tipo_conta: 'CC',
    });
    expect((await api('POST', '/resgate-creditos/', { nr_valor, ds_observacao: 'x' })).status).toBe(
      400,
    );
  });

  it.each([
    ['cel-phone', '(11) 98765-4321'],
    ['cpf', '5299822472'],
    ['cnpj', '1122233300018'],
    ['email', 'maria.quorvia.com'],
    ['random', '1234abcd-12ab-12ab-12ab-123456abcde'],
  ])('the person update refuses a %s key that breaks its rule', async (kind, key) => {
    const res = await api('PATCH', '/pessoa-fisica/1/', { nr_pix: key, ie_tipo_pix: kind });
    expect(res.status).toBe(400);
    expect(res.body.nr_pix).toHaveLength(1);
  });
});
