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

  describe("by São Paulo's clock, whatever the phone's zone", () => {
    const WEEK = [
      ...['monday', 'tuesday', 'wednesday', 'thursday', 'friday'].map((day) => ({
        day,
        start: 8,
        end: 18,
      })),
      { day: 'saturday', start: 8, end: 12 },
    ];
    const LOCAL = ['FullYear', 'Month', 'Date', 'Day', 'Hours', 'Minutes', 'Seconds'] as const;

    /** The phone set to a zone `offset` hours from UTC: its local readings move, the instant does not. */
    function phoneInZone(offset: number) {
      const shifted = (d: Date) => new Date(d.getTime() + offset * 3_600_000);
      for (const part of LOCAL) {
        jest.spyOn(Date.prototype, `get${part}`).mockImplementation(function (this: Date) {
          return shifted(this)[`getUTC${part}`]();
        });
      }
      jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-offset * 60);
    }

    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['Monday 16:06 in São Paulo, a phone on UTC', 0, '2027-01-04T19:06:00Z', true],
      ['Monday 07:30 in São Paulo, a phone on UTC', 0, '2027-01-04T10:30:00Z', false],
      ['Monday 08:30 in São Paulo, a phone in Manaus', -4, '2027-01-04T11:30:00Z', true],
      ['Monday 17:30 in São Paulo, a phone in Noronha', -2, '2027-01-04T20:30:00Z', true],
      ['Friday 17:00 in São Paulo, Saturday already in Tokyo', 9, '2027-01-08T20:00:00Z', true],
      ['Saturday 12:30 in São Paulo, a phone in Rio Branco', -5, '2027-01-09T15:30:00Z', false],
      ['Sunday 21:30 in São Paulo, Monday morning in Tokyo', 9, '2027-01-11T00:30:00Z', false],
    ])('%s', (_name, offset, instant, open) => {
      phoneInZone(offset);
      expect(isCurrentTimeInHorarios(WEEK, new Date(instant))).toBe(open);
    });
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
