import { DeviceEventEmitter, Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { STORAGE } from '@/config/AppConfig';
import { recorded } from '@/platform/recorder';
import { store } from '@/platform/store';
import { accountBackend, type, type Answer } from '@/test/account';
import { openAndWait, renderApp, scene, seedSession, watchAlerts } from '@/test/render';
import { reservationBackend, type Answerer } from '@/test/reservation';
import { deferred } from '@/test/startup';

const MARIA = {
  id: 1,
  nm_pessoa_fisica: 'Maria Aparecida Silva',
  nr_cpf: '529.982.247-25',
  ds_email: 'maria@quorvia.com.br',
};
const JOAO = { id: 2, nm_pessoa_fisica: 'João Pedro Silva', ie_sexo: 'M' };
const ANA = { id: 3, nm_pessoa_fisica: 'Ana Clara Silva', ie_sexo: 'F' };

const CONSULTA = {
  tipo: 'consulta',
  cd_especialidade_estabelecimento: 4,
  especialidade: 'Cardiologia',
  especialista: { id: 312, nm_especialista: 'Dr(a). Marcelo Teixeira' },
  horario: { id: 100200, hr_agenda: '09:00' },
  clinica: { id: 41, nm_estabelecimento: 'Clínica Quorvia Paulista' },
  telemedicina: false,
};

const LAB = {
  tipo: 'exameslab',
  lista_exames: { '700': [2001, 2002], '90': [2014] },
  clinica: { cd_estabelecimento: 61, nm_fantasia: 'Laboratório Quorvia Paulista' },
  horario: [700, 90],
};

/** A signed-in holder with the family given, on the chooser opened with this booking. */
async function openChooser(
  booking: Record<string, unknown>,
  {
    familia = { body: [JOAO, ANA] },
    answer,
    cart,
  }: { familia?: Answer; answer?: Answerer; cart?: unknown[] | 'fail' } = {},
) {
  const account = accountBackend({ familia });
  const reservation = reservationBackend({ answer, cart });
  await seedSession(1, 'tok-maria');
  await store.push(STORAGE.DADOS_USUARIO, MARIA);
  await renderApp();
  await openAndWait('escolherpessoa', booking);
  await screen.findByText('Agendar para');
  return { account, reservation };
}

const tapPerson = (name: string) => fireEvent.press(screen.getByLabelText(name));

/** The badge on the cart tab of the tab bar on top. */
const cartBadge = () =>
  screen
    .getAllByTestId('tab-carrinho')
    .at(-1)
    ?.findAll(
      (n: { props: { children?: unknown } }) =>
        typeof n.props.children === 'string' && /^\d+$/.test(n.props.children),
    )[0]?.props.children as string | undefined;

describe('the people on the chooser', () => {
  it('lists the holder as "Eu (...)" first, then the family in reply order, then "Outra pessoa"', async () => {
    const { account } = await openChooser(CONSULTA);
    const labels = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string)
      .filter((l) => l && l !== 'Voltar');
    expect(labels).toEqual([
      'Eu (Maria Aparecida Silva)',
      'João Pedro Silva',
      'Ana Clara Silva',
      'Outra pessoa',
    ]);
    const [list] = account.to('GET', '/grupo-familiar/');
    expect(list?.auth).toBe('Bearer tok-maria');
    expect(list?.contentType).toBe('application/json');
  });

  it.each<[string, Answer]>([
    ['an error object', { status: 500, body: { detail: 'erro' } }],
    ['no reply', 'network'],
  ])('with %s for the family, the holder stands alone with "Outra pessoa"', async (_, familia) => {
    const alerts = watchAlerts();
    await openChooser(CONSULTA, { familia });
    expect(screen.getByLabelText('Eu (Maria Aparecida Silva)')).toBeTruthy();
    expect(screen.getByLabelText('Outra pessoa')).toBeTruthy();
    expect(screen.queryByLabelText('João Pedro Silva')).toBeNull();
    expect(alerts.texts()).toEqual(
      familia === 'network'
        ? [
            [
              'Erro de conexão',
              'Não foi possível fazer uma conexão o servidor. Verifique sua conexão com a internet e tente novamente.',
            ],
          ]
        : [],
    );
  });

  it('with nobody to show, invites to add a dependent', async () => {
    accountBackend({ familia: { body: [] } });
    reservationBackend();
    await seedSession(1, 'tok-maria');
    await renderApp();
    await openAndWait('escolherpessoa', CONSULTA);
    expect(await screen.findByText('Você ainda não possui dependentes.')).toBeTruthy();
    expect(screen.getByText('Seus dependentes são as pessoas que dependem de você.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Adicionar Dependentes'));
    expect(await screen.findByText('ADICIONAR')).toBeTruthy();
  });

  it('straight after a registration, before the session is stored, reads the family with the new token', async () => {
    const account = accountBackend({ familia: { body: [JOAO] } });
    reservationBackend();
    await store.push(STORAGE.DADOS_USUARIO, MARIA);
    await renderApp();
    await openAndWait('escolherpessoa', {
      ...CONSULTA,
      login: true,
      registrou: true,
      token: 'tok-new',
    });
    expect(await screen.findByLabelText('João Pedro Silva')).toBeTruthy();
    expect(account.to('GET', '/grupo-familiar/')[0]?.auth).toBe('Bearer tok-new');
  });
});

