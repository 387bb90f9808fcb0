import type { IncomingMessage, ServerResponse } from 'node:http';

export interface Req {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  params: Record<string, string>;
  /** Parsed JSON, form or multipart fields; undefined for an empty body. */
  body: unknown;
}

export interface Reply {
  status: number;
  body?: unknown;
  /** Sent as is, with this content type, instead of JSON. */
  raw?: { contentType: string; data: string | Buffer };
}

export type Handler = (req: Req) => Reply | Promise<Reply>;

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: Handler;
}

export class Router {
  private routes: Route[] = [];

  on(method: string, path: string, handler: Handler): this {
    const names: string[] = [];
    const source = path
      .split('/')
      .map((seg) => {
        if (seg.startsWith(':')) {
          names.push(seg.slice(1));
          return '([^/]+)';
        }
        return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}$`), names, handler });
    return this;
  }

  get(path: string, h: Handler) {
    return this.on('GET', path, h);
  }
  post(path: string, h: Handler) {
    return this.on('POST', path, h);
  }
  patch(path: string, h: Handler) {
    return this.on('PATCH', path, h);
  }
  put(path: string, h: Handler) {
    return this.on('PUT', path, h);
  }
  delete(path: string, h: Handler) {
    return this.on('DELETE', path, h);
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    let pathMatched = false;
    for (const r of this.routes) {
      const m = r.pattern.exec(path);
      if (!m) continue;
      pathMatched = true;
      if (r.method !== method) continue;
      const params: Record<string, string> = {};
      try {
        r.names.forEach((n, i) => {
          params[n] = decodeURIComponent(m[i + 1] ?? '');
        });
      } catch {
        return { handler: () => detail(400, 'Endereço inválido.'), params: {} };
      }
      return { handler: r.handler, params };
    }
    return pathMatched
      ? { handler: () => ({ status: 405, body: { detail: 'Método não permitido.' } }), params: {} }
      : null;
  }
}

export class BadBody extends Error {}

/** A request to refuse before any route sees it: its status and the detail to give. */
export class Refused extends Error {
  constructor(
    readonly status: number,
    readonly text: string,
  ) {
    super(text);
  }
}

/** How much a request may send, and how long it may pause while sending it. */
export interface Limits {
  /** Any body but a multipart upload (JSON, forms). */
  bodyBytes: number;
  /** A multipart upload. */
  uploadBytes: number;
  /** A body (an upload, say) that stops arriving for this long is dropped. */
  stalledMs: number;
}

export const LIMITS: Limits = {
  bodyBytes: 1024 * 1024,
  uploadBytes: 10 * 1024 * 1024,
  stalledMs: 10_000,
};

const TOO_LARGE = 'O corpo da requisição é grande demais.';

/** A file part of a multipart body, its bytes as sent. */
export class UploadedFile {
  constructor(
    readonly filename: string,
    readonly contentType: string,
    readonly data: Buffer,
  ) {}

  /** The request log shows the file, not its bytes. */
  toJSON() {
    return { filename: this.filename, contentType: this.contentType, size: this.data.length };
  }
}

export type MultipartValue = string | UploadedFile;

// Split on the raw bytes: reading the body as text would spoil a picture's bytes.
function parseMultipart(raw: Buffer, contentType: string): Record<string, MultipartValue> {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) throw new BadBody('multipart without boundary');
  const boundary = (m[1] ?? m[2] ?? '').trim();
  const delimiter = Buffer.from(`--${boundary}`);
  const next = Buffer.from(`\r\n--${boundary}`);
  const out: Record<string, MultipartValue> = {};
  let pos = raw.indexOf(delimiter);
  if (pos < 0) throw new BadBody('multipart without its boundary');
  pos += delimiter.length;
  while (raw.subarray(pos, pos + 2).toString('latin1') === '\r\n') {
    const start = pos + 2;
    const end = raw.indexOf(next, start);
    if (end < 0) throw new BadBody('multipart part without an end');
    const part = raw.subarray(start, end);
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = part.subarray(0, split).toString('utf8');
      const value = part.subarray(split + 4);
      const name = /(?:^|[;\s])name="([^"]*)"/i.exec(head)?.[1];
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /^content-type:\s*([^\r\n;]+)/im.exec(head)?.[1]?.trim();
      if (name !== undefined) {
        out[name] =
          filename !== undefined
            ? new UploadedFile(filename, type ?? 'application/octet-stream', Buffer.from(value))
            : value.toString('utf8');
      }
    }
    pos = end + next.length;
  }
  return out;
}

export function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) return parseMultipart(raw, contentType ?? '');
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
  }
  try {
    return JSON.parse(raw.toString('utf8')) as unknown;
  } catch {
    throw new BadBody('unreadable body');
  }
}

/**
 * The body, up to `limit` bytes. Past it the rest is read and dropped, so the client can
 * still read the 413; a body announced past it is refused at once. A client that stops
 * sending for `stalledMs` loses its connection.
 */
export function readBody(req: IncomingMessage, limit: number, stalledMs: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const announced = Number(req.headers['content-length']);
    if (announced > limit) {
      req.resume();
      reject(new Refused(413, TOO_LARGE));
      return;
    }
    let chunks: Buffer[] = [];
    let size = 0;
    let timer = setTimeout(stalled, stalledMs);
    function stalled() {
      req.destroy();
      reject(new Refused(408, 'A requisição demorou demais.'));
    }
    req.on('data', (c: Buffer) => {
      clearTimeout(timer);
      timer = setTimeout(stalled, stalledMs);
      size += c.length;
      if (size <= limit) chunks.push(c);
      else chunks = [];
    });
    req.on('end', () => {
      clearTimeout(timer);
      if (size > limit) reject(new Refused(413, TOO_LARGE));
      else resolve(Buffer.concat(chunks));
    });
    req.on('error', (e) => {
      clearTimeout(timer);
      reject(e);
    });
    req.on('close', () => clearTimeout(timer));
  });
}

/** Writes the reply; the JSON is made before anything is written, so a failure can still be answered. */
export function send(res: ServerResponse, reply: Reply): void {
  if (res.headersSent || res.destroyed) return;
  // No reply is read as another type than the one it says (an upload as a page, say).
  const headers: Record<string, string> = { 'X-Content-Type-Options': 'nosniff' };
  let data: string | Buffer | undefined;
  if (reply.raw) {
    headers['Content-Type'] = reply.raw.contentType;
    data = reply.raw.data;
  } else if (reply.body !== undefined) {
    data = JSON.stringify(reply.body);
    headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  res.writeHead(reply.status, headers);
  res.end(data);
}

export const ok = (body?: unknown): Reply => ({ status: 200, body });
export const created = (body?: unknown): Reply => ({ status: 201, body });
export const fail = (status: number, body: unknown): Reply => ({ status, body });
export const detail = (status: number, text: string): Reply => ({ status, body: { detail: text } });

/** The fields of a body that must be an object. */
export function fields(req: Req): Record<string, unknown> {
  if (req.body && typeof req.body === 'object' && !Array.isArray(req.body)) {
    return req.body as Record<string, unknown>;
  }
  throw new BadBody('body is not an object');
}

export function text(v: unknown): string {
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
}
