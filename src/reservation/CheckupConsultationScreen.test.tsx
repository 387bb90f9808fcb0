import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { addDays, toIsoDate } from '@/components/dates';
import { MONTH_NAMES, toSecondaryDateFormat } from '@/components/dayTexts';
import { STORAGE } from '@/config/AppConfig';
import { goBack } from '@/navigation/navigation';
import { store } from '@/platform/store';
import { agendaReply, checkupBackend, type CheckupBackendOptions } from '@/test/checkup';
import { openAndWait, renderApp, scene, seedSession, watchAlerts } from '@/test/render';

const iso = (offset: number) => toIsoDate(addDays(new Date(), offset));
const br = (offset: number) => toSecondaryDateFormat(iso(offset));

const agenda = (id: number, doctor: number, name: string, specialties: [number, string][]) => ({
  id,
  cd_especialista: doctor,
  nm_especialista: name,
  cd_especialidades: specialties.map(([cd_especialidade, nm_especialidade]) => ({
    cd_especialidade,
    nm_especialidade,
  })),
});

const ITEM = {
  id: 105,
  cd_procedimentos: [
    { id: 3001, ds_procedimento: 'Hemograma completo' },
    { id: 3008, ds_procedimento: 'Eletrocardiograma' },
  ],
  cd_estabelecimento: {
    id: 41,
    cd_agendas: [
      agenda(7, 312, 'Dr. Marcelo Teixeira', [[1, 'Cardiologia']]),
      agenda(8, 305, 'Dra. Ana Souza', [[2, 'Clínica Médica']]),
      agenda(9, 312, 'Dr. Marcelo Teixeira', [[4, 'Endocrinologia']]),
      agenda(10, 330, 'Dr. Paulo Lima', []),
    ],
  },
};

/** The days of each doctor and specialty, and each day's offers: the first day walk-in. */
const DAYS: Record<string, number[]> = { '312:1': [2, 5], '312:4': [3], '305:2': [1] };

function dayOffers(day: number) {
  return {
    [br(day)]: [
      {
        id: 41,
        ie_hora_marcada: day !== 5 ? false : true,
        hr_inicio: '07:00',
        hr_horario: [{ id: 100200 + day }],
      },
      { id: 41, ie_hora_marcada: true, hr_inicio: '13:00', hr_horario: [{ id: 100290 }] },
    ],
  };
}

const LAB = agendaReply({ [br(9)]: [900091], [br(1)]: [900011] });

const standard: CheckupBackendOptions['estabelecimento'] = (q) => {
  if (q.get('ie_tipo_agenda') === 'EL') return { body: LAB };
  const days = DAYS[`${q.get('cd_especialista')}:${q.get('cd_especialidade')}`] ?? [];
  const asked = q.get('dt_agenda');
  if (asked === null) return { body: Object.fromEntries(days.map((d) => [br(d), []])) };
  const day = days.find((d) => iso(d) === asked);
  return day === undefined
    ? { status: 404, body: { detail: 'Nenhum horário.' } }
    : { body: dayOffers(day) };
};

async function openConsultation(
  estabelecimento: CheckupBackendOptions['estabelecimento'] = standard,
  { signedIn = true } = {},
) {
  const backend = checkupBackend({ estabelecimento });
  await store.save(STORAGE.ID_CIDADE, 100);
  if (signedIn) await seedSession(1, 'tok-maria');
  await renderApp();
  await openAndWait('consultacheckup', { item: ITEM });
  await screen.findByText('Especialista:');
  return backend;
}

const optionLabels = () =>
  screen.getAllByRole('option').map((o) => within(o).getByText(/./).props.children as string);

/** Opens a picker and chooses the entry with this label (the n-th one of that label). */
async function choose(picker: string, label: string, n = 0) {
  fireEvent.press(screen.getByLabelText(picker));
  const options = (await screen.findAllByRole('option')).filter(
    (o) => within(o).queryByText(label) !== null,
  );
  await act(async () => fireEvent.press(options[n]!));
}

const searches = (backend: ReturnType<typeof checkupBackend>) =>
  backend.to('/estabelecimento/').map((s) => s.search);

