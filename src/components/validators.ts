import { subYears } from 'date-fns/subYears';

import { onlyNumbers } from './text';

/** The CPF check digits (modulus 11); any punctuation is ignored. */
export function isValidCpf(text: string | null | undefined): boolean {
  const cpf = onlyNumbers(text ?? '');
  if (cpf.length !== 11 || /^(\d)\1{10}$/.test(cpf)) return false;
  const digit = (length: number) => {
    let sum = 0;
    for (let i = 0; i < length; i += 1) sum += Number(cpf[i]) * (length + 1 - i);
    const r = 11 - (sum % 11);
    return r >= 10 ? 0 : r;
  };
  return digit(9) === Number(cpf[9]) && digit(10) === Number(cpf[10]);
}

/**
 * A birth date typed as exactly "DD/MM/YYYY": a real calendar day, before now and
 * after the same instant 150 years ago.
 */
export function isValidBirthDate(text: string | null | undefined, now: Date = new Date()): boolean {
  const date = brDate(text);
  if (!date) return false;
  return date.getTime() < now.getTime() && date.getTime() > subYears(now, 150).getTime();
}

/** "DD/MM/YYYY" as a local midnight; null when it is not that form or not a calendar day. */
function brDate(text: string | null | undefined): Date | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  if (!m) return null;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  // A day the calendar does not have (31/02) rolls over and no longer reads back the same.
  const same =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return same ? date : null;
}

/** A full name: at least 10 characters with at least one blank between words. */
export function isFullName(text: string | null | undefined): boolean {
  return !!text && /\s/.test(text) && text.length >= 10;
}

/** "YYYY-MM-DD" as "DD/MM/YYYY"; anything else comes back as it is. */
export function isoToBrDate(text: string | null | undefined): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  return m ? `${m[3]}/${m[2]}/${m[1]}` : (text ?? '');
}

/** A date typed in full as "DD/MM/YYYY" that names a real calendar day. */
export function isCompleteDate(text: string | null | undefined): boolean {
  return brDate(text) !== null;
}
