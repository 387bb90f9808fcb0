// The calendar control keeps its locales on the date library it is built on (its
// `LocaleConfig` is that library). The locale module registers the Portuguese names there
// directly, so the control's package root, with every calendar, agenda and timeline it
// holds, stays out of the calendar chunk.
declare module 'xdate' {
  export interface CalendarLocale {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today?: string;
  }

  export default class XDate {
    static locales: Record<string, CalendarLocale>;
    static defaultLocale: string;
  }
}
