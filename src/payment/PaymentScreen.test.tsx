import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Agendamento } from '@/booking/agendamento';
import { fixPermissions } from '@/platform/permissions';
import type { CallPermissions } from '@/platform/permissionTypes';
import { recorded } from '@/platform/recorder';
import { store } from '@/platform/store';
import { cirurgia, consulta, exame, laboratorio, procedimento, settle } from '@/test/cart';
import { paymentBackend, type PaymentBackend } from '@/test/payment';
import { openAndWait, renderApp, scene, seedSession, watchAlerts } from '@/test/render';
import { deferred } from '@/test/startup';

import { PAYMENT_TEXTS } from './paymentCheck';

const ios = Platform.OS === 'ios';
const itIOS = ios ? it : it.skip;

async function openPayment(
  item: Agendamento[],
  options: { valor_recente?: unknown; setup?: (b: PaymentBackend) => void; below?: 'tabs' } = {},
) {
  const backend = paymentBackend();
  options.setup?.(backend);
  await seedSession(1, 'tok-1');
  await renderApp();
  if (options.below) await openAndWait(options.below, { agendou: true });
  await openAndWait('pagamento', { item, valor_recente: options.valor_recente ?? null });
  await waitFor(() => expect(backend.calls('/transacao/installments/').length).toBe(1));
  return backend;
}

/** Picks a method through the method screen, as the member would. */
async function chooseMethod(label: string) {
  fireEvent.press(screen.getByTestId('payment-method'));
  await waitFor(() => expect(scene.top()).toBe('ecartao'));
  fireEvent.press(await screen.findByLabelText(label));
  await waitFor(() => expect(scene.top()).toBe('pagamento'));
  await settle(20);
}

const quotes = (b: PaymentBackend) => b.calls('/transacao/installments/').map((c) => c.search);
const orders = (b: PaymentBackend) => b.calls('/transacao/');
const lastBody = (b: PaymentBackend) =>
  Object.entries(JSON.parse(orders(b).at(-1)!.body) as object);
const events = (name: string) => recorded.analytics.filter((e) => e.name === name);

/** A PIX charge created at 10:00 (long ago) that expires at `expires`. */
const pixCharge = (expires: string) => ({
  status: 400,
  body: {
    status: 'waiting_payment',
    status_reason: 'pix',
    pix_data: {
      date_created: '2020-01-01T10:00:00Z',
      pix_expiration_date: expires,
      pix_qrcode: 'PIXCODE',
    },
  },
});

async function pay(label = 'Pagar') {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
}

const twoItems = [consulta(), exame()];

