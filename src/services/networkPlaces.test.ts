import { maskTelephone } from '@/components/masks';
import { NETWORK_PLACES } from '@/test/network';

import {
  cardAddress,
  placeAddress,
  placeCoordinate,
  searchPlaces,
  type RedeCredenciada,
} from './networkPlaces';

const PLACES: RedeCredenciada[] = [
  ...NETWORK_PLACES,
  { id: 3, nm_fantasia: null, nm_rua: '', nm_bairro: null, nr_telefone: '1130003000' },
];

describe('the accredited network search', () => {
  it.each([
    ['in any case', 'PAULISTA', [1]],
    ['in the neighbourhood', 'liberdade', [2]],
    ['in the complement, which the card does not show', 'horizonte', [2]],
    ['never in the telephone', '3000', []],
    ['never in the number', '1000', []],
    ['with accents as they are', 'clinica', []],
    ['with the accent typed', 'clínica', [1]],
    ['an empty text: every place with one of the four fields', '', [1, 2]],
  ])('matches %s', (_case, text, ids) => {
    expect(searchPlaces(PLACES, text).map((p) => p.id)).toEqual(ids);
  });
});

describe('place texts', () => {
  it('writes the card line and the place screen line in their own orders', () => {
    const place = { ...PLACES[0], nr_cep: '01310-100' };
    expect(cardAddress(place)).toBe('Avenida Paulista, Bela Vista, 1000');
    expect(placeAddress(place)).toBe('Avenida Paulista, 1000 - Bela Vista, 01310-100');
  });

  it.each([
    ['1130001000', '(11) 3000-1000'],
    ['11987650002', '(11) 98765-0002'],
    [1130001000, '(11) 3000-1000'],
    [null, ''],
  ])('masks the telephone %j as %j', (phone, text) => {
    expect(maskTelephone(phone)).toBe(text);
  });

  it.each([
    ['decimal texts', '-23.5614', '-46.6559', { latitude: -23.5614, longitude: -46.6559 }],
    ['numbers', -22.9, -43.2, { latitude: -22.9, longitude: -43.2 }],
    ['empty texts', '', '', null],
    ['one missing', '-23.5', null, null],
    ['a text that is no number', '-23,5', '-46.6', null],
    ['a text with more after the number', '-23.5&x=1', '-46.6', null],
  ])('reads coordinates given as %s', (_case, lat, lng, expected) => {
    expect(placeCoordinate({ nr_latitude: lat, nr_longitude: lng })).toEqual(expected);
  });
});
