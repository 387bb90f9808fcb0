import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dayMarks, type DayMarks } from '@/components/dayMarks';
import { TwoMonthCalendar } from '@/components/TwoMonthCalendar';
import LoadingDocument from '@/imgs/home/loading.json';
import { openSceneOnce } from '@/navigation/navigation';
import { Animation } from '@/platform/Animation';

import { pintarDatas } from './api';
import {
  availabilityQuery,
  availableDays,
  clinicProfileParams,
  type CalendarParams,
} from './calendarDays';

export type { CalendarParams };

/** The free days are asked again this often while the calendar is open. */
export const POLL_MS = 5000;

/**
 * This month and the next with the doctor's free days in green, kept fresh while open; a
 * green day opens the clinic profile on that day for the return visit or the reschedule.
 */
export default function CalendarScreen(params: CalendarParams) {
  // Null until a first reply could be read: the loading animation shows meanwhile.
  const [shown, setShown] = useState<{ days: string[]; marks: DayMarks; today: Date } | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stopped = useRef(false);

  const stop = () => {
    stopped.current = true;
    clearInterval(timer.current);
  };

  useEffect(() => {
    // Requests are numbered; a reply older than the one applied last is dropped, and once
    // the calendar has stopped asking, every reply is.
    let sent = 0;
    let applied = 0;
    /** One availability request; a reply read as JSON replaces the free days and the marks. */
    const ask = async () => {
      const ticket = (sent += 1);
      const result = await pintarDatas(availabilityQuery(params, new Date()));
      if (stopped.current || ticket < applied) return;
      if (result.kind !== 'reply' || result.body === undefined) return;
      applied = ticket;
      const days = availableDays(result.body);
      const today = new Date();
      setShown({ days, marks: dayMarks(today, days), today });
    };
    void ask();
    timer.current = setInterval(() => void ask(), POLL_MS);
    return stop;
    // The polling starts once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onDayPress = (day: string) => {
    if (!shown?.days.includes(day)) return;
    // Back from the clinic profile the calendar keeps its marks and asks nothing more.
    stop();
    openSceneOnce('perfilclinica', clinicProfileParams(params, day));
  };

  return (
    <View style={styles.screen}>
      {shown === null ? (
        <View style={styles.loading} accessibilityLabel="Carregando" testID="loading-animation">
          <Animation source={LoadingDocument} loop style={styles.animation} />
        </View>
      ) : (
        <TwoMonthCalendar
          marks={shown.marks}
          today={shown.today}
          onDayPress={onDayPress}
          testID="return-calendar"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 200 },
});
