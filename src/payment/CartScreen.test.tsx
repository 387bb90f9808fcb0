import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Agendamento } from '@/booking/agendamento';
import { recorded } from '@/platform/recorder';
import { store } from '@/platform/store';
import { SESSION_EXPIRED } from '@/session/sessionExpired';
import {
  cartBackend,
  cirurgia,
  consulta,
  exame,
  laboratorio,
  openCart,
  procedimento,
  settle,
  type CartBackend,
} from '@/test/cart';
import { openAndWait, scene, watchAlerts } from '@/test/render';
import { deferred, fakeOnly, waitReal } from '@/test/startup';

import { CART_TEXTS } from './CartScreen';

const ios = Platform.OS === 'ios';

/** The number on the Carrinho tab, or null when it shows none. */
function badge(): string | null {
  const tab = screen.getAllByTestId('tab-carrinho').at(-1)!;
  return within(tab).queryByText(/^-?\d+$/)?.props.children ?? null;
}

const cartLoads = (backend: CartBackend) => backend.calls('/carrinho/').length;

/** The body as sent, parsed in its own key order. */
const sentBody = (call: { body: string }) => Object.entries(JSON.parse(call.body) as object);

function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
}

afterEach(() => {
  jest.useRealTimers();
});

describe('cart load', () => {
  it('a guest sees the invitation, and neither the cart nor the balance is asked for', async () => {
    const backend = cartBackend();
    await openCart({ guest: true });
    await screen.findByText('Crie ou acesse sua conta para visualizar seus pedidos.');
    expect(screen.queryByText('Créditos Quorvia')).toBeNull();
    expect(screen.queryByLabelText('Limpar carrinho')).toBeNull();
    press('CADASTRE-SE GRÁTIS');
    await waitFor(() => expect(scene.top()).toBe('registrar'));
    expect(backend.calls('/carrinho/')).toEqual([]);
    expect(backend.calls('/quorsal/saldo/')).toEqual([]);
  });

  it('a member sees the rows, the balance and the badge, from requests with the bearer', async () => {
    const backend = cartBackend({ carrinho: [consulta(), exame()] });
    await openCart();
    await screen.findByText('Dra. Helena Prado');
    expect(screen.getByText('Saldo Disponível')).toBeTruthy();
    expect(screen.getAllByText('R$ 150.50').length).toBeGreaterThan(0);
    await waitFor(() => expect(badge()).toBe('2'));
    for (const call of [...backend.calls('/carrinho/'), ...backend.calls('/quorsal/saldo/')]) {
      expect(call).toMatchObject({ auth: 'Bearer tok-1', contentType: 'application/json' });
    }
    expect(backend.calls('/carrinho/')[0]!.search).toBe('?novo=true');
  });

  it('an empty cart shows its note and no pay bar', async () => {
    cartBackend();
    await openCart();
    await screen.findByText('Você ainda não solicitou nenhum serviço.');
    expect(screen.queryByText('Pagar e Agendar')).toBeNull();
    expect(screen.queryByLabelText('Limpar carrinho')).toBeNull();
  });

  it.each<[string, CartBackend['cartAnswer'], [string, string | undefined]]>([
    [
      '500 with a detail',
      { status: 500, body: { detail: 'x' } },
      ['Atenção', CART_TEXTS.loadFailed],
    ],
    [
      '400 with a detail',
      { status: 400, body: { detail: 'Carrinho indisponível.' } },
      ['Carrinho indisponível.', undefined],
    ],
    ['403 without a detail', { status: 403, body: {} }, ['Atenção', CART_TEXTS.loadFailed]],
    [
      '502 that is not JSON',
      { status: 502, text: '<html>Bad gateway</html>' },
      ['Atenção', CART_TEXTS.loadFailed],
    ],
    ['200 that is not a cart', { body: { carrinho: 'x' } }, ['Atenção', CART_TEXTS.loadFailed]],
  ])('%s: one alert, and the loading animation stays', async (_, answer, alert) => {
    const alerts = watchAlerts();
    const backend = cartBackend({ carrinho: [consulta()] });
    backend.cartAnswer = answer;
    await openCart({ settle: false });
    await waitFor(() => expect(alerts.shown.length).toBeGreaterThan(0));
    await settle();
    expect(new Set(alerts.texts().map((t) => JSON.stringify(t)))).toEqual(
      new Set([JSON.stringify(alert)]),
    );
    expect(screen.getByTestId('cart-loading')).toBeTruthy();
    expect(screen.queryByText('PACIENTE')).toBeNull();
  });

  it('no reply leaves the loading animation without a message', async () => {
    const alerts = watchAlerts();
    const backend = cartBackend();
    backend.cartAnswer = { error: true };
    await openCart({ settle: false });
    await waitFor(() => expect(cartLoads(backend)).toBeGreaterThan(1));
    await settle();
    expect(alerts.shown).toEqual([]);
    expect(screen.getByTestId('cart-loading')).toBeTruthy();
  });

  it('401 ends the session: both keys deleted, the alert, and login opened even when on top', async () => {
    const alerts = watchAlerts();
    const backend = cartBackend();
    const hold = deferred();
    backend.cartAnswer = { hold: hold.promise, then: { status: 401, body: { detail: 'x' } } };
    await store.push('dados_usuario', { id: 1, nm_pessoa_fisica: 'Maria' });
    await openCart({ settle: false });
    await openAndWait('login');
    await act(async () => {
      hold.resolve();
      await new Promise((r) => setTimeout(r, 50));
    });
    await waitFor(() => expect(scene.stack().filter((k) => k === 'login').length).toBe(2));
    expect(alerts.texts()).toContainEqual(['Atenção', SESSION_EXPIRED]);
    expect(await store.get('access_token')).toBeNull();
    expect(await store.get('dados_usuario')).toBeNull();
  });

  it('once the session is gone, the next delivery shows the invitation, none of the old rows', async () => {
    cartBackend({
      carrinho: [consulta()],
      tem_compra_pix: { pix_qrcode: 'PIX', pix_expiration_date: '2099-01-01T00:00:00Z', amount: 1 },
    });
    await openCart();
    await screen.findByText('PACIENTE');
    await act(() => store.delete('access_token'));
    fireEvent.press(screen.getByTestId('tab-carrinho'));
    await screen.findByText('Crie ou acesse sua conta para visualizar seus pedidos.');
    expect(screen.queryByText('PACIENTE')).toBeNull();
    expect(screen.queryByTestId('pix-banner')).toBeNull();
    expect(screen.queryByText('Saldo Disponível')).toBeNull();
  });
});

