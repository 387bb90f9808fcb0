import { http, HttpResponse, type JsonBodyType } from 'msw';

import { AppConfig } from '@/config/AppConfig';

import { homeBackend, type HomeBackend } from './home';
import { server } from './server';

export type ScheduleAnswer =
  { status?: number; body?: JsonBodyType; text?: string; wait?: Promise<void> } | 'network';

export interface SeenScheduleRequest {
  /** The path under BASE_URL, e.g. "/montar-calendario/". */
  path: string;
  /** The query string as sent, keys in order. */
  query: string;
  params: URLSearchParams;
  auth: string | null;
  contentType: string | null;
  /** The body's field names in the order they were sent. */
  keys?: string[];
  body?: Record<string, unknown>;
}

export const SCHEDULE_PATHS = {
  days: '/montar-calendario/',
  consulta: '/estabelecimento/',
  fluxo: '/fluxo-dois/estabelecimento/',
  lab: '/estabelecimentos/procedimentos/calendario/',
  datas: '/especialista/datas/',
  especialistas: '/especialista/',
} as const;

export type ScheduleEndpoint = keyof typeof SCHEDULE_PATHS | 'transfer' | 'retorno';

export type ScheduleAnswerer = (
  seen: SeenScheduleRequest,
  endpoint: ScheduleEndpoint,
) => ScheduleAnswer | undefined;

async function respond(answer: ScheduleAnswer): Promise<Response> {
  if (answer === 'network') return HttpResponse.error();
  if (answer.wait) await answer.wait;
  if (answer.text !== undefined) {
    return new HttpResponse(answer.text, { status: answer.status ?? 200 });
  }
  return HttpResponse.json(answer.body ?? null, { status: answer.status ?? 200 });
}

/**
 * A fake schedule backend: the days, the four offer paths, the clinic profile's days and
 * specialists, the transfer and the return visit record what they are sent and answer what
 * `answer` says (an empty reply of each one's shape by default). The remote menu is
 * answered too (`menu`, as the home tab's fake takes it).
 */
export function scheduleBackend(answer: ScheduleAnswerer = () => undefined, menu?: HomeBackend) {
  const seen: (SeenScheduleRequest & { endpoint: ScheduleEndpoint })[] = [];
  const base = AppConfig.BASE_URL;
  const empty: Record<ScheduleEndpoint, ScheduleAnswer> = {
    days: { body: [] },
    consulta: { body: {} },
    fluxo: { body: {} },
    lab: { body: [] },
    datas: { body: { datas: [] } },
    especialistas: { body: {} },
    transfer: { body: {} },
    retorno: { body: {} },
  };
  const note = async (request: Request, endpoint: ScheduleEndpoint) => {
    const url = new URL(request.url);
    const entry: SeenScheduleRequest & { endpoint: ScheduleEndpoint } = {
      endpoint,
      path: url.pathname.slice(new URL(base).pathname.length),
      query: url.search,
      params: url.searchParams,
      auth: request.headers.get('authorization'),
      contentType: request.headers.get('content-type'),
    };
    if (request.method === 'PATCH') {
      const body = JSON.parse(await request.text()) as Record<string, unknown>;
      entry.body = body;
      entry.keys = Object.keys(body);
    }
    seen.push(entry);
    return respond(answer(entry, endpoint) ?? empty[endpoint]);
  };
  homeBackend(menu);
  server.use(
    ...(Object.keys(SCHEDULE_PATHS) as (keyof typeof SCHEDULE_PATHS)[]).map((endpoint) =>
      http.get(`${base}${SCHEDULE_PATHS[endpoint]}`, ({ request }) => note(request, endpoint)),
    ),
    http.patch(`${base}/agendamento/:id/transferir/`, ({ request }) => note(request, 'transfer')),
    http.patch(`${base}/consulta/retorno/:slot/`, ({ request }) => note(request, 'retorno')),
  );
  return {
    seen,
    to: (endpoint: ScheduleEndpoint) => seen.filter((s) => s.endpoint === endpoint),
  };
}

