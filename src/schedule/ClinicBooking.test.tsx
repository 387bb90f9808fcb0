import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { goBack } from '@/navigation/navigation';
import {
  CLINIC,
  CLINIC_DAY as D1,
  NEW_BOOKING as NEW,
  openClinicProfile,
  type ClinicOptions,
} from '@/test/clinic';
import { openAndWait, scene, seedSession, watchAlerts } from '@/test/render';
import { appointment, slot, specialist, type ScheduleAnswer } from '@/test/schedule';
import { fakeTimeouts, waitReal } from '@/test/startup';

const LABEL = 'Segunda, 10 de Março';
const VIDEO = { ...NEW, telemedicina: true, clinica: { id: 13 }, inicio: undefined };
const PRONTO = { ...NEW, especialidade_id: 57, especialidade: 57, clinica: { id: 31 } };
const PAST = appointment(7102, {
  cd_agenda: { id: 9, ie_telemedicina: true, cd_especialista: { id: 301 } },
});
const RETORNO = { tipo: 'consulta', especialidade_id: 2, inicio: D1, telemedicina: false };

const TERM = 'A consulta por vídeo não substitui o atendimento de urgência.';
const arrivalSlots = [
  slot(11, '07:00', { hr_inicio_atendimento: '07:00:00' }),
  slot(12, '07:00', { hr_inicio_atendimento: '07:00:00' }),
  slot(13, '13:00', { hr_inicio_atendimento: '13:00:00' }),
  slot(14, '13:00', { hr_inicio_atendimento: '13:00:00' }),
];
const FIXED = specialist(1, { hr_horario: [slot(101, '08:00'), slot(102, '08:30')] });
const PHONE = specialist(2, { ie_hora_marcada: false, ie_agenda_presencial: true });
const ARRIVAL = specialist(3, { ie_hora_marcada: false, hr_horario: arrivalSlots });
const ONE_START = specialist(4, { ie_hora_marcada: false, hr_horario: arrivalSlots.slice(0, 2) });
const VIDEO_DOCTOR = specialist(5, {
  cd_estabelecimento: 13,
  ds_termo_pronto_socorro: TERM,
  hr_horario: [slot(501, '18:00'), slot(502, '18:30')],
});

const open = (params: Record<string, unknown>, list: unknown[], options: ClinicOptions = {}) =>
  openClinicProfile(params, { datas: [D1], especialistas: list, ...options });
const press = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1) as never);
const inCard = (id: number, text: string) =>
  fireEvent.press(within(screen.getByTestId(`specialist-${id}`)).getByText(text));
const onTop = (key: string) => waitFor(() => expect(scene.top()).toBe(key));

/** What the patient chooser (or the sign-in) is handed, in the hand-off's order. */
const handOff = (
  especialista: Record<string, unknown>,
  horario: unknown,
  fields: Record<string, unknown> = {},
) => ({
  tipo: 'consulta',
  cd_especialidade_estabelecimento: 2,
  especialidade: 'Cardiologia',
  data: LABEL,
  especialista,
  horario,
  clinica: CLINIC,
  telemedicina: false,
  ...fields,
});

const shiftRows = () =>
  within(screen.getByTestId('shift-sheet'))
    .getAllByRole('radio')
    .map((r) => within(r).getByText(/^A partir de/).props.children);