describe('rows', () => {
  const telefone = { ie_agenda_presencial: true };
  it.each<[string, Agendamento, string[], string[]]>([
    [
      'a consultation at a fixed time',
      consulta(),
      [
        'PACIENTE',
        'Dra. Helena Prado',
        'CRM - 12345 / Cardiologia',
        '05 de Mar',
        'HORÁRIO',
        '09:30',
        'R$ 150.00',
        'Clínica Central',
        'Rua Augusta, 1200 - Consolação',
      ],
      ['PROCEDIMENTO', 'POR ORDEM DE CHEGADA', 'Consulta por Vídeo', 'Consulta por vídeo'],
    ],
    [
      'a video consultation by order of arrival',
      consulta({
        cd_agenda: { ...consulta().cd_agenda, ie_telemedicina: true, ie_hora_marcada: false },
      }),
      ['Consulta por Vídeo', 'Consulta por vídeo', 'POR ORDEM DE CHEGADA', '07:00'],
      ['LOCAL DE ATENDIMENTO', 'HORÁRIO'],
    ],
    [
      'a walk-in emergency consultation',
      consulta({
        cd_especialidade: { id: 57, nm_especialidade: 'Pronto Socorro' },
        cd_agenda: { ...consulta().cd_agenda, ie_hora_marcada: false, cd_especialista: null },
      }),
      ['POR ORDEM DE CHEGADA', '24 horas'],
      ['ESPECIALISTA', '07:00'],
    ],
    [
      'a free consultation agreed by telephone',
      consulta({ nr_valor: 0, cd_agenda: { ...consulta().cd_agenda, ...telefone } }),
      ['Grátis', 'Após a compra, ligue para a clínica e agende.'],
      ['DATA', 'HORÁRIO', 'POR ORDEM DE CHEGADA'],
    ],
    [
      'an exam with one procedure, a rated doctor and a fixed time',
      exame(),
      [
        'PROCEDIMENTO',
        'Ultrassom de abdome',
        'Dr. Paulo Souza',
        '(4.5)',
        'CRM/SP - 12345',
        'CRM - 12345 / Ultrassom de abdome',
        '31 de Dez',
        'HORÁRIO',
        '14:15',
        'R$ 80',
      ],
      ['POR ORDEM DE CHEGADA'],
    ],
    [
      'an exam listing the procedures of its slot',
      exame({
        cd_procedimentos_horario: [
          { ds_procedimento: 'Raio X' },
          { ds_procedimento: 'Tomografia' },
        ],
        nr_valor: '0.00',
      }),
      ['1. Raio X', '2. Tomografia', 'Grátis'],
      ['Ultrassom de abdome'],
    ],
    [
      'a procedure by order of arrival with shifts',
      procedimento(),
      [
        'PROCEDIMENTO',
        'Drenagem linfática',
        'POR ORDEM DE CHEGADA',
        'A partir das 08:00',
        'A partir das 13:30',
        '10 de Jun',
        'R$ 200.00',
      ],
      ['ESPECIALISTA', 'HORÁRIO'],
    ],
    [
      'a procedure without its slot list',
      procedimento({ cd_procedimentos_horario: undefined }),
      ['PROCEDIMENTO'],
      ['Drenagem linfática'],
    ],
    [
      'a laboratory set',
      laboratorio(),
      ['1. Hemograma', '2. Glicemia', 'A partir das 06:30', '01 de Fev'],
      [],
    ],
    [
      'a surgery',
      cirurgia(),
      ['PROCEDIMENTO', 'Ana Clara Silva', '20 de Ago', 'HORÁRIO', '06:00', 'R$ 3500.00'],
      ['Cirurgia de catarata', 'ESPECIALISTA'],
    ],
  ])('%s', async (_, item, shown, absent) => {
    cartBackend({ carrinho: [item] });
    await openCart();
    await screen.findByText('PACIENTE');
    for (const t of shown) expect(screen.getAllByText(t).length).toBeGreaterThan(0);
    for (const t of absent) expect(screen.queryByText(t)).toBeNull();
  });

  it('offers the remove control on every kind with a release, not on laboratory or check-up rows', async () => {
    cartBackend({
      carrinho: [
        consulta(),
        exame(),
        procedimento(),
        cirurgia(),
        laboratorio(),
        exame({ id: 606, cd_checkup: 9 }),
      ],
    });
    await openCart();
    await screen.findAllByText('PACIENTE');
    const removable = screen.getAllByLabelText('Remover item').map((n) => n.props.testID);
    expect(removable).toEqual([
      'remover-item-101',
      'remover-item-202',
      'remover-item-303',
      'remover-item-505',
    ]);
  });
});

