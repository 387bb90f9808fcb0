import { Linking } from 'react-native';

import { recorded } from './recorder';

type LinkListener = (url: string | null) => void;
const emitted = new Set<LinkListener>();

export const links = {
  /** The link that opened the app, or null. */
  getInitialURL(): Promise<string | null> {
    return Linking.getInitialURL().catch(() => null);
  },
  addListener(listener: LinkListener): () => void {
    const sub = Linking.addEventListener('url', (e: { url: string }) => listener(e.url));
    emitted.add(listener);
    return () => {
      emitted.delete(listener);
      sub.remove();
    };
  },
  canOpenURL(url: string): Promise<boolean> {
    return Linking.canOpenURL(url).catch(() => false);
  },
  async openURL(url: string): Promise<void> {
    recorded.opened.push(url);
    try {
      await Linking.openURL(url);
    } catch {
      // nothing can open it; the caller has nothing else to do
    }
  },
  /** Test hook: a link event as the system would deliver it. */
  emit(url: string): void {
    emitted.forEach((l) => l(url));
  },
};
