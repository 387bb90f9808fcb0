import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { recorded } from '@/platform/recorder';

import { ConsultationOfferCard, type ConsultationOfferCardProps } from './ConsultationOfferCard';
import type { Estabelecimento } from './types';

const slot = (id: number, hr_agenda: string) => ({ id, hr_agenda });

const offer = (extra: Partial<Estabelecimento> = {}): Estabelecimento => ({
  id: 3,
  nm_estabelecimento: 'Clínica Boa Vida',
  nm_rua: 'Rua das Flores',
  nr_estabelecimento: '10',
  nm_bairro: 'Centro',
  ds_complemento: null,
  nm_cidade: 'Palmas',
  nm_estado: 'Tocantins',
  nr_avaliacao: 4,
  qtd_vaga: 3,
  nr_valor: 150,
  ds_observacao: 'Chegue 15 minutos antes.',
  hr_horario: [slot(71, '08:00'), slot(72, '08:30')],
  horario_funcionamento: [{ hr_inicio: '07:00:00' }, { hr_inicio: '13:00:00' }],
  ...extra,
});

async function show(i: Estabelecimento, props: Partial<ConsultationOfferCardProps> = {}) {
  const calls = {
    presencial: jest.fn(),
    naoPresencial: jest.fn(),
    horaMarcada: jest.fn(),
    observacao: jest.fn(),
  };
  render(
    <ConsultationOfferCard
      i={i}
      especialidade_nome="Cardiologia"
      onOpenObservacaoModal={calls.observacao}
      addToCartAgendaPresencial={calls.presencial}
      addToCartAgendaNaoPresencial={calls.naoPresencial}
      addToCartHoraMarcada={calls.horaMarcada}
      {...props}
    />,
  );
  // The star widget arrives in its own chunk.
  await act(async () => undefined);
  return calls;
}

const cartButton = () => screen.queryByRole('button', { name: /ADICIONAR AO CARRINHO/ });

