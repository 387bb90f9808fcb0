import { useState } from 'react';

/** Hands out request tickets; only the newest ticket's reply may be applied. */
export class LatestRequest {
  private current = 0;

  next(): number {
    this.current += 1;
    return this.current;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.current;
  }

  /** Makes every ticket out so far stale (e.g. when the screen goes away). */
  cancel(): void {
    this.current += 1;
  }
}

/** One guard for the life of a component. */
export function useLatestRequest(): LatestRequest {
  const [guard] = useState(() => new LatestRequest());
  return guard;
}