// Small records of the replies, with the fields the schedule reads.

export const slot = (id: number, hr_agenda: string, extra: Record<string, unknown> = {}) => ({
  id,
  hr_agenda,
  hr_inicio_atendimento: `${hr_agenda}:00`,
  ...extra,
});

export function place(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    nm_estabelecimento: `Clínica ${id}`,
    aq_foto: null,
    nm_rua: 'Rua das Flores',
    nr_estabelecimento: '10',
    nm_bairro: 'Centro',
    ds_complemento: null,
    nm_cidade: 'São Paulo',
    nm_estado: 'São Paulo',
    nr_telefone: '11988887777',
    nr_avaliacao: 0,
    nr_latitude: -23.5,
    nr_longitude: -46.6,
    distancia: 2.5,
    qtd_vaga: 3,
    nr_valor: 150,
    ie_agenda_presencial: false,
    ie_hora_marcada: true,
    horario_funcionamento: [],
    hr_horario: [slot(id * 100 + 1, '08:00'), slot(id * 100 + 2, '08:30')],
    ds_observacao: null,
    ds_orientacao: null,
    ds_termo_pronto_socorro: null,
    ...extra,
  };
}

export function examOffer(id: number, extra: Record<string, unknown> = {}) {
  return place(id, {
    ds_procedimento: 'Ultrassonografia de abdome total',
    cd_procedimento_estabelecimento: 1001,
    nr_valor: '120.00',
    medicos_executantes: [],
    ...extra,
  });
}

export function labOffer(id: number, procedimentos: Record<string, unknown>[], extra = {}) {
  return {
    cd_estabelecimento: id,
    nm_fantasia: `Laboratório ${id}`,
    aq_foto: null,
    nr_avaliacao: 0,
    distancia: 0,
    nm_rua: 'Rua Um',
    nr_estabelecimento: '1',
    nm_bairro: 'Centro',
    ds_complemento: null,
    nm_cidade: 'São Paulo',
    ds_uf: 'SP',
    nr_telefone: '1133334444',
    nr_valor_total_disponivel: '50.00',
    procedimentos,
    ...extra,
  };
}

export const labExam = (
  id: number,
  name: string,
  horario_id: number | null,
  extra: Record<string, unknown> = {},
) => ({
  id,
  ds_procedimento: name,
  disponivel: horario_id !== null,
  nr_valor: '25.00',
  horario_id,
  ds_preparo: null,
  ds_observacao: null,
  ...extra,
});

/** A specialist in agenda form, as the clinic profile's specialists reply lists them. */
export function specialist(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    nm_especialista: `Dr(a). Especialista ${id}`,
    aq_foto: null,
    ie_sexo: 'F',
    nm_conselho: 'CRM',
    uf_conselho: 'SP',
    nr_conselho: String(1000 + id),
    nm_especialidades: 'Cardiologia',
    nr_avaliacao: 0,
    nr_valor: 150,
    ds_observacao: null,
    ds_orientacao: null,
    ie_hora_marcada: true,
    ie_agenda_presencial: false,
    hr_inicio: '08:00',
    ds_termo_pronto_socorro: null,
    cd_estabelecimento: 41,
    hr_horario: [slot(id * 100 + 1, '08:00'), slot(id * 100 + 2, '08:30')],
    ...extra,
  };
}

/** A consultation of the history, as the Agenda hands it on as `retorno` or `reagendar`. */
export function appointment(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    ie_status: 'EX',
    ie_retorno: true,
    dt_agenda: '2026-01-10',
    cd_paciente: { id: 3, nm_pessoa_fisica: 'João Pedro Silva' },
    cd_especialidade: { id: 2, nm_especialidade: 'Cardiologia' },
    cd_estabelecimento: { id: 41, nm_fantasia: 'Clínica Quorvia Paulista' },
    cd_agenda: { id: 9, ie_telemedicina: false, cd_especialista: { id: 301 } },
    ...extra,
  };
}
