import type { Coordinate } from '@/platform/mapTypes';

/** A place as the markers and cards of the places map read it. */
export interface MapPlace {
  id?: number;
  coordinate: Coordinate;
  image?: string | null;
  nome?: string;
  distancia?: string | number;
  endereco?: string;
  delivery_whatsapp?: string;
  telefone?: string;
}

export const CARD_WIDTH = 355;

/** The spans the map moves with (a settled card zooms in to 0.9 of them). */
export const ANIMATION_SPANS = { latitudeDelta: 0.0043, longitudeDelta: 0.0134 };

/** The card in view at a scroll offset, held between the first and the last. */
export function cardIndexAt(offsetX: number, count: number): number {
  const index = Math.floor(offsetX / CARD_WIDTH);
  return Math.max(0, Math.min(index, count - 1));
}

/** Where the strip scrolls when a marker is tapped. */
export function markerScrollOffset(index: number): number {
  return index * (CARD_WIDTH + index / 3);
}
