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
}
