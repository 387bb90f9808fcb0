// The texts the offer cards write from a reply's fields.

/** A flag of the backend: true, or a non-empty code, is set. */
export type BackendFlag = boolean | string | number | null | undefined;

/** A backend flag counts when it is true or a non-empty code. */
export function isSet(flag: BackendFlag | unknown): boolean {
  return flag !== undefined && flag !== null && flag !== false && flag !== 0 && flag !== '';
}

/** An offer's text counts when it is a non-empty text. */
export function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A text other than empty and other than the text "null" some replies carry. */
export function isShownText(value: unknown): value is string {
  return isText(value) && value !== 'null';
}

/** A value as the reply gives it; the empty text for a missing one. */
export function shownValue(value: unknown): string {
  return value === undefined || value === null ? '' : String(value as string | number);
}

/** "Rua X, 10 - Centro". */
export function addressLine(
  rua: unknown,
  numero: unknown,
  bairro: unknown,
  shorten = false,
): string {
  const street = shorten ? shownValue(rua).replace('Rua', 'R.') : shownValue(rua);
  return `${street}, ${shownValue(numero)} - ${shownValue(bairro)}`;
}

export interface QueryComplement {
  value: unknown;
  /** The longest complement that still goes into the query. */
  maxLength?: number;
  /** Leave the text "null" out as well. */
  skipNullText?: boolean;
}

/** The maps search of an address: the parts joined by ", ", then the complement when it fits. */
export function mapQuery(parts: unknown[], complement: QueryComplement): string {
  const text = parts.map(shownValue).join(', ');
  const { value, maxLength = Infinity, skipNullText = false } = complement;
  const fits =
    (skipNullText ? isShownText(value) : isText(value)) && (value as string).length <= maxLength;
  return fits ? `${text}, ${value as string}` : text;
}

/**
 * A decimal number written with `places` decimals, halves rounded up, exactly as the
 * decimal text reads (1.005 gives 1.01, where binary rounding would give 1.00). Null for
 * anything that is not a finite number.
 */
export function fixedDecimals(value: unknown, places: number): string | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) return null;
  const negative = n < 0;
  // The shortest text of the number holds the digits as they were written.
  const match = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(Math.abs(n)));
  if (!match) return null;
  const [, whole, fraction = '', exp = '0'] = match;
  let digits = whole + fraction;
  let point = whole.length + Number(exp);
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  }
  digits = digits.padEnd(point + places + 1, '0');
  let kept = digits.slice(0, point + places) || '0';
  if (Number(digits[point + places]) >= 5) kept = incremented(kept);
  kept = kept.replace(/^0+(?=\d)/, '').padStart(places + 1, '0');
  const sign = negative && /[1-9]/.test(kept) ? '-' : '';
  if (places === 0) return `${sign}${kept}`;
  return `${sign}${kept.slice(0, -places)}.${kept.slice(-places)}`;
}

/** A digit text plus one, carried by hand (the text may pass the safe integers). */
function incremented(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

/**
 * A consultation price: "R$" and two decimals above 0 ("R$150.00"), "Grátis" for 0,
 * null for anything else.
 */
export function priceOrFree(value: unknown): string | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (n === 0) return 'Grátis';
  if (typeof n !== 'number' || !(n > 0)) return null;
  return `R$${fixedDecimals(n, 2)}`;
}

/** A positive number, or null for 0, absent or unreadable. */
export function positive(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : null;
}

/** "3.4km": one decimal, no blank. */
export function distanceText(km: number): string {
  return `${fixedDecimals(km, 1)}km`;
}

/** "1 vaga", otherwise "N vagas"; `alwaysPlural` for the cards that never write the singular. */
export function vagasText(count: unknown, alwaysPlural = false): string {
  const text = shownValue(count);
  return `${text}${!alwaysPlural && Number(count) === 1 && text !== '' ? ' vaga' : ' vagas'}`;
}

/** "HH:mm" of an "HH:mm:ss" time; other texts as they are. */
export function hourMinute(time: unknown): string {
  const text = shownValue(time);
  return /^\d{2}:\d{2}:\d{2}$/.test(text) ? text.slice(0, 5) : text;
}

/** Consecutive runs of `size` entries, the last one shorter. */
export function rowsOf<T>(list: T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += size) rows.push(list.slice(i, i + size));
  return rows;
}
