import type { SceneKey } from '@/navigation/sceneKeys';
import { isWeb } from '@/platform/flavor';

import { preloadScreen, type ScreenLoader } from './lazyScreen';
import { loadIntro, loadTabs } from './startScenes';
import { TAB_CONTENTS } from './tabContents';

// The scenes the start-up screen opens, each with what it draws first besides its own
// screen: the tab bar opens on the Início tab.
const AHEAD = {
  intro: [loadIntro],
  tabs: [loadTabs, TAB_CONTENTS.home],
} satisfies Partial<Record<SceneKey, ScreenLoader[]>>;

/**
 * Starts loading a scene's code while the start-up screen waits, so opening it fetches
 * nothing more. A failure is left to the opening itself, which loads again.
 */
export function preloadScene(key: keyof typeof AHEAD): void {
  // Only the web fetches chunks; a phone's bundle holds every screen already.
  if (!isWeb()) return;
  for (const load of AHEAD[key]) preloadScreen(load).catch(() => undefined);
}
