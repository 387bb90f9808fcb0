import { showAlert } from '@/platform/alert';

import type { ApiResult } from './request';

export const ATENCAO = 'Atenção';

type FieldLists = Record<string, unknown>;

function messagesOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.filter((m): m is string => typeof m === 'string');
  return [];
}

/** The `detail` text of a failure body, when it has one. */
export function detailOf(body: unknown): string | undefined {
  if (body && typeof body === 'object' && 'detail' in body) {
    const d = (body as { detail: unknown }).detail;
    if (typeof d === 'string' && d !== '') return d;
  }
  return undefined;
}

/** The messages of the given fields, in the given order (or of every field). */
export function fieldMessages(body: unknown, fields?: string[]): string[] {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return [];
  const lists = body as FieldLists;
  const keys = fields ?? Object.keys(lists).filter((k) => k !== 'detail');
  return keys.flatMap((k) => messagesOf(lists[k]));
}

/**
 * Tells the member why a request was refused: `detail` in one alert titled
 * "Atenção", else each field message in its own alert, else the fallback text.
 * Returns whether anything was shown.
 */
export function showFailureAlert(
  body: unknown,
  options: { fields?: string[]; fallback?: string } = {},
): boolean {
  const detail = detailOf(body);
  if (detail) {
    showAlert(ATENCAO, detail);
    return true;
  }
  const messages = fieldMessages(body, options.fields);
  if (messages.length) {
    messages.forEach((m) => showAlert(ATENCAO, m));
    return true;
  }
  if (options.fallback) {
    showAlert(ATENCAO, options.fallback);
    return true;
  }
  return false;
}

/** The body of a refused reply, or undefined for a failure without a reply. */
export function failureBody<T>(result: ApiResult<T>): unknown {
  return result.kind === 'reply' ? result.body : undefined;
}
