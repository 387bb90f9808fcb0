import { DeviceEventEmitter, Linking, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { recorded } from '@/platform/recorder';
import { store } from '@/platform/store';
import { fakeProcedimentos, procedimento, type ProcedimentoReply } from '@/test/exams';
import { openAndWait, renderApp, scene, watchAlerts } from '@/test/render';

const ios = Platform.OS === 'ios';

// Pages name an exam by ds_procedimento, searches by nm_procedimento.
const HEMO = procedimento(2001, 'HEMOGRAMA', {
  ds: 'Hemograma completo',
  valor: '25.00',
  sinonimia: 'HMG',
});
const GLIC = procedimento(2002, 'GLICEMIA', { ds: 'Glicemia de jejum', valor: 12 });
const TSH = procedimento(12, 'TSH ULTRA', { ds: 'TSH', valor: '35.00' });
const FERR = procedimento(7, 'FERRITINA', { ds: 'Ferritina', valor: '38.00' });
const UREIA = procedimento(2005, 'UREIA', { ds: 'Ureia', valor: '14.00' });
const T4 = procedimento(2008, 'T4 LIVRE', { ds: 'T4 livre', valor: '35.00' });

const PAGES: Record<string, unknown[]> = { '1': [HEMO, GLIC, TSH], '2': [FERR, UREIA] };

/** Pages 1 and 2 and then empty pages; any search finds TSH and T4. */
function serveLab(
  overrides: (q: URLSearchParams) => ProcedimentoReply | undefined = () => undefined,
) {
  return fakeProcedimentos((q) => {
    const custom = overrides(q);
    if (custom) return custom;
    if (q.get('nm_procedimento')) return [TSH, T4];
    return PAGES[q.get('page') ?? ''] ?? [];
  });
}

async function openPicker() {
  await renderApp();
  await openAndWait('exameslab');
}

const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), text);

function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('lab-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 481 },
      contentSize: { width: 390, height: 1000 },
      layoutMeasurement: { width: 390, height: 500 },
    },
  });
}

const box = (name: string) => screen.getByRole('checkbox', { name });
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

