import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { METRICAS } from '@/config/AppConfig';
import { goBack } from '@/navigation/navigation';
import { recorded } from '@/platform/recorder';
import { store } from '@/platform/store';
import { fakeProcedimentos, procedimento } from '@/test/exams';
import { openAndWait, renderApp, scene, watchAlerts } from '@/test/render';

const ULTRA = procedimento(1001, 'US ABDOME', {
  ds: 'Ultrassonografia de abdome total',
  valor: '120.00',
  sinonimia: 'ultrassom, ecografia',
});
const RAIO = procedimento(1004, 'RX TORAX', { ds: 'Raio-X de tórax', valor: 60, sinonimia: '' });
const MAMO = procedimento(1005, 'MAMOGRAFIA', { ds: 'Mamografia bilateral', sinonimia: null });

async function openList(key: 'exames' | 'procedimentos', params: Record<string, unknown>) {
  await renderApp();
  await openAndWait(key, params);
}

const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), text);

describe('exam and procedure lists: first load and hand-off', () => {
  it.each([
    // scene, params, stored city, first query, tipo_agenda handed on
    ['exames', { tipo_procedimento: 'EC' }, null, '?ie_tipo_procedimento=EC', 'EC'],
    ['exames', { tipo_procedimento: 'EO' }, 100, '?ie_tipo_procedimento=EO&cd_cidade=100', 'EC'],
    ['procedimentos', {}, null, '?ie_tipo_procedimento=PP', 'PP'],
    [
      'procedimentos',
      { tipo_procedimento: '' },
      200,
      '?ie_tipo_procedimento=PP&cd_cidade=200',
      'PP',
    ],
    [
      'procedimentos',
      { tipo_procedimento: 'PO' },
      100,
      '?ie_tipo_procedimento=PO&cd_cidade=100',
      'PP',
    ],
  ] as const)(
    '%s %j with city %s asks %s and hands %s on',
    async (key, params, city, query, agenda) => {
      if (city !== null) await store.save('id_cidade', city);
      const seen = fakeProcedimentos(() => [ULTRA, RAIO]);
      await openList(key, params);

      await screen.findByText('Ultrassonografia de abdome total');
      expect(seen.map((s) => s.query)).toEqual([query]);
      expect(seen[0]?.auth).toBeNull();
      // the name is handed on and logged, never shown
      expect(screen.queryByText('US ABDOME')).toBeNull();
      const label = key === 'exames' ? 'a partir de R$' : 'A partir de R$';
      expect(screen.getByText(`${label} 120.00`)).toBeTruthy();
      expect(screen.getByText(`${label} 60`)).toBeTruthy();
      expect(screen.queryByText('Escolha o procedimento') !== null).toBe(key === 'procedimentos');

      fireEvent.press(screen.getByTestId('procedimento-1001'));
      await waitFor(() => expect(scene.top()).toBe('horarios'));
      const item =
        key === 'exames'
          ? {
              id: 1001,
              nm_procedimento: 'US ABDOME',
              ds_procedimento: 'Ultrassonografia de abdome total',
              nr_valor: '120.00',
              ds_sinonimia: 'ultrassom, ecografia',
            }
          : {
              id: 1001,
              nm_procedimento: 'US ABDOME',
              ds_procedimento: 'Ultrassonografia de abdome total',
              nr_valor: '120.00',
            };
      expect(scene.params()).toStrictEqual({
        especialidade_id: 1001,
        item,
        tipo: 'exame',
        tipo_agenda: agenda,
        title: 'Escolher local',
      });

      // a second tap with the schedule on top is logged but opens nothing
      fireEvent.press(screen.getByTestId('procedimento-1001', { includeHiddenElements: true }));
      expect(recorded.analytics).toEqual([
        { name: METRICAS.CLICK_EXAME, params: { id: 1001, nome: 'US ABDOME' } },
        { name: METRICAS.CLICK_EXAME, params: { id: 1001, nome: 'US ABDOME' } },
      ]);
      expect(scene.stack().filter((k) => k === 'horarios')).toHaveLength(1);
    },
  );

  it('shows the empty view for an empty list', async () => {
    fakeProcedimentos(() => []);
    await openList('procedimentos', {});
    expect(await screen.findByText('Nenhum exame foi encontrado.')).toBeTruthy();
    expect(screen.queryByText('Escolha o procedimento')).toBeNull();
  });

  it.each([
    ['an error status', { status: 500, body: { detail: 'erro' } }],
    ['no connection', { error: true }],
    ['a body that is not JSON', { text: '<html>manutenção</html>' }],
  ] as const)(
    'a first load that fails with %s asks to retry, and the retry reads the city again',
    async (_, failure) => {
      const alerts = watchAlerts();
      let fail = true;
      const seen = fakeProcedimentos(() => (fail ? failure : [MAMO]));
      await openList('exames', { tipo_procedimento: 'EC' });

      await waitFor(() => expect(alerts.shown).toHaveLength(1));
      expect(alerts.last()?.title).toBe('Erro de conexão');
      expect(alerts.last()?.options).toEqual({ cancelable: true });
      // never read as "nothing found"
      expect(screen.queryByText('Nenhum exame foi encontrado.')).toBeNull();
      expect(screen.getByTestId('loading-animation')).toBeTruthy();

      await store.save('id_cidade', 300);
      fail = false;
      await alerts.press('Tentar novamente');
      await screen.findByText('Mamografia bilateral');
      expect(seen.map((s) => s.query)).toEqual([
        '?ie_tipo_procedimento=EC',
        '?ie_tipo_procedimento=EC&cd_cidade=300',
      ]);
      alerts.restore();
    },
  );
});

