import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { addDays, toIsoDate } from '@/components/dates';
import { getDateTextFromDay } from '@/components/dayTexts';
import { settings } from '@/config/settings';
import { STORAGE } from '@/config/AppConfig';
import { recorded } from '@/platform/recorder';
import { store } from '@/platform/store';
import { openAndWait, renderApp, scene } from '@/test/render';
import {
  examOffer,
  labExam,
  labOffer,
  place,
  scheduleBackend,
  type ScheduleAnswer,
  type ScheduleAnswerer,
} from '@/test/schedule';
import { deferred } from '@/test/startup';

const Location = jest.requireMock<{
  requestForegroundPermissionsAsync: jest.Mock;
  getLastKnownPositionAsync: jest.Mock;
}>('expo-location');

/** The device answers with this position (once: each screen asks once). */
function knownPosition(latitude = -23.55, longitude = -46.63) {
  Location.requestForegroundPermissionsAsync.mockResolvedValueOnce({ status: 'granted' });
  Location.getLastKnownPositionAsync.mockResolvedValueOnce({ coords: { latitude, longitude } });
}

const today = toIsoDate(new Date());
const dayAfter = (n: number) => toIsoDate(addDays(new Date(), n));
const br = (iso: string) => iso.split('-').reverse().join('/');
const dayTitleOf = (day: string) => getDateTextFromDay(day);

const CONSULTA = {
  tipo: 'consulta',
  item: { id: 12, nm_especialidade: 'Cardiologia' },
  especialidade: 'Cardiologia',
  telemedicina: false,
  title: 'Escolha o local atendimento',
};
const EXAME = {
  tipo: 'exame',
  item: { id: 33, nm_procedimento: 'Ultrassonografia' },
  especialidade_id: 33,
  tipo_agenda: 'EC',
  title: 'Escolher local',
};
const FLUXO = {
  tipo: 'fluxo-dois',
  especialista_id: 300,
  especialidade_id: 4,
  especialista: { id: 300, nm_especialista: 'Dr(a). Ana Beatriz Souza' },
  especialidade_nome: 'Endocrinologia',
  telemedicina: false,
};
const LAB = { tipo: 'exameslab', lista_exames: [2001, 2002], title: 'Escolha o local' };

async function openSchedule(
  params: Record<string, unknown>,
  answer?: ScheduleAnswerer,
  options: { city?: number; menu?: Parameters<typeof scheduleBackend>[1] } = {},
) {
  const backend = scheduleBackend(answer, options.menu);
  if (options.city !== undefined) await store.save(STORAGE.ID_CIDADE, options.city);
  await renderApp();
  await openAndWait('horarios', params);
  return backend;
}

const loaded = () => waitFor(() => expect(screen.queryByTestId('loading-animation')).toBeNull());

/** The offers requests' queries, in sending order. */
const offerQueries = (backend: ReturnType<typeof scheduleBackend>) =>
  backend.seen.filter((s) => s.endpoint !== 'days').map((s) => `${s.path}${s.query}`);

