import { lazy, Suspense } from 'react';

import { Loading } from './Loading';
import type { TwoMonthCalendarProps } from './TwoMonthCalendarView';

export type { TwoMonthCalendarProps };

// The calendar control and its locale load with the first calendar shown, in a chunk of
// their own that every calendar scene shares.
const View = lazy(() => import('./TwoMonthCalendarView'));

/** The month calendar of the check-up consultation and the return-visit calendar. */
export function TwoMonthCalendar(props: TwoMonthCalendarProps) {
  return (
    <Suspense fallback={<Loading />}>
      <View {...props} />
    </Suspense>
  );
}