describe('the check-up consultation', () => {
  it('lists one specialist per agenda; the specialty picker waits for a specialist', async () => {
    await openConsultation();
    const specialty = screen.getByLabelText('Escolher Especialidade');
    expect(specialty.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByLabelText('Escolher Especialista'));
    expect(optionLabels()).toEqual([
      'Escolher Especialista',
      'Dr. Marcelo Teixeira',
      'Dra. Ana Souza',
      'Dr. Marcelo Teixeira',
      'Dr. Paulo Lima',
    ]);
  });

  it('a specialist loads his days, then the first day by itself, without a city', async () => {
    const backend = await openConsultation();
    await choose('Escolher Especialista', 'Dr. Marcelo Teixeira', 1);
    expect(await screen.findByText(br(2))).toBeTruthy();
    expect(searches(backend)).toEqual([
      '?cd_especialista=312&cd_especialidade=1&ie_telemedicina=false&ie_tipo_agenda=C',
      `?cd_especialista=312&cd_especialidade=1&ie_telemedicina=false&ie_tipo_agenda=C&dt_agenda=${iso(2)}`,
    ]);
    expect(screen.getByText('Data:')).toBeTruthy();
    // only the walk-in offer says when to come
    expect(screen.getAllByText('POR ORDEM DE CHEGADA')).toHaveLength(1);
    expect(screen.getByText('A partir de 07:00')).toBeTruthy();
    expect(screen.getByText('CONTINUAR')).toBeTruthy();
    // the doctor's specialties of both agendas
    fireEvent.press(screen.getByLabelText('Escolher Especialidade'));
    expect(optionLabels()).toEqual(['Escolher Especialidade', 'Cardiologia', 'Endocrinologia']);
  });

  it('another specialty asks again; its placeholder, or a doctor without specialties, asks nothing', async () => {
    const backend = await openConsultation();
    await choose('Escolher Especialista', 'Dr. Marcelo Teixeira');
    await screen.findByText(br(2));
    await choose('Escolher Especialidade', 'Endocrinologia');
    expect(await screen.findByText(br(3))).toBeTruthy();
    expect(searches(backend).slice(2)).toEqual([
      '?cd_especialista=312&cd_especialidade=4&ie_telemedicina=false&ie_tipo_agenda=C',
      `?cd_especialista=312&cd_especialidade=4&ie_telemedicina=false&ie_tipo_agenda=C&dt_agenda=${iso(3)}`,
    ]);

    await choose('Escolher Especialidade', 'Escolher Especialidade');
    expect(await screen.findByText('Escolha a especialidade.')).toBeTruthy();
    expect(screen.queryByText('CONTINUAR')).toBeNull();
    expect(screen.queryByText('Data:')).toBeNull();

    await choose('Escolher Especialista', 'Dr. Paulo Lima');
    expect(await screen.findByText('Escolha a especialidade.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Escolher Especialidade'));
    expect(optionLabels()).toEqual(['Escolher Especialidade']);
    expect(searches(backend)).toHaveLength(4);
  });

  it.each<[string, CheckupBackendOptions['estabelecimento']]>([
    ['days refused', (q) => (q.has('dt_agenda') ? standard(q) : { status: 500, body: {} })],
    ['days without a reply', (q) => (q.has('dt_agenda') ? standard(q) : 'network')],
    ['days with no day', (q) => (q.has('dt_agenda') ? standard(q) : { body: {} })],
    ['a day with a detail', (q) => (q.has('dt_agenda') ? { body: { detail: 'x' } } : standard(q))],
    ['a day refused', (q) => (q.has('dt_agenda') ? { status: 500 } : standard(q))],
    [
      'a day whose first offer has no slot',
      (q) => (q.has('dt_agenda') ? { body: agendaReply({ [br(2)]: [] }) } : standard(q)),
    ],
  ])('%s: "Nenhuma data encontrada para este especialista."', async (_, answer) => {
    await openConsultation(answer);
    await choose('Escolher Especialista', 'Dr. Marcelo Teixeira');
    expect(await screen.findByText('Nenhuma data encontrada para este especialista.')).toBeTruthy();
    expect(screen.queryByTestId('loading-animation')).toBeNull();
    expect(screen.queryByText('CONTINUAR')).toBeNull();
  });

  it.each([
    ['a member', 'escolherpessoa', true],
    ['a guest', 'login', false],
  ])(
    '"CONTINUAR" takes the place\'s first laboratory slot; %s goes on to %s with the package and the consultation',
    async (_, key, signedIn) => {
      const backend = await openConsultation(standard, { signedIn });
      await choose('Escolher Especialista', 'Dr. Marcelo Teixeira');
      await act(async () => fireEvent.press(await screen.findByText('CONTINUAR')));
      await waitFor(() => expect(scene.top()).toBe(key));
      expect(searches(backend).at(-1)).toBe('?ie_tipo_agenda=EL&cd_estabelecimento=41');
      expect(scene.params()).toEqual({
        tipo: 'checkup',
        id_checkup: 105,
        procedimentos: ITEM.cd_procedimentos,
        id_horario_exame: 900091,
        consulta: {
          id_horario: 100202,
          especialista_id: 312,
          id_especialidade: 1,
          agenda: 7,
          id_estabelecimento: 41,
        },
        id_clinica: 41,
      });
      // back on the screen, "CONTINUAR" is there again
      await act(async () => goBack());
      await waitFor(() => expect(scene.top()).toBe('consultacheckup'));
      expect(await screen.findByText('CONTINUAR')).toBeTruthy();
    },
  );

  it.each<[string, unknown]>([
    ['no day', {}],
    ['an offer without slots', agendaReply({ [br(1)]: [] })],
  ])('a laboratory reply with %s says so and gives "CONTINUAR" back', async (_, lab) => {
    const alerts = watchAlerts();
    await openConsultation((q) =>
      q.get('ie_tipo_agenda') === 'EL' ? { body: lab as never } : standard(q),
    );
    await choose('Escolher Especialista', 'Dr. Marcelo Teixeira');
    await act(async () => fireEvent.press(await screen.findByText('CONTINUAR')));
    await waitFor(() =>
      expect(alerts.texts()).toEqual([['Atenção', 'Não há horário disponível neste local.']]),
    );
    expect(screen.getByText('CONTINUAR')).toBeTruthy();
    expect(scene.top()).toBe('consultacheckup');
  });

  it('the calendar shows this month and the next; a green day loads, closes and shows as DD/MM/YYYY', async () => {
    const backend = await openConsultation();
    await choose('Escolher Especialista', 'Dr. Marcelo Teixeira');
    fireEvent.press(await screen.findByLabelText(`Data: ${br(2)}`));
    expect(await screen.findByText('Escolha a Data')).toBeTruthy();
    expect(
      screen.getByTestId(Platform.OS === 'ios' ? 'close-button' : 'calendar-close'),
    ).toBeTruthy();

    const now = new Date();
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    const after = new Date(now.getFullYear(), now.getMonth() + 2, 1);
    const title = (d: Date) => `${MONTH_NAMES[d.getMonth()]} ${d.getFullYear()}`;
    // The control hides the months out of view from accessibility; both are drawn.
    const months = await screen.findAllByTestId(/header\.title$/, { includeHiddenElements: true });
    expect(months.map((m) => m.props.children)).toEqual([title(now), title(next)]);
    expect(screen.queryByText(title(after), { includeHiddenElements: true })).toBeNull();
    const hidden = { includeHiddenElements: true };
    expect(screen.getAllByText('Dom', hidden)).toHaveLength(2);
    expect(screen.getAllByText('Sáb', hidden)).toHaveLength(2);

    const day = (offset: number) =>
      screen.getByTestId(new RegExp(`\\.day_${iso(offset)}$`), hidden);
    const asked = searches(backend).length;
    // a pale day does nothing
    await act(async () => fireEvent.press(day(1)));
    expect(searches(backend)).toHaveLength(asked);
    expect(screen.getByText('Escolha a Data')).toBeTruthy();

    await act(async () => fireEvent.press(day(5)));
    await waitFor(() => expect(screen.queryByText('Escolha a Data')).toBeNull());
    expect(await screen.findByText(br(5))).toBeTruthy();
    expect(searches(backend).at(-1)).toBe(
      `?cd_especialista=312&cd_especialidade=1&ie_telemedicina=false&ie_tipo_agenda=C&dt_agenda=${iso(5)}`,
    );
    // that day's first offer has fixed times: nothing to say, but its slot is the one booked
    await waitFor(() => expect(screen.queryByText('POR ORDEM DE CHEGADA')).toBeNull());
    await act(async () => fireEvent.press(await screen.findByText('CONTINUAR')));
    await waitFor(() => expect(scene.top()).toBe('escolherpessoa'));
    expect(scene.params()?.consulta).toMatchObject({ id_horario: 100205 });
  });

  it('the close control closes the calendar', async () => {
    await openConsultation();
    await choose('Escolher Especialista', 'Dr. Marcelo Teixeira');
    fireEvent.press(await screen.findByLabelText(`Data: ${br(2)}`));
    await screen.findByText('Escolha a Data');
    fireEvent.press(screen.getByTestId(Platform.OS === 'ios' ? 'close-button' : 'calendar-close'));
    await waitFor(() => expect(screen.queryByText('Escolha a Data')).toBeNull());
    expect(screen.getByText(br(2))).toBeTruthy();
  });
});
