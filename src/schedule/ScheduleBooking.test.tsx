import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { addDays, toIsoDate } from '@/components/dates';
import { AppConfig } from '@/config/AppConfig';
import { goBack } from '@/navigation/navigation';
import { accountBackend } from '@/test/account';
import { openAndWait, renderApp, scene, seedSession, watchAlerts } from '@/test/render';
import {
  examOffer,
  labExam,
  labOffer,
  place,
  scheduleBackend,
  slot,
  type ScheduleAnswer,
} from '@/test/schedule';
import { server } from '@/test/server';
import { fakeTimeouts, waitReal } from '@/test/startup';

const day = toIsoDate(addDays(new Date(), 1));
const br = (iso: string) => iso.split('-').reverse().join('/');

const DOCTOR = { id: 300, nm_especialista: 'Dr(a). Ana Beatriz Souza' };
const FLUXO = {
  tipo: 'fluxo-dois',
  especialista_id: 300,
  especialidade_id: 4,
  especialista: DOCTOR,
  especialidade_nome: 'Endocrinologia',
  telemedicina: false,
};
const EXAME = { tipo: 'exame', especialidade_id: 1001, tipo_agenda: 'EC' };
const LAB = { tipo: 'exameslab', lista_exames: [2001, 2014] };

const LAB_OFFER = labOffer(61, [
  labExam(2001, 'Hemograma', 700),
  labExam(2014, 'Urina tipo 1', 90),
  labExam(2016, 'Vitamina D', null),
]);

/** The schedule of a road whose offers reply is `offers` (keyed by `day` where the road keys). */
async function openRoad(
  params: Record<string, unknown>,
  offers: unknown[],
  { signedIn = true, transfer }: { signedIn?: boolean; transfer?: ScheduleAnswer } = {},
) {
  const backend = scheduleBackend((_seen, endpoint) => {
    if (endpoint === 'transfer') return transfer;
    return { body: endpoint === 'lab' ? offers : { [br(day)]: offers } };
  });
  accountBackend();
  server.use(
    http.get(`${AppConfig.BASE_URL}/carrinho/`, () => HttpResponse.json({ carrinho: [] })),
    http.get(`${AppConfig.BASE_URL}/historico/`, () => HttpResponse.json([])),
  );
  if (signedIn) await seedSession(1, 'tok-maria');
  await renderApp();
  await openAndWait('horarios', params);
  await waitFor(() => expect(screen.queryByTestId('loading-animation')).toBeNull());
  return backend;
}

/** Runs the promise callbacks the last tap started (a session read), with time standing still. */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 50; i += 1) await Promise.resolve();
  });

const press = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1) as never);
const onTop = (key: string) => waitFor(() => expect(scene.top()).toBe(key));

const fixedTimeDoctorOffer = place(41, { hr_horario: [slot(4101, '08:00'), slot(4102, '08:30')] });

describe('the hand-off to the patient chooser', () => {
  it.each<[string, Record<string, unknown>, unknown[], () => void, Record<string, unknown>]>([
    [
      'laboratory',
      LAB,
      [LAB_OFFER],
      () => press('ADICIONAR AO CARRINHO'),
      {
        tipo: 'exameslab',
        lista_exames: { 700: [2001], 90: [2014] },
        clinica: LAB_OFFER,
        horario: [700, 90],
      },
    ],
    [
      'exam',
      EXAME,
      [examOffer(51)],
      () => press('08:30'),
      {
        tipo: 'exame',
        especialidade_id: 1001,
        clinica: examOffer(51),
        horario: slot(5102, '08:30'),
      },
    ],
    [
      'doctor first, a fixed time',
      FLUXO,
      [fixedTimeDoctorOffer],
      () => press('08:30'),
      {
        tipo: 'fluxo-dois',
        especialista: DOCTOR,
        especialista_id: 300,
        especialidade_id: 4,
        clinica: fixedTimeDoctorOffer,
        horario: slot(4102, '08:30'),
        telemedicina: false,
      },
    ],
  ])('%s', async (_, params, offers, pick, handedOff) => {
    await openRoad(params, offers);
    pick();
    await onTop('escolherpessoa');
    expect(scene.params()).toEqual(handedOff);
  });

  it('a walk-in offer with one opening period hands its first slot on at once', async () => {
    const walkIn = place(42, {
      ie_hora_marcada: false,
      horario_funcionamento: [{ hr_inicio: '07:00:00' }],
      hr_horario: [slot(4201, '07:00'), slot(4202, '07:00')],
    });
    await openRoad(FLUXO, [walkIn]);
    press('ADICIONAR AO CARRINHO');
    await onTop('escolherpessoa');
    expect(scene.params()?.horario).toEqual(slot(4201, '07:00'));
    expect(screen.queryByTestId('shift-sheet')).toBeNull();
  });
});

