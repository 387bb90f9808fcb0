import { Platform } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failSettings, fixPermissions } from '@/platform/permissions';
import type { CallPermissions } from '@/platform/permissionTypes';
import { recorded } from '@/platform/recorder';
import { callBackend, openCall } from '@/test/call';
import { scene, watchAlerts } from '@/test/render';

import { NOTICE_MESSAGES, noticeFor } from './permissionNotice';
import { SETTINGS_FAILED } from './RequestVideoPermissionsModal';

const android = Platform.OS === 'android';

describe('which notice the states call for', () => {
  it.each<[CallPermissions, 'denied' | 'blocked' | null, 'denied' | 'blocked' | null]>([
    // states, Android, iOS
    [{ camera: 'granted', microphone: 'granted' }, null, null],
    [{ camera: 'denied', microphone: 'granted' }, 'denied', 'denied'],
    [{ camera: 'granted', microphone: 'blocked' }, 'blocked', 'blocked'],
    [{ camera: 'blocked', microphone: 'denied' }, 'denied', 'denied'],
    [{ camera: 'unavailable', microphone: 'granted' }, 'blocked', null],
    [{ camera: 'unavailable', microphone: 'denied' }, 'denied', 'denied'],
    [{ camera: 'unavailable', microphone: 'blocked' }, 'blocked', 'blocked'],
  ])('%j: Android %s, iOS %s', (states, onAndroid, onIOS) => {
    expect(noticeFor(states, true)).toBe(onAndroid);
    expect(noticeFor(states, false)).toBe(onIOS);
  });
});

/** Opens a joined call with these states; the modal checks them once it has joined. */
async function callWith(states: CallPermissions) {
  fixPermissions(states);
  callBackend();
  await openCall();
}

describe('the notice over a joined call', () => {
  it('stays hidden with both held, and on iOS for a missing device', async () => {
    await callWith({ camera: android ? 'granted' : 'unavailable', microphone: 'granted' });
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByText('Habilite permissões')).toBeNull();
  });

  it('denied: "Permitir" asks again without waiting and ends the call', async () => {
    await callWith({ camera: 'blocked', microphone: 'denied' });
    await screen.findByText('Habilite permissões');
    expect(screen.getByText(NOTICE_MESSAGES.denied)).toBeTruthy();
    fireEvent.press(screen.getByText('Permitir'));
    expect(recorded.callPermissionRequests).toBe(1);
    expect(recorded.settingsOpened).toBe(0);
    await waitFor(() => expect(scene.top()).toBe('tabs'));
    expect(scene.params()).toEqual({ pagou: true });
  });

  it('blocked: "Permitir" opens the settings, then ends the call', async () => {
    await callWith({ camera: android ? 'unavailable' : 'blocked', microphone: 'granted' });
    await screen.findByText(NOTICE_MESSAGES.blocked);
    fireEvent.press(screen.getByText('Permitir'));
    await waitFor(() => expect(scene.top()).toBe('tabs'));
    expect(recorded.settingsOpened).toBe(1);
    expect(recorded.callPermissionRequests).toBe(0);
  });

  it('blocked, and the settings cannot open: the alert, and the notice stays for another try', async () => {
    const alerts = watchAlerts();
    failSettings(true);
    await callWith({ camera: 'granted', microphone: 'blocked' });
    fireEvent.press(await screen.findByText('Permitir'));
    await waitFor(() => expect(alerts.texts()).toEqual([[SETTINGS_FAILED, undefined]]));
    expect(screen.getByText('Habilite permissões')).toBeTruthy();
    expect(scene.top()).toBe('video');
  });

  it('a tap outside the card closes it; the call goes on', async () => {
    await callWith({ camera: 'denied', microphone: 'denied' });
    await screen.findByText('Habilite permissões');
    fireEvent.press(screen.getByTestId('permissions-backdrop'));
    await waitFor(() => expect(screen.queryByText('Habilite permissões')).toBeNull());
    expect(scene.top()).toBe('video');
    expect(recorded.callPermissionRequests).toBe(0);
  });
});
