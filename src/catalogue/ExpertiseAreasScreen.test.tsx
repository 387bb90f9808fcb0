import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { answerGet, later, serverError, type SeenRequest } from '@/test/catalogue';
import { openAndWait, renderApp, scene, watchAlerts } from '@/test/render';

const ALL = [
  { id: 7, ds_area_atuacao: 'Hipertensão' },
  { id: 1, ds_area_atuacao: 'Ansiedade' },
  { id: 4, ds_area_atuacao: 'Diabetes' },
];

async function openAreas(params: Record<string, unknown>) {
  await renderApp();
  await openAndWait('atuacao', params);
}

const rows = () =>
  screen.queryAllByRole('checkbox').map((c) => ({
    name: within(c).getByText(/./).props.children as string,
    checked: within(c).queryByTestId('checkbox_selected') !== null,
  }));

describe('ExpertiseAreasScreen', () => {
  it('searches from one character, keeps the choice, restores the full list without a request, and CONTINUAR shows only with a choice', async () => {
    const seen = answerGet('/tag-area-atuacao/', (s: SeenRequest) =>
      s.params.has('ds_area_atuacao') ? [ALL[1]] : ALL,
    );
    await openAreas({ telemedicina: true });
    await screen.findByText('Busque especialistas por sintomas ou queixas.');
    expect(rows().map((r) => r.name)).toEqual(['Hipertensão', 'Ansiedade', 'Diabetes']);
    expect(screen.queryByText('CONTINUAR')).toBeNull();

    fireEvent.press(screen.getByText('Ansiedade'));
    expect(screen.getByText('CONTINUAR')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), 'a');
    await waitFor(() => expect(rows()).toEqual([{ name: 'Ansiedade', checked: true }]));
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), '');
    expect(
      rows()
        .filter((r) => r.checked)
        .map((r) => r.name),
    ).toEqual(['Ansiedade']);
    expect(rows()).toHaveLength(3);
    expect(seen.map((s) => s.search)).toEqual(['', '?ds_area_atuacao=a']);
    expect(seen[0].headers.get('content-type')).toBe('application/json');

    fireEvent.press(screen.getByText('Ansiedade'));
    expect(screen.queryByText('CONTINUAR')).toBeNull();
  });

  it.each([
    [
      'dental',
      { odonto: true, telemedicina: false },
      { areasAtuacao: [{ label: 'Diabetes', value: 4 }], telemedicina: false, odonto: true },
      [
        '?is_odonto=true&is_tag_odonto=true',
        '?is_odonto=true&is_tag_odonto=true&ds_area_atuacao=Dia%20b',
      ],
    ],
    [
      'medical',
      { telemedicina: true },
      { areasAtuacao: [{ label: 'Diabetes', value: 4 }], telemedicina: true },
      ['', '?ds_area_atuacao=Dia%20b'],
    ],
  ])(
    '%s: requests, and CONTINUAR opens medicos once with the chosen areas',
    async (_c, params, handed, searches) => {
      const seen = answerGet('/tag-area-atuacao/', ALL);
      answerGet('/fluxo-dois/especialista/', []);
      await openAreas(params);
      await screen.findByText('Diabetes');
      fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), 'Dia b');
      await waitFor(() => expect(seen).toHaveLength(2));
      await screen.findByText('Diabetes');
      fireEvent.press(screen.getByText('Diabetes'));
      // Read before leaving: the doctors' screen asks for the areas of its own filter.
      const sent = seen.map((s) => s.search);
      const button = screen.getByText('CONTINUAR');
      fireEvent.press(button);
      fireEvent.press(button);
      await waitFor(() => expect(scene.top()).toBe('medicos'));
      expect(scene.stack()).toEqual(['splash', 'atuacao', 'medicos']);
      expect(scene.params()).toEqual(handed);
      expect(sent).toEqual(searches);
    },
  );

  it('a slow reply for an older text does not replace the list of a newer one', async () => {
    answerGet('/tag-area-atuacao/', (s: SeenRequest) => {
      const text = s.params.get('ds_area_atuacao');
      if (text === 'h') return later(300, [ALL[0], ALL[1]]);
      return text ? [ALL[0]] : ALL;
    });
    await openAreas({});
    await screen.findByText('Diabetes');
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), 'h');
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), 'hi');
    await waitFor(() => expect(rows().map((r) => r.name)).toEqual(['Hipertensão']));
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(rows().map((r) => r.name)).toEqual(['Hipertensão']);
  });

  it('a failed load ends the loading and offers the retry', async () => {
    const alerts = watchAlerts();
    let fail = true;
    answerGet('/tag-area-atuacao/', () => (fail ? serverError() : ALL));
    await openAreas({});
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.last().title).toBe('Erro de conexão');
    expect(screen.queryByTestId('loading-animation')).toBeNull();
    fail = false;
    await alerts.press('Tentar novamente');
    await screen.findByText('Diabetes');
    alerts.restore();
  });
});
