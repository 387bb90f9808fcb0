import { applyMask } from '@/components/masks';
import { COLOR } from '@/config/AppConfig';

import { MONEY_MASK } from './money';
import { TOPUP_TEXTS, addToAmount, boletoOf, topUpHint, topUpValor } from './topUp';

const typed = (digits: string) => applyMask(digits, MONEY_MASK);

it.each<[string, string, string]>([
  ['29', TOPUP_TEXTS.minimum, COLOR.VERMELHO],
  ['30', '', '#000'],
  ['1250', '', '#000'],
  ['', TOPUP_TEXTS.minimum, COLOR.VERMELHO],
])('typing %j: hint %j, underline %s', (digits, hint, underline) => {
  const shown = topUpHint(typed(digits));
  expect([shown.text, shown.underline]).toEqual([hint, underline]);
});

it.each<[string, number, string, string]>([
  ['', 30, 'R$30', '30'],
  ['R$30', 30, 'R$60', '60'],
  [typed('1250'), 50, 'R$1300', '1300'],
  [typed('999'), 200, 'R$1199', '1199'],
])('%j with a chip of %d gives %j, sent as %j', (valorBase, add, next, valor) => {
  expect(addToAmount(valorBase, add)).toBe(next);
  expect(topUpValor(next)).toBe(valor);
});

it.each<[string, string]>([
  [typed('1000000'), '1000000'],
  [typed('10'), '10'],
  ['', ''],
])('the amount %j is sent as %j', (valorBase, valor) => {
  expect(typed('1000000')).toBe('R$1.000.000');
  expect(topUpValor(valorBase)).toBe(valor);
});

it('reads the boleto of a purchase reply, or none', () => {
  expect(boletoOf({ result: { transacao_cartao: { boleto_barcode: '1' } } })).toEqual({
    boleto_barcode: '1',
  });
  expect(boletoOf({ result: {} })).toBeNull();
  expect(boletoOf(undefined)).toBeNull();
});
