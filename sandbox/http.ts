import type { IncomingMessage, ServerResponse } from 'node:http';

export interface Req {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  params: Record<string, string>;
  /** Parsed JSON, form or multipart fields; undefined for an empty body. */
  body: unknown;
  rawBody: string;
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
      r.names.forEach((n, i) => {
        params[n] = decodeURIComponent(m[i + 1] ?? '');
      });
      return { handler: r.handler, params };
    }
    return pathMatched
      ? { handler: () => ({ status: 405, body: { detail: 'Método não permitido.' } }), params: {} }
      : null;
  }
}

export class BadBody extends Error {}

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

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function send(res: ServerResponse, reply: Reply): void {
  if (reply.raw) {
    res.writeHead(reply.status, { 'Content-Type': reply.raw.contentType });
    res.end(reply.raw.data);
    return;
  }
  if (reply.body === undefined) {
    res.writeHead(reply.status);
    res.end();
    return;
  }
  res.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(reply.body));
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