describe('the guest gate', () => {
  const gate = 'Cadastre-se ou entre na sua conta';

  it.each<[string, Record<string, unknown>, unknown[], string, string, Record<string, unknown>]>([
    [
      'laboratory',
      LAB,
      [LAB_OFFER],
      'ADICIONAR AO CARRINHO',
      'Cadastrar grátis',
      { tipo: 'exameslab', lista_exames: { 700: [2001], 90: [2014] }, clinica: LAB_OFFER },
    ],
    [
      'exam',
      EXAME,
      [examOffer(51)],
      '08:00',
      'Já tenho uma conta',
      {
        tipo: 'exame',
        especialidade_id: 1001,
        clinica: examOffer(51),
        horario: slot(5101, '08:00'),
      },
    ],
    [
      'doctor first',
      FLUXO,
      [fixedTimeDoctorOffer],
      '08:00',
      'Já tenho uma conta',
      {
        tipo: 'fluxo-dois',
        especialidade_id: 4,
        especialista_id: 300,
        especialista: DOCTOR,
        clinica: fixedTimeDoctorOffer,
        horario: slot(4101, '08:00'),
        telemedicina: false,
      },
    ],
  ])(
    '%s: "%s" stops a guest, then "%s" hands the booking on',
    async (_, params, offers, pick, choice, record) => {
      await openRoad(params, offers, { signedIn: false });
      press(pick);
      await screen.findByText(gate);
      press(choice);
      await onTop(choice === 'Cadastrar grátis' ? 'registrar' : 'login');
      expect(scene.params()).toEqual(record);
      expect(screen.queryByText(gate)).toBeNull();
    },
  );

  it('after the sign-in, the chooser goes back to the schedule as it was left', async () => {
    await openRoad(EXAME, [examOffer(51)], { signedIn: false });
    press('08:30');
    await screen.findByText(gate);
    press('Já tenho uma conta');
    await onTop('login');
    // As the sign-in hands the booking on.
    await seedSession(1, 'tok-maria');
    await openAndWait('escolherpessoa', { ...scene.params(), login: true });
    fireEvent.press(await screen.findByLabelText('Voltar'));
    await onTop('horarios');
    expect(scene.stack()).toEqual(['splash', 'horarios']);
    expect(scene.params()).toEqual(EXAME);
    expect(screen.getByTestId('exam-offer-51')).toBeTruthy();
  });

  it('a guest on a walk-in offer with several periods meets the gate, not the shift sheet', async () => {
    const walkIn = place(42, {
      ie_hora_marcada: false,
      horario_funcionamento: [{ hr_inicio: '07:00:00' }, { hr_inicio: '13:00:00' }],
      hr_horario: [slot(4201, '07:00'), slot(4202, '13:00')],
    });
    await openRoad(FLUXO, [walkIn], { signedIn: false });
    press('ADICIONAR AO CARRINHO');
    await screen.findByText(gate);
    expect(screen.queryByTestId('shift-sheet')).toBeNull();
    press('Já tenho uma conta');
    await onTop('login');
    expect(scene.params()?.horario).toEqual(slot(4201, '07:00'));
  });
});

describe('notices before the hand-off', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'a slot booked by telephone',
      { ie_agenda_presencial: true },
      'Observações do Exame',
      'Chegue com 15 minutos de antecedência.',
    ],
    [
      'a slot with a term',
      { ds_termo_pronto_socorro: 'Declaro estar ciente da sedação.' },
      'Termo do Exame',
      'Declaro estar ciente da sedação.',
    ],
  ])('exam, %s: the notice, and "Entendi" hands on', async (_, slotFields, title, text) => {
    const offer = examOffer(51, {
      ds_observacao: 'Chegue com 15 minutos de antecedência.',
      hr_horario: [slot(5101, '08:00', slotFields)],
    });
    await openRoad(EXAME, [offer]);
    press('08:00');
    const notice = within(await screen.findByTestId('exam-notice'));
    expect(notice.getByText(title)).toBeTruthy();
    expect(notice.getByText(text)).toBeTruthy();
    // The close button only closes it.
    fireEvent.press(notice.getByTestId('close-button'));
    await waitFor(() => expect(screen.queryByTestId('exam-notice')).toBeNull());
    expect(scene.top()).toBe('horarios');
    press('08:00');
    fireEvent.press(within(await screen.findByTestId('exam-notice')).getByText('Entendi'));
    await onTop('escolherpessoa');
    expect(scene.params()?.horario).toEqual(slot(5101, '08:00', slotFields));
  });

  it('doctor first, booked by telephone: "Ok. Entendi" hands on the first slot', async () => {
    const offer = place(43, {
      ie_agenda_presencial: true,
      hr_horario: [slot(4301, '08:00'), slot(4302, '09:00')],
    });
    await openRoad(FLUXO, [offer]);
    press('ADICIONAR AO CARRINHO');
    await screen.findByText('Após o pagamento, você precisa ligar para agendar esta consulta.');
    press('Ok. Entendi');
    await onTop('escolherpessoa');
    expect(scene.params()?.horario).toEqual(slot(4301, '08:00'));
  });
});

