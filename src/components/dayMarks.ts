import { addDays, toIsoDate } from './dates';

// The month calendars offer today and the next 91 days; within them a bookable day is
// green with white text and any other day pale.

export const CALENDAR_DAYS_AHEAD = 91;

export interface DayMark {
  customStyles: {
    container?: { backgroundColor: string };
    text: { color: string };
  };
}

export type DayMarks = Record<string, DayMark>;

const PLAIN: DayMark = { customStyles: { text: { color: '#d9e1e8' } } };
const BOOKABLE: DayMark = {
  customStyles: { container: { backgroundColor: 'green' }, text: { color: 'white' } },
};

/** The first and last day ("YYYY-MM-DD") a calendar opened today lets the member tap. */
export function calendarRange(today: Date): { minDate: string; maxDate: string } {
  return {
    minDate: toIsoDate(today),
    maxDate: toIsoDate(addDays(new Date(today), CALENDAR_DAYS_AHEAD)),
  };
}

/** The marks of the 92 days from today, with the bookable days ("YYYY-MM-DD") in green. */
export function dayMarks(today: Date, bookable: readonly string[]): DayMarks {
  const marks: DayMarks = {};
  const day = new Date(today);
  for (let i = 0; i <= CALENDAR_DAYS_AHEAD; i += 1) {
    marks[toIsoDate(day)] = PLAIN;
    addDays(day, 1);
  }
  for (const iso of bookable) marks[iso] = BOOKABLE;
  return marks;
}
