import type { CallPermissions, PermissionState } from './permissionTypes';

async function state(name: 'camera' | 'microphone'): Promise<PermissionState> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
    return 'unavailable';
  }
  try {
    const status = await navigator.permissions.query({ name: name as PermissionName });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // a browser that cannot say may still ask
    return 'denied';
  }
}

async function check(): Promise<CallPermissions> {
  const [camera, microphone] = await Promise.all([state('camera'), state('microphone')]);
  return { camera, microphone };
}

export const device = {
  check,
  async request(_android: boolean): Promise<CallPermissions> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: true });
      stream.getTracks().forEach((t) => t.stop());
    } catch {
      // refused: the states below say so
    }
    return check();
  },
  openSettings(): Promise<void> {
    // A page cannot open the browser's settings.
    return Promise.reject(new Error('settings unavailable on the web'));
  },
};