describe('ConsultationOfferCard', () => {
  it.each([
    [
      'telephone wins over fixed times',
      { ie_agenda_presencial: true, ie_hora_marcada: true },
      'presencial',
    ],
    ['telephone', { ie_agenda_presencial: 'S' }, 'presencial'],
    ['order of arrival', {}, 'naoPresencial'],
  ] as const)('%s: one cart button and its own callback', async (_case, flags, called) => {
    const calls = await show(offer(flags));
    expect(screen.queryByTestId('slot-71')).toBeNull();
    fireEvent.press(cartButton()!);
    expect(calls[called]).toHaveBeenCalledTimes(1);
    expect(calls[called].mock.calls[0][0]).not.toHaveProperty('horario');
    const telephone = called === 'presencial';
    expect(screen.queryByText('Após a compra, ligue para a clínica e agende.') !== null).toBe(
      telephone,
    );
    expect(screen.queryByText('3 vagas') !== null).toBe(!telephone);
    expect(screen.queryByText('POR ORDEM DE CHEGADA') !== null).toBe(!telephone);
  });

  it('lists every opening period of a walk-in offer as HH:mm', async () => {
    await show(
      offer({
        horario_funcionamento: [
          { hr_inicio: '07:00:00' },
          { hr_inicio: '13:00:00' },
          { hr_inicio: '13:00:00' },
        ],
      }),
    );
    expect(screen.getAllByText(/^A partir de /).map((t) => t.props.children)).toEqual([
      'A partir de 07:00',
      'A partir de 13:00',
      'A partir de 13:00',
    ]);
  });

  it('fixed times: a chip per slot in rows of three, each handing over its own slot', async () => {
    const slots = ['08:00', '08:30', '09:00', '09:30', '10:00', '10:30', '11:00'].map((h, n) =>
      slot(80 + n, h),
    );
    const calls = await show(offer({ ie_hora_marcada: true, hr_horario: slots }));
    expect(screen.getByText('Escolha o horário')).toBeTruthy();
    expect(screen.getAllByTestId('slot-row').map((r) => r.children.length)).toEqual([3, 3, 1]);
    expect(cartButton()).toBeNull();
    fireEvent.press(screen.getByText('10:30'));
    expect(calls.horaMarcada).toHaveBeenCalledWith({ hrHorario: slots[5] });
  });

  it.each([
    [{ qtd_vaga: 1 }, '1 vaga'],
    [{ qtd_vaga: 0 }, '0 vagas'],
    [{ nr_valor: 0 }, 'Grátis'],
    [{ nr_valor: 89.9 }, 'R$89.90'],
    [{ nr_valor: 150 }, 'R$150.00'],
  ])('%j shows %p', async (extra, text) => {
    await show(offer(extra));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no price for a missing one and no stars for a rating of 0', async () => {
    await show(offer({ nr_valor: null, nr_avaliacao: 0 }));
    expect(screen.queryByText(/^R\$|Grátis/)).toBeNull();
    expect(screen.queryByText(/^\(/)).toBeNull();
  });

  it('in person: the shortened street, the rating and the map search with a short complement', async () => {
    await show(offer({ ds_complemento: 'Sala 10 AB' }));
    expect(screen.getByText('Clínica Boa Vida')).toBeTruthy();
    expect(screen.getByTestId('offer-address').props.children).toBe('R. das Flores, 10 - Centro');
    expect(await screen.findByLabelText('Avaliação 4 de 5')).toBeTruthy();
    expect(screen.getByText('(4)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Abrir no mapa/ }));
    expect(decodeURIComponent(recorded.opened[0].split('?q=')[1])).toBe(
      'Tocantins, Palmas, Rua das Flores, Centro, Clínica Boa Vida, Sala 10 AB',
    );
  });

  it.each([['Sala 100 AB'], [''], [null]])(
    'leaves the complement %j out of the map search',
    async (ds_complemento) => {
      await show(offer({ ds_complemento, nm_rua: 'Avenida JK' }));
      expect(screen.getByTestId('offer-address').props.children).toBe('Avenida JK, 10 - Centro');
      fireEvent.press(screen.getByRole('button', { name: /Abrir no mapa/ }));
      expect(decodeURIComponent(recorded.opened[0].split('?q=')[1])).toBe(
        'Tocantins, Palmas, Avenida JK, Centro, Clínica Boa Vida',
      );
    },
  );

  it('by video: the virtual office without address or map, keeping rating, vacancies, price and slots', async () => {
    const calls = await show(offer({ ie_hora_marcada: true }), { telemedicina: true });
    expect(screen.getByText('Consulta por Vídeo')).toBeTruthy();
    expect(screen.getByText('Consultório Virtual')).toBeTruthy();
    expect(screen.queryByText('Clínica Boa Vida')).toBeNull();
    expect(screen.queryByText('LOCALIZAR')).toBeNull();
    expect(screen.queryByRole('button', { name: /Abrir no mapa/ })).toBeNull();
    expect(screen.getByText('(4)')).toBeTruthy();
    expect(screen.getByText('3 vagas')).toBeTruthy();
    expect(screen.getByText('R$150.00')).toBeTruthy();
    fireEvent.press(screen.getByText('08:30'));
    expect(calls.horaMarcada).toHaveBeenCalledWith({ hrHorario: slot(72, '08:30') });
  });

  it.each([
    ['a specialty name and an observation', {}, {}, true],
    ['no specialty name', {}, { especialidade_nome: undefined }, false],
    ['an empty observation', { ds_observacao: '' }, {}, false],
    ['no observation', { ds_observacao: null }, {}, false],
  ])('observations button with %s', async (_case, extra, props, shown) => {
    const calls = await show(offer(extra), props);
    const button = screen.queryByRole('button', { name: /OBSERVAÇÕES/ });
    expect(button !== null).toBe(shown);
    if (button) {
      fireEvent.press(button);
      expect(calls.observacao).toHaveBeenCalledWith({ observacao: 'Chegue 15 minutos antes.' });
    }
  });

  it('offers "ver mais" only when the address is cut, and folds it back with "ver menos"', async () => {
    await show(offer());
    const measure = (id: string, height: number) =>
      fireEvent(screen.getByTestId(id, { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { height } },
      });
    measure('offer-address', 18);
    measure('offer-address-full', 18);
    expect(screen.queryByText('ver mais')).toBeNull();
    measure('offer-address-full', 36);
    fireEvent.press(screen.getByText('ver mais'));
    expect(screen.getByTestId('offer-address').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('ver menos'));
    expect(screen.getByTestId('offer-address').props.numberOfLines).toBe(1);
  });
});
