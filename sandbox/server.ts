import { createServer, type IncomingMessage, type Server } from 'node:http';

import {
  BadBody,
  LIMITS,
  Refused,
  Router,
  detail,
  parseBody,
  readBody,
  send,
  ok,
  type Limits,
  type Reply,
  type Req,
} from './http';
import { createState, logRequest, type Settings, type State } from './state';
import { accountRoutes } from './routes/account';
import { shellRoutes } from './routes/shell';
import { homeRoutes } from './routes/home';
import { networkRoutes } from './routes/network';
import { catalogueRoutes } from './routes/catalogue';
import { examRoutes } from './routes/exams';
import { paymentRoutes } from './routes/payment';
import { appointmentsRoutes } from './routes/appointments';
import { reservationRoutes } from './routes/reservation';
import { surgeryRoutes } from './routes/surgeries';
import { priceRoutes } from './routes/prices';
import { scheduleRoutes } from './routes/schedule';
import { checkupRoutes } from './routes/checkup';
import { servicesRoutes } from './routes/services';
import { callRoutes } from './routes/call';
import { attachmentsRoutes } from './routes/attachments';
import { cardRoutes, maskCardData } from './routes/cards';
import { creditRoutes } from './routes/credits';
import { transactionRoutes } from './routes/transactions';

export interface Sandbox {
  server: Server;
  state: () => State;
  listen(port: number, host?: string): Promise<number>;
  close(): Promise<void>;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

/** A handler's fault: written to the console once, answered with a 500. */
function reportError(e: unknown): void {
  console.error('sandbox: a request failed:', e);
}

function failure(e: unknown): Reply {
  if (e instanceof Refused) return detail(e.status, e.text);
  if (e instanceof BadBody) return detail(400, 'Não foi possível ler o corpo da requisição.');
  reportError(e);
  return detail(500, 'Erro interno do servidor.');
}

export function createSandbox(initial?: Partial<Settings>, limitsGiven?: Partial<Limits>): Sandbox {
  const limits: Limits = { ...LIMITS, ...limitsGiven };
  let state = createState();
  Object.assign(state.settings, initial);
  const S = () => state;
  const router = new Router();

  // Control routes for tests and for trying the app by hand.
  router.post('/__sandbox/reset', (req) => {
    const keep = req.body && typeof req.body === 'object' ? (req.body as Partial<Settings>) : {};
    state = createState();
    Object.assign(state.settings, keep);
    return ok({ reset: true });
  });
  router.post('/__sandbox/settings', (req) => {
    Object.assign(state.settings, (req.body ?? {}) as Partial<Settings>);
    return ok(state.settings);
  });
  router.get('/__sandbox/log', () => ok(state.log));
  router.get('/__sandbox/state', () =>
    ok({
      persons: [...state.persons.values()],
      revoked: state.revoked,
      referralLinks: state.referralLinks,
      passwordResets: state.passwordResets,
      extra: state.extra,
    }),
  );

  // Before the person routes, whose /pessoa-fisica/:id/ would take "cartao" for an id.
  cardRoutes(router, S);
  accountRoutes(router, S);
  shellRoutes(router, S);
  homeRoutes(router, S);
  networkRoutes(router, S);
  catalogueRoutes(router, S);
  examRoutes(router, S);
  paymentRoutes(router, S);
  appointmentsRoutes(router, S);
  reservationRoutes(router, S);
  surgeryRoutes(router, S);
  priceRoutes(router, S);
  scheduleRoutes(router, S);
  checkupRoutes(router, S);
  servicesRoutes(router, S);
  callRoutes(router, S);
  attachmentsRoutes(router, S);
  transactionRoutes(router, S);
  creditRoutes(router, S);

  async function answer(req: IncomingMessage): Promise<Reply> {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://sandbox');
    } catch {
      throw new Refused(400, 'Endereço inválido.');
    }
    const contentType = req.headers['content-type'];
    const upload = (contentType ?? '').toLowerCase().startsWith('multipart/form-data');
    const raw = await readBody(
      req,
      upload ? limits.uploadBytes : limits.bodyBytes,
      limits.stalledMs,
    );
    const body = parseBody(raw, contentType);
    const match = router.match(req.method ?? 'GET', url.pathname);
    const request: Req = {
      method: req.method ?? 'GET',
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      params: match?.params ?? {},
      body,
    };
    if (!url.pathname.startsWith('/__sandbox')) {
      logRequest(state.log, {
        method: request.method,
        path: url.pathname,
        query: url.search,
        body: maskCardData(body),
        auth: req.headers.authorization,
      });
    }
    return match
      ? await match.handler(request)
      : { status: 404, body: { detail: 'Não encontrado.' } };
  }

  const server = createServer((req, res) => {
    Object.entries(CORS).forEach(([k, v]) => res.setHeader(k, v));
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    void answer(req)
      .catch(failure)
      .then(async (reply) => {
        const delay = state.settings.delayMs;
        if (delay > 0) await new Promise((r) => setTimeout(r, delay));
        send(res, reply);
      })
      .catch((e: unknown) => send(res, failure(e)))
      .catch((e: unknown) => {
        // Even the failure reply could not be written: the connection goes.
        reportError(e);
        res.destroy();
      });
  });

  return {
    server,
    state: S,
    listen(port, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          const address = server.address();
          resolve(typeof address === 'object' && address ? address.port : port);
        });
      });
    },
    close() {
      return new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      });
    },
  };
}
