import type { Agendamento } from '@/booking/agendamento';
import { toIsoDate } from '@/components/dates';
import { detailOf } from '@/components/failureAlert';
import type { ApiResult } from '@/components/request';
import type { SceneParams } from '@/navigation/navigation';

export const SERVER_PROBLEM =
  'Ocorreu um problema ao tentar se conectar com o servidor. Entre em contato com o Quorvia para mais informações.';
export const NOT_TODAY = 'Ainda não está na data da consulta.';
/** No reply, a reply that cannot be read, or a refusal that says nothing. */
export const ENTRY_FAILED =
  'Não foi possível entrar na sala de espera. Verifique sua conexão e tente novamente.';

/** The call values held while the slides are shown. */
export interface HeldCall {
  id_horario_modal: number | null;
  ds_url_zoom_modal: string | null;
  dr_nome_modal: string | null;
  id_guia_modal: number | null;
}

export interface WaitingRoomState extends HeldCall {
  /** A waiting-room entry is under way... */
  carregando_botao: boolean;
  /** ...for this appointment (null when none). */
  id_clicado: number | null;
  /** The intro slides are shown. */
  modalPreConsulta: boolean;
}

export const WAITING_ROOM_INITIAL: WaitingRoomState = {
  carregando_botao: false,
  id_clicado: null,
  modalPreConsulta: false,
  id_horario_modal: null,
  ds_url_zoom_modal: null,
  dr_nome_modal: null,
  id_guia_modal: null,
};

export function heldCall(record: Agendamento): HeldCall {
  const guide = record.guiaeletronica_set?.[0]?.id;
  return {
    id_horario_modal: record.id,
    ds_url_zoom_modal: record.ds_url_zoom ?? null,
    dr_nome_modal: record.cd_agenda?.cd_especialista?.nm_especialista ?? null,
    id_guia_modal: typeof guide === 'number' ? guide : null,
  };
}

/** The call scene's parameters; what the appointment lacks is left out rather than sent empty. */
export function callParams(
  held: HeldCall,
  token: string,
  idPessoa: number,
  withGuide: boolean,
): SceneParams {
  const params: SceneParams = { id_horario: held.id_horario_modal, token };
  if (held.ds_url_zoom_modal !== null) params.ChannelName = held.ds_url_zoom_modal;
  if (held.dr_nome_modal !== null) params.dr_nome = held.dr_nome_modal;
  params.id_pessoa = idPessoa;
  if (withGuide && held.id_guia_modal !== null) params.id_guia = held.id_guia_modal;
  return params;
}

/**
 * The alert title for a waiting-room request that failed, or null for a 2xx. Only the
 * status counts on success; a 500's body is not looked at.
 */
export function stepFailure(result: ApiResult<unknown>): string | null {
  const status = result.status;
  if (status !== undefined && status >= 200 && status < 300) return null;
  if (status === 500) return SERVER_PROBLEM;
  if (result.kind === 'reply') return detailOf(result.body) ?? ENTRY_FAILED;
  return ENTRY_FAILED;
}

/** A past card lets the member in on the appointment's own day only (local time). */
export function isAppointmentDay(record: Agendamento, now: Date = new Date()): boolean {
  return record.dt_agenda === toIsoDate(now);
}
