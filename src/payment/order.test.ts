import { consulta, exame, laboratorio, procedimento } from '@/test/cart';

import {
  countOf,
  installmentChoices,
  orderOf,
  orderOutcome,
  repeatsRecent,
  transacaoBody,
  type OrderChoice,
  type TransacaoReply,
} from './order';

const plan = (installment: number, installment_amount: number, amount: number) => ({
  installment,
  installment_amount,
  amount,
});

describe('installment labels', () => {
  it('keys 1 to 3 with 2 free: "à vista", "sem juros", "com juros", in ascending count', () => {
    const { parcelasDefault, parcelas } = installmentChoices({
      installments: {
        '3': plan(3, 5150, 15450),
        '1': plan(1, 15000, 15000),
        '2': plan(2, 7500, 15000),
      },
      free_installments: 2,
    });
    expect(parcelasDefault).toEqual({ label: '1x de 150 à vista', value: '1/15000' });
    expect(parcelas).toEqual([
      { label: '2x de 75 (sem juros R$ 150)', value: '2/15000' },
      { label: '3x de 51.5 (com juros R$ 154.5)', value: '3/15450' },
    ]);
  });

  it('a first entry with interest shows its own total; amounts in their shortest form', () => {
    const { parcelasDefault, parcelas } = installmentChoices({
      installments: { '1': plan(1, 10005, 10199), '2': plan(2, 250, 500) },
      free_installments: '0',
    });
    expect(parcelasDefault?.label).toBe('1x de 100.05 (com juros R$ 101.99)');
    expect(parcelas[0]!.label).toBe('2x de 2.5 (com juros R$ 5)');
  });

  it.each<[string | null, number]>([
    ['3/15450', 3],
    ['12/100', 12],
    [null, 1],
  ])('the value %j chooses %i installments', (value, count) => {
    expect(countOf(value)).toBe(count);
  });
});

describe('the order', () => {
  it('items keep their price as received and are titled by kind; the sum is rounded to cents', () => {
    const { itens, sum, gratis } = orderOf([
      consulta({ nr_valor: '0.10' }),
      exame({ nr_valor: 0.2, cd_procedimento: { nm_procedimento: 'Ultrassom' } }),
      laboratorio({ nr_valor: '0.30' }),
      procedimento({
        nr_valor: '0',
        cd_procedimentos_horario: undefined,
        cd_procedimento: { nm_procedimento: 'Drenagem' },
      }),
    ]);
    expect(itens).toEqual([
      { id: '101', title: 'Cardiologia', unit_price: '0.10', quantity: 1, tangible: false },
      { id: '202', title: 'Ultrassom', unit_price: 0.2, quantity: 1, tangible: false },
      { id: '404', title: 'Exames', unit_price: '0.30', quantity: 1, tangible: false },
      { id: '303', title: 'Drenagem', unit_price: '0', quantity: 1, tangible: false },
    ]);
    expect(sum).toBe(0.6);
    expect(gratis).toBe(false);
    expect(orderOf([consulta({ nr_valor: '0.00' })]).gratis).toBe(true);
  });

  const base: OrderChoice = {
    gratis: false,
    total: 150,
    itens: [],
    tipo: 'cartao',
    cardId: 11,
    usarSaldo: true,
    saldo: 0,
    parcelas: 3,
  };
  it.each<[string, Partial<OrderChoice>, [string, unknown][]]>([
    [
      'free',
      { gratis: true, total: 0, tipo: '', cardId: '' },
      [
        ['nr_valor_total', 0],
        ['items', []],
        ['parcelas', 3],
      ],
    ],
    [
      'card with part of the balance',
      { saldo: '50.00' },
      [
        ['nr_valor_total', 150],
        ['cd_cartao', 11],
        ['usar_saldo', 1],
        ['items', []],
        ['parcelas', 3],
      ],
    ],
    [
      'card covered by the balance',
      { saldo: 200 },
      [
        ['nr_valor_total', 150],
        ['forma_pagamento', 'quorsal'],
        ['items', []],
        ['parcelas', 1],
      ],
    ],
    [
      'card, the balance exactly the total',
      { saldo: '150' },
      [
        ['nr_valor_total', 150],
        ['forma_pagamento', 'quorsal'],
        ['items', []],
        ['parcelas', 1],
      ],
    ],
    [
      'card, switch off',
      { saldo: 50, usarSaldo: false },
      [
        ['nr_valor_total', 150],
        ['cd_cartao', 11],
        ['items', []],
        ['parcelas', 3],
      ],
    ],
    [
      'card, no balance',
      { saldo: '0.00' },
      [
        ['nr_valor_total', 150],
        ['cd_cartao', 11],
        ['items', []],
        ['parcelas', 3],
      ],
    ],
    [
      'balance',
      { tipo: 'quorsal', cardId: 0, saldo: 10 },
      [
        ['nr_valor_total', 150],
        ['forma_pagamento', 'quorsal'],
        ['items', []],
        ['parcelas', 1],
      ],
    ],
    [
      'pix',
      { tipo: 'pix', cardId: 0 },
      [
        ['nr_valor_total', 150],
        ['forma_pagamento', 'pix'],
        ['items', []],
        ['parcelas', 1],
      ],
    ],
  ])('%s: the body in its key order', (_, change, entries) => {
    expect(Object.entries(transacaoBody({ ...base, ...change }))).toEqual(entries);
  });

  it.each<[unknown, number, boolean]>([
    ['150.00', 150, true],
    [150, 150, true],
    ['99.9', 99.9, true],
    [null, 150, false],
    ['150.01', 150, false],
  ])('a recent purchase of %j against %d asks first: %s', (recent, total, asks) => {
    expect(repeatsRecent(recent, total)).toBe(asks);
  });
});

