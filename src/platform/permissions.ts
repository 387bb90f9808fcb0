import { settings } from '@/config/settings';

import { isAndroid } from './flavor';
import type { CallPermissions } from './permissionTypes';
import { device } from './permissionsDevice';
import { recorded } from './recorder';

// Test builds answer in the system's place, with both permissions held at first.
let fixed: CallPermissions | undefined = settings.testHooks
  ? { camera: 'granted', microphone: 'granted' }
  : undefined;
let settingsFail = false;

/** Test hook: the states the next checks report (undefined: the system again). */
export function fixPermissions(states: CallPermissions | undefined): void {
  fixed = states ? { ...states } : undefined;
}

/** Test hook: whether opening the system settings fails. */
export function failSettings(fail: boolean): void {
  settingsFail = fail;
}

/** The camera and microphone states, in one query. */
export async function check(): Promise<CallPermissions> {
  if (fixed) return { ...fixed };
  return device.check();
}

/** Asks for the camera and the microphone in one request; never fails. */
export async function request(): Promise<CallPermissions> {
  recorded.callPermissionRequests += 1;
  if (fixed) return { ...fixed };
  try {
    return await device.request(isAndroid());
  } catch {
    return { camera: 'denied', microphone: 'denied' };
  }
}

/** Opens the app's page in the system settings; fails when it cannot be opened. */
export async function openSettings(): Promise<void> {
  if (fixed || settingsFail) {
    if (settingsFail) throw new Error('settings unavailable');
    recorded.settingsOpened += 1;
    return;
  }
  await device.openSettings();
  recorded.settingsOpened += 1;
}

/** Android, before the waiting room: asks for both, completes once answered, never fails. */
export async function requestCallPermissionsAndroid(): Promise<void> {
  await request();
}
