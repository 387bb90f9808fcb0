import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { addDays, toIsoDate } from '@/components/dates';
import { AppConfig } from '@/config/AppConfig';
import { push } from '@/platform/push';
import { recorded } from '@/platform/recorder';
import { store } from '@/platform/store';
import { ALL_TILE_FLAGS, homeBackend, renderHome, type HomeBackend } from '@/test/home';
import { scene, seedSession } from '@/test/render';
import { CALL_MESSAGE } from '@/test/push';

const tiles = () => screen.getAllByTestId('home-tile').map((t) => t.props.accessibilityLabel);
const waitForTiles = (n: number) =>
  waitFor(() => expect(screen.getAllByTestId('home-tile')).toHaveLength(n));
const clicks = () => recorded.analytics.map((e) => [e.name, e.params?.nome]);

async function seedMember() {
  await seedSession(1, 'tok-1');
  await store.push('dados_usuario', { id: 1, nm_pessoa_fisica: 'Maria' });
}

describe('service grid', () => {
  it('shows every tile in its order when the menu switches them all on', async () => {
    homeBackend();
    await renderHome();
    await waitForTiles(12);
    expect(tiles()).toEqual([
      'Consultas',
      'Exames',
      'Check-up',
      'Procedimentos',
      'Cirurgias',
      'Odonto',
      'Amigo Quorvia',
      'Pronto Socorro',
      'Quorvia Vantagens',
      'Ver Preços',
      'Pergunte ao Doutor',
      'Locais Atendimento',
    ]);
  });

  it('shows only the two fixed tiles when every flag is off, and follows mixed flag types', async () => {
    const off = Object.fromEntries(Object.keys(ALL_TILE_FLAGS).map((k) => [k, false]));
    homeBackend({
      menu: { body: { ...off, consulta: 0, exame: '', cirurgias: 'sim', vantagens: 1 } },
    });
    await renderHome();
    await waitForTiles(4);
    expect(tiles()).toEqual(['Cirurgias', 'Odonto', 'Amigo Quorvia', 'Quorvia Vantagens']);
  });

  it.each([
    ['Check-up', 'checkup', {}, 'checkup'],
    ['Procedimentos', 'procedimentos', {}, 'procedimentos'],
    ['Cirurgias', 'cirurgias', {}, 'cirurgias'],
    ['Odonto', 'odonto', {}, undefined],
    ['Amigo Quorvia', 'indique', {}, undefined],
    [
      'Pronto Socorro',
      'horarios',
      {
        especialidade: 57,
        item: { id: 57, nm_especialidade: 'Pronto Atendimento' },
        tipo: 'consulta',
        telemedicina: false,
        title: 'Escolha o local atendimento',
      },
      undefined,
    ],
    ['Quorvia Vantagens', 'vantagens', {}, undefined],
    ['Ver Preços', 'fluxovprecos', {}, 'vprecos'],
    ['Locais Atendimento', 'redec', {}, undefined],
  ])('the tile "%s" opens %s once', async (label, key, params, event) => {
    homeBackend();
    await renderHome();
    await waitForTiles(12);
    fireEvent.press(screen.getByLabelText(label));
    fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(scene.top()).toBe(key));
    expect(scene.stack()).toEqual(['splash', key]);
    expect(scene.params()).toEqual(params);
    const expected = event ? [['click_procedimento', event]] : [];
    expect(clicks()).toEqual([...expected, ...expected]);
  });

  it('opens the partner page outside the app for "Pergunte ao Doutor"', async () => {
    homeBackend();
    await renderHome();
    await waitForTiles(12);
    fireEvent.press(screen.getByLabelText('Pergunte ao Doutor'));
    await waitFor(() => expect(recorded.opened).toEqual([AppConfig.ZUBENO_URL]));
    expect(clicks()).toEqual([['click_procedimento', 'zubeno']]);
    expect(scene.top()).toBe('splash');
  });

  it.each([
    [
      'Consultas',
      'consulta',
      'Consulta por Vídeo',
      'escolherfluxo',
      { telemedicina: true, title: 'Consulta por Vídeo' },
    ],
    [
      'Consultas',
      'consulta',
      'Consulta Presencial',
      'escolherfluxo',
      { telemedicina: false, title: 'Consulta Presencial' },
    ],
    ['Exames', 'exames', 'Exames Laboratoriais', 'exameslab', {}],
    ['Exames', 'exames', 'Exames de Imagem', 'exames', { tipo_procedimento: 'EC' }],
  ])(
    '"%s" shows its modal, whose "%s" choice closes it and opens %s',
    async (tile, event, choice, key, params) => {
      homeBackend();
      await renderHome();
      await waitForTiles(12);
      fireEvent.press(screen.getByLabelText(tile));
      await waitFor(() => expect(screen.getByText(choice)).toBeTruthy());
      expect(clicks()).toEqual([['click_procedimento', event]]);
      fireEvent.press(screen.getByText(choice));
      await waitFor(() => expect(scene.top()).toBe(key));
      expect(scene.params()).toEqual(params);
      expect(screen.queryByText(choice)).toBeNull();
      expect(clicks()).toEqual([
        ['click_procedimento', event],
        ['click_tipo_consulta', choice],
      ]);
    },
  );

  it('plays the doctor animation in the consultation modal and closes it by its button', async () => {
    homeBackend();
    await renderHome();
    await waitForTiles(12);
    fireEvent.press(screen.getByLabelText('Consultas'));
    expect(screen.getByText('Como quer ser atendido?')).toBeTruthy();
    expect(screen.getByTestId('doctor-animation').props).toEqual(
      expect.objectContaining({ loop: false, autoPlay: true }),
    );
    fireEvent.press(screen.getByTestId('close-button'));
    await waitFor(() => expect(screen.queryByText('Como quer ser atendido?')).toBeNull());
    expect(scene.top()).toBe('splash');
  });
});

