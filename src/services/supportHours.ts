import type { SupportHours } from '@/home/menu';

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

/**
 * Whether the WhatsApp support is open at `now`: the first entry of today's weekday
 * decides, open from its `start` hour up to, not including, its `end` hour. A `start`
 * after `end` runs past midnight. No entry, or one without readable hours, is closed.
 */
export function isCurrentTimeInHorarios(list: SupportHours[], now: Date = new Date()): boolean {
  const today = list.find((h) => h.day === WEEKDAYS[now.getDay()]);
  if (!today) return false;
  const start = hourOf(today.start);
  const end = hourOf(today.end);
  if (start === null || end === null) return false;
  const hour = now.getHours();
  if (start > end) return hour >= start || hour < end;
  return start <= hour && hour < end;
}
