// Services that cannot run here (push, analytics, the call screen, ...) are stand-ins
// that record what the app asks of them, so tests can look at it.
export interface RecordedEvent {
  name: string;
  params?: Record<string, unknown>;
}

export const recorded = {
  analytics: [] as RecordedEvent[],
  userProperties: [] as RecordedEvent[],
  appEvents: [] as RecordedEvent[],
  opened: [] as string[],
  homeCalls: [] as string[][],
  exits: [] as number[],
  reviews: [] as number[],
  remoteRegistrations: 0,
  permissionRequests: 0,
  /** Texts put on the clipboard. */
  copied: [] as string[],
  /** Short toast messages shown. */
  toasts: [] as string[],
  /** Share sheets asked for (a file: title and mimeType; a text: title, message, target). */
  shares: [] as Record<string, unknown>[],
  /** Camera and microphone permission requests, and system settings openings. */
  callPermissionRequests: 0,
  settingsOpened: 0,
  /** How many times a screen asked for the device position. */
  positionAsks: 0,
  /** The options of each card scan asked for (never a card number). */
  cardScans: [] as Record<string, unknown>[],
};

export function resetRecorded(): void {
  recorded.analytics.length = 0;
  recorded.userProperties.length = 0;
  recorded.appEvents.length = 0;
  recorded.opened.length = 0;
  recorded.homeCalls.length = 0;
  recorded.exits.length = 0;
  recorded.reviews.length = 0;
  recorded.remoteRegistrations = 0;
  recorded.permissionRequests = 0;
  recorded.copied.length = 0;
  recorded.toasts.length = 0;
  recorded.shares.length = 0;
  recorded.callPermissionRequests = 0;
  recorded.settingsOpened = 0;
  recorded.positionAsks = 0;
  recorded.cardScans.length = 0;
}