describe('exam and procedure lists: search', () => {
  it.each([
    // the exam list waits 200 ms after the last change; the procedure list asks on every change
    [
      'exames',
      { tipo_procedimento: 'EC' },
      ['?ie_tipo_procedimento=EC&nm_procedimento=mam%C3%B3&cd_cidade=101'],
    ],
    [
      'procedimentos',
      {},
      [
        '?ie_tipo_procedimento=PP&nm_procedimento=ma&cd_cidade=101',
        '?ie_tipo_procedimento=PP&nm_procedimento=mam%C3%B3&cd_cidade=101',
      ],
    ],
  ] as const)('%s searches with the city of the first load', async (key, params, searches) => {
    await store.save('id_cidade', 101);
    const seen = fakeProcedimentos((q) => (q.get('nm_procedimento') ? [MAMO] : [ULTRA, RAIO]));
    await openList(key, params);
    await screen.findByText('Raio-X de tórax');
    // a city chosen later does not change the searches of this list
    await store.save('id_cidade', 999);

    typeSearch('m');
    typeSearch('ma');
    typeSearch('mamó');
    await screen.findByText('Mamografia bilateral');
    await act(() => new Promise((r) => setTimeout(r, 250)));
    expect(seen.slice(1).map((s) => s.query)).toEqual(searches);
    expect(screen.queryByText('Raio-X de tórax')).toBeNull();

    // a found row carries the same fields as a listed one
    fireEvent.press(screen.getByTestId('procedimento-1005'));
    await waitFor(() => expect(scene.top()).toBe('horarios'));
    expect(recorded.analytics[0]?.params).toEqual({ id: 1005, nome: 'MAMOGRAFIA' });
    expect(scene.params()?.item).toMatchObject({ id: 1005, nm_procedimento: 'MAMOGRAFIA' });

    // back on the list, one character shows the whole list again at once, without a request
    await act(async () => goBack());
    await waitFor(() => expect(scene.top()).toBe(key));
    expect(screen.getByText('Mamografia bilateral')).toBeTruthy();
    const count = seen.length;
    typeSearch('m');
    expect(screen.getByText('Raio-X de tórax')).toBeTruthy();
    expect(seen).toHaveLength(count);
  });

  it('applies only the reply to the latest search', async () => {
    const seen = fakeProcedimentos((q) => {
      const text = q.get('nm_procedimento');
      if (text === 'ra') return { delayMs: 150, reply: [RAIO, ULTRA] };
      if (text === 'mam') return [MAMO];
      return [ULTRA, RAIO];
    });
    await openList('procedimentos', {});
    await screen.findByText('Raio-X de tórax');

    typeSearch('ra');
    typeSearch('mam');
    await screen.findByText('Mamografia bilateral');
    await act(() => new Promise((r) => setTimeout(r, 250)));
    expect(seen).toHaveLength(3);
    expect(screen.getByText('Mamografia bilateral')).toBeTruthy();
    expect(screen.queryByText('Raio-X de tórax')).toBeNull();
  });

  it('a search still on its way when the text is shortened leaves the whole list', async () => {
    fakeProcedimentos((q) =>
      q.get('nm_procedimento') ? { delayMs: 100, reply: [MAMO] } : [ULTRA, RAIO],
    );
    await openList('procedimentos', {});
    await screen.findByText('Raio-X de tórax');
    typeSearch('ma');
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    typeSearch('m');
    expect(screen.getByText('Raio-X de tórax')).toBeTruthy();
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(screen.queryByText('Mamografia bilateral')).toBeNull();
    expect(screen.getByText('Raio-X de tórax')).toBeTruthy();
  });

  it('a failed search ends its wait, keeps the rows and offers to search again', async () => {
    const alerts = watchAlerts();
    let fail = true;
    const seen = fakeProcedimentos((q) => {
      if (!q.get('nm_procedimento')) return [ULTRA, RAIO];
      return fail ? { status: 502, body: { detail: 'gateway' } } : [MAMO];
    });
    await openList('procedimentos', {});
    await screen.findByText('Raio-X de tórax');

    typeSearch('mam');
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.last()?.title).toBe('Erro de conexão');
    expect(screen.queryByTestId('loading-animation')).toBeNull();
    expect(screen.getByText('Raio-X de tórax')).toBeTruthy();

    fail = false;
    await alerts.press('Tentar novamente');
    await screen.findByText('Mamografia bilateral');
    expect(seen.map((s) => s.params.get('nm_procedimento'))).toEqual([null, 'mam', 'mam']);
    alerts.restore();
  });
});