describe('the page', () => {
  it('one block per item, numbered, by kind; "Grátis" for a zero price', async () => {
    const video = consulta({
      id: 111,
      cd_agenda: { ...consulta().cd_agenda, ie_telemedicina: true },
    });
    await openPayment([
      consulta(),
      video,
      exame({ nr_valor: '0.00', cd_procedimento: { nm_procedimento: 'Ultrassom de abdome' } }),
      laboratorio(),
      procedimento({ cd_procedimento: { nm_procedimento: 'Drenagem linfática' } }),
      cirurgia(),
    ]);
    const block = (id: number) => within(screen.getByTestId(`payment-item-${id}`));
    expect(block(101).getByText('1. Consulta em Clínica Central')).toBeTruthy();
    expect(block(101).getByText('R$ 150.00')).toBeTruthy();
    expect(block(101).getByText('Cardiologia')).toBeTruthy();
    expect(block(101).getByText('Helena Prado')).toBeTruthy();
    expect(block(111).getByText('2. Consulta por Vídeo')).toBeTruthy();
    expect(block(202).getByText('3. Exame em Clínica Central')).toBeTruthy();
    expect(block(202).getByText('Grátis')).toBeTruthy();
    expect(block(202).getByText('Ultrassom de abdome')).toBeTruthy();
    expect(block(404).getByText('1. Hemograma')).toBeTruthy();
    expect(block(404).getByText('2. Glicemia')).toBeTruthy();
    expect(block(303).getByText('PROCEDIMENTO')).toBeTruthy();
    expect(block(303).getByText('Drenagem linfática')).toBeTruthy();
    expect(block(505).getByText('R$ 3500.00')).toBeTruthy();
    expect(block(505).queryByText('PROCEDIMENTO')).toBeNull();
    // 150 + 150 + 0 + 45 + 200 + 3500
    expect(screen.getByText('R$ 4045.00')).toBeTruthy();
  });

  it('a free order needs no method, sends the free body and leaves the rating flag alone', async () => {
    const backend = await openPayment([consulta({ nr_valor: 0 })]);
    expect(screen.queryByText('Forma de Pagamento')).toBeNull();
    expect(screen.getAllByText('Grátis')).toHaveLength(2);
    await pay('Confirmar Pedido');
    expect(lastBody(backend)).toEqual([
      ['nr_valor_total', 0],
      ['items', [{ id: '101', title: 'Cardiologia', unit_price: 0, quantity: 1, tangible: false }]],
      ['parcelas', 1],
    ]);
    expect(await screen.findByText('Agendamento Realizado!')).toBeTruthy();
    expect(await store.get('avaliacao_popup')).toBeNull();
  });

  it('a free order turned down only alerts, with the refusal event', async () => {
    const alerts = watchAlerts();
    await openPayment([consulta({ nr_valor: '0.00' })], {
      setup: (b) => {
        b.orderAnswers = [
          { status: 400, body: { status_reason: 'antifraud', detail: 'Não foi.' } },
        ];
      },
    });
    await pay('Confirmar Pedido');
    expect(alerts.texts()).toEqual([['Atenção', 'Não foi.']]);
    expect(screen.queryByText('Processando Pagamento')).toBeNull();
    expect(events('pagamento_negado')[0]!.params).toMatchObject({
      motivo: 'Não foi.',
      parcelas: 1,
    });
  });

  it('paying without a method only alerts', async () => {
    const alerts = watchAlerts();
    const backend = await openPayment(twoItems);
    await pay();
    expect(alerts.texts()).toEqual([['Atenção', PAYMENT_TEXTS.chooseMethod]]);
    expect(orders(backend)).toEqual([]);
  });
});

