import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { Agendamento, AgendaResumo } from '@/booking/agendamento';
import { AppConfig, STORAGE } from '@/config/AppConfig';
import { settings } from '@/config/settings';
import { store } from '@/platform/store';

import { openAndWait, renderApp, seedSession } from './render';
import { server } from './server';
import { CART_URL } from './startup';

export const HISTORY = `${AppConfig.BASE_URL}/historico/`;

export const DOCTOR = {
  id: 31,
  nm_especialista: 'Ana Souza',
  ie_sexo: 'F',
  aq_foto: 'https://img.example/ana.png',
  nm_conselho: 'CRM',
  nr_conselho: '123456',
  avaliacao: { nr_avaliacao: 4.5 },
};

export const CLINIC = {
  id: 41,
  nm_fantasia: 'Clínica Paulista',
  nm_rua: 'Avenida Paulista',
  nr_estabelecimento: '1000',
  nm_bairro: 'Bela Vista',
  ds_complemento: 'Sala 5',
  nr_telefone: '11987654321',
  aq_foto: 'https://img.example/clinica.png',
};

/** A history entry: an in-person consultation at a fixed time unless told otherwise. */
export function appointment(
  overrides: Partial<Agendamento> = {},
  agenda: Partial<AgendaResumo> = {},
): Agendamento {
  return {
    id: 101,
    ie_status: 'A',
    dt_agenda: '2031-03-05',
    hr_agenda: '14:30:00',
    nr_valor: '150.00',
    ie_avaliou: false,
    ds_rash: null,
    ds_url_zoom: null,
    cd_paciente: { id: 1, nm_pessoa_fisica: 'Maria Silva' },
    cd_especialidade: { id: 7, nm_especialidade: 'Cardiologia' },
    cd_estabelecimento: CLINIC,
    cd_dia_atendimento: { hr_inicio: '08:00:00' },
    guiaeletronica_set: [{ id: 9001, cd_transacao_financeira: 555001 }],
    ...overrides,
    cd_agenda: {
      id: 5,
      ie_tipo_agenda: 'C',
      ie_telemedicina: false,
      ie_hora_marcada: true,
      ie_agenda_presencial: false,
      cd_especialista: DOCTOR,
      ...agenda,
    },
  };
}

export const VIDEO = { ie_telemedicina: true } as const;

/** An exam, laboratory exam or procedure of the given kind. */
export function exam(
  kind: 'E' | 'L' | 'P' | 'CI',
  overrides: Partial<Agendamento> = {},
  agenda: Partial<AgendaResumo> = {},
): Agendamento {
  return appointment(
    {
      cd_procedimento: { id: 1001, ds_procedimento: 'Ultrassonografia', nm_procedimento: 'USG' },
      ...overrides,
    },
    { ie_tipo_agenda: kind, cd_especialista: null, ...agenda },
  );
}

/** Answers every history read with `reply`; records the queries asked. */
export function historyBackend(reply: () => Response) {
  const asked: { search: string; auth: string | null; type: string | null }[] = [];
  server.use(
    http.get(HISTORY, ({ request }) => {
      asked.push({
        search: new URL(request.url).search,
        auth: request.headers.get('authorization'),
        type: request.headers.get('content-type'),
      });
      return reply();
    }),
  );
  return asked;
}

export const list = (entries: unknown[]) => () => HttpResponse.json(entries as never);

/**
 * The reads of the Início tab, which the tab bar creates before it moves to the Agenda;
 * answered plainly so they do not stand in the way.
 */
export function homeReads() {
  server.use(
    http.get(settings.menuUrl, () => HttpResponse.json({})),
    http.get(`${AppConfig.BASE_URL}/quorsal/saldo/`, () => HttpResponse.json({ saldo: '0' })),
    http.get(`${AppConfig.BASE_URL}/cidade-estabelecimento/`, () => HttpResponse.json([])),
  );
}

/** A signed-in member (or a guest) opening the tab bar on the Agenda, as after a payment. */
export async function openAgenda(options: { guest?: boolean; person?: boolean } = {}) {
  if (!options.guest) await seedSession(1, 'tok-1');
  if (options.person !== false && !options.guest) {
    await store.push(STORAGE.DADOS_USUARIO, { id: 1, nm_pessoa_fisica: 'Maria Silva' });
  }
  server.use(http.get(CART_URL, () => HttpResponse.json({ carrinho: [] })));
  homeReads();
  await renderApp();
  await openAndWait('tabs', { pagou: true });
  await screen.findByText('Minha Agenda');
}

export async function showPast() {
  fireEvent.press(screen.getByRole('tab', { name: 'ANTERIORES' }));
  await waitFor(() => expect(screen.getByRole('tab', { name: 'ANTERIORES' })).toBeSelected());
}
