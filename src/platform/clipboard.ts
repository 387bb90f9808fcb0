import { showAlert } from './alert';
import { isAndroid } from './flavor';
import { recorded } from './recorder';
import { showToast } from './toast';

export const COPY_CONFIRMATION = 'Código copiado com sucesso!';

/** Puts a text on the clipboard. The library loads with the first copy, not with the app. */
export async function copyText(text: string): Promise<void> {
  recorded.copied.push(text);
  try {
    const Clipboard = await import('expo-clipboard');
    await Clipboard.setStringAsync(text);
  } catch {
    // a refused clipboard (a browser without permission) leaves nothing to report
  }
}

/**
 * Copies a code and confirms it: a short toast on Android (the screen needs a
 * `ToastHost`), the alert "Atenção" on iOS.
 */
export async function copyCode(text: string): Promise<void> {
  await copyText(text);
  if (isAndroid()) showToast(COPY_CONFIRMATION);
  else showAlert('Atenção', COPY_CONFIRMATION);
}
