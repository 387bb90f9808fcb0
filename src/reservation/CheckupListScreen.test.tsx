import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { STORAGE } from '@/config/AppConfig';
import { store } from '@/platform/store';
import { checkupBackend, PACKAGES } from '@/test/checkup';
import { openAndWait, renderApp, scene, watchAlerts } from '@/test/render';

async function openList(city?: unknown) {
  if (city !== undefined) await store.save(STORAGE.ID_CIDADE, city);
  await renderApp();
  await openAndWait('checkup');
}

describe('the check-up list', () => {
  it.each<[string, unknown, string]>([
    ['a stored city', 100, '?cd_cidade=100'],
    ['no city', undefined, ''],
    ['an empty city', '', ''],
  ])('with %s asks for the packages (%s)', async (_, city, search) => {
    const backend = checkupBackend();
    await openList(city);
    await screen.findByText('Check-up Básico');
    expect(backend.to('/checkup-agendamento/')).toEqual([
      { path: '/checkup-agendamento/', search, query: expect.any(Object), auth: null },
    ]);
  });

  it('shows the cards in reply order with their counts, totals as received and the help bar', async () => {
    checkupBackend();
    await openList(100);
    await screen.findByText('Check-up Básico');
    expect(
      screen.getAllByText(/^Check-up |^Avaliação Clínica$/).map((t) => t.props.children),
    ).toEqual([
      'Check-up Básico',
      'Check-up Executivo',
      'Check-up Executivo Plus',
      'Avaliação Clínica',
    ]);
    expect(screen.getByText('Exames essenciais para acompanhar sua saúde.')).toBeTruthy();
    expect(screen.getAllByText(/^Ver Procedimentos/).map((t) => t.props.children)).toEqual([
      'Ver Procedimentos (2)',
      'Ver Procedimentos (3)',
      'Ver Procedimentos (1)',
      'Ver Procedimentos (0)',
    ]);
    expect(screen.getAllByText('TOTAL')).toHaveLength(4);
    expect(screen.getAllByText(/^R\$/).map((t) => t.props.children)).toEqual([
      'R$189.9',
      'R$459.00',
      'R$520.50',
      'R$90',
    ]);
    expect(screen.getByText('Precisa de ajuda? Clique aqui')).toBeTruthy();
    expect(screen.queryByText('1. Hemograma completo')).toBeNull();
  });

  it('opens and closes the procedures per package; packages that share an id move together', async () => {
    checkupBackend();
    await openList();
    fireEvent.press(await screen.findByText('Ver Procedimentos (2)'));
    expect(screen.getByText('Esconder Procedimentos (2)')).toBeTruthy();
    expect(screen.getByText('1. Hemograma completo')).toBeTruthy();
    expect(screen.getByText('2. Glicemia de jejum')).toBeTruthy();

    fireEvent.press(screen.getByText('Ver Procedimentos (3)'));
    // the first stays open; the second package of the same id opened with it
    expect(screen.getByText('Esconder Procedimentos (2)')).toBeTruthy();
    expect(screen.getByText('Esconder Procedimentos (3)')).toBeTruthy();
    expect(screen.getByText('Esconder Procedimentos (1)')).toBeTruthy();
    expect(screen.getByText('3. Eletrocardiograma')).toBeTruthy();

    fireEvent.press(screen.getByText('Ver Procedimentos (0)'));
    expect(screen.getByText('Esconder Procedimentos (0)')).toBeTruthy();
    fireEvent.press(screen.getByText('Esconder Procedimentos (2)'));
    expect(screen.getByText('Ver Procedimentos (2)')).toBeTruthy();
    expect(screen.queryByText('2. Glicemia de jejum')).toBeNull();
  });

  it('an empty list says so, with the help bar', async () => {
    checkupBackend({ list: { body: [] } });
    await openList();
    expect(await screen.findByText('Nenhum check-up encontrado.')).toBeTruthy();
    expect(screen.queryByText('SELECIONAR')).toBeNull();
    expect(screen.getByText('Precisa de ajuda? Clique aqui')).toBeTruthy();
  });

  it.each<[string, Parameters<typeof checkupBackend>[0]]>([
    ['a refusal', { list: { status: 500, body: { detail: 'erro' } } }],
    ['no reply', { list: 'network' }],
  ])('%s keeps the wait, says nothing and asks no more', async (_, options) => {
    const alerts = watchAlerts();
    const backend = checkupBackend(options);
    await openList();
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    expect(screen.getByText('Precisa de ajuda? Clique aqui')).toBeTruthy();
    expect(alerts.shown).toEqual([]);
    expect(backend.seen).toHaveLength(1);
  });

  it('"SELECIONAR" opens the places of the package once, titled "Escolher local"', async () => {
    checkupBackend();
    await openList();
    await screen.findByText('Check-up Executivo');
    const [, second] = screen.getAllByText('SELECIONAR');
    await act(async () => {
      fireEvent.press(second!);
      fireEvent.press(second!);
    });
    await waitFor(() => expect(scene.top()).toBe('horariosck'));
    expect(scene.stack().filter((k) => k === 'horariosck')).toHaveLength(1);
    expect(scene.params()).toEqual({
      especialidade_id: 2,
      item: PACKAGES[1],
      tipo: 'checkup',
      tipo_agenda: 'CK',
      title: 'Escolher local',
    });
  });
});
