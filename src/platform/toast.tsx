import { Suspense, lazy } from 'react';

import { recorded } from './recorder';

// The toast library loads with the screens that show toasts, never with the first page.
const LazyToast = lazy(() => import('react-native-toast-message'));

/**
 * Where the toasts of a screen or modal are drawn. A modal covers whatever the root
 * would draw, so each screen that toasts places its own host.
 */
export function ToastHost() {
  return (
    <Suspense fallback={null}>
      <LazyToast />
    </Suspense>
  );
}

/** A short message at the foot of the screen (Android's way of confirming a copy). */
export function showToast(text: string): void {
  recorded.toasts.push(text);
  void import('react-native-toast-message')
    .then(({ default: Toast }) =>
      Toast.show({ type: 'info', text1: text, position: 'bottom', visibilityTime: 2000 }),
    )
    .catch(() => undefined);
}
