import type { Agendamento } from '@/booking/agendamento';

/** How long a pull waits before its load starts. */
export const PULL_DELAY_MS = 1500;
/** Pulls allowed per window, and the window's length in seconds. */
export const PULLS_PER_WINDOW = 6;
export const WINDOW_SECONDS = 60;

/** Whole seconds since the epoch. */
export function nowSeconds(now: number = Date.now()): number {
  return Math.floor(now / 1000);
}

export interface Lists {
  /** Upcoming ("A"), in reply order. */
  historico: Agendamento[];
  /** Every other entry, in reply order. */
  passados: Agendamento[];
}

/** Splits a history reply on `ie_status` "A" exactly; the day plays no part. */
export function splitHistorico(entries: readonly unknown[]): Lists {
  const lists: Lists = { historico: [], passados: [] };
  for (const entry of entries) {
    if (typeof entry !== 'object' || entry === null) continue;
    const record = entry as Agendamento;
    (record.ie_status === 'A' ? lists.historico : lists.passados).push(record);
  }
  return lists;
}

export interface RefreshWindow {
  refreshCount: number;
  /** End of the window, in whole seconds since the epoch. */
  rangeTimeLimit: number;
}

/** The first window runs from the creation of the tab. */
export function firstWindow(createdAt: number): RefreshWindow {
  return { refreshCount: 0, rangeTimeLimit: createdAt + WINDOW_SECONDS };
}

/**
 * The pull limiter: at most six pulls start a load within a window; the first pull
 * after a window has ended opens the next one and counts as its first.
 */
export function allowRefresh(
  window: RefreshWindow,
  now: number,
): { allowed: boolean; window: RefreshWindow } {
  if (now >= window.rangeTimeLimit) {
    return { allowed: true, window: { refreshCount: 1, rangeTimeLimit: now + WINDOW_SECONDS } };
  }
  if (window.refreshCount >= PULLS_PER_WINDOW) return { allowed: false, window };
  return { allowed: true, window: { ...window, refreshCount: window.refreshCount + 1 } };
}
