import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { ATENCAO } from '@/components/failureAlert';
import { useMounted } from '@/components/mounted';
import type { SelectItem } from '@/components/Select';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import {
  BtnEndcall,
  BtnMute,
  BtnSwitchCamera,
  Exclama,
  IconMuted,
} from '@/imgs/video/CallPictures';
import { resetToScene, topSceneKey, type SceneParams } from '@/navigation/navigation';
import { showAlert } from '@/platform/alert';
import { callScreen } from '@/platform/callScreen';
import { isIOS } from '@/platform/flavor';
import { LocalVideoView } from '@/platform/LocalVideoView';
import { RemoteVideoView } from '@/platform/RemoteVideoView';
import {
  ERROR_JOIN_REFUSED,
  RENDER_MODE_HIDDEN,
  videoEngine,
  type VideoEvent,
  type VideoEvents,
} from '@/platform/videoEngine';

import { CallSupportModal } from './CallSupportModal';
import {
  atualizarStatusChamada,
  consultationOver,
  getMotivos,
  getStatusChamada,
  motivoItems,
} from './callApi';
import { RequestVideoPermissionsModal } from './RequestVideoPermissionsModal';
import {
  addPeer,
  drawUid,
  ENGINE_SETTINGS,
  HEARTBEAT_MS,
  pauseAfter,
  removePeer,
  swapToMain,
} from './videoCall';

export const CONSULTATION_OVER = 'O atendimento foi finalizado.';
export const JOIN_REFUSED = 'Não foi possível se juntar a consulta. Tente novamente';

export interface VideoCallParams {
  ChannelName?: string;
  /** The appointment; names it in the heartbeat, the status request and the report. */
  id_horario?: number | string;
  token?: string;
  dr_nome?: string;
  /** Handed over by the Agenda; not read here. */
  id_guia?: unknown;
  id_pessoa?: unknown;
}

type Subscription = { [E in VideoEvent]: [E, (payload: VideoEvents[E]) => void] }[VideoEvent];