describe('the start: days and first offers', () => {
  const days = [dayAfter(1), dayAfter(2)];
  const byDay = { [br(days[0])]: [place(41)], [br(days[1])]: [place(42)] };

  it.each<
    [
      string,
      Record<string, unknown>,
      boolean,
      number | undefined,
      ScheduleAnswer,
      string[],
      string[],
    ]
  >([
    [
      'consultation, position known, a city stored',
      CONSULTA,
      true,
      100,
      { body: days },
      [`?cd_especialidade=12&ie_tipo_agenda=C`],
      [
        `/estabelecimento/?ie_tipo_agenda=C&cd_especialidade=12&ie_telemedicina=false&dt_agenda=${days[0]}&cd_cidade=100&lat=-23.55&lon=-46.63&dist=100000`,
      ],
    ],
    [
      'consultation, position refused, a city stored',
      CONSULTA,
      false,
      100,
      { body: days },
      [`?cd_especialidade=12&ie_tipo_agenda=C&cd_cidade=100`],
      [
        `/estabelecimento/?ie_tipo_agenda=C&cd_especialidade=12&ie_telemedicina=false&dt_agenda=${days[0]}&cd_cidade=100`,
      ],
    ],
    [
      'consultation, position refused, no city',
      CONSULTA,
      false,
      undefined,
      { body: days },
      [`?cd_especialidade=12&ie_tipo_agenda=C`],
      [
        `/estabelecimento/?ie_tipo_agenda=C&cd_especialidade=12&ie_telemedicina=false&dt_agenda=${days[0]}`,
      ],
    ],
    [
      'exam, position known, the days request failing',
      EXAME,
      true,
      100,
      { status: 500, body: { detail: 'erro' } },
      [`?cd_procedimento=33&ie_tipo_agenda=EC`],
      [
        `/fluxo-dois/estabelecimento/?ie_tipo_agenda=EC&cd_procedimento=33&cd_cidade=100&lat=-23.55&lon=-46.63&dist=100000`,
      ],
    ],
    [
      'exam, position refused, no day in the reply',
      EXAME,
      false,
      100,
      { body: ['amanhã', 7] },
      [`?cd_procedimento=33&ie_tipo_agenda=EC&cd_cidade=100`],
      [`/fluxo-dois/estabelecimento/?ie_tipo_agenda=EC&cd_procedimento=33&cd_cidade=100`],
    ],
    [
      'doctor first, position known',
      FLUXO,
      true,
      100,
      { body: days },
      [],
      [
        `/fluxo-dois/estabelecimento/?ie_tipo_agenda=C&cd_especialista=300&cd_especialidade=4&ie_telemedicina=false&cd_cidade=100&lat=-23.55&lon=-46.63&dist=100000`,
      ],
    ],
    [
      'laboratory, position refused',
      LAB,
      false,
      100,
      { body: days },
      [],
      [
        `/estabelecimentos/procedimentos/calendario/?cd_procedimento=2001%2C2002&dt_agenda=${today}&cd_cidade=100`,
      ],
    ],
  ])('%s', async (_, params, position, city, daysReply, dayQueries, offers) => {
    if (position) knownPosition();
    const backend = await openSchedule(
      params,
      (_seen, endpoint) => {
        if (endpoint === 'days') return daysReply;
        if (endpoint === 'lab') return { body: [] };
        return { body: byDay };
      },
      { city },
    );
    await loaded();
    expect(backend.to('days').map((s) => s.query)).toEqual(dayQueries);
    expect(offerQueries(backend)).toEqual(offers);
    expect(backend.seen.every((s) => s.auth === null)).toBe(true);
    expect(recorded.positionAsks).toBe(1);
  });

  it('keeps the days in the form they came: the first is asked as written and both show', async () => {
    const backend = await openSchedule(CONSULTA, (_seen, endpoint) =>
      endpoint === 'days' ? { body: [br(days[0]), 'nunca', days[1]] } : { body: byDay },
    );
    await loaded();
    expect(backend.to('consulta')[0]?.params.get('dt_agenda')).toBe(br(days[0]));
    expect(screen.getByTestId(`day-${days[0]}`).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId(`day-${days[1]}`)).toBeTruthy();
    expect(within(screen.getByTestId('date-strip')).getAllByRole('button')).toHaveLength(2);
  });

  it('takes the days from the offers when the days cannot be had, and selects the first', async () => {
    await openSchedule(FLUXO, () => ({
      body: { [br(days[1])]: [place(42)], 'sem data': [place(9)], [br(days[0])]: [place(41)] },
    }));
    await loaded();
    const tiles = within(screen.getByTestId('date-strip')).getAllByRole('button');
    expect(tiles.map((t) => t.props.testID)).toEqual([`day-${days[1]}`, `day-${days[0]}`]);
    expect(screen.getByTestId(`day-${days[1]}`).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByText('Clínica 42')).toBeTruthy();
    expect(screen.queryByText('Clínica 41')).toBeNull();
  });
});

