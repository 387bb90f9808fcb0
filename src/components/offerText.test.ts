import { distanceText, fixedDecimals, mapQuery, priceOrFree, vagasText } from './offerText';

describe('offer texts', () => {
  it.each([
    [150, 'R$150.00'],
    [89.9, 'R$89.90'],
    [1.005, 'R$1.01'],
    [2.675, 'R$2.68'],
    [0.125, 'R$0.13'],
    [99.995, 'R$100.00'],
    [1e-7, 'R$0.00'],
    ['45.5', 'R$45.50'],
    [0, 'Grátis'],
    ['0', 'Grátis'],
    [-3, null],
    [null, null],
    [undefined, null],
    ['abc', null],
  ])('the price %p shows %p', (value, shown) => {
    expect(priceOrFree(value)).toBe(shown);
  });

  it.each([
    [7.84, '7.8km'],
    [3.45, '3.5km'],
    [0.05, '0.1km'],
    [12, '12.0km'],
  ])('the distance %p shows %p', (km, shown) => {
    expect(distanceText(km)).toBe(shown);
  });

  it('rounds by hand past the safe integers', () => {
    expect(fixedDecimals(1e21, 2)).toBe('1000000000000000000000.00');
    expect(fixedDecimals(9.999, 2)).toBe('10.00');
    expect(fixedDecimals(-1.005, 2)).toBe('-1.01');
  });

  it.each([
    [1, false, '1 vaga'],
    ['1', false, '1 vaga'],
    [0, false, '0 vagas'],
    [5, false, '5 vagas'],
    [1, true, '1 vagas'],
  ])('%p vacancies (always plural: %p) read %p', (count, plural, shown) => {
    expect(vagasText(count, plural)).toBe(shown);
  });

  it.each([
    ['a 10-character complement', 'Sala 10 AB', 10, false, 'UF, Rua, Loja, Sala 10 AB'],
    ['an 11-character complement', 'Sala 100 AB', 10, false, 'UF, Rua, Loja'],
    ['an empty complement', '', 10, false, 'UF, Rua, Loja'],
    ['no complement', null, 10, false, 'UF, Rua, Loja'],
    ['the text "null" where it counts', 'null', 10, false, 'UF, Rua, Loja, null'],
    ['the text "null" where it is left out', 'null', 10, true, 'UF, Rua, Loja'],
    [
      'any length where there is no limit',
      'Bloco B, sala 1203',
      undefined,
      true,
      'UF, Rua, Loja, Bloco B, sala 1203',
    ],
  ])('map query with %s', (_case, value, maxLength, skipNullText, query) => {
    expect(mapQuery(['UF', 'Rua', 'Loja'], { value, maxLength, skipNullText })).toBe(query);
  });
});