describe('a tap on a person reserves the slot', () => {
  it('sends the consultation, reports it, raises the badge and opens the cart with the chooser waiting beneath', async () => {
    const { reservation } = await openChooser(CONSULTA, { cart: 'fail' });
    await act(async () => tapPerson('João Pedro Silva'));
    await waitFor(() => expect(scene.top()).toBe('tabs'));

    expect(reservation.seen).toEqual([
      {
        endpoint: 'consulta',
        slot: '100200',
        auth: 'Bearer tok-maria',
        contentType: 'application/json',
        keys: [
          'cd_pessoa_fisica',
          'cd_especialista',
          'cd_especialidade',
          'cd_estabelecimento',
          'ie_reservar',
        ],
        body: {
          cd_pessoa_fisica: 2,
          cd_especialista: 312,
          cd_especialidade: 4,
          cd_estabelecimento: 41,
          ie_reservar: 'R',
        },
      },
    ]);
    expect(recorded.appEvents).toEqual([
      {
        name: 'fb_mobile_add_to_cart',
        params: { content: 'consulta', contentId: 2, currency: 'BRL' },
      },
    ]);
    expect(recorded.analytics).toContainEqual({
      name: 'add_carrinho',
      params: { ...reservation.seen[0]?.body, tipo: 'consulta' },
    });
    expect(scene.params()).toEqual({ agendou: true });
    expect(scene.stack().slice(-2)).toEqual(['escolherpessoa', 'tabs']);
    await waitFor(() => expect(cartBadge()).toBe('1'));
    // beneath the tab bar the chooser still waits: its grid does not come back
    expect(screen.queryByLabelText('João Pedro Silva')).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string, string, Record<string, unknown>]>([
    [
      'consultation without a clinic: an empty establishment',
      { ...CONSULTA, clinica: undefined },
      'consulta',
      '100200',
      {
        cd_pessoa_fisica: 3,
        cd_especialista: 312,
        cd_especialidade: 4,
        cd_estabelecimento: '',
        ie_reservar: 'R',
      },
    ],
    [
      'doctor road: the doctor and the specialty id',
      {
        tipo: 'fluxo-dois',
        especialista_id: 305,
        especialidade_id: 6,
        cd_especialidade_estabelecimento: 99,
        horario: { id: 100300 },
        clinica: { id: 42 },
      },
      'consulta',
      '100300',
      {
        cd_pessoa_fisica: 3,
        cd_especialista: 305,
        cd_especialidade: 6,
        cd_estabelecimento: 42,
        ie_reservar: 'R',
      },
    ],
    [
      'doctor road after the sign-in: the specialty under its clinic name',
      {
        tipo: 'fluxo-dois',
        especialista_id: 305,
        cd_especialidade_estabelecimento: 6,
        horario: { id: 100300 },
        clinica: { id: 13 },
        login: true,
      },
      'consulta',
      '100300',
      {
        cd_pessoa_fisica: 3,
        cd_especialista: 305,
        cd_especialidade: 6,
        cd_estabelecimento: 13,
        ie_reservar: 'R',
      },
    ],
    [
      'exam: the procedure handed on as a text, as a list of one number',
      { tipo: 'exame', especialidade_id: '12', horario: { id: 100400 }, clinica: { id: 51 } },
      'exame',
      '100400',
      { cd_pessoa_fisica: 3, cd_procedimento: [12], cd_estabelecimento: 51, ie_reservar: 'R' },
    ],
    [
      'check-up: the package first, the procedures of the place',
      {
        tipo: 'checkup',
        id_checkup: 5,
        id_clinica: 61,
        procedimentos: [
          { id: 2001, ds_procedimento: 'Hemograma completo' },
          { id: 2002, ds_procedimento: 'Glicemia de jejum' },
        ],
        id_horario_exame: 100500,
      },
      'exame',
      '100500',
      {
        cd_checkup: 5,
        cd_pessoa_fisica: 3,
        cd_procedimento: [2001, 2002],
        cd_estabelecimento: 61,
        ie_reservar: 'R',
      },
    ],
  ])('%s', async (_, booking, endpoint, slot, body) => {
    const { reservation } = await openChooser(booking);
    await act(async () => tapPerson('Ana Clara Silva'));
    await waitFor(() => expect(scene.top()).toBe('tabs'));
    expect(reservation.seen).toHaveLength(1);
    expect(reservation.seen[0]).toMatchObject({ endpoint, slot, body, keys: Object.keys(body) });
    expect(recorded.analytics).toContainEqual({
      name: 'add_carrinho',
      params: { ...body, tipo: booking.tipo === 'fluxo-dois' ? 'consulta' : booking.tipo },
    });
    expect(recorded.appEvents[0]?.params).toEqual({
      content: booking.tipo,
      contentId: 3,
      currency: 'BRL',
    });
  });

  it.each([
    ['the same person', 'João Pedro Silva'],
    ['another person', 'Ana Clara Silva'],
  ])('two quick taps (the second on %s) send one reservation', async (_, second) => {
    const reply = deferred();
    const { reservation } = await openChooser(CONSULTA, {
      answer: () => ({ wait: reply.promise }),
    });
    await act(async () => {
      tapPerson('João Pedro Silva');
      tapPerson(second);
    });
    await waitFor(() => expect(reservation.seen).toHaveLength(1));
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    await act(async () => reply.resolve());
    await waitFor(() => expect(scene.top()).toBe('tabs'));
    expect(reservation.seen).toHaveLength(1);
    expect(scene.stack().filter((k) => k === 'tabs')).toHaveLength(1);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a check-up place that had no laboratory slot', { tipo: 'checkup', id_horario_exame: null }],
    ['a slot id that is not a whole number', { ...CONSULTA, horario: { id: '12/../34' } }],
    ['a laboratory set without slots', { ...LAB, lista_exames: {} }],
    ['a laboratory key that is not a slot id', { ...LAB, lista_exames: { '7a': [1] } }],
  ])('%s sends nothing and says so, with the grid back', async (_, booking) => {
    const alerts = watchAlerts();
    const { reservation } = await openChooser(booking);
    await act(async () => tapPerson('João Pedro Silva'));
    expect(alerts.texts()).toEqual([['Atenção', 'Não foi possível reservar este horário.']]);
    expect(reservation.seen).toHaveLength(0);
    expect(screen.getByLabelText('João Pedro Silva')).toBeTruthy();
  });
});

describe('the laboratory road', () => {
  it('sends one request per slot in rising order at once; every success counts, the cart opens once', async () => {
    const replies = { '90': deferred(), '700': deferred() };
    const { reservation } = await openChooser(LAB, {
      cart: 'fail',
      answer: (s) => ({ wait: replies[s.slot as '90' | '700'].promise }),
    });
    await act(async () => tapPerson('Ana Clara Silva'));
    await waitFor(() => expect(reservation.seen).toHaveLength(2));
    expect(reservation.seen.map((s) => [s.endpoint, s.slot, s.body])).toEqual([
      [
        'exame',
        '90',
        { cd_pessoa_fisica: 3, cd_procedimento: [2014], cd_estabelecimento: 61, ie_reservar: 'R' },
      ],
      [
        'exame',
        '700',
        {
          cd_pessoa_fisica: 3,
          cd_procedimento: [2001, 2002],
          cd_estabelecimento: 61,
          ie_reservar: 'R',
        },
      ],
    ]);
    await act(async () => replies['700'].resolve());
    await waitFor(() => expect(scene.top()).toBe('tabs'));
    await act(async () => replies['90'].resolve());
    await waitFor(() => expect(cartBadge()).toBe('2'));
    expect(scene.stack().filter((k) => k === 'tabs')).toHaveLength(1);
    expect(recorded.appEvents).toHaveLength(2);
    expect(recorded.analytics.filter((e) => e.name === 'add_carrinho')).toHaveLength(2);
  });

  it('after a partial failure a new tap sends only the slots neither reserved nor waiting', async () => {
    const alerts = watchAlerts();
    const later = deferred();
    const answers: Record<string, ReturnType<Answerer>[]> = {
      '90': [{ status: 400, body: { cd_horario_agendamento: 'Horário indisponível.' } }, undefined],
      '700': [{ wait: later.promise }],
    };
    const { reservation } = await openChooser(LAB, { answer: (s) => answers[s.slot]?.shift() });
    await act(async () => tapPerson('Ana Clara Silva'));
    await waitFor(() => expect(alerts.texts()).toEqual([['Horário indisponível.', undefined]]));
    // the grid is back while the other slot still waits
    expect(screen.getByLabelText('Ana Clara Silva')).toBeTruthy();
    await act(async () => tapPerson('Ana Clara Silva'));
    await waitFor(() => expect(reservation.seen).toHaveLength(3));
    expect(reservation.seen.map((s) => s.slot)).toEqual(['90', '700', '90']);
    await waitFor(() => expect(scene.top()).toBe('tabs'));
    await act(async () => later.resolve());
    expect(reservation.seen).toHaveLength(3);
  });
});

const CHECKUP_WITH_CONSULTA = {
  tipo: 'checkup',
  id_checkup: 105,
  id_clinica: 41,
  procedimentos: [{ id: 3001 }, { id: 3008 }],
  id_horario_exame: 900010,
  consulta: {
    id_horario: 100200,
    especialista_id: 312,
    id_especialidade: 1,
    agenda: 7,
    id_estabelecimento: 41,
  },
};

describe('a check-up with its consultation', () => {
  it('reserves the exam slot and the consultation as one set; each success counts', async () => {
    const { reservation } = await openChooser(CHECKUP_WITH_CONSULTA, { cart: 'fail' });
    await act(async () => tapPerson('João Pedro Silva'));
    await waitFor(() => expect(reservation.seen).toHaveLength(2));
    // Sent at once: they may arrive in either order.
    const sent = [...reservation.seen].sort((a, b) => b.endpoint.localeCompare(a.endpoint));
    expect(sent.map((s) => [s.endpoint, s.slot, s.keys, s.body])).toEqual([
      [
        'exame',
        '900010',
        ['cd_checkup', 'cd_pessoa_fisica', 'cd_procedimento', 'cd_estabelecimento', 'ie_reservar'],
        {
          cd_checkup: 105,
          cd_pessoa_fisica: 2,
          cd_procedimento: [3001, 3008],
          cd_estabelecimento: 41,
          ie_reservar: 'R',
        },
      ],
      [
        'consulta',
        '100200',
        [
          'cd_pessoa_fisica',
          'cd_especialista',
          'cd_especialidade',
          'cd_estabelecimento',
          'ie_reservar',
        ],
        {
          cd_pessoa_fisica: 2,
          cd_especialista: 312,
          cd_especialidade: 1,
          cd_estabelecimento: 41,
          ie_reservar: 'R',
        },
      ],
    ]);
    await waitFor(() => expect(cartBadge()).toBe('2'));
    expect(scene.stack().filter((k) => k === 'tabs')).toHaveLength(1);
    expect(
      recorded.analytics
        .filter((e) => e.name === 'add_carrinho')
        .map((e) => e.params?.tipo)
        .sort(),
    ).toEqual(['checkup', 'consulta']);
  });

  it('a refused consultation shows the consultation forms, and a new tap resends only it', async () => {
    const alerts = watchAlerts();
    const exam = deferred();
    const answers: Record<string, ReturnType<Answerer>[]> = {
      consulta: [
        {
          status: 400,
          body: {
            cd_pessoa_fisica: ['Paciente com consulta no mesmo horário.'],
            cd_especialista: ['Profissional indisponível.'],
          },
        },
        undefined,
      ],
      exame: [{ wait: exam.promise }],
    };
    const { reservation } = await openChooser(CHECKUP_WITH_CONSULTA, {
      answer: (s) => answers[s.endpoint]?.shift(),
    });
    await act(async () => tapPerson('Ana Clara Silva'));
    await waitFor(() => expect(alerts.shown).toHaveLength(2));
    expect(alerts.texts()).toEqual([
      ['Atenção', 'Paciente com consulta no mesmo horário.'],
      ['Profissional indisponível.', undefined],
    ]);
    await act(async () => tapPerson('Ana Clara Silva'));
    await waitFor(() => expect(scene.top()).toBe('tabs'));
    await act(async () => exam.resolve());
    expect(reservation.seen.map((s) => s.endpoint).sort()).toEqual([
      'consulta',
      'consulta',
      'exame',
    ]);
  });

  it('a consultation slot that is not a whole number sends nothing and says so', async () => {
    const alerts = watchAlerts();
    const { reservation } = await openChooser({
      ...CHECKUP_WITH_CONSULTA,
      consulta: { ...CHECKUP_WITH_CONSULTA.consulta, id_horario: '1/../2' },
    });
    await act(async () => tapPerson('João Pedro Silva'));
    expect(alerts.texts()).toEqual([['Atenção', 'Não foi possível reservar este horário.']]);
    expect(reservation.seen).toHaveLength(0);
  });
});

describe('a refused reservation', () => {
  it("shows the refusal in the road's forms and brings the grid back for another tap", async () => {
    const alerts = watchAlerts();
    const answers: ReturnType<Answerer>[] = [
      {
        status: 400,
        body: {
          detail: 'Confira os dados.',
          cd_especialista: ['Profissional indisponível.'],
          cd_pessoa_fisica: ['Paciente com consulta no mesmo horário.'],
        },
      },
      undefined,
    ];
    const { reservation } = await openChooser(CONSULTA, { answer: () => answers.shift() });
    await act(async () => tapPerson('João Pedro Silva'));
    await waitFor(() => expect(alerts.shown).toHaveLength(3));
    expect(alerts.texts()).toEqual([
      ['Atenção', 'Paciente com consulta no mesmo horário.'],
      ['Profissional indisponível.', undefined],
      ['Atenção', 'Confira os dados.'],
    ]);
    await act(async () => tapPerson('Ana Clara Silva'));
    await waitFor(() => expect(scene.top()).toBe('tabs'));
    expect(reservation.seen.map((s) => s.body.cd_pessoa_fisica)).toEqual([2, 3]);
  });

  it.each<[string, ReturnType<Answerer>]>([
    ['500 with a page for a body', { status: 500, text: '<html>erro</html>' }],
    ['404 on the check-up road', { status: 404 }],
    ['409 without a detail', { status: 409, body: {} }],
  ])('%s: "Ocorreu um problema interno..." as the title', async (_, answer) => {
    const alerts = watchAlerts();
    await openChooser(
      { tipo: 'checkup', id_checkup: 5, id_clinica: 61, procedimentos: [], id_horario_exame: 9 },
      { answer: () => answer },
    );
    await act(async () => tapPerson('João Pedro Silva'));
    await waitFor(() =>
      expect(alerts.texts()).toEqual([
        ['Ocorreu um problema interno. Entre em contato com o Quorvia.', undefined],
      ]),
    );
    expect(screen.getByLabelText('João Pedro Silva')).toBeTruthy();
  });

  it('401 ends the session: the session and person are forgotten and the sign-in opens', async () => {
    const alerts = watchAlerts();
    await openChooser(CONSULTA, {
      answer: () => ({ status: 401, body: { detail: 'Token inválido.' } }),
    });
    await act(async () => tapPerson('João Pedro Silva'));
    await waitFor(() => expect(scene.top()).toBe('login'));
    expect(scene.params()).toEqual({});
    expect(alerts.texts()).toEqual([
      ['Atenção', 'Sua sessão expirou. Entre novamente na sua conta para continuar.'],
    ]);
    await waitFor(async () => expect(await store.get('access_token')).toBeNull());
    expect(await store.get(STORAGE.DADOS_USUARIO)).toBeNull();
  });

  it('no reply: "Erro de conexão" without a retry, nothing sent again, the grid back', async () => {
    const alerts = watchAlerts();
    const { reservation } = await openChooser(CONSULTA, { answer: () => 'network' });
    await act(async () => tapPerson('João Pedro Silva'));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.last()?.title).toBe('Erro de conexão');
    expect(alerts.last()?.buttons).toEqual([]);
    expect(screen.getByLabelText('João Pedro Silva')).toBeTruthy();
    expect(reservation.seen).toHaveLength(1);
  });
});