describe('method, balance and installments', () => {
  it('a card with part of the balance re-quotes the rest; the switch re-quotes the whole', async () => {
    const backend = await openPayment(twoItems, {
      setup: (b) => {
        b.saldo = { body: { saldo: '50.00' } };
      },
    });
    expect(quotes(backend)).toEqual(['?nr_valor=230']);
    await chooseMethod('Visa terminado em 1111');
    expect(screen.getByText('Visa terminado em 1111')).toBeTruthy();
    expect(screen.getByText('R$ 50.00')).toBeTruthy();
    await waitFor(() => expect(quotes(backend)).toEqual(['?nr_valor=230', '?nr_valor=180']));
    fireEvent(screen.getByLabelText('Usar saldo pagar'), 'valueChange', false);
    await waitFor(() => expect(quotes(backend).at(-1)).toBe('?nr_valor=230'));
    expect(await screen.findByText('Parcelas')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Parcelas'));
    fireEvent.press(await screen.findByText('3x de 77.67 (com juros R$ 233)'));
    if (ios) fireEvent.press(screen.getByLabelText('Escolher'));
    await pay();
    expect(lastBody(backend).map(([k, v]) => (k === 'items' ? [k] : [k, v]))).toEqual([
      ['nr_valor_total', 230],
      ['cd_cartao', 11],
      ['items'],
      ['parcelas', 3],
    ]);
    expect(screen.getByText('R$ 230.00')).toBeTruthy();
  });

  it('a card with the balance covering the total keeps the quote and sends the balance body', async () => {
    const backend = await openPayment(twoItems, {
      setup: (b) => {
        b.saldo = { body: { saldo: 300 } };
      },
    });
    await chooseMethod('Mastercard terminado em 5454');
    expect(quotes(backend)).toHaveLength(1);
    await pay();
    expect(lastBody(backend).map(([k]) => k)).toEqual([
      'nr_valor_total',
      'forma_pagamento',
      'items',
      'parcelas',
    ]);
    expect(JSON.parse(orders(backend)[0]!.body)).toMatchObject({
      forma_pagamento: 'quorsal',
      parcelas: 1,
    });
  });

  it('switching the balance on when it covers the total asks a quote for 0 or less', async () => {
    const backend = await openPayment(twoItems, {
      setup: (b) => {
        b.saldo = { body: { saldo: '300.00' } };
      },
    });
    await chooseMethod('Visa terminado em 1111');
    fireEvent(screen.getByLabelText('Usar saldo pagar'), 'valueChange', false);
    fireEvent(screen.getByLabelText('Usar saldo pagar'), 'valueChange', true);
    await waitFor(() => expect(quotes(backend).at(-1)).toBe('?nr_valor=-70'));
  });

  it('PIX or the balance after a card with installments: back to one, no installment section', async () => {
    const backend = await openPayment(twoItems, {
      setup: (b) => {
        b.saldo = { body: { saldo: 0 } };
      },
    });
    await chooseMethod('Visa terminado em 1111');
    fireEvent.press(await screen.findByLabelText('Parcelas'));
    fireEvent.press(await screen.findByText('2x de 115 (sem juros R$ 230)'));
    if (ios) fireEvent.press(screen.getByLabelText('Escolher'));
    await chooseMethod('Créditos Quorvia');
    expect(screen.queryByText('Parcelas')).toBeNull();
    expect(screen.queryByText('Usar saldo pagar')).toBeNull();
    await pay();
    expect(JSON.parse(orders(backend)[0]!.body)).toMatchObject({
      forma_pagamento: 'quorsal',
      parcelas: 1,
    });
  });

  itIOS('on iOS a card chosen after PIX shows the picker again without a re-quote', async () => {
    const backend = await openPayment(twoItems, {
      setup: (b) => {
        b.saldo = { body: { saldo: 0 } };
      },
    });
    await chooseMethod('Pix');
    await chooseMethod('Visa terminado em 1111');
    expect(quotes(backend)).toHaveLength(1);
    expect(screen.getByLabelText('Parcelas')).toBeTruthy();
  });
});

describe('the pay press', () => {
  it('one order at a time: presses while it runs send nothing more', async () => {
    const hold = deferred();
    const backend = await openPayment(twoItems);
    backend.orderAnswers = [{ hold: hold.promise, then: { body: { status: 'approved' } } }];
    await chooseMethod('Pix');
    fireEvent.press(screen.getByLabelText('Pagar'));
    fireEvent.press(screen.getByLabelText('Pagar'));
    await settle();
    expect(screen.queryByLabelText('Pagar')).toBeNull();
    expect(orders(backend)).toHaveLength(1);
    await act(async () => hold.resolve());
    await screen.findByText('Pagamento Aprovado!');
    expect(orders(backend)).toHaveLength(1);
  });

  it('a recent purchase of the same total asks first; "Não" sends nothing, "Sim" the order', async () => {
    const alerts = watchAlerts();
    const backend = await openPayment(twoItems, { valor_recente: '230.00' });
    await chooseMethod('Pix');
    await pay();
    expect(alerts.last()).toMatchObject({
      message: 'Você já fez uma compra recente com o valor de R$230. Deseja continuar?',
      options: { cancelable: false },
    });
    await alerts.press('Não');
    expect(orders(backend)).toEqual([]);
    await pay();
    await alerts.press('Sim');
    await waitFor(() => expect(orders(backend)).toHaveLength(1));
  });

  it('no reply ends the spinner with the connection alert and sends nothing again', async () => {
    const alerts = watchAlerts();
    const backend = await openPayment(twoItems);
    backend.orderAnswers = [{ error: true }];
    await chooseMethod('Pix');
    await pay();
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.last()).toMatchObject({ title: 'Erro de conexão', buttons: [] });
    expect(screen.getByLabelText('Pagar')).toBeTruthy();
    await settle(50);
    expect(orders(backend)).toHaveLength(1);
  });
});

