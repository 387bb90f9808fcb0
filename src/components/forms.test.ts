import { CEP_MASK, CPF_MASK, DATE_MASK, PHONE_MASK, applyMask } from './masks';
import { isFullName, isValidBirthDate, isValidCpf, isoToBrDate } from './validators';

describe('form masks', () => {
  it.each([
    ['52998224725', CPF_MASK, '529.982.247-25'],
    ['529.982.247-25', CPF_MASK, '529.982.247-25'],
    ['5299822472599', CPF_MASK, '529.982.247-25'],
    ['11987654321', PHONE_MASK, '(11) 98765-4321'],
    ['(11) 9876', PHONE_MASK, '(11) 9876'],
    ['1204198', DATE_MASK, '12/04/198'],
    ['01310100', CEP_MASK, '01310-100'],
    ['abc', PHONE_MASK, ''],
    ['', CEP_MASK, ''],
  ])('%s through the mask gives %s', (text, mask, expected) => {
    expect(applyMask(text, mask)).toBe(expected);
  });
});

describe('CPF check digits', () => {
  it.each([
    ['52998224725', true],
    ['529.982.247-25', true],
    ['111.444.777-35', true],
    ['52998224724', false],
    ['52998224715', false],
    ['11111111111', false],
    ['00000000000', false],
    ['5299822472', false],
    ['', false],
  ])('%s is %s', (cpf, valid) => {
    expect(isValidCpf(cpf)).toBe(valid);
  });
});

describe('birth date', () => {
  const now = new Date(2025, 4, 10, 15, 30);
  it.each([
    ['12/04/1985', true],
    ['10/05/2025', true], // today
    ['11/05/2025', false], // tomorrow
    ['31/02/2000', false],
    ['29/02/2024', true],
    ['29/02/2023', false],
    ['11/05/1875', true], // a day inside the 150 years
    ['10/05/1875', false], // the same day 150 years ago began before that instant
    ['1/4/1985', false],
    ['12/04/85', false],
    ['12-04-1985', false],
    ['', false],
  ])('%s is %s', (text, valid) => {
    expect(isValidBirthDate(text, now)).toBe(valid);
  });

  it('reads a stored "YYYY-MM-DD" as "DD/MM/YYYY" and keeps anything else', () => {
    expect(isoToBrDate('1985-04-12')).toBe('12/04/1985');
    expect(isoToBrDate('')).toBe('');
    expect(isoToBrDate(undefined)).toBe('');
  });
});

describe('full name', () => {
  it.each([
    ['Ana Beatriz', true],
    ['Ana Souza', false], // 9 characters
    ['AnaBeatrizSouza', false], // no blank
    ['Ana\tBeatriz', true],
    ['', false],
  ])('%j is %s', (name, ok) => {
    expect(isFullName(name)).toBe(ok);
  });
});
