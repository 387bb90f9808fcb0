import { useEffect, useRef, useState } from 'react';

import { getSession } from '@/session/session';

/** A tap on the term's text hands on this long after the term was asked to close. */
export const TERM_ROW_DELAY_MS = 10;

/**
 * The "Li e aceito o termo." tick of the booking terms. It stays as left for the screen's
 * life: a term opened again shows it ticked, and the first tap unticks it.
 */
export function useTermTick(openGate: () => void) {
  const [accepted, setAccepted] = useState(false);
  const current = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  /**
   * A tap on the box, or (`viaRow`) on its text. A guest meets the gate; a member flips the
   * tick, and a tick closes the term and hands on (after a moment from the text).
   */
  const press = async (viaRow: boolean, close: () => void, handOn: () => void) => {
    const session = await getSession();
    if (!session) return openGate();
    const next = !current.current;
    current.current = next;
    setAccepted(next);
    if (!next) return;
    close();
    if (viaRow) timer.current = setTimeout(handOn, TERM_ROW_DELAY_MS);
    else handOn();
  };

  return { accepted, press };
}
