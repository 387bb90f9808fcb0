import { recorded } from './recorder';

export interface PushMessage {
  messageId?: string;
  data?: Record<string, string | undefined>;
  notification?: { title?: string; body?: string };
}

export type PushHandler = (message: PushMessage) => void | Promise<void>;

let backgroundHandler: PushHandler | null = null;
const foreground = new Set<PushHandler>();
const opened = new Set<PushHandler>();
let initial: PushMessage | null = null;
let deviceToken = '';
let inAppMessages = true;

function subscribe(set: Set<PushHandler>, handler: PushHandler): () => void {
  set.add(handler);
  return () => {
    set.delete(handler);
  };
}

// Stand-in for the push-messaging service. Real delivery needs the vendor's native
// SDK; here messages arrive through the emit functions (tests, browser hooks).
export const push = {
  setBackgroundMessageHandler(handler: PushHandler): void {
    backgroundHandler = handler;
  },
  onMessage(handler: PushHandler): () => void {
    return subscribe(foreground, handler);
  },
  onNotificationOpenedApp(handler: PushHandler): () => void {
    return subscribe(opened, handler);
  },
  getInitialNotification(): Promise<PushMessage | null> {
    return Promise.resolve(initial);
  },
  getToken(): Promise<string> {
    return Promise.resolve(deviceToken);
  },
  registerDeviceForRemoteMessages(): Promise<void> {
    recorded.remoteRegistrations += 1;
    return Promise.resolve();
  },
  requestPermission(): Promise<number> {
    recorded.permissionRequests += 1;
    return Promise.resolve(1);
  },
  setInAppMessagesDisplay(enabled: boolean): void {
    inAppMessages = enabled;
  },
  inAppMessagesShown(): boolean {
    return inAppMessages;
  },

  async emitBackground(message: PushMessage): Promise<void> {
    await backgroundHandler?.(message);
  },
  async emitForeground(message: PushMessage): Promise<void> {
    await Promise.all([...foreground].map((h) => h(message)));
  },
  async emitOpened(message: PushMessage): Promise<void> {
    await Promise.all([...opened].map((h) => h(message)));
  },
  setInitial(message: PushMessage | null): void {
    initial = message;
  },
  setToken(token: string): void {
    deviceToken = token;
  },
  reset(): void {
    backgroundHandler = null;
    foreground.clear();
    opened.clear();
    initial = null;
    deviceToken = '';
    inAppMessages = true;
  },
};
