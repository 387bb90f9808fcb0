import { drawUid } from './videoCall';

describe('drawUid', () => {
  it.each([
    [0, 1],
    [0.5, 2 ** 31],
    [1 - 2 ** -53, 2 ** 32 - 1],
  ])('a draw of %d gives %d: never 0, never past 2^32 − 1', (random, uid) => {
    expect(drawUid(() => random)).toBe(uid);
  });
});
