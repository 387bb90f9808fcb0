import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store } from '@/platform/store';
import { recorded } from '@/platform/recorder';
import { answerGet, later, serverError, type SeenRequest } from '@/test/catalogue';
import { openAndWait, renderApp, scene, watchAlerts } from '@/test/render';

const especialidade = (id: number, nm_especialidade: string) => ({ id, nm_especialidade });
const CARDIO = especialidade(1, 'Cardiologia');
const ENDO = especialidade(4, 'Endocrinologia');

function doctor(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    nm_especialista: `Dr(a). Médico ${id}`,
    aq_foto: null,
    nm_conselho: 'CRM',
    nr_conselho: `${id}00`,
    uf_conselho: 'SP',
    ds_perfil: null,
    cd_especialidade: [CARDIO],
    cd_tag_area_atuacao: [],
    nr_avaliacao: 0,
    ...extra,
  };
}

const page = (from: number, n = 3) => Array.from({ length: n }, (_, i) => doctor(from + i));

const AREAS = [
  { id: 2, ds_area_atuacao: 'Asma' },
  { id: 13, ds_area_atuacao: 'Úlcera gástrica' },
  { id: 14, ds_area_atuacao: 'Zumbido' },
  { id: 1, ds_area_atuacao: 'Ansiedade' },
];

/** Doctor pages: page n of `pages` (a missing page is an empty list); searches get `found`. */
function backend(
  pages: unknown[][] = [page(100)],
  options: { found?: unknown[]; areas?: unknown } = {},
) {
  const doctors = answerGet('/fluxo-dois/especialista/', (seen: SeenRequest) => {
    if (seen.params.has('nm_especialista')) return options.found ?? [];
    return pages[Number(seen.params.get('page')) - 1] ?? [];
  });
  const areas = answerGet('/tag-area-atuacao/', options.areas ?? AREAS);
  return { doctors, areas, searches: () => doctors.map((d) => d.search) };
}

async function openDoctors(params: Record<string, unknown> = {}, city: unknown = 100) {
  if (city !== null) await store.save('id_cidade', city);
  await renderApp();
  await openAndWait('medicos', params);
}

const endOfList = () =>
  act(async () => {
    fireEvent(screen.getByTestId('doctor-list'), 'onEndReached', { distanceFromEnd: 10 });
  });

const modal = () => within(screen.getByTestId('area-filter-modal'));

describe('DoctorListScreen: requests', () => {
  it.each([
    [
      'in person, with the city',
      { telemedicina: false },
      100,
      '?ie_telemedicina=false&cd_cidade=100&page=1',
    ],
    [
      'with a specialty',
      { telemedicina: false, cd_especialidade: 4 },
      100,
      '?ie_telemedicina=false&cd_especialidade=4&cd_cidade=100&page=1',
    ],
    [
      'dental',
      { telemedicina: false, odonto: true, title: 'Escolha o dentista' },
      '100',
      '?ie_telemedicina=false&is_odonto=True&cd_cidade=100&page=1',
    ],
    ['by video: not by city', { telemedicina: true }, 100, '?ie_telemedicina=true&page=1'],
    ['without a stored city', { telemedicina: false }, null, '?ie_telemedicina=false&page=1'],
    [
      'with handed-in areas',
      {
        telemedicina: true,
        cd_especialidade: 4,
        areasAtuacao: [
          { label: 'Asma', value: 2 },
          { label: 'Ansiedade', value: 1 },
        ],
      },
      100,
      '?ie_telemedicina=true&cd_especialidade=4&cd_cidade=100&id_tag=2%2C1&page=1',
    ],
    [
      'with handed-in areas but no city: neither applied',
      { telemedicina: false, areasAtuacao: [{ label: 'Asma', value: 2 }] },
      null,
      '?ie_telemedicina=false&page=1',
    ],
  ])('first page %s', async (_case, params, city, search) => {
    const b = backend();
    await openDoctors(params, city);
    await screen.findByText('Dr(a). Médico 100');
    expect(b.searches()).toEqual([search]);
    expect(b.doctors[0].headers.get('authorization')).toBeNull();
  });

  it.each([
    [false, ''],
    [true, '?is_odonto=True&is_tag_odonto=True'],
  ])('all areas (dental %s) are asked with the JSON header', async (odonto, search) => {
    const b = backend();
    await openDoctors({ telemedicina: false, odonto });
    await waitFor(() => expect(b.areas).toHaveLength(1));
    expect(b.areas[0].search).toBe(search);
    expect(b.areas[0].headers.get('content-type')).toBe('application/json');
  });

  it('handed-in areas with a city become the modal selection', async () => {
    backend();
    await openDoctors({
      telemedicina: false,
      modalFiltro: true,
      areasAtuacao: [{ label: 'Asma', value: 2 }],
    });
    await modal().findByText('Ansiedade');
    const checked = modal()
      .getAllByRole('checkbox')
      .filter((c) => c.props.accessibilityState?.checked || c.props['aria-checked']);
    expect(checked.map((c) => within(c).getByText(/./).props.children)).toEqual(['Asma']);
  });
});

