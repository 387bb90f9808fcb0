import { File, Paths } from 'expo-file-system';

export interface Downloaded {
  /** A local address the share sheet can take. */
  uri: string;
  /** Deletes the copy; a copy already gone is ignored. */
  remove(): void;
}

let counter = 0;

/** Downloads an address into the app's own cache under a fresh name. */
export async function downloadToCache(
  url: string,
  headers: Record<string, string>,
  extension: string,
): Promise<Downloaded> {
  counter += 1;
  const target = new File(Paths.cache, `download-${Date.now()}-${counter}.${extension}`);
  const file = await File.downloadFileAsync(url, target, { headers, idempotent: true });
  return {
    uri: file.uri,
    remove() {
      try {
        if (file.exists) file.delete();
      } catch {
        // already gone
      }
    },
  };
}
