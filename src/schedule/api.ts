import { detailOf } from '@/components/failureAlert';
import { noReply } from '@/components/outcome';
import { request, type ApiResult, type Query } from '@/components/request';
import { toSlotId } from '@/reservation/api';

// The schedule's own requests: the day offers, the bookable days, the clinic profile's
// days and specialists, and the transfer or return visit of an appointment.

/** GET of an offers address; the body whatever the status, undefined without a readable one. */
export async function getOffers(url: string): Promise<unknown> {
  const result = await request<unknown>({ base: url, path: '' });
  return result.kind === 'reply' ? result.body : undefined;
}

/** GET /montar-calendario/ with the keys given (no authorization). */
export function requestDays(query: Query): Promise<ApiResult<unknown>> {
  return request<unknown>({ path: '/montar-calendario/', query });
}

/** GET /especialista/datas/: the days a clinic has agenda for a specialty (no authorization). */
export function getDatas(query: Query): Promise<ApiResult<unknown>> {
  return request<unknown>({ path: '/especialista/datas/', query });
}

/** GET /especialista/: a day's specialists of a clinic, with their slots (no authorization). */
export function obterEspecialistas(query: Query): Promise<ApiResult<unknown>> {
  return request<unknown>({ path: '/especialista/', query });
}

/** GET /estabelecimento/ in the month calendar's form: the doctor's free days as keys. */
export function pintarDatas(query: Query): Promise<ApiResult<unknown>> {
  return request<unknown>({ path: '/estabelecimento/', query });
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

/** What the return request names of the earlier appointment. */
export interface ReturnOf {
  id?: unknown;
  cd_paciente?: { id?: unknown } | null;
  cd_especialidade?: { id?: unknown } | null;
  cd_estabelecimento?: { id?: unknown } | null;
  cd_agenda?: { ie_telemedicina?: unknown; cd_especialista?: { id?: unknown } | null } | null;
}

/**
 * PATCH /consulta/retorno/{slot}/ with the bearer token: books the return visit of an
 * earlier appointment into the slot. The video flag is the earlier appointment's. Null, and
 * nothing sent, when the slot id is not a whole number (it goes into the path).
 */
export function reservarEstorno(
  token: string,
  slotId: unknown,
  retorno: ReturnOf,
): Promise<ApiResult<unknown>> | null {
  const slot = toSlotId(slotId);
  if (slot === null) return null;
  return request({
    method: 'PATCH',
    path: `/consulta/retorno/${slot}/`,
    query: [['ie_telemedicina', String(retorno.cd_agenda?.ie_telemedicina === true)]],
    token,
    json: {
      cd_pessoa_fisica: retorno.cd_paciente?.id,
      cd_especialista: retorno.cd_agenda?.cd_especialista?.id,
      cd_especialidade: retorno.cd_especialidade?.id,
      cd_estabelecimento: retorno.cd_estabelecimento?.id,
      cd_horario_antigo: retorno.id,
      ie_reservar: 'R',
    },
  });
}

export type TransferOutcome =
  { kind: 'moved' } | { kind: 'noReply' } | { kind: 'refused'; message: string; status?: number };

/** A `detail` text, or the first text of a `detail` list. */
function firstDetail(body: unknown): string | undefined {
  const text = detailOf(body);
  if (text) return text;
  const list = (body as { detail?: unknown } | null)?.detail;
  if (Array.isArray(list) && typeof list[0] === 'string' && list[0] !== '') return list[0];
  return undefined;
}

/**
 * What a transfer or return reply comes to. A 500 body is never shown; a refusal shows its
 * `detail` (the first entry of a list), or the server-error text when it has none.
 */
export function transferOutcome(result: ApiResult<unknown> | null): TransferOutcome {
  if (result === null) return { kind: 'refused', message: TRANSFER_SERVER_ERROR };
  if (noReply(result)) return { kind: 'noReply' };
  const status = result.status ?? 0;
  if (status >= 200 && status < 300) return { kind: 'moved' };
  const body = status !== 500 && result.kind === 'reply' ? result.body : undefined;
  return { kind: 'refused', message: firstDetail(body) ?? TRANSFER_SERVER_ERROR, status };
}
