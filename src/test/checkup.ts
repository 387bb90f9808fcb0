import { http, HttpResponse, type JsonBodyType } from 'msw';

import { AppConfig } from '@/config/AppConfig';

import { server } from './server';

// Fixtures and a fake backend for the check-up road.

const proc = (id: number, ds_procedimento: string) => ({ id, ds_procedimento });

export const PACKAGES = [
  {
    id: 1,
    ds_checkup: 'Check-up Básico',
    ds_observacao: 'Exames essenciais para acompanhar sua saúde.',
    cd_procedimentos: [proc(3001, 'Hemograma completo'), proc(3002, 'Glicemia de jejum')],
    nr_preco: 189.9,
  },
  {
    id: 2,
    ds_checkup: 'Check-up Executivo',
    ds_observacao: 'Avaliação completa.',
    cd_procedimentos: [
      proc(3001, 'Hemograma completo'),
      proc(3003, 'Colesterol total e frações'),
      proc(3008, 'Eletrocardiograma'),
    ],
    nr_preco: '459.00',
  },
  {
    id: 2,
    ds_checkup: 'Check-up Executivo Plus',
    ds_observacao: 'Com avaliação cardiológica.',
    cd_procedimentos: [proc(3008, 'Eletrocardiograma')],
    nr_preco: '520.50',
  },
  {
    id: 4,
    ds_checkup: 'Avaliação Clínica',
    ds_observacao: 'Uma conversa com o clínico.',
    cd_procedimentos: [],
    nr_preco: 90,
  },
];

const place = (id: number, nm_fantasia: string, nm_rua: string, nr_numero: string) => ({
  id,
  aq_foto: `http://127.0.0.1:8010/media/catalogo/estabelecimento/${id}.svg`,
  nm_fantasia,
  nm_rua,
  nr_numero,
});

export const PLACES = [
  {
    id: 101,
    cd_estabelecimento: place(41, 'Clínica Quorvia Paulista', 'Avenida Paulista', '1000'),
    cd_tipo_checkup: { id: 1, ds_checkup: 'Check-up Básico' },
    cd_procedimentos: PACKAGES[0]?.cd_procedimentos,
    nr_preco: '189.90',
  },
  {
    id: 102,
    cd_estabelecimento: place(42, 'Clínica Quorvia Moema', 'Avenida Ibirapuera', '2200'),
    cd_tipo_checkup: { id: 1, ds_checkup: 'Check-up Básico' },
    cd_procedimentos: [proc(3101, 'Hemograma'), proc(3102, 'Glicose')],
    nr_preco: 199.9,
  },
];

/** A day-offers reply: each day with one offer holding these slot ids. */
export function agendaReply(days: Record<string, number[]>, offer: Record<string, unknown> = {}) {
  return Object.fromEntries(
    Object.entries(days).map(([day, ids]) => [
      day,
      [
        {
          id: 41,
          ie_hora_marcada: false,
          hr_inicio: '07:00',
          ...offer,
          hr_horario: ids.map((id) => ({ id })),
        },
      ],
    ]),
  );
}

export type Reply = { status?: number; body?: JsonBodyType; wait?: Promise<void> } | 'network';

export interface SeenCheckupRequest {
  path: string;
  /** The query string as sent, "?" included ("" without one). */
  search: string;
  query: Record<string, string>;
  auth: string | null;
}

export interface CheckupBackendOptions {
  list?: Reply;
  places?: Reply;
  /** GET /estabelecimento/, by its query. */
  estabelecimento?: (query: URLSearchParams) => Reply | undefined;
}

/** Records the check-up road's reads and answers them (the fixtures by default). */
export function checkupBackend(options: CheckupBackendOptions = {}) {
  const seen: SeenCheckupRequest[] = [];
  const state = { ...options };
  const answer = async (reply: Reply | undefined, fallback: JsonBodyType) => {
    const r = reply ?? { body: fallback };
    if (r === 'network') return HttpResponse.error();
    if (r.wait) await r.wait;
    return r.body === undefined
      ? new HttpResponse(null, { status: r.status ?? 200 })
      : HttpResponse.json(r.body, { status: r.status ?? 200 });
  };
  const note = (request: Request) => {
    const url = new URL(request.url);
    seen.push({
      path: url.pathname.replace(new URL(AppConfig.BASE_URL).pathname, ''),
      search: url.search,
      query: Object.fromEntries(url.searchParams),
      auth: request.headers.get('authorization'),
    });
    return url;
  };
  server.use(
    http.get(`${AppConfig.BASE_URL}/checkup-agendamento/`, ({ request }) => {
      note(request);
      return answer(state.list, PACKAGES);
    }),
    http.get(`${AppConfig.BASE_URL}/checkup-agendamento/:id/`, ({ request }) => {
      note(request);
      return answer(state.places, PLACES);
    }),
    http.get(`${AppConfig.BASE_URL}/estabelecimento/`, ({ request }) => {
      const url = note(request);
      return answer(state.estabelecimento?.(url.searchParams), {});
    }),
  );
  return {
    seen,
    state,
    to: (path: string) => seen.filter((s) => s.path === path),
  };
}