/** Fake timers from here on, once the list's own pending work has run on real ones. */
async function fakeTimers() {
  await wait(50);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

describe('laboratory picker: requests per platform', () => {
  it.each([100, null])('with city %s', async (city) => {
    if (city !== null) await store.save('id_cidade', city);
    const seen = serveLab();
    await openPicker();
    await screen.findByText('Hemograma completo');
    expect(seen[0]?.auth).toBeNull();

    // a city chosen meanwhile reaches the next page on iOS, and the Android searches
    if (city !== null) await store.save('id_cidade', 200);
    scrollToEnd();
    await screen.findByText('Ferritina');

    typeSearch('ts');
    typeSearch('tsh');
    await screen.findByText('TSH ULTRA');
    await wait(250);

    const c1 = city === null ? '' : '&cd_cidade=100';
    const c2 = city === null ? '' : '&cd_cidade=200';
    expect(seen.map((s) => s.query)).toEqual(
      ios
        ? [
            `?ie_tipo_procedimento=EL&agenda=1&page=1${c1}`,
            `?ie_tipo_procedimento=EL&agenda=1&page=2${c2}`,
            // the city remembered when the screen opened, under its own key
            `?ie_tipo_procedimento=EL&nm_procedimento=ts${c1.replace('cd_cidade', 'cd_cidade_id')}`,
            `?ie_tipo_procedimento=EL&nm_procedimento=tsh${c1.replace('cd_cidade', 'cd_cidade_id')}`,
          ]
        : [
            '?ie_tipo_procedimento=EL&page=1',
            '?ie_tipo_procedimento=EL&page=2',
            // one search after the 200 ms pause, with the city read then
            `?ie_tipo_procedimento=EL&nm_procedimento=tsh${c2}`,
          ],
    );
  });
});

describe('laboratory picker: paging', () => {
  it('shows a spinner until each page comes, and stops at the first empty page', async () => {
    const seen = serveLab((q) =>
      q.get('page') === '2' || q.get('page') === '3'
        ? { delayMs: 80, reply: PAGES[q.get('page') ?? ''] ?? [] }
        : undefined,
    );
    await openPicker();
    await screen.findByText('Hemograma completo');
    expect(screen.queryByTestId('page-loading')).toBeNull();

    scrollToEnd();
    scrollToEnd(); // a second report while the page is on its way asks nothing more
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await screen.findByText('Ferritina');
    expect(screen.queryByTestId('page-loading')).toBeNull();
    // the pages stay in order
    expect(screen.getAllByRole('checkbox').map((b) => b.props.accessibilityLabel)).toEqual([
      'Hemograma completo',
      'Glicemia de jejum',
      'TSH',
      'Ferritina',
      'Ureia',
    ]);

    scrollToEnd();
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
    scrollToEnd();
    await wait(100);
    expect(seen.map((s) => s.params.get('page'))).toEqual(['1', '2', '3']);
  });

  it('loads no page while search results are shown; a page already on its way joins the whole list', async () => {
    const seen = serveLab((q) =>
      q.get('page') === '2' ? { delayMs: 120, reply: PAGES['2'] ?? [] } : undefined,
    );
    await openPicker();
    await screen.findByText('Hemograma completo');
    fireEvent.press(box('Hemograma completo'));

    scrollToEnd();
    typeSearch('tsh');
    await screen.findByText('TSH ULTRA');
    await wait(200);
    // page 2 arrived under the search results without showing among them
    expect(screen.queryByText('Ferritina')).toBeNull();
    scrollToEnd();
    await wait(50);
    expect(seen.filter((s) => s.params.has('page'))).toHaveLength(2);

    // one character shows every page loaded so far, the choice still ticked
    typeSearch('t');
    expect(screen.getByText('Ferritina')).toBeTruthy();
    expect(box('Hemograma completo')).toBeChecked();
    scrollToEnd();
    await waitFor(() => expect(seen.filter((s) => s.params.has('page'))).toHaveLength(3));
    expect(seen[seen.length - 1]?.params.get('page')).toBe('3');
  });

  it('a failed first page keeps the wait and retries; on iOS the retry also renews the city of searches', async () => {
    const alerts = watchAlerts();
    await store.save('id_cidade', 100);
    let fail = true;
    const seen = serveLab((q) => (fail && q.has('page') ? { status: 500, body: {} } : undefined));
    await openPicker();
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.last()).toMatchObject({
      title: 'Erro de conexão',
      buttons: [{ text: 'Tentar novamente' }],
      options: { cancelable: true },
    });
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    expect(screen.queryByText('Nenhum exame encontrado.')).toBeNull();

    await store.save('id_cidade', 300);
    fail = false;
    await alerts.press('Tentar novamente');
    await screen.findByText('Hemograma completo');
    typeSearch('tsh');
    await screen.findByText('TSH ULTRA');
    const last = seen[seen.length - 1]?.query;
    expect(seen[1]?.params.get('page')).toBe('1');
    expect(last).toBe(
      ios
        ? '?ie_tipo_procedimento=EL&nm_procedimento=tsh&cd_cidade_id=300'
        : '?ie_tipo_procedimento=EL&nm_procedimento=tsh&cd_cidade=300',
    );
    alerts.restore();
  });

  it('after a failed later page is cancelled, the next scroll asks for that page again', async () => {
    const alerts = watchAlerts();
    let fail = true;
    const seen = serveLab((q) => (fail && q.get('page') === '2' ? { error: true } : undefined));
    await openPicker();
    await screen.findByText('Hemograma completo');
    scrollToEnd();
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.last()?.title).toBe('Erro de conexão');
    expect(screen.queryByTestId('page-loading')).toBeNull();

    fail = false;
    scrollToEnd();
    await screen.findByText('Ferritina');
    expect(seen.map((s) => s.params.get('page'))).toEqual(['1', '2', '2']);
    alerts.restore();
  });

  it('a failed search ends its wait and offers to search again', async () => {
    const alerts = watchAlerts();
    let fail = true;
    serveLab((q) =>
      fail && q.has('nm_procedimento') ? { status: 503, body: { detail: 'x' } } : undefined,
    );
    await openPicker();
    await screen.findByText('Hemograma completo');
    typeSearch('tsh');
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(screen.queryByTestId('loading-animation')).toBeNull();
    expect(screen.getByText('Hemograma completo')).toBeTruthy();
    fail = false;
    await alerts.press('Tentar novamente');
    await screen.findByText('TSH ULTRA');
    alerts.restore();
  });

  it('applies only the reply to the latest search', async () => {
    const seen = serveLab((q) => {
      const text = q.get('nm_procedimento');
      if (text === 'ts') return { delayMs: 300, reply: [T4] };
      if (text === 'tsh') return [TSH];
      return undefined;
    });
    await openPicker();
    await screen.findByText('Hemograma completo');
    typeSearch('ts');
    await wait(250);
    typeSearch('tsh');
    await screen.findByText('TSH ULTRA');
    await wait(400);
    expect(seen.filter((s) => s.params.has('nm_procedimento'))).toHaveLength(2);
    expect(screen.getByText('TSH ULTRA')).toBeTruthy();
    expect(screen.queryByText('T4 LIVRE')).toBeNull();
  });

  it('shows the blood exam picture when nothing is found', async () => {
    serveLab((q) => (q.has('nm_procedimento') ? [] : undefined));
    await openPicker();
    await screen.findByText('Hemograma completo');
    typeSearch('xyz');
    expect(await screen.findByText('Nenhum exame encontrado.')).toBeTruthy();
    expect(screen.getByLabelText('Exame de sangue')).toBeTruthy();
  });
});

