import { AppConfig } from '@/config/AppConfig';
import { isAndroid, isWeb } from '@/platform/flavor';

export type QueryValue = string | number | boolean | null | undefined;
/** Query pairs in the order they are sent; undefined values are left out. */
export type Query = [string, QueryValue][];
export type FormFields = [string, string][];

/** A file part: a local file on phones; on the web, the picked file's own bytes. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
  /** The web's file object (without it the web reads the bytes at `uri`). */
  file?: Blob;
}
/** Multipart fields in the order they are sent: texts and file parts. */
export type MultipartFields = [string, string | UploadFile][];

export type FailureKind = 'network' | 'timeout' | 'unreadable';

export interface ApiReply<T> {
  kind: 'reply';
  status: number;
  ok: boolean;
  /** The parsed JSON body; undefined when the body was empty. */
  body: T | undefined;
}

export interface ApiFailure {
  kind: 'failure';
  failure: FailureKind;
  /** The status, when a reply arrived but its body could not be read. */
  status?: number;
}

export type ApiResult<T> = ApiReply<T> | ApiFailure;

export interface RequestOptions {
  method?: 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';
  /** 'api' is BASE_URL, 'root' is URL_IMAGES; anything else is taken as a full base. */
  base?: 'api' | 'root' | string;
  path: string;
  query?: Query;
  json?: Record<string, unknown> | unknown[];
  form?: FormFields;
  /** A multipart form-data body; the platform writes its Content-Type with the boundary. */
  multipart?: MultipartFields;
  token?: string | null;
  headers?: Record<string, string>;
  /** Sends Content-Type "application/json" on a request without a body, where it is asked for. */
  jsonHeader?: boolean;
  signal?: AbortSignal;
}

/** Percent-encodes one value for a path segment or a query value. */
export function enc(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** Joins a base and a path with exactly one slash between them. */
export function joinUrl(base: string, path: string): string {
  if (path === '') return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export function buildQuery(query: Query | undefined): string {
  if (!query) return '';
  const parts = query
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${enc(k)}=${enc(v === null ? '' : String(v))}`);
  return parts.length ? `?${parts.join('&')}` : '';
}

function baseOf(base: RequestOptions['base']): string {
  if (base === undefined || base === 'api') return AppConfig.BASE_URL;
  if (base === 'root') return AppConfig.URL_IMAGES;
  return base;
}

export function buildUrl(options: Pick<RequestOptions, 'base' | 'path' | 'query'>): string {
  return joinUrl(baseOf(options.base), options.path) + buildQuery(options.query);
}

/** The form body and its Content-Type for this platform (multipart on Android, urlencoded on iOS). */
export function encodeForm(fields: FormFields): { body: FormData | string; contentType?: string } {
  if (isAndroid()) {
    const data = new FormData();
    fields.forEach(([k, v]) => data.append(k, v));
    // The browser writes the multipart header itself, with the boundary.
    return { body: data, contentType: isWeb() ? undefined : 'multipart/form-data' };
  }
  const body = fields.map(([k, v]) => `${enc(k)}=${enc(v)}`).join('&');
  return { body, contentType: 'application/x-www-form-urlencoded' };
}

/**
 * The multipart body. Phones send a file part from its local address ({uri, name, type});
 * the browser needs the bytes themselves, or it would send the text "[object Object]".
 */
export async function encodeMultipart(fields: MultipartFields): Promise<FormData> {
  const data = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'string') {
      data.append(name, value);
    } else if (isWeb()) {
      const bytes = value.file ?? (await (await fetch(value.uri)).blob());
      const typed = bytes.type === value.type ? bytes : new Blob([bytes], { type: value.type });
      data.append(name, typed, value.name);
    } else {
      // React Native's FormData reads the file at `uri` when the request is sent.
      const part = { uri: value.uri, name: value.name, type: value.type };
      data.append(name, part as unknown as Blob);
    }
  }
  return data;
}

export function bearer(token: string): string {
  return `Bearer ${token}`;
}

/** Starts the request; the result is a reply with its status, or a failure kind. */
export async function request<T = unknown>(options: RequestOptions): Promise<ApiResult<T>> {
  const headers: Record<string, string> = {};
  let body: BodyInit | undefined;
  if (options.multipart) {
    try {
      body = await encodeMultipart(options.multipart);
    } catch {
      // The picked file could no longer be read.
      return { kind: 'failure', failure: 'network' };
    }
  } else if (options.form) {
    const form = encodeForm(options.form);
    body = form.body;
    if (form.contentType) headers['Content-Type'] = form.contentType;
  } else if (options.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.json);
  } else if (options.jsonHeader) {
    headers['Content-Type'] = 'application/json';
  }
  if (options.token) headers.Authorization = bearer(options.token);
  Object.assign(headers, options.headers);

  let response: Response;
  try {
    response = await fetch(buildUrl(options), {
      method: options.method ?? 'GET',
      headers,
      body,
      signal: options.signal,
    });
  } catch {
    return { kind: 'failure', failure: 'network' };
  }
  let text: string;
  try {
    text = await response.text();
  } catch {
    return { kind: 'failure', failure: 'network', status: response.status };
  }
  if (text.trim() === '') {
    return { kind: 'reply', status: response.status, ok: response.ok, body: undefined };
  }
  try {
    const parsed = JSON.parse(text) as T;
    return { kind: 'reply', status: response.status, ok: response.ok, body: parsed };
  } catch {
    return { kind: 'failure', failure: 'unreadable', status: response.status };
  }
}

/** True for a 2xx reply. */
export function isOk<T>(result: ApiResult<T>): result is ApiReply<T> & { ok: true } {
  return result.kind === 'reply' && result.ok;
}

/** True for a 2xx status whatever the body, for requests of which only the status is read. */
export function isOkStatus(result: ApiResult<unknown>): boolean {
  const status = result.status;
  return status !== undefined && status >= 200 && status < 300;
}

/** No usable reply: none (in time), an unreadable body, or a server error whatever its body. */
export function isBrokenReply(result: ApiResult<unknown>): boolean {
  return result.kind === 'failure' || result.status >= 500;
}