describe('DoctorListScreen: pages', () => {
  it('pages with the first page’s query (video road: never the city) and stops at an empty page', async () => {
    const b = backend([page(100), page(110)]);
    await openDoctors({ telemedicina: true });
    await screen.findByText('Dr(a). Médico 100');
    await endOfList();
    await screen.findByText('Dr(a). Médico 112');
    await endOfList();
    await waitFor(() => expect(b.doctors).toHaveLength(3));
    await endOfList();
    await endOfList();
    expect(b.searches()).toEqual([
      '?ie_telemedicina=true&page=1',
      '?ie_telemedicina=true&page=2',
      '?ie_telemedicina=true&page=3',
    ]);
    expect(screen.getByText('Dr(a). Médico 100')).toBeTruthy();
  });

  it('without a stored city the list still pages, and its indicators end', async () => {
    const b = backend([page(100), page(110)]);
    await openDoctors({ telemedicina: false }, null);
    await screen.findByText('Dr(a). Médico 100');
    await endOfList();
    await screen.findByText('Dr(a). Médico 110');
    expect(b.searches()[1]).toBe('?ie_telemedicina=false&page=2');
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  it('an empty first page shows the empty view and asks for no more', async () => {
    const b = backend([]);
    await openDoctors({ telemedicina: false, odonto: true });
    expect(await screen.findByText('Nenhum dentista encontrado.')).toBeTruthy();
    expect(screen.getByText('Escolha o dentista')).toBeTruthy();
    expect(screen.getByTestId('doctor-picture')).toBeTruthy();
    expect(b.doctors).toHaveLength(1);
  });

  it('areas ticked but not applied do not filter the next page, and closing keeps the page count', async () => {
    const b = backend([page(100), page(110), page(120)]);
    await openDoctors({ telemedicina: false });
    await screen.findByText('Dr(a). Médico 100');
    await endOfList();
    await screen.findByText('Dr(a). Médico 110');
    fireEvent.press(screen.getByTestId('open-filter'));
    fireEvent.press(await modal().findByText('Asma'));
    fireEvent.press(modal().getByTestId('area-filter-close'));
    expect(screen.queryByTestId('area-filter-modal')).toBeNull();
    await endOfList();
    await screen.findByText('Dr(a). Médico 120');
    expect(b.searches()).toEqual([
      '?ie_telemedicina=false&cd_cidade=100&page=1',
      '?ie_telemedicina=false&cd_cidade=100&page=2',
      '?ie_telemedicina=false&cd_cidade=100&page=3',
    ]);
  });

  it('FILTRAR starts a new list with the areas (the end mark goes with the old list); its pages keep them', async () => {
    const b = backend([page(100, 4)]);
    await openDoctors({ telemedicina: false, cd_especialidade: 4 });
    await screen.findByText('Dr(a). Médico 100');
    await endOfList(); // page 2 is empty: this list has ended
    await waitFor(() => expect(b.doctors).toHaveLength(2));

    fireEvent.press(screen.getByTestId('open-filter'));
    fireEvent.press(await modal().findByText('Zumbido'));
    fireEvent.press(modal().getByText('Asma'));
    fireEvent.press(modal().getByTestId('area-filter-apply'));
    await waitFor(() => expect(b.doctors).toHaveLength(3));
    expect(screen.queryByTestId('area-filter-modal')).toBeNull();
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    await endOfList();
    await waitFor(() => expect(b.doctors).toHaveLength(4));
    expect(b.searches().slice(2)).toEqual([
      '?ie_telemedicina=false&cd_especialidade=4&cd_cidade=100&id_tag=14%2C2&page=1',
      '?ie_telemedicina=false&cd_especialidade=4&cd_cidade=100&id_tag=14%2C2&page=2',
    ]);
  });

  it('Limpar Filtro(s) after several pages asks page 1 again with the city alone', async () => {
    const b = backend([page(100), page(110), page(120)]);
    await openDoctors({
      telemedicina: false,
      areasAtuacao: [{ label: 'Asma', value: 2 }],
    });
    await screen.findByText('Dr(a). Médico 100');
    await endOfList();
    await screen.findByText('Dr(a). Médico 110');
    fireEvent.press(screen.getByTestId('open-filter'));
    fireEvent.press(await modal().findByTestId('area-filter-clear'));
    await waitFor(() => expect(b.doctors).toHaveLength(3));
    await screen.findByText('Dr(a). Médico 100');
    expect(screen.queryByText('Dr(a). Médico 110')).toBeNull();
    expect(b.searches()).toEqual([
      '?ie_telemedicina=false&cd_cidade=100&id_tag=2&page=1',
      '?ie_telemedicina=false&cd_cidade=100&id_tag=2&page=2',
      '?ie_telemedicina=false&cd_cidade=100&page=1',
    ]);
    fireEvent.press(screen.getByTestId('open-filter'));
    expect(modal().getAllByTestId('checkbox')).toHaveLength(AREAS.length);
  });

  it('a slow older page never replaces the newer list', async () => {
    answerGet('/tag-area-atuacao/', AREAS);
    answerGet('/fluxo-dois/especialista/', (seen: SeenRequest) =>
      seen.params.has('id_tag') ? [doctor(900)] : later(400, page(100)),
    );
    await openDoctors({ telemedicina: false, modalFiltro: true });
    fireEvent.press(await modal().findByText('Asma'));
    fireEvent.press(modal().getByTestId('area-filter-apply'));
    await screen.findByText('Dr(a). Médico 900');
    await act(() => new Promise((r) => setTimeout(r, 500)));
    expect(screen.queryByText('Dr(a). Médico 100')).toBeNull();
    expect(screen.getByText('Dr(a). Médico 900')).toBeTruthy();
  });
});

describe('DoctorListScreen: name search', () => {
  it('waits 300 ms, sends the last text lower-cased and trimmed, in person, and the result does not page', async () => {
    const b = backend([page(100), page(110)], { found: [doctor(700)] });
    await openDoctors({ telemedicina: true, cd_especialidade: 4 });
    await screen.findByText('Dr(a). Médico 100');
    const input = screen.getByPlaceholderText('Pesquisar');
    fireEvent.changeText(input, 'An');
    fireEvent.changeText(input, 'AnA ');
    await screen.findByText('Dr(a). Médico 700');
    expect(b.searches()).toEqual([
      '?ie_telemedicina=true&cd_especialidade=4&page=1',
      '?ie_telemedicina=false&is_odonto=False&cd_cidade=100&nm_especialista=ana',
    ]);
    await endOfList();
    expect(b.doctors).toHaveLength(2);
  });

  it('a dental search sends is_odonto True; a failed search keeps the list and offers a retry', async () => {
    const alerts = watchAlerts();
    let fail = true;
    const doctors = answerGet('/fluxo-dois/especialista/', (seen: SeenRequest) => {
      if (!seen.params.has('nm_especialista')) return page(100);
      return fail ? serverError() : [doctor(700)];
    });
    answerGet('/tag-area-atuacao/', AREAS);
    await openDoctors({ telemedicina: false, odonto: true });
    await screen.findByText('Dr(a). Médico 100');
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), 'Pat');
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.last().title).toBe('Erro de conexão');
    expect(screen.getByText('Dr(a). Médico 100')).toBeTruthy();
    expect(doctors[1].search).toBe(
      '?ie_telemedicina=false&is_odonto=True&cd_cidade=100&nm_especialista=pat',
    );
    fail = false;
    await alerts.press('Tentar novamente');
    await screen.findByText('Dr(a). Médico 700');
    alerts.restore();
  });

  it('without a stored city nothing is sent and the loading ends', async () => {
    const b = backend();
    await openDoctors({ telemedicina: false }, null);
    await screen.findByText('Dr(a). Médico 100');
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), 'ana');
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(b.doctors).toHaveLength(1);
    expect(screen.getByText('Dr(a). Médico 100')).toBeTruthy();
  });
});