describe('the shift sheet', () => {
  const walkIn = (id: number, starts: string[], times: string[]) =>
    place(id, {
      ie_hora_marcada: false,
      horario_funcionamento: starts.map((hr_inicio) => ({ hr_inicio })),
      hr_horario: times.map((t, n) => slot(id * 100 + n, t)),
    });

  const rows = () =>
    within(screen.getByTestId('shift-sheet'))
      .getAllByRole('radio')
      .map((r) => [
        within(r).getByText(/^A partir de/).props.children,
        within(r).queryByTestId('radio-on') !== null,
      ]);

  it('lists the shifts, continues only with a choice, and hands on the first slot of its hour', async () => {
    const offer = walkIn(
      44,
      ['08:00:00', '12:00:00', '18:00:00'],
      ['08:00', '11:00', '12:00', '12:30'],
    );
    const alerts = watchAlerts();
    await openRoad(FLUXO, [offer]);
    press('ADICIONAR AO CARRINHO');
    await screen.findByTestId('shift-sheet');
    expect(screen.getByText('Escolha qual turno você deseja ser atendido?')).toBeTruthy();
    expect(rows()).toEqual([
      ['A partir de 08:00', false],
      ['A partir de 12:00', false],
      ['A partir de 18:00', false],
    ]);
    press('CONTINUAR');
    expect(screen.getByTestId('shift-sheet')).toBeTruthy();
    // No slot from 18 on: the sheet stays and says so.
    press('A partir de 18:00');
    press('CONTINUAR');
    expect(alerts.texts()).toEqual([['Atenção', 'Não há horário disponível neste turno.']]);
    expect(screen.getByTestId('shift-sheet')).toBeTruthy();
    press('A partir de 12:00');
    expect(rows().map(([, on]) => on)).toEqual([false, true, false]);
    press('CONTINUAR');
    await onTop('escolherpessoa');
    expect(scene.params()?.horario).toEqual(slot(4402, '12:00'));
    expect(screen.queryByTestId('shift-sheet')).toBeNull();
  });

  it('opens again with no shift chosen, after a close from outside', async () => {
    const one = walkIn(44, ['08:00:00', '13:00:00'], ['08:00', '13:00']);
    const two = walkIn(45, ['07:00:00', '10:00:00', '14:00:00'], ['07:00', '14:00']);
    await openRoad(FLUXO, [one, two]);
    fireEvent.press(
      within(screen.getByTestId('consultation-offer-44')).getByText('ADICIONAR AO CARRINHO'),
    );
    await screen.findByTestId('shift-sheet');
    press('A partir de 13:00');
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('shift-sheet')).toBeNull());
    fireEvent.press(
      within(screen.getByTestId('consultation-offer-45')).getByText('ADICIONAR AO CARRINHO'),
    );
    await screen.findByTestId('shift-sheet');
    expect(rows()).toEqual([
      ['A partir de 10:00', false],
      ['A partir de 14:00', false],
    ]);
  });
});

