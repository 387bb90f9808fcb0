import { isCurrentTimeInHorarios } from './supportHours';

// 2027-01-04 is a Monday.
const at = (day: number, hour: number, minute = 0) => new Date(2027, 0, 4 + day, hour, minute);
const MONDAY = 0;
const SUNDAY = 6;

describe('support hours', () => {
  it.each([
    ['no entry for the day', [{ day: 'tuesday', start: 8, end: 18 }], at(MONDAY, 10), false],
    ['an empty list', [], at(MONDAY, 10), false],
    ['before start', [{ day: 'monday', start: 8, end: 18 }], at(MONDAY, 7, 59), false],
    ['at start', [{ day: 'monday', start: 8, end: 18 }], at(MONDAY, 8), true],
    ['within', [{ day: 'monday', start: 8, end: 18 }], at(MONDAY, 17, 59), true],
    ['at end', [{ day: 'monday', start: 8, end: 18 }], at(MONDAY, 18), false],
    ['after end', [{ day: 'monday', start: 8, end: 18 }], at(MONDAY, 23), false],
    ['hours as texts', [{ day: 'monday', start: '8', end: '18' }], at(MONDAY, 9), true],
    ['hours as texts, closed', [{ day: 'monday', start: ' 8 ', end: '18' }], at(MONDAY, 19), false],
    ['past midnight, late', [{ day: 'sunday', start: 22, end: 6 }], at(SUNDAY, 23), true],
    ['past midnight, early', [{ day: 'sunday', start: 22, end: 6 }], at(SUNDAY, 5), true],
    ['past midnight, at end', [{ day: 'sunday', start: 22, end: 6 }], at(SUNDAY, 6), false],
    ['past midnight, midday', [{ day: 'sunday', start: 22, end: 6 }], at(SUNDAY, 12), false],
    ['start equal to end', [{ day: 'monday', start: 8, end: 8 }], at(MONDAY, 8), false],
    ['unreadable hours', [{ day: 'monday', start: 'oito', end: 18 }], at(MONDAY, 10), false],
    ['missing hours', [{ day: 'monday', start: undefined, end: null }], at(MONDAY, 10), false],
    [
      'the first entry of the day decides',
      [
        { day: 'monday', start: 14, end: 18 },
        { day: 'monday', start: 8, end: 12 },
      ],
      at(MONDAY, 10),
      false,
    ],
  ])('%s', (_name, list, now, open) => {
    expect(isCurrentTimeInHorarios(list, now)).toBe(open);
  });

  it('reads the clock when no time is given', () => {
    jest.useFakeTimers({ now: at(MONDAY, 10) });
    try {
      expect(isCurrentTimeInHorarios([{ day: 'monday', start: 8, end: 18 }])).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
