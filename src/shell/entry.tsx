import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { getSession } from '@/account/session';
import { AppConfig } from '@/config/AppConfig';
import { isAndroid } from '@/platform/flavor';
import { Home } from '@/platform/homeModule';
import { push, type PushMessage } from '@/platform/push';

import App from './App';

export const APP_NAME_RECORD = { name: 'Quorvia', displayName: 'Quorvia' } as const;

/** Android: a "call" message while a session is stored goes to the native call screen. */
export async function handleCallMessage(message: PushMessage): Promise<void> {
  if (!isAndroid()) return;
  const data = message.data;
  if (!data || data.type !== 'call') return;
  const session = await getSession();
  if (!session) return;
  Home.navigateToHome(
    data.name ?? '',
    data.sala ?? '',
    data.fotomedico ?? '',
    session.access_token,
    data.cd_horario ?? '',
    data.token ?? '',
    AppConfig.BASE_URL,
  );
}

function Root(props: { isHeadless?: boolean }) {
  // A start only to deliver a background message renders nothing.
  return props.isHeadless ? null : <App />;
}

export function AppEntry(): void {
  // Text defaults (font scale cap, line breaking, no Android underline) live in the
  // app's own Text and TextInput, which every screen uses.
  push.setBackgroundMessageHandler(handleCallMessage);
  AppRegistry.registerComponent(APP_NAME_RECORD.name, () => Root);
  registerRootComponent(Root);
}
