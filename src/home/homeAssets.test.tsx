import { Dimensions, ScrollView, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import DoctorAnimation from '@/imgs/home/doctor.json';

import { CardCarousel } from './CardCarousel';
import { gridMetrics } from './gridMetrics';

describe('grid sizes', () => {
  it.each([
    ['iOS 375 wide', 375, 3, true, { tileWidth: 109, tileHeight: 106.82, icon: 37.5 }],
    ['iOS ignores the pixel ratio', 414, 3.5, true, { icon: 41.4 }],
    ['Android ratio 1.5', 400, 1.5, false, { icon: 40 }],
    ['Android ratio 2', 400, 2, false, { icon: 35 }],
    ['Android ratio exactly 3', 400, 3, false, { icon: 30 }],
    ['Android ratio 3.5', 400, 3.5, false, { icon: 25 }],
  ])('%s', (_name, width, ratio, ios, expected) => {
    const metrics = gridMetrics(width, ratio, ios);
    for (const [key, value] of Object.entries(expected)) {
      expect(metrics[key as keyof typeof metrics]).toBeCloseTo(value, 5);
    }
  });
});

describe('doctor animation document', () => {
  it('plays one second of a 270 × 250 composition whose DNA layer never shows', () => {
    const { v, fr, ip, op, w, h, nm, ddd, assets, layers } = DoctorAnimation;
    expect({ v, fr, ip, op, w, h, nm, ddd }).toEqual({
      v: '5.6.1',
      fr: 25,
      ip: 0,
      op: 25,
      w: 270,
      h: 250,
      nm: 'Comp 1',
      ddd: 0,
    });
    expect('markers' in DoctorAnimation).toBe(false);
    expect(assets).toHaveLength(2);
    expect(layers).toHaveLength(11);
    const late = layers.filter((l) => l.ip !== 0).map((l) => [l.nm, l.ip]);
    expect(late).toEqual([['DNA', 1500]]);
    expect(layers.every((l) => l.ip !== 0 || l.op === 1500)).toBe(true);
  });
});

describe('card carousel', () => {
  const PAGE = Dimensions.get('window').width - 30;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderCarousel(cards: number) {
    const items = Array.from({ length: cards }, (_, n) => n);
    render(
      <CardCarousel autoplay numOfCards={items}>
        {items.map((n) => (
          <View key={n} />
        ))}
      </CardCarousel>,
    );
    const pager = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = pager.instance.scrollTo as jest.Mock;
    scrollTo.mockClear();
    // The pager reports where a move took it, as the device would.
    const land = (x: number) =>
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
    const tick = (ms = 3000) => act(() => jest.advanceTimersByTime(ms));
    const lastMove = () => (scrollTo.mock.calls.at(-1)?.[0] as { x: number } | undefined)?.x;
    return { scrollTo, land, tick, lastMove };
  }

  it('with three cards keeps the first for two ticks, then one card per tick, then starts over', () => {
    const { land, tick, lastMove } = renderCarousel(3);
    const shown: number[] = [];
    for (let n = 0; n < 5; n += 1) {
      tick();
      const x = lastMove() ?? 0;
      land(x);
      shown.push(Math.floor(x / PAGE));
    }
    expect(shown).toEqual([0, 1, 2, 0, 1]);
  });

  it('waits a second after a swipe, then goes to the card after the one shown', () => {
    const { scrollTo, land, tick, lastMove } = renderCarousel(3);
    tick(2500);
    land(2 * PAGE);
    tick(500);
    expect(scrollTo).not.toHaveBeenCalled();
    tick(3000);
    expect(lastMove()).toBe(1);
  });

  it('never moves a single card, though its timer runs', () => {
    const { scrollTo, tick } = renderCarousel(1);
    tick(10000);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
