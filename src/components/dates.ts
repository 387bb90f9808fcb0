const pad2 = (n: number | string) => `0${n}`.slice(-2);

/** The local calendar day as "YYYY-MM-DD". */
export function toIsoDate(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** "DD/MM/YYYY" (leading zeros optional) to "YYYY-MM-DD"; no check is made. */
export function brToIsoDate(text: string): string {
  const [d = '', m = '', y = ''] = text.split('/');
  return `${y}-${pad2(m)}-${pad2(d)}`;
}

/** Moves the date by whole days in the local calendar, in place, and returns it. */
export function addDays(date: Date, days: number | string): Date {
  const n = typeof days === 'number' ? Math.trunc(days) : parseInt(days, 10);
  date.setDate(date.getDate() + (Number.isNaN(n) ? 0 : n));
  return date;
}

const MONTHS = ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'];

/**
 * "2021-03-05" → "05 de Mar". Read from the text as written: a `Date` would move a
 * date-only day to the day before in Brazil's time zone.
 */
export function toDayMonthLabel(day: string): string {
  const [, month = '', date = ''] = day.split('-');
  const name = MONTHS[Number(month) - 1] ?? '';
  return `${date} de ${name}`;
}
