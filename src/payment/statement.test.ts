import { COLOR } from '@/config/AppConfig';

import {
  amountText,
  boletoAddress,
  loadDateKit,
  statementRows,
  type CreditoDebito,
} from './statement';

const entry = (over: Partial<CreditoDebito>): CreditoDebito => ({
  dt_data: '2024-01-15',
  ds_informacoes: 'Recarga',
  nr_valor: '100.00',
  ie_tipo: 'C',
  ie_status: 'A',
  boleto_url: null,
  ...over,
});

describe('headings and days', () => {
  it('heads each change of local month and year in Portuguese, a month met again too', async () => {
    const kit = await loadDateKit();
    const rows = statementRows(
      [
        entry({ dt_data: '2024-12-31T23:30:00-03:00' }),
        entry({ dt_data: '2024-12-01' }),
        entry({ dt_data: '2024-01-31' }),
        entry({ dt_data: '2024-12-10T10:00:00Z' }),
        entry({ dt_data: '2023-12-10' }),
      ],
      kit,
    );
    expect(rows.map((r) => [r.heading, r.day])).toEqual([
      ['dezembro de 2024', '31/12'],
      [null, '01/12'],
      ['janeiro de 2024', '31/01'],
      ['dezembro de 2024', '10/12'],
      ['dezembro de 2023', '10/12'],
    ]);
  });

  it('a date-only text stays on its day; an unreadable date shows no day and no heading', async () => {
    const kit = await loadDateKit();
    const rows = statementRows([entry({ dt_data: '2024-03-01' }), entry({ dt_data: 'x' })], kit);
    expect(rows.map((r) => [r.heading, r.day])).toEqual([
      ['março de 2024', '01/03'],
      [null, ''],
    ]);
  });
});

it.each<[unknown, string]>([
  ['150.50', '150,50'],
  ['1.250.00', '1,250.00'],
  [20, '20'],
  [null, ''],
])('the amount %j reads %j', (value, text) => {
  expect(amountText(value)).toBe(text);
});

it.each<[string, Partial<CreditoDebito>, object]>([
  ['approved without a boleto', {}, { control: false, chevron: false, boleto: null }],
  [
    'approved with a boleto',
    { boleto_url: 'https://boleto.test/1' },
    { control: true, boleto: 'https://boleto.test/1' },
  ],
  [
    'awaiting payment',
    { ie_status: 'P', boleto_url: 'https://boleto.test/2' },
    { control: true, chevron: true, status: { label: 'Aguardando o Pagamento', color: '#D4A000' } },
  ],
  ['awaiting payment without a boleto', { ie_status: 'P' }, { control: true, boleto: null }],
  [
    'a boleto that is not https',
    { ie_status: 'P', boleto_url: 'javascript:alert(1)' },
    { control: true, boleto: null },
  ],
  [
    'a debit of another status',
    { ie_tipo: 'D', ie_status: 'X' },
    { control: true, status: null, credit: false },
  ],
  ['an approved credit', {}, { status: { label: 'Aprovado', color: COLOR.VERDE }, credit: true }],
])('%s', async (_, over, expected) => {
  const [row] = statementRows([entry(over)], await loadDateKit());
  expect(row).toMatchObject(expected);
});

it.each<[unknown, string | null]>([
  ['https://boleto.test/x.pdf', 'https://boleto.test/x.pdf'],
  ['http://boleto.test/x.pdf', null],
  ['//boleto.test/x', null],
  ['/media/boleto.pdf', null],
  ['https://boleto.test/a b', null],
  [42, null],
])('the boleto address %j opens as %j', (url, opened) => {
  expect(boletoAddress(url)).toBe(opened);
});
