import { noReply } from '@/account/outcome';
import { detailOf } from '@/components/failureAlert';
import { request, type ApiResult, type Query } from '@/components/request';
import { toSlotId } from '@/reservation/api';

// The schedule's own requests: the day offers, the bookable days and the transfer of an
// appointment to another slot.

/** GET of an offers address; the body whatever the status, undefined without a readable one. */
export async function getOffers(url: string): Promise<unknown> {
  const result = await request<unknown>({ base: url, path: '' });
  return result.kind === 'reply' ? result.body : undefined;
}

/** GET /montar-calendario/ with the keys given (no authorization). */
export function requestDays(query: Query): Promise<ApiResult<unknown>> {
  return request<unknown>({ path: '/montar-calendario/', query });
}

export const TRANSFER_SERVER_ERROR =
  'Ocorreu um erro ao tentar se comunicar com o servidor Quorvia.';

/**
 * PATCH /agendamento/{id}/transferir/ with the bearer token: moves the appointment to the
 * new slot. Null, and nothing sent, when the id is not a whole number (it goes into the path).
 */
export function transferirHorario(
  token: string,
  appointmentId: unknown,
  newSlotId: unknown,
): Promise<ApiResult<unknown>> | null {
  const id = toSlotId(appointmentId);
  if (id === null) return null;
  return request({
    method: 'PATCH',
    path: `/agendamento/${id}/transferir/`,
    token,
    json: { cd_horario_novo: newSlotId },
  });
}

export type TransferOutcome =
  { kind: 'moved' } | { kind: 'noReply' } | { kind: 'refused'; message: string };

/** A `detail` text, or the first text of a `detail` list. */
function firstDetail(body: unknown): string | undefined {
  const text = detailOf(body);
  if (text) return text;
  const list = (body as { detail?: unknown } | null)?.detail;
  if (Array.isArray(list) && typeof list[0] === 'string' && list[0] !== '') return list[0];
  return undefined;
}

/**
 * What a transfer reply comes to. A 500 body is never shown; a refusal shows its `detail`
 * (the first entry of a list), or the server-error text when it has none.
 */
export function transferOutcome(result: ApiResult<unknown> | null): TransferOutcome {
  if (result === null) return { kind: 'refused', message: TRANSFER_SERVER_ERROR };
  if (noReply(result)) return { kind: 'noReply' };
  const status = result.status ?? 0;
  if (status >= 200 && status < 300) return { kind: 'moved' };
  const body = status !== 500 && result.kind === 'reply' ? result.body : undefined;
  return { kind: 'refused', message: firstDetail(body) ?? TRANSFER_SERVER_ERROR };
}