describe('releases', () => {
  it.each<[string, Agendamento, string, [string, unknown][], boolean]>([
    [
      'a consultation',
      consulta(),
      '/reservar-horario/101/',
      [
        ['cd_pessoa_fisica', 1],
        ['cd_especialista', 8],
        ['cd_especialidade', 12],
        ['cd_estabelecimento', 5],
        ['ie_reservar', 'L'],
      ],
      true,
    ],
    [
      'a consultation without a doctor',
      consulta({ cd_agenda: { ...consulta().cd_agenda, cd_especialista: null } }),
      '/reservar-horario/101/',
      [
        ['cd_pessoa_fisica', 1],
        ['cd_especialista', null],
        ['cd_especialidade', 12],
        ['cd_estabelecimento', 5],
        ['ie_reservar', 'L'],
      ],
      true,
    ],
    [
      "an exam of a dependant (the holder's id is sent)",
      exame(),
      '/reservar-horario-exame/202/',
      [
        ['cd_pessoa_fisica', 1],
        ['cd_procedimento', 33],
        ['cd_estabelecimento', 5],
        ['ie_reservar', 'L'],
      ],
      false,
    ],
    [
      'a procedure',
      procedimento(),
      '/reservar-horario-exame/303/',
      [
        ['cd_pessoa_fisica', 1],
        ['cd_procedimento', 44],
        ['cd_estabelecimento', 5],
        ['ie_reservar', 'L'],
      ],
      false,
    ],
    [
      'a surgery (the agenda in the path, the patient in the body)',
      cirurgia(),
      '/reservar-horario-cirurgia/agenda/77/',
      [
        ['cd_pessoa_fisica', 3],
        ['cd_procedimento', 70],
        ['cd_estabelecimento', 5],
        ['ie_reservar', 'L'],
      ],
      false,
    ],
  ])('%s: the release, the reload and the badge', async (_, item, path, body, logged) => {
    const other = laboratorio({ id: 909 });
    const backend = cartBackend({ carrinho: [item, other] });
    await openCart();
    await waitFor(() => expect(badge()).toBe('2'));
    const loadsBefore = cartLoads(backend);
    press('Remover item');
    await waitFor(() => expect(backend.calls(path)).toHaveLength(1));
    const call = backend.calls(path)[0]!;
    expect(call).toMatchObject({
      method: 'PATCH',
      auth: 'Bearer tok-1',
      contentType: 'application/json',
    });
    expect(sentBody(call)).toEqual(body);
    await waitFor(() => expect(badge()).toBe('1'));
    await screen.findByText('2. Glicemia');
    expect(screen.queryByLabelText('Remover item')).toBeNull();
    expect(cartLoads(backend)).toBeGreaterThan(loadsBefore);
    const events = recorded.analytics.filter((e) => e.name === 'remove_item_carrinho');
    expect(events.map((e) => Object.entries(e.params ?? {}))).toEqual(logged ? [body] : []);
  });

  it('a pending PIX charge stops every release and hides the clear control and the pay bar', async () => {
    const alerts = watchAlerts();
    const backend = cartBackend({
      carrinho: [consulta()],
      tem_compra_pix: {
        pix_qrcode: 'PIX',
        pix_expiration_date: '2099-01-01T00:00:00Z',
        amount: '150.00',
      },
    });
    await openCart();
    await screen.findByTestId('pix-banner');
    press('Remover item');
    await settle();
    expect(alerts.texts()).toEqual([['Atenção', CART_TEXTS.pixPending]]);
    expect(backend.calls('/reservar-horario/101/')).toEqual([]);
    expect(screen.queryByLabelText('Limpar carrinho')).toBeNull();
    expect(screen.queryByText('Pagar e Agendar')).toBeNull();
  });

  it.each<
    [string, Agendamento, string, CartBackend['releaseAnswer'], [string, string | undefined]]
  >([
    [
      'a consultation refused with a detail',
      consulta(),
      '/reservar-horario/101/',
      { status: 400, body: { detail: 'Este horário não está no seu carrinho.' } },
      ['Este horário não está no seu carrinho.', undefined],
    ],
    [
      'an exam refused without a detail',
      exame(),
      '/reservar-horario-exame/202/',
      { status: 400, body: { cd_pessoa_fisica: ['x'] } },
      ['Atenção', CART_TEXTS.releaseFailed],
    ],
    [
      'a consultation answered with a page',
      consulta(),
      '/reservar-horario/101/',
      { status: 500, text: '<html/>' },
      ['Atenção', CART_TEXTS.releaseFailed],
    ],
    [
      'a surgery refused with a detail',
      cirurgia(),
      '/reservar-horario-cirurgia/agenda/77/',
      { status: 400, body: { detail: 'x' } },
      ['Atenção', CART_TEXTS.releaseFailed],
    ],
  ])('%s: one alert, and the list stays', async (_, item, path, answer, alert) => {
    const alerts = watchAlerts();
    const backend = cartBackend({ carrinho: [item] });
    backend.releaseAnswer = answer;
    await openCart();
    await waitFor(() => expect(badge()).toBe('1'));
    press('Remover item');
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.texts()).toEqual([alert]);
    expect(backend.calls(path)).toHaveLength(1);
    expect(screen.getByText('PACIENTE')).toBeTruthy();
    expect(badge()).toBe('1');
  });

  it.each([
    ['a slot id that is not a whole number', consulta({ id: '12/../1' as unknown as number })],
    [
      'a surgery agenda id with a fraction',
      cirurgia({ cd_agenda: { ...cirurgia().cd_agenda, id: 7.5 } }),
    ],
  ])('%s is never put into a path: the failure alert shows', async (_, item) => {
    const alerts = watchAlerts();
    const backend = cartBackend({ carrinho: [item] });
    await openCart();
    await screen.findByText('PACIENTE');
    press('Remover item');
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.texts()).toEqual([['Atenção', CART_TEXTS.releaseFailed]]);
    expect(backend.seen.filter((c) => c.method === 'PATCH')).toEqual([]);
  });

  it('a row whose release is under way ignores further taps', async () => {
    const backend = cartBackend({ carrinho: [consulta()] });
    const hold = deferred();
    backend.releaseAnswer = { hold: hold.promise, then: { body: {} } };
    await openCart();
    await screen.findByText('PACIENTE');
    press('Remover item');
    await waitFor(() => expect(backend.calls('/reservar-horario/101/')).toHaveLength(1));
    press('Remover item');
    press('Remover item');
    await act(async () => {
      hold.resolve();
      await new Promise((r) => setTimeout(r, 30));
    });
    await screen.findByText('Você ainda não solicitou nenhum serviço.');
    expect(backend.calls('/reservar-horario/101/')).toHaveLength(1);
  });
});