describe('DoctorListScreen: failures', () => {
  it('a failed first page shows one connection alert (areas failing too), not an empty list; retry loads both', async () => {
    const alerts = watchAlerts();
    let fail = true;
    answerGet('/fluxo-dois/especialista/', () => (fail ? serverError() : page(100)));
    const areas = answerGet('/tag-area-atuacao/', () => (fail ? serverError() : AREAS));
    await openDoctors({ telemedicina: false });
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.last()).toMatchObject({
      title: 'Erro de conexão',
      buttons: [{ text: 'Tentar novamente' }],
      options: { cancelable: true },
    });
    expect(screen.queryByText('Nenhum médico encontrado.')).toBeNull();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    fail = false;
    await alerts.press('Tentar novamente');
    await screen.findByText('Dr(a). Médico 100');
    expect(areas).toHaveLength(2);
    expect(alerts.shown).toHaveLength(1);
    alerts.restore();
  });

  it('a failed later page is asked again at the next end of the list', async () => {
    const alerts = watchAlerts();
    let fail = true;
    const doctors = answerGet('/fluxo-dois/especialista/', (seen: SeenRequest) =>
      seen.params.get('page') === '1' ? page(100) : fail ? serverError() : page(110),
    );
    answerGet('/tag-area-atuacao/', AREAS);
    await openDoctors({ telemedicina: false });
    await screen.findByText('Dr(a). Médico 100');
    await endOfList();
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    fail = false;
    await endOfList();
    await screen.findByText('Dr(a). Médico 110');
    expect(doctors.map((d) => d.params.get('page'))).toEqual(['1', '2', '2']);
    alerts.restore();
  });
});

