import { http, HttpResponse, type JsonBodyType } from 'msw';

import { AppConfig } from '@/config/AppConfig';

import { homeBackend } from './home';
import { server } from './server';

export interface SeenReservation {
  endpoint: 'consulta' | 'exame' | 'cirurgia';
  /** The path's slot segment (the surgery's agenda), as sent. */
  slot: string;
  auth: string | null;
  contentType: string | null;
  /** The body's field names in the order they were sent. */
  keys: string[];
  body: Record<string, unknown>;
}

export type ReservationAnswer =
  { status?: number; body?: JsonBodyType; text?: string; wait?: Promise<void> } | 'network';

export type Answerer = (seen: SeenReservation) => ReservationAnswer | undefined;

/**
 * A fake reservation backend: the consultation, exam and surgery endpoints record what
 * they are sent and answer what `answer` says for it (200 with an empty object by
 * default). The cart and the home tab's reads behind the tab bar are answered too.
 */
export function reservationBackend(
  options: {
    answer?: Answerer;
    /** 'fail': the cart read answers 500. */ cart?: unknown[] | 'fail';
  } = {},
) {
  const seen: SeenReservation[] = [];
  const state = { answer: options.answer, cart: options.cart ?? [] };
  const route = (endpoint: SeenReservation['endpoint'], path: string) =>
    http.patch(`${AppConfig.BASE_URL}${path}:slot/`, async ({ request, params }) => {
      const text = await request.text();
      const body = JSON.parse(text) as Record<string, unknown>;
      const entry: SeenReservation = {
        endpoint,
        slot: String(params.slot),
        auth: request.headers.get('authorization'),
        contentType: request.headers.get('content-type'),
        keys: Object.keys(body),
        body,
      };
      seen.push(entry);
      const answer: ReservationAnswer = state.answer?.(entry) ?? { body: {} };
      if (answer === 'network') return HttpResponse.error();
      if (answer.wait) await answer.wait;
      if (answer.text !== undefined) {
        return new HttpResponse(answer.text, { status: answer.status ?? 200 });
      }
      return HttpResponse.json(answer.body ?? {}, { status: answer.status ?? 200 });
    });
  homeBackend();
  server.use(
    route('consulta', '/reservar-horario/'),
    route('exame', '/reservar-horario-exame/'),
    route('cirurgia', '/reservar-horario-cirurgia/agenda/'),
    http.get(`${AppConfig.BASE_URL}/carrinho/`, () =>
      state.cart === 'fail'
        ? HttpResponse.json({ detail: 'x' }, { status: 500 })
        : HttpResponse.json({ carrinho: state.cart, tem_compra_antifraude: false }),
    ),
  );
  return { seen, state };
}
