import { applyMask } from '@/components/masks';

import {
  CARD_NUMBER_MASK,
  CARD_TEXTS,
  EMPTY_CARD_FORM,
  EXPIRY_MASK,
  cardBody,
  cardMethodName,
  checkFields,
  deletableId,
  deleteQuestion,
  isDefaultCard,
  isDefaultChoice,
  type CardForm,
} from './cards';

const typed = (digits: string) => applyMask(digits, CARD_NUMBER_MASK);
const complete: CardForm = {
  name: 'Maria A Silva',
  number: typed('4111111111111111'),
  expiry: applyMask('1225', EXPIRY_MASK),
  cvc: '123',
  nr_cpf: '529.982.247-25',
};

describe('checkFields', () => {
  it.each<[string, Partial<CardForm>, string | null]>([
    ['every field empty', EMPTY_CARD_FORM, CARD_TEXTS.name],
    ['a complete form', {}, null],
    ['a typed number of 13 digits (16 with blanks)', { number: typed('4111111111111') }, null],
    ['a typed number of 12 digits', { number: typed('411111111111') }, CARD_TEXTS.number],
    ['a scanned 16-digit number', { number: '4111111111111111' }, null],
    ['a scanned 15-digit number', { number: '411111111111111' }, CARD_TEXTS.number],
    ['an expiry of three digits', { expiry: applyMask('122', EXPIRY_MASK) }, CARD_TEXTS.expiry],
    ['a two-digit CVC', { cvc: '12' }, CARD_TEXTS.cvc],
    ['a CVC beginning with 0', { cvc: '012' }, null],
    ['a four-digit CVC', { cvc: '0123' }, null],
    ['a CPF missing its last digit', { nr_cpf: '529.982.247-2' }, CARD_TEXTS.cpf],
    ['no name but a bad CVC: the name first', { name: '', cvc: '1' }, CARD_TEXTS.name],
  ])('%s', (_, change, message) => {
    expect(checkFields({ ...complete, ...change })).toBe(message);
  });
});

it('the body carries the five fields in order, the number and CPF as digits, the expiry as MMYY', () => {
  const body = cardBody(complete);
  expect(Object.entries(body)).toEqual([
    ['card_holder_name', 'Maria A Silva'],
    ['card_number', '4111111111111111'],
    ['card_cvv', '123'],
    ['card_expiration_date', '1225'],
    ['nr_cpf', '52998224725'],
  ]);
});

it.each<[unknown, boolean, boolean]>([
  [true, true, true],
  ['S', true, true],
  [0, true, true],
  ['', false, true],
  [null, false, false],
  [undefined, false, false],
])(
  'ie_padrao %j: "Principal" on the saved cards %s, in the choice %s',
  (ie_padrao, mine, choice) => {
    const card = { id: 1, brand: 'visa', last_digits: '1111', ie_padrao };
    expect(isDefaultCard(card)).toBe(mine);
    expect(isDefaultChoice(card)).toBe(choice);
  },
);

it.each([
  [
    { id: 1, brand: 'visa', last_digits: '1111' },
    'Visa terminado em 1111',
    'visa terminado em 1111',
  ],
  [{ id: 1, last_digits: '1111' }, 'terminado em 1111', 'terminado em 1111'],
  [{ id: 1, brand: null, last_digits: '1111' }, 'terminado em 1111', 'terminado em 1111'],
])('names %j without "undefined"', (card, methodName, asked) => {
  expect(cardMethodName(card)).toBe(methodName);
  expect(deleteQuestion(card)).toBe(`Você tem certeza que deseja excluir ${asked} ?`);
});

it.each<[unknown, number | null]>([
  [12, 12],
  ['12', 12],
  [1.5, null],
  ['12/../1', null],
  ['', null],
  [null, null],
  [-3, null],
])('the id %j deletes as %j', (id, expected) => {
  expect(deletableId(id)).toBe(expected);
});
