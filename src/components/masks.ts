import { formatWithMask, type MaskArray } from 'react-native-mask-input';

const D = /\d/;

/** "999.999.999-99" */
export const CPF_MASK: MaskArray = [D, D, D, '.', D, D, D, '.', D, D, D, '-', D, D];
/** A Brazilian mobile number with its area code: "(99) 99999-9999" */
export const PHONE_MASK: MaskArray = ['(', D, D, ')', ' ', D, D, D, D, D, '-', D, D, D, D];
/** "DD/MM/YYYY" */
export const DATE_MASK: MaskArray = [D, D, '/', D, D, '/', D, D, D, D];
/** "99999-999" */
export const CEP_MASK: MaskArray = [D, D, D, D, D, '-', D, D, D];

/**
 * The text as the mask shows it. A text without any digit gives the empty text, so a
 * field never holds a lone "(" that would pass for a typed value.
 */
export function applyMask(text: string | null | undefined, mask: MaskArray): string {
  const { masked, unmasked } = formatWithMask({ text: text ?? '', mask });
  return unmasked === '' ? '' : masked;
}
