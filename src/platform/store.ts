import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { isWeb } from './flavor';

/** Keys whose values are kept in the device's secure storage on phones. */
const SECURE_KEYS = new Set(['access_token']);

let queue: Promise<unknown> = Promise.resolve();

// Operations run one after the other in the order issued, so a delete followed
// at once by a push leaves a one-element list.
function enqueue<T>(op: () => Promise<T>): Promise<T> {
  const run = queue.then(op, op);
  queue = run.catch(() => undefined);
  return run;
}

function secure(key: string): boolean {
  return SECURE_KEYS.has(key) && !isWeb();
}

async function readRaw(key: string): Promise<string | null> {
  return secure(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key);
}

async function writeRaw(key: string, text: string): Promise<void> {
  if (secure(key)) await SecureStore.setItemAsync(key, text);
  else await AsyncStorage.setItem(key, text);
}

async function removeRaw(key: string): Promise<void> {
  if (secure(key)) await SecureStore.deleteItemAsync(key);
  else await AsyncStorage.removeItem(key);
}

function parse(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

export const store = {
  /** The value under the key, or null when absent or unreadable. */
  get(key: string): Promise<unknown> {
    return enqueue(async () => parse(await readRaw(key)));
  },
  save(key: string, value: unknown): Promise<void> {
    return enqueue(() => writeRaw(key, JSON.stringify(value)));
  },
  /** Appends to the list under the key, creating a one-element list. */
  push(key: string, value: unknown): Promise<void> {
    return enqueue(async () => {
      const current = parse(await readRaw(key));
      const list = Array.isArray(current) ? [...current, value] : [value];
      await writeRaw(key, JSON.stringify(list));
    });
  },
  delete(key: string): Promise<void> {
    return enqueue(() => removeRaw(key));
  },
};
