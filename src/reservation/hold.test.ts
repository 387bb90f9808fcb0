import { COLOR } from '@/config/AppConfig';

import { decrementClock, formatCountdown, initialClock, refusalMessage, shortName } from './hold';

describe('the countdown', () => {
  it.each([
    [600, '10:00'],
    [599, '9:59'],
    [7, '0:07'],
    [0, '0:00'],
    [3725, '1:02:05'],
  ])('%i seconds read %s', (t, text) => expect(formatCountdown(t)).toBe(text));

  it('turns at 3:59 and 2:59, expires on the tick that finds 0, and counts on past it', () => {
    let clock = initialClock;
    const seen = new Map<number, { color: string; expired: boolean }>();
    for (let tick = 1; tick <= 601; tick += 1) {
      const next = decrementClock(clock);
      clock = { timer: next.timer, counterColor: next.counterColor };
      seen.set(tick, { color: next.counterColor, expired: next.expired });
    }
    // After n ticks the pill reads 600 - n.
    expect(seen.get(360)).toEqual({ color: COLOR.VERMELHO, expired: false }); // 4:00
    expect(seen.get(361)).toEqual({ color: '#C52A2A', expired: false }); // 3:59
    expect(seen.get(420)).toEqual({ color: '#C52A2A', expired: false }); // 3:00
    expect(seen.get(421)).toEqual({ color: '#C43C3C', expired: false }); // 2:59
    expect(seen.get(600)?.expired).toBe(false);
    expect(seen.get(601)?.expired).toBe(true);
    expect(clock.timer).toBe(-1);
  });
});

describe('a refused hold', () => {
  it.each<[string, 'consulta' | 'exame', unknown, string]>([
    [
      'consultation: the last message of the last field carried',
      'consulta',
      { cd_pessoa_fisica: ['a'], cd_horario_agendamento: 'b', cd_especialista: ['c', 'd'] },
      'd',
    ],
    [
      'consultation: one text of the slot',
      'consulta',
      { cd_pessoa_fisica: ['a'], cd_horario_agendamento: 'b', cd_especialista: null },
      'b',
    ],
    ['consultation: only detail', 'consulta', { detail: 'Não.' }, ''],
    [
      'exam: the patient field when carried',
      'exame',
      { cd_pessoa_fisica: ['a', 'b'], cd_horario_agendamento: ['c'] },
      'b',
    ],
    [
      'exam: else the slot field',
      'exame',
      { cd_pessoa_fisica: null, cd_horario_agendamento: ['c'] },
      'c',
    ],
    ['exam: a body that is no object', 'exame', 'erro', ''],
  ])('%s', (_, kind, body, message) => expect(refusalMessage(kind, body)).toBe(message));
});

it.each([
  ['Dr(a). Marcelo Teixeira 1', 'Dr(a). Marcelo Teixeira ...'],
  ['Dr(a). Marcelo Teixeira ', 'Dr(a). Marcelo Teixeira ...'],
  ['Dr(a). Marcelo Teixeira', 'Dr(a). Marcelo Teixeira'],
])('the name %j shows as %j', (name, shown) => expect(shortName(name)).toBe(shown));
