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
