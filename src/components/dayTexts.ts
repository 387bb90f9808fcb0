// Day texts arrive as "YYYY-MM-DD" (requests, the device's own lists) or "DD/MM/YYYY"
// (replies keyed by day). A day names its calendar date as written: no time zone and no
// platform formatting, which differ between iOS, Android and browsers.

export const SHORT_WEEKDAYS = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'] as const;
export const LONG_WEEKDAYS = [
  'Domingo',
  'Segunda',
  'Terça',
  'Quarta',
  'Quinta',
  'Sexta',
  'Sábado',
] as const;
export const MONTH_ABBREVIATIONS = [
  'Jan',
  'Fev',
  'Mar',
  'Abr',
  'Mai',
  'Jun',
  'Jul',
  'Ago',
  'Set',
  'Out',
  'Nov',
  'Dez',
] as const;
export const MONTH_NAMES = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
] as const;

/** A calendar date read from a day text, with its digits as written. */
export interface Day {
  year: string;
  month: string;
  day: string;
}

const DEFAULT_FORM = /^(\d{4})-(\d{2})-(\d{2})$/;
const SECONDARY_FORM = /^(\d{2})\/(\d{2})\/(\d{4})$/;

function exists({ year, month, day }: Day): boolean {
  const y = Number(year);
  const m = Number(month);
  const d = Number(day);
  if (m < 1 || m > 12 || d < 1) return false;
  const leap = (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
  const lengths = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
  return d <= lengths[m - 1];
}

/** The date a day text names, or null for anything else (not a text, wrong form, no such date). */
export function readDay(text: unknown): Day | null {
  if (typeof text !== 'string') return null;
  const iso = DEFAULT_FORM.exec(text);
  const br = iso ? null : SECONDARY_FORM.exec(text);
  const found: Day | null = iso
    ? { year: iso[1], month: iso[2], day: iso[3] }
    : br
      ? { year: br[3], month: br[2], day: br[1] }
      : null;
  return found && exists(found) ? found : null;
}

function dayOrFail(text: unknown): Day {
  const found = readDay(text);
  if (!found) throw new Error(`Date ${String(text)} with incorrect format`);
  return found;
}

/** The day as "YYYY-MM-DD"; fails on a text in neither form. */
export function toDefaultDateFormat(text: string): string {
  const { year, month, day } = dayOrFail(text);
  return `${year}-${month}-${day}`;
}

/** The day as "DD/MM/YYYY"; fails on a text in neither form. */
export function toSecondaryDateFormat(text: string): string {
  const { year, month, day } = dayOrFail(text);
  return `${day}/${month}/${year}`;
}

/** 0 for Sunday, by the proleptic calendar of the date as written. */
export function weekdayOf({ year, month, day }: Day): number {
  const date = new Date(0);
  // setUTCFullYear, unlike Date.UTC, takes the years 0 to 99 as written.
  date.setUTCFullYear(Number(year), Number(month) - 1, Number(day));
  return date.getUTCDay();
}

/**
 * The short weekday ("Ter"), or the long form ("Terça, 05 de Março"); fails on a text
 * in neither form.
 */
export function getDateTextFromDay(text: string, short = false): string {
  const found = dayOrFail(text);
  const weekday = weekdayOf(found);
  if (short) return SHORT_WEEKDAYS[weekday];
  return `${LONG_WEEKDAYS[weekday]}, ${found.day} de ${MONTH_NAMES[Number(found.month) - 1]}`;
}
