import type { CallPermissions, PermissionState } from '@/platform/permissionTypes';

export type NoticeKind = 'denied' | 'blocked';

export const NOTICE_MESSAGES: Record<NoticeKind, string> = {
  blocked:
    'As permissões de Câmera ou Microfone estão bloqueadas. Clique em Permitir para ir até os ajustes do seu celular.',
  denied:
    'Você agendou uma Consulta por Vídeo. Permita o uso da Câmera e Microfone para realizar a consulta.',
};

/**
 * The notice the camera and microphone states call for, or null. The tests run in
 * order and the last match stands: a denied permission wins over a blocked one,
 * and an unavailable one counts as blocked on Android only.
 */
export function noticeFor(states: CallPermissions, android: boolean): NoticeKind | null {
  const some = (state: PermissionState) => states.camera === state || states.microphone === state;
  let notice: NoticeKind | null = null;
  if (android && some('unavailable')) notice = 'blocked';
  if (some('blocked')) notice = 'blocked';
  if (some('denied')) notice = 'denied';
  return notice;
}