describe('the day switch', () => {
  const days = [dayAfter(1), dayAfter(2)];

  it('asks for the tapped day with the city and position; the exam road keeps only that day', async () => {
    knownPosition();
    const backend = await openSchedule(
      EXAME,
      // The backend answers both days; only the one asked for may show.
      (_seen, endpoint) =>
        endpoint === 'days'
          ? { body: days }
          : { body: { [br(days[0])]: [examOffer(51)], [br(days[1])]: [examOffer(52)] } },
      { city: 100 },
    );
    await loaded();
    expect(screen.getByText('Clínica 51')).toBeTruthy();
    expect(screen.queryByText('Clínica 52')).toBeNull();
    fireEvent.press(screen.getByTestId(`day-${days[1]}`));
    await waitFor(() => expect(screen.getByText('Clínica 52')).toBeTruthy());
    expect(screen.queryByText('Clínica 51')).toBeNull();
    expect(backend.to('fluxo').at(-1)?.query).toBe(
      `?ie_tipo_agenda=EC&cd_procedimento=33&dt_agenda=${days[1]}&cd_cidade=100&lat=-23.55&lon=-46.63&dist=100000`,
    );
    expect(screen.getByTestId(`day-${days[1]}`).props.accessibilityState).toEqual({
      selected: true,
    });
    // The day list does not change with a tap.
    expect(within(screen.getByTestId('date-strip')).getAllByRole('button')).toHaveLength(2);
  });

  it('shows the second day of two quick taps, whichever reply comes first', async () => {
    const slow = deferred();
    const three = [...days, dayAfter(3)];
    await openSchedule(CONSULTA, (seen, endpoint) => {
      if (endpoint === 'days') return { body: three };
      const day = seen.params.get('dt_agenda') as string;
      const reply = { body: { [br(day)]: [place(41 + three.indexOf(day))] } };
      return day === three[1] ? { ...reply, wait: slow.promise } : reply;
    });
    await loaded();
    fireEvent.press(screen.getByTestId(`day-${three[1]}`));
    fireEvent.press(screen.getByTestId(`day-${three[2]}`));
    const last = 'Clínica 43';
    await waitFor(() => expect(screen.getByText(last)).toBeTruthy());
    await act(async () => slow.resolve());
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByText(last)).toBeTruthy();
    expect(screen.getByTestId(`day-${dayAfter(3)}`).props.accessibilityState).toEqual({
      selected: true,
    });
  });
});