describe('exam list synonyms', () => {
  it('toggles per exam, only where there are synonyms, and keeps the state across searches', async () => {
    const seen = fakeProcedimentos((q) =>
      q.get('nm_procedimento') ? [MAMO, ULTRA] : [ULTRA, RAIO, MAMO],
    );
    await openList('exames', { tipo_procedimento: 'EC' });
    await screen.findByText('Ultrassonografia de abdome total');

    // null and empty synonyms show no link
    expect(within(screen.getByTestId('procedimento-1004')).queryByText('Ver Sinônimos')).toBeNull();
    expect(within(screen.getByTestId('procedimento-1005')).queryByText('Ver Sinônimos')).toBeNull();

    const ultra = () => within(screen.getByTestId('procedimento-1001'));
    expect(ultra().queryByText('ultrassom, ecografia')).toBeNull();
    fireEvent.press(ultra().getByText('Ver Sinônimos'));
    expect(ultra().getByText('ultrassom, ecografia')).toBeTruthy();
    // the link is its own target: the row did not open the schedule
    expect(scene.top()).toBe('exames');

    typeSearch('ul');
    await waitFor(() => expect(seen).toHaveLength(2));
    await screen.findByTestId('procedimento-1001');
    expect(screen.queryByTestId('procedimento-1004')).toBeNull();
    expect(ultra().getByText('ultrassom, ecografia')).toBeTruthy();
    fireEvent.press(ultra().getByText('Ocultar Sinônimos'));
    expect(ultra().queryByText('ultrassom, ecografia')).toBeNull();
    expect(ultra().getByText('Ver Sinônimos')).toBeTruthy();
  });

  it('the procedure list shows no synonyms', async () => {
    fakeProcedimentos(() => [ULTRA]);
    await openList('procedimentos', { tipo_procedimento: 'PO' });
    await screen.findByText('Ultrassonografia de abdome total');
    expect(screen.queryByText('Ver Sinônimos')).toBeNull();
  });
});
