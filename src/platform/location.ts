import { recorded } from './recorder';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface PositionOptions {
  /** How long to wait for an answer; the library has no time limit of its own. */
  timeoutMs?: number;
  /** A remembered position at most this old is accepted. */
  maximumAgeMs?: number;
}

// Test builds answer in the device's place: a position, or a refusal.
let fixed: Position | 'denied' | undefined;

/** Test hook: the next asks get this answer ('denied' a refusal; undefined the device again). */
export function fixPosition(answer: Position | 'denied' | undefined): void {
  fixed = answer;
}

function isPosition(p: unknown): p is Position {
  const c = p as Position | null;
  return (
    !!c && typeof c === 'object' && Number.isFinite(c.latitude) && Number.isFinite(c.longitude)
  );
}

/** The permission prompt: answered whenever the member answers, with no time limit. */
async function granted(): Promise<typeof import('expo-location') | null> {
  // Loaded on first use: only a few screens ask for the position.
  const Location = await import('expo-location');
  const permission = await Location.requestForegroundPermissionsAsync();
  return permission.status === 'granted' ? Location : null;
}

async function locate(
  Location: typeof import('expo-location'),
  maximumAgeMs: number,
): Promise<Position> {
  const last = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
  const found =
    last ?? (await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }));
  const { latitude, longitude } = found.coords;
  return { latitude, longitude };
}

/**
 * The device position, once, with high accuracy. A refusal, a failure or no position
 * within the time limit gives null ("unknown"); the limit counts from the permission's
 * grant, so a member slow to answer the prompt still gets the position.
 */
export async function getPosition({
  timeoutMs = 15000,
  maximumAgeMs = 10000,
}: PositionOptions = {}): Promise<Position | null> {
  recorded.positionAsks += 1;
  if (fixed !== undefined) return fixed === 'denied' ? null : { ...fixed };
  const Location = await granted().catch(() => null);
  if (!Location) return null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), timeoutMs);
  });
  try {
    const found = await Promise.race([locate(Location, maximumAgeMs).catch(() => null), late]);
    return isPosition(found) ? found : null;
  } finally {
    clearTimeout(timer);
  }
}
