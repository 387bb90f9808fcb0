// The control's `LocaleConfig`, reached without its package root (see xdate.d.ts).
import LocaleConfig from 'xdate';

import { LONG_WEEKDAYS, MONTH_ABBREVIATIONS, MONTH_NAMES, SHORT_WEEKDAYS } from './dayTexts';

// The month calendars speak Portuguese: the calendar view registers the locale and makes
// it the control's default for the whole app before it draws. Only the lazily loaded view
// calls this, so the control never reaches the first page.

export const CALENDAR_LOCALE = 'pt-br';

export const ptBrCalendarLocale = {
  monthNames: [...MONTH_NAMES],
  monthNamesShort: [...MONTH_ABBREVIATIONS],
  dayNames: [...LONG_WEEKDAYS],
  dayNamesShort: [...SHORT_WEEKDAYS],
  today: 'Hoje',
};

/**
 * A call, not an import for its side effect: the web export's tree shaking drops a module
 * that is imported only for what it does, and the calendar then speaks English.
 */
export function registerCalendarLocale(): void {
  LocaleConfig.locales[CALENDAR_LOCALE] = ptBrCalendarLocale;
  LocaleConfig.defaultLocale = CALENDAR_LOCALE;
}
