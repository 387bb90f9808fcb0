import { applyMask } from '@/components/masks';
import { sanitizePixFieldValue } from '@/components/text';
import { INPUT_MAKS } from '@/config/AppConfig';

import {
  FIRST_WITHDRAW_HINT,
  PIX_KINDS,
  WITHDRAW_TEXTS,
  bankCheck,
  chipAmount,
  destinationOf,
  pixKeyValid,
  saqueObservacao,
  typedHint,
  withdrawStep,
} from './withdrawal';

const masked = (kind: string, text: string) =>
  applyMask(text, PIX_KINDS.find((k) => k.value === kind)!.mask!);

describe('PIX keys', () => {
  it.each<[string, string, boolean, string]>([
    ['cel-phone', masked('cel-phone', '11987654321'), true, '11987654321'],
    ['cel-phone', masked('cel-phone', '1198765432'), false, ''],
    ['cpf', masked('cpf', '52998224725'), true, '52998224725'],
    ['cpf', masked('cpf', '5299822472'), false, ''],
    ['cnpj', masked('cnpj', '11222333000181'), true, '11222333000181'],
    ['cnpj', masked('cnpj', '1122233300018'), false, ''],
    ['email', 'maria@quorvia.com.br', true, 'maria@quorvia.com.br'],
    ['email', 'maria.quorvia.com.br', false, ''],
    [
      'random',
      'a1b2c3d4-e5f6-a7b8-c9d0-e1f2a3b4c5d6',
      true,
      'a1b2c3d4-e5f6-a7b8-c9d0-e1f2a3b4c5d6',
    ],
    ['random', 'a1b2c3d4-e5f6-a7b8-c9d0-e1f2a3b4c5d', false, ''],
    ['nenhum', '11987654321', false, ''],
  ])('%s %j valid %s, sent as %j', (kind, key, valid, sent) => {
    expect(pixKeyValid(kind, key)).toBe(valid);
    if (valid) expect(sanitizePixFieldValue(kind, key)).toBe(sent);
  });

  it('the random key mask takes lower-case letters and digits only', () => {
    expect(applyMask('A1b2c3d4e5', INPUT_MAKS.CHAVE_ALEATORIA)).toBe('1b2c3d4e-5');
  });
});

it.each<[object, string | null]>([
  [{}, WITHDRAW_TEXTS.noAccountKind],
  [{ ie_tipo_conta: 'CC' }, WITHDRAW_TEXTS.noBank],
  [{ ie_tipo_conta: 'CC', cd_banco: 4 }, WITHDRAW_TEXTS.noAgency],
  [{ ie_tipo_conta: 'CC', cd_banco: 4, nr_agencia: '0001' }, WITHDRAW_TEXTS.noAccount],
  [{ ie_tipo_conta: 'CP', cd_banco: 4, nr_agencia: '0001', nr_conta: '123' }, null],
])('the bank form %j fails with %j', (form, message) => {
  expect(bankCheck(form)).toBe(message);
});

describe('the amount', () => {
  it.each<[string, unknown, object]>([
    ['R$100', 100, { text: '', warn: false }],
    ['R$101', '100.00', { text: 'Você pode resgatar até R$ 100.00', warn: true }],
    ['R$1.001', 1000, { text: 'Você pode resgatar até R$ 1000', warn: true }],
    ['R$1', null, { text: 'Você pode resgatar até R$ 0', warn: true }],
  ])('typing %j against %j', (text, saldo, hint) => {
    expect(typedHint(text, saldo)).toEqual(hint);
  });

  it.each<[string, number, unknown, object]>([
    ['90', 10, 100, { valorBase: '100', hint: FIRST_WITHDRAW_HINT }],
    [
      '100',
      10,
      100,
      { valorBase: '110', hint: { text: 'Você pode resgatar até R$100', warn: true } },
    ],
    ['', 10, 5, { valorBase: '10', hint: FIRST_WITHDRAW_HINT }],
    ['R$1.000', 20, 2000, { valorBase: '1020', hint: FIRST_WITHDRAW_HINT }],
  ])('%j with a chip of %d against %j', (valorBase, add, saldo, result) => {
    expect(chipAmount(valorBase, add, saldo, FIRST_WITHDRAW_HINT)).toEqual(result);
  });

  it.each<[string, unknown, object]>([
    ['R$100', 100, { kind: 'send', amount: 100 }],
    ['R$101', 100, { kind: 'alert', message: 'Você não pode resgatar um valor maior que R$100' }],
    ['10', 5, { kind: 'alert', message: 'Você não pode resgatar um valor maior que R$5' }],
    ['', 100, { kind: 'alert', message: WITHDRAW_TEXTS.noAmount }],
    ['R$0', 100, { kind: 'alert', message: WITHDRAW_TEXTS.noAmount }],
    ['R$10', null, { kind: 'alert', message: 'Você não pode resgatar um valor maior que R$0' }],
  ])('"Continuar" with %j against %j', (valorBase, saldo, step) => {
    expect(withdrawStep(valorBase, saldo)).toEqual(step);
  });
});

it('notes the request with the local day', () => {
  expect(saqueObservacao(new Date(2031, 0, 5, 23, 59))).toBe('Saque 05/01/2031');
});

it.each<[Record<string, unknown>, object]>([
  [{ nr_conta: '', nr_pix: '', ie_tipo_pix: '' }, {}],
  [
    {
      nr_conta: '123',
      nr_agencia: '0001',
      cd_banco: 4,
      ie_tipo_conta: 'CC',
      nr_pix: '11987654321',
      ie_tipo_pix: 'cel-phone',
    },
    {
      nr_conta: '123',
      nr_agencia: '0001',
      cd_banco: 4,
      ie_tipo_conta: 'CC',
      pix: '11987654321',
      tipo_chave_pix: 'cel-phone',
    },
  ],
  [{ nr_pix: 'x@y.com', ie_tipo_pix: 'telegrama' }, {}],
])('a stored person %j fills the forms with %j', (person, filled) => {
  expect(destinationOf(person)).toEqual(filled);
});
