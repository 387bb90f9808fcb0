import { onlyNumbers } from '@/components/text';
import { COLOR } from '@/config/AppConfig';

import { wholeReais } from './money';

/** The boleto issued for a top-up. */
export interface TransacaoCartao {
  boleto_barcode?: string | null;
  boleto_url?: string | null;
  amount?: unknown;
  boleto_vencimento?: string | null;
  [field: string]: unknown;
}

/** The way of paying a top-up (`tipo`, sent as `cd_forma_pagamento`): boleto, the only one. */
export const BOLETO = 1;

export const MIN_TOPUP = 30;

export const TOPUP_TEXTS = {
  hint: 'Digite o valor da recarga. O valor mínimo é R$ 30.',
  minimum: 'O valor mínimo é de R$ 30.',
};

/** The line under the amount and the colours of the hint and of the field's underline. */
export interface AmountHint {
  text: string;
  color: string;
  underline: string;
}

export const FIRST_TOPUP_HINT: AmountHint = {
  text: TOPUP_TEXTS.hint,
  color: '#666',
  underline: '#000',
};

/** What a typed amount says under the field: nothing from R$ 30 on, else the minimum in red. */
export function topUpHint(text: string): AmountHint {
  return wholeReais(text) >= MIN_TOPUP
    ? { text: '', color: '#666', underline: '#000' }
    : { text: TOPUP_TEXTS.minimum, color: COLOR.VERMELHO, underline: COLOR.VERMELHO };
}

export const TOPUP_CHIPS = [
  { label: '+ R$30', add: 30 },
  { label: '+ R$50', add: 50 },
  { label: '+ R$100', add: 100 },
  { label: '+R$ 200', add: 200 },
] as const;

/** A chip adds to the amount, written without a thousands separator ("R$1300"). */
export function addToAmount(valorBase: string, add: number): string {
  return valorBase === '' ? `R$${add}` : `R$${wholeReais(valorBase) + add}`;
}

/** The amount as the top-up sends it: its digits alone ("" for none). */
export function topUpValor(valorBase: string): string {
  return onlyNumbers(valorBase);
}

/** A purchase reply's boleto, or null when the reply holds none. */
export function boletoOf(body: unknown): TransacaoCartao | null {
  const result = (body as { result?: unknown } | null | undefined)?.result;
  const boleto = (result as { transacao_cartao?: unknown } | null | undefined)?.transacao_cartao;
  return typeof boleto === 'object' && boleto !== null ? (boleto as TransacaoCartao) : null;
}
