import { Platform } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callLog } from '@/platform/callScreen';
import { videoLog } from '@/platform/videoEngine';
import { advance, callBackend, emit, fakeIntervals, openCall, ops } from '@/test/call';
import { scene, watchAlerts } from '@/test/render';
import { waitReal } from '@/test/startup';

import { ENGINE_SETTINGS } from './videoCall';

const ios = Platform.OS === 'ios';
const DOCTOR = 4242;

afterEach(() => jest.useRealTimers());

describe('joining the call', () => {
  it('sets the engine up, loads the reasons, subscribes, joins, and waits for the doctor', async () => {
    fakeIntervals();
    const backend = callBackend();
    await openCall();

    expect(ops()).toEqual([
      'setup',
      'on',
      'on',
      'on',
      'on',
      'on',
      'join',
      'enableAudio',
      'startPreview',
    ]);
    expect(videoLog.calls[0]!.args).toEqual([ENGINE_SETTINGS]);
    const [channel, uid, channelToken] = videoLog.calls.find((c) => c.op === 'join')!.args as [
      string,
      number,
      null,
    ];
    expect([channel, channelToken]).toEqual(['sala-321', null]);
    expect(Number.isInteger(uid) && uid >= 1 && uid <= 2 ** 32 - 1).toBe(true);
    expect(screen.getByText('Aguardando o Dr. Carlos Mendes')).toBeTruthy();

    // The reasons go with the bearer alone; the first heartbeat only after 10 s.
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    expect(backend.seen[0]).toMatchObject({
      method: 'GET',
      path: '/v1/global/motivo-erro/',
      auth: 'Bearer tok-call',
      contentType: null,
    });
    await advance(9999);
    expect(backend.heartbeats()).toHaveLength(0);
    await advance(1);
    await waitFor(() => expect(backend.heartbeats()).toHaveLength(1));
    // It goes on while the doctor is in the call.
    await emit('userJoined', { uid: DOCTOR });
    await advance(10000);
    await waitFor(() => expect(backend.heartbeats()).toHaveLength(2));
    expect(backend.heartbeats()[1]).toEqual({
      method: 'PATCH',
      path: '/v1/appuse/guia-eletronica-paciente/horario-agendamento/321/',
      auth: 'Bearer tok-call',
      contentType: 'application/json',
      body: { id_status_chamada: 'PS' },
    });
  });

  it('opened by an answered call with the channel alone, asks nothing of the backend', async () => {
    fakeIntervals();
    const backend = callBackend({ status: { status: 403 } });
    await openCall({ ChannelName: 'uuid-1' });
    expect(screen.getByText('Aguardando o Dr. ')).toBeTruthy();
    await emit('userJoined', { uid: DOCTOR });
    await emit('userOffline', { uid: DOCTOR });
    await advance(30000);
    expect(backend.seen).toEqual([]);
    expect(scene.top()).toBe('video');
    expect(screen.getByText('Aguardando o Dr. ')).toBeTruthy();
  });
});

describe('the doctor in the call', () => {
  it('lists each peer once, in arrival order, and a tap on a tile makes it the main video', async () => {
    callBackend();
    await openCall();
    await emit('userJoined', { uid: DOCTOR });
    await emit('userJoined', { uid: 7 });
    await emit('userJoined', { uid: DOCTOR });
    expect(screen.queryByText('Aguardando o Dr. Carlos Mendes')).toBeNull();
    expect(screen.getByTestId('main-video')).toContainElement(
      screen.getByTestId(`remote-video-${DOCTOR}`),
    );
    expect(screen.getAllByTestId(/^remote-video-/)).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('Mostrar participante 7'));
    expect(screen.getByTestId('main-video')).toContainElement(screen.getByTestId('remote-video-7'));
    expect(screen.getByLabelText(`Mostrar participante ${DOCTOR}`)).toBeTruthy();
  });

  it.each([
    ['one peer', [DOCTOR], false],
    ['two peers', [DOCTOR, 7], true],
  ])('a stopped video with %s shows the pause notice: %s', async (_c, peers, paused) => {
    callBackend();
    await openCall();
    for (const uid of peers) await emit('userJoined', { uid });
    await emit('remoteVideoStateChanged', { uid: DOCTOR, state: 0 });
    expect(screen.queryByText('A reunião está pausada.') !== null).toBe(paused);
    await emit('remoteVideoStateChanged', { uid: DOCTOR, state: 2 });
    expect(screen.queryByText('A reunião está pausada.')).toBeNull();
  });

  it('mutes and unmutes, switches the camera, and a tap on the main video hides the buttons', async () => {
    callBackend();
    await openCall();
    fireEvent.press(screen.getByTestId('call-mute'));
    expect(screen.getByLabelText('Ativar microfone')).toBeTruthy();
    fireEvent.press(screen.getByTestId('call-mute'));
    expect(screen.getByLabelText('Silenciar microfone')).toBeTruthy();
    fireEvent.press(screen.getByTestId('call-switch'));
    expect(videoLog.calls.filter((c) => /mute|switch/i.test(c.op))).toEqual([
      { op: 'muteLocalAudio', args: [true] },
      { op: 'muteLocalAudio', args: [false] },
      { op: 'switchCamera', args: [] },
    ]);

    await emit('userJoined', { uid: DOCTOR });
    fireEvent.press(screen.getByTestId('main-video'));
    expect(screen.queryByTestId('call-mute')).toBeNull();
    fireEvent.press(screen.getByTestId('main-video'));
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(
      expect.arrayContaining(['call-mute', 'call-end', 'call-switch', 'call-help']),
    );
    // Hidden when the doctor drops out: the waiting view has nothing that shows them again.
    fireEvent.press(screen.getByTestId('main-video'));
    await emit('userOffline', { uid: DOCTOR });
    await waitFor(() => expect(screen.getByTestId('call-end')).toBeTruthy());
  });
});

