/** A pending PIX charge. */
export interface PixData {
  /** The copy-and-paste code; also what the QR code shows. */
  pix_qrcode: string;
  /** ISO 8601 date-time at which the charge expires. */
  pix_expiration_date: string;
  /** The charge's value in reais (a number or a decimal text). */
  amount?: number | string;
  /** When the charge was created (in the transaction reply). */
  date_created?: string;
  [field: string]: unknown;
}

/** A pending charge as the cart reply gives it; `false`, null or anything unreadable is none. */
export function pendingPix(value: unknown): PixData | null {
  if (typeof value !== 'object' || value === null) return null;
  const pix = value as Record<string, unknown>;
  return typeof pix.pix_qrcode === 'string' && typeof pix.pix_expiration_date === 'string'
    ? (pix as PixData)
    : null;
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The countdown text: "4:59" for 299 seconds, "1:02:05" for 3725, "0:00" for 0. */
export function countdownText(seconds: number): string {
  const t = Math.max(0, Math.trunc(seconds));
  const hours = Math.trunc(t / 3600);
  const minutes = Math.trunc((t % 3600) / 60);
  const secs = t % 60;
  const head = hours > 0 ? `${hours}:${twoDigits(minutes)}` : String(minutes);
  return `${head}:${twoDigits(secs)}`;
}

/** An amount read as a decimal number ("150.00" gives 150); null when it reads as none. */
export function decimalAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : null;
}

/**
 * An amount in its shortest decimal form: a point, no thousands separator, no trailing
 * zeros ("150.00" gives "150", "99.90" gives "99.9"). An unreadable one shows as received.
 */
export function shortAmount(value: unknown): string {
  const n = decimalAmount(value);
  if (n === null) return typeof value === 'string' ? value : '';
  // Twelve significant digits drop a float tail (0.1 + 0.2) and keep every real amount.
  return String(Number(n.toPrecision(12)));
}

/** The whole seconds from `now` until the charge expires (truncated); null when unreadable. */
export async function secondsUntilExpiry(expiration: string, now: Date): Promise<number | null> {
  return secondsBetween(now, expiration);
}

/**
 * The whole seconds from `start` to `end` (date-times; truncated); null when either is
 * unreadable. A new charge counts from its creation to its expiry.
 */
export async function secondsBetween(start: Date | string, end: string): Promise<number | null> {
  const [{ parseISO }, { differenceInSeconds }] = await Promise.all([
    import('date-fns/parseISO'),
    import('date-fns/differenceInSeconds'),
  ]);
  const from = typeof start === 'string' ? parseISO(start) : start;
  const to = parseISO(end);
  if (Number.isNaN(from.getTime()) || Number.isNaN(to.getTime())) return null;
  return differenceInSeconds(to, from);
}
