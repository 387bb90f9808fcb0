import { http, HttpResponse, delay } from 'msw';

import { AppConfig } from '@/config/AppConfig';
import { server } from '@/test/server';

export interface SeenProcedimento {
  /** The query string as sent, keys in order (e.g. "?ie_tipo_procedimento=EC&cd_cidade=100"). */
  query: string;
  params: URLSearchParams;
  auth: string | null;
}

export type ProcedimentoReply =
  | unknown[]
  | { status: number; body: unknown }
  | { error: true }
  | { text: string; status?: number }
  | { delayMs: number; reply: ProcedimentoReply };

async function respond(reply: ProcedimentoReply): Promise<Response> {
  if (Array.isArray(reply)) return HttpResponse.json(reply);
  if ('error' in reply) return HttpResponse.error();
  if ('text' in reply) return HttpResponse.text(reply.text, { status: reply.status ?? 200 });
  if ('delayMs' in reply) {
    await delay(reply.delayMs);
    return respond(reply.reply);
  }
  return HttpResponse.json(reply.body as object, { status: reply.status });
}

/** Fakes GET /procedimento/, answering each request by its query; records what was sent. */
export function fakeProcedimentos(
  answer: (params: URLSearchParams) => ProcedimentoReply,
): SeenProcedimento[] {
  const seen: SeenProcedimento[] = [];
  server.use(
    http.get(`${AppConfig.BASE_URL}/procedimento/`, ({ request }) => {
      const url = new URL(request.url);
      seen.push({
        query: url.search,
        params: url.searchParams,
        auth: request.headers.get('authorization'),
      });
      return respond(answer(url.searchParams));
    }),
  );
  return seen;
}

/** A reply row of the catalogue list. */
export function procedimento(
  id: number,
  name: string,
  extra: { ds?: string; valor?: string | number | null; sinonimia?: string | null } = {},
) {
  return {
    id,
    nm_procedimento: name,
    ds_procedimento: extra.ds ?? name,
    nr_valor: extra.valor === undefined ? '10.00' : extra.valor,
    ds_sinonimia: extra.sinonimia === undefined ? null : extra.sinonimia,
    ie_tipo_procedimento: 'XX',
  };
}
