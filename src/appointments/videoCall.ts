import { AppConfig } from '@/config/AppConfig';
import {
  CHANNEL_PROFILE_COMMUNICATION,
  REMOTE_VIDEO_STOPPED,
  type VideoEngineSettings,
} from '@/platform/videoEngine';

export const HEARTBEAT_MS = 10000;

/** The engine's fixed settings; audio profile and scenario stay the engine's defaults. */
export const ENGINE_SETTINGS: VideoEngineSettings = {
  appId: AppConfig.APP_ID,
  channelProfile: CHANNEL_PROFILE_COMMUNICATION,
  videoEncoderConfig: {
    width: 720,
    height: 1080,
    bitrate: 1,
    frameRate: 30,
    orientationMode: 'adaptive',
  },
};

const MAX_UID = 2 ** 32 - 1;

/**
 * The member's own user id in the channel: a whole number from 1 to 2^32 − 1, so two
 * members who happen to share a channel do not draw the same one.
 */
export function drawUid(random: () => number = Math.random): number {
  return 1 + Math.floor(random() * MAX_UID);
}

/** Peers in arrival order, each once. */
export function addPeer(peers: number[], uid: number): number[] {
  return peers.includes(uid) ? peers : [...peers, uid];
}

export function removePeer(peers: number[], uid: number): number[] {
  return peers.filter((p) => p !== uid);
}

/** Puts the tapped peer's video in the main place, and the former main one in its place. */
export function swapToMain(peers: number[], uid: number): number[] {
  const at = peers.indexOf(uid);
  if (at <= 0) return peers;
  const next = [...peers];
  next[at] = peers[0]!;
  next[0] = uid;
  return next;
}

/** The pause notice after a peer's video state changed: only with more than one peer. */
export function pauseAfter(
  peers: number[],
  uid: number,
  state: number,
): { pausou: boolean; pausadoUid: string } {
  if (peers.length > 1 && state === REMOTE_VIDEO_STOPPED) {
    return { pausou: true, pausadoUid: String(uid) };
  }
  return { pausou: false, pausadoUid: '' };
}
