import type { SceneKey } from '@/navigation/sceneKeys';
import { isWeb } from '@/platform/flavor';

import { preloadScreen, type ScreenLoader } from './lazyScreen';
import { SCENES } from './scenes';
import { TAB_CONTENTS } from './tabContents';

// What a scene draws first besides its own screen: the tab bar opens on the Início tab.
const WITH: Partial<Record<SceneKey, ScreenLoader>> = { tabs: TAB_CONTENTS.home };

/**
 * Starts loading a scene's code while the start-up screen waits, so opening it fetches
 * nothing more. A failure is left to the opening itself, which loads again.
 */
export function preloadScene(key: SceneKey): void {
  // Only the web fetches chunks; a phone's bundle holds every screen already.
  if (!isWeb()) return;
  const scene = SCENES.find((s) => s.key === key);
  for (const load of [scene?.load, WITH[key]]) {
    if (load) preloadScreen(load).catch(() => undefined);
  }
}
