import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import type { SceneKey } from './sceneKeys';

export type SceneParams = Record<string, unknown>;

export const navigationRef =
  createNavigationContainerRef<Record<string, SceneParams | undefined>>();

// The key just pushed, until the container reports the new state. Keeps the
// on-top check right between an opening and its render (a double tap opens once).
let pendingTop: string | null = null;

export function onNavigationStateChange(): void {
  pendingTop = null;
}

export function topSceneKey(): string | undefined {
  if (pendingTop) return pendingTop;
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.name;
}

/** Opens a scene on top; `video` replaces the whole stack. */
export function openScene(key: SceneKey, params: SceneParams = {}): void {
  if (key === 'video') {
    resetToScene(key, params);
    return;
  }
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(key, params));
  pendingTop = key;
}

/**
 * Replaces the whole stack with one scene. The call leaves this way, so the call
 * screen closes (and its timers with it) instead of staying below the tab bar.
 */
export function resetToScene(key: SceneKey, params: SceneParams = {}): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: key, params }] }));
  pendingTop = key;
}

/** Opens the scene unless it is already on top. */
export function openSceneOnce(key: SceneKey, params: SceneParams = {}): void {
  if (topSceneKey() !== key) openScene(key, params);
}

export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  pendingTop = null;
  navigationRef.dispatch(StackActions.pop());
}

/** Goes back to the scene, which keeps the parameters it was opened with. */
export function goBackTo(key: SceneKey): void {
  if (!navigationRef.isReady()) return;
  pendingTop = null;
  navigationRef.dispatch(StackActions.popTo(key, undefined, { merge: true }));
}

/** Merges new parameters into the scene on top. */
export function refreshScene(params: SceneParams): void {
  if (!navigationRef.isReady()) return;
  const route = navigationRef.getCurrentRoute();
  if (!route) return;
  navigationRef.dispatch({ ...CommonActions.setParams(params), source: route.key });
}

/** The parameters of the scene on top (tests and the browser hooks read them). */
export function topSceneParams(): SceneParams | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.params as SceneParams | undefined;
}

/** The keys of the stack, bottom first. */
export function sceneStack(): string[] {
  if (!navigationRef.isReady()) return [];
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** What `onReturn` needs of a scene's navigation object. */
interface FocusEvents {
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
}

/**
 * Runs `back` each time the scene is focused again after a blur: its first focus is its
 * creation, not a return. Returns the unsubscribe.
 */
export function onReturn(navigation: FocusEvents, back: () => void): () => void {
  let covered = false;
  const offBlur = navigation.addListener('blur', () => {
    covered = true;
  });
  const offFocus = navigation.addListener('focus', () => {
    if (!covered) return;
    covered = false;
    back();
  });
  return () => {
    offBlur();
    offFocus();
  };
}
