import { lazy, Suspense } from 'react';

import type { IntroSliderProps } from './IntroSlider';

// The first start's intro and the Agenda's pre-call slides share the slider; loaded
// apart, it stays off the first page.
const IntroSlider = lazy(() => import('./IntroSlider'));

export function LazyIntroSlider(props: IntroSliderProps) {
  return (
    <Suspense fallback={null}>
      <IntroSlider {...props} />
    </Suspense>
  );
}
