import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { AppConfig } from '@/config/AppConfig';
import {
  emitVideoEvent,
  videoLog,
  type VideoEvent,
  type VideoEvents,
} from '@/platform/videoEngine';

import { homeBackend } from './home';
import { openAndWait, renderApp } from './render';
import { fakeOnly } from './startup';
import { server } from './server';

export const CALL_URL = `${AppConfig.BASE_URL}/guia-eletronica-paciente/horario-agendamento/:id/`;
export const MOTIVOS_URL = `${AppConfig.URL_IMAGES}v1/global/motivo-erro/`;
export const REPORT_URL = `${AppConfig.URL_IMAGES}v1/global/reportar-erro/`;

/** What the waiting room hands the call screen. */
export const CALL_PARAMS = {
  id_horario: 321,
  token: 'tok-call',
  ChannelName: 'sala-321',
  dr_nome: 'Carlos Mendes',
  id_pessoa: 1,
  id_guia: 77,
};

export const MOTIVOS = [
  { id: 1, ds_motivo: 'O médico não entrou na chamada' },
  { id: 2, ds_motivo: 'Não consigo ver o médico' },
];

export interface CallRequest {
  method: string;
  path: string;
  auth: string | null;
  contentType: string | null;
  body?: unknown;
}

export type CannedReply = { status?: number; body?: JsonBodyType } | 'network';

function answer(reply: CannedReply) {
  if (reply === 'network') return HttpResponse.error();
  return HttpResponse.json(reply.body ?? null, { status: reply.status ?? 200 });
}

export interface CallBackend {
  status?: CannedReply;
  motivos?: CannedReply;
  report?: CannedReply;
}

/** Answers the call's requests (and the tab bar's home reads after it), recording the call's. */
export function callBackend(options: CallBackend = {}) {
  const seen: CallRequest[] = [];
  const replies = {
    status: options.status ?? { body: { agendamento: { status: 'em_andamento' } } },
    motivos: options.motivos ?? { body: MOTIVOS },
    report: options.report ?? { status: 201, body: { id: 1 } },
  };
  const note = async (request: Request) => {
    const text = await request.clone().text();
    seen.push({
      method: request.method,
      path: new URL(request.url).pathname,
      auth: request.headers.get('authorization'),
      contentType: request.headers.get('content-type'),
      body: text ? (JSON.parse(text) as unknown) : undefined,
    });
  };
  homeBackend();
  server.use(
    http.patch(CALL_URL, async ({ request }) => {
      await note(request);
      return HttpResponse.json({});
    }),
    http.get(`${CALL_URL}status/`, async ({ request }) => {
      await note(request);
      return answer(replies.status);
    }),
    http.get(MOTIVOS_URL, async ({ request }) => {
      await note(request);
      return answer(replies.motivos);
    }),
    http.post(REPORT_URL, async ({ request }) => {
      await note(request);
      return answer(replies.report);
    }),
  );
  const heartbeats = () => seen.filter((r) => r.method === 'PATCH');
  const statusChecks = () => seen.filter((r) => r.path.endsWith('/status/'));
  return { seen, replies, heartbeats, statusChecks };
}

/** Fakes the heartbeat's interval only. */
export function fakeIntervals() {
  fakeOnly('setInterval', 'clearInterval');
}

export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Opens the call as the waiting room does and waits until it has joined. */
export async function openCall(params: Record<string, unknown> = CALL_PARAMS) {
  await renderApp();
  await openAndWait('video', params);
  await waitFor(() => expect(screen.getByTestId('call-end')).toBeTruthy());
}

/** The other side of the call: a peer joins, leaves, or the engine reports something. */
export async function emit<E extends VideoEvent>(event: E, payload: VideoEvents[E]) {
  await act(async () => emitVideoEvent(event, payload));
}

export const ops = () => videoLog.calls.map((c) => c.op);
