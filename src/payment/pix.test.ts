import { priceText } from './money';
import { countdownText, secondsUntilExpiry, shortAmount } from './pix';

describe('countdownText', () => {
  it.each([
    [299, '4:59'],
    [90, '1:30'],
    [60, '1:00'],
    [9, '0:09'],
    [0, '0:00'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36000 + 59 * 60 + 59, '10:59:59'],
    [-1, '0:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('amounts', () => {
  it.each<[unknown, string]>([
    ['150.00', '150'],
    ['99.90', '99.9'],
    [150.5, '150.5'],
    [0.1 + 0.2, '0.3'],
    ['1234.56', '1234.56'],
    ['0.00', '0'],
    ['abc', 'abc'],
    [null, ''],
  ])('the PIX amount %j shows as %s', (value, text) => {
    expect(shortAmount(value)).toBe(text);
  });

  it.each<[unknown, string]>([
    [0, 'Grátis'],
    ['0.00', 'Grátis'],
    ['0', 'Grátis'],
    ['150.00', 'R$ 150.00'],
    [80, 'R$ 80'],
    ['99.9', 'R$ 99.9'],
  ])('the price %j shows as %s', (value, text) => {
    expect(priceText(value)).toBe(text);
  });
});

describe('secondsUntilExpiry', () => {
  const now = new Date('2030-05-01T12:00:00-03:00');
  it.each<[string, number | null]>([
    ['2030-05-01T12:01:30-03:00', 90],
    ['2030-05-01T15:01:30.900Z', 90],
    ['2030-05-01T12:00:00.500-03:00', 0],
    ['2030-05-01T11:59:00-03:00', -60],
    ['not a date', null],
  ])('until %s: %j', async (expiry, seconds) => {
    expect(await secondsUntilExpiry(expiry, now)).toBe(seconds);
  });
});
