import { joinUrl, request, type ApiResult, type Query } from '@/components/request';
import { AppConfig } from '@/config/AppConfig';
import type { CityId } from '@/session/storedCity';

/** "R" reserves a slot into the member's cart, "L" releases it. */
export type IeReservar = 'R' | 'L';

/** An id as a body field carries it ("" where the road has none, null where it is missing). */
export type BodyId = number | string | null;

/** An id handed on as a number or a text goes into a body as it is; anything else is null. */
export function bodyId(value: unknown): BodyId {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/** A hand-off that names no slot a request can carry. */
export const NO_SLOT = 'Não foi possível reservar este horário.';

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

// Surgeries.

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

/** A catalogue page; with a text, a page of that search. The city only where one is given. */
export function surgeryQuery(page: number, city: CityId | null, search?: string): Query {
  return [
    ['paginacao', 'true'],
    ['ds_descricao', search],
    ['page', page],
    ['cd_cidade', city ?? undefined],
  ];
}

/** GET /cirurgia/ paged, with Content-Type "application/json" (public). */
export function listarCirurgias(page: number, city: CityId | null): Promise<ApiResult<unknown>> {
  return request({ path: '/cirurgia/', query: surgeryQuery(page, city), jsonHeader: true });
}

/** GET /cirurgia/ searched by `ds_descricao`, with no header (public). */
export function buscarCirurgias(
  text: string,
  page: number,
  city: CityId | null,
): Promise<ApiResult<unknown>> {
  return request({ path: '/cirurgia/', query: surgeryQuery(page, city, text) });
}

/**
 * The entries of a reply list that are records, in reply order, whatever their id: an id
 * is checked only where it would go into a path.
 */
export function records<T extends object>(list: unknown[]): T[] {
  return list.filter((e): e is T => typeof e === 'object' && e !== null && !Array.isArray(e));
}

export interface SurgeryPage {
  results: unknown[];
  /** No page follows: the page came back empty, or its `next` is null. */
  last: boolean;
}

/** The page a 2xx reply carries, or null (a failure, a refusal, or a body with no `results`). */
export function surgeryPage(result: ApiResult<unknown>): SurgeryPage | null {
  if (result.kind !== 'reply' || !result.ok) return null;
  const body = result.body as { results?: unknown; next?: unknown } | undefined;
  if (!body || typeof body !== 'object' || !Array.isArray(body.results)) return null;
  return {
    results: body.results,
    last: body.results.length === 0 || body.next === null || body.next === undefined,
  };
}

/** GET /orcamento/meus-orcamentos/ with the bearer token and Content-Type "application/json". */
export function meusOrcamentos(token: string): Promise<ApiResult<unknown>> {
  return request({ path: '/orcamento/meus-orcamentos/', token, jsonHeader: true });
}

/** The budget's PDF address, or null when its id is not a whole number. */
export function budgetPdfUrl(id: unknown): string | null {
  const checked = toSlotId(id);
  return checked === null
    ? null
    : `${joinUrl(AppConfig.BASE_URL, `/orcamento/${checked}/`)}?pdf=true&guia=true`;
}

/** The places that perform a surgery between two local days ("YYYY-MM-DD"); public. */
export function listarClinicasCirurgia(
  procedimento: BodyId,
  dtInicial: string,
  dtFinal: string,
): Promise<ApiResult<unknown>> {
  return request({
    path: '/cirurgia/estabelecimento/',
    query: [
      ['cd_procedimento', procedimento],
      ['dt_inicial', dtInicial],
      ['dt_final', dtFinal],
    ],
  });
}
