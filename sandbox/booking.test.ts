import { agendaOf, slotsOf, type Agenda, type Slot } from './data/agenda';
import { REFERRER, SEED_TOKEN } from './state';
import { startSandbox } from './testSandbox';

// The booking and money rules, each played as the sequence that once broke it.

const sandbox = startSandbox({ reset: true });
const MARIA = SEED_TOKEN;
const CARLOS = REFERRER.token;

async function call(token: string, method: string, path: string, body?: unknown) {
  const res = await fetch(`${sandbox.root}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: typeof body === 'string' || body === undefined ? body : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: (text ? JSON.parse(text) : {}) as Record<string, unknown> };
}
const api = (token: string, method: string, path: string, body?: unknown) =>
  call(token, method, `/v1/appuse${path}`, body);
const control = (path: string, body: unknown) =>
  call('', 'POST', `/__sandbox/${path}`, body).then((r) => r.body);

const cartOf = async (token: string) =>
  (await api(token, 'GET', '/carrinho/?novo=true')).body.carrinho as Record<string, unknown>[];
const historyOf = (who: number) =>
  (
    sandbox.state().extra.appointments as { history: Map<number, Record<string, unknown>[]> }
  )?.history.get(who) ?? [];
const saldo = async () => Number((await api(MARIA, 'GET', '/quorsal/saldo/')).body.saldo);

/** A free consultation slot with a price, and the body that reserves it for `who`. */
function consultation(): { agenda: Agenda; slot: Slot; price: number } {
  const book = agendaOf(sandbox.state());
  const agenda = book.agendas.find(
    (a) => a.ie_tipo_agenda === 'C' && a.ie_hora_marcada && a.nr_valor > 0,
  )!;
  const slot = book.days.flatMap((d) => slotsOf(book, agenda.id, d, { free: true }))[0]!;
  return { agenda, slot, price: agenda.nr_valor };
}
const reserve = (token: string, who: number, a: Agenda, slot: Slot, ie: 'R' | 'L' = 'R') =>
  api(token, 'PATCH', `/reservar-horario/${slot.id}/`, {
    cd_pessoa_fisica: who,
    cd_especialista: a.cd_especialista,
    cd_especialidade: a.cd_especialidade,
    cd_estabelecimento: a.cd_estabelecimento,
    ie_reservar: ie,
  });
const order = (token: string, slotIds: number[], total: number, extra: object = {}) =>
  api(token, 'POST', '/transacao/', {
    nr_valor_total: total,
    cd_cartao: 11,
    items: slotIds.map((id) => ({ id: String(id) })),
    parcelas: 1,
    ...extra,
  });
const holdOf = (slot: Slot) => agendaOf(sandbox.state()).taken.get(slot.id);

describe('one slot, one owner', () => {
  it('a paid slot can be neither released nor reserved again, by its payer or by another member', async () => {
    const { agenda, slot, price } = consultation();
    expect((await reserve(MARIA, 1, agenda, slot)).status).toBe(200);
    expect((await order(MARIA, [slot.id], price)).body.status).toBe('approved');

    const release = await reserve(MARIA, 1, agenda, slot, 'L');
    expect(release).toEqual({ status: 400, body: { detail: expect.any(String) } });
    expect((await reserve(CARLOS, REFERRER.id, agenda, slot)).status).toBe(400);
    expect(await reserve(MARIA, 1, agenda, slot)).toEqual({
      status: 400,
      body: { detail: expect.any(String) },
    });

    expect(historyOf(1).map((e) => e.id)).toEqual([slot.id]);
    expect(historyOf(REFERRER.id)).toEqual([]);
    expect([await cartOf(MARIA), await cartOf(CARLOS)]).toEqual([[], []]);
    expect(holdOf(slot)).toEqual({ titular: 1, paciente: 1, stage: 'booked' });
  });

  it('a pending PIX order keeps its slot through a cleared cart, and its payment books it once', async () => {
    const { agenda, slot, price } = consultation();
    await reserve(MARIA, 1, agenda, slot);
    const pix = await order(MARIA, [slot.id], price, {
      forma_pagamento: 'pix',
      cd_cartao: undefined,
    });
    expect(pix.body.status).toBe('waiting_payment');
    expect((await api(MARIA, 'GET', '/limpar-carrinho/')).status).toBe(200);
    expect((await reserve(MARIA, 1, agenda, slot, 'L')).status).toBe(400);

    expect((await reserve(CARLOS, REFERRER.id, agenda, slot)).status).toBe(400);
    expect(await cartOf(CARLOS)).toEqual([]);
    expect(await control('pix/pagar', { cd_pessoa_fisica: 1 })).toMatchObject({
      status: 'approved',
    });

    expect(historyOf(1).map((e) => e.id)).toEqual([slot.id]);
    expect(historyOf(REFERRER.id)).toEqual([]);
    expect(holdOf(slot)).toMatchObject({ titular: 1, stage: 'booked' });
  });

  it('an order whose slot was lost while its PIX waited is refused, not booked', async () => {
    const { agenda, slot, price } = consultation();
    await reserve(MARIA, 1, agenda, slot);
    await order(MARIA, [slot.id], price, { forma_pagamento: 'pix', cd_cartao: undefined });
    await control('horarios/ocupar', { id: slot.id });

    expect(await control('pix/pagar', { cd_pessoa_fisica: 1 })).toMatchObject({
      status: 'refused',
      cd_horario_agendamento: [expect.stringContaining(String(slot.id))],
    });
    expect(historyOf(1)).toEqual([]);
    expect(holdOf(slot)).toEqual({ titular: null, paciente: null, stage: 'booked' });
  });

  it('an expired PIX charge gives its slot back to the cart', async () => {
    await control('settings', { pixSeconds: 0 });
    const { agenda, slot, price } = consultation();
    await reserve(MARIA, 1, agenda, slot);
    await order(MARIA, [slot.id], price, { forma_pagamento: 'pix', cd_cartao: undefined });
    expect((await api(MARIA, 'GET', '/carrinho/')).body.tem_compra_pix).toBe(false);
    expect((await reserve(MARIA, 1, agenda, slot, 'L')).status).toBe(200);
    expect(holdOf(slot)).toBeUndefined();
  });
});

describe('orders', () => {
  it('an order that lists one item three times is refused, and nothing is charged or booked', async () => {
    const { agenda, slot, price } = consultation();
    await reserve(MARIA, 1, agenda, slot);
    for (const total of [price * 3, price]) {
      const res = await order(MARIA, [slot.id, slot.id, slot.id], total, { usar_saldo: 1 });
      expect(res).toEqual({ status: 400, body: { detail: expect.any(String) } });
    }
    expect(historyOf(1)).toEqual([]);
    expect(await saldo()).toBe(150.5);
    expect(holdOf(slot)?.stage).toBe('cart');
  });

  it.each([
    ['missing', 400, undefined],
    ['null', 400, 'null'],
    ['empty', 400, '""'],
    ['a word', 400, '"abc"'],
    ['infinite', 400, '1e999'],
    ['another amount', 400, '149.99'],
    ["the cart's own, as text", 200, '"150.00"'],
  ])('a total that is %s answers %i', async (_, status, total) => {
    await control('carrinho', { carrinho: [{ id: 1, nr_valor: '150.00' }] });
    const field = total === undefined ? '' : `"nr_valor_total":${total},`;
    const res = await api(
      MARIA,
      'POST',
      '/transacao/',
      `{${field}"cd_cartao":11,"items":[{"id":"1"}],"parcelas":1}`,
    );
    expect(res.status).toBe(status);
    expect(historyOf(1)).toHaveLength(status === 200 ? 1 : 0);
  });
});

describe('check-ups', () => {
  it("books a check-up only with its own package's exams, at that package's price, named in the history", async () => {
    const offers = (await api(MARIA, 'GET', '/checkup-agendamento/2/?cd_cidade=100')).body;
    const executive = (
      offers as unknown as { id: number; cd_procedimentos: { id: number }[] }[]
    )[0]!;
    expect(executive.id).toBe(105);
    const eight = executive.cd_procedimentos.map((p) => p.id);
    const five = [3001, 3002, 3003, 3004, 3007];
    const days = (
      await api(MARIA, 'GET', '/estabelecimento/?ie_tipo_agenda=EL&cd_estabelecimento=41')
    ).body as Record<string, { hr_horario: { id: number }[] }[]>;
    const slot = Object.values(days)[0]![0]!.hr_horario[0]!.id;
    const reserveCheckup = (cd_checkup: number, cd_procedimento: number[]) =>
      api(MARIA, 'PATCH', `/reservar-horario-exame/${slot}/`, {
        cd_checkup,
        cd_pessoa_fisica: 1,
        cd_procedimento,
        cd_estabelecimento: 41,
        ie_reservar: 'R',
      });

    expect(eight).toHaveLength(8);
    for (const [checkup, exams] of [
      [101, eight],
      [105, five],
      [105, [...five, ...five.slice(0, 3)]],
    ] as const) {
      const refused = await reserveCheckup(checkup, [...exams]);
      expect(refused).toEqual({ status: 400, body: { detail: expect.any(String) } });
    }
    expect(await cartOf(MARIA)).toEqual([]);

    const reserved = await reserveCheckup(105, eight);
    expect(reserved.body).toMatchObject({ nr_valor: '459.00', cd_checkup: 105 });
    expect((await order(MARIA, [slot], 459)).body.status).toBe('approved');
    const [booked] = historyOf(1) as {
      cd_procedimento: { ds_procedimento: string };
      cd_procedimentos_horario: unknown[];
    }[];
    expect(booked!.cd_procedimento.ds_procedimento).toMatch(
      /^Check-up Executivo: Hemograma completo, Glicemia de jejum, .+, Eletrocardiograma$/,
    );
    expect(booked!.cd_procedimentos_horario).toHaveLength(8);
  });
});

describe('the balance', () => {
  it.each([
    ['approved', true, 50.5],
    ['refused', false, 150.5],
  ])(
    'a card order held for review takes its balance share at once; a withdrawal cannot spend it; %s, the balance stays sound',
    async (_, aprovar, after) => {
      await control('settings', { paymentOutcome: 'antifraud' });
      await control('carrinho', { carrinho: [{ id: 1, nr_valor: '100.00' }] });
      await api(MARIA, 'PATCH', '/pessoa-fisica/1/', {
        nr_pix: '11987654321',
        ie_tipo_pix: 'cel-phone',
      });
      const held = await order(MARIA, [1], 100, { usar_saldo: 1 });
      expect(held.body.status_reason).toBe('antifraud');
      expect(await saldo()).toBe(50.5);

      const withdrawal = { nr_valor: 150, ds_observacao: 'Saque 04/01/2027' };
      expect((await api(MARIA, 'POST', '/resgate-creditos/', withdrawal)).status).toBe(400);
      await control('antifraude', { cd_pessoa_fisica: 1, aprovar });

      expect(await saldo()).toBe(after);
      expect(historyOf(1)).toHaveLength(aprovar ? 1 : 0);
      const statement = (await api(MARIA, 'GET', '/credito-debito/extrato/')).body as unknown as {
        ds_informacoes: string;
      }[];
      expect(
        statement.filter((m) => m.ds_informacoes === 'Pagamento com créditos Quorvia'),
      ).toHaveLength(aprovar ? 1 : 0);
    },
  );
});

describe('the clock', () => {
  const DAY = '2027-03-10';
  const at = (time: string) => control('reset', { now: `${DAY}T${time}:00-03:00` });
  const afternoon = () =>
    agendaOf(sandbox.state()).agendas.find(
      (a) =>
        a.ie_tipo_agenda === 'C' &&
        !a.ie_telemedicina &&
        slotsOf(agendaOf(sandbox.state()), a.id, DAY).some((s) => s.hr_agenda === '13:00'),
    )!;

  it('at 14:44 no slot of the day before it is offered or can be reserved', async () => {
    await at('14:44');
    const agenda = afternoon();
    const query = `?ie_tipo_agenda=C&cd_especialista=${agenda.cd_especialista}&cd_especialidade=${agenda.cd_especialidade}&ie_telemedicina=false&dt_agenda=${DAY}`;
    const offers = (await api(MARIA, 'GET', `/fluxo-dois/estabelecimento/${query}`)).body as Record<
      string,
      { id: number; hr_horario: { hr_agenda: string }[] }[]
    >;
    const offer = offers['10/03/2027']!.find((o) => o.id === agenda.cd_estabelecimento)!;
    expect(offer.hr_horario.map((s) => s.hr_agenda)).toEqual([
      '15:00',
      '15:30',
      '16:00',
      '16:30',
      '17:00',
      '17:30',
    ]);
    const past = slotsOf(agendaOf(sandbox.state()), agenda.id, DAY)[0]!;
    expect(await reserve(MARIA, 1, agenda, past)).toEqual({
      status: 400,
      body: { detail: expect.any(String) },
    });
  });

  it('near midnight the day offers nothing, and the next day everything', async () => {
    await at('23:50');
    const book = agendaOf(sandbox.state());
    const tomorrow = book.days[1]!;
    const free = (day: string) =>
      book.agendas.reduce((n, a) => n + slotsOf(book, a.id, day, { free: true }).length, 0);
    expect([book.today, free(DAY)]).toEqual([DAY, 0]);
    expect(free(tomorrow)).toBe(
      book.agendas.reduce((n, a) => n + slotsOf(book, a.id, tomorrow).length, 0),
    );
    const days = (
      await api(MARIA, 'GET', '/montar-calendario/?cd_especialidade=57&ie_tipo_agenda=C')
    ).body as unknown as string[];
    expect(days[0]).toBe(tomorrow);
  });
});
