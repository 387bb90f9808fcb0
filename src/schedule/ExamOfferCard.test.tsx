import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { recorded } from '@/platform/recorder';

import { ExamOfferCard, type ExamOfferCardProps } from './ExamOfferCard';
import type { Especialista, Estabelecimento } from './types';

const slot = (id: number, hr_agenda = '08:00') => ({ id, hr_agenda });

const offer = (extra: Partial<Estabelecimento> = {}): Estabelecimento => ({
  id: 2,
  nm_estabelecimento: 'Imagem Total',
  nm_rua: 'Rua Dois',
  nr_estabelecimento: '45',
  nm_bairro: 'Centro',
  ds_complemento: null,
  nm_cidade: 'Palmas',
  nm_estado: 'Tocantins',
  nr_telefone: '63988887777',
  nr_avaliacao: 5,
  distancia: 7.84,
  ds_procedimento: 'Ultrassonografia de abdome total',
  hr_inicio: '07:30',
  qtd_vaga: 3,
  nr_valor: '120.00',
  ds_orientacao: null,
  ds_observacao: null,
  hr_horario: [slot(11, '08:00'), slot(12, '08:20')],
  medicos_executantes: [],
  ...extra,
});

const doctor = (id: number, extra: Partial<Especialista> = {}): Especialista => ({
  id,
  nm_especialista: `Médico ${id}`,
  ie_sexo: 'M',
  nm_conselho: 'CRM',
  nr_conselho: '1234',
  nm_especialidades: 'Radiologia',
  ds_orientacao: '',
  ds_observacao: '',
  hr_inicio: '09:00',
  hr_horario: [slot(id * 100 + 1, '09:00'), slot(id * 100 + 2, '09:30')],
  ...extra,
});

async function show(i: Estabelecimento, props: Partial<ExamOfferCardProps> = {}) {
  const calls = { pick: jest.fn(), preparo: jest.fn(), observacao: jest.fn() };
  render(
    <ExamOfferCard
      i={i}
      shouldShowDistance
      shouldShowRate
      shouldShowPrice
      addToCartTitle="ADICIONAR AO CARRINHO"
      addToCartOrReschedule={calls.pick}
      onOpenPreparoModal={calls.preparo}
      onOpenObservacaoModal={calls.observacao}
      {...props}
    />,
  );
  await act(async () => undefined);
  return calls;
}

const oneTap = (label = 'ADICIONAR AO CARRINHO') =>
  screen.queryAllByRole('button', { name: new RegExp(label) });
const picked = (id: number, hr_agenda?: string) => ({
  horario: slot(id, hr_agenda),
  rescheduleHorarioId: id,
});

