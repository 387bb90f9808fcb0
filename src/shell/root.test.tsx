import { Platform } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/config/AppConfig';
import { openSceneOnce } from '@/navigation/navigation';
import { SCENE_KEYS } from '@/navigation/sceneKeys';
import { callLog, callScreen, voipPush } from '@/platform/callScreen';
import { store } from '@/platform/store';
import { openAndWait, renderApp, scene, seedSession } from '@/test/render';
import { server } from '@/test/server';

import { SCENES } from './scenes';

describe('root and scenes', () => {
  it('registers all 54 scenes in order and starts on splash', async () => {
    expect(SCENE_KEYS).toHaveLength(54);
    expect(SCENES.map((s) => s.key)).toEqual([...SCENE_KEYS]);
    await renderApp();
    expect(scene.stack()).toEqual(['splash']);
  });

  it('opens video as the whole stack, and an answered call does not stack a second one', async () => {
    await renderApp();
    await openAndWait('escolherfluxo', { title: 'Consulta por Vídeo' });
    // the caller's title replaces the bar's own
    await waitFor(() =>
      expect(screen.UNSAFE_queryAllByProps({ title: 'Consulta por Vídeo' }).length).toBeGreaterThan(
        0,
      ),
    );
    await act(async () => callScreen.answer('chan-1'));
    await waitFor(() => expect(scene.stack()).toEqual(['video']));
    expect(scene.params()).toEqual({ ChannelName: 'chan-1' });
    await act(async () => callScreen.answer('chan-2'));
    expect(scene.stack()).toEqual(['video']);
    expect(scene.params()).toEqual({ ChannelName: 'chan-1' });
  });

  it('a double tap behind the on-top check opens a scene once', async () => {
    await renderApp();
    await act(async () => {
      openSceneOnce('dfrequentes');
      openSceneOnce('dfrequentes');
    });
    await waitFor(() => expect(scene.top()).toBe('dfrequentes'));
    expect(scene.stack()).toEqual(['splash', 'dfrequentes']);
  });
});

const iosOnly = Platform.OS === 'ios' ? describe : describe.skip;

iosOnly('VoIP token (iOS)', () => {
  it('is sent once as ds_mm_token and remembered; a 500 leaves it to the next start', async () => {
    const bodies: unknown[] = [];
    let status = 500;
    server.use(
      http.patch(`${AppConfig.BASE_URL}/pessoa-fisica/:id/`, async ({ request, params }) => {
        bodies.push({
          id: params.id,
          auth: request.headers.get('authorization'),
          body: await request.json(),
        });
        return HttpResponse.json({ id: 5 }, { status });
      }),
    );
    await seedSession(5, 'tok-5');
    await renderApp();
    expect(callLog.voipRegistrations).toBe(1);

    await act(async () => voipPush.emitToken('voip-A'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(await store.get('mm_token')).toBeNull();

    status = 200;
    await act(async () => voipPush.emitToken('voip-A'));
    await waitFor(() => expect(bodies).toHaveLength(2));
    await waitFor(async () => expect(await store.get('mm_token')).toBe('voip-A'));
    expect(bodies[1]).toEqual({
      id: '5',
      auth: 'Bearer tok-5',
      body: { ds_mm_token: 'voip-A', ds_plataforma: 'ios' },
    });
    expect(JSON.stringify((bodies[1] as { body: object }).body)).toBe(
      '{"ds_mm_token":"voip-A","ds_plataforma":"ios"}',
    );

    await act(async () => voipPush.emitToken('voip-B'));
    await new Promise((r) => setTimeout(r, 50));
    expect(bodies).toHaveLength(2);
  });
});
