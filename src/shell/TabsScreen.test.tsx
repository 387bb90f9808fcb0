import { DeviceEventEmitter, Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import HomeTab from '@/home/HomeTab';
import { addDays, toIsoDate } from '@/components/dates';
import { MoedasSelected } from '@/imgs/tabs/TabIcons';
import type { GlobalState, MainTab } from '@/navigation/AppContext';
import { goBack, openScene } from '@/navigation/navigation';
import { recorded } from '@/platform/recorder';
import { openAndWait, renderApp, scene, seedSession } from '@/test/render';
import { server } from '@/test/server';
import {
  answerProbe,
  answerVersion,
  CART_URL,
  deferred,
  fakeTimeouts,
  HISTORY_URL,
  holdStartup,
  recordRequests,
  seedTutorial,
  waitReal,
} from '@/test/startup';

import { TabsScreen } from './TabsScreen';

const ios = Platform.OS === 'ios';

/** The context as the tab bar on top sees it. */
function state(): GlobalState {
  const bars = screen.UNSAFE_getAllByType(TabsScreen);
  return (bars[bars.length - 1]!.props as { globalState: GlobalState }).globalState;
}

function isSelected(node: ReturnType<typeof screen.getByTestId> | undefined): boolean {
  return Boolean(node?.props['aria-selected'] ?? node?.props.accessibilityState?.selected);
}

function selectedTab(): MainTab | undefined {
  const keys: MainTab[] = ['home', 'agendamentos', 'carrinho', 'carteira', 'profile'];
  return keys.find((k) => isSelected(screen.getAllByTestId(`tab-${k}`).at(-1)));
}

/** Opens the tab bar with arrival parameters while the start-up is held. */
async function openTabs(params?: Record<string, unknown>) {
  holdStartup();
  await renderApp();
  await openAndWait('tabs', params);
  await screen.findByTestId('tab-home');
}

// On iOS the Início tab reads the same history for its rating check.
const HISTORY_READS = Platform.OS === 'ios' ? 2 : 1;

/** Signed in: the start-up itself opens the tab bar after the probe. */
async function landSignedIn(cart: unknown[], history: unknown) {
  const seen = recordRequests();
  await seedSession(7, 'tok-7');
  await seedTutorial();
  answerVersion();
  answerProbe(200);
  const replies = { cart, history, historyStatus: 200 };
  server.use(
    http.get(CART_URL, () => HttpResponse.json({ carrinho: replies.cart })),
    http.get(HISTORY_URL, () =>
      HttpResponse.json(replies.history as object, { status: replies.historyStatus }),
    ),
  );
  await renderApp({ runStartup: true });
  await waitFor(() => expect(scene.top()).toBe('tabs'));
  const counted = (path: string) => seen.filter((r) => r.path === path).length;
  await waitFor(() => expect(counted('/historico/')).toBe(HISTORY_READS));
  await waitFor(() => expect(counted('/carrinho/')).toBe(1));
  return { seen, replies, counted };
}

/** The props a tab's content was last rendered with. */
function contentProps(tab: MainTab): Record<string, unknown> {
  const box = screen.getByTestId(`tab-content-${tab}`, { includeHiddenElements: true });
  const screens = box.findAll(
    (n: ReturnType<typeof screen.getByTestId>) =>
      typeof n.type !== 'string' && ('atualizar' in n.props || n.type === HomeTab),
  );
  return screens[0]!.props as Record<string, unknown>;
}

afterEach(() => {
  server.events.removeAllListeners();
  jest.useRealTimers();
});

describe('arrival parameters', () => {
  it.each<[string, Record<string, unknown> | undefined, MainTab, boolean, number]>([
    ['none', undefined, 'home', false, 0],
    ['pagou false', { pagou: false }, 'agendamentos', true, 0],
    ['pagou and agendou', { pagou: true, agendou: true }, 'carrinho', true, 0],
    ['pagou and home', { pagou: true, home: true }, 'home', true, 0],
    ['flags passed as null', { pagou: null, agendou: null }, 'home', false, 0],
    ['agendou', { agendou: 1 }, 'carrinho', false, 0],
    [
      'pagou and avaliar (end of a video call)',
      { pagou: true, avaliar: true, idh: 9 },
      'agendamentos',
      true,
      1,
    ],
    ['avaliar alone', { avaliar: true }, 'home', false, 0],
  ])('%s: selects %s; review asked: %s', async (_, params, tab, review, agendaTab) => {
    fakeTimeouts();
    holdStartup();
    await renderApp();
    await act(async () => openScene('tabs', params));
    await waitReal(() => expect(selectedTab()).toBe(tab));
    expect(screen.getByTestId(`tab-content-${tab}`)).toBeVisible();
    expect(state()).toMatchObject({ selectedTab: tab, agendaTabSelected: agendaTab });
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(recorded.reviews).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(recorded.reviews).toHaveLength(review ? 1 : 0);
  });

  it.each([
    ['null', { nm_pessoa_fisica: null }, { nome: '' }],
    ['a name', { nm_pessoa_fisica: 'Ana' }, { nome: 'Ana' }],
    ['absent', {}, {}],
  ])('nm_pessoa_fisica %s reaches the home content as %j', async (_, params, expected) => {
    await openTabs(params);
    await waitFor(() => expect(screen.UNSAFE_getAllByType(HomeTab).length).toBeGreaterThan(0));
    expect(contentProps('home')).toEqual(expected);
  });
});

describe('tabs and contents', () => {
  it('shows the five titles, the coins for the credits tab, and keeps each content once created', async () => {
    await openTabs();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      ios ? 'Inicio' : 'Início',
      'Agenda',
      'Carrinho',
      'Créditos',
      'Perfil',
    ]);
    expect(screen.queryByTestId('tab-content-agendamentos')).toBeNull();
    const homeBox = screen.getByTestId('tab-content-home');

    fireEvent.press(screen.getByTestId('tab-agendamentos'));
    await waitFor(() => expect(screen.getByTestId('tab-content-agendamentos')).toBeVisible());
    expect(screen.getByTestId('tab-content-home', { includeHiddenElements: true })).toBe(homeBox);
    expect(homeBox).not.toBeVisible();
    expect(contentProps('agendamentos')).toEqual({ atualizar: true });

    // Only the selected content is handed its parameters again.
    const before = contentProps('agendamentos');
    fireEvent.press(screen.getByTestId('tab-agendamentos'));
    await waitFor(() => expect(contentProps('agendamentos')).not.toBe(before));
    fireEvent.press(screen.getByTestId('tab-profile'));
    await waitFor(() => expect(screen.getByTestId('tab-content-profile')).toBeVisible());
    const hidden = contentProps('agendamentos');
    fireEvent.press(screen.getByTestId('tab-profile'));
    await waitFor(() => expect(contentProps('profile')).toEqual({ atualizar: true }));
    expect(contentProps('agendamentos')).toBe(hidden);

    fireEvent.press(screen.getByTestId('tab-carteira'));
    await waitFor(() => expect(selectedTab()).toBe('carteira'));
    expect(screen.UNSAFE_queryAllByType(MoedasSelected)).toHaveLength(ios ? 1 : 0);
  });

  it('a press on the cart tab while signed out selects it and sends nothing', async () => {
    await openTabs();
    const seen = recordRequests();
    fireEvent.press(screen.getByTestId('tab-carrinho'));
    await waitFor(() => expect(selectedTab()).toBe('carrinho'));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(seen).toEqual([]);
  });
});

