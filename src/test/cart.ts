import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { Agendamento } from '@/booking/agendamento';
import { AppConfig } from '@/config/AppConfig';

import { homeBackend } from './home';
import { openAndWait, renderApp, seedSession } from './render';
import { server } from './server';
import { holdStartup } from './startup';

const API = AppConfig.BASE_URL;

/** A request the faked backend saw; `body` is the raw text, so field order shows. */
export interface SeenCall {
  method: string;
  path: string;
  search: string;
  auth: string | null;
  contentType: string | null;
  body: string;
}

export type Answer =
  | { status?: number; body: unknown }
  | { status?: number; text: string }
  | { error: true }
  | { hold: Promise<unknown>; then: Answer };

export async function respond(answer: Answer): Promise<Response> {
  if ('error' in answer) return HttpResponse.error();
  if ('hold' in answer) {
    await answer.hold;
    return respond(answer.then);
  }
  if ('text' in answer) return HttpResponse.text(answer.text, { status: answer.status ?? 200 });
  return HttpResponse.json(answer.body as object, { status: answer.status ?? 200 });
}

export interface CartBackend {
  /** The cart reply; tests change it between loads (a release takes an item out). */
  cart: {
    carrinho: unknown[];
    tem_compra_antifraude: boolean;
    tem_compra_pix: unknown;
    vlr_compra_recente: unknown;
  };
  /** An answer in place of the cart reply, for every load while set. */
  cartAnswer?: Answer;
  /** The answers of the releases and the clearing; a success takes the item out of `cart`. */
  releaseAnswer?: Answer;
  clearAnswer?: Answer;
  saldo: Answer;
  seen: SeenCall[];
  /** The calls to one path (without the API base), in order. */
  calls(path: string): SeenCall[];
}

/** Records one request as the faked backend saw it. */
export async function noteRequest(seen: SeenCall[], request: Request): Promise<void> {
  const url = new URL(request.url);
  seen.push({
    method: request.method,
    path: url.pathname.replace(/^\/v1\/appuse/, ''),
    search: url.search,
    auth: request.headers.get('authorization'),
    contentType: request.headers.get('content-type'),
    body: await request.clone().text(),
  });
}

/**
 * Fakes the cart's backend (cart, balance, releases, clearing) and the tab bar's and the
 * Início tab's reads; records the calls of the cart and the history.
 */
export function cartBackend(cart: Partial<CartBackend['cart']> = {}): CartBackend {
  // The tab bar starts on the Início tab, whose reads are answered too.
  homeBackend();
  const backend: CartBackend = {
    cart: {
      carrinho: [],
      tem_compra_antifraude: false,
      tem_compra_pix: false,
      vlr_compra_recente: null,
      ...cart,
    },
    saldo: { body: { saldo: '150.50' } },
    seen: [],
    calls: (path) => backend.seen.filter((c) => c.path === path),
  };
  const note = (request: Request) => noteRequest(backend.seen, request);
  const takeOut = (id: string) => {
    backend.cart.carrinho = backend.cart.carrinho.filter(
      (item) => String((item as { id?: unknown }).id) !== id,
    );
  };
  const release = async (request: Request, id: string) => {
    await note(request);
    const answer = backend.releaseAnswer ?? { body: { id: Number(id) } };
    const response = await respond(answer);
    if (response.ok) takeOut(id);
    return response;
  };
  server.use(
    http.get(`${API}/carrinho/`, async ({ request }) => {
      await note(request);
      return respond(
        backend.cartAnswer ?? { body: JSON.parse(JSON.stringify(backend.cart)) as object },
      );
    }),
    http.get(`${API}/quorsal/saldo/`, async ({ request }) => {
      await note(request);
      return respond(backend.saldo);
    }),
    http.get(`${API}/limpar-carrinho/`, async ({ request }) => {
      await note(request);
      const response = await respond(backend.clearAnswer ?? { body: {} });
      if (response.ok) backend.cart.carrinho = [];
      return response;
    }),
    http.get(`${API}/historico/`, async ({ request }) => {
      await note(request);
      return HttpResponse.json([]);
    }),
    http.patch(`${API}/reservar-horario/:slot/`, ({ request, params }) =>
      release(request, String(params.slot)),
    ),
    http.patch(`${API}/reservar-horario-exame/:slot/`, ({ request, params }) =>
      release(request, String(params.slot)),
    ),
    http.patch(`${API}/reservar-horario-cirurgia/agenda/:agenda/`, async ({ request }) => {
      // The surgery path names the agenda; the item goes by its agenda.
      const agenda = new URL(request.url).pathname.split('/').at(-2);
      const item = backend.cart.carrinho.find(
        (i) => String((i as Agendamento).cd_agenda?.id) === agenda,
      ) as Agendamento | undefined;
      return release(request, String(item?.id));
    }),
  );
  return backend;
}

/**
 * Opens the tab bar on the cart, signed in as person 1 unless `guest`, and waits for the
 * first load to settle (the list, the empty note or the invitation).
 */
export async function openCart(options: { guest?: boolean; settle?: boolean } = {}) {
  holdStartup();
  if (!options.guest) await seedSession(1, 'tok-1');
  await renderApp();
  await openAndWait('tabs', { agendou: true });
  await screen.findByText('Meu Carrinho');
  if (options.settle !== false) {
    // The first load writes the badge, whose delivery loads once more.
    await waitFor(() => expect(screen.queryByTestId('cart-loading')).toBeNull());
    await settle(50);
    await waitFor(() => expect(screen.queryByTestId('cart-loading')).toBeNull());
  }
}

