import { recorded } from './recorder';

type LinkListener = (url: string | null) => void;
const listeners = new Set<LinkListener>();

export const links = {
  /** On the web the opening link comes from the page's `link` query parameter. */
  getInitialURL(): Promise<string | null> {
    if (typeof window === 'undefined') return Promise.resolve(null);
    return Promise.resolve(new URLSearchParams(window.location.search).get('link'));
  },
  addListener(listener: LinkListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  canOpenURL(_url: string): Promise<boolean> {
    return Promise.resolve(true);
  },
  openURL(url: string): Promise<void> {
    recorded.opened.push(url);
    if (typeof window !== 'undefined' && /^https?:/i.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else if (typeof window !== 'undefined' && /^(tel|mailto):/i.test(url)) {
      window.location.href = url;
    }
    return Promise.resolve();
  },
  emit(url: string): void {
    listeners.forEach((l) => l(url));
  },
};
