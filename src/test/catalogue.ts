import { http, HttpResponse, delay } from 'msw';

import { AppConfig } from '@/config/AppConfig';

import { server } from './server';

/** What the app sent: the query as written (keys in order, values still encoded). */
export interface SeenRequest {
  search: string;
  params: URLSearchParams;
  headers: Headers;
}

type Reply = unknown | ((seen: SeenRequest, n: number) => unknown | Promise<unknown>);

/**
 * Answers GET BASE_URL + path with `reply` (a body, an HttpResponse, or a function
 * of the request and its 0-based number) and records every request.
 */
export function answerGet(path: string, reply: Reply): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.use(
    http.get(`${AppConfig.BASE_URL}${path}`, async ({ request }) => {
      const url = new URL(request.url);
      const entry = { search: url.search, params: url.searchParams, headers: request.headers };
      seen.push(entry);
      const body = typeof reply === 'function' ? await reply(entry, seen.length - 1) : reply;
      return body instanceof Response ? body : HttpResponse.json(body as object);
    }),
  );
  return seen;
}

/** A reply that arrives after `ms`. */
export async function later<T>(ms: number, body: T): Promise<T> {
  await delay(ms);
  return body;
}

export const serverError = () => HttpResponse.json({ detail: 'Erro interno.' }, { status: 500 });
export const noConnection = () => HttpResponse.error();
