import { request, type ApiResult } from '@/components/request';

/** "R" reserves a slot into the member's cart, "L" releases it. */
export type IeReservar = 'R' | 'L';

/** An id as a body field carries it ("" where the road has none, null where it is missing). */
export type BodyId = number | string | null;

declare const slotBrand: unique symbol;
/** A slot id checked to be a whole number, the only kind that goes into a request path. */
export type SlotId = number & { readonly [slotBrand]: true };

/** The slot id of a hand-off (a number, or a numeric text such as a map key), or null. */
export function toSlotId(value: unknown): SlotId | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? (value as SlotId) : null;
  }
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value) as SlotId;
  return null;
}

export interface ConsultaFields {
  cd_pessoa_fisica: BodyId;
  cd_especialista: BodyId;
  cd_especialidade: BodyId;
  cd_estabelecimento: BodyId;
}

export interface ExameFields {
  /** Only in a check-up package's reservation, and then first. */
  cd_checkup?: BodyId;
  cd_pessoa_fisica: BodyId;
  /** A list of procedure ids (reservations), or one id (the cart's release). */
  cd_procedimento: BodyId[] | BodyId;
  cd_estabelecimento: BodyId;
}

export type ConsultaBody = ConsultaFields & { ie_reservar: IeReservar };
export type ExameBody = ExameFields & { ie_reservar: IeReservar };

/** The consultation body, in the order the backend reads it. */
export function consultaBody(fields: ConsultaFields, ieReservar: IeReservar): ConsultaBody {
  return {
    cd_pessoa_fisica: fields.cd_pessoa_fisica,
    cd_especialista: fields.cd_especialista,
    cd_especialidade: fields.cd_especialidade,
    cd_estabelecimento: fields.cd_estabelecimento,
    ie_reservar: ieReservar,
  };
}

/** The exam body, in the order the backend reads it; `cd_checkup` first when given. */
export function exameBody(fields: ExameFields, ieReservar: IeReservar): ExameBody {
  const body = {} as ExameBody;
  if (fields.cd_checkup !== undefined) body.cd_checkup = fields.cd_checkup;
  body.cd_pessoa_fisica = fields.cd_pessoa_fisica;
  body.cd_procedimento = fields.cd_procedimento;
  body.cd_estabelecimento = fields.cd_estabelecimento;
  body.ie_reservar = ieReservar;
  return body;
}

/** PATCH /reservar-horario/{slot}/ with the bearer token: a consultation slot. */
export function reservarHorario(
  token: string,
  slot: SlotId,
  body: ConsultaBody,
): Promise<ApiResult<unknown>> {
  return request({
    method: 'PATCH',
    path: `/reservar-horario/${slot}/`,
    token,
    json: { ...body },
  });
}

/** PATCH /reservar-horario-exame/{slot}/ with the bearer token: an exam, procedure, laboratory or check-up slot. */
export function reservarHorarioExame(
  token: string,
  slot: SlotId,
  body: ExameBody,
): Promise<ApiResult<unknown>> {
  return request({
    method: 'PATCH',
    path: `/reservar-horario-exame/${slot}/`,
    token,
    json: { ...body },
  });
}

/** Releases a consultation slot (the same request with "L"). */
export function desfazerReserva(
  token: string,
  slot: SlotId,
  fields: ConsultaFields,
): Promise<ApiResult<unknown>> {
  return reservarHorario(token, slot, consultaBody(fields, 'L'));
}

/** Releases an exam slot (the same request with "L"). */
export function desfazerReservaExame(
  token: string,
  slot: SlotId,
  fields: ExameFields,
): Promise<ApiResult<unknown>> {
  return reservarHorarioExame(token, slot, exameBody(fields, 'L'));
}

export interface CirurgiaFields {
  /** The patient the surgery is held for. */
  cd_pessoa_fisica: BodyId;
  cd_procedimento: BodyId;
  cd_estabelecimento: BodyId;
}

export type CirurgiaBody = CirurgiaFields & { ie_reservar: IeReservar };

/** The surgery body, in the order the backend reads it. */
export function cirurgiaBody(fields: CirurgiaFields, ieReservar: IeReservar): CirurgiaBody {
  return {
    cd_pessoa_fisica: fields.cd_pessoa_fisica,
    cd_procedimento: fields.cd_procedimento,
    cd_estabelecimento: fields.cd_estabelecimento,
    ie_reservar: ieReservar,
  };
}

/**
 * PATCH /reservar-horario-cirurgia/agenda/{agenda}/ with the bearer token: the path names
 * the surgery agenda (`cd_agenda`), not a slot.
 */
export function reservarHorarioCirurgia(
  token: string,
  agenda: SlotId,
  body: CirurgiaBody,
): Promise<ApiResult<unknown>> {
  return request({
    method: 'PATCH',
    path: `/reservar-horario-cirurgia/agenda/${agenda}/`,
    token,
    json: { ...body },
  });
}

/** Releases a surgery agenda held for a patient (the same request with "L"). */
export function desfazerHorarioCirurgia(
  token: string,
  agenda: SlotId,
  fields: CirurgiaFields,
): Promise<ApiResult<unknown>> {
  return reservarHorarioCirurgia(token, agenda, cirurgiaBody(fields, 'L'));
}