describe('the video term', () => {
  const TERM = 'A consulta por vídeo não substitui o atendimento de urgência.';
  const video = { ...FLUXO, telemedicina: true };
  const offer = place(13, {
    ds_termo_pronto_socorro: TERM,
    hr_horario: [slot(1301, '18:00'), slot(1302, '18:30')],
  });
  const box = () => screen.getByLabelText('Aceito o termo');

  it('ticking the box hands on at once; the tick stays, and the row hands on 10 ms after', async () => {
    await openRoad(video, [offer]);
    press('18:30');
    const term = within(await screen.findByTestId('consultation-term'));
    expect(term.getByText('Termo de Consulta por Vídeo')).toBeTruthy();
    expect(term.getByText(TERM)).toBeTruthy();
    expect(box().props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(box());
    await onTop('escolherpessoa');
    expect(scene.params()).toEqual({
      tipo: 'fluxo-dois',
      especialista: DOCTOR,
      especialista_id: 300,
      especialidade_id: 4,
      clinica: offer,
      horario: slot(1302, '18:30'),
      telemedicina: true,
    });

    await act(async () => goBack());
    await onTop('horarios');
    press('18:00');
    await screen.findByTestId('consultation-term');
    expect(box().props.accessibilityState).toEqual({ checked: true });
    // The first tap unticks it and hands nothing on.
    fireEvent.press(box());
    await waitFor(() => expect(box().props.accessibilityState).toEqual({ checked: false }));
    expect(scene.top()).toBe('horarios');

    fakeTimeouts();
    press('Li e aceito o termo.');
    await settle();
    expect(screen.queryByTestId('consultation-term')).toBeNull();
    expect(scene.top()).toBe('horarios');
    act(() => jest.advanceTimersByTime(9));
    expect(scene.top()).toBe('horarios');
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await onTop('escolherpessoa');
    expect(scene.params()?.horario).toEqual(slot(1301, '18:00'));
  });
});

describe('the reschedule', () => {
  const reagendar = { id: 77, cd_estabelecimento: { id: 51 } };
  const offer = examOffer(51);

  async function confirmReschedule(transfer: ScheduleAnswer, params = { ...EXAME, reagendar }) {
    const backend = await openRoad(params, [offer], { transfer });
    press('08:30');
    await screen.findByText('Confirmar Reagendamento');
    return backend;
  }

  it('sends only the new slot, and 400 ms after the confirmation opens the success', async () => {
    const backend = await confirmReschedule({ body: { id: 5102 } });
    fakeTimeouts();
    press('Sim');
    await waitReal(() => expect(screen.queryByText('Confirmar Reagendamento')).toBeNull());
    expect(backend.to('transfer')).toEqual([
      expect.objectContaining({
        path: '/agendamento/77/transferir/',
        auth: 'Bearer tok-maria',
        contentType: 'application/json',
        keys: ['cd_horario_novo'],
        body: { cd_horario_novo: 5102 },
      }),
    ]);
    act(() => jest.advanceTimersByTime(399));
    expect(screen.queryByText('Reagendamento Realizado!')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    expect(await screen.findByText('Reagendamento Realizado!')).toBeTruthy();
    expect(screen.getByText('Serviço foi reagendado com sucesso.')).toBeTruthy();
    press('Ver seus agendamentos');
    await onTop('tabs');
    expect(scene.params()).toEqual({ pagou: true });
  });

  const SERVER = 'Ocorreu um erro ao tentar se comunicar com o servidor Quorvia.';

  it.each<[string, ScheduleAnswer, [string, string]]>([
    [
      'a 500, whatever its body',
      { status: 500, body: { detail: 'Traceback (most recent call)' } },
      ['Atenção', SERVER],
    ],
    [
      'a refusal with a detail',
      { status: 400, body: { detail: 'Horário indisponível.' } },
      ['Atenção', 'Horário indisponível.'],
    ],
    [
      'a detail list',
      { status: 400, body: { detail: ['Primeiro motivo.', 'Segundo.'] } },
      ['Atenção', 'Primeiro motivo.'],
    ],
    [
      'a refusal without detail',
      { status: 403, body: { cd_horario_novo: ['x'] } },
      ['Atenção', SERVER],
    ],
    ['a body that is not JSON', { status: 404, text: '<html>' }, ['Atenção', SERVER]],
    [
      'no reply',
      'network',
      [
        'Erro de conexão',
        'Não foi possível fazer uma conexão o servidor. Verifique sua conexão com a internet e tente novamente.',
      ],
    ],
  ])(
    '%s: one alert, then "Sim" and "Não" are back and the member can leave',
    async (_, transfer, alert) => {
      const alerts = watchAlerts();
      const backend = await confirmReschedule(transfer);
      press('Sim');
      await waitFor(() => expect(alerts.texts()).toEqual([alert]));
      expect(await screen.findByText('Sim')).toBeTruthy();
      expect(screen.queryByText('Reagendamento Realizado!')).toBeNull();
      press('Não');
      await waitFor(() => expect(screen.queryByText('Confirmar Reagendamento')).toBeNull());
      expect(backend.to('transfer')).toHaveLength(1);
    },
  );

  it('moves a laboratory appointment to the first slot of the offer', async () => {
    const backend = await openRoad(
      { ...LAB, reagendar: { id: 88, cd_estabelecimento: { id: 61 } } },
      [LAB_OFFER],
      {
        transfer: { body: {} },
      },
    );
    press('REAGENDAR');
    await screen.findByText('Confirmar Reagendamento');
    press('Sim');
    await waitFor(() => expect(backend.to('transfer')).toHaveLength(1));
    expect(backend.to('transfer')[0]).toMatchObject({
      path: '/agendamento/88/transferir/',
      body: { cd_horario_novo: 700 },
    });
  });

  it('sends nothing for an appointment id that is not a whole number', async () => {
    const alerts = watchAlerts();
    const backend = await confirmReschedule({ body: {} }, {
      ...EXAME,
      reagendar: { ...reagendar, id: '77/../1' },
    } as never);
    press('Sim');
    await waitFor(() => expect(alerts.texts()).toEqual([['Atenção', SERVER]]));
    expect(backend.to('transfer')).toEqual([]);
  });
});