describe('a new booking', () => {
  it.each<[string, Record<string, unknown>, unknown[], () => void, Record<string, unknown>]>([
    ['a chip', NEW, [FIXED], () => press('08:30'), handOff(FIXED, slot(102, '08:30'))],
    [
      'an arrival-order agenda with one start',
      NEW,
      [ONE_START],
      () => press('ADICIONAR AO CARRINHO'),
      handOff(ONE_START, arrivalSlots[0]),
    ],
    [
      'walk-in emergency without a term, at the specialist’s place',
      PRONTO,
      [specialist(6, { ie_hora_marcada: false, cd_estabelecimento: 32 })],
      () => press('ADICIONAR AO CARRINHO'),
      handOff(
        specialist(6, { ie_hora_marcada: false, cd_estabelecimento: 32 }),
        slot(601, '08:00'),
        { cd_especialidade_estabelecimento: 57, especialidade: 57, clinica: { id: 32 } },
      ),
    ],
  ])('%s hands the booking to the patient chooser', async (_, params, list, pick, record) => {
    await open(params, list);
    pick();
    await onTop('escolherpessoa');
    const handed = scene.params() ?? {};
    expect(handed).toEqual(record);
    expect(Object.keys(handed)).toEqual(Object.keys(record));
  });

  it('by telephone: the notice, and "Ok. Entendi" hands on the first slot', async () => {
    await open(NEW, [PHONE]);
    press('ADICIONAR AO CARRINHO');
    await screen.findByText('Após o pagamento, você precisa ligar para agendar esta consulta.');
    press('Ok. Entendi');
    await onTop('escolherpessoa');
    expect(scene.params()).toEqual(handOff(PHONE, PHONE.hr_horario[0]));
  });

  it('a video chip with a term: the box hands on the chip’s slot; the tick stays; the text waits 10 ms', async () => {
    await open(VIDEO, [VIDEO_DOCTOR]);
    const box = () => screen.getByLabelText('Aceito o termo');
    press('18:30');
    expect(within(await screen.findByTestId('consultation-term')).getByText(TERM)).toBeTruthy();
    fireEvent.press(box());
    await onTop('escolherpessoa');
    expect(scene.params()).toEqual(
      handOff(VIDEO_DOCTOR, slot(502, '18:30'), { clinica: { id: 13 }, telemedicina: true }),
    );

    await act(async () => goBack());
    await onTop('perfilclinica');
    press('18:00');
    await screen.findByTestId('consultation-term');
    expect(box().props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(box());
    await waitFor(() => expect(box().props.accessibilityState).toEqual({ checked: false }));
    expect(scene.top()).toBe('perfilclinica');
    fakeTimeouts();
    press('Li e aceito o termo.');
    // The session read, with time standing still.
    await act(async () => {
      for (let i = 0; i < 50; i += 1) await Promise.resolve();
    });
    expect(screen.queryByTestId('consultation-term')).toBeNull();
    act(() => jest.advanceTimersByTime(9));
    expect(scene.top()).toBe('perfilclinica');
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await onTop('escolherpessoa');
    expect(scene.params()?.horario).toEqual(slot(501, '18:00'));
  });

  it('a video chip without a term hands on at once', async () => {
    await open(VIDEO, [{ ...VIDEO_DOCTOR, ds_termo_pronto_socorro: '' }]);
    press('18:00');
    await onTop('escolherpessoa');
    expect(screen.queryByTestId('consultation-term')).toBeNull();
  });

  it('walk-in emergency with a term: the full-page term hands on with the screen’s clinic', async () => {
    const doctor = specialist(7, {
      ie_hora_marcada: false,
      ds_termo_pronto_socorro: 'Atendimento por ordem de chegada e gravidade.',
      hr_horario: arrivalSlots,
    });
    await open(PRONTO, [doctor]);
    press('ADICIONAR AO CARRINHO');
    const term = within(await screen.findByTestId('emergency-term'));
    expect(term.getByText('Atendimento por ordem de chegada e gravidade.')).toBeTruthy();
    expect(screen.queryByTestId('shift-sheet')).toBeNull();
    press('Li e aceito o termo.');
    await onTop('escolherpessoa');
    expect(scene.params()).toEqual(
      handOff(doctor, arrivalSlots[0], {
        cd_especialidade_estabelecimento: 57,
        especialidade: 57,
        clinica: PRONTO.clinica,
      }),
    );
  });

  it('several starts: the sheet lists them as received, asks for a choice and hands on its last slot', async () => {
    const alerts = watchAlerts();
    await open(NEW, [ARRIVAL, specialist(8, { ie_hora_marcada: false, hr_horario: arrivalSlots })]);
    inCard(3, 'ADICIONAR AO CARRINHO');
    await screen.findByTestId('shift-sheet');
    expect(shiftRows()).toEqual(['A partir de 07:00:00', 'A partir de 13:00:00']);
    press('CONTINUAR');
    expect(alerts.texts()).toEqual([['Escolha o turno de atendimento que deseja.', undefined]]);
    expect(screen.getByTestId('shift-sheet')).toBeTruthy();
    press('A partir de 07:00:00');
    press('CONTINUAR');
    await onTop('escolherpessoa');
    expect(scene.params()).toEqual(handOff(ARRIVAL, { id: 12 }));

    // Back on the profile, another specialist's sheet opens with nothing chosen.
    await act(async () => goBack());
    await onTop('perfilclinica');
    inCard(8, 'ADICIONAR AO CARRINHO');
    await screen.findByTestId('shift-sheet');
    press('CONTINUAR');
    expect(alerts.texts()).toHaveLength(2);
  });
});

describe('the guest gate', () => {
  const GATE = 'Cadastre-se ou entre na sua conta';

  it.each<[string, Record<string, unknown>, unknown[], string, string, Record<string, unknown>]>([
    [
      'an arrival-order card with two starts, before any sheet',
      NEW,
      [ARRIVAL],
      'ADICIONAR AO CARRINHO',
      'Já tenho uma conta',
      handOff(ARRIVAL, arrivalSlots[0]),
    ],
    [
      'a video chip with a term, before the term',
      VIDEO,
      [VIDEO_DOCTOR],
      '18:30',
      'Cadastrar grátis',
      handOff(VIDEO_DOCTOR, slot(502, '18:30'), { clinica: { id: 13 }, telemedicina: true }),
    ],
  ])(
    '%s: "%s" opens the gate and "%s" hands the booking on',
    async (_, params, list, pick, choice, record) => {
      await open(params, list, { signedIn: false });
      press(pick);
      const gate = within(await screen.findByTestId('login-prompt'));
      expect(gate.getByText(GATE)).toBeTruthy();
      expect(screen.queryByTestId('shift-sheet')).toBeNull();
      expect(screen.queryByTestId('consultation-term')).toBeNull();
      press(choice);
      await onTop(choice === 'Cadastrar grátis' ? 'registrar' : 'login');
      expect(scene.params()).toEqual(record);
    },
  );

  it('the close button only closes; after the sign-in the chooser goes back to the profile', async () => {
    await open(NEW, [FIXED], { signedIn: false });
    press('08:00');
    await screen.findByText(GATE);
    fireEvent.press(screen.getByTestId('close-button'));
    await waitFor(() => expect(screen.queryByText(GATE)).toBeNull());
    expect(scene.top()).toBe('perfilclinica');
    press('08:00');
    await screen.findByText(GATE);
    press('Já tenho uma conta');
    await onTop('login');
    await seedSession(1, 'tok-maria');
    await openAndWait('escolherpessoa', { ...scene.params(), login: true });
    fireEvent.press(await screen.findByLabelText('Voltar'));
    await onTop('perfilclinica');
    expect(screen.getByTestId('specialist-1')).toBeTruthy();
  });
});

describe('a return visit', () => {
  const params = { ...RETORNO, retorno: PAST, clinica: PAST.cd_estabelecimento };
  const SERVER = 'Ocorreu um erro ao tentar se comunicar com o servidor Quorvia.';

  it.each<[string, unknown[], () => void, number]>([
    ['a chip, with its own slot', [FIXED], () => press('08:30'), 102],
    ['a telephone card, with the first slot', [PHONE], () => press('AGENDAR RETORNO'), 201],
    ['an arrival card, with the first slot', [ARRIVAL], () => press('AGENDAR RETORNO'), 11],
  ])(
    '%s: "Sim" books it, and 400 ms later the success leads to the Agenda',
    async (_, list, pick, slotId) => {
      const backend = await open(params, list, { retorno: { body: { id: slotId } } });
      expect(screen.queryByText(/^R\$/)).toBeNull();
      pick();
      await screen.findByText('Confirmar Retorno');
      expect(screen.queryByTestId('shift-sheet')).toBeNull();
      fakeTimeouts();
      press('Sim');
      await waitReal(() => expect(screen.queryByText('Confirmar Retorno')).toBeNull());
      expect(backend.to('retorno')).toEqual([
        expect.objectContaining({
          path: `/consulta/retorno/${slotId}/`,
          query: '?ie_telemedicina=true',
          auth: 'Bearer tok-maria',
          contentType: 'application/json',
          keys: [
            'cd_pessoa_fisica',
            'cd_especialista',
            'cd_especialidade',
            'cd_estabelecimento',
            'cd_horario_antigo',
            'ie_reservar',
          ],
          body: {
            cd_pessoa_fisica: 3,
            cd_especialista: 301,
            cd_especialidade: 2,
            cd_estabelecimento: 41,
            cd_horario_antigo: 7102,
            ie_reservar: 'R',
          },
        }),
      ]);
      act(() => jest.advanceTimersByTime(399));
      expect(screen.queryByText('Agendamento Realizado!')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      jest.useRealTimers();
      expect(await screen.findByText('Agendamento Realizado!')).toBeTruthy();
      expect(screen.getByText('Atenção! O agendamento de retorno não gera guia.')).toBeTruthy();
      press('Ver seus agendamentos');
      await onTop('tabs');
      expect(scene.params()).toEqual({ pagou: true });
    },
  );

  it.each<[string, ScheduleAnswer, [string, string], boolean]>([
    [
      'a 500, whatever its text',
      { status: 500, text: 'Traceback (most recent call last)' },
      ['Atenção', SERVER],
      true,
    ],
    [
      'a detail list',
      { status: 400, body: { detail: ['Retorno fora do prazo.', 'Outro.'] } },
      ['Atenção', 'Retorno fora do prazo.'],
      false,
    ],
    [
      'a detail text',
      { status: 400, body: { detail: 'Horário indisponível.' } },
      ['Atenção', 'Horário indisponível.'],
      false,
    ],
    ['no detail', { status: 403, body: { x: ['y'] } }, ['Atenção', SERVER], false],
    [
      'no reply',
      'network',
      [
        'Erro de conexão',
        'Não foi possível fazer uma conexão o servidor. Verifique sua conexão com a internet e tente novamente.',
      ],
      true,
    ],
  ])('%s: one alert, the busy state ends', async (_, retorno, alert, staysOpen) => {
    const alerts = watchAlerts();
    const backend = await open(params, [FIXED], { retorno });
    press('08:00');
    await screen.findByText('Confirmar Retorno');
    press('Sim');
    await waitFor(() => expect(alerts.texts()).toEqual([alert]));
    if (staysOpen) {
      expect(await screen.findByText('Sim')).toBeTruthy();
      press('Não');
    }
    await waitFor(() => expect(screen.queryByText('Confirmar Retorno')).toBeNull());
    expect(screen.queryByText('Agendamento Realizado!')).toBeNull();
    expect(backend.to('retorno')).toHaveLength(1);
  });

  it('sends nothing for a slot id that is not a whole number', async () => {
    const alerts = watchAlerts();
    const backend = await open(params, [
      specialist(1, { hr_horario: [slot('1/../2' as never, '08:00')] }),
    ]);
    press('08:00');
    await screen.findByText('Confirmar Retorno');
    press('Sim');
    await waitFor(() => expect(alerts.texts()).toEqual([['Atenção', SERVER]]));
    expect(backend.to('retorno')).toEqual([]);
  });
});

describe('a reschedule', () => {
  const params = {
    ...RETORNO,
    reagendar: appointment(7002, { ie_status: 'A' }),
    clinica: { id: 41 },
  };

  it('a chip moves the appointment and ends on the reschedule success', async () => {
    const backend = await open(params, [FIXED], { transfer: { body: {} } });
    expect(screen.getByText('R$150.00')).toBeTruthy();
    press('08:30');
    await screen.findByText('Confirmar Reagendamento');
    press('Sim');
    expect(await screen.findByText('Reagendamento Realizado!')).toBeTruthy();
    expect(screen.getByText('Serviço foi reagendado com sucesso.')).toBeTruthy();
    expect(backend.to('transfer')).toEqual([
      expect.objectContaining({
        path: '/agendamento/7002/transferir/',
        body: { cd_horario_novo: 102 },
      }),
    ]);
  });

  it('a transfer without a reply ends the busy state and leaves the confirmation usable', async () => {
    const alerts = watchAlerts();
    await open(params, [ARRIVAL], { transfer: 'network' });
    press('ADICIONAR AO CARRINHO');
    await screen.findByText('Confirmar Reagendamento');
    press('Sim');
    await waitFor(() => expect(alerts.texts()).toEqual([['Erro de conexão', expect.any(String)]]));
    expect(await screen.findByText('Não')).toBeTruthy();
  });
});
