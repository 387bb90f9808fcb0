import type { FormaPagamento } from './order';
import { shortAmount } from './pix';

export const PAYMENT_TEXTS = {
  noMethod: 'Escolher forma de pagamento',
  chooseMethod: 'Escolha a forma de pagamento',
  serverError: 'Ocorreu algum erro ao tentar conectar com o servidor.',
  referralCardOnly: 'O código de indicação só pode ser utilizado no cartão de crédito.',
  repeated: (total: number) =>
    `Você já fez uma compra recente com o valor de R$${shortAmount(total)}. Deseja continuar?`,
};

export interface PaymentChoice {
  /** A free order has no method to choose. */
  gratis: boolean;
  /** The method row's text; `PAYMENT_TEXTS.noMethod` while none is chosen. */
  nome: string;
  tipo: FormaPagamento | '';
  /** A referral discount applies. */
  desconto: boolean;
}

/** What stops the press before anything is sent, or null: a method first, then the referral's. */
export function paymentCheck({ gratis, nome, tipo, desconto }: PaymentChoice): string | null {
  if (!gratis && nome === PAYMENT_TEXTS.noMethod) return PAYMENT_TEXTS.chooseMethod;
  if (desconto && !gratis && tipo !== 'cartao') return PAYMENT_TEXTS.referralCardOnly;
  return null;
}