/** The video consultation: joins the channel, waits for the doctor, and leads back to the tab bar. */
export function VideoCallScreen(props: VideoCallParams) {
  // Read once, when the screen is created.
  const [call] = useState(() => ({
    uid: drawUid(),
    channelName: props.ChannelName ?? '',
    idHorario: props.id_horario,
    token: props.token,
    drNome: props.dr_nome,
  }));
  const { token, idHorario } = call;
  // The answered iOS call carries the channel alone: nothing is asked of the backend then.
  const tracked = Boolean(token) && idHorario !== undefined && idHorario !== null;

  const [peerIds, setPeerIds] = useState<number[]>([]);
  const [joinSucceed, setJoinSucceed] = useState(false);
  const [audMute, setAudMute] = useState(false);
  const [hideButtons, setHideButtons] = useState(false);
  const [pause, setPause] = useState({ pausou: false, pausadoUid: '' });
  const [isModalVisible, setModalVisible] = useState(false);
  const [motivos, setMotivos] = useState<SelectItem<number>[]>([]);

  const peersRef = useRef<number[]>([]);
  const intervalId = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const subscriptions = useRef<Subscription[]>([]);
  const exited = useRef(false);
  const mountedRef = useMounted();
  const { width, height } = useWindowDimensions();

  const updatePeers = useCallback((next: (peers: number[]) => number[]) => {
    peersRef.current = next(peersRef.current);
    setPeerIds(peersRef.current);
    // The waiting view has nothing to tap that brings hidden buttons back.
    if (peersRef.current.length === 0) setHideButtons(false);
  }, []);

  /** Stops the heartbeat and the engine events; safe to run more than once. */
  const stopCall = useCallback(() => {
    clearInterval(intervalId.current);
    intervalId.current = undefined;
    subscriptions.current.forEach(([event, listener]) => videoEngine.off(event, listener as never));
    subscriptions.current = [];
  }, []);

  /** Every exit: nothing of the call goes on, and the tab bar replaces the stack. */
  const leaveTo = useCallback(
    (params: SceneParams) => {
      stopCall();
      if (topSceneKey() !== 'tabs') resetToScene('tabs', params);
    },
    [stopCall],
  );

  /** Marks the exit as taken; false when another exit already is under way. */
  const beginExit = () => {
    if (exited.current) return false;
    exited.current = true;
    return true;
  };

  const endCall = useCallback(() => {
    if (!beginExit()) return;
    const done = () => {
      if (isIOS()) callScreen.endAllCalls();
      leaveTo({ pagou: true });
    };
    videoEngine.leave().then(done, done);
  }, [leaveTo]);

  useEffect(() => {
    videoEngine.setup(ENGINE_SETTINGS);

    if (token) {
      void getMotivos(token).then((result) => {
        if (mountedRef.current) setMotivos(motivoItems(result));
      });
    }

    // atualizarStatus: the first heartbeat goes after one period, not at once.
    if (tracked && token && peersRef.current.length === 0) {
      intervalId.current = setInterval(() => {
        void atualizarStatusChamada(token, idHorario!);
      }, HEARTBEAT_MS);
    }

    const checkOver = async () => {
      if (!tracked || !token) return;
      const result = await getStatusChamada(token, idHorario!);
      if (!consultationOver(result) || !beginExit()) return;
      showAlert(CONSULTATION_OVER);
      leaveTo({ pagou: true, avaliar: true, idh: idHorario });
      videoEngine.destroy();
    };

    const subscribe = <E extends VideoEvent>(event: E, listener: (p: VideoEvents[E]) => void) => {
      subscriptions.current.push([event, listener] as Subscription);
      videoEngine.on(event, listener);
    };
    subscribe('userJoined', ({ uid }) => updatePeers((peers) => addPeer(peers, uid)));
    subscribe('userOffline', ({ uid }) => {
      updatePeers((peers) => removePeer(peers, uid));
      void checkOver();
    });
    subscribe('joinSucceeded', () => {
      void videoEngine.startPreview().then(() => {
        if (mountedRef.current && !exited.current) setJoinSucceed(true);
      });
    });
    subscribe('error', ({ code }) => {
      if (code !== ERROR_JOIN_REFUSED || !beginExit()) return;
      // A leave that fails still ends here: the member cannot stay in a refused call.
      const done = () => {
        if (mountedRef.current) setJoinSucceed(false);
        showAlert(ATENCAO, JOIN_REFUSED);
        leaveTo({ pagou: true });
      };
      videoEngine.leave().then(done, done);
    });
    subscribe('remoteVideoStateChanged', ({ uid, state }) =>
      setPause(pauseAfter(peersRef.current, uid, state)),
    );

    // No channel token is given by the backend yet.
    videoEngine.join(call.channelName, call.uid, null);
    videoEngine.enableAudio();

    return stopCall;
    // Runs once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleAudio = () => {
    videoEngine.muteLocalAudio(!audMute);
    setAudMute(!audMute);
  };
  const switchCamera = () => videoEngine.switchCamera();
  const peerClick = (uid: number) => updatePeers((peers) => swapToMain(peers, uid));
  const openHelp = () => setModalVisible(true);

  if (!joinSucceed) {
    return (
      <View style={styles.connecting}>
        <ActivityIndicator size="large" color={COLOR.PRIMARY} />
        <Text style={styles.connectingText}>Conectando ao servidor...</Text>
      </View>
    );
  }

  const [main, ...others] = peerIds;
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <RequestVideoPermissionsModal onFinishedRequest={endCall} />
      <CallSupportModal
        visible={isModalVisible}
        onClose={() => setModalVisible(false)}
        motivos={motivos}
        token={token}
        idHorario={idHorario}
      />

      {main !== undefined ? (
        <>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setHideButtons((h) => !h)}
            testID="main-video"
            accessibilityLabel="Vídeo principal"
          >
            <RemoteVideoView uid={main} renderMode={RENDER_MODE_HIDDEN} style={styles.fill} />
          </Pressable>
          {/* Takes its taps, so they do not reach the main video below. */}
          <View style={styles.ownWindow} onStartShouldSetResponder={() => true}>
            <LocalVideoView renderMode={RENDER_MODE_HIDDEN} style={styles.fill} />
          </View>
          {others.length > 0 ? (
            <ScrollView
              horizontal
              snapToInterval={width / 2}
              decelerationRate="fast"
              style={[styles.strip, { height: height / 4 }]}
              testID="peer-strip"
            >
              {others.map((uid) => (
                <Pressable
                  key={uid}
                  onPress={() => peerClick(uid)}
                  style={{ width: width / 2, height: height / 4 }}
                  accessibilityLabel={`Mostrar participante ${uid}`}
                >
                  <RemoteVideoView uid={uid} renderMode={RENDER_MODE_HIDDEN} style={styles.tile} />
                </Pressable>
              ))}
            </ScrollView>
          ) : null}
        </>
      ) : (
        <>
          <LocalVideoView renderMode={RENDER_MODE_HIDDEN} style={StyleSheet.absoluteFill} />
          <View style={styles.waiting}>
            <ActivityIndicator size="large" color="#fff" />
            <Text style={styles.waitingText}>{`Aguardando o Dr. ${call.drNome ?? ''}`}</Text>
            <Pressable role="button" onPress={openHelp} style={styles.helpLink}>
              <Text style={styles.helpLinkText}>Está precisando de ajuda?</Text>
            </Pressable>
          </View>
        </>
      )}

      {pause.pausou ? (
        <View style={styles.pause} pointerEvents="none">
          <Text style={styles.pauseText}>A reunião está pausada.</Text>
        </View>
      ) : null}

      {!hideButtons ? (
        <View style={styles.bar}>
          <Pressable
            role="button"
            onPress={toggleAudio}
            testID="call-mute"
            accessibilityLabel={audMute ? 'Ativar microfone' : 'Silenciar microfone'}
          >
            {audMute ? <IconMuted /> : <BtnMute />}
          </Pressable>
          <Pressable
            role="button"
            onPress={endCall}
            testID="call-end"
            accessibilityLabel="Encerrar chamada"
          >
            <BtnEndcall />
          </Pressable>
          <Pressable
            role="button"
            onPress={switchCamera}
            testID="call-switch"
            accessibilityLabel="Trocar câmera"
          >
            <BtnSwitchCamera />
          </Pressable>
          <Pressable
            role="button"
            onPress={openHelp}
            testID="call-help"
            accessibilityLabel="Ajuda"
            style={styles.helpButton}
          >
            <Exclama />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  connecting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  connectingText: { marginTop: 14, fontSize: 16, color: COLOR.PRIMARY },
  screen: { flex: 1, backgroundColor: '#000' },
  fill: { flex: 1 },
  tile: { flex: 1, margin: 4, borderRadius: 8, borderWidth: 1, borderColor: '#5a5f86' },
  ownWindow: {
    position: 'absolute',
    top: 44,
    right: 16,
    width: 120,
    height: 180,
    borderRadius: 12,
    overflow: 'hidden',
  },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 110, flexGrow: 0 },
  waiting: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  waitingText: {
    color: '#fff',
    fontSize: 18,
    fontWeight: 'bold',
    marginTop: 16,
    textAlign: 'center',
  },
  helpLink: {
    marginTop: 18,
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  helpLinkText: { color: '#fff', fontSize: 15, textDecorationLine: 'underline' },
  pause: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pauseText: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 30,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  helpButton: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default VideoCallScreen;
