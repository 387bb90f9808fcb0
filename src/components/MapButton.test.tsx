import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { mapsSearchUrl } from '@/platform/maps';
import { recorded } from '@/platform/recorder';

import { MAP_BUTTON_ERROR, MapButton, mapPinSize } from './MapButton';

describe('MapButton', () => {
  it("opens this platform's maps app on the encoded query", () => {
    render(<MapButton query="SP, São Paulo, Rua A & B, Centro, Clínica #1?x=2" />);
    fireEvent.press(screen.getByRole('button', { name: /Abrir no mapa/ }));
    const q =
      'SP%2C%20S%C3%A3o%20Paulo%2C%20Rua%20A%20%26%20B%2C%20Centro%2C%20Cl%C3%ADnica%20%231%3Fx%3D2';
    expect(recorded.opened).toEqual([Platform.OS === 'ios' ? `maps:0,0?q=${q}` : `geo:0,0?q=${q}`]);
  });

  it.each([
    ['ios', 'maps:0,0?q=a%20b'],
    ['android', 'geo:0,0?q=a%20b'],
    ['web', 'https://www.openstreetmap.org/search?query=a%20b'],
  ] as const)('the %s link', (target, url) => {
    expect(mapsSearchUrl('a b', target)).toBe(url);
  });

  it.each([undefined, ''])('fails without a query (%j) and opens nothing', (query) => {
    render(<MapButton query={query} />);
    expect(() => fireEvent.press(screen.getByRole('button'))).toThrow(MAP_BUTTON_ERROR);
    expect(recorded.opened).toEqual([]);
  });

  it.each([
    [375, 18],
    [414, 19.872],
    [320, 15.36],
  ])('a window %p wide has a pin of %p', (width, size) => {
    expect(mapPinSize(width)).toBeCloseTo(size, 6);
  });
});
