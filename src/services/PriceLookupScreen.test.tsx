import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { STORAGE } from '@/config/AppConfig';
import { store } from '@/platform/store';
import { answerGet, later, noConnection, type SeenRequest } from '@/test/catalogue';
import { openAndWait, renderApp, scene, watchAlerts } from '@/test/render';
import { deferred, fakeTimeouts } from '@/test/startup';

const ios = Platform.OS === 'ios';

/** A lookup row as pages (ds_procedimento) and searches (nm_procedimento) name it. */
const row = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  ds_procedimento: name,
  nm_procedimento: name.toUpperCase(),
  nr_valor: '25.00',
  ds_sinonimia: null,
  ...extra,
});

const HEMO = row(2001, 'Hemograma completo', { ds_sinonimia: 'HMG' });
const GLIC = row(2002, 'Glicemia de jejum', { nr_valor: 12 });
const TOMO = row(1003, 'Tomografia de tórax');
const RX = row(1004, 'Raio-X de tórax');
const PAGES: Record<string, unknown[]> = { '1': [HEMO, GLIC], '2': [TOMO] };

type Reply = (params: URLSearchParams, n: number) => unknown;

/** Pages 1 and 2 then empty lists; a search finds the rows whose name holds the text. */
function serve(custom?: Reply) {
  const seen: SeenRequest[] = answerGet(
    '/orcamento-procedimentos/',
    (s: SeenRequest, n: number) => {
      const answer = custom?.(s.params, n);
      if (answer !== undefined) return answer;
      const text = s.params.get('nm_procedimento');
      if (text !== null) {
        return [HEMO, GLIC, TOMO, RX].filter((r) =>
          r.nm_procedimento.normalize('NFD').includes(text.toUpperCase().normalize('NFD')),
        );
      }
      return PAGES[s.params.get('page') ?? ''] ?? [];
    },
  );
  return {
    seen,
    queries: () => seen.map((s) => s.search),
    pages: () => seen.filter((s) => s.params.has('page')).map((s) => s.search),
  };
}

async function openLookup(params?: Record<string, unknown>) {
  await renderApp();
  await openAndWait('pprecos', params);
}

const typeSearch = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), text));

const scrollToEnd = () =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('price-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 481 },
        contentSize: { width: 390, height: 1000 },
        layoutMeasurement: { width: 390, height: 500 },
      },
    }),
  );

const box = (name: string) => screen.getByRole('checkbox', { name });
const badge = () => screen.queryByTestId('quote-count');

afterEach(() => jest.useRealTimers());