describe('DoctorListScreen: choosing a doctor', () => {
  const ONE = doctor(301, { nm_especialista: 'Dr(a). Bruno', cd_especialidade: [CARDIO] });
  const TWO = doctor(300, { nm_especialista: 'Dr(a). Ana', cd_especialidade: [CARDIO, ENDO] });
  const OTHER = doctor(304, {
    nm_especialista: 'Dr(a). Eduarda',
    cd_especialidade: [especialidade(5, 'Ginecologia'), especialidade(8, 'Ortopedia')],
  });
  const NONE = doctor(305, { nm_especialista: 'Dr(a). Sem', cd_especialidade: [] });

  async function openWith(params: Record<string, unknown> = { telemedicina: false }) {
    backend([[ONE, TWO, OTHER, NONE]]);
    await openDoctors(params);
    await screen.findByText('Dr(a). Ana');
  }

  it.each([
    [false, 'Consulta presencial'],
    [true, 'Consulta por vídeo'],
  ])(
    'one specialty (video %s): click_medico, then horarios once with the doctor road',
    async (video, tipo) => {
      await openWith({ telemedicina: video });
      const card = screen.getByTestId('doctor-301');
      fireEvent.press(card);
      fireEvent.press(card);
      await waitFor(() => expect(scene.top()).toBe('horarios'));
      expect(scene.stack()).toEqual(['splash', 'medicos', 'horarios']);
      expect(recorded.analytics[0]).toEqual({
        name: 'click_medico',
        params: { nome: 'Dr(a). Bruno', tipo },
      });
      const params = scene.params() as Record<string, unknown>;
      expect(Object.keys(params)).toEqual([
        'tipo',
        'especialista_id',
        'especialidade_id',
        'especialista',
        'especialidade_nome',
        'telemedicina',
      ]);
      expect(params).toMatchObject({
        tipo: 'fluxo-dois',
        especialista_id: 301,
        especialidade_id: 1,
        especialidade_nome: 'Cardiologia',
        telemedicina: video,
        especialista: { id: 301, nm_especialista: 'Dr(a). Bruno', cd_especialidade: [CARDIO] },
      });
    },
  );

  it('two specialties: the sheet asks, refuses CONTINUAR without a choice, then opens horarios with it', async () => {
    const alerts = watchAlerts();
    await openWith();
    fireEvent.press(screen.getByTestId('doctor-300'));
    const sheet = within(await screen.findByTestId('specialty-sheet'));
    expect(sheet.getByText('Por qual especialidade quer ser atendido?')).toBeTruthy();
    fireEvent.press(sheet.getByText('CONTINUAR'));
    expect(alerts.shown).toHaveLength(1);
    expect(scene.top()).toBe('medicos');
    expect(screen.getByTestId('specialty-sheet')).toBeTruthy();

    fireEvent.press(sheet.getByText('Cardiologia'));
    fireEvent.press(sheet.getByText('Endocrinologia'));
    expect(sheet.getAllByTestId('radio-on')).toHaveLength(1);
    fireEvent.press(sheet.getByText('CONTINUAR'));
    await waitFor(() => expect(scene.top()).toBe('horarios'));
    expect(scene.params()).toMatchObject({
      especialista_id: 300,
      especialidade_id: 4,
      especialidade_nome: 'Endocrinologia',
    });
    expect(recorded.analytics).toHaveLength(1);
    alerts.restore();
  });

  it('a choice made for one doctor does not carry over to another; no specialty does not crash', async () => {
    const alerts = watchAlerts();
    await openWith();
    fireEvent.press(screen.getByTestId('doctor-300'));
    fireEvent.press(
      within(await screen.findByTestId('specialty-sheet')).getByText('Endocrinologia'),
    );
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('specialty-sheet')).toBeNull());

    fireEvent.press(screen.getByTestId('doctor-304'));
    const sheet = within(await screen.findByTestId('specialty-sheet'));
    expect(sheet.queryByTestId('radio-on')).toBeNull();
    fireEvent.press(sheet.getByText('CONTINUAR'));
    expect(alerts.shown).toHaveLength(1);
    expect(scene.top()).toBe('medicos');
    fireEvent.press(screen.getByTestId('sheet-backdrop'));

    fireEvent.press(screen.getByTestId('doctor-305'));
    expect(alerts.shown).toHaveLength(2);
    expect(scene.top()).toBe('medicos');
    expect(recorded.analytics.map((e) => e.params?.nome)).toEqual([
      'Dr(a). Ana',
      'Dr(a). Eduarda',
      'Dr(a). Sem',
    ]);
    alerts.restore();
  });
});

