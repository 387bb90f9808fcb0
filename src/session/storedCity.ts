import { STORAGE } from '@/config/AppConfig';
import { store } from '@/platform/store';

export type CityId = number | string;

/** The city chosen on the home tab, or null while none is stored. */
export async function readStoredCity(): Promise<CityId | null> {
  const value = await store.get(STORAGE.ID_CIDADE);
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return null;
}
