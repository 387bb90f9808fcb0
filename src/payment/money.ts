import { createNumberMask } from 'react-native-mask-input';

import { onlyNumbers } from '@/components/text';

import { decimalAmount } from './pix';

/** True for an amount that reads as zero (0, "0", "0.00"). */
export function isFree(value: unknown): boolean {
  return decimalAmount(value) === 0;
}

/** A price as the cart and the payment show it: "Grátis" for zero, else "R$ " and the amount as received. */
export function priceText(value: unknown): string {
  if (isFree(value)) return 'Grátis';
  return `R$ ${typeof value === 'number' || typeof value === 'string' ? String(value) : ''}`;
}

/** Whole reais after "R$", with "." between thousands: "R$1.250". */
export const MONEY_MASK = createNumberMask({
  prefix: ['R', '$'],
  delimiter: '.',
  separator: ',',
  precision: 0,
});

/** The whole reais an amount text holds ("R$1.250" is 1250); no digits count as 0. */
export function wholeReais(text: string): number {
  const digits = onlyNumbers(text);
  return digits === '' ? 0 : Number(digits);
}
