import { toDayMonthLabel } from './dates';

describe('toDayMonthLabel', () => {
  it.each([
    ['2021-03-05', '05 de Mar'],
    ['2021-12-31', '31 de Dez'],
    ['2024-01-01', '01 de Jan'],
  ])('%s reads as %s, the day as written', (day, label) => {
    expect(toDayMonthLabel(day)).toBe(label);
  });
});
