import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { handleCallMessage } from '@/home/callRoad';
import { push } from '@/platform/push';
import { deferSharedChunk } from '@/platform/sharedChunk';

import App from './App';

export const APP_NAME_RECORD = { name: 'Quorvia', displayName: 'Quorvia' } as const;

function Root(props: { isHeadless?: boolean }) {
  // A start only to deliver a background message renders nothing.
  return props.isHeadless ? null : <App />;
}

export function AppEntry(): void {
  deferSharedChunk();
  // Text defaults (font scale cap, line breaking, no Android underline) live in the
  // app's own Text and TextInput, which every screen uses.
  push.setBackgroundMessageHandler(handleCallMessage);
  AppRegistry.registerComponent(APP_NAME_RECORD.name, () => Root);
  registerRootComponent(Root);
}
