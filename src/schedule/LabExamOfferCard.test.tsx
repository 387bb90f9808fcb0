import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { COLOR } from '@/config/AppConfig';
import { recorded } from '@/platform/recorder';

import { LabExamOfferCard, type LabExamOfferCardProps } from './LabExamOfferCard';
import type { EstabelecimentoProcedimentos, ProcedimentoEstabelecimento } from './types';

const exam = (
  id: number,
  on: boolean,
  nr_valor: unknown = '25.50',
): ProcedimentoEstabelecimento => ({
  id,
  ds_procedimento: `Exame ${id}`,
  disponivel: on,
  nr_valor: nr_valor as string,
  horario_id: on ? 900 + id : null,
});

const lab = (extra: Partial<EstabelecimentoProcedimentos> = {}): EstabelecimentoProcedimentos => ({
  cd_estabelecimento: 5,
  nm_fantasia: 'Lab Central',
  nm_rua: 'Rua Um',
  nr_estabelecimento: '200',
  nm_bairro: 'Plano Diretor',
  ds_complemento: null,
  nm_cidade: 'Palmas',
  ds_uf: 'TO',
  nr_telefone: '63999998888',
  nr_avaliacao: 4.5,
  distancia: 3.44,
  nr_valor_total_disponivel: '51.0',
  procedimentos: [exam(1, true), exam(2, false), exam(3, true, 25.5)],
  ...extra,
});

async function show(
  horario: EstabelecimentoProcedimentos,
  props: Partial<LabExamOfferCardProps> = {},
) {
  const calls = { preparo: jest.fn(), observacao: jest.fn(), book: jest.fn() };
  render(
    <LabExamOfferCard
      horario={horario}
      preparo={false}
      id_estabelecimento={[]}
      listaPreparos={[]}
      id_estabelecimento_ob={[]}
      listaObservacao={[]}
      onClickShowExamPreparation={calls.preparo}
      onClickShowExamObservation={calls.observacao}
      addToCartOrReschedule={calls.book}
      {...props}
    />,
  );
  await act(async () => undefined);
  return calls;
}

const entry = (estabelecimento: number | string) => ({
  procedimento: 'Exame',
  preparo: 'Jejum',
  estabelecimento,
});

