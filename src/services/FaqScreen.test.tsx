import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CONNECTION_ERROR } from '@/components/fetchWithTimeout';
import { held, PERGUNTAS, servicesBackend } from '@/test/services';
import { openAndWait, renderApp, scene, seedSession, watchAlerts } from '@/test/render';
import { fakeTimeouts } from '@/test/startup';

import { SEARCH_DELAY_MS } from './FaqScreen';

async function openFaq() {
  await renderApp();
  await openAndWait('dfrequentes');
}

const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), text);
/** The question rows shown, in order. */
const rows = () =>
  PERGUNTAS.map((p) => p.ds_pergunta).filter((q) => screen.queryByText(q) !== null);

describe('frequent questions', () => {
  it('loads without any header, also for a member, and lists the categories as first met', async () => {
    await seedSession(1, 'tok-maria');
    const backend = servicesBackend();
    await openFaq();
    await screen.findByText('Agendamento');
    const [get] = backend.to('GET', '/perguntas-frequentes/');
    expect(backend.seen).toHaveLength(1);
    expect([get?.auth, get?.contentType]).toEqual([null, null]);

    expect(screen.getByText('Pagamento')).toBeTruthy();
    expect(screen.queryByText('1Agendamento')).toBeNull();
    // Each category's questions in list order; the one of no category is only found by search.
    expect(rows()).toEqual([
      'Como agendar uma consulta?',
      'Quais são as formas de pagamento?',
      'Preciso de câmera para a consulta por vídeo?',
    ]);
    const order = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string)
      .filter((l) => l !== 'Fale Conosco');
    expect(order).toEqual([
      'Agendamento',
      'Como agendar uma consulta?',
      'Preciso de câmera para a consulta por vídeo?',
      'Pagamento',
      'Quais são as formas de pagamento?',
    ]);

    fireEvent.press(screen.getByText('Preciso de câmera para a consulta por vídeo?'));
    await waitFor(() => expect(scene.top()).toBe('vpergunta'));
    expect(scene.params()).toEqual({ item: PERGUNTAS[2] });
  });

  it('searches after a pause in typing, and clearing brings back the categories as they were', async () => {
    servicesBackend();
    await openFaq();
    await screen.findByText('Agendamento');
    fireEvent.press(screen.getByText('Pagamento'));
    expect(screen.queryByText('Quais são as formas de pagamento?')).toBeNull();
    expect(screen.getByRole('button', { name: 'Pagamento', expanded: false })).toBeTruthy();

    jest.useFakeTimers();
    try {
      search('q');
      act(() => jest.advanceTimersByTime(100));
      search('qu');
      act(() => jest.advanceTimersByTime(100));
      search('QUORVIA');
      // Until the text has stood for the whole delay, the list of the last run (none yet) shows.
      act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
      expect(rows()).toEqual([]);
      expect(screen.queryByText('Agendamento')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(rows()).toEqual(['O que é a Quorvia?']);

      search('CÂMERA');
      act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
      expect(rows()).toEqual(['O que é a Quorvia?']);
      act(() => jest.advanceTimersByTime(1));
      expect(rows()).toEqual(['Preciso de câmera para a consulta por vídeo?']);

      search('');
      expect(screen.getByText('Agendamento')).toBeTruthy();
      expect(rows()).toEqual([
        'Como agendar uma consulta?',
        'Preciso de câmera para a consulta por vídeo?',
      ]);
      act(() => jest.runOnlyPendingTimers());
    } finally {
      jest.useRealTimers();
    }
    fireEvent.press(screen.getByText('Pagamento'));
    expect(screen.getByText('Quais são as formas de pagamento?')).toBeTruthy();
  });

  it('opens the contact screen from the footer, also while loading', async () => {
    let release = () => {};
    const wait = new Promise<void>((r) => {
      release = r;
    });
    servicesBackend({ perguntas: { body: PERGUNTAS, wait } });
    await openFaq();
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    expect(screen.getByText('Ainda tem dúvidas?')).toBeTruthy();
    const contact = screen.getByRole('button', { name: 'Fale Conosco' });
    fireEvent.press(contact);
    fireEvent.press(contact);
    await waitFor(() => expect(scene.top()).toBe('faleconosco'));
    expect(scene.stack()).toEqual(['splash', 'dfrequentes', 'faleconosco']);
    release();
    await screen.findByText('Agendamento', { includeHiddenElements: true });
  });

  it.each([
    ['a server error', { status: 500, body: { detail: 'Erro' } }, true],
    ['a reply that is no list', { body: { results: PERGUNTAS } }, true],
    ['no connection', 'network' as const, true],
    ['no reply within the time limit', 'late' as const, true],
    ['a refusal', { status: 404, body: { detail: 'Não encontrado.' } }, false],
  ])('after %s ends the wait and offers "Tentar novamente"', async (_name, answer, alerted) => {
    const alerts = watchAlerts();
    const late = held();
    if (answer === 'late') fakeTimeouts();
    const backend = servicesBackend({ perguntas: answer === 'late' ? late.answer : answer });
    await openFaq();
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    if (answer === 'late') {
      await act(async () => jest.advanceTimersByTime(6999));
      expect(screen.getByLabelText('Carregando')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
    }
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    expect(screen.getByRole('button', { name: 'Fale Conosco' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeTruthy();
    expect(alerts.texts()).toEqual(
      alerted ? [[CONNECTION_ERROR.title, CONNECTION_ERROR.message]] : [],
    );

    delete backend.answers.perguntas;
    if (alerted) await alerts.press('Tentar novamente');
    else fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Agendamento')).toBeTruthy();
    expect(backend.seen).toHaveLength(2);
    late.release();
  });

  it('says so when there are no questions, and still searches', async () => {
    servicesBackend({ perguntas: { body: [] } });
    await openFaq();
    expect(await screen.findByText('Ainda não temos perguntas frequentes.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Pesquisar')).toBeTruthy();
    expect(screen.getByText('Ainda tem dúvidas?')).toBeTruthy();
  });
});