describe('pages', () => {
  it.each([
    ['a stored city', 100, ios ? '?page=1&cd_cidade=100' : '?page=1'],
    ['no city', null, '?page=1'],
  ])('with %s, page 1 goes without headers and its city only on iOS', async (_, city, query) => {
    if (city !== null) await store.save(STORAGE.ID_CIDADE, city);
    const api = serve();
    await openLookup();
    expect(await screen.findByText('Hemograma completo')).toBeTruthy();
    expect(screen.getByText('R$25.00')).toBeTruthy();
    expect(api.queries()).toEqual([query]);
    expect(api.seen[0]?.headers.get('content-type')).toBeNull();
    expect(api.seen[0]?.headers.get('authorization')).toBeNull();
  });

  it('times out after 7 s with "Erro de conexão"; "Tentar novamente" asks for the same page', async () => {
    const alerts = watchAlerts();
    await store.save(STORAGE.ID_CIDADE, 100);
    const never = deferred();
    fakeTimeouts();
    const api = serve((_, n) => (n === 0 ? never.promise.then(() => []) : undefined));
    await openLookup();
    await waitFor(() => expect(api.seen).toHaveLength(1));
    await act(async () => jest.advanceTimersByTime(6999));
    expect(alerts.shown).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(alerts.last()).toMatchObject({
      title: 'Erro de conexão',
      message:
        'Não foi possível fazer uma conexão o servidor. Verifique sua conexão com a internet e tente novamente.',
      buttons: [{ text: 'Tentar novamente' }],
      options: { cancelable: !ios },
    });
    await store.save(STORAGE.ID_CIDADE, 200);
    await alerts.press('Tentar novamente');
    expect(await screen.findByText('Hemograma completo')).toBeTruthy();
    expect(api.pages()).toEqual(
      ios ? ['?page=1&cd_cidade=100', '?page=1&cd_cidade=200'] : ['?page=1', '?page=1'],
    );
  });

  it.each([
    ['no connection', noConnection],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 502 })],
    ['a server error with a list', () => HttpResponse.json([RX], { status: 500 })],
  ])(
    'a page failing with %s alerts, ends the wait and its spinner, and the next scroll asks for it again',
    async (_, failure) => {
      const alerts = watchAlerts();
      const api = serve((p, n) => (p.get('page') === '2' && n === 1 ? failure() : undefined));
      await openLookup();
      await screen.findByText('Hemograma completo');
      await scrollToEnd();
      await waitFor(() => expect(alerts.last()?.title).toBe('Erro de conexão'));
      expect(screen.queryByTestId('idle-spinner')).toBeNull();
      expect(screen.queryByText('Raio-X de tórax')).toBeNull();
      await scrollToEnd();
      expect(await screen.findByText('Tomografia de tórax')).toBeTruthy();
      expect(screen.getByTestId('idle-spinner')).toBeTruthy();
      expect(api.pages().map((q) => q.slice(0, 7))).toEqual(['?page=1', '?page=2', '?page=2']);
    },
  );

  it.each([
    ['no connection', noConnection],
    ['a server error', () => HttpResponse.json({ detail: 'x' }, { status: 503 })],
  ])(
    'a first page failing with %s leaves, once the alert is gone, "Tentar novamente" for that page',
    async (_, failure) => {
      const alerts = watchAlerts();
      const api = serve((_p, n) => (n === 0 ? failure() : undefined));
      await openLookup();
      await waitFor(() => expect(alerts.last()?.title).toBe('Erro de conexão'));
      expect(screen.queryByTestId('loading-animation')).toBeNull();
      expect(screen.getByText('Não encontrado.')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
      expect(await screen.findByText('Hemograma completo')).toBeTruthy();
      expect(api.pages()).toEqual(['?page=1', '?page=1']);
    },
  );

  it('stops paging at an empty page until the member searches again', async () => {
    const api = serve((p) => (p.get('page') === '2' ? [] : undefined));
    await openLookup();
    await screen.findByText('Hemograma completo');
    await scrollToEnd();
    await waitFor(() => expect(api.pages()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('idle-spinner')).toBeNull());
    await scrollToEnd();
    await scrollToEnd();
    await act(() => later(30, null));
    expect(api.pages()).toEqual(['?page=1', '?page=2']);
    await typeSearch('to');
    await screen.findByText('TOMOGRAFIA DE TÓRAX');
    await typeSearch('');
    expect(screen.getByTestId('idle-spinner')).toBeTruthy();
    await scrollToEnd();
    await waitFor(() => expect(api.pages()).toEqual(['?page=1', '?page=2', '?page=2']));
  });

  it('reads a page whatever its status: a refusal adds nothing and shows the empty state', async () => {
    serve(() => HttpResponse.json({ detail: 'x' }, { status: 404 }));
    await openLookup();
    expect(await screen.findByText('Não encontrado.')).toBeTruthy();
  });

  it('asks the next page at the end only while idle; the footer spinner shows while idle', async () => {
    const api = serve((p) => (p.get('page') === '2' ? later(50, [TOMO]) : undefined));
    await openLookup();
    await screen.findByText('Hemograma completo');
    expect(screen.getByTestId('idle-spinner')).toBeTruthy();
    await scrollToEnd();
    expect(screen.queryByTestId('idle-spinner')).toBeNull();
    await scrollToEnd();
    await screen.findByText('Tomografia de tórax');
    expect(screen.getByTestId('idle-spinner')).toBeTruthy();

    // selected-only mode and a search page nothing
    fireEvent.press(box('Hemograma completo'));
    await act(async () =>
      fireEvent(screen.getByLabelText('Mostrar apenas os itens selecionados'), 'valueChange', true),
    );
    expect(screen.queryByText('Glicemia de jejum')).toBeNull();
    expect(screen.queryByTestId('idle-spinner')).toBeNull();
    await scrollToEnd();
    await act(async () =>
      fireEvent(
        screen.getByLabelText('Mostrar apenas os itens selecionados'),
        'valueChange',
        false,
      ),
    );
    await typeSearch('to');
    await screen.findByText('TOMOGRAFIA DE TÓRAX');
    await scrollToEnd();
    await act(() => later(30, null));
    expect(api.pages().map((q) => q.slice(0, 7))).toEqual(['?page=1', '?page=2']);
  });
});

