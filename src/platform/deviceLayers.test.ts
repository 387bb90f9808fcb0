import * as Location from 'expo-location';
import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

import { getPosition } from './location';
import { check, openSettings, request } from './permissions';

const mocked = <T extends (...a: never[]) => unknown>(f: T) => f as unknown as jest.Mock;

describe('getPosition', () => {
  it('gives null when the member refuses', async () => {
    expect(await getPosition()).toBeNull();
  });

  it('takes a remembered position within the maximum age, else a fresh one', async () => {
    mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ status: 'granted' });
    mocked(Location.getLastKnownPositionAsync).mockResolvedValueOnce({
      coords: { latitude: -23.5, longitude: -46.6 },
    });
    expect(await getPosition({ maximumAgeMs: 10000 })).toEqual({
      latitude: -23.5,
      longitude: -46.6,
    });
    expect(Location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce({
      coords: { latitude: -22.9, longitude: -43.2 },
    });
    expect(await getPosition()).toEqual({ latitude: -22.9, longitude: -43.2 });
  });

  it('counts its time limit from the grant: a member answering after 20 s still gets it', async () => {
    jest.useFakeTimers();
    mocked(Location.requestForegroundPermissionsAsync).mockReturnValueOnce(
      new Promise((resolve) => setTimeout(() => resolve({ status: 'granted' }), 20000)),
    );
    mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(
      new Promise((resolve) =>
        setTimeout(() => resolve({ coords: { latitude: -23.5, longitude: -46.6 } }), 14000),
      ),
    );
    const asked = getPosition({ timeoutMs: 15000 });
    await jest.advanceTimersByTimeAsync(34000);
    expect(await asked).toEqual({ latitude: -23.5, longitude: -46.6 });
    jest.useRealTimers();
  });

  it('gives null when the device does not answer in time', async () => {
    jest.useFakeTimers();
    mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ status: 'granted' });
    mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(new Promise(() => undefined));
    const asked = getPosition({ timeoutMs: 5000 });
    await jest.advanceTimersByTimeAsync(5000);
    expect(await asked).toBeNull();
    jest.useRealTimers();
  });
});

describe('camera and microphone', () => {
  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'blocked'],
  ])('%j reads as %s', async (answer, state) => {
    mocked(Camera.getCameraPermissionsAsync).mockResolvedValueOnce(answer);
    expect((await check()).camera).toBe(state);
  });

  it('reads a failing query as unavailable', async () => {
    mocked(Camera.getMicrophonePermissionsAsync).mockRejectedValueOnce(new Error('no mic'));
    expect(await check()).toEqual({ camera: 'granted', microphone: 'unavailable' });
  });

  it('asks Android for both in one request; a request that fails still completes', async () => {
    if (Platform.OS !== 'android') return;
    const spy = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValueOnce({
      'android.permission.CAMERA': 'never_ask_again',
      'android.permission.RECORD_AUDIO': 'granted',
    } as never);
    expect(await request()).toEqual({ camera: 'blocked', microphone: 'granted' });
    expect(spy).toHaveBeenCalledWith([
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
    ]);
    spy.mockRejectedValueOnce(new Error('refused'));
    await expect(request()).resolves.toEqual({ camera: 'denied', microphone: 'denied' });
  });

  it('lets a failing settings page fail', async () => {
    const { failSettings, fixPermissions } = await import('./permissions');
    fixPermissions({ camera: 'blocked', microphone: 'granted' });
    failSettings(true);
    await expect(openSettings()).rejects.toThrow();
  });
});