describe('ExamOfferCard', () => {
  it('fixed times with two fixed-time doctors: their entries with the offer price, then the offer grid', async () => {
    const calls = await show(
      offer({
        ie_hora_marcada: true,
        medicos_executantes: [
          doctor(1, { ie_hora_marcada: true }),
          doctor(2, { ie_hora_marcada: true }),
        ],
      }),
    );
    expect(screen.getByText('Escolha o médico')).toBeTruthy();
    for (const id of [1, 2]) {
      const entry = within(screen.getByTestId(`doctor-${id}`));
      expect(entry.getByText('R$ 120.00')).toBeTruthy();
      expect(entry.getByTestId(`slot-${id * 100 + 1}`)).toBeTruthy();
    }
    expect(screen.getAllByText('Escolha o horário')).toHaveLength(3);
    expect(screen.getByTestId('slot-11')).toBeTruthy();
    expect(screen.queryByText('VAGAS')).toBeNull();
    expect(screen.getAllByTestId('price-block')).toHaveLength(2);
    expect(screen.queryByText(/AVISO|POR ORDEM DE CHEGADA/)).toBeNull();
    fireEvent.press(within(screen.getByTestId('doctor-2')).getByText('09:30'));
    fireEvent.press(screen.getByTestId('slot-12'));
    expect(calls.pick.mock.calls).toEqual([[picked(202, '09:30')], [picked(12, '08:20')]]);
  });

  it('fixed times without doctors: vacancies always plural, the price, the text buttons and 4 chips a row', async () => {
    const slots = [1, 2, 3, 4, 5].map((n) => slot(n, `1${n}:00`));
    await show(
      offer({
        ie_hora_marcada: true,
        qtd_vaga: 1,
        hr_horario: slots,
        ds_observacao: 'Traga exames.',
      }),
    );
    expect(screen.getByText('VAGAS')).toBeTruthy();
    expect(screen.getByText('1 vagas')).toBeTruthy();
    expect(screen.getByText('R$ 120.00')).toBeTruthy();
    expect(screen.getByRole('button', { name: /OBSERVAÇÕES/ })).toBeTruthy();
    expect(screen.getAllByTestId('slot-row').map((r) => r.children.length)).toEqual([4, 1]);
    expect(oneTap()).toHaveLength(0);
    expect(screen.queryByText(/AVISO/)).toBeNull();
  });

  it.each([
    ['a new booking', {}, 'ADICIONAR AO CARRINHO', 1],
    ['a reschedule', { shouldShowPrice: false, addToCartTitle: 'REAGENDAR' }, 'REAGENDAR', 0],
  ])(
    'fixed times booked by telephone, %s: the notice, no vacancies, no grid, the first slot',
    async (_c, props, label, prices) => {
      const calls = await show(offer({ ie_hora_marcada: true, ie_agenda_presencial: true }), props);
      expect(screen.getByText('AVISO')).toBeTruthy();
      expect(screen.getByText('Após a compra, ligue para a clínica e agende.')).toBeTruthy();
      expect(screen.queryByText('VAGAS')).toBeNull();
      expect(screen.queryByTestId('slot-11')).toBeNull();
      expect(screen.queryAllByTestId('price-block')).toHaveLength(prices);
      fireEvent.press(oneTap(label)[0]);
      expect(calls.pick).toHaveBeenCalledWith(picked(11, '08:00'));
    },
  );

  it('order of arrival without doctors: from when, the price and one button on the first slot', async () => {
    const calls = await show(offer());
    expect(screen.getByText('POR ORDEM DE CHEGADA:')).toBeTruthy();
    expect(screen.getByText('A partir de 07:30')).toBeTruthy();
    expect(screen.getByText('R$ 120.00')).toBeTruthy();
    expect(screen.queryByText(/vagas/)).toBeNull();
    expect(screen.queryByTestId('slot-11')).toBeNull();
    expect(screen.getByText('7.8km')).toBeTruthy();
    fireEvent.press(oneTap()[0]);
    expect(calls.pick).toHaveBeenCalledWith(picked(11, '08:00'));
  });

  it('while rescheduling the offer price goes, the doctors keep it, and the button reads REAGENDAR', async () => {
    const calls = await show(offer({ medicos_executantes: [doctor(1)] }), {
      shouldShowPrice: false,
      addToCartTitle: 'REAGENDAR',
    });
    expect(screen.getAllByTestId('price-block')).toHaveLength(1);
    expect(within(screen.getByTestId('doctor-1')).getByText('R$ 120.00')).toBeTruthy();
    fireEvent.press(oneTap('REAGENDAR')[0]);
    expect(calls.pick).toHaveBeenCalledWith(picked(101, '09:00'));
  });

  // Block: the price, or the arrival time with the price. Control: the first slot, or the grid.
  it.each([
    ['horaMarcada', { ie_agenda_presencial: true }, 'price', 'first'],
    ['horaMarcada', { ie_hora_marcada: true }, 'price', 'grid'],
    ['horaMarcada', {}, 'arrival', 'grid'],
    ['chegada', { ie_agenda_presencial: true }, 'price', 'first'],
    ['chegada', { ie_hora_marcada: true }, 'price', 'grid'],
    ['chegada', {}, 'arrival', 'first'],
    ['chegada', { ie_agenda_presencial: true, ie_hora_marcada: true }, 'price', 'first'],
  ])('a %s card with a doctor %j: %s block, %s slot', async (layout, flags, block, control) => {
    const calls = await show(
      offer({ ie_hora_marcada: layout === 'horaMarcada', medicos_executantes: [doctor(4, flags)] }),
    );
    const entry = within(screen.getByTestId('doctor-4'));
    expect(entry.getByTestId('price-block')).toBeTruthy();
    expect(entry.queryByText('POR ORDEM DE CHEGADA') !== null).toBe(block === 'arrival');
    expect(entry.queryByText('A partir de 09:00') !== null).toBe(block === 'arrival');
    expect(entry.queryByTestId('slot-402') !== null).toBe(control === 'grid');
    const button = entry.queryAllByRole('button', { name: /ADICIONAR AO CARRINHO/ });
    expect(button).toHaveLength(control === 'first' ? 1 : 0);
    fireEvent.press(control === 'first' ? button[0] : entry.getByTestId('slot-402'));
    expect(calls.pick).toHaveBeenCalledWith(
      control === 'first' ? picked(401, '09:00') : picked(402, '09:30'),
    );
  });

  it('shows no one-tap button where there is no slot to hand over', async () => {
    await show(offer({ hr_horario: [] }));
    expect(oneTap()).toHaveLength(0);
    await show(offer({ medicos_executantes: [doctor(1, { hr_horario: [] })] }));
    expect(oneTap()).toHaveLength(0);
  });

  it.each([
    [
      'both texts',
      { ds_orientacao: 'Jejum de 8 h.', ds_observacao: 'Traga o pedido.' },
      ['PREPARO', 'OBSERVAÇÕES'],
    ],
    ['only a preparation', { ds_orientacao: 'Jejum de 8 h.', ds_observacao: '' }, ['VER PREPARO']],
    [
      'only observations',
      { ds_orientacao: null, ds_observacao: 'Traga o pedido.' },
      ['OBSERVAÇÕES'],
    ],
    ['neither', { ds_orientacao: '', ds_observacao: null }, [] as string[]],
  ])('the offer with %s', async (_c, texts, labels) => {
    const calls = await show(offer(texts));
    const shown = screen
      .queryAllByRole('button', { name: /PREPARO|OBSERVAÇÕES/ })
      .map((b) => within(b).getByText(/./).props.children);
    expect(shown).toEqual(labels);
    shown.forEach((label) => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(calls.preparo.mock.calls).toEqual(labels.some((l) => /PREPARO/.test(l)) ? [[]] : []);
    expect(calls.observacao.mock.calls).toEqual(labels.includes('OBSERVAÇÕES') ? [[]] : []);
  });

  it.each([
    [
      'both texts absent',
      { ds_orientacao: undefined, ds_observacao: null },
      ['PREPARO', 'OBSERVAÇÕES'],
    ],
    [
      'an empty preparation',
      { ds_orientacao: '', ds_observacao: 'Leve documento.' },
      ['OBSERVAÇÕES'],
    ],
  ])('a doctor with %s', async (_c, texts, labels) => {
    const calls = await show(offer({ medicos_executantes: [doctor(1, texts)] }));
    const entry = within(screen.getByTestId('doctor-1'));
    const buttons = entry.queryAllByRole('button', { name: /PREPARO|OBSERVAÇÕES/ });
    expect(buttons.map((b) => within(b).getByText(/./).props.children)).toEqual(labels);
    buttons.forEach((b) => fireEvent.press(b));
    expect([...calls.preparo.mock.calls, ...calls.observacao.mock.calls]).toEqual(
      labels.length === 2
        ? [[{ orientacao: undefined }], [{ observacao: null }]]
        : [[{ observacao: 'Leve documento.' }]],
    );
  });

  it('draws a ten-digit telephone as a fixed line', async () => {
    await show(offer({ nr_telefone: '6332150000' }));
    expect(screen.getByText('(63) 3215-0000')).toBeTruthy();
  });

  it('names the doctor "Dra." without a sex, and drops the council line without a council', async () => {
    await show(
      offer({
        medicos_executantes: [doctor(1), doctor(2, { ie_sexo: undefined, nm_conselho: '' })],
      }),
    );
    expect(screen.getByText('Dr. Médico 1')).toBeTruthy();
    expect(screen.getByText('Dra. Médico 2')).toBeTruthy();
    expect(within(screen.getByTestId('doctor-1')).getByText(/^CRM - 1234 \//)).toHaveTextContent(
      'CRM - 1234 / Radiologia',
    );
    expect(within(screen.getByTestId('doctor-2')).queryByText(/Radiologia/)).toBeNull();
  });

  it.each([
    ['horaMarcada', true],
    ['chegada', false],
  ])(
    'a %s offer rated 0 shows no stars; the distance shows only in the fixed-time layout: %p',
    async (layout, distance) => {
      await show(offer({ ie_hora_marcada: layout === 'horaMarcada', nr_avaliacao: 0 }));
      expect(screen.queryByText(/^\(\d+(\.\d+)?\)$/)).toBeNull();
      expect(screen.queryByText('7.8km') !== null).toBe(distance);
    },
  );

  it.each([
    ['Sala 10 AB', ', Sala 10 AB'],
    ['Sala 100 AB', ''],
  ])(
    'the complement %p shows on its line, and in the map search as %p',
    async (ds_complemento, tail) => {
      await show(offer({ ds_complemento }));
      expect(screen.getByText(ds_complemento)).toBeTruthy();
      expect(screen.getByText('(63) 98888-7777')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: /Abrir no mapa/ }));
      expect(decodeURIComponent(recorded.opened[0].split('?q=')[1])).toBe(
        `Tocantins, Palmas, Rua Dois, Centro, Imagem Total${tail}`,
      );
    },
  );
});