describe('deliveries of the tab bar', () => {
  it('a tab-bar render reloads the cart without the balance; a render by the context alone does not', async () => {
    const backend = cartBackend({ carrinho: [consulta()] });
    await openCart();
    await waitFor(() => expect(badge()).toBe('1'));
    await settle();
    const saldos = backend.calls('/quorsal/saldo/').length;
    const loads = cartLoads(backend);

    // Pressing the Carrinho tab: the tab bar's own count and one reload of the content.
    fireEvent.press(screen.getByTestId('tab-carrinho'));
    await waitFor(() => expect(cartLoads(backend)).toBe(loads + 2));
    await settle();
    expect(cartLoads(backend)).toBe(loads + 2);

    // Hidden behind another tab, context changes draw the wrapper but deliver nothing.
    fireEvent.press(screen.getByTestId('tab-profile'));
    await waitFor(() => expect(screen.getByTestId('tab-content-profile')).toBeVisible());
    fireEvent.press(screen.getByTestId('tab-profile'));
    fireEvent.press(screen.getByTestId('tab-profile'));
    await settle(60);
    expect(cartLoads(backend)).toBe(loads + 2);
    expect(backend.calls('/quorsal/saldo/')).toHaveLength(saldos);
  });

  it('each successful load writes the badge only when it differs', async () => {
    const backend = cartBackend({ carrinho: [consulta(), exame(), cirurgia()] });
    await openCart();
    await waitFor(() => expect(badge()).toBe('3'));
    // The backend's cart shrinks behind the app's back: the next delivery puts the badge right.
    backend.cart.carrinho = [exame()];
    fireEvent.press(screen.getByTestId('tab-carrinho'));
    await waitFor(() => expect(badge()).toBe('1'));
    await settle(60);
    const loads = cartLoads(backend);
    await settle(60);
    // Settled: an unchanged count writes nothing, so nothing reloads again.
    expect(cartLoads(backend)).toBe(loads);
  });
});