describe('the surgery road', () => {
  it('reserves nothing itself and opens the surgery confirmation once, with the tapped person', async () => {
    const item = { id: 41, cd_agenda: 77, nm_estabelecimento: 'Clínica Quorvia Paulista' };
    const { reservation } = await openChooser({ tipo: 'cirurgia', item, cd_procedimento: 1204 });
    await act(async () => {
      tapPerson('João Pedro Silva');
      tapPerson('João Pedro Silva');
    });
    await waitFor(() => expect(scene.top()).toBe('ccirurgia'));
    expect(scene.params()).toEqual({
      tipo: 'cirurgia',
      paciente: expect.objectContaining({ id: 2, nm_pessoa_fisica: 'João Pedro Silva' }),
      item,
      cd_procedimento: 1204,
    });
    expect(scene.stack().filter((k) => k === 'ccirurgia')).toHaveLength(1);
    // The only request is the confirmation screen's own hold.
    await waitFor(() => expect(reservation.seen).toHaveLength(1));
    expect(reservation.seen[0]).toMatchObject({ endpoint: 'cirurgia', slot: '77' });
  });
});

describe('the header and the back control', () => {
  const ios = Platform.OS === 'ios';
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, boolean, string | null]>([
    ['consulta', false, 'Paciente da Consulta'],
    ['exameslab', false, 'Paciente do Exame'],
    ['checkup', false, ios ? 'Paciente do Exame' : 'Paciente do Checkup'],
    ['cirurgia', false, ios ? 'Paciente do Exame' : null],
    ['exame', true, ios ? 'Paciente do Exame' : 'Paciente da Consulta'],
  ])('on the road %s (Android before 5: %s) the title is %s', async (tipo, legacy, title) => {
    if (!ios) jest.spyOn(Platform, 'Version', 'get').mockReturnValue(legacy ? 19 : 33);
    await openChooser({ tipo });
    const shown = ['Paciente da Consulta', 'Paciente do Exame', 'Paciente do Checkup'].filter((t) =>
      screen.queryByText(t),
    );
    expect(shown).toEqual(title ? [title] : []);
  });

  /** Builds the stack below the chooser, then opens it. */
  async function chooserOver(below: string[], booking: Record<string, unknown>) {
    accountBackend({ familia: { body: [] } });
    reservationBackend();
    await seedSession(1, 'tok-maria');
    await store.push(STORAGE.DADOS_USUARIO, MARIA);
    await renderApp();
    for (const key of below) await openAndWait(key as never);
    await openAndWait('escolherpessoa', booking);
    await screen.findByText('Agendar para');
  }

  it.each<[string, string[], Record<string, unknown>, string[]]>([
    [
      'exam after the sign-in: to the schedule, past the sign-in',
      ['horarios', 'login'],
      { tipo: 'exame', login: true },
      ['horarios'],
    ],
    [
      'consultation after a registration: to the clinic profile, past both',
      ['horarios', 'perfilclinica', 'login', 'registrar'],
      { tipo: 'consulta', login: true, registrou: true, token: 't' },
      ['horarios', 'perfilclinica'],
    ],
    [
      'consultation without the clinic profile below: to where the booking came from',
      ['horarios', 'login'],
      { tipo: 'consulta', login: true },
      ['horarios'],
    ],
    [
      'check-up after the sign-in: to the check-up places',
      ['horariosck', 'login'],
      { tipo: 'checkup', login: true },
      ['horariosck'],
    ],
    [
      'without a sign-in: one scene back',
      ['horarios', 'login'],
      { tipo: 'exame' },
      ['horarios', 'login'],
    ],
  ])('%s', async (_, below, booking, after) => {
    await chooserOver(below, booking);
    const base = scene.stack().slice(0, -below.length - 1);
    await act(async () => fireEvent.press(screen.getByLabelText('Voltar')));
    await waitFor(() => expect(scene.stack()).toEqual([...base, ...after]));
  });

  (ios ? it.skip : it)('the Android back key does what the back control does', async () => {
    await chooserOver(['horarios', 'login'], { tipo: 'exameslab', login: true });
    const base = scene.stack().slice(0, -3);
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(scene.stack()).toEqual([...base, 'horarios']));
  });
});

