import { ATENCAO } from '@/components/failureAlert';
import { openScene, openSceneOnce } from '@/navigation/navigation';
import { showAlert } from '@/platform/alert';

import { clearSession } from './session';

export const SESSION_EXPIRED = 'Sua sessão expirou. Entre novamente na sua conta para continuar.';

/**
 * A request was refused for the session (401): forget it and ask the member to sign in
 * again. `evenOnTop` opens the sign-in also when it is already the scene on top.
 */
export function endExpiredSession(options: { evenOnTop?: boolean } = {}): void {
  void clearSession();
  showAlert(ATENCAO, SESSION_EXPIRED);
  if (options.evenOnTop) openScene('login');
  else openSceneOnce('login');
}
