// The control's `LocaleConfig`, reached without its package root (see xdate.d.ts).
import LocaleConfig from 'xdate';

import { LONG_WEEKDAYS, MONTH_ABBREVIATIONS, MONTH_NAMES, SHORT_WEEKDAYS } from './dayTexts';

// The month calendars speak Portuguese. Importing this module registers the locale and
// makes it the calendar control's default for the whole app; only the lazily loaded
// calendar view imports it, so the control never reaches the first page.

export const CALENDAR_LOCALE = 'pt-br';

export const ptBrCalendarLocale = {
  monthNames: [...MONTH_NAMES],
  monthNamesShort: [...MONTH_ABBREVIATIONS],
  dayNames: [...LONG_WEEKDAYS],
  dayNamesShort: [...SHORT_WEEKDAYS],
  today: 'Hoje',
};

LocaleConfig.locales[CALENDAR_LOCALE] = ptBrCalendarLocale;
LocaleConfig.defaultLocale = CALENDAR_LOCALE;
