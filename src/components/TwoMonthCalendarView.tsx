import { useMemo, useState } from 'react';

// The list alone: the package root would bring every calendar, agenda and timeline along.
import CalendarList from 'react-native-calendars/src/calendar-list';

import { toIsoDate } from './dates';
import { COLOR } from '@/config/AppConfig';

import { registerCalendarLocale } from './calendarLocale';
import { calendarRange, type DayMarks } from './dayMarks';

registerCalendarLocale();

export interface TwoMonthCalendarProps {
  marks: DayMarks;
  /** The day the range starts; the day the calendar opened when not given. */
  today?: Date;
  /** A tapped day of the range, as "YYYY-MM-DD". */
  onDayPress: (day: string) => void;
  testID?: string;
}

const readIso = (iso: string) => {
  const [y, m, d] = iso.split('-').map(Number);
  return new Date(y as number, (m as number) - 1, d);
};

/**
 * This month and the next, one below the other, without arrows; days before today and
 * after today plus 91 days are disabled by the control itself.
 */
export default function TwoMonthCalendarView({
  marks,
  today,
  onDayPress,
  testID,
}: TwoMonthCalendarProps) {
  const [opened] = useState(() => new Date());
  const day = toIsoDate(today ?? opened);
  const { minDate, maxDate } = useMemo(() => calendarRange(readIso(day)), [day]);
  return (
    <CalendarList
      testID={testID}
      current={minDate}
      minDate={minDate}
      maxDate={maxDate}
      pastScrollRange={0}
      futureScrollRange={1}
      hideArrows
      markingType="custom"
      markedDates={marks}
      onDayPress={(pressed: { dateString: string }) => onDayPress(pressed.dateString)}
      theme={{ monthTextColor: COLOR.PRETO, todayTextColor: COLOR.PRIMARY }}
    />
  );
}
