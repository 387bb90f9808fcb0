import { LocaleConfig } from 'react-native-calendars';

import { registerCalendarLocale } from './calendarLocale';
import { calendarRange, dayMarks } from './dayMarks';

describe('the month calendars', () => {
  it('speak Portuguese by default', () => {
    registerCalendarLocale();
    expect(LocaleConfig.defaultLocale).toBe('pt-br');
    expect(LocaleConfig.locales['pt-br']).toEqual({
      monthNames: [
        'Janeiro',
        'Fevereiro',
        'Março',
        'Abril',
        'Maio',
        'Junho',
        'Julho',
        'Agosto',
        'Setembro',
        'Outubro',
        'Novembro',
        'Dezembro',
      ],
      monthNamesShort: [
        'Jan',
        'Fev',
        'Mar',
        'Abr',
        'Mai',
        'Jun',
        'Jul',
        'Ago',
        'Set',
        'Out',
        'Nov',
        'Dez',
      ],
      dayNames: ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'],
      dayNamesShort: ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'],
      today: 'Hoje',
    });
  });

  it('mark the 92 days from today pale and the bookable ones green, across months and years', () => {
    const today = new Date(2026, 11, 20, 23, 30);
    const marks = dayMarks(today, ['2026-12-24', '2027-02-10', '2027-05-01']);
    const plain = { customStyles: { text: { color: '#d9e1e8' } } };
    const green = {
      customStyles: { container: { backgroundColor: 'green' }, text: { color: 'white' } },
    };
    expect(marks['2026-12-20']).toEqual(plain);
    expect(marks['2027-03-21']).toEqual(plain);
    expect(marks['2026-12-24']).toEqual(green);
    expect(marks['2027-02-10']).toEqual(green);
    // a bookable day beyond the range is marked, though the calendar cannot reach it
    expect(marks['2027-05-01']).toEqual(green);
    expect(marks['2026-12-19']).toBeUndefined();
    expect(marks['2027-03-22']).toBeUndefined();
    expect(Object.keys(marks)).toHaveLength(93);
    expect(calendarRange(today)).toEqual({ minDate: '2026-12-20', maxDate: '2027-03-21' });
  });
});
