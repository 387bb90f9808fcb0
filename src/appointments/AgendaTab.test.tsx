import { Platform, RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { addDays, toIsoDate } from '@/components/dates';
import { AppConfig } from '@/config/AppConfig';
import { recorded } from '@/platform/recorder';
import { store } from '@/platform/store';
import {
  appointment,
  CLINIC,
  exam,
  historyBackend,
  list,
  openAgenda,
  showPast,
} from '@/test/agenda';
import { rateStars } from '@/test/home';
import { openAndWait, scene, watchAlerts } from '@/test/render';
import { server } from '@/test/server';
import { fakeOnly } from '@/test/startup';

import { LOAD_FAILED } from './AgendaSections';
import { SERVER_ERROR, TOO_MANY_PULLS } from './useAgendaLoad';

const EMPTY = 'Nenhum agendamento realizado ainda.';
// The tab bar's count and the Agenda's load; on iOS the Início tab's rating check too.
const READS_AT_START = Platform.OS === 'ios' ? 3 : 2;

function badgeText(): string | null {
  const count = within(screen.getByTestId('tab-agendamentos')).queryByText(/^\d+$/);
  return count ? String(count.props.children) : null;
}

/** A pull on the list shown (there is no pull on the web, so the tests call the control). */
async function pull() {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

afterEach(() => jest.useRealTimers());

describe('the history load', () => {
  it('asks for the person from today to 30 days on, with the bearer', async () => {
    const asked = historyBackend(list([]));
    await openAgenda();
    const today = new Date();
    const query =
      '?cd_estabelecimento=1%2C2%2C3&cd_especialista=1%2C2%2C3&cd_especialidade=1%2C2%2C3' +
      `&dt_inicial=${toIsoDate(today)}&dt_final=${toIsoDate(addDays(new Date(today), 30))}` +
      '&cd_pessoa_fisica=1';
    await waitFor(() => expect(asked).toHaveLength(READS_AT_START));
    for (const read of asked) {
      expect(read).toEqual({ search: query, auth: 'Bearer tok-1', type: 'application/json' });
    }
  });

  it.each([
    [
      'upcoming and past, an old "A" still upcoming',
      [
        appointment({ id: 1 }),
        appointment({ id: 2, ie_status: 'EX' }),
        appointment({ id: 3, dt_agenda: '2001-01-01' }),
        appointment({ id: 4, ie_status: 'C' }),
      ],
      [1, 3],
      [2, 4],
    ],
    ['only past entries', [appointment({ id: 2, ie_status: 'EX' })], [], [2]],
    ['an empty list', [], [], []],
  ])('%s', async (_, reply, upcoming, past) => {
    historyBackend(list(reply));
    await openAgenda();
    const shown = () => screen.queryAllByTestId(/^appointment-/).map((n) => n.props.testID);
    await waitFor(() => expect(screen.queryByTestId('agenda-loading')).toBeNull());
    expect(shown()).toEqual(upcoming.map((id) => `appointment-${id}`));
    if (upcoming.length === 0) expect(screen.getByText(EMPTY)).toBeTruthy();
    else expect(screen.getByText('Faça consulta em casa')).toBeTruthy();
    expect(badgeText()).toBe(upcoming.length ? String(upcoming.length) : null);
    await showPast();
    expect(shown()).toEqual(past.map((id) => `appointment-${id}`));
    if (past.length === 0) expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  it('a pull without an upcoming entry anymore takes it off and brings the badge to 0', async () => {
    let reply: unknown[] = [appointment({ id: 1 }), appointment({ id: 2 })];
    historyBackend(() => list(reply)());
    await openAgenda();
    await screen.findByTestId('appointment-2');
    await waitFor(() => expect(badgeText()).toBe('2'));
    reply = [];
    await pull();
    await screen.findByText(EMPTY, {}, { timeout: 4000 });
    expect(badgeText()).toBeNull();
  });

  it.each([
    ['status 500', () => HttpResponse.json({ detail: 'x' }, { status: 500 }), true],
    ['status 500 with a page', () => new HttpResponse('<h1>Erro</h1>', { status: 500 }), true],
    [
      'a reply that is not a list',
      () => HttpResponse.json({ detail: 'x' }, { status: 401 }),
      false,
    ],
    ['no reply', () => HttpResponse.error(), false],
  ])('%s: leaves the loading view, keeps the lists and offers a retry', async (_, fail, told) => {
    let failing = false;
    historyBackend(() => (failing ? fail() : HttpResponse.json([appointment({ id: 1 })] as never)));
    const alerts = watchAlerts();
    await openAgenda();
    await screen.findByTestId('appointment-1');
    failing = true;
    await pull();
    await screen.findByText(LOAD_FAILED, {}, { timeout: 4000 });
    expect(screen.getByTestId('appointment-1')).toBeTruthy();
    expect(alerts.texts()).toEqual(told ? [['Atenção', SERVER_ERROR]] : []);
    expect(badgeText()).toBe('1');

    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    await waitFor(() => expect(screen.queryByText(LOAD_FAILED)).toBeNull());
    await screen.findByTestId('appointment-1');
    alerts.restore();
  });

  it('a first load that fails shows the retry, not an empty agenda', async () => {
    let failing = true;
    historyBackend(() =>
      failing ? HttpResponse.error() : HttpResponse.json([appointment({ id: 5 })] as never),
    );
    await openAgenda();
    await screen.findByText(LOAD_FAILED);
    expect(screen.queryByText(EMPTY)).toBeNull();
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    await screen.findByTestId('appointment-5');
  });
});

describe('pulls', () => {
  it('six pulls a minute start a load 1.5 s later each; the seventh is refused', async () => {
    // The limiter reads the clock; the pulls' delay is a timeout.
    fakeOnly('Date', 'setTimeout', 'clearTimeout');
    const asked = historyBackend(list([appointment({ id: 1 })]));
    const alerts = watchAlerts();
    await openAgenda();
    await screen.findByTestId('appointment-1');
    const loads = () => asked.length - READS_AT_START;
    await waitFor(() => expect(loads()).toBe(0));

    const pullAndWait = async (expected: number) => {
      await pull();
      await act(async () => {
        jest.advanceTimersByTime(1499);
      });
      expect(loads()).toBe(expected - 1);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      await waitFor(() => expect(loads()).toBe(expected));
      await screen.findByTestId('appointment-1');
    };
    for (let n = 1; n <= 6; n += 1) await pullAndWait(n);
    await pull();
    expect(alerts.texts()).toEqual([['Atenção', TOO_MANY_PULLS]]);
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(loads()).toBe(6);

    // After the minute from the tab's creation, a new window of six opens.
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    for (let n = 7; n <= 12; n += 1) await pullAndWait(n);
    await pull();
    expect(alerts.shown).toHaveLength(2);
    alerts.restore();
  });

  it('a pull with the session gone shows the guest view', async () => {
    historyBackend(list([appointment({ id: 1 })]));
    await openAgenda();
    await screen.findByTestId('appointment-1');
    await store.delete('access_token');
    await pull();
    await screen.findByText('Crie ou acesse sua conta para visualizar seus agendamentos.');
    expect(screen.queryByRole('tab', { name: 'PENDENTES' })).toBeNull();
  });
});

describe('the tab', () => {
  it('a guest sees the invitation and no inner tabs; "ENTRAR AGORA" opens the sign-in', async () => {
    const asked = historyBackend(list([]));
    await openAgenda({ guest: true });
    await screen.findByText('Crie ou acesse sua conta para visualizar seus agendamentos.');
    expect(screen.queryByRole('tab', { name: 'PENDENTES' })).toBeNull();
    expect(asked).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'ENTRAR AGORA' }));
    await waitFor(() => expect(scene.top()).toBe('login'));
    expect(scene.params()).toEqual({});
  });

  it('keeps the inner tab in the app context when the tab bar is opened again', async () => {
    historyBackend(list([appointment({ id: 1, ie_status: 'EX' })]));
    await openAgenda();
    await showPast();
    await screen.findByTestId('appointment-1');
    await openAndWait('tabs', { pagou: true });
    const tabs = screen.getAllByRole('tab', { name: 'ANTERIORES' });
    await waitFor(() => expect(tabs.at(-1)).toBeSelected());
  });

  it('pressing the Agenda tab again does not reload the lists', async () => {
    const asked = historyBackend(list([appointment({ id: 1 })]));
    await openAgenda();
    await screen.findByTestId('appointment-1');
    const before = asked.length;
    fireEvent.press(screen.getByTestId('tab-agendamentos'));
    fireEvent.press(screen.getByTestId('tab-agendamentos'));
    await new Promise((r) => setTimeout(r, 30));
    expect(asked).toHaveLength(before);
  });

  it('the video banner logs its event and opens the video consultation flow', async () => {
    historyBackend(list([appointment({ id: 1 })]));
    await openAgenda();
    fireEvent.press(await screen.findByRole('button', { name: 'Faça consulta em casa' }));
    await waitFor(() => expect(scene.top()).toBe('escolherfluxo'));
    expect(scene.params()).toEqual({ telemedicina: true, title: 'Consulta por Vídeo' });
    expect(recorded.analytics).toEqual([{ name: 'click_video_hist', params: undefined }]);
  });
});

describe('the upcoming cards', () => {
  const expectTexts = (present: string[], absent: string[]) => {
    for (const t of present) expect([t, screen.queryAllByText(t).length > 0]).toEqual([t, true]);
    for (const t of absent) expect([t, screen.queryAllByText(t).length]).toEqual([t, 0]);
  };

  it.each([
    [
      'an in-person consultation at a fixed time with a code',
      appointment({ ds_rash: 'A7K2' }),
      [
        'Clínica Paulista',
        'Avenida Paulista, 1000 - Bela Vista',
        'Sala 5',
        '(11) 98765-4321',
        'PACIENTE',
        'Maria Silva',
        'SENHA',
        'A7K2',
        'GUIA',
        '555001',
        'ESPECIALISTA',
        'Dra. Ana Souza',
        '(4.5)',
        'CRM - 123456 / Cardiologia',
        'DATA',
        '05 de Mar',
        'HORÁRIO',
        '14:30',
        'R$ 150.00',
        'REAGENDAR',
        'VER GUIA',
        'Ao chegar na Clínica, apresente sua guia eletrônica.',
      ],
      ['PROCEDIMENTO', 'POR ORDEM DE CHEGADA', 'Consulta por Vídeo', 'ENTRAR NA SALA DE ESPERA'],
    ],
    [
      'a place with a fixed-line telephone',
      appointment({ cd_estabelecimento: { ...CLINIC, nr_telefone: '1130056661' } }),
      ['(11) 3005-6661'],
      ['(11) 30056-661'],
    ],
    [
      'a video consultation',
      appointment({ ds_url_zoom: 'sala-1' }, { ie_telemedicina: true }),
      [
        'Consulta por Vídeo',
        'No dia e no horário da sua consulta por vídeo, clique em Entrar na sala de espera e aguarde.',
        'REAGENDAR',
        'ENTRAR NA SALA DE ESPERA',
        'ENVIAR FOTOS E ANEXOS',
      ],
      ['Clínica Paulista', 'VER GUIA', 'Avenida Paulista, 1000 - Bela Vista'],
    ],
    [
      'a laboratory exam by arrival with its preparation',
      exam(
        'L',
        { turnos_atendimento: [{ hr_inicio: '07:15:00' }], ds_preparo: 'Jejum de 8 horas.' },
        { ie_hora_marcada: false },
      ),
      [
        'PROCEDIMENTO',
        'Ultrassonografia',
        'POR ORDEM DE CHEGADA',
        'A partir das 07:15',
        'VER PREPARO DO EXAME',
        'REAGENDAR',
        'VER GUIA',
      ],
      ['ESPECIALISTA', 'HORÁRIO'],
    ],
    [
      'a walk-in consultation',
      appointment(
        { cd_especialidade: { id: 57, nm_especialidade: 'PA' } },
        { ie_hora_marcada: false },
      ),
      ['VER TERMOS E CONDIÇÕES', 'DATA'],
      ['HORÁRIO', 'POR ORDEM DE CHEGADA', 'A partir das 08:00'],
    ],
    [
      'a free return visit without a guide',
      appointment({ nr_valor: 0, ie_consulta_retorno: true, guiaeletronica_set: [] }),
      ['Retorno', 'VER GUIA'],
      ['GUIA', 'Grátis'],
    ],
    [
      'a laboratory exam without a guide',
      exam('L', { guiaeletronica_set: [] }),
      ['PROCEDIMENTO'],
      ['GUIA', 'VER GUIA', 'Ao chegar na Clínica, apresente sua guia eletrônica.'],
    ],
    [
      'a procedure and a surgery, which cannot be moved',
      [exam('P', { id: 1 }), exam('CI', { id: 2, nr_valor: 0 })],
      ['PROCEDIMENTO'],
      ['REAGENDAR', 'Grátis'],
    ],
    [
      'an appointment booked by telephone',
      exam('E', {}, { ie_agenda_presencial: true }),
      ['PREÇO', 'R$ 150.00'],
      ['DATA', 'HORÁRIO', 'POR ORDEM DE CHEGADA'],
    ],
    [
      'a doctor without a photo or a rating',
      appointment(
        {},
        {
          cd_especialista: {
            id: 9,
            nm_especialista: 'Bruno Lima',
            ie_sexo: 'M',
            aq_foto: '/media/foto-default.png',
            avaliacao: { nr_avaliacao: 0 },
          },
        },
      ),
      ['Dr. Bruno Lima'],
      ['(0)'],
    ],
  ])('%s', async (_, records, present, absent) => {
    historyBackend(list(Array.isArray(records) ? records : [records]));
    await openAgenda();
    await waitFor(() => expect(screen.queryAllByTestId(/^appointment-/).length).toBeGreaterThan(0));
    expectTexts(present, absent);
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('draws the doctor: a photo and stars when rated, the built-in picture otherwise', async () => {
    const noPhoto = { ...appointment().cd_agenda!.cd_especialista!, id: 8 };
    historyBackend(
      list([
        appointment({ id: 1 }),
        appointment(
          { id: 2 },
          { cd_especialista: { ...noPhoto, aq_foto: '/media/foto-default.png' } },
        ),
      ]),
    );
    await openAgenda();
    const first = within(await screen.findByTestId('appointment-1'));
    expect(first.getByTestId('doctor-photo').props.source).toEqual({
      uri: 'https://img.example/ana.png',
    });
    await waitFor(() => expect(first.getByLabelText('Avaliação 4.5 de 5')).toBeTruthy());
    expect(first.getByText('(4.5)')).toBeTruthy();
    const second = within(screen.getByTestId('appointment-2'));
    expect(second.getByTestId('doctor-default-photo')).toBeTruthy();
    expect(second.queryByTestId('doctor-photo')).toBeNull();
  });

  it.each([
    [
      'a consultation: the calendar with the record',
      appointment(),
      'calendario',
      (r: ReturnType<typeof appointment>) => ({
        reagendar: r,
        clinica: r.cd_estabelecimento,
        tipo: 'consulta',
        especialidade_id: 7,
        item: { id: 7 },
        telemedicina: false,
        especialista: r.cd_agenda?.cd_especialista,
      }),
    ],
    [
      'a laboratory exam: the schedule of its place',
      exam('L'),
      'horarios',
      (r: ReturnType<typeof appointment>) => ({
        tipo: 'exameslab',
        lista_exames: [1001],
        title: 'Escolha o local',
        reagendar: r,
      }),
    ],
    [
      'an image exam: the schedule by the procedure',
      exam('E'),
      'horarios',
      (r: ReturnType<typeof appointment>) => ({
        tipo: 'exame',
        especialidade_id: 1001,
        tipo_agenda: 'EC',
        item: { id: 1001 },
        reagendar: r,
      }),
    ],
  ])('"REAGENDAR" on %s', async (_, record, key, params) => {
    historyBackend(list([record]));
    await openAgenda();
    fireEvent.press(await screen.findByRole('button', { name: 'REAGENDAR' }));
    await waitFor(() => expect(scene.top()).toBe(key));
    expect(scene.params()).toEqual(params(record));
  });

  it.each([
    [
      'a consultation, by its id',
      appointment(),
      '/guia-eletronica/horario-agendamento/101/imprimir/',
    ],
    [
      'a laboratory exam, by the guide number',
      exam('L'),
      '/guia-eletronica/horario-agendamento/imprimir/?cd_transacao_financeira=555001',
    ],
  ])('"VER GUIA" on %s opens the guide with the token', async (_, record, path) => {
    historyBackend(list([record]));
    server.use(
      http.get(`${AppConfig.BASE_URL}/guia-eletronica/*`, () => new HttpResponse('%PDF-1.4')),
    );
    await openAgenda();
    fireEvent.press(await screen.findByRole('button', { name: 'VER GUIA' }));
    await waitFor(() => expect(scene.top()).toBe('vpdf'));
    expect(scene.params()).toEqual({ token: 'tok-1', pdf_url: `${AppConfig.BASE_URL}${path}` });
  });

  it('"VER GUIA" does nothing without a stored person', async () => {
    historyBackend(list([appointment()]));
    await openAgenda({ person: false });
    fireEvent.press(await screen.findByRole('button', { name: 'VER GUIA' }));
    await new Promise((r) => setTimeout(r, 30));
    expect(scene.top()).toBe('tabs');
  });

  it.each([
    [
      'the walk-in terms',
      appointment(
        { cd_especialidade: { id: 57 } },
        { ie_hora_marcada: false, ds_termo_pronto_socorro: 'Termos do pronto socorro.' },
      ),
      'VER TERMOS E CONDIÇÕES',
      'Termos do pronto socorro.',
    ],
    [
      'the preparation',
      exam('E', { ds_preparo: 'Jejum de 8 horas.' }),
      'VER PREPARO DO EXAME',
      'Jejum de 8 horas.',
    ],
  ])('shows %s full screen until closed', async (_, record, button, text) => {
    historyBackend(list([record]));
    await openAgenda();
    expect(screen.queryByText(text)).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: button }));
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('close-button'));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
  });
});

