import { formatWithMask, type Mask, type MaskArray } from 'react-native-mask-input';

import { onlyNumbers } from './text';

const D = /\d/;

/** "999.999.999-99" */
export const CPF_MASK: MaskArray = [D, D, D, '.', D, D, D, '.', D, D, D, '-', D, D];
/** A Brazilian mobile number with its area code: "(99) 99999-9999" */
export const PHONE_MASK: MaskArray = ['(', D, D, ')', ' ', D, D, D, D, D, '-', D, D, D, D];
/** A fixed-line number with its area code: "(99) 9999-9999" */
export const LANDLINE_MASK: MaskArray = ['(', D, D, ')', ' ', D, D, D, D, '-', D, D, D, D];
/** "DD/MM/YYYY" */
export const DATE_MASK: MaskArray = [D, D, '/', D, D, '/', D, D, D, D];
/** "99999-999" */
export const CEP_MASK: MaskArray = [D, D, D, D, D, '-', D, D, D];

/**
 * The text as the mask shows it. A text without any digit gives the empty text, so a
 * field never holds a lone "(" that would pass for a typed value.
 */
export function applyMask(text: string | null | undefined, mask: Mask): string {
  const { masked, unmasked } = formatWithMask({ text: text ?? '', mask });
  return unmasked === '' ? '' : masked;
}

/** A telephone as shown: ten digits or fewer as a fixed line, more as a mobile number. */
export function maskTelephone(text: string | number | null | undefined): string {
  const digits = onlyNumbers(String(text ?? ''));
  return applyMask(digits, digits.length <= 10 ? LANDLINE_MASK : PHONE_MASK);
}
