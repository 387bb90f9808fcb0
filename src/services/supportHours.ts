import type { SupportHours } from '@/components/menu';

const WEEKDAYS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

function hourOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}

// The support keeps the operator's hours, São Paulo's, whatever zone the phone is set to.
// São Paulo is three hours behind UTC all year (Brazil has no daylight saving since 2019);
// a fixed offset reads the same on every engine, where time-zone support varies.
const SAO_PAULO_OFFSET_MS = -3 * 60 * 60 * 1000;

/**
 * Whether the WhatsApp support is open at `now`, by São Paulo's clock: the first entry of
 * that weekday decides, open from its `start` hour up to, not including, its `end` hour.
 * A `start` after `end` runs past midnight. No entry, or one without readable hours, is closed.
 */
export function isCurrentTimeInHorarios(list: SupportHours[], now: Date = new Date()): boolean {
  const saoPaulo = new Date(now.getTime() + SAO_PAULO_OFFSET_MS);
  const today = list.find((h) => h.day === WEEKDAYS[saoPaulo.getUTCDay()]);
  if (!today) return false;
  const start = hourOf(today.start);
  const end = hourOf(today.end);
  if (start === null || end === null) return false;
  const hour = saoPaulo.getUTCHours();
  if (start > end) return hour >= start || hour < end;
  return start <= hour && hour < end;
}