describe('menu failures', () => {
  it('shows the fixed tiles at once and asks again when the tab is shown again', async () => {
    let replies = [{ status: 500, body: { detail: 'erro' } }, { body: ALL_TILE_FLAGS }];
    const seen = homeBackend({ menu: () => replies.shift() ?? { body: {} } });
    const { probe } = await renderHome();
    await waitForTiles(2);
    expect(tiles()).toEqual(['Odonto', 'Amigo Quorvia']);

    await act(async () => probe.set({ selectedTab: 'carteira' }));
    await act(async () => probe.set({ selectedTab: 'home' }));
    await waitForTiles(12);
    // A tab that has its menu does not ask again.
    await act(async () => probe.set({ selectedTab: 'carteira' }));
    await act(async () => probe.set({ selectedTab: 'home' }));
    await new Promise((r) => setTimeout(r, 30));
    expect(seen.filter((r) => r.url.pathname.endsWith('/getMenu'))).toHaveLength(2);
    replies = [];
  });
});

describe('balance, banners and the header', () => {
  it('a member sees the balance and the recharge banner; the history is read on iOS only', async () => {
    await seedMember();
    const seen = homeBackend();
    await renderHome();
    await waitFor(() => expect(screen.getByText('R$ 150.50')).toBeTruthy());
    expect(screen.getByText('Recarregue seus créditos no Quorvia')).toBeTruthy();
    expect(screen.queryByText('Aproveite todos os benefícios do Quorvia')).toBeNull();

    const saldo = seen.find((r) => r.url.pathname.endsWith('/quorsal/saldo/'));
    expect(saldo).toMatchObject({ auth: 'Bearer tok-1', contentType: 'application/json' });
    const history = seen.filter((r) => r.url.pathname.endsWith('/historico/'));
    if (Platform.OS === 'ios') {
      expect(history).toHaveLength(1);
      expect(history[0]?.url.search).toBe(
        `?cd_estabelecimento=1%2C2%2C3&cd_especialista=1%2C2%2C3&cd_especialidade=1%2C2%2C3&dt_inicial=${toIsoDate(new Date())}&dt_final=${toIsoDate(addDays(new Date(), 30))}&cd_pessoa_fisica=1`,
      );
      expect(history[0]?.auth).toBe('Bearer tok-1');
    } else {
      expect(history).toHaveLength(0);
    }
  });

  it('reads the balance again each time the tab is selected again', async () => {
    await seedMember();
    const backend: HomeBackend = {};
    const seen = homeBackend(backend);
    const { probe } = await renderHome();
    expect(await screen.findByText('R$ 150.50')).toBeTruthy();
    backend.saldo = { body: { saldo: '180.50' } };
    await act(async () => probe.set({ selectedTab: 'carteira' }));
    await act(async () => probe.set({ selectedTab: 'home' }));
    expect(await screen.findByText('R$ 180.50')).toBeTruthy();
    expect(seen.filter((r) => r.url.pathname.endsWith('/quorsal/saldo/'))).toHaveLength(2);
  });

  it('a guest sees "R$ 0" and the sign-in banner, and nothing asks for the balance', async () => {
    const seen = homeBackend();
    await renderHome();
    await waitForTiles(12);
    expect(screen.getByText('R$ 0')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByText('Aproveite todos os benefícios do Quorvia')).toBeTruthy(),
    );
    expect(seen.map((r) => r.url.pathname)).not.toContainEqual(
      expect.stringMatching(/saldo|historico/),
    );
    fireEvent.press(screen.getByText('Entre ou cadastre-se'));
    await waitFor(() => expect(scene.top()).toBe('login'));
  });

  it.each([
    ['a session without a person record', 'session', undefined, 'login'],
    ['a sign-in that handed on an empty name', 'none', '', 'recharge'],
    ['a person record without a session', 'person', undefined, 'recharge'],
  ] as const)('%s shows the %s banner', async (_name, seed, nome, banner) => {
    if (seed === 'session') await seedSession(1, 'tok-1');
    if (seed === 'person') await store.push('dados_usuario', { id: 1 });
    homeBackend();
    await renderHome(nome === undefined ? {} : { nome });
    const text =
      banner === 'login'
        ? 'Aproveite todos os benefícios do Quorvia'
        : 'Recarregue seus créditos no Quorvia';
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  });

  it('the body ends above the banner, so it covers no tile; without the banner it reaches the bottom', async () => {
    await seedMember();
    homeBackend();
    await renderHome();
    await waitForTiles(12);
    const banner = await screen.findByTestId('home-banner');
    const { bottom } = StyleSheet.flatten(banner.props.style);
    const { height } = StyleSheet.flatten(within(banner).getAllByRole('button')[0].props.style);
    const room = () =>
      StyleSheet.flatten(screen.getByTestId('home-body').props.style)?.marginBottom ?? 0;
    expect(room()).toBeGreaterThanOrEqual(Number(bottom) + Number(height));
    fireEvent.press(screen.getByLabelText('Fechar aviso'));
    await waitFor(() => expect(room()).toBe(0));
  });

  it('a dismissed banner is remembered, and the other kind still shows', async () => {
    await store.push('mostra_logue', true);
    await seedMember();
    homeBackend();
    const first = await renderHome();
    await waitFor(() =>
      expect(screen.getByText('Recarregue seus créditos no Quorvia')).toBeTruthy(),
    );
    fireEvent.press(screen.getByLabelText('Fechar aviso'));
    expect(screen.queryByText('Recarregue seus créditos no Quorvia')).toBeNull();
    await waitFor(async () => expect(await store.get('mostra_recarregue')).toEqual([true]));
    first.unmount();

    await renderHome();
    await waitForTiles(12);
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByText('Recarregue seus créditos no Quorvia')).toBeNull();
  });

  it('the balance and the recharge banner select the credits tab; "Ajuda" opens the questions', async () => {
    await seedMember();
    homeBackend();
    const { probe } = await renderHome();
    await waitFor(() => expect(screen.getByText('R$ 150.50')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Créditos Quorvia'));
    expect(probe.state.selectedTab).toBe('carteira');
    act(() => probe.set({ selectedTab: 'home' }));
    fireEvent.press(screen.getByText('Acessar agora'));
    expect(probe.state.selectedTab).toBe('carteira');
    expect(probe.state.counter).toBe(0);

    fireEvent.press(screen.getByText('Ajuda'));
    await waitFor(() => expect(scene.top()).toBe('dfrequentes'));
  });

  it('the help bar opens the support chat with the number as digits and "55" once', async () => {
    homeBackend();
    await renderHome();
    await waitForTiles(12);
    fireEvent.press(screen.getByText('Precisando de ajuda? Acesse nosso WhatsApp!'));
    await waitFor(() =>
      expect(recorded.opened).toEqual(['https://api.whatsapp.com/send?phone=5511999990000']),
    );
  });
});

