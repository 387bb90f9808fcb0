import { addDays, brToIsoDate, toIsoDate } from './dates';
import { fetchWithTimeout, TimeoutError } from './fetchWithTimeout';
import { EMAIL_REGEX, onlyNumbers, sanitizePixFieldValue } from './text';

describe('text helpers', () => {
  it.each([
    ['529.982.247-25', '52998224725'],
    ['(11) 98765-4321', '11987654321'],
    ['', ''],
  ])('onlyNumbers(%j) is %j', (input, out) => expect(onlyNumbers(input)).toBe(out));

  it.each([
    ['ana@empresa.com.br', true],
    ['ana.maria_s-1@x.io', true],
    ['ana@empresa', false],
    ['ana@empresa.abcde', false],
    ['ana+1@empresa.com', false],
    ['josé@empresa.com', false],
    ['ana@empresá.com', false],
    [' ana@x.com', false],
  ])('EMAIL_REGEX on %j is %j', (email, valid) => expect(EMAIL_REGEX.test(email)).toBe(valid));

  it.each([
    ['cpf', '529.982.247-25', '52998224725'],
    ['cel-phone', '(11) 98765-4321', '11987654321'],
    ['email', 'a.b-c@x.com', 'a.b-c@x.com'],
    ['random', 'ab12-cd34', 'ab12-cd34'],
  ])('sanitizePixFieldValue(%j, %j)', (kind, value, out) =>
    expect(sanitizePixFieldValue(kind, value)).toBe(out),
  );
});

describe('date helpers (America/Sao_Paulo)', () => {
  it('toIsoDate gives the local day late in the evening, when UTC is already the next day', () => {
    const late = new Date(2026, 2, 5, 23, 30);
    expect(late.toISOString().slice(0, 10)).toBe('2026-03-06');
    expect(toIsoDate(late)).toBe('2026-03-05');
  });

  it.each([
    ['05/03/2026', '2026-03-05'],
    ['5/3/2026', '2026-03-05'],
  ])('brToIsoDate(%j) is %j', (br, iso) => expect(brToIsoDate(br)).toBe(iso));

  it('addDays moves the date in place across a month and keeps the time', () => {
    const d = new Date(2026, 0, 31, 14, 5);
    const same = addDays(d, 1);
    expect(same).toBe(d);
    expect(toIsoDate(d)).toBe('2026-02-01');
    expect(d.getHours()).toBe(14);
    expect(toIsoDate(addDays(new Date(2026, 0, 10), '30 dias'))).toBe('2026-02-09');
    expect(toIsoDate(addDays(new Date(2026, 0, 10), -10))).toBe('2025-12-31');
  });
});

describe('fetchWithTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails at the limit and ignores a later reply', async () => {
    let reply!: (v: string) => void;
    const pending = new Promise<string>((r) => (reply = r));
    const outcome = fetchWithTimeout(7000, pending).then(
      (v) => ['ok', v],
      (e: unknown) => ['fail', e instanceof TimeoutError],
    );
    jest.advanceTimersByTime(6999);
    await Promise.resolve();
    jest.advanceTimersByTime(1);
    expect(await outcome).toEqual(['fail', true]);
    reply('late');
    jest.advanceTimersByTime(2000);
    expect(await outcome).toEqual(['fail', true]);
  });

  it('settles with the reply or the failure that comes first', async () => {
    await expect(fetchWithTimeout(7000, Promise.resolve(3))).resolves.toBe(3);
    await expect(fetchWithTimeout(7000, Promise.reject(new Error('offline')))).rejects.toThrow(
      'offline',
    );
  });
});