describe('search', () => {
  it('searches from two characters, encoded and without the city; fewer show the pages again', async () => {
    await store.save(STORAGE.ID_CIDADE, 100);
    const api = serve();
    await openLookup();
    await screen.findByText('Hemograma completo');
    await typeSearch('t');
    await typeSearch('tó');
    expect(await screen.findByText('TOMOGRAFIA DE TÓRAX')).toBeTruthy();
    expect(screen.queryByText('Hemograma completo')).toBeNull();
    await typeSearch('t');
    expect(screen.getByText('Hemograma completo')).toBeTruthy();
    expect(api.queries().slice(1)).toEqual(['?nm_procedimento=t%C3%B3']);
  });

  it.each([
    ['a newer text', 'tom'],
    ['a text under two characters', 't'],
  ])('drops a late reply once %s has replaced its text', async (_, next) => {
    const slow = deferred();
    serve((p) => (p.get('nm_procedimento') === 'to' ? slow.promise.then(() => [RX]) : undefined));
    await openLookup();
    await screen.findByText('Hemograma completo');
    await typeSearch('to');
    await typeSearch(next);
    await waitFor(() =>
      expect(
        screen.queryByText(next === 't' ? 'Hemograma completo' : 'TOMOGRAFIA DE TÓRAX'),
      ).toBeTruthy(),
    );
    await act(async () => slow.resolve());
    await act(() => later(30, null));
    expect(screen.queryByText('RAIO-X DE TÓRAX')).toBeNull();
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ detail: 'x' }, { status: 400 })],
    ['a server error', () => HttpResponse.json([RX], { status: 500 })],
    ['a broken connection', noConnection],
    ['no reply in time', 'never'],
  ] as const)(
    'a first search ending in %s ends its wait silently; "Tentar novamente" sends it again',
    async (_, failure) => {
      const alerts = watchAlerts();
      if (failure === 'never') fakeTimeouts();
      const never = deferred();
      const api = serve((p, n) => {
        if (!p.has('nm_procedimento') || n > 0) return undefined;
        return failure === 'never' ? never.promise.then(() => []) : failure();
      });
      await openLookup({ search: 'tó' });
      await waitFor(() => expect(api.seen).toHaveLength(1));
      if (failure === 'never') {
        await act(async () => jest.advanceTimersByTime(6999));
        expect(screen.getByTestId('loading-animation')).toBeTruthy();
        await act(async () => jest.advanceTimersByTime(1));
      }
      expect(await screen.findByText('Não encontrado.')).toBeTruthy();
      expect(screen.queryByTestId('loading-animation')).toBeNull();
      expect(screen.queryByTestId('idle-spinner')).toBeNull();
      expect(alerts.shown).toEqual([]);
      await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
      expect(await screen.findByText('TOMOGRAFIA DE TÓRAX')).toBeTruthy();
      expect(api.queries()).toEqual(['?nm_procedimento=t%C3%B3', '?nm_procedimento=t%C3%B3']);
    },
  );

  it('a failed search ends its wait and keeps the list', async () => {
    serve((p) =>
      p.has('nm_procedimento') ? HttpResponse.json({ detail: 'x' }, { status: 500 }) : undefined,
    );
    await openLookup();
    await screen.findByText('Hemograma completo');
    await typeSearch('to');
    await waitFor(() => expect(screen.queryByTestId('loading-animation')).toBeNull());
    expect(screen.getByText('Hemograma completo')).toBeTruthy();
    expect(screen.queryByTestId('idle-spinner')).toBeNull();
  });

  it.each([
    ['two characters', 'tó', [], 'TOMOGRAFIA DE TÓRAX'],
    ['one character', 't', ['?page=1'], 'Hemograma completo'],
  ])('handed over with %s, it is handled as typed', async (_, search, pages, shown) => {
    const api = serve();
    await openLookup({ search });
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByDisplayValue(search)).toBeTruthy();
    expect(api.pages()).toEqual(pages);
  });

  it('clearing the field of a screen opened with a search asks for page 1', async () => {
    const api = serve();
    await openLookup({ search: 'tó' });
    await screen.findByText('TOMOGRAFIA DE TÓRAX');
    await typeSearch('');
    expect(await screen.findByText('Hemograma completo')).toBeTruthy();
    expect(api.pages()).toEqual(['?page=1']);
  });

  it('with nothing found, "CIRURGIAS" pushes the surgery catalogue with the text', async () => {
    serve();
    await openLookup();
    await screen.findByText('Hemograma completo');
    await typeSearch('xyz');
    expect(await screen.findByText('Não encontrado.')).toBeTruthy();
    expect(screen.getByText('Para cirurgia, clique no botão abaixo:')).toBeTruthy();
    expect(screen.queryByLabelText('Mostrar apenas os itens selecionados')).toBeNull();
    fireEvent.press(screen.getByText('CIRURGIAS'));
    await waitFor(() => expect(scene.top()).toBe('cirurgias'));
    expect(scene.params()).toEqual({ search: 'xyz' });
  });
});

