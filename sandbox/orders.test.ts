import { SEED_TOKEN } from './state';
import { startSandbox } from './testSandbox';

const sandbox = startSandbox({ reset: true });
const headers = { Authorization: `Bearer ${SEED_TOKEN}`, 'Content-Type': 'application/json' };

const api = async (method: string, path: string, body?: unknown) => {
  const res = await fetch(`${sandbox.root}/v1/appuse${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : {} };
};
const control = (path: string, body: unknown) =>
  fetch(`${sandbox.root}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

const item = (id: number, nr_valor: string, video = false) => ({
  id,
  nr_valor,
  cd_agenda: { ie_tipo_agenda: 'C', ie_telemedicina: video },
});

async function cartWith(...items: ReturnType<typeof item>[]) {
  await control('carrinho', { carrinho: items });
}

const itemsOf = (...ids: number[]) => ids.map((id) => ({ id: String(id) }));
const history = () => sandbox.state().extra.appointments as { history: Map<number, unknown[]> };

describe('saved cards', () => {
  it('lists the seeded cards, adds one keeping only what a list shows, and deletes it', async () => {
    const before = await api('GET', '/pessoa-fisica/cartao/');
    expect(before.body).toEqual([
      expect.objectContaining({ id: 11, brand: 'visa', last_digits: '1111', ie_padrao: true }),
      expect.objectContaining({
        id: 12,
        brand: 'mastercard',
        last_digits: '5454',
        ie_padrao: null,
      }),
    ]);
    const added = await api('POST', '/pessoa-fisica/cartao/', {
      card_holder_name: 'Maria A Silva',
      card_number: '5555555555554444',
      card_cvv: '123',
      card_expiration_date: '1239',
      nr_cpf: '52998224725',
    });
    expect(added.status).toBe(201);
    expect(added.body).toMatchObject({
      brand: 'mastercard',
      last_digits: '4444',
      first_digits: '555555',
    });
    expect(JSON.stringify(added.body)).not.toMatch(/5555555555554444|"123"|card_cvv|52998224725/);
    const logged = sandbox.state().log.find((e) => e.method === 'POST')!.body;
    expect(logged).toMatchObject({ card_number: '************4444', card_cvv: '***' });

    const id = String(added.body.id);
    expect((await api('DELETE', `/pessoa-fisica/cartao/${id}/`, {})).status).toBe(204);
    expect((await api('DELETE', `/pessoa-fisica/cartao/${id}/`, {})).status).toBe(404);
    expect((await api('GET', '/pessoa-fisica/cartao/')).body).toHaveLength(2);
  });

  it.each([
    ['a bad check digit', { card_number: '4111111111111112' }],
    ['a past expiry', { card_expiration_date: '0120' }],
    ['a month 13', { card_expiration_date: '1399' }],
  ])('refuses %s with a detail', async (_, change) => {
    const res = await api('POST', '/pessoa-fisica/cartao/', {
      card_holder_name: 'Maria',
      card_number: '4111111111111111',
      card_cvv: '123',
      card_expiration_date: '1239',
      nr_cpf: '52998224725',
      ...change,
    });
    expect(res.status).toBe(400);
    expect(typeof res.body.detail).toBe('string');
  });
});

describe('installments', () => {
  it('quotes six counts in cents, three without interest; 0 or less is refused', async () => {
    const res = await api('GET', '/transacao/installments/?nr_valor=150');
    const plans = res.body.installments as Record<string, Record<string, number>>;
    expect(res.body.free_installments).toBe(3);
    expect(Object.keys(plans)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(plans['1']).toEqual({ installment: 1, installment_amount: 15000, amount: 15000 });
    expect(plans['3']!.amount).toBe(15000);
    expect(plans['4']!.amount).toBeGreaterThan(15000);
    for (const v of ['0', '-50', 'x']) {
      expect((await api('GET', `/transacao/installments/?nr_valor=${v}`)).status).toBe(400);
    }
  });
});

describe('orders', () => {
  it('an approved card order books the items with a guide each and empties the cart', async () => {
    await cartWith(item(1, '150.00'), item(2, '50.00', true));
    const res = await api('POST', '/transacao/', {
      nr_valor_total: 200,
      cd_cartao: 11,
      items: itemsOf(1, 2),
      parcelas: 2,
    });
    expect(res).toMatchObject({ status: 200, body: { status: 'approved' } });
    const booked = history().history.get(1) as Record<string, unknown>[];
    expect(booked.map((e) => [e.id, e.ie_status, e.ds_url_zoom])).toEqual([
      [1, 'A', null],
      [2, 'A', 'sala-2'],
    ]);
    expect(booked.every((e) => (e.guiaeletronica_set as unknown[]).length === 1)).toBe(true);
    const cart = await api('GET', '/carrinho/?novo=true');
    expect(cart.body).toMatchObject({ carrinho: [], vlr_compra_recente: '200.00' });
  });

  it('checks the items and the total against the cart', async () => {
    await cartWith(item(1, '150.00'));
    const gone = await api('POST', '/transacao/', {
      nr_valor_total: 150,
      cd_cartao: 11,
      items: itemsOf(1, 9),
      parcelas: 1,
    });
    expect(gone.status).toBe(400);
    expect(gone.body.cd_horario_agendamento).toHaveLength(1);
    const wrong = await api('POST', '/transacao/', {
      nr_valor_total: 100,
      cd_cartao: 11,
      items: itemsOf(1),
      parcelas: 1,
    });
    expect(wrong).toMatchObject({ status: 400, body: { detail: expect.any(String) } });
  });

  it('the balance pays in full, in part with a card, and is refused when short', async () => {
    await cartWith(item(1, '100.00'));
    const part = await api('POST', '/transacao/', {
      nr_valor_total: 100,
      cd_cartao: 11,
      usar_saldo: 1,
      items: itemsOf(1),
      parcelas: 1,
    });
    expect(part.body.status).toBe('approved');
    expect((await api('GET', '/quorsal/saldo/')).body.saldo).toBe('50.50');
    await cartWith(item(3, '80.00'));
    const short = await api('POST', '/transacao/', {
      nr_valor_total: 80,
      forma_pagamento: 'quorsal',
      items: itemsOf(3),
      parcelas: 1,
    });
    expect(short).toMatchObject({ status: 400, body: { status_reason: 'saldo_insuficiente' } });
  });

  it('PIX answers a charge valid for the set time, held until the control route pays it', async () => {
    await control('settings', { pixSeconds: 600 });
    await cartWith(item(1, '150.00'));
    const res = await api('POST', '/transacao/', {
      nr_valor_total: 150,
      forma_pagamento: 'pix',
      items: itemsOf(1),
      parcelas: 1,
    });
    expect(res.body).toMatchObject({ status: 'waiting_payment', status_reason: 'pix' });
    const pix = res.body.pix_data as Record<string, string>;
    expect(Date.parse(pix.pix_expiration_date!) - Date.parse(pix.date_created!)).toBe(600_000);
    const cart = await api('GET', '/carrinho/?novo=true');
    expect(cart.body).toMatchObject({
      carrinho: [expect.objectContaining({ id: 1 })],
      tem_compra_pix: { pix_qrcode: pix.pix_qrcode, amount: '150.00' },
    });
    expect((await control('pix/pagar', { cd_pessoa_fisica: 1 })).status).toBe(200);
    expect((await api('GET', '/carrinho/?novo=true')).body).toMatchObject({
      carrinho: [],
      tem_compra_pix: false,
    });
    expect(history().history.get(1)).toHaveLength(1);
  });

  it('an expired charge is no longer pending', async () => {
    await control('settings', { pixSeconds: 0 });
    await cartWith(item(1, '150.00'));
    await api('POST', '/transacao/', {
      nr_valor_total: 150,
      forma_pagamento: 'pix',
      items: itemsOf(1),
      parcelas: 1,
    });
    expect((await api('GET', '/carrinho/?novo=true')).body.tem_compra_pix).toBe(false);
  });

  it.each([
    ['antifraud', { status_reason: 'antifraud' }],
    ['refused', { status: 'refused' }],
  ] as const)('a card order set to %s answers 400', async (outcome, reply) => {
    await control('settings', { paymentOutcome: outcome });
    await cartWith(item(1, '150.00'));
    const res = await api('POST', '/transacao/', {
      nr_valor_total: 150,
      cd_cartao: 12,
      items: itemsOf(1),
      parcelas: 1,
    });
    expect(res).toMatchObject({ status: 400, body: reply });
    const cart = await api('GET', '/carrinho/?novo=true');
    expect(cart.body.tem_compra_antifraude).toBe(outcome === 'antifraud');
    if (outcome === 'antifraud') {
      await control('antifraude', { cd_pessoa_fisica: 1, aprovar: true });
      expect((await api('GET', '/carrinho/?novo=true')).body).toMatchObject({
        carrinho: [],
        tem_compra_antifraude: false,
      });
    }
  });

  it('a free order is booked without a method', async () => {
    await cartWith(item(1, '0.00'));
    const res = await api('POST', '/transacao/', {
      nr_valor_total: 0,
      items: itemsOf(1),
      parcelas: 1,
    });
    expect(res.body.status).toBe('approved');
  });
});
