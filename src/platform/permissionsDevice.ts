import { Linking, PermissionsAndroid } from 'react-native';

import type { CallPermissions, PermissionState } from './permissionTypes';

interface Answer {
  granted: boolean;
  canAskAgain: boolean;
}

function fromAnswer(answer: Answer | undefined): PermissionState {
  if (!answer) return 'unavailable';
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

async function camera() {
  // Loaded on first use: only the call and the payment's video notice ask.
  return (await import('expo-camera')).Camera;
}

function fromAndroid(result: string | undefined): PermissionState {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

export const device = {
  async check(): Promise<CallPermissions> {
    const Camera = await camera();
    const [cam, mic] = await Promise.all([
      Camera.getCameraPermissionsAsync().catch(() => undefined),
      Camera.getMicrophonePermissionsAsync().catch(() => undefined),
    ]);
    return { camera: fromAnswer(cam), microphone: fromAnswer(mic) };
  },
  async request(android: boolean): Promise<CallPermissions> {
    if (android) {
      const CAMERA = PermissionsAndroid.PERMISSIONS.CAMERA;
      const AUDIO = PermissionsAndroid.PERMISSIONS.RECORD_AUDIO;
      const result = await PermissionsAndroid.requestMultiple([CAMERA, AUDIO]);
      return { camera: fromAndroid(result[CAMERA]), microphone: fromAndroid(result[AUDIO]) };
    }
    const Camera = await camera();
    const cam = await Camera.requestCameraPermissionsAsync();
    const mic = await Camera.requestMicrophonePermissionsAsync();
    return { camera: fromAnswer(cam), microphone: fromAnswer(mic) };
  },
  openSettings(): Promise<void> {
    return Linking.openSettings();
  },
};
