import { recorded } from './recorder';

// Stand-in for the analytics service: events are recorded, nothing leaves the device.
export const analytics = {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    recorded.analytics.push({ name, params });
    return Promise.resolve();
  },
  setUserProperty(name: string, value: string | null): Promise<void> {
    recorded.userProperties.push({ name, params: { value } });
    return Promise.resolve();
  },
};
