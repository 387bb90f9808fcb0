import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { COLOR } from '@/config/AppConfig';
import { answerGet, noConnection } from '@/test/catalogue';
import { openAndWait, renderApp } from '@/test/render';

const item = (ds_procedimento: string, ie_disponivel: boolean, nr_valor: unknown = '25.00') => ({
  ds_procedimento,
  ie_disponivel,
  nr_valor,
});

const place = (id: number, procedimentos: unknown[], extra: Record<string, unknown> = {}) => ({
  cd_estabelecimento: id,
  aq_foto: null,
  nm_estabelecimento: `Laboratório ${id}`,
  nm_rua: 'Rua Haddock Lobo',
  nr_estabelecimento: '400',
  nm_bairro: 'Cerqueira César',
  ds_complemento: null,
  nr_telefone: null,
  nr_valor_total: '150.00',
  procedimentos,
  ...extra,
});

async function openQuote(reply: unknown, lista_exames: unknown = [12, 40, 7]) {
  const seen = answerGet('/orcamento-estabelecimentos/', reply);
  await renderApp();
  await openAndWait('verprecos', { lista_exames, selectedExames: [] });
  return seen;
}

const cards = () => screen.queryAllByTestId('quote-card');
const colour = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>)?.color;

it('asks once for the chosen whole-number ids in their order, with no header', async () => {
  const seen = await openQuote([{ resumo: true }], [12, '40', 7, 'x', 1.5, '../3']);
  await waitFor(() => expect(screen.queryByTestId('loading-animation')).toBeNull());
  expect(seen.map((s) => s.search)).toEqual(['?cd_procedimentos=12%2C40%2C7']);
  expect(seen[0]?.params.get('cd_procedimentos')).toBe('12,40,7');
  expect(seen[0]?.headers.get('content-type')).toBeNull();
});

it('never shows the first element; one card per following place', async () => {
  await openQuote([
    place(1, [item('Hemograma', true)]),
    place(2, [item('Hemograma', true)]),
    place(3, [item('Hemograma', true)]),
  ]);
  await waitFor(() => expect(cards()).toHaveLength(2));
  expect(screen.queryByText('Laboratório 1')).toBeNull();
  expect(screen.getByText('Laboratório 2')).toBeTruthy();
  expect(screen.getByText('Precisa de ajuda? Clique aqui')).toBeTruthy();
});

describe('a card', () => {
  it.each([
    ['all offered', [item('A', true), item('B', true), item('C', true)], '3', '/3', COLOR.PRIMARY],
    [
      'one not offered',
      [item('A', true), item('B', false, null), item('C', true)],
      '2',
      '/3',
      COLOR.VERMELHO,
    ],
  ])('%s: the count and its colour', async (_, procedimentos, count, of, tint) => {
    await openQuote([{}, place(2, procedimentos)]);
    const card = within((await screen.findAllByTestId('quote-card'))[0] as never);
    const counted = card.getByTestId('available-count');
    expect(counted).toHaveTextContent(count);
    expect(colour(counted)).toBe(tint);
    expect(card.getByText(`Lista de Exames ${count}${of}`)).toBeTruthy();
  });

  it('prices an offered item, strikes out one not offered, and shows the total as received', async () => {
    await openQuote([
      {},
      place(
        2,
        [item('Hemograma', true, '25.00'), item('Glicemia', true, ''), item('TSH', false, null)],
        { nr_valor_total: '25.00', ds_complemento: 'Sobreloja', nr_telefone: '11987654321' },
      ),
    ]);
    const card = within((await screen.findAllByTestId('quote-card'))[0] as never);
    expect(card.getByText('Rua Haddock Lobo, 400 - Cerqueira César')).toBeTruthy();
    expect(card.getByText('Sobreloja')).toBeTruthy();
    expect(card.getByText('(11) 98765-4321')).toBeTruthy();
    expect(card.getAllByText(/^R\$ /).map((n) => n.props.children)).toEqual(['R$ 25.00']);
    const tsh = card.getByText('TSH');
    expect(StyleSheet.flatten(tsh.props.style)).toMatchObject({
      textDecorationLine: 'line-through',
      color: COLOR.VERMELHO,
    });
    expect(card.getByText('Não disponível')).toBeTruthy();
    expect(card.getByText('R$25.00')).toBeTruthy();
  });

  it('draws a ten-digit telephone as a fixed line', async () => {
    await openQuote([{}, place(2, [item('A', true)], { nr_telefone: '1130056661' })]);
    const card = within((await screen.findAllByTestId('quote-card'))[0] as never);
    expect(card.getByText('(11) 3005-6661')).toBeTruthy();
  });

  it.each([
    ['absent', {}],
    ['empty', { ds_complemento: '', nr_telefone: '' }],
  ])('shows no complement or telephone when they are %s', async (_, extra) => {
    await openQuote([{}, place(2, [item('A', true)], extra)]);
    const card = within((await screen.findAllByTestId('quote-card'))[0] as never);
    expect(card.getAllByText(/./).map((n) => n.props.children)).not.toContain('');
    expect(card.queryByText(/^\(/)).toBeNull();
  });
});

it.each([
  ['a refusal', () => HttpResponse.json({ detail: 'x' }, { status: 500 })],
  ['no reply', noConnection],
])('after %s the wait ends with no card, only the help bar', async (_, reply) => {
  await openQuote(reply);
  await waitFor(() => expect(screen.queryByTestId('loading-animation')).toBeNull());
  expect(cards()).toEqual([]);
  expect(screen.getByText('Precisa de ajuda? Clique aqui')).toBeTruthy();
});