describe('the past cards', () => {
  const labels = (id: number) =>
    within(screen.getByTestId(`appointment-${id}`))
      .queryAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string);

  it.each([
    [
      'a done video consultation',
      appointment({ ie_status: 'EX', ie_retorno: true }, { ie_telemedicina: true }),
      ['Receita / Pedido Exame / Atestado', 'AGENDAR RETORNO', 'AVALIAR ATENDIMENTO'],
    ],
    [
      'a video consultation not done',
      appointment({ ie_status: 'NC', ie_avaliou: true }, { ie_telemedicina: true }),
      ['Receita / Pedido Exame / Atestado', 'ENTRAR NA SALA DE ESPERA'],
    ],
    [
      'an in-person consultation that allows a return visit',
      appointment({ ie_status: 'EX', ie_retorno: true }),
      ['AGENDAR RETORNO', 'AVALIAR ATENDIMENTO', 'VER GUIA'],
    ],
    ['a rated consultation', appointment({ ie_status: 'EX', ie_avaliou: true }), ['VER GUIA']],
    ['an exam', exam('E', { ie_status: 'EX' }), ['VER GUIA']],
  ])('%s: its buttons in order', async (_, record, buttons) => {
    historyBackend(list([record]));
    await openAgenda();
    await showPast();
    await screen.findByTestId('appointment-101');
    expect(labels(101)).toEqual(buttons);
  });

  it.each([
    [
      'an exam by arrival with no shift left: the time as received',
      exam('E', { ie_status: 'EX', turnos_atendimento: [] }, { ie_hora_marcada: false }),
      ['PROCEDIMENTO', 'Ultrassonografia', 'POR ORDEM DE CHEGADA', 'A partir de 14:30:00'],
      ['HORÁRIO'],
    ],
    [
      'a laboratory exam: no procedure line',
      exam('L', { ie_status: 'EX' }),
      ['HORÁRIO', '14:30'],
      ['PROCEDIMENTO', 'Ultrassonografia'],
    ],
    [
      'a consultation by arrival: its time in the row',
      appointment({ ie_status: 'EX' }, { ie_hora_marcada: false }),
      ['HORÁRIO', '14:30'],
      ['POR ORDEM DE CHEGADA'],
    ],
    [
      'an appointment booked by telephone',
      appointment({ ie_status: 'EX', nr_valor: 0 }, { ie_agenda_presencial: true }),
      ['PREÇO', 'Grátis'],
      ['DATA', 'HORÁRIO'],
    ],
  ])('%s', async (_, record, present, absent) => {
    historyBackend(list([record]));
    await openAgenda();
    await showPast();
    await screen.findByTestId('appointment-101');
    for (const t of present) expect([t, screen.queryAllByText(t).length > 0]).toEqual([t, true]);
    for (const t of absent) expect([t, screen.queryAllByText(t).length]).toEqual([t, 0]);
  });

  it.each([
    ['Consulta por Vídeo', true],
    ['Consulta Presencial', false],
  ])('"AGENDAR RETORNO", then "%s": the calendar for the return visit', async (choice, video) => {
    const record = appointment({ ie_status: 'EX', ie_retorno: true });
    historyBackend(list([record]));
    await openAgenda();
    await showPast();
    fireEvent.press(await screen.findByRole('button', { name: 'AGENDAR RETORNO' }));
    // Always "Dr.", whatever the doctor's sex.
    expect(
      screen.getByText(
        'O Dr. Ana Souza também atende por vídeo. Experimente uma consulta sem sair de casa.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: choice }));
    await waitFor(() => expect(scene.top()).toBe('calendario'));
    expect(scene.params()).toEqual({
      retorno: record,
      clinica: record.cd_estabelecimento,
      tipo: 'consulta',
      especialidade_id: 7,
      item: { id: 7 },
      telemedicina: video,
      especialista: record.cd_agenda?.cd_especialista,
    });
    expect(screen.queryByText('Como gostaria de realizar o retorno?')).toBeNull();
  });

  it('a tap on the backdrop closes the return-visit question', async () => {
    historyBackend(list([appointment({ ie_status: 'EX', ie_retorno: true })]));
    await openAgenda();
    await showPast();
    fireEvent.press(await screen.findByRole('button', { name: 'AGENDAR RETORNO' }));
    fireEvent.press(screen.getByTestId('return-backdrop'));
    await waitFor(() =>
      expect(screen.queryByText('Como gostaria de realizar o retorno?')).toBeNull(),
    );
    expect(scene.top()).toBe('tabs');
  });
});

describe('the survey', () => {
  const QUESTIONS = [
    {
      id: 11,
      ds_pergunta: 'Como foi o atendimento?',
      ie_tipo: 'N',
      ie_categoria: 'C',
      nr_ordem: 1,
    },
    { id: 21, ds_pergunta: 'Como foi o exame?', ie_tipo: 'N', ie_categoria: 'E', nr_ordem: 2 },
    { id: 13, ds_pergunta: 'Comentário', ie_tipo: 'C', ie_categoria: 'C', nr_ordem: 3 },
  ];

  /** Two consultations to rate; an accepted answer marks its appointment rated. */
  function surveyBackend(accepted = () => HttpResponse.json({}, { status: 201 })) {
    const rated = new Set<number>();
    const sent: unknown[] = [];
    const questionReads: (string | null)[] = [];
    const history = historyBackend(() =>
      HttpResponse.json(
        [201, 202].map((id) =>
          appointment({ id, ie_status: 'EX', ie_avaliou: rated.has(id) }),
        ) as never,
      ),
    );
    server.use(
      http.get(`${AppConfig.BASE_URL}/pesquisa/pergunta/`, ({ request }) => {
        questionReads.push(request.headers.get('authorization'));
        return HttpResponse.json(QUESTIONS);
      }),
      http.post(`${AppConfig.BASE_URL}/pesquisa/resposta/`, async ({ request }) => {
        const body = (await request.json()) as { cd_horario: number };
        sent.push(body);
        rated.add(body.cd_horario);
        return accepted();
      }),
    );
    return { sent, questionReads, history };
  }

  const rateButton = (id: number) =>
    within(screen.getByTestId(`appointment-${id}`)).getByRole('button', {
      name: 'AVALIAR ATENDIMENTO',
    });

  it('each appointment starts fresh; a sent survey closes and its button goes', async () => {
    const { sent, questionReads, history } = surveyBackend();
    await openAgenda();
    await showPast();
    await screen.findByTestId('appointment-202');

    fireEvent.press(rateButton(201));
    await screen.findByText('Como foi o atendimento?');
    expect(questionReads).toEqual(['Bearer tok-1']);
    expect(screen.queryByText('Como foi o exame?')).toBeNull();
    rateStars(screen.getByTestId('stars-11'), 4);
    fireEvent.changeText(screen.getByPlaceholderText('Toque para digitar...'), 'Ótimo');
    fireEvent.press(screen.getByTestId('close-button'));
    await waitFor(() => expect(screen.queryByText('Como foi o atendimento?')).toBeNull());

    // Another appointment's survey: no stars and no comment carried over.
    fireEvent.press(rateButton(202));
    await screen.findByText('Como foi o atendimento?');
    expect(screen.getByPlaceholderText('Toque para digitar...').props.value).toBe('');
    const reads = history.length;
    fireEvent.press(screen.getByRole('button', { name: 'PRONTO' }));
    await waitFor(() => expect(sent).toEqual([{ cd_horario: 202, respostas: [] }]));
    await waitFor(() => expect(screen.queryByText('Como foi o atendimento?')).toBeNull());
    await waitFor(() => expect(history.length).toBe(reads + 1));
    await waitFor(() =>
      expect(
        within(screen.getByTestId('appointment-202')).queryByRole('button', {
          name: 'AVALIAR ATENDIMENTO',
        }),
      ).toBeNull(),
    );
    expect(rateButton(201)).toBeTruthy();
  });

  it('answers taken with a 2xx whose body is not JSON close the survey all the same', async () => {
    const { sent } = surveyBackend(() => new HttpResponse('Created', { status: 201 }));
    const alerts = watchAlerts();
    await openAgenda();
    await showPast();
    await screen.findByTestId('appointment-201');
    fireEvent.press(rateButton(201));
    await screen.findByText('Como foi o atendimento?');
    fireEvent.press(screen.getByRole('button', { name: 'PRONTO' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Como foi o atendimento?')).toBeNull());
    expect(alerts.shown).toEqual([]);
    alerts.restore();
  });
});
