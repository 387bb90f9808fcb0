// Reading the backend's records as the screens show them.

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A field as text: an absent value is shown as nothing, never as "null". */
export const shown = (v: unknown): string =>
  v === null || v === undefined ? '' : typeof v === 'string' ? v : String(v);

/** A field that is there and not empty. */
export const filled = (v: unknown): boolean => shown(v).trim() !== '';

/** A picture address worth drawing. */
export const photoOf = (v: unknown): string | null =>
  typeof v === 'string' && v.trim() !== '' ? v : null;

/** A value that is a finite number, or null. */
export const finiteNumber = (v: unknown): number | null =>
  typeof v === 'number' && Number.isFinite(v) ? v : null;

/** A coordinate sent as a number or a decimal text; anything else reads as none. */
export function readCoordinate(v: unknown): number | null {
  if (typeof v === 'number') return finiteNumber(v);
  if (typeof v !== 'string' || v.trim() === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

/** The records of a list reply (entries that are not records are skipped), or null. */
export function recordsOf<T>(body: unknown): T[] | null {
  return Array.isArray(body) ? (body.filter(isRecord) as T[]) : null;
}
