// Stand-in for the iOS system call screen and VoIP push. The native side that turns a
// VoIP push into an incoming call is not part of this build.
type CallEvent = 'answerCall' | 'endCall';
type CallListener = (event: { callUUID: string }) => void;
type VoipEvent = 'register' | 'notification';
type VoipListener = (payload: string | { uuid: string }) => void;

const callListeners: Record<CallEvent, Set<CallListener>> = {
  answerCall: new Set(),
  endCall: new Set(),
};
const voipListeners: Record<VoipEvent, Set<VoipListener>> = {
  register: new Set(),
  notification: new Set(),
};

export const callLog = {
  setupAppName: null as string | null,
  ended: [] as string[],
  completed: [] as string[],
  voipRegistrations: 0,
  wakeMarksCleared: 0,
};

export const callScreen = {
  setup(options: { appName: string }): void {
    callLog.setupAppName = options.appName;
  },
  addEventListener(event: CallEvent, listener: CallListener): void {
    callListeners[event].add(listener);
  },
  endCall(uuid: string): void {
    callLog.ended.push(uuid);
  },
  endAllCalls(): void {
    callLog.ended.push('*');
  },
  answer(uuid: string): void {
    callListeners.answerCall.forEach((l) => l({ callUUID: uuid }));
  },
  end(uuid: string): void {
    callListeners.endCall.forEach((l) => l({ callUUID: uuid }));
  },
};

export const voipPush = {
  registerVoipToken(): void {
    callLog.voipRegistrations += 1;
  },
  addEventListener(event: VoipEvent, listener: VoipListener): void {
    voipListeners[event].add(listener);
  },
  clearWakeMark(): void {
    callLog.wakeMarksCleared += 1;
  },
  onVoipNotificationCompleted(uuid: string): void {
    callLog.completed.push(uuid);
  },
  emitToken(token: string): void {
    voipListeners.register.forEach((l) => l(token));
  },
  emitNotification(uuid: string): void {
    voipListeners.notification.forEach((l) => l({ uuid }));
  },
};

export function resetCallStandIns(): void {
  callListeners.answerCall.clear();
  callListeners.endCall.clear();
  voipListeners.register.clear();
  voipListeners.notification.clear();
  callLog.setupAppName = null;
  callLog.ended.length = 0;
  callLog.completed.length = 0;
  callLog.voipRegistrations = 0;
  callLog.wakeMarksCleared = 0;
}
