import { enc, request, type ApiResult } from '@/components/request';
import type { SelectItem } from '@/components/Select';

const CALL_PATH = '/guia-eletronica-paciente/horario-agendamento/';

/** Tells the backend the patient is still in the room; the reply is not read. */
export function atualizarStatusChamada(
  token: string,
  idHorario: number | string,
): Promise<ApiResult<unknown>> {
  return request({
    method: 'PATCH',
    path: `${CALL_PATH}${enc(idHorario)}/`,
    json: { id_status_chamada: 'PS' },
    token,
  });
}

export interface StatusChamada {
  agendamento?: { status?: unknown } | null;
}

/** Asks whether the consultation is still on. */
export function getStatusChamada(
  token: string,
  idHorario: number | string,
): Promise<ApiResult<StatusChamada>> {
  return request<StatusChamada>({
    path: `${CALL_PATH}${enc(idHorario)}/status/`,
    token,
    jsonHeader: true,
  });
}

/** Over when the backend refuses the status (400, 403) or says "ended"; anything else is a drop-out. */
export function consultationOver(result: ApiResult<StatusChamada>): boolean {
  if (result.kind !== 'reply') return result.status === 400 || result.status === 403;
  if (result.status === 400 || result.status === 403) return true;
  const body = result.body;
  if (!body || typeof body !== 'object') return false;
  const agendamento = (body as StatusChamada).agendamento;
  return typeof agendamento === 'object' && agendamento !== null && agendamento.status === 'ended';
}

export interface MotivoErro {
  id: number;
  ds_motivo: string;
}

/** The kinds of call problem the member can report; at the API root, with only the bearer. */
export function getMotivos(token: string): Promise<ApiResult<MotivoErro[]>> {
  return request<MotivoErro[]>({ base: 'root', path: 'v1/global/motivo-erro/', token });
}

/** The drop-down's items from a reasons reply, in reply order; a bad reply gives none. */
export function motivoItems(result: ApiResult<unknown>): SelectItem<number>[] {
  if (result.kind !== 'reply' || !result.ok || !Array.isArray(result.body)) return [];
  return (result.body as unknown[])
    .filter(
      (m): m is MotivoErro =>
        typeof m === 'object' &&
        m !== null &&
        typeof (m as MotivoErro).id === 'number' &&
        typeof (m as MotivoErro).ds_motivo === 'string',
    )
    .map((m) => ({ label: m.ds_motivo, value: m.id }));
}

export interface ProblemReport {
  cd_motivo_erro: number;
  cd_horario_agendamento: number | string;
  ds_observacao: string;
}

/** Sends a call problem report for the appointment. */
export function reportarErro(token: string, report: ProblemReport): Promise<ApiResult<unknown>> {
  return request({
    method: 'POST',
    base: 'root',
    path: 'v1/global/reportar-erro/',
    json: {
      cd_motivo_erro: report.cd_motivo_erro,
      cd_horario_agendamento: report.cd_horario_agendamento,
      ds_observacao: report.ds_observacao,
    },
    token,
  });
}
