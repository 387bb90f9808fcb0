import { useEffect, useRef } from 'react';

/** True while the component is mounted, so a reply that comes after it has gone is dropped. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
