import { gateRecord, labHandOff, labSlots, shiftEntries, shiftSlot } from './bookingRoads';
import type { EstabelecimentoProcedimentos } from './types';

const periods = (...starts: string[]) => starts.map((hr_inicio) => ({ hr_inicio }));

describe('the shifts of a walk-in offer', () => {
  it.each<[string[], [number, string][]]>([
    [
      ['08:00:00', '12:00:00', '18:00:00'],
      [
        [0, '08:00:00'],
        [1, '12:00:00'],
        [2, '18:00:00'],
      ],
    ],
    [['08:00:00', '10:00:00'], [[1, '10:00:00']]],
    // The last period of a shift in list order wins, whatever their times.
    [
      ['17:30:00', '13:00:00', '11:59:00', '06:00:00'],
      [
        [3, '06:00:00'],
        [1, '13:00:00'],
      ],
    ],
    [
      ['19:00:00', 'sem hora', '07:00:00'],
      [
        [2, '07:00:00'],
        [0, '19:00:00'],
      ],
    ],
    [[], []],
  ])('%j gives %j', (starts, entries) => {
    expect(shiftEntries(periods(...starts))).toEqual(
      entries.map(([id, hr_inicio_atendimento]) => ({ id, hr_inicio_atendimento })),
    );
  });

  const slots = ['08:00', '11:30', '13:00', '13:45', '19:10'].map((hr_agenda, n) => ({
    id: n + 1,
    hr_agenda,
  }));

  it.each<[string, number | null]>([
    ['13:30:00', 3],
    ['08:00:00', 1],
    ['11:59:00', 2],
    ['18:00:00', 5],
    ['20:00:00', null],
  ])(
    'from %s the first slot of that hour or later is %j (minutes are not compared)',
    (start, id) => {
      expect(shiftSlot(slots, start)?.id ?? null).toBe(id);
    },
  );
});

describe('the laboratory slots', () => {
  const lab = {
    cd_estabelecimento: 61,
    procedimentos: [
      { id: 2001, horario_id: 700 },
      { id: 2014, horario_id: 90 },
      { id: 2016, horario_id: null },
      { id: 2002, horario_id: 700 },
    ],
  } as EstabelecimentoProcedimentos;

  it('maps each slot to its exams, lists the slots as first met, and leaves the unavailable out', () => {
    expect(labSlots(lab)).toEqual({
      lista_exames: { 700: [2001, 2002], 90: [2014] },
      horario: [700, 90],
    });
  });

  it("gives a guest's sign-in the slot map and the laboratory, without the slot list", () => {
    expect(gateRecord(labHandOff(lab, labSlots(lab)))).toEqual({
      tipo: 'exameslab',
      lista_exames: { 700: [2001, 2002], 90: [2014] },
      clinica: lab,
    });
  });
});
