import { readCoordinate, shown } from '@/components/fields';
import type { Coordinate } from '@/platform/mapTypes';

/** One accredited place, fields as the backend sends them. */
export interface RedeCredenciada {
  id?: number;
  nm_fantasia?: string | null;
  nm_rua?: string | null;
  nr_estabelecimento?: string | number | null;
  nm_bairro?: string | null;
  nr_cep?: string | null;
  ds_complemento?: string | null;
  ds_observacao?: string | null;
  nr_telefone?: string | number | null;
  aq_foto?: string | null;
  nr_latitude?: string | number | null;
  nr_longitude?: string | number | null;
}

const SEARCHED = ['nm_bairro', 'nm_fantasia', 'nm_rua', 'ds_complemento'] as const;

/**
 * The places whose neighbourhood, trade name, street or complement holds the text, both
 * lower-cased by the device's rules; accents count. The telephone and the number are
 * never searched.
 */
export function searchPlaces(all: RedeCredenciada[], text: string): RedeCredenciada[] {
  const wanted = text.toLocaleLowerCase();
  return all.filter((place) =>
    SEARCHED.some((key) => {
      const value = place[key];
      return (
        typeof value === 'string' && value !== '' && value.toLocaleLowerCase().includes(wanted)
      );
    }),
  );
}

/** The card's line: street, neighbourhood, number. */
export function cardAddress(p: RedeCredenciada): string {
  return `${shown(p.nm_rua)}, ${shown(p.nm_bairro)}, ${shown(p.nr_estabelecimento)}`;
}

/** The place screen's line: street, number, neighbourhood, postal code. */
export function placeAddress(p: RedeCredenciada): string {
  return `${shown(p.nm_rua)}, ${shown(p.nr_estabelecimento)} - ${shown(p.nm_bairro)}, ${shown(p.nr_cep)}`;
}

/** Both coordinates of a place, or null when either does not read as a number. */
export function placeCoordinate(p: RedeCredenciada): Coordinate | null {
  const latitude = readCoordinate(p.nr_latitude);
  const longitude = readCoordinate(p.nr_longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/**
 * The maps app's directions to a place: on iOS from the device's position when it is
 * known, on Android from wherever the app finds the device. Written from numbers only.
 */
export function directionsUrl(ios: boolean, place: Coordinate, device: Coordinate | null): string {
  const to = `${place.latitude}+${place.longitude}`;
  if (!ios) return `google.navigation:q=${to}`;
  if (!device) return `maps://app?daddr=${to}`;
  return `maps://app?saddr=${device.latitude}+${device.longitude}&daddr=${to}`;
}