describe('the reply', () => {
  it('approval: the events, the rating flag and the success modal, which opens the Agenda', async () => {
    const backend = await openPayment(twoItems);
    await chooseMethod('Visa terminado em 1111');
    await pay();
    expect(await screen.findByText('Pagamento Aprovado!')).toBeTruthy();
    const params = { valor_total: 230, cd_cartao: 11, parcelas: 1 };
    expect(events('pagamento_realizado')[0]!.params).toMatchObject(params);
    expect(recorded.appEvents).toEqual([
      {
        name: 'fb_mobile_purchase',
        params: expect.objectContaining({ amount: 230, currency: 'BRL', ...params }),
      },
    ]);
    expect(await store.get('avaliacao_popup')).toBe(true);
    expect(JSON.stringify([recorded.analytics, recorded.appEvents])).not.toMatch(/4111|card_cvv/);
    fireEvent.press(screen.getByLabelText('Ver seus agendamentos'));
    await waitFor(() => expect(scene.top()).toBe('tabs'));
    expect(scene.params()).toEqual({ pagou: true });
    expect(orders(backend)).toHaveLength(1);
  });

  it('slot messages: one alert each, no event, no modal', async () => {
    const alerts = watchAlerts();
    await openPayment(twoItems, {
      setup: (b) => {
        b.orderAnswers = [{ status: 400, body: { cd_horario_agendamento: ['Um.', 'Dois.'] } }];
      },
    });
    await chooseMethod('Pix');
    await pay();
    expect(alerts.texts()).toEqual([
      ['Atenção', 'Um.'],
      ['Atenção', 'Dois.'],
    ]);
    expect(recorded.analytics).toEqual([]);
  });

  it.each<[string, PaymentBackend['orderAnswers'][number], [string, string][], boolean]>([
    [
      '500: one fixed alert',
      { status: 500, body: { detail: 'x' } },
      [['Atenção', PAYMENT_TEXTS.serverError]],
      false,
    ],
    [
      '2xx not approved: its detail and the event',
      { body: { status: 'refused', detail: 'Não.' } },
      [['Atenção', 'Não.']],
      true,
    ],
    [
      'PIX not waiting: the event only',
      { status: 400, body: { status: 'x', status_reason: 'pix' } },
      [],
      true,
    ],
    ['401: nothing', { status: 401, body: { detail: 'x' } }, [], false],
  ])('%s', async (_, answer, shown, event) => {
    const alerts = watchAlerts();
    await openPayment(twoItems, {
      setup: (b) => {
        b.orderAnswers = [answer];
      },
    });
    await chooseMethod('Visa terminado em 1111');
    await pay();
    await settle(30);
    expect(alerts.texts()).toEqual(shown);
    expect(events('pagamento_negado')).toHaveLength(event ? 1 : 0);
    expect(screen.getByLabelText('Pagar')).toBeTruthy();
  });

  it('a review keeps its card on an outside tap; "Entendi!" goes back to the cart, which reloads', async () => {
    const backend = await openPayment(twoItems, {
      below: 'tabs',
      setup: (b) => {
        b.orderAnswers = [
          { status: 400, body: { status_reason: 'antifraud', detail: 'Em análise.' } },
        ];
      },
    });
    await chooseMethod('Visa terminado em 1111');
    await pay();
    expect(await screen.findByText('Processando Pagamento')).toBeTruthy();
    expect(screen.getByText('Em análise.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('processing-backdrop'));
    expect(screen.getByText('Processando Pagamento')).toBeTruthy();
    const loads = backend.calls('/carrinho/').length;
    fireEvent.press(screen.getByLabelText('Entendi!'));
    await waitFor(() => expect(scene.top()).toBe('tabs'));
    await waitFor(() => expect(backend.calls('/carrinho/').length).toBeGreaterThan(loads));
    expect(scene.params()).toMatchObject({ atualizar: true });
  });

  it('a refusal closes on an outside tap and the member may pay again', async () => {
    const backend = await openPayment(twoItems, {
      setup: (b) => {
        b.orderAnswers = [
          {
            status: 400,
            body: { status: 'refused', status_reason: 'card_refused', detail: 'Recusado.' },
          },
          { body: { status: 'approved' } },
        ];
      },
    });
    await chooseMethod('Visa terminado em 1111');
    await pay();
    expect(await screen.findByText('Pagamento negado!')).toBeTruthy();
    expect(screen.queryByLabelText('Entendi!')).toBeNull();
    fireEvent.press(screen.getByTestId('processing-backdrop'));
    await waitFor(() => expect(screen.queryByText('Pagamento negado!')).toBeNull());
    await pay();
    expect(await screen.findByText('Pagamento Aprovado!')).toBeTruthy();
    expect(orders(backend)).toHaveLength(2);
    expect(events('pagamento_negado')[0]!.params).toMatchObject({
      motivo: 'Recusado.',
      cd_cartao: 11,
    });
  });

  it('PIX: the charge counts its validity from its creation; "Continuar" opens the cart', async () => {
    await openPayment(twoItems, {
      setup: (b) => {
        b.orderAnswers = [pixCharge('2020-01-01T10:30:00Z')];
      },
    });
    await chooseMethod('Pix');
    await pay();
    const modal = within(await screen.findByTestId('pix-modal'));
    expect(modal.getByTestId('pix-countdown').props.children).toMatch(/^(30:00|29:5\d)$/);
    expect(modal.getByText('R$230')).toBeTruthy();
    expect(events('pagamento_negado')).toHaveLength(1);
    expect(modal.queryAllByRole('button', { name: 'Fechar' }).length > 0).toBe(ios);
    fireEvent.press(modal.getByLabelText('Continuar'));
    await waitFor(() => expect(scene.top()).toBe('tabs'));
    expect(scene.params()).toEqual({ agendou: true });
  });

  it('PIX: the countdown stops at zero and the modal stays', async () => {
    await openPayment(twoItems, {
      setup: (b) => {
        b.orderAnswers = [pixCharge('2020-01-01T10:00:01Z')];
      },
    });
    await chooseMethod('Pix');
    await pay();
    await screen.findByTestId('pix-modal');
    await settle(2300);
    expect(screen.getByTestId('pix-countdown').props.children).toBe('0:00');
    expect(screen.getByTestId('pix-modal')).toBeTruthy();
    expect(scene.top()).toBe('pagamento');
  });
});

describe('the iOS video notice', () => {
  it.each<[string, CallPermissions, 'requests' | 'settings' | null]>([
    ['denied: asks', { camera: 'denied', microphone: 'granted' }, 'requests'],
    ['blocked: the settings', { camera: 'blocked', microphone: 'granted' }, 'settings'],
    ['blocked and denied: asks', { camera: 'blocked', microphone: 'denied' }, 'requests'],
    ['both granted: no notice', { camera: 'granted', microphone: 'granted' }, null],
  ])('%s', async (_, states, effect) => {
    fixPermissions(states);
    const video = consulta({ cd_agenda: { ...consulta().cd_agenda, ie_telemedicina: true } });
    await openPayment([video]);
    await chooseMethod('Pix');
    await pay();
    await screen.findByText('Pagamento Aprovado!');
    const shown = screen.queryByText('Você agendou uma Consulta por Vídeo.') !== null;
    expect(shown).toBe(ios && effect !== null);
    if (!shown) return;
    fireEvent.press(screen.getByLabelText('Permitir'));
    await settle();
    expect(recorded.callPermissionRequests).toBe(effect === 'requests' ? 1 : 0);
    expect(recorded.settingsOpened).toBe(effect === 'settings' ? 1 : 0);
  });
});