describe('badge counts', () => {
  it('loads the cart and the upcoming appointments of the stored session when it opens', async () => {
    const { seen } = await landSignedIn(
      [{ id: 1 }, { id: 2 }, { id: 3 }],
      [
        { id: 1, ie_status: 'A' },
        { id: 2, ie_status: 'A' },
        { id: 3, ie_status: 'EX' },
        { id: 4, ie_status: 'C' },
      ],
    );
    await waitFor(() => expect(screen.getByText('3')).toBeTruthy());
    expect(screen.getByText('2')).toBeTruthy();
    expect(state()).toMatchObject({ counter: 3, agendamentos: 2 });

    const cart = seen.find((r) => r.path === '/carrinho/')!;
    expect(new URL(cart.url).search).toBe('?novo=true');
    expect(cart).toMatchObject({ auth: 'Bearer tok-7', contentType: 'application/json' });
    const history = seen.find((r) => r.path === '/historico/')!;
    const query = [...new URL(history.url).searchParams.entries()];
    expect(query).toEqual([
      ['cd_estabelecimento', '1,2,3'],
      ['cd_especialista', '1,2,3'],
      ['cd_especialidade', '1,2,3'],
      ['dt_inicial', toIsoDate(new Date())],
      ['dt_final', toIsoDate(addDays(new Date(), 30))],
      ['cd_pessoa_fisica', '7'],
    ]);
    expect(history).toMatchObject({ auth: 'Bearer tok-7', contentType: 'application/json' });
  });

  it.each<[string, unknown, number, number]>([
    [
      'ten past entries set it to 0',
      Array.from({ length: 10 }, (_, i) => ({ id: i, ie_status: 'EX' })),
      200,
      0,
    ],
    ['an empty history leaves it', [], 200, 2],
    ['status 500 leaves it', [{ id: 1, ie_status: 'A' }], 500, 2],
    ['a reply that is not a list leaves it', { detail: 'x' }, 400, 2],
  ])('upcoming count: %s', async (_, history, status, expected) => {
    const { replies, counted } = await landSignedIn(
      [],
      [
        { id: 1, ie_status: 'A' },
        { id: 2, ie_status: 'A' },
      ],
    );
    await waitFor(() => expect(state().agendamentos).toBe(2));
    replies.history = history;
    replies.historyStatus = status;
    await openAndWait('tabs');
    await waitFor(() => expect(counted('/historico/')).toBe(2 * HISTORY_READS));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(state().agendamentos).toBe(expected);
    expect(screen.queryByText('2') !== null).toBe(expected === 2);
  });

  it('a press on the cart tab reloads the count, and an unchanged count writes nothing', async () => {
    const { replies, counted } = await landSignedIn([{ id: 1 }, { id: 2 }, { id: 3 }], []);
    await waitFor(() => expect(state().counter).toBe(3));
    const hold = deferred();
    server.use(
      http.get(CART_URL, async () => {
        await hold.promise;
        return HttpResponse.json({ carrinho: replies.cart });
      }),
    );
    fireEvent.press(screen.getByTestId('tab-carrinho'));
    await waitFor(() => expect(selectedTab()).toBe('carrinho'));
    // The press's count and the first load of the cart content the press created.
    await waitFor(() => expect(counted('/carrinho/')).toBe(3));
    const afterPress = state();
    await act(async () => {
      hold.resolve();
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(state()).toBe(afterPress);

    replies.cart = [{ id: 1 }];
    fireEvent.press(screen.getByTestId('tab-carrinho'));
    await waitFor(() => expect(state().counter).toBe(1));
    expect(screen.getByText('1')).toBeTruthy();
  });
});

(ios ? describe.skip : describe)('Android back key', () => {
  it('closes the app while the tab bar is on top, and goes back from any other scene', async () => {
    await openTabs();
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(recorded.exits).toHaveLength(1);
    expect(scene.stack()).toEqual(['splash', 'tabs']);

    await openAndWait('dfrequentes');
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(scene.top()).toBe('tabs'));
    expect(recorded.exits).toHaveLength(1);
    await act(async () => goBack());
  });
});
