import { formatReais } from '@/components/money';

import { budgetPdfUrl, surgeryPage } from './api';
import { breakdownAmount, hasBreakdownToggle, type Cirurgia } from './surgeries';

describe('money', () => {
  it.each([
    [10500, 'R$ 10.500,00'],
    [950.5, 'R$ 950,50'],
    [0, 'R$ 0,00'],
    [1234567.891, 'R$ 1.234.567,89'],
    [999.999, 'R$ 1.000,00'],
  ])('%p is %s', (value, text) => expect(formatReais(value)).toBe(text));

  it.each([
    ['1500.00', 'R$1500,00'],
    ['10500.50', 'R$10500,50'],
    [1500, 'R$1500'],
    [null, 'R$'],
  ])('a breakdown amount %p shows as %s', (value, text) =>
    expect(breakdownAmount(value)).toBe(text),
  );
});

describe('the breakdown toggle', () => {
  const row = (outros: string, total: number, parts = true): Cirurgia => ({
    id: 1,
    nr_valor_total: total,
    cd_cirurgia_procedimento_estabelecimento: parts ? [{ nr_valor_total_outros: outros }] : [],
  });

  it.each([
    ['10500.00', 10500, true, false],
    ['10500.50', 10500.5, true, true],
    ['8000.00', 10500, true, true],
    ['10500.00', 10500, false, false],
  ])('rest %s of total %p (breakdown given: %p): toggle %p', (outros, total, parts, toggle) =>
    expect(hasBreakdownToggle(row(outros, total, parts))).toBe(toggle),
  );
});

describe('replies and addresses', () => {
  const reply = (body: unknown, status = 200) =>
    ({ kind: 'reply', status, ok: status < 300, body }) as const;

  it.each([
    ['a page with a next', reply({ results: [1], next: 'x' }), { results: [1], last: false }],
    ['the last page', reply({ results: [1], next: null }), { results: [1], last: true }],
    ['an empty page', reply({ results: [], next: 'x' }), { results: [], last: true }],
    ['a refusal', reply({ results: [1], next: 'x' }, 404), null],
    ['a body without results', reply([1, 2]), null],
    ['no reply', { kind: 'failure', failure: 'network' } as const, null],
  ])('%s', (_, result, page) => expect(surgeryPage(result)).toEqual(page));

  it.each([
    [12, 'http://127.0.0.1:8010/v1/appuse/orcamento/12/?pdf=true&guia=true'],
    ['12', 'http://127.0.0.1:8010/v1/appuse/orcamento/12/?pdf=true&guia=true'],
    ['../12', null],
    [1.5, null],
    [undefined, null],
  ])('the PDF of budget %p is at %s', (id, url) => expect(budgetPdfUrl(id)).toBe(url));
});