describe('LabExamOfferCard', () => {
  it('two of three exams available: the count in red, prices as received, the total and the cart', async () => {
    const calls = await show(lab());
    expect(screen.getByText(/^Lista de Exames/)).toHaveTextContent('Lista de Exames 2/3');
    expect(screen.getByTestId('lab-available-count')).toHaveStyle({ color: COLOR.VERMELHO });
    expect(screen.getAllByText(/^R\$ 25/).map((t) => t.props.children)).toEqual([
      'R$ 25.50',
      'R$ 25.5',
    ]);
    expect(screen.getByText('Exame 2')).toHaveStyle({ color: COLOR.VERMELHO });
    expect(screen.getByText('Exame 1')).toHaveStyle({ color: COLOR.PRETO });
    expect(screen.getAllByText('Não disponível')).toHaveLength(1);
    expect(screen.getByText('TOTAL')).toBeTruthy();
    expect(screen.getByText('R$ 51.0')).toBeTruthy();
    expect(screen.queryByText('Os exames não estão disponíveis nesta data.')).toBeNull();
    expect(screen.getByText('(4.5)')).toBeTruthy();
    expect(screen.getByText('3.4km')).toBeTruthy();
    expect(screen.getByText('Rua Um, 200 - Plano Diretor')).toBeTruthy();
    expect(screen.getByText('(63) 99999-8888')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /ADICIONAR AO CARRINHO/ }));
    expect(calls.book).toHaveBeenCalledTimes(1);
  });

  it('all available: the count in the primary colour; an exam without a price shows nothing', async () => {
    await show(lab({ procedimentos: [exam(1, true), exam(2, true, null), exam(3, true, '')] }));
    expect(screen.getByText(/^Lista de Exames/)).toHaveTextContent('Lista de Exames 3/3');
    expect(screen.getByTestId('lab-available-count')).toHaveStyle({ color: COLOR.PRIMARY });
    expect(screen.getAllByText(/^R\$ /).map((t) => t.props.children)).toEqual([
      'R$ 51.0',
      'R$ 25.50',
    ]);
  });

  it('none available: the banner, no total and no cart, the text buttons still there', async () => {
    await show(lab({ procedimentos: [exam(1, false), exam(2, false)] }), {
      preparo: true,
      id_estabelecimento: [5],
      listaPreparos: [entry(5)],
      id_estabelecimento_ob: ['5'],
    });
    expect(screen.getByText('Os exames não estão disponíveis nesta data.')).toBeTruthy();
    expect(screen.getByText(/^Lista de Exames/)).toHaveTextContent('Lista de Exames 0/2');
    expect(screen.queryByText('TOTAL')).toBeNull();
    expect(screen.queryByRole('button', { name: /ADICIONAR AO CARRINHO|REAGENDAR/ })).toBeNull();
    expect(screen.getByRole('button', { name: /VER PREPARO DO EXAME/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /VER OBSERVAÇÕES/ })).toBeTruthy();
  });

  it('on a reschedule: no total and "REAGENDAR"', async () => {
    const calls = await show(lab(), { reagendar: { id: 44 } });
    expect(screen.queryByText('TOTAL')).toBeNull();
    expect(screen.queryByRole('button', { name: /ADICIONAR AO CARRINHO/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /REAGENDAR/ }));
    expect(calls.book).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a complement of 10 is shown and searched', 'Sala 10 AB', true, true],
    ['a complement of 11 is shown, not searched', 'Sala 100 AB', true, false],
    ['the text "null" is neither shown nor searched', 'null', false, false],
    ['an empty complement adds nothing', '', false, false],
  ])('%s', async (_case, ds_complemento, shown, queried) => {
    await show(lab({ ds_complemento }));
    expect(screen.queryByText(ds_complemento) !== null && ds_complemento !== '').toBe(shown);
    fireEvent.press(screen.getByRole('button', { name: /Abrir no mapa/ }));
    const query = decodeURIComponent(recorded.opened[0].split('?q=')[1]);
    expect(query).toBe(
      `TO, Palmas, Rua Um, Plano Diretor, Lab Central${queried ? `, ${ds_complemento}` : ''}`,
    );
  });

  it('draws a ten-digit telephone as a fixed line', async () => {
    await show(lab({ nr_telefone: '6332150000' }));
    expect(screen.getByText('(63) 3215-0000')).toBeTruthy();
  });

  it('a rating and a distance of 0 show neither, nor does an empty telephone', async () => {
    await show(lab({ nr_avaliacao: 0, distancia: 0, nr_telefone: '' }));
    expect(screen.queryByText(/^\(/)).toBeNull();
    expect(screen.queryByText(/km$/)).toBeNull();
  });

  it.each([
    ['one entry in the whole list', [entry(5)], 'VER PREPARO DO EXAME'],
    ['two entries, one of another laboratory', [entry(5), entry(8)], 'VER PREPARO DOS EXAMES'],
  ])('preparation label with %s', async (_case, listaPreparos, label) => {
    const calls = await show(lab(), { preparo: true, id_estabelecimento: [5, 8], listaPreparos });
    fireEvent.press(screen.getByRole('button', { name: new RegExp(label) }));
    expect(calls.preparo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a number id finds its buttons among text ids', 5, ['5'], true],
    ['a text id finds its buttons among number ids', '5', [5], true],
    ['another laboratory has no buttons', 5, [6], false],
  ])('%s', async (_case, cd_estabelecimento, ids, found) => {
    const calls = await show(lab({ cd_estabelecimento }), {
      preparo: true,
      id_estabelecimento: ids,
      listaPreparos: [entry(5)],
      id_estabelecimento_ob: ids,
    });
    expect(screen.queryByRole('button', { name: /VER PREPARO/ }) !== null).toBe(found);
    const observations = screen.queryByRole('button', { name: /VER OBSERVAÇÕES/ });
    expect(observations !== null).toBe(found);
    if (observations) {
      fireEvent.press(observations);
      expect(calls.observacao).toHaveBeenCalledTimes(1);
    }
  });

  it('shows no preparation button while the day has no preparation at all', async () => {
    await show(lab(), { preparo: false, id_estabelecimento: [5], listaPreparos: [entry(5)] });
    expect(screen.queryByRole('button', { name: /VER PREPARO/ })).toBeNull();
  });
});
