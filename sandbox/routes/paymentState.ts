// The payment module's state: carts, credit balances, and orders waiting for their PIX
// payment or their review. The credit and order routes read it here rather than through
// the payment routes, which call the order routes.
import { money } from '../money';
import { moduleState, type State } from '../state';

/** A PIX charge waiting for its payment, as the cart reply reports it. */
export interface PendingPix {
  pix_qrcode: string;
  pix_expiration_date: string;
  amount: number | string;
  [field: string]: unknown;
}

export interface PaymentData {
  /** Cart items per person id: full appointment records under their slot ids. */
  carts: Map<number, Record<string, unknown>[]>;
  /** Credit balance per person id, in reais. */
  balances: Map<number, number>;
  /** The pending PIX charge of a member's earlier order. */
  pix: Map<number, PendingPix>;
  /** Members with an earlier order held in antifraud review. */
  antifraude: Set<number>;
  /** The total of a member's most recent purchase, as a decimal text. */
  recentTotals: Map<number, string>;
}

export function paymentData(state: State): PaymentData {
  return moduleState(state, 'payment', () => ({
    carts: new Map<number, Record<string, unknown>[]>(),
    balances: new Map<number, number>([[1, 150.5]]),
    pix: new Map<number, PendingPix>(),
    antifraude: new Set<number>(),
    recentTotals: new Map<number, string>(),
  }));
}

/** Takes an amount off the member's balance; false, taking nothing, when it would go below zero. */
export function takeFromBalance(state: State, who: number, amount: number): boolean {
  const balances = paymentData(state).balances;
  const balance = balances.get(who) ?? 0;
  if (!(amount >= 0) || amount > balance + 0.004) return false;
  balances.set(who, Math.max(0, money(balance - amount)));
  return true;
}

export function giveToBalance(state: State, who: number, amount: number): void {
  const balances = paymentData(state).balances;
  balances.set(who, money((balances.get(who) ?? 0) + amount));
}
