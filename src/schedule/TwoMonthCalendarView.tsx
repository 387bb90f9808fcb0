import { useMemo } from 'react';
import { CalendarList } from 'react-native-calendars';

import { COLOR } from '@/config/AppConfig';

import './calendarLocale';
import { calendarRange, type DayMarks } from './dayMarks';

export interface TwoMonthCalendarProps {
  marks: DayMarks;
  /** A tapped day of the range, as "YYYY-MM-DD". */
  onDayPress: (day: string) => void;
  testID?: string;
}

/**
 * This month and the next, one below the other, without arrows; days before today and
 * after today plus 91 days are disabled by the control itself.
 */
export default function TwoMonthCalendarView({ marks, onDayPress, testID }: TwoMonthCalendarProps) {
  const { minDate, maxDate } = useMemo(() => calendarRange(new Date()), []);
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
      onDayPress={(day: { dateString: string }) => onDayPress(day.dateString)}
      theme={{ monthTextColor: COLOR.PRETO, todayTextColor: COLOR.PRIMARY }}
    />
  );
}
