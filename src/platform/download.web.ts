import type { Downloaded } from './download';

export type { Downloaded } from './download';

const TYPES: Record<string, string> = { pdf: 'application/pdf' };

/** The browser keeps the copy in memory, behind an object address. */
export async function downloadToCache(
  url: string,
  headers: Record<string, string>,
  extension: string,
): Promise<Downloaded> {
  const res = await fetch(url, { method: 'GET', headers, cache: 'no-store' });
  if (!res.ok) throw new Error(`status ${res.status}`);
  const blob = await res.blob();
  const uri = URL.createObjectURL(new Blob([blob], { type: TYPES[extension] ?? blob.type }));
  return { uri, remove: () => URL.revokeObjectURL(uri) };
}
