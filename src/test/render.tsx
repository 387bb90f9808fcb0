import { Alert } from 'react-native';
import { act, render, waitFor } from '@testing-library/react-native';

import {
  navigationRef,
  openScene,
  sceneStack,
  topSceneKey,
  topSceneParams,
} from '@/navigation/navigation';
import type { SceneKey } from '@/navigation/sceneKeys';
import App from '@/shell/App';
import { store } from '@/platform/store';
import { UPDATE_ALERT } from '@/shell/SplashScreen';

import { holdStartup, startupHeld } from './startup';

/**
 * Mounts the real root (providers and navigator) and waits for the router. The
 * start-up is held at its update alert unless `runStartup` is set, so the scene a
 * test opens is not covered by the intro or the tab bar.
 */
export async function renderApp(options: { runStartup?: boolean } = {}) {
  if (!options.runStartup) holdStartup();
  const utils = render(<App />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return utils;
}

/** Opens a scene as a screen would, and waits until it is on top. */
export async function openAndWait(key: SceneKey, params?: Record<string, unknown>) {
  await act(async () => openScene(key, params));
  await waitFor(() => expect(topSceneKey()).toBe(key));
}

export const scene = {
  top: () => topSceneKey(),
  params: () => topSceneParams(),
  stack: () => sceneStack(),
};

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: { text?: string; onPress?: () => void; style?: string }[];
  options?: { cancelable?: boolean };
}

/** Records every native alert, so a test can read it and press its buttons. */
export function watchAlerts() {
  const shown: ShownAlert[] = [];
  const spy = jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    if (startupHeld() && message === UPDATE_ALERT.message) return;
    shown.push({ title, message, buttons: (buttons ?? []) as ShownAlert['buttons'], options });
  });
  return {
    shown,
    last: () => shown[shown.length - 1],
    texts: () => shown.map((a) => [a.title, a.message]),
    async press(text: string, alert: ShownAlert | undefined = shown[shown.length - 1]) {
      const button = alert?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no button "${text}" in ${JSON.stringify(alert)}`);
      await act(async () => button.onPress?.());
    },
    restore: () => spy.mockRestore(),
  };
}

export async function seedSession(id = 1, token = 'tok-1') {
  await store.push('access_token', { access_token: token, id, token_type: 'Bearer' });
}
