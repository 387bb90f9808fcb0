import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { AppConfig } from '@/config/AppConfig';
import { settings } from '@/config/settings';

import { server } from './server';

export interface SeenRequest {
  method: string;
  url: string;
  path: string;
  query: Record<string, string>;
  auth: string | null;
  contentType: string | null;
  /** JSON body, or the form fields in the order sent. */
  body: unknown;
  formKeys?: string[];
}

export type Answer =
  | { status?: number; body?: JsonBodyType; /** the reply waits for this */ wait?: Promise<void> }
  | 'network';

async function readBody(request: Request): Promise<{ body: unknown; formKeys?: string[] }> {
  const type = request.headers.get('content-type') ?? '';
  if (type.startsWith('application/x-www-form-urlencoded')) {
    const params = new URLSearchParams(await request.text());
    return { body: Object.fromEntries(params), formKeys: [...params.keys()] };
  }
  if (type.startsWith('multipart/form-data')) {
    const text = await request.text();
    const pairs = [...text.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map(
      (m) => [m[1] ?? '', m[2] ?? ''] as const,
    );
    return { body: Object.fromEntries(pairs), formKeys: pairs.map(([k]) => k) };
  }
  const text = await request.text();
  return { body: text === '' ? undefined : (JSON.parse(text) as unknown) };
}

/**
 * One faked endpoint: records every request in `seen` and answers what `answers`
 * holds for it at that moment (or the fallback).
 */
export function recordingRoute<E extends string>(
  seen: SeenRequest[],
  answers: Partial<Record<E, Answer>>,
  method: 'get' | 'post' | 'patch',
  url: string,
  endpoint: E,
  fallback: () => Exclude<Answer, 'network'>,
) {
  return http[method](url, async ({ request }) => {
    const u = new URL(request.url);
    seen.push({
      method: request.method,
      url: request.url,
      path: u.pathname,
      query: Object.fromEntries(u.searchParams),
      auth: request.headers.get('authorization'),
      contentType: request.headers.get('content-type'),
      ...(await readBody(request)),
    });
    const answer = answers[endpoint] ?? fallback();
    if (answer === 'network') return HttpResponse.error();
    if (answer.wait) await answer.wait;
    if (answer.body === undefined) return new HttpResponse(null, { status: answer.status ?? 200 });
    return HttpResponse.json(answer.body, { status: answer.status ?? 200 });
  });
}

/**
 * A fake account backend for the screens' tests: every request is recorded in `seen`,
 * and each endpoint answers what `answers` holds for it (or a sensible success).
 */
export function accountBackend(initial: Partial<Record<Endpoint, Answer>> = {}) {
  const seen: SeenRequest[] = [];
  const answers: Partial<Record<Endpoint, Answer>> = { ...initial };
  const route = (
    method: 'get' | 'post' | 'patch',
    url: string,
    endpoint: Endpoint,
    fallback: () => Exclude<Answer, 'network'>,
  ) => recordingRoute(seen, answers, method, url, endpoint, fallback);
  const api = AppConfig.BASE_URL;
  server.use(
    route('post', `${settings.apiRoot}/v1/oauth/token/`, 'token', () => ({
      body: { access_token: 'tok-new', id: 7, token_type: 'Bearer' },
    })),
    route('post', `${settings.apiRoot}/v1/oauth/revoke-token/`, 'revoke', () => ({})),
    route('get', `${api}/pessoa-fisica/grupo-familiar/`, 'familia', () => ({ body: [] })),
    route('post', `${api}/pessoa-fisica/grupo-familiar/`, 'familiaAdd', () => ({
      status: 201,
      body: { id: 50 },
    })),
    route('patch', `${api}/pessoa-fisica/:id/grupo-familiar/`, 'familiaPatch', () => ({
      body: { id: 50 },
    })),
    route('post', `${api}/pessoa-fisica/esqueci-minha-senha/`, 'reset', () => ({ body: {} })),
    route('get', `${api}/pessoa-fisica/dados-indicador/:code/`, 'indicador', () => ({
      body: { nm_apelido: 'Maria', nm_pessoa_fisica: 'Maria Aparecida Silva' },
    })),
    route('post', `${api}/pessoa-fisica/indicador/:id/`, 'vincular', () => ({ body: {} })),
    route('post', `${api}/pessoa-fisica/`, 'criar', () => ({
      status: 201,
      body: { id: 7, nm_pessoa_fisica: 'Ana Beatriz Souza', ds_email: 'ana@x.com' },
    })),
    route('get', `${api}/pessoa-fisica/:id/`, 'pessoa', () => ({
      body: { id: 7, nm_pessoa_fisica: 'Ana Beatriz Souza', nm_apelido: 'Ana' },
    })),
    route('patch', `${api}/pessoa-fisica/:id/`, 'atualizar', () => ({ body: { id: 7 } })),
    route('get', `${settings.apiRoot}/v1/global/estado/`, 'estados', () => ({ body: ESTADOS })),
    route('get', `${settings.apiRoot}/v1/global/cidade/`, 'cidades', () => ({ body: [] })),
    route('get', `${settings.cepUrl}/ws/:cep/json/`, 'cep', () => ({ body: { erro: 'true' } })),
  );
  return {
    seen,
    answers,
    /** The requests to one path (under any base), in order. */
    to: (method: string, pathEnd: string) =>
      seen.filter((s) => s.method === method && s.path.endsWith(pathEnd)),
  };
}

export type Endpoint =
  | 'token'
  | 'revoke'
  | 'familia'
  | 'familiaAdd'
  | 'familiaPatch'
  | 'reset'
  | 'indicador'
  | 'vincular'
  | 'criar'
  | 'pessoa'
  | 'atualizar'
  | 'estados'
  | 'cidades'
  | 'cep';

export const ESTADOS = [
  { id: 1, nm_estado: 'São Paulo', ds_sigla: 'SP' },
  { id: 2, nm_estado: 'Rio de Janeiro', ds_sigla: 'RJ' },
];

export const CIDADES_SP = [
  { id: 100, nm_cidade: 'São Paulo' },
  { id: 101, nm_cidade: 'Campinas' },
];

export const CIDADES_RJ = [{ id: 200, nm_cidade: 'Rio de Janeiro' }];

/** Types into the field with this placeholder. */
export function type(placeholder: string, text: string): void {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

export function press(text: string): void {
  fireEvent.press(screen.getByText(text));
}

/** Picks an entry of a drop-down by its visible label (the sheet's entry is the last match). */
export function pick(pickerName: string, label: string): void {
  fireEvent.press(screen.getByLabelText(pickerName));
  const matches = screen.getAllByText(label);
  const option = matches[matches.length - 1];
  if (!option) throw new Error(`no option "${label}" in ${pickerName}`);
  fireEvent.press(option);
}
