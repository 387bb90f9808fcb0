import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

/**
 * The PIX countdown: whole seconds left, one off every second. The tick that finds 0
 * stops it and runs `onExpire` (so 0:00 shows for a full second first). It stops when
 * its screen goes away.
 */
export function usePixCountdown(onExpire?: () => void) {
  const [timer, setTimer] = useState(0);
  const left = useRef(0);
  const interval = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const expire = useRef(onExpire);
  useEffect(() => {
    expire.current = onExpire;
  });

  const stop = useCallback(() => {
    clearInterval(interval.current);
    interval.current = undefined;
  }, []);

  const start = useCallback(
    (seconds: number) => {
      // At most one countdown runs.
      stop();
      left.current = seconds;
      setTimer(seconds);
      interval.current = setInterval(() => {
        if (left.current <= 0) {
          stop();
          expire.current?.();
          return;
        }
        left.current -= 1;
        setTimer(left.current);
      }, TICK_MS);
    },
    [stop],
  );

  useEffect(() => stop, [stop]);

  return { timer, start, stop };
}
