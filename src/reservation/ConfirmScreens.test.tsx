import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { COLOR, STORAGE } from '@/config/AppConfig';
import { goBack } from '@/navigation/navigation';
import type { SceneKey } from '@/navigation/sceneKeys';
import { store } from '@/platform/store';
import { accountBackend } from '@/test/account';
import { later } from '@/test/catalogue';
import { openAndWait, renderApp, scene, seedSession, watchAlerts } from '@/test/render';
import { reservationBackend, type Answerer } from '@/test/reservation';
import { deferred, fakeOnly } from '@/test/startup';

const PACIENTE = { id: 2, nm_pessoa_fisica: 'João Pedro Silva' };
const CLINICA = {
  id: 41,
  nm_estabelecimento: 'Clínica Quorvia Paulista',
  nm_rua: 'Avenida Paulista',
  nr_estabelecimento: '1000',
  nm_bairro: 'Bela Vista',
};

const CONSULTA = {
  tipo: 'fluxo-dois',
  paciente: PACIENTE,
  horario: { id: 100200, hr_agenda: '09:00' },
  especialista: {
    id: 312,
    nm_especialista: 'Dr(a). Marcelo Teixeira Filho',
    nm_conselho: 'CRM',
    nr_conselho: '123456',
    aq_foto: null,
  },
  especialista_id: 313,
  cd_especialidade_estabelecimento: 4,
  especialidade: 'Cardiologia',
  clinica: CLINICA,
  data: 'Segunda, 15 de Janeiro',
  telemedicina: true,
};

const EXAME = {
  paciente: PACIENTE,
  horario: { id: 100300, hr_agenda: '10:30' },
  especialidade_id: 1001,
  procedimento: 'Ultrassonografia de abdome total',
  clinica: CLINICA,
  data: 'Terça, 16 de Janeiro',
};

const CIRURGIA = {
  tipo: 'cirurgia',
  paciente: PACIENTE,
  item: {
    id: 71,
    cd_agenda: 9101,
    nm_procedimento: 'Septoplastia',
    aq_foto: null,
    nm_estabelecimento: 'Hospital Quorvia Paulista',
    nm_rua: 'Rua Treze de Maio',
    nr_estabelecimento: '1815',
    nm_bairro: 'Bela Vista',
  },
  cd_procedimento: 3004,
};

interface Screen {
  key: SceneKey;
  params: Record<string, unknown>;
  endpoint: 'consulta' | 'exame' | 'cirurgia';
  slot: string;
  hold: Record<string, unknown>;
  release: Record<string, unknown>;
  texts: string[];
  expiry: string;
}

const SCREENS: Screen[] = [
  {
    key: 'confirmar',
    params: CONSULTA,
    endpoint: 'consulta',
    slot: '100200',
    hold: {
      cd_pessoa_fisica: 2,
      cd_especialista: 313,
      cd_especialidade: 4,
      cd_estabelecimento: 41,
      ie_reservar: 'R',
    },
    release: {
      cd_pessoa_fisica: 2,
      cd_especialista: 312,
      cd_especialidade: 4,
      cd_estabelecimento: 41,
      ie_reservar: 'L',
    },
    texts: [
      'ESPECIALISTA',
      'Dr(a). Marcelo Teixeira ...',
      'CRM 123456',
      'Consulta por vídeo',
      'ESPECIALIDADE',
      'Cardiologia',
      'Clínica Quorvia Paulista',
      'Avenida Paulista, 1000 - Bela Vista',
      'Segunda, 15 de Janeiro às 09:00',
      'PACIENTE',
    ],
    expiry: 'O tempo para realização do agendamento esgotou.',
  },
  {
    key: 'cexame',
    params: EXAME,
    endpoint: 'exame',
    slot: '100300',
    hold: { cd_pessoa_fisica: 2, cd_procedimento: 1001, cd_estabelecimento: 41, ie_reservar: 'R' },
    release: {
      cd_pessoa_fisica: 2,
      cd_procedimento: 1001,
      cd_estabelecimento: 41,
      ie_reservar: 'L',
    },
    texts: [
      'PROCEDIMENTO',
      'Ultrassonografia de abdome total',
      'Avenida Paulista, 1000 - Bela Vista',
      'Terça, 16 de Janeiro às 10:30',
    ],
    expiry: 'O tempo para realização do agendamento esgotou.',
  },
  {
    key: 'ccirurgia',
    params: CIRURGIA,
    endpoint: 'cirurgia',
    slot: '9101',
    hold: { cd_pessoa_fisica: 2, cd_procedimento: 3004, cd_estabelecimento: 71, ie_reservar: 'R' },
    release: {
      cd_pessoa_fisica: 2,
      cd_procedimento: 3004,
      cd_estabelecimento: 71,
      ie_reservar: 'L',
    },
    texts: [
      'PROCEDIMENTO',
      'Septoplastia',
      'Hospital Quorvia Paulista',
      'Rua Treze de Maio, 1815 - Bela Vista',
      'PACIENTE',
    ],
    expiry: 'Tempo de esgotado.',
  },
];

