import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { slot, specialist } from '@/test/schedule';

import { ClinicSpecialistCard, type ClinicSpecialistCardProps } from './ClinicSpecialistCard';
import { uniqueByStartTime } from './clinicProfile';
import type { Especialista } from './types';

const arrivalSlots = [
  { id: 1, hr_agenda: '07:00', hr_inicio_atendimento: '07:00:00', ie_agenda_presencial: true },
  { id: 2, hr_agenda: '07:00', hr_inicio_atendimento: '07:00:00' },
  { id: 3, hr_agenda: '13:00', hr_inicio_atendimento: '13:00:00' },
];

async function show(s: Record<string, unknown>, props: Partial<ClinicSpecialistCardProps> = {}) {
  const calls = { photo: jest.fn(), slot: jest.fn(), phone: jest.fn(), arrival: jest.fn() };
  render(
    <ClinicSpecialistCard
      especialista={s as Especialista}
      telemedicina={false}
      pronto={false}
      retorno={false}
      onPressPhoto={calls.photo}
      onPressSlot={calls.slot}
      onCallAfterPayment={calls.phone}
      onArrivalOrder={calls.arrival}
      {...props}
    />,
  );
  // The star widget arrives in its own chunk.
  await act(async () => undefined);
  return calls;
}

const shown = (text: string | RegExp) => screen.queryByText(text) !== null;

describe('uniqueByStartTime', () => {
  it('keeps one entry per start where it first occurs, with the last slot’s fields', () => {
    expect(uniqueByStartTime(arrivalSlots)).toEqual([
      { id: 2, hr_agenda: '07:00', hr_inicio_atendimento: '07:00:00', ie_agenda_presencial: true },
      { id: 3, hr_agenda: '13:00', hr_inicio_atendimento: '13:00:00' },
    ]);
    expect(uniqueByStartTime(undefined)).toEqual([]);
  });
});

describe('ClinicSpecialistCard', () => {
  it.each<[string, Record<string, unknown>, Partial<ClinicSpecialistCardProps>, string | null]>([
    ['a state', {}, {}, 'CRM-SP 1001'],
    ['no state', { uf_conselho: '' }, {}, 'CRM 1001'],
    ['walk-in emergency', {}, { pronto: true }, null],
  ])('the council line with %s', async (_, fields, props, line) => {
    await show(specialist(1, fields), props);
    expect(shown(/^CRM/)).toBe(line !== null);
    if (line) expect(shown(line)).toBe(true);
  });

  it.each<[string, unknown, Partial<ClinicSpecialistCardProps>, string | null]>([
    ['in person', 150, {}, 'R$150.00'],
    ['in person, a decimal text', '89.9', {}, 'R$89.90'],
    ['in person, free', 0, {}, null],
    ['in person, a return', 150, { retorno: true }, null],
    ['a reschedule', 150, {}, 'R$150.00'],
    ['video, free', 0, { telemedicina: true }, 'Grátis'],
    ['video, free on a return', 0, { telemedicina: true, retorno: true }, 'Grátis'],
    ['video, priced on a return', 89.9, { telemedicina: true, retorno: true }, null],
  ])('the price %s', async (_, nr_valor, props, price) => {
    await show(specialist(1, { nr_valor }), props);
    expect(shown(/^R\$|^Grátis$/)).toBe(price !== null);
    if (price) expect(shown(price)).toBe(true);
  });

  it('shows the stars, the video line and the notes only when they apply', async () => {
    await show(specialist(1, { nr_avaliacao: 4.5, ds_observacao: 'Traga seus exames.' }), {
      telemedicina: true,
    });
    expect(screen.getByText('(4.5)')).toBeTruthy();
    expect(screen.getByText('Consulta por vídeo')).toBeTruthy();
    expect(screen.getByText('Observações')).toBeTruthy();
    expect(screen.getByText('Traga seus exames.')).toBeTruthy();
  });

  it.each([[0], [null]])('shows no stars, notes or video line for a rating of %s', async (r) => {
    await show(specialist(1, { nr_avaliacao: r, ds_observacao: '' }));
    expect(shown(/^\(/)).toBe(false);
    expect(shown('Observações')).toBe(false);
    expect(shown('Consulta por vídeo')).toBe(false);
  });

  const FIXED = { ie_hora_marcada: true, ie_agenda_presencial: false };
  const PHONE = { ie_hora_marcada: false, ie_agenda_presencial: true };
  const ARRIVAL = { ie_hora_marcada: false, ie_agenda_presencial: false, hr_horario: arrivalSlots };

  it.each<[string, Record<string, unknown>, Partial<ClinicSpecialistCardProps>, string[]]>([
    ['fixed times', FIXED, {}, ['Escolha o horário', '08:00', '08:30']],
    ['fixed times by video', FIXED, { telemedicina: true }, ['Escolha o horário', '08:00']],
    ['by telephone', PHONE, {}, ['ADICIONAR AO CARRINHO']],
    ['by telephone on a return', PHONE, { retorno: true }, ['AGENDAR RETORNO']],
    [
      'by arrival',
      ARRIVAL,
      {},
      [
        'POR ORDEM DE CHEGADA',
        'A partir de 07:00:00',
        'A partir de 13:00:00',
        'ADICIONAR AO CARRINHO',
      ],
    ],
    [
      'by arrival, walk-in emergency',
      ARRIVAL,
      { pronto: true },
      ['POR ORDEM DE CHEGADA', '24 horas', 'ADICIONAR AO CARRINHO'],
    ],
    ['video without fixed times', { ...FIXED, ie_hora_marcada: false }, { telemedicina: true }, []],
    ['video by telephone', { ...FIXED, ie_agenda_presencial: true }, { telemedicina: true }, []],
  ])('the booking block: %s', async (_, flags, props, texts) => {
    await show(specialist(1, flags), props);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    const booking =
      /^(Escolha o horário|ADICIONAR AO CARRINHO|AGENDAR RETORNO|POR ORDEM DE CHEGADA)$/;
    expect(screen.queryAllByText(booking)).toHaveLength(
      texts.filter((t) => booking.test(t)).length,
    );
    if (props.pronto) expect(shown(/^A partir de/)).toBe(false);
  });

  it('hands each control its specialist, and a chip its slot', async () => {
    const s = specialist(1, { hr_horario: [slot(11, '08:00'), slot(12, '08:30')] });
    const calls = await show(s);
    fireEvent.press(screen.getByText('08:30'));
    expect(calls.slot).toHaveBeenCalledWith(s, slot(12, '08:30'));
    fireEvent.press(screen.getByLabelText(`Foto de ${s.nm_especialista}`));
    expect(calls.photo).toHaveBeenCalledWith(s);
  });
});
