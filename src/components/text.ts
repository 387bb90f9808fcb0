import { PIX_TYPE } from '@/config/AppConfig';

/** Matches any single character that is not a digit. */
export const ONLY_NUMBERS_REGEX = /[^0-9]/g;

/** The text with only its digits, in order. */
export function onlyNumbers(value: string): string {
  return value.replace(ONLY_NUMBERS_REGEX, '');
}

export const EMAIL_REGEX = /^[\w-.]+@([\w-]+\.)+[\w-]{2,4}$/;

/** A PIX key as sent: random and e-mail keys unchanged, every other kind digits only. */
export function sanitizePixFieldValue(kind: string, value: string): string {
  return kind === PIX_TYPE.CHAVE_ALEATORIA || kind === PIX_TYPE.EMAIL ? value : onlyNumbers(value);
}

/** True when a row has synonyms to show (null or an empty text means none). */
export function hasSynonyms(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/** The price line: the value exactly as the reply gives it. */
export function priceLine(label: string, value: number | string | null | undefined): string {
  return `${label} ${value ?? ''}`.trimEnd();
}
