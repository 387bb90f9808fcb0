import { Platform } from 'react-native';

type Case = [number, number, number, number, boolean];

// [width, height, margin, compact margin, isPhoneXOrPlus] on iOS
const ios: Case[] = [
  [375, 812, 5, 5, true],
  [414, 896, 5, 5, true],
  [390, 844, 20, 10, true],
  [375, 667, 0, 0, false],
];

function load(width: number, height: number) {
  let mod!: typeof import('./layout');
  jest.isolateModules(() => {
    jest.doMock('react-native/Libraries/Utilities/Dimensions', () => ({
      __esModule: true,
      default: { get: () => ({ width, height, scale: 2, fontScale: 1 }) },
      get: () => ({ width, height, scale: 2, fontScale: 1 }),
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./layout');
  });
  return mod;
}

describe('layout tests', () => {
  afterEach(() => jest.dontMock('react-native/Libraries/Utilities/Dimensions'));

  if (Platform.OS === 'ios') {
    it.each(ios)('iOS %i x %i', (w, h, margin, compact, tall) => {
      const m = load(w, h);
      expect(m.iPhoneXOrPlusMargin()).toBe(margin);
      expect(m.iPhoneXOrPlusMargin(true)).toBe(compact);
      expect(m.isPhoneXOrPlus()).toBe(tall);
    });
  } else {
    it('Android 412 x 915 has no margin and is never a tall iPhone', () => {
      const m = load(412, 915);
      expect(m.iPhoneXOrPlusMargin()).toBe(0);
      expect(m.isPhoneXOrPlus()).toBe(false);
    });
  }
});