/** Lets the replies and renders in flight finish. */
export async function settle(ms = 30) {
  await act(() => new Promise((r) => setTimeout(r, ms)));
}

const place = {
  id: 5,
  nm_fantasia: 'Clínica Central',
  nm_rua: 'Rua Augusta',
  nr_estabelecimento: '1200',
  nm_bairro: 'Consolação',
  aq_foto: 'https://img.test/clinica.png',
};

const doctor = {
  id: 8,
  nm_especialista: 'Paulo Souza',
  ie_sexo: 'M',
  aq_foto: '/media/foto-default.png',
  nm_conselho: 'CRM',
  ds_uf_conselho: 'SP',
  nr_conselho: '12345',
  avaliacao: { nr_avaliacao: 4.5 },
};

const patient = { id: 1, nm_pessoa_fisica: 'Maria Aparecida Silva' };

/** Cart items of each kind, as the backend sends them. */
export function consulta(overrides: Partial<Agendamento> = {}): Agendamento {
  return {
    id: 101,
    dt_agenda: '2031-03-05',
    hr_agenda: '09:30:00',
    nr_valor: '150.00',
    cd_paciente: patient,
    cd_especialidade: { id: 12, nm_especialidade: 'Cardiologia' },
    cd_estabelecimento: place,
    cd_agenda: {
      id: 40,
      ie_tipo_agenda: 'C',
      ie_telemedicina: false,
      ie_hora_marcada: true,
      ie_agenda_presencial: false,
      cd_especialista: { ...doctor, ie_sexo: 'F', nm_especialista: 'Helena Prado' },
    },
    cd_dia_atendimento: { hr_inicio: '07:00:00' },
    ...overrides,
  };
}

export function exame(overrides: Partial<Agendamento> = {}): Agendamento {
  return {
    id: 202,
    dt_agenda: '2031-12-31',
    hr_agenda: '14:15:00',
    nr_valor: 80,
    cd_paciente: { id: 2, nm_pessoa_fisica: 'João Pedro Silva' },
    cd_especialidade: { id: 33, nm_especialidade: 'Ultrassom de abdome' },
    cd_procedimento: { id: 33, ds_procedimento: 'Ultrassom de abdome' },
    cd_estabelecimento: place,
    cd_agenda: {
      id: 41,
      ie_tipo_agenda: 'E',
      ie_telemedicina: false,
      ie_hora_marcada: true,
      ie_agenda_presencial: false,
      cd_especialista: doctor,
    },
    ...overrides,
  };
}

export function procedimento(overrides: Partial<Agendamento> = {}): Agendamento {
  return {
    id: 303,
    dt_agenda: '2031-06-10',
    hr_agenda: '10:00:00',
    nr_valor: '200.00',
    cd_paciente: patient,
    cd_especialidade: { id: 44, nm_especialidade: 'Drenagem' },
    cd_procedimento: { id: 44, ds_procedimento: 'Drenagem linfática' },
    cd_procedimentos_horario: [],
    cd_estabelecimento: place,
    cd_agenda: {
      id: 42,
      ie_tipo_agenda: 'P',
      ie_telemedicina: false,
      ie_hora_marcada: false,
      ie_agenda_presencial: false,
      cd_especialista: null,
    },
    turnos_atendimento: [{ hr_inicio: '08:00:00' }, { hr_inicio: '13:30:00' }],
    ...overrides,
  };
}

export function laboratorio(overrides: Partial<Agendamento> = {}): Agendamento {
  return {
    id: 404,
    dt_agenda: '2031-02-01',
    hr_agenda: '07:00:00',
    nr_valor: '45.00',
    cd_paciente: patient,
    cd_especialidade: { id: 60, nm_especialidade: 'Hemograma' },
    cd_procedimento: { id: 60, ds_procedimento: 'Hemograma' },
    cd_procedimentos_horario: [{ ds_procedimento: 'Hemograma' }, { ds_procedimento: 'Glicemia' }],
    cd_estabelecimento: place,
    cd_agenda: {
      id: 43,
      ie_tipo_agenda: 'L',
      ie_telemedicina: false,
      ie_hora_marcada: false,
      ie_agenda_presencial: false,
    },
    turnos_atendimento: [{ hr_inicio: '06:30:00' }],
    ...overrides,
  };
}

export function cirurgia(overrides: Partial<Agendamento> = {}): Agendamento {
  return {
    id: 505,
    dt_agenda: '2031-08-20',
    hr_agenda: '06:00:00',
    nr_valor: '3500.00',
    cd_paciente: { id: 3, nm_pessoa_fisica: 'Ana Clara Silva' },
    cd_especialidade: { id: 70, nm_especialidade: 'Catarata' },
    cd_procedimento: { id: 70, ds_procedimento: 'Cirurgia de catarata' },
    cd_estabelecimento: place,
    cd_agenda: {
      id: 77,
      ie_tipo_agenda: 'CI',
      ie_telemedicina: false,
      ie_hora_marcada: true,
      ie_agenda_presencial: false,
    },
    ...overrides,
  };
}
