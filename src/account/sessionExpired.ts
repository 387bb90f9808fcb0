import { ATENCAO } from '@/components/failureAlert';
import { showAlert } from '@/platform/alert';
import { openSceneOnce } from '@/shell/navigation';

import { clearSession } from './session';

export const SESSION_EXPIRED = 'Sua sessão expirou. Entre novamente na sua conta para continuar.';

/** A request was refused for the session (401): forget it and ask the member to sign in again. */
export function endExpiredSession(): void {
  void clearSession();
  showAlert(ATENCAO, SESSION_EXPIRED);
  openSceneOnce('login');
}
