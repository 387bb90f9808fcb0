import { push, type PushHandler } from '@/platform/push';

import { handleCallMessage } from './callRoad';

let installed: (() => void)[] = [];

/**
 * The foreground and opened-notification handlers. Each new home tab would add its
 * own; replacing the earlier pair keeps exactly one, so a call reaches the native
 * call screen once however many home tabs were created.
 */
export function installHomePushHandlers(handler: PushHandler = handleCallMessage): void {
  installed.forEach((remove) => remove());
  installed = [push.onMessage(handler), push.onNotificationOpenedApp(handler)];
}

/** From now on a message received in the background does nothing in this run. */
export function silenceBackgroundMessages(): void {
  push.setBackgroundMessageHandler(() => undefined);
}