describe('laboratory picker: choosing, review and hand-off', () => {
  afterEach(() => jest.useRealTimers());

  it('keeps one choice per exam across pages and searches, in the order of choosing', async () => {
    serveLab();
    await openPicker();
    await screen.findByText('Hemograma completo');
    expect(screen.getByText('(0 selecionados)')).toBeTruthy();
    expect(screen.queryByText('PRÓXIMA ETAPA')).toBeNull();

    fireEvent.press(box('TSH'));
    fireEvent.press(box('Hemograma completo'));
    expect(screen.getByText('(2 selecionados)')).toBeTruthy();
    expect(box('TSH')).toBeChecked();
    expect(box('Glicemia de jejum')).not.toBeChecked();

    // found again by a search, under its other name, it is still ticked and a tap removes it
    typeSearch('tsh');
    await screen.findByText('TSH ULTRA');
    expect(box('TSH ULTRA')).toBeChecked();
    fireEvent.press(box('TSH ULTRA'));
    expect(screen.getByText('(1 selecionados)')).toBeTruthy();
    fireEvent.press(box('T4 LIVRE'));
    fireEvent.press(box('TSH ULTRA'));
    expect(screen.getByText('(3 selecionados)')).toBeTruthy();

    // the review names each exam as its row did
    await fakeTimers();
    fireEvent.press(screen.getByText('PRÓXIMA ETAPA'));
    const review = within(screen.getByTestId('exam-review'));
    expect(review.getByText('Agora é hora de revisar os exames escolhidos!')).toBeTruthy();
    expect(review.queryByText('Hemograma completo')).toBeNull();
    act(() => jest.advanceTimersByTime(1999));
    expect(review.queryByText('Hemograma completo')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(
      ['revisao-2001', 'revisao-2008', 'revisao-12'].map(
        (id) => within(review.getByTestId(id)).getAllByText(/./)[0]?.props.children,
      ),
    ).toEqual(['Hemograma completo', 'T4 LIVRE', 'TSH ULTRA']);
    expect(review.getByText('a partir de R$ 25.00')).toBeTruthy();
    expect(review.getByText('3 exames escolhidos')).toBeTruthy();

    fireEvent.press(review.getByText('PRÓXIMA ETAPA'));
    expect(screen.queryByTestId('exam-review')).toBeNull();
    await waitFor(() => expect(scene.top()).toBe('horarios'));
    expect(scene.params()).toStrictEqual({
      tipo: 'exameslab',
      lista_exames: [2001, 2008, 12],
      title: 'Escolha o local',
    });
  });

  it('removing cards in the review; the last one closes it and hides the bar', async () => {
    serveLab();
    await openPicker();
    await screen.findByText('Hemograma completo');
    fireEvent.press(box('TSH'));
    fireEvent.press(box('Glicemia de jejum'));

    await fakeTimers();
    fireEvent.press(screen.getByText('PRÓXIMA ETAPA'));
    act(() => jest.advanceTimersByTime(2000));
    // the header control closes the review and keeps the choice
    fireEvent.press(screen.getByRole('button', { name: ios ? 'Voltar' : 'Fechar' }));
    expect(screen.queryByTestId('exam-review')).toBeNull();
    expect(screen.getByText('(2 selecionados)')).toBeTruthy();

    fireEvent.press(screen.getByText('PRÓXIMA ETAPA'));
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByLabelText('Remover TSH'));
    expect(screen.getByText('1 exames escolhidos')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Remover Glicemia de jejum'));
    expect(screen.queryByTestId('exam-review')).toBeNull();
    expect(screen.queryByText('PRÓXIMA ETAPA')).toBeNull();
    expect(screen.getByText('(0 selecionados)')).toBeTruthy();
    expect(box('TSH')).not.toBeChecked();
  });

  it('toggles synonyms per exam and keeps them across searches', async () => {
    serveLab((q) => (q.has('nm_procedimento') ? [HEMO] : undefined));
    await openPicker();
    await screen.findByText('Hemograma completo');
    expect(within(screen.getByTestId('exame-2002')).queryByText('Ver Sinônimos')).toBeNull();
    fireEvent.press(within(screen.getByTestId('exame-2001')).getByText('Ver Sinônimos'));
    expect(screen.getByText('HMG')).toBeTruthy();
    // the link does not choose the exam
    expect(screen.getByText('(0 selecionados)')).toBeTruthy();
    typeSearch('hemo');
    await screen.findByText('HEMOGRAMA');
    expect(screen.getByText('HMG')).toBeTruthy();
    fireEvent.press(screen.getByText('Ocultar Sinônimos'));
    expect(screen.queryByText('HMG')).toBeNull();
  });
});

describe('laboratory picker: help bar and keyboard', () => {
  it.each([true, false])('opens the support chat only when it can (%s)', async (can) => {
    const spy = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
    serveLab();
    await openPicker();
    fireEvent.press(screen.getByText('Precisando de ajuda? Acesse nosso WhatsApp!'));
    await waitFor(() =>
      expect(spy).toHaveBeenCalledWith(
        `https://api.whatsapp.com/send?phone=${settings.supportWhatsApp}`,
      ),
    );
    await wait(10);
    expect(recorded.opened).toEqual(
      can
        ? [
            `https://api.whatsapp.com/send?phone=${settings.supportWhatsApp}&text=Ol%C3%A1%20Quorvia`,
          ]
        : [],
    );
    spy.mockRestore();
  });

  it('raises the bar over the keyboard on iOS only', async () => {
    serveLab();
    await openPicker();
    await screen.findByText('Hemograma completo');
    fireEvent.press(box('TSH'));
    const bar = () => StyleSheet.flatten(screen.getByTestId('next-bar').props.style);
    expect(bar().bottom).toBe(10);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 390 },
      });
    });
    expect(bar().bottom).toBe(ios ? 300 : 10);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', null);
    });
    expect(bar().bottom).toBe(10);
  });
});
