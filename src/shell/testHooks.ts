import { settings } from '@/config/settings';
import {
  openScene,
  topSceneKey,
  topSceneParams,
  sceneStack,
  type SceneParams,
} from '@/navigation/navigation';
import type { SceneKey } from '@/navigation/sceneKeys';
import { setNextScan } from '@/platform/cardScanner';
import { callLog, callScreen, voipPush } from '@/platform/callScreen';
import { links } from '@/platform/links';
import { fixPosition, type Position } from '@/platform/location';
import { failSettings, fixPermissions } from '@/platform/permissions';
import type { CallPermissions } from '@/platform/permissionTypes';
import { push, type PushMessage } from '@/platform/push';
import { recorded } from '@/platform/recorder';
import { emitVideoEvent, videoLog, type VideoEvent } from '@/platform/videoEngine';

/** Browser-test hooks; only a build with EXPO_PUBLIC_TEST_HOOKS=1 has them. */
export function installTestHooks(): void {
  if (!settings.testHooks || typeof window === 'undefined') return;
  (window as unknown as { __appTest: unknown }).__appTest = {
    scene: {
      top: () => topSceneKey(),
      params: () => topSceneParams(),
      stack: () => sceneStack(),
      open: (key: SceneKey, params?: SceneParams) => openScene(key, params),
    },
    push: {
      setToken: (t: string) => push.setToken(t),
      emitBackground: (m: PushMessage) => push.emitBackground(m),
      emitForeground: (m: PushMessage) => push.emitForeground(m),
      emitOpened: (m: PushMessage) => push.emitOpened(m),
      setInitial: (m: PushMessage) => push.setInitial(m),
    },
    voip: { emitToken: (t: string) => voipPush.emitToken(t) },
    callScreen: {
      answer: (uuid: string) => callScreen.answer(uuid),
      /** The calls the app ended on the system call screen ("*": all of them). */
      get ended() {
        return callLog.ended;
      },
    },
    links: { emit: (url: string) => links.emit(url) },
    get analytics() {
      return recorded.analytics;
    },
    get appEvents() {
      return recorded.appEvents;
    },
    get opened() {
      return recorded.opened;
    },
    get homeCalls() {
      return recorded.homeCalls;
    },
    get exits() {
      return recorded.exits;
    },
    get reviews() {
      return recorded.reviews;
    },
    get copied() {
      return recorded.copied;
    },
    get toasts() {
      return recorded.toasts;
    },
    get shares() {
      return recorded.shares;
    },
    position: {
      set: (answer: Position | 'denied') => fixPosition(answer),
      get asks() {
        return recorded.positionAsks;
      },
    },
    location: {
      set: (p: Position) => fixPosition(p),
      fail: () => fixPosition('denied'),
    },
    permissions: {
      set: (states: CallPermissions) => fixPermissions(states),
      failSettings: (fail: boolean) => failSettings(fail),
      get requests() {
        return recorded.callPermissionRequests;
      },
      get settingsOpened() {
        return recorded.settingsOpened;
      },
    },
    cardScanner: {
      /** The answer of the next scan: a card number, or null for a cancelled scan. */
      next: (answer: string | null) => setNextScan(answer),
      /** The options each scan was asked with. */
      get asked() {
        return recorded.cardScans;
      },
    },
    video: {
      emit: (event: VideoEvent, payload: never) => emitVideoEvent(event, payload),
      /** Every call the app made of the video engine, as {op, args}. */
      get calls() {
        return videoLog.calls;
      },
      failLeave: (fail: boolean) => {
        videoLog.failLeave = fail;
      },
    },
  };
}