const [APPOINTMENT, EXAM, SURGERY] = SCREENS as [Screen, Screen, Screen];

/** The hold screen opened over the patient chooser (or, with `chooser` false, over nothing). */
async function openHold(
  s: Screen,
  {
    answer,
    chooser = true,
    session = true,
    params = s.params,
  }: { answer?: Answerer; chooser?: boolean; session?: boolean; params?: object } = {},
) {
  accountBackend({ familia: { body: [PACIENTE] } });
  const backend = reservationBackend({ answer });
  if (session) await seedSession(1, 'tok-1');
  await store.push(STORAGE.DADOS_USUARIO, { id: 1, nm_pessoa_fisica: 'Maria Aparecida Silva' });
  await renderApp();
  if (chooser) await openAndWait('escolherpessoa', { tipo: 'cirurgia' });
  await openAndWait(s.key, params as Record<string, unknown>);
  return backend;
}

const bodies = (seen: { body: Record<string, unknown> }[]) => seen.map((r) => r.body);
const pill = () => screen.queryByTestId('countdown');
const pillColour = () => StyleSheet.flatten(pill()?.props.style)?.backgroundColor;
const tick = (seconds: number) => act(async () => jest.advanceTimersByTime(seconds * 1000));
const leave = () => act(async () => goBack());

afterEach(() => jest.useRealTimers());