describe('the reply', () => {
  const pix = { date_created: 'a', pix_expiration_date: 'b', pix_qrcode: 'c' };
  it.each<[string, number, TransacaoReply, boolean, object]>([
    ['500', 500, { detail: 'x' }, false, { kind: 'serverError' }],
    [
      '2xx slot messages first',
      200,
      { cd_horario_agendamento: ['a', 'b'], status: 'approved' },
      false,
      { kind: 'slots', messages: ['a', 'b'] },
    ],
    [
      '400 slot messages',
      400,
      { cd_horario_agendamento: ['a'] },
      false,
      { kind: 'slots', messages: ['a'] },
    ],
    ['2xx approved', 201, { status: 'approved' }, false, { kind: 'approved' }],
    ['400 approved', 400, { status: 'approved' }, false, { kind: 'approved' }],
    [
      '2xx not approved',
      200,
      { status: 'refused', detail: 'Não.' },
      false,
      { kind: 'declined', detail: 'Não.' },
    ],
    [
      'antifraud',
      400,
      { status_reason: 'antifraud', detail: 'Em análise.' },
      false,
      { kind: 'antifraud', detail: 'Em análise.' },
    ],
    [
      'pix waiting',
      400,
      { status: 'waiting_payment', status_reason: 'pix', pix_data: pix },
      false,
      { kind: 'pix', detail: undefined, pix },
    ],
    [
      'pix otherwise',
      400,
      { status: 'failed', status_reason: 'pix' },
      false,
      { kind: 'pixOther', detail: undefined },
    ],
    [
      'another reason',
      400,
      { status: 'refused', status_reason: 'card_refused', detail: 'Recusado.' },
      false,
      { kind: 'refused', reason: 'card_refused', detail: 'Recusado.' },
    ],
    [
      'free order 400 alerts only',
      400,
      { status_reason: 'antifraud', detail: 'x' },
      true,
      { kind: 'declined', detail: 'x' },
    ],
    ['401', 401, { detail: 'x' }, false, { kind: 'nothing' }],
    ['403', 403, {}, false, { kind: 'nothing' }],
  ])('%s', (_, status, body, gratis, outcome) => {
    expect(orderOutcome(status, body, gratis)).toEqual(outcome);
  });
});
