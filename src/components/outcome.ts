import { showAlert } from '@/platform/alert';

import { CONNECTION_ERROR } from './fetchWithTimeout';
import type { ApiResult } from './request';

/** A request that got no reply at all (no connection, or the connection dropped). */
export function noReply<T>(result: ApiResult<T>): boolean {
  return result.kind === 'failure' && result.status === undefined;
}

/** The reply's status; a reply whose body could not be read still has one. */
export function statusOf<T>(result: ApiResult<T>): number | undefined {
  return result.status;
}

/** The parsed body of a reply (undefined for an empty or unreadable one). */
export function bodyOf<T>(result: ApiResult<T>): T | undefined {
  return result.kind === 'reply' ? result.body : undefined;
}

/** "Erro de conexão"; its button runs the step again when one is given. */
export function showNoConnection(retry?: () => void): void {
  showAlert(
    CONNECTION_ERROR.title,
    CONNECTION_ERROR.message,
    retry ? [{ text: CONNECTION_ERROR.retry, onPress: retry }] : undefined,
    { cancelable: true },
  );
}

export const UNEXPECTED =
  'Ocorreu um erro inesperado. Entre em contato com o Quorvia para mais informações.';