describe.each(SCREENS)('$key', (s) => {
  it('holds the slot on opening and shows the held view with the countdown at 10:00', async () => {
    const backend = await openHold(s);
    await screen.findByText('Adicionar Serviço');
    expect(backend.seen).toHaveLength(1);
    const [hold] = backend.seen;
    expect(hold).toMatchObject({
      endpoint: s.endpoint,
      slot: s.slot,
      auth: 'Bearer tok-1',
      contentType: 'application/json',
      keys: Object.keys(s.hold),
      body: s.hold,
    });
    expect(
      screen.getByText('Você possui 10 minutos para confirmar esse agendamento.'),
    ).toBeTruthy();
    expect(screen.getByText('10:00')).toBeTruthy();
    for (const text of s.texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('releases the slot when the member goes back to the patient chooser', async () => {
    const backend = await openHold(s);
    await screen.findByText('Adicionar Serviço');
    await leave();
    await waitFor(() => expect(backend.seen).toHaveLength(2));
    expect(backend.seen[1]?.keys).toEqual(Object.keys(s.release));
    expect(backend.seen[1]?.body).toEqual(s.release);
    expect(backend.seen[1]?.slot).toBe(s.slot);
  });

  it('expires after the 601st second: releases, opens the tab bar plainly and tells why', async () => {
    const alerts = watchAlerts();
    fakeOnly('setInterval', 'clearInterval');
    const backend = await openHold(s);
    await screen.findByText('Adicionar Serviço');
    await tick(600);
    expect(pill()).toBeNull();
    expect(scene.top()).toBe(s.key);
    await tick(1);
    await waitFor(() => expect(scene.top()).toBe('tabs'));
    expect(scene.params() ?? {}).toEqual({});
    expect(alerts.texts()).toContainEqual(['Atenção', s.expiry]);
    await waitFor(() => expect(bodies(backend.seen)).toEqual([s.hold, s.release]));
  });
});

describe('the countdown', () => {
  it('reads 9:59 a second later, turns at 3:59 and again at 2:59', async () => {
    fakeOnly('setInterval', 'clearInterval');
    await openHold(APPOINTMENT);
    await screen.findByText('10:00');
    expect(pillColour()).toBe(COLOR.VERMELHO);
    await tick(1);
    expect(screen.getByText('9:59')).toBeTruthy();
    await tick(359);
    expect([screen.getByText('4:00'), pillColour()]).toEqual([expect.anything(), COLOR.VERMELHO]);
    await tick(1);
    expect([screen.getByText('3:59'), pillColour()]).toEqual([expect.anything(), '#C52A2A']);
    await tick(60);
    expect([screen.getByText('2:59'), pillColour()]).toEqual([expect.anything(), '#C43C3C']);
  });

  it('"Adicionar Serviço" stops it and opens the cart, sending nothing and releasing nothing later', async () => {
    const alerts = watchAlerts();
    fakeOnly('setInterval', 'clearInterval');
    const backend = await openHold(SURGERY);
    await screen.findByText('10:00');
    fireEvent.press(screen.getByLabelText('Adicionar Serviço'));
    await waitFor(() => expect(scene.top()).toBe('tabs'));
    expect(scene.params()).toEqual({ agendou: true });
    await tick(700);
    expect(alerts.texts()).toEqual([]);
    expect(bodies(backend.seen)).toEqual([SURGERY.hold]);
  });
});

describe('releases only a slot it holds', () => {
  it('leaving towards another scene releases nothing', async () => {
    const backend = await openHold(APPOINTMENT, { chooser: false });
    await screen.findByText('Adicionar Serviço');
    await leave();
    await act(() => later(30, null));
    expect(bodies(backend.seen)).toEqual([APPOINTMENT.hold]);
  });

  it.each([
    ['a 2xx: released then, with no countdown', 200, [EXAM.hold, EXAM.release]],
    ['a refusal: nothing to release', 400, [EXAM.hold]],
  ])('leaving during the hold waits for its reply; after %s', async (_, status, sent) => {
    const reply = deferred();
    const backend = await openHold(EXAM, {
      answer: (seen) =>
        seen.body.ie_reservar === 'R'
          ? { status, body: { cd_horario_agendamento: ['Ocupado.'] }, wait: reply.promise }
          : undefined,
    });
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    await leave();
    await act(() => later(30, null));
    expect(backend.seen).toHaveLength(1);
    await act(async () => reply.resolve());
    await act(() => later(30, null));
    expect(bodies(backend.seen)).toEqual(sent);
    expect(scene.top()).toBe('escolherpessoa');
  });

  it('"Voltar" after a refused hold releases nothing', async () => {
    const backend = await openHold(APPOINTMENT, {
      answer: () => ({ status: 400, body: { cd_horario_agendamento: 'Horário indisponível.' } }),
    });
    expect(await screen.findByText('Horário indisponível.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Voltar')));
    await waitFor(() => expect(scene.top()).toBe('escolherpessoa'));
    await act(() => later(30, null));
    expect(bodies(backend.seen)).toEqual([APPOINTMENT.hold]);
  });
});

describe('failures', () => {
  it.each([
    [
      'consultation',
      APPOINTMENT,
      { cd_pessoa_fisica: ['Paciente inválido.'], cd_especialista: ['Médico indisponível.'] },
      'Médico indisponível.',
    ],
    ['consultation with only detail', APPOINTMENT, { detail: 'Não.' }, ''],
    [
      'exam',
      EXAM,
      { cd_pessoa_fisica: ['Paciente inválido.'], cd_horario_agendamento: ['Ocupado.'] },
      'Paciente inválido.',
    ],
  ])('a refused %s hold shows the error view with its message', async (_, s, body, message) => {
    await openHold(s, { answer: () => ({ status: 400, body }) });
    expect(await screen.findByText('Voltar')).toBeTruthy();
    expect(screen.getByTestId('hold-error')).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Adicionar Serviço')).toBeNull();
  });

  it.each(SCREENS)(
    '$key: a 2xx hold and release count by their status, with no JSON body',
    async (s) => {
      const alerts = watchAlerts();
      const backend = await openHold(s, { answer: () => ({ status: 200, text: 'OK' }) });
      expect(await screen.findByText('10:00')).toBeTruthy();
      await leave();
      await waitFor(() => expect(bodies(backend.seen)).toEqual([s.hold, s.release]));
      await act(() => later(30, null));
      expect(alerts.texts()).toEqual([]);
    },
  );

  it('a refused surgery hold alerts and keeps the loading view', async () => {
    const alerts = watchAlerts();
    await openHold(SURGERY, { answer: () => ({ status: 400, body: { detail: 'x' } }) });
    await waitFor(() =>
      expect(alerts.texts()).toEqual([
        ['Atenção', 'Ocorreu um erro ao tentar reservar essa cirurgia.'],
      ]),
    );
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
  });

  it('a refused surgery release alerts', async () => {
    const alerts = watchAlerts();
    await openHold(SURGERY, {
      answer: (seen) => (seen.body.ie_reservar === 'L' ? { status: 400, body: {} } : undefined),
    });
    await screen.findByText('Adicionar Serviço');
    await leave();
    await waitFor(() =>
      expect(alerts.texts()).toEqual([['Atenção', 'Ocorreu um erro ao tentar desfazer reserva.']]),
    );
  });

  it.each([
    ['without a session', SURGERY, { session: false }],
    [
      'with an agenda id that is no whole number',
      SURGERY,
      { params: { ...CIRURGIA, item: { ...CIRURGIA.item, cd_agenda: '9101/../1' } } },
    ],
    [
      'with a slot id that is no whole number',
      APPOINTMENT,
      { params: { ...CONSULTA, horario: { id: 1.5 } } },
    ],
  ])('%s, nothing is sent', async (_, s, options) => {
    const alerts = watchAlerts();
    const backend = await openHold(s, options);
    await act(() => later(30, null));
    expect(backend.seen).toEqual([]);
    if ('session' in options) {
      expect(screen.getByTestId('loading-animation')).toBeTruthy();
      expect(alerts.texts()).toEqual([]);
    } else if (s === SURGERY) {
      expect(alerts.texts()).toEqual([
        ['Atenção', 'Ocorreu um erro ao tentar reservar essa cirurgia.'],
      ]);
    } else {
      expect(screen.getByText('Não foi possível reservar este horário.')).toBeTruthy();
    }
  });
});
