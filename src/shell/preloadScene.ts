import { isWeb } from '@/platform/flavor';

import { preloadScreen } from './lazyScreen';
import { loadIntro } from './startScenes';

/**
 * A first run opens the intro next: its code starts loading while the start-up screen
 * waits, so opening it fetches nothing more. (A returning member's tab bar and Início tab
 * are on the first page.) A failure is left to the opening itself, which loads again.
 */
export function preloadIntro(): void {
  // Only the web fetches chunks; a phone's bundle holds every screen already.
  if (!isWeb()) return;
  preloadScreen(loadIntro).catch(() => undefined);
}