describe('DoctorListScreen: the areas in the modal', () => {
  it('lists areas by character code, searches from 2 characters at once and restores 200 ms after falling below', async () => {
    const b = backend(undefined, {
      areas: (seen: SeenRequest) =>
        seen.params.has('ds_area_atuacao') ? [{ id: 1, ds_area_atuacao: 'Ansiedade' }] : AREAS,
    });
    await openDoctors({ telemedicina: false, odonto: true, modalFiltro: true });
    await modal().findByText('Asma');
    const names = () =>
      modal()
        .getAllByRole('checkbox')
        .map((c) => within(c).getByText(/./).props.children);
    expect(names()).toEqual(['Ansiedade', 'Asma', 'Zumbido', 'Úlcera gástrica']);

    const input = modal().getByPlaceholderText('Pesquisar área de atuação');
    fireEvent.changeText(input, 'A');
    fireEvent.changeText(input, 'An');
    await waitFor(() => expect(names()).toEqual(['Ansiedade']));
    expect(b.areas.map((a) => a.search)).toEqual([
      '?is_odonto=True&is_tag_odonto=True',
      '?is_odonto=True&is_tag_odonto=True&ds_area_atuacao=An',
    ]);
    fireEvent.changeText(input, 'A');
    expect(names()).toEqual(['Ansiedade']);
    await waitFor(() => expect(names()).toHaveLength(4));
  });
});