describe('a peer leaves', () => {
  it.each([
    ['400', { status: 400, body: { detail: 'x' } }],
    ['403', { status: 403, body: { detail: 'x' } }],
    ['"ended"', { body: { agendamento: { status: 'ended' } } }],
  ] as const)('status %s: the consultation is over', async (_c, reply) => {
    fakeIntervals();
    const alerts = watchAlerts();
    const backend = callBackend({ status: reply });
    await openCall();
    await emit('userJoined', { uid: DOCTOR });
    await emit('userOffline', { uid: DOCTOR });

    await waitReal(() => expect(scene.top()).toBe('tabs'));
    expect(alerts.texts()).toEqual([['O atendimento foi finalizado.', undefined]]);
    expect(scene.stack()).toEqual(['tabs']);
    expect(scene.params()).toEqual({ pagou: true, avaliar: true, idh: 321 });
    expect(ops().slice(-2)).toEqual(['off', 'destroy']);
    expect(backend.statusChecks()[0]).toMatchObject({
      path: '/v1/appuse/guia-eletronica-paciente/horario-agendamento/321/status/',
      auth: 'Bearer tok-call',
    });
    // Nothing of the call goes on after it.
    await advance(30000);
    expect(backend.heartbeats()).toHaveLength(0);
  });

  it.each([
    ['another status', { body: { agendamento: { status: 'em_andamento' } } }],
    ['no agendamento', { body: {} }],
    ['a server error', { status: 500, body: { detail: 'x' } }],
    ['no reply', 'network'],
  ] as const)('%s: a drop-out, the waiting view comes back', async (_c, reply) => {
    const backend = callBackend({ status: reply });
    await openCall();
    await emit('userJoined', { uid: DOCTOR });
    await emit('userOffline', { uid: DOCTOR });
    await waitFor(() => expect(backend.statusChecks()).toHaveLength(1));
    await screen.findByText('Aguardando o Dr. Carlos Mendes');
    expect(scene.top()).toBe('video');
    await emit('userJoined', { uid: DOCTOR });
    expect(screen.getByTestId(`remote-video-${DOCTOR}`)).toBeTruthy();
  });

  it('two peers leaving at once end the consultation once', async () => {
    const alerts = watchAlerts();
    callBackend({ status: { body: { agendamento: { status: 'ended' } } } });
    await openCall();
    await emit('userJoined', { uid: DOCTOR });
    await emit('userJoined', { uid: 7 });
    await emit('userOffline', { uid: DOCTOR });
    await emit('userOffline', { uid: 7 });
    await waitFor(() => expect(scene.top()).toBe('tabs'));
    await new Promise((r) => setTimeout(r, 50));
    expect(alerts.shown).toHaveLength(1);
    expect(ops().filter((op) => op === 'destroy')).toHaveLength(1);
  });
});

describe('leaving the call', () => {
  it.each([
    ['the leave succeeds', false],
    ['the leave fails', true],
  ])('the end button: %s, then the Agenda', async (_c, failLeave) => {
    fakeIntervals();
    const backend = callBackend();
    await openCall();
    videoLog.failLeave = failLeave;
    fireEvent.press(screen.getByTestId('call-end'));
    fireEvent.press(screen.getByTestId('call-end'));
    await waitReal(() => expect(scene.top()).toBe('tabs'));
    expect(scene.stack()).toEqual(['tabs']);
    expect(scene.params()).toEqual({ pagou: true });
    expect(ops().filter((op) => op === 'leave')).toHaveLength(1);
    expect(ops()).not.toContain('destroy');
    expect(callLog.ended).toEqual(ios ? ['*'] : []);
    await advance(30000);
    expect(backend.heartbeats()).toHaveLength(0);
  });

  it('a refused join leaves, tells the member, and opens the Agenda; other errors are ignored', async () => {
    fakeIntervals();
    const alerts = watchAlerts();
    const backend = callBackend();
    await openCall();
    await emit('error', { code: 18 });
    expect(scene.top()).toBe('video');
    await emit('error', { code: 17 });
    await waitReal(() => expect(scene.top()).toBe('tabs'));
    expect(alerts.texts()).toEqual([
      ['Atenção', 'Não foi possível se juntar a consulta. Tente novamente'],
    ]);
    expect(scene.params()).toEqual({ pagou: true });
    expect(ops()).toContain('leave');
    expect(ops()).not.toContain('destroy');
    await advance(30000);
    expect(backend.heartbeats()).toHaveLength(0);
  });
});
