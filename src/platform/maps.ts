import { isIOS, isWeb } from './flavor';
import { links } from './links';

export type MapsTarget = 'ios' | 'android' | 'web';

/** Where a maps search opens on this device. */
export function mapsTarget(): MapsTarget {
  if (isWeb()) return 'web';
  return isIOS() ? 'ios' : 'android';
}

/**
 * The link of a maps search for a text. The text is percent-encoded, so an address with
 * "&", "#" or "?" cannot change the link. The web has no maps app: a map-search page.
 */
export function mapsSearchUrl(query: string, target: MapsTarget = mapsTarget()): string {
  const q = encodeURIComponent(query);
  if (target === 'ios') return `maps:0,0?q=${q}`;
  if (target === 'android') return `geo:0,0?q=${q}`;
  return `https://www.openstreetmap.org/search?query=${q}`;
}

export const maps = {
  /** Opens the maps app on a search for the text (recorded among the opened links). */
  openSearch(query: string): Promise<void> {
    return links.openURL(mapsSearchUrl(query));
  },
};