describe('the laboratory road', () => {
  const preparo = { ds_preparo: 'Jejum de 8 horas.' };
  const firstReply = [
    labOffer(61, [labExam(2001, 'Hemograma', 700, preparo), labExam(2002, 'Glicemia', 700)]),
    labOffer(62, [
      labExam(2001, 'Hemograma', 800),
      labExam(2002, 'Glicemia', null, { ds_observacao: 'Informe seus remédios.' }),
    ]),
  ];

  it('shows 61 days from today, today selected, and its preparation and observation buttons', async () => {
    const backend = await openSchedule(LAB, () => ({ body: firstReply }));
    await loaded();
    const tiles = within(screen.getByTestId('date-strip')).getAllByRole('button');
    expect(tiles).toHaveLength(61);
    expect(tiles[0]?.props.testID).toBe(`day-${today}`);
    expect(tiles[60]?.props.testID).toBe(`day-${dayAfter(60)}`);
    expect(tiles[0]?.props.accessibilityState).toEqual({ selected: true });
    expect(backend.to('days')).toEqual([]);

    const first = within(screen.getByTestId('lab-offer-61'));
    fireEvent.press(first.getByText('VER PREPARO DO EXAME'));
    const prep = within(await screen.findByTestId('exam-preparation'));
    expect(prep.getByText('1. Hemograma')).toBeTruthy();
    expect(prep.getByText('Jejum de 8 horas.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('close-button'));
    await waitFor(() => expect(screen.queryByTestId('exam-preparation')).toBeNull());

    const second = within(screen.getByTestId('lab-offer-62'));
    expect(second.queryByText('VER PREPARO DO EXAME')).toBeNull();
    fireEvent.press(second.getByText('VER OBSERVAÇÕES'));
    const notes = within(await screen.findByTestId('exam-observations'));
    expect(notes.getByText('Orientações para o Exame')).toBeTruthy();
    expect(notes.getByText('1. Glicemia')).toBeTruthy();
  });

  it('keeps the lists of the first reply and the 61 days on a day switch', async () => {
    const backend = await openSchedule(LAB, (seen) =>
      seen.params.get('dt_agenda') === today
        ? { body: firstReply }
        : { body: [labOffer(62, [labExam(2001, 'Hemograma', 900, preparo)])] },
    );
    await loaded();
    fireEvent.press(screen.getByTestId(`day-${dayAfter(5)}`));
    await waitFor(() => expect(screen.queryByTestId('lab-offer-61')).toBeNull());
    await loaded();
    expect(backend.to('lab').at(-1)?.query).toBe(
      `?cd_procedimento=2001%2C2002&dt_agenda=${dayAfter(5)}`,
    );
    // Laboratory 62 had no preparation in the first reply: still no button.
    expect(within(screen.getByTestId('lab-offer-62')).queryByText(/VER PREPARO/)).toBeNull();
    expect(within(screen.getByTestId('date-strip')).getAllByRole('button')).toHaveLength(61);
  });

  it('says no laboratory is available when the reply is empty or of the wrong shape', async () => {
    await openSchedule(LAB, () => ({ body: { erro: true } }));
    await loaded();
    expect(
      screen.getByText('Nenhum estabelecimento disponível para consulta presencial'),
    ).toBeTruthy();
  });
});

describe('the swipe hint', () => {
  const HINT = 'Arraste para navegar entre as datas.';
  const reply = [labOffer(61, [labExam(2001, 'Hemograma', 700)])];

  it('covers the laboratory road until the first touch, and is then stored as seen', async () => {
    await openSchedule(LAB, () => ({ body: reply }));
    await loaded();
    fireEvent(await screen.findByTestId('swipe-hint'), 'responderGrant');
    await waitFor(() => expect(screen.queryByText(HINT)).toBeNull());
    await waitFor(async () => expect(await store.get(STORAGE.TUTORIAL_DESLIZA)).toBe(true));
  });

  it.each<[string, Record<string, unknown>, boolean, ScheduleAnswerer, boolean]>([
    ['a stored flag', LAB, true, () => ({ body: reply }), false],
    ['no offers', LAB, false, () => ({ body: [] }), false],
    [
      'an exam whose days came from the days request',
      EXAME,
      false,
      (_s, e) =>
        e === 'days' ? { body: [dayAfter(1)] } : { body: { [br(dayAfter(1))]: [examOffer(5)] } },
      false,
    ],
    [
      'an exam whose days came from the offers',
      EXAME,
      false,
      (_s, e) => (e === 'days' ? { body: [] } : { body: { [br(dayAfter(1))]: [examOffer(5)] } }),
      true,
    ],
  ])('with %s: shown %s', async (_, params, flag, answer, shown) => {
    if (flag) await store.save(STORAGE.TUTORIAL_DESLIZA, true);
    await openSchedule(params, answer);
    await loaded();
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByText(HINT) !== null).toBe(shown);
  });
});

describe('empty states', () => {
  it.each<[string, Parameters<typeof scheduleBackend>[1], string, string]>([
    [
      'the menu number',
      { menu: { body: { numero_ligar: '(11) 3333-4444', textoBotao: 'LIGUE AGORA' } } },
      'LIGUE AGORA',
      'tel:1133334444',
    ],
    [
      'the default number without one',
      { menu: { body: { consulta: true } } },
      'LIGAR',
      `tel:${settings.clinicPhone}`,
    ],
  ])('the exam road asks to call, with %s', async (_, menu, label, link) => {
    await openSchedule(EXAME, () => ({ body: {} }), { menu });
    await loaded();
    expect(screen.getByText('Para agendar este exame, clique no botão abaixo:')).toBeTruthy();
    fireEvent.press(await screen.findByText(label));
    expect(recorded.opened).toEqual([link]);
  });

  it('keeps an empty call button when the menu fails', async () => {
    await openSchedule(EXAME, () => ({ body: {} }), { menu: { menu: { status: 500, body: {} } } });
    await loaded();
    expect(screen.queryByText('LIGAR')).toBeNull();
    expect(screen.getByText('Para agendar este exame, clique no botão abaixo:')).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>, ScheduleAnswer, string]>([
    [
      'consultation',
      CONSULTA,
      { body: {} },
      'Nenhum estabelecimento disponível para consulta presencial',
    ],
    [
      'doctor first in person',
      FLUXO,
      { text: 'erro', status: 502 },
      'Nenhuma data disponível para consulta presencial com o profissional Dr(a). Ana Beatriz Souza',
    ],
    [
      'doctor first by video',
      { ...FLUXO, telemedicina: true },
      'network',
      'Nenhuma data disponível para consulta por vídeo com o profissional Dr(a). Ana Beatriz Souza',
    ],
  ])('%s without offers', async (_, params, offers, text) => {
    await openSchedule(params, (_s, endpoint) => (endpoint === 'days' ? { body: [] } : offers));
    await loaded();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('day-panel')).toBeNull();
  });
});

describe('the day panel', () => {
  const day = dayAfter(1);

  it('walk-in emergency: no strip, the day title, prices without vacancies; a tap opens the clinic', async () => {
    const params = {
      tipo: 'consulta',
      especialidade: 57,
      item: { id: 57, nm_especialidade: 'Pronto Atendimento' },
      telemedicina: false,
    };
    await openSchedule(params, (_s, endpoint) =>
      endpoint === 'days'
        ? { body: [br(day)] }
        : { body: { [br(day)]: [place(31, { qtd_vaga: 4, nr_valor: 80 })] } },
    );
    await loaded();
    expect(screen.queryByTestId('date-strip')).toBeNull();
    const panel = within(screen.getByTestId('day-panel'));
    expect(panel.getByText(dayTitleOf(day))).toBeTruthy();
    expect(panel.getByText('Escolha o local de atendimento')).toBeTruthy();
    expect(panel.queryByText('4 vagas')).toBeNull();
    fireEvent.press(panel.getByText('Clínica 31'));
    await waitFor(() => expect(scene.top()).toBe('perfilclinica'));
    expect(scene.params()).toEqual({
      tipo: 'consulta',
      especialidade_id: 57,
      clinica: place(31, { qtd_vaga: 4, nr_valor: 80 }),
      especialidade: 57,
      inicio: day,
      fim: day,
      telemedicina: false,
    });
  });

  it.each<[string, Record<string, unknown>, string | null]>([
    ['in person', FLUXO, 'Locais de Atendimento'],
    ['by video', { ...FLUXO, telemedicina: true }, null],
  ])(
    'doctor first %s: the title, the heading %j and one card per offer',
    async (_, params, heading) => {
      await openSchedule(params, () => ({
        body: { [br(day)]: [place(41), place(13, { nm_estabelecimento: 'Quorvia Telemedicina' })] },
      }));
      await loaded();
      const panel = within(screen.getByTestId('day-panel'));
      expect(panel.getByText(dayTitleOf(day))).toBeTruthy();
      if (heading) expect(panel.getByText(heading)).toBeTruthy();
      else expect(panel.queryByText('Locais de Atendimento')).toBeNull();
      expect(panel.getAllByTestId(/^consultation-offer-/)).toHaveLength(2);
    },
  );

  it('shows the title and heading but no card when the selected day has no entry', async () => {
    await openSchedule(CONSULTA, (_s, endpoint) =>
      endpoint === 'days' ? { body: [day] } : { body: { [br(dayAfter(2))]: [place(41)] } },
    );
    await loaded();
    const panel = within(screen.getByTestId('day-panel'));
    expect(panel.getByText('Escolha o local de atendimento')).toBeTruthy();
    expect(panel.queryByText('Clínica 41')).toBeNull();
  });
});

describe('the texts of an offer', () => {
  const day = dayAfter(1);
  const answer =
    (offers: unknown[]): ScheduleAnswerer =>
    (_s, endpoint) =>
      endpoint === 'days' ? { body: [] } : { body: { [br(day)]: offers } };

  it("opens an exam's guidance and observations, a doctor without texts of his own the offer's", async () => {
    const offer = examOffer(51, {
      ie_hora_marcada: false,
      ds_orientacao: 'Jejum de 6 horas.',
      ds_observacao: 'Traga exames anteriores.',
      medicos_executantes: [
        {
          id: 7,
          nm_especialista: 'Carla',
          ds_orientacao: null,
          ds_observacao: null,
          hr_horario: [],
        },
      ],
    });
    await openSchedule(EXAME, answer([offer]));
    await loaded();
    fireEvent.press(screen.getByText('PREPARO'));
    const prep = within(await screen.findByTestId('exam-preparation'));
    expect(prep.getByText('Orientações para o Exame')).toBeTruthy();
    expect(prep.getByText('Jejum de 6 horas.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('close-button'));
    await waitFor(() => expect(screen.queryByTestId('exam-preparation')).toBeNull());
    fireEvent.press(screen.getByText('OBSERVAÇÕES'));
    const notes = within(await screen.findByTestId('description'));
    expect(notes.getByText('Observações do Exame')).toBeTruthy();
    expect(notes.getByText('Traga exames anteriores.')).toBeTruthy();
  });

  it("opens a doctor-first offer's observations under the consultation's heading", async () => {
    await openSchedule(FLUXO, answer([place(41, { ds_observacao: 'Chegue 15 minutos antes.' })]));
    await loaded();
    fireEvent.press(screen.getByText('OBSERVAÇÕES'));
    const notes = within(await screen.findByTestId('description'));
    expect(notes.getByText('Observações da Consulta')).toBeTruthy();
    expect(notes.getByText('Chegue 15 minutos antes.')).toBeTruthy();
  });
});
