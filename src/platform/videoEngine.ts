// Stand-in for the real-time video engine: no engine runs in this build. It records every
// call, answers a join by itself, and lets tests play the other side (peers joining,
// leaving, errors). The views live in VideoViews.tsx.

/** Channel profile 0: a call between peers. */
export const CHANNEL_PROFILE_COMMUNICATION = 0;
/** Render mode 1: the video fills its view and is cropped. */
export const RENDER_MODE_HIDDEN = 1;
/** Remote video state 0: the peer's video stopped. */
export const REMOTE_VIDEO_STOPPED = 0;
/** Error 17: the engine refused to join the channel. */
export const ERROR_JOIN_REFUSED = 17;

export interface VideoEngineSettings {
  appId: string;
  channelProfile: number;
  videoEncoderConfig: {
    width: number;
    height: number;
    bitrate: number;
    frameRate: number;
    orientationMode: 'adaptive' | 'fixedLandscape' | 'fixedPortrait';
  };
  /** Absent: the engine's default. */
  audioProfile?: number;
  /** Absent: the engine's default. */
  audioScenario?: number;
}

export interface VideoEvents {
  userJoined: { uid: number };
  userOffline: { uid: number };
  joinSucceeded: { channel: string; uid: number };
  error: { code: number };
  remoteVideoStateChanged: { uid: number; state: number };
}
export type VideoEvent = keyof VideoEvents;
type Listener<E extends VideoEvent> = (payload: VideoEvents[E]) => void;

export interface VideoCall {
  op: string;
  args: unknown[];
}

const listeners: { [E in VideoEvent]: Set<Listener<E>> } = {
  userJoined: new Set(),
  userOffline: new Set(),
  joinSucceeded: new Set(),
  error: new Set(),
  remoteVideoStateChanged: new Set(),
};

export const videoLog = {
  calls: [] as VideoCall[],
  failLeave: false,
};

function note(op: string, ...args: unknown[]): void {
  videoLog.calls.push({ op, args });
}

/** Delivers an event to the current listeners (the engine's side of the call). */
export function emitVideoEvent<E extends VideoEvent>(event: E, payload: VideoEvents[E]): void {
  const set = listeners[event] as Set<Listener<E>> | undefined;
  if (!set) return;
  [...set].forEach((l) => l(payload));
}

// The joined channel, so a join answered after a leave is not answered at all.
let joining = 0;

export const videoEngine = {
  setup(settings: VideoEngineSettings): void {
    note('setup', settings);
  },
  on<E extends VideoEvent>(event: E, listener: Listener<E>): void {
    note('on', event);
    (listeners[event] as Set<Listener<E>>).add(listener);
  },
  off<E extends VideoEvent>(event: E, listener: Listener<E>): void {
    note('off', event);
    (listeners[event] as Set<Listener<E>>).delete(listener);
  },
  /** Joins a channel; a real engine answers with `joinSucceeded`, and so does this one. */
  join(channel: string, uid: number, token: string | null): void {
    note('join', channel, uid, token);
    const attempt = ++joining;
    void Promise.resolve().then(() => {
      if (attempt === joining) emitVideoEvent('joinSucceeded', { channel, uid });
    });
  },
  enableAudio(): void {
    note('enableAudio');
  },
  async startPreview(): Promise<void> {
    note('startPreview');
  },
  muteLocalAudio(muted: boolean): void {
    note('muteLocalAudio', muted);
  },
  switchCamera(): void {
    note('switchCamera');
  },
  async leave(): Promise<void> {
    note('leave');
    joining += 1;
    if (videoLog.failLeave) throw new Error('leave failed');
  },
  destroy(): void {
    note('destroy');
    joining += 1;
  },
};

export function resetVideoEngine(): void {
  Object.values(listeners).forEach((set) => set.clear());
  videoLog.calls.length = 0;
  videoLog.failLeave = false;
  joining = 0;
}
