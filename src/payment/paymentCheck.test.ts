import { PAYMENT_TEXTS, paymentCheck, type PaymentChoice } from './paymentCheck';

const none = PAYMENT_TEXTS.noMethod;

it.each<[string, PaymentChoice, string | null]>([
  [
    'no method',
    { gratis: false, nome: none, tipo: '', desconto: false },
    PAYMENT_TEXTS.chooseMethod,
  ],
  [
    'no method, with a referral',
    { gratis: false, nome: none, tipo: '', desconto: true },
    PAYMENT_TEXTS.chooseMethod,
  ],
  ['a free order needs none', { gratis: true, nome: none, tipo: '', desconto: false }, null],
  [
    'a referral with PIX',
    { gratis: false, nome: 'Pix', tipo: 'pix', desconto: true },
    PAYMENT_TEXTS.referralCardOnly,
  ],
  [
    'a referral with the balance',
    { gratis: false, nome: 'Créditos Quorvia', tipo: 'quorsal', desconto: true },
    PAYMENT_TEXTS.referralCardOnly,
  ],
  [
    'a referral with a card',
    { gratis: false, nome: 'visa 1111', tipo: 'cartao', desconto: true },
    null,
  ],
  ['a free order with a referral', { gratis: true, nome: none, tipo: '', desconto: true }, null],
  ['PIX without a referral', { gratis: false, nome: 'Pix', tipo: 'pix', desconto: false }, null],
])('%s', (_case, choice, message) => {
  expect(paymentCheck(choice)).toBe(message);
});
