import { showAlert } from '@/platform/alert';

import type { ApiResult } from './request';

export class TimeoutError extends Error {
  constructor() {
    super('timeout');
    this.name = 'TimeoutError';
  }
}

/**
 * Settles with the request's own outcome, or fails when the limit passes first.
 * The request is not cancelled: a late reply is simply ignored.
 */
export function fetchWithTimeout<T>(ms: number, pending: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let done = false;
    setTimeout(() => {
      if (done) return;
      done = true;
      reject(new TimeoutError());
    }, ms);
    pending.then(
      (value) => {
        if (done) return;
        done = true;
        resolve(value);
      },
      (error: unknown) => {
        if (done) return;
        done = true;
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

export const REQUEST_TIME_LIMIT = 7000;

/** The request's result, or a time-out failure once the limit passes first. */
export async function withTimeLimit<T>(
  pending: Promise<ApiResult<T>>,
  ms: number = REQUEST_TIME_LIMIT,
): Promise<ApiResult<T>> {
  try {
    return await fetchWithTimeout(ms, pending);
  } catch {
    return { kind: 'failure', failure: 'timeout' };
  }
}

export const CONNECTION_ERROR = {
  title: 'Erro de conexão',
  message:
    'Não foi possível fazer uma conexão o servidor. Verifique sua conexão com a internet e tente novamente.',
  retry: 'Tentar novamente',
} as const;

/** The shared "Erro de conexão" alert; its one button runs the caller's load again. */
export function showConnectionError(onRetry: () => void, cancelable: boolean): void {
  showAlert(
    CONNECTION_ERROR.title,
    CONNECTION_ERROR.message,
    [{ text: CONNECTION_ERROR.retry, onPress: onRetry }],
    { cancelable },
  );
}