describe('clearing and the bars', () => {
  it('clears after "Sim": the request, the reload, the empty note and the badge', async () => {
    const alerts = watchAlerts();
    const backend = cartBackend({
      carrinho: [consulta(), laboratorio(), exame({ id: 606, cd_checkup: 9 })],
    });
    await openCart();
    await waitFor(() => expect(badge()).toBe('3'));
    press('Limpar carrinho');
    expect(alerts.last()).toMatchObject({
      title: 'Atenção',
      message: CART_TEXTS.clearAsk,
      options: { cancelable: !ios },
    });
    expect(alerts.last()!.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Sim', undefined],
      ['Não', 'cancel'],
    ]);
    await alerts.press('Não');
    expect(backend.calls('/limpar-carrinho/')).toEqual([]);
    press('Limpar carrinho');
    await alerts.press('Sim');
    await screen.findByText('Você ainda não solicitou nenhum serviço.');
    expect(backend.calls('/limpar-carrinho/')).toMatchObject([{ auth: 'Bearer tok-1' }]);
    await waitFor(() => expect(badge()).toBeNull());
  });

  it('a failed clearing leaves the loading animation without a message', async () => {
    const alerts = watchAlerts();
    const backend = cartBackend({ carrinho: [consulta()] });
    backend.clearAnswer = { status: 500, body: { detail: 'x' } };
    await openCart();
    press('Limpar carrinho');
    await alerts.press('Sim');
    await waitFor(() => expect(backend.calls('/limpar-carrinho/')).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('cart-loading')).toBeTruthy();
    expect(alerts.shown).toHaveLength(1);
  });

  it('"Pagar e Agendar" opens the payment once with the items and the last total', async () => {
    const items = [consulta(), exame()];
    cartBackend({ carrinho: items, vlr_compra_recente: '230.00' });
    await openCart();
    const pay = screen.getByLabelText('Pagar e Agendar');
    fireEvent.press(pay);
    fireEvent.press(pay);
    await waitFor(() => expect(scene.top()).toBe('pagamento'));
    expect(scene.stack().filter((k) => k === 'pagamento')).toHaveLength(1);
    expect(scene.params()).toEqual({ item: items, valor_recente: '230.00' });
  });

  it.each([
    ['Adicionar outros', 'tab-content-home'],
    ['Créditos Quorvia', 'tab-content-carteira'],
  ])('"%s" selects its tab', async (label, content) => {
    cartBackend({ carrinho: [consulta()] });
    await openCart();
    press(label);
    await waitFor(() => expect(screen.getByTestId(content)).toBeVisible());
  });

  it('a balance that fails leaves the bar hidden', async () => {
    const backend = cartBackend({ carrinho: [consulta()] });
    backend.saldo = { status: 500, body: {} };
    await openCart();
    await screen.findByText('PACIENTE');
    expect(screen.queryByText('Saldo Disponível')).toBeNull();
  });

  it('an order in review: the notice and its note, no clear, pay or PIX banner', async () => {
    cartBackend({
      carrinho: [consulta()],
      tem_compra_antifraude: true,
      tem_compra_pix: {
        pix_qrcode: 'PIX',
        pix_expiration_date: '2099-01-01T00:00:00Z',
        amount: 10,
      },
    });
    await openCart();
    await screen.findByText('Em análise');
    expect(screen.queryByTestId('pix-banner')).toBeNull();
    expect(screen.queryByText('Pagar e Agendar')).toBeNull();
    expect(screen.queryByLabelText('Limpar carrinho')).toBeNull();
    fireEvent.press(screen.getByTestId('review-notice'));
    await screen.findByText('O que significa isso?');
    expect(
      screen.getByText('Seu pagamento está sendo analisado e poderá ser liberado em breve.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('review-note-backdrop'));
    await waitFor(() => expect(screen.queryByText('O que significa isso?')).toBeNull());
  });

  it('an order in review without a PIX charge still releases single items', async () => {
    // The notice and the rows come from one reply, so the row seen is the reply's.
    const backend = cartBackend({ carrinho: [consulta()], tem_compra_antifraude: true });
    await openCart();
    await screen.findByText('Em análise');
    press('Remover item');
    await waitFor(() => expect(backend.calls('/reservar-horario/101/')).toHaveLength(1));
  });
});

describe('the pending PIX charge', () => {
  /** Fakes the clock and the countdown's interval; requests and renders run as usual. */
  const fakeClock = () => fakeOnly('Date', 'setInterval', 'clearInterval');

  const tick = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  const closePix = () =>
    fireEvent.press(within(screen.getByTestId('pix-modal')).getByTestId('close-button'));

  const countdown = () => screen.getByTestId('pix-countdown').props.children as string;

  const NOW = new Date('2030-01-01T12:00:00Z');

  async function openWithCharge(secondsLeft: number, amount: unknown = '150.00') {
    const alerts = watchAlerts();
    const backend = cartBackend({
      carrinho: [],
      tem_compra_pix: {
        pix_qrcode: '00020126PIXCODE',
        pix_expiration_date: new Date(NOW.getTime() + secondsLeft * 1000).toISOString(),
        amount,
      },
    });
    await openCart();
    await screen.findByTestId('pix-banner');
    // An empty cart with a pending charge shows the empty note and the banner.
    expect(screen.getByText('Você ainda não solicitou nenhum serviço.')).toBeTruthy();
    fakeClock();
    jest.setSystemTime(NOW);
    return { alerts, backend };
  }

  async function tapBanner() {
    fireEvent.press(screen.getByTestId('pix-banner'));
    await waitReal(() => expect(screen.getByText('Pagamento no Pix')).toBeTruthy());
  }

  it('counts down from 1:30 to 0:00; the next tick closes it, alerts and reloads', async () => {
    const { alerts, backend } = await openWithCharge(90);
    await tapBanner();
    await waitReal(() => expect(countdown()).toBe('1:30'));
    expect(screen.getByText('Quase lá...')).toBeTruthy();
    expect(screen.getByText('Aguardando Pagamento')).toBeTruthy();
    expect(screen.getByText('R$150')).toBeTruthy();
    await waitReal(() => expect(screen.getByTestId('pix-qrcode')).toBeTruthy());

    press('COPIA E COLA PIX');
    await waitReal(() => expect(recorded.copied).toEqual(['00020126PIXCODE']));
    await waitReal(() =>
      ios
        ? expect(alerts.texts()).toEqual([['Atenção', 'Código copiado com sucesso!']])
        : expect(recorded.toasts).toEqual(['Código copiado com sucesso!']),
    );

    await tick(89_000);
    expect(countdown()).toBe('0:01');
    await tick(1000);
    expect(countdown()).toBe('0:00');
    const loads = cartLoads(backend);
    await tick(1000);
    await waitReal(() => expect(screen.queryByText('Pagamento no Pix')).toBeNull());
    expect(alerts.texts()).toContainEqual(['Atenção', CART_TEXTS.pixExpired]);
    await waitReal(() => expect(cartLoads(backend)).toBeGreaterThan(loads));
  });

  it('closing keeps the countdown: its end still alerts and reloads, once', async () => {
    const { alerts, backend } = await openWithCharge(60);
    await tapBanner();
    closePix();
    await waitReal(() => expect(screen.queryByText('Pagamento no Pix')).toBeNull());
    const loads = cartLoads(backend);
    await tick(60_000);
    expect(alerts.texts()).toEqual([]);
    await tick(1000);
    expect(alerts.texts()).toEqual([['Atenção', CART_TEXTS.pixExpired]]);
    await waitReal(() => expect(cartLoads(backend)).toBeGreaterThan(loads));
    await tick(5000);
    expect(alerts.texts()).toHaveLength(1);
  });

  it('a second tap after a close leaves one countdown, restarted from the expiry at that tap', async () => {
    const { alerts } = await openWithCharge(120);
    await tapBanner();
    closePix();
    await tick(30_000);
    await tapBanner();
    await waitReal(() => expect(countdown()).toBe('1:30'));
    await tick(10_000);
    expect(countdown()).toBe('1:20');
    await tick(81_000);
    expect(alerts.texts()).toEqual([['Atenção', CART_TEXTS.pixExpired]]);
    await tick(5000);
    expect(alerts.texts()).toHaveLength(1);
  });

  it.each([
    ['has passed', -30],
    ['is less than a second away', 0.5],
  ])(
    'a charge whose expiry %s shows the payment in progress, without code or countdown',
    async (_, left) => {
      const { alerts } = await openWithCharge(left, 99.9);
      await tapBanner();
      expect(screen.getByText('Seu pagamento está em andamento...')).toBeTruthy();
      expect(
        screen.getByText('Seu pagamento está em andamento e poderá ser liberado em breve.'),
      ).toBeTruthy();
      expect(screen.getByText('R$99.9')).toBeTruthy();
      expect(screen.queryByTestId('pix-countdown')).toBeNull();
      expect(screen.queryByText('COPIA E COLA PIX')).toBeNull();
      expect(screen.queryByText('Aguardando Pagamento')).toBeNull();
      closePix();
      await waitReal(() => expect(screen.queryByText('Pagamento no Pix')).toBeNull());
      await tick(5000);
      expect(alerts.texts()).toEqual([]);
    },
  );
});