describe('choosing', () => {
  it('keeps the order of choosing, each id once, and hands the ids to the quote', async () => {
    serve();
    await openLookup();
    await screen.findByText('Hemograma completo');
    await scrollToEnd();
    await screen.findByText('Tomografia de tórax');
    fireEvent.press(box('Tomografia de tórax'));
    fireEvent.press(box('Hemograma completo'));
    fireEvent.press(box('Glicemia de jejum'));
    expect(badge()).toHaveTextContent('3');
    fireEvent.press(box('Hemograma completo'));
    expect(badge()).toHaveTextContent('2');
    // the same procedure found by a search is the same choice
    await typeSearch('tomo');
    expect(box('TOMOGRAFIA DE TÓRAX')).toBeChecked();
    fireEvent.press(box('TOMOGRAFIA DE TÓRAX'));
    fireEvent.press(box('TOMOGRAFIA DE TÓRAX'));
    expect(badge()).toHaveTextContent('2');

    fireEvent.press(screen.getByText('VER ORÇAMENTO'));
    await waitFor(() => expect(scene.top()).toBe('verprecos'));
    expect(scene.params()).toEqual({
      lista_exames: [2002, 1003],
      selectedExames: [
        { id: 2002, nm_procedimento: 'Glicemia de jejum' },
        { id: 1003, nm_procedimento: 'TOMOGRAFIA DE TÓRAX' },
      ],
    });
  });

  it('remembers a synonyms link per id through searches', async () => {
    serve();
    await openLookup();
    await screen.findByText('Hemograma completo');
    fireEvent.press(screen.getByText('Ver Sinônimos'));
    expect(screen.getByText('HMG')).toBeTruthy();
    await typeSearch('hemo');
    await screen.findByText('HEMOGRAMA COMPLETO');
    expect(screen.getByText('HMG')).toBeTruthy();
    fireEvent.press(screen.getByText('Ocultar Sinônimos'));
    await typeSearch('');
    expect(screen.getByText('Ver Sinônimos')).toBeTruthy();
  });
});