describe('push messages', () => {
  it('asks for permission, silences in-app messages and the background, and hands calls over once', async () => {
    await seedSession(7, 'sess-tok');
    push.setBackgroundMessageHandler(() => {
      recorded.homeCalls.push(['entry']);
    });
    homeBackend();
    await renderHome({}, 2);
    await waitFor(() => expect(screen.getAllByTestId('home-tile')).toHaveLength(24));
    expect(recorded.permissionRequests).toBe(2);
    expect(push.inAppMessagesShown()).toBe(false);

    await act(() => push.emitBackground(CALL_MESSAGE));
    await act(() => push.emitForeground(CALL_MESSAGE));
    await act(() => push.emitOpened(CALL_MESSAGE));
    await act(() => push.emitForeground({ data: { type: 'creditos' } }));
    await act(() => push.emitForeground({}));
    const values = ['Dra. Ana', 'sala-9', 'https://img/ana.png', 'sess-tok', '321', 'video-tok'];
    expect(recorded.homeCalls).toEqual(
      Platform.OS === 'android'
        ? [
            [...values, AppConfig.BASE_URL],
            [...values, AppConfig.BASE_URL],
          ]
        : [],
    );
  });

  it('drops a call while no session is stored', async () => {
    homeBackend();
    await renderHome();
    await waitForTiles(12);
    await act(() => push.emitForeground(CALL_MESSAGE));
    expect(recorded.homeCalls).toEqual([]);
  });

  it.each([
    [{ data: { type: 'creditos' } }, 'carteira'],
    [{ data: { type: 'call' } }, 'home'],
    [null, 'home'],
  ])('the message that started the app (%j) selects %s', async (initial, tab) => {
    push.setInitial(initial);
    homeBackend();
    const { probe } = await renderHome();
    await waitForTiles(12);
    expect(probe.state.selectedTab).toBe(tab);
  });
});