describe('adding a dependent from the chooser', () => {
  const NOVA = { id: 9, nm_pessoa_fisica: 'Luiza Silva' };

  async function openForm(options: Parameters<typeof openChooser>[1] = {}) {
    const opened = await openChooser(CONSULTA, options);
    fireEvent.press(screen.getByLabelText('Outra pessoa'));
    await screen.findByText('Adicionar Dependentes');
    return opened;
  }

  function fill({ nome = 'Luiza Silva', tel = '11923456789', cpf = '39053344705', sexo = true }) {
    if (nome) type('Nome', nome);
    if (tel) type('Telefone', tel);
    type('Data de Nascimento', '05122020');
    if (cpf) type('CPF', cpf);
    if (sexo) fireEvent.press(screen.getByRole('checkbox', { name: 'Feminino' }));
  }

  it.each<[string, Parameters<typeof fill>[0], string[][]]>([
    ['an empty name: nothing at all', { nome: '', tel: '', cpf: '' }, []],
    [
      'no telephone, even without a CPF',
      { tel: '', cpf: '' },
      [['Atenção', 'Digite o número de telefone.']],
    ],
    ['no CPF', { cpf: '' }, [['Atenção', 'Digite o CPF.']]],
    ['no sex', { sexo: false }, [['Atenção', 'Escolha o sexo.']]],
  ])('checks the form: %s', async (_, values, texts) => {
    const { account } = await openForm();
    const alerts = watchAlerts();
    fill(values);
    fireEvent.press(screen.getByText('ADICIONAR'));
    expect(alerts.texts()).toEqual(texts);
    expect(account.to('POST', '/grupo-familiar/')).toHaveLength(0);
  });

  it('the sex boxes are one choice, and a checked box stays checked', async () => {
    await openForm();
    const box = (name: string) => screen.getByRole('checkbox', { name });
    fireEvent.press(box('Masculino'));
    fireEvent.press(box('Masculino'));
    expect(box('Masculino').props.accessibilityState.checked).toBe(true);
    fireEvent.press(box('Feminino'));
    expect(box('Masculino').props.accessibilityState.checked).toBe(false);
    expect(box('Feminino').props.accessibilityState.checked).toBe(true);
  });

  it('posts the dependent, says so, reads the family again and keeps the typed values', async () => {
    const { account } = await openForm();
    const alerts = watchAlerts();
    account.answers.familia = { body: [JOAO, ANA, NOVA] };
    fill({});
    await act(async () => fireEvent.press(screen.getByText('ADICIONAR')));
    await waitFor(() =>
      expect(alerts.texts()).toEqual([
        ['Atenção', 'O dependente Luiza Silva foi adicionado com sucesso.'],
      ]),
    );
    const [post] = account.to('POST', '/grupo-familiar/');
    expect(post?.auth).toBe('Bearer tok-maria');
    expect(post?.body).toEqual({
      nm_pessoa_fisica: 'Luiza Silva',
      nr_cpf: '390.533.447-05',
      nr_telefone: '+5511923456789',
      dt_nascimento: '2020-12-05',
      ie_sexo: 'F',
    });
    expect(Object.keys(post?.body as object)).toEqual([
      'nm_pessoa_fisica',
      'nr_cpf',
      'nr_telefone',
      'dt_nascimento',
      'ie_sexo',
    ]);
    expect(await screen.findByLabelText('Luiza Silva')).toBeTruthy();
    expect(account.to('GET', '/grupo-familiar/')).toHaveLength(2);
    expect(screen.getByLabelText('Eu (Maria Aparecida Silva)')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Outra pessoa'));
    expect(await screen.findByDisplayValue('390.533.447-05')).toBeTruthy();
  });

  it.each<[string, Answer, string[], boolean]>([
    [
      '400: the birth date first, then the telephone and the CPF; the form stays',
      {
        status: 400,
        body: {
          nr_cpf: ['CPF inválido.'],
          nm_pessoa_fisica: ['outro'],
          dt_nascimento: ['Data de nascimento inválida.'],
        },
      },
      ['Data de nascimento inválida.', 'CPF inválido.'],
      true,
    ],
    [
      '400 naming none of the fields: its detail; the form stays',
      { status: 400, body: { detail: 'Limite de dependentes atingido.' } },
      ['Limite de dependentes atingido.'],
      true,
    ],
    [
      'another status: the form closes and the family is read again',
      { status: 500, body: {} },
      ['Ocorreu um erro ao tentar adicionar este membro.'],
      false,
    ],
  ])('%s', async (_, familiaAdd, texts, stays) => {
    const { account } = await openForm();
    account.answers.familiaAdd = familiaAdd;
    const alerts = watchAlerts();
    fill({});
    await act(async () => fireEvent.press(screen.getByText('ADICIONAR')));
    await waitFor(() => expect(alerts.texts()).toEqual(texts.map((t) => ['Atenção', t])));
    if (stays) {
      expect(screen.getByText('ADICIONAR')).toBeTruthy();
      expect(screen.getByDisplayValue('Luiza Silva')).toBeTruthy();
      expect(account.to('GET', '/grupo-familiar/')).toHaveLength(1);
    } else {
      await waitFor(() => expect(account.to('GET', '/grupo-familiar/')).toHaveLength(2));
      expect(screen.queryByText('ADICIONAR')).toBeNull();
    }
  });

  it('no reply: "Erro de conexão", and the form stays with its button', async () => {
    const { account } = await openForm();
    account.answers.familiaAdd = 'network';
    const alerts = watchAlerts();
    fill({});
    await act(async () => fireEvent.press(screen.getByText('ADICIONAR')));
    await waitFor(() => expect(alerts.last()?.title).toBe('Erro de conexão'));
    expect(screen.getByText('ADICIONAR')).toBeTruthy();
    expect(screen.getByDisplayValue('Luiza Silva')).toBeTruthy();
  });
});
