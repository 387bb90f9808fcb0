import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { afterPaint } from './afterPaint';
import type { AnimationProps } from './Animation';

export type { AnimationProps } from './Animation';

/**
 * The web player: the light SVG build of lottie-web, loaded as its own chunk, over the
 * bundled document. Nothing is fetched from elsewhere.
 */
export function Animation({
  source,
  loop = false,
  autoPlay = true,
  style,
  testID,
}: AnimationProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    let cancelled = false;
    let player: { destroy(): void } | undefined;
    const start = () =>
      void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
        const container = box.current as unknown as Element | null;
        if (cancelled || !container) return;
        player = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          // The player writes into the document it is given; each play gets its own copy.
          animationData: JSON.parse(JSON.stringify(source)) as unknown,
        });
      });
    // The player is a large chunk: it is fetched once the screen around it has been painted,
    // so the screen does not wait for it.
    const cancel = afterPaint(start);
    return () => {
      cancelled = true;
      cancel();
      player?.destroy();
    };
  }, [source, loop, autoPlay]);
  return <View ref={box} style={style} testID={testID} />;
}
