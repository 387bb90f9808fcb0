import { fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  getDateTextFromDay,
  toDefaultDateFormat,
  toSecondaryDateFormat,
} from '@/components/dayTexts';
import { COLOR } from '@/config/AppConfig';

import { DateStrip } from './DateStrip';

describe('day texts', () => {
  it.each([
    ['05/03/2024', '2024-03-05', '05/03/2024'],
    ['2024-03-05', '2024-03-05', '05/03/2024'],
    ['29/02/2024', '2024-02-29', '29/02/2024'],
  ])('%s normalises both ways', (text, iso, br) => {
    expect(toDefaultDateFormat(text)).toBe(iso);
    expect(toSecondaryDateFormat(text)).toBe(br);
  });

  it.each([
    ['2024-03-05', 'Ter', 'Terça, 05 de Março'],
    ['25/12/2024', 'Qua', 'Quarta, 25 de Dezembro'],
    ['2024-03-03', 'Dom', 'Domingo, 03 de Março'],
    ['09/03/2024', 'Sáb', 'Sábado, 09 de Março'],
    ['2024-01-01', 'Seg', 'Segunda, 01 de Janeiro'],
    // The calendar date as written, far from any time-zone edge.
    ['1900-03-01', 'Qui', 'Quinta, 01 de Março'],
  ])('%s is %s and %s', (text, short, long) => {
    expect(getDateTextFromDay(text, true)).toBe(short);
    expect(getDateTextFromDay(text)).toBe(long);
  });

  it.each([
    '2024-02-30',
    '31/04/2024',
    '2023-02-29',
    '5/3/2024',
    '2024-3-5',
    '',
    '2024-03-05T00:00',
  ])('%j fails with its own message', (text) => {
    const message = `Date ${text} with incorrect format`;
    expect(() => toDefaultDateFormat(text)).toThrow(message);
    expect(() => toSecondaryDateFormat(text)).toThrow(message);
    expect(() => getDateTextFromDay(text)).toThrow(message);
    expect(() => getDateTextFromDay(text, true)).toThrow(message);
  });
});

describe('DateStrip', () => {
  const tileTexts = (tile: ReturnType<typeof screen.getAllByRole>[number]) =>
    within(tile)
      .getAllByText(/./)
      .map((t) => t.props.children as string);

  it('shows a tile per valid entry in order, both forms of one day marked and reported alike', () => {
    const onPressDay = jest.fn();
    render(
      <DateStrip
        days={['2024-03-05', 'amanhã', 7, '05/03/2024', '2024-02-30', '10/03/2024']}
        selectedDay="05/03/2024"
        onPressDay={onPressDay}
      />,
    );
    const tiles = screen.getAllByRole('button');
    expect(tiles.map(tileTexts)).toEqual([
      ['Mar', '05', 'Ter'],
      ['Mar', '05', 'Ter'],
      ['Mar', '10', 'Dom'],
    ]);
    expect(tiles.map((t) => t.props.accessibilityState.selected)).toEqual([true, true, false]);
    expect(screen.getAllByText('05')[0]).toHaveStyle({ color: COLOR.BRANCO });
    expect(screen.getByText('10')).toHaveStyle({ color: COLOR.PRETO });
    fireEvent.press(tiles[1]);
    fireEvent.press(tiles[2]);
    expect(onPressDay.mock.calls).toEqual([['2024-03-05'], ['2024-03-10']]);
    expect(screen.getByTestId('date-strip').props.showsHorizontalScrollIndicator).toBe(false);
  });

  it.each([
    ['no selection', ['2024-03-05', '2024-03-06'], null, 2],
    ['a selection in neither form', ['2024-03-05'], '5/3/2024', 1],
    ['an empty list', [], '2024-03-05', 0],
    ['only unreadable entries', ['x', null, '2024-13-01'], '2024-03-05', 0],
  ])('%s marks no tile', (_case, days, selectedDay, count) => {
    render(<DateStrip days={days} selectedDay={selectedDay} onPressDay={() => undefined} />);
    const tiles = screen.queryAllByRole('button');
    expect(tiles).toHaveLength(count);
    expect(tiles.some((t) => t.props.accessibilityState.selected)).toBe(false);
  });
});
