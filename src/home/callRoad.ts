import { atualizarPessoa } from '@/account/api';
import { isOk } from '@/components/request';
import { AppConfig, STORAGE } from '@/config/AppConfig';
import { openScene, topSceneKey } from '@/navigation/navigation';
import { callScreen, voipPush } from '@/platform/callScreen';
import { isAndroid, platformName } from '@/platform/flavor';
import { Home } from '@/platform/homeModule';
import type { PushMessage } from '@/platform/push';
import { store } from '@/platform/store';
import { getSession } from '@/session/session';

/** Answering a call opens the video scene with the channel name alone. */
export function subscribeCallScreen(): void {
  callScreen.addEventListener('answerCall', ({ callUUID }) => {
    if (topSceneKey() !== 'video') openScene('video', { ChannelName: callUUID });
  });
  callScreen.addEventListener('endCall', ({ callUUID }) => callScreen.endCall(callUUID));
}

/** Sends the VoIP token once; it is remembered under `mm_token` only after the backend accepts it. */
export async function sendVoipToken(voipToken: string): Promise<void> {
  const session = await getSession();
  if (!session) return;
  if ((await store.get(STORAGE.MM_TOKEN)) !== null) return;
  const result = await atualizarPessoa(session.id, session.access_token, {
    ds_mm_token: voipToken,
    ds_plataforma: platformName(),
  });
  if (isOk(result)) await store.save(STORAGE.MM_TOKEN, voipToken);
}

export function registerVoip(): void {
  voipPush.addEventListener('register', (payload) => {
    if (typeof payload === 'string') void sendVoipToken(payload);
  });
  voipPush.addEventListener('notification', (payload) => {
    voipPush.clearWakeMark();
    if (typeof payload !== 'string') voipPush.onVoipNotificationCompleted(payload.uuid);
  });
  voipPush.registerVoipToken();
}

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
