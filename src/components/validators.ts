import { isValid, parse, subYears } from 'date-fns';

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
  if (!text || !/^\d{2}\/\d{2}\/\d{4}$/.test(text)) return false;
  const date = parse(text, 'dd/MM/yyyy', now);
  if (!isValid(date)) return false;
  return date.getTime() < now.getTime() && date.getTime() > subYears(now, 150).getTime();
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
  return (
    !!text && /^\d{2}\/\d{2}\/\d{4}$/.test(text) && isValid(parse(text, 'dd/MM/yyyy', new Date()))
  );
}
