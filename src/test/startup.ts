import { act } from '@testing-library/react-native';
import { http, HttpResponse, type HttpResponseResolver } from 'msw';

import { AppConfig, STORAGE } from '@/config/AppConfig';
import { store } from '@/platform/store';

import { server } from './server';

export const API = AppConfig.BASE_URL;
export const VERSION_URL = `${API}/configuracoes/`;
export const PROBE_URL = `${API}/pessoa-fisica/grupo-familiar/`;
export const REFERRAL_URL = `${API}/pessoa-fisica/dados-indicador/:code/`;
export const CART_URL = `${API}/carrinho/`;
export const HISTORY_URL = `${API}/historico/`;

export interface SeenRequest {
  method: string;
  url: string;
  path: string;
  auth: string | null;
  contentType: string | null;
}

/** Every request the app starts from now on, in order. */
export function recordRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.events.removeAllListeners('request:start');
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    seen.push({
      method: request.method,
      url: request.url,
      path: url.pathname.replace(/^\/v1\/appuse/, ''),
      auth: request.headers.get('authorization'),
      contentType: request.headers.get('content-type'),
    });
  });
  return seen;
}

export function versionReply(configuracoes: Record<string, unknown>, status = 200) {
  return () => HttpResponse.json({ configuracoes }, { status });
}

/** The version check answers this app's own version: no update. */
export function answerVersion(
  resolver: HttpResponseResolver = versionReply({ nr_versao: '109', ie_obrigatorio: 'false' }),
) {
  server.use(http.get(VERSION_URL, resolver));
}

let held = false;

/**
 * The start-up stops at its mandatory-update alert (no timer left running, nothing
 * opened), so a test can open the scene it needs without the start-up screen opening
 * another one above it. `watchAlerts` leaves that alert out while the start-up is held.
 */
export function holdStartup() {
  held = true;
  answerVersion(versionReply({ nr_versao: '999', ie_obrigatorio: 'true' }));
}

export function startupHeld(): boolean {
  return held;
}

afterEach(() => {
  held = false;
});

export function answerProbe(status = 200) {
  server.use(
    http.get(PROBE_URL, () => HttpResponse.json(status === 200 ? [] : { detail: 'x' }, { status })),
  );
}

export async function seedTutorial() {
  await store.save(STORAGE.TUTORIAL, true);
}

/** A promise a test settles when it wants, for replies that arrive late. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

// Every timer API Jest can fake; a test fakes only the ones it drives.
const FAKEABLE = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** Fakes only the named timer APIs; requests, promises and rendering run as usual. */
export function fakeOnly(...faked: (typeof FAKEABLE)[number][]) {
  jest.useFakeTimers({ doNotFake: FAKEABLE.filter((name) => !faked.includes(name)) });
}

/** Fakes only setTimeout and clearTimeout. */
export function fakeTimeouts() {
  fakeOnly('setTimeout', 'clearTimeout');
}

/** Fixes the clock at `now`; timers, requests, promises and rendering run as usual. */
export function fixClock(now: Date) {
  jest.useFakeTimers({ now, doNotFake: FAKEABLE.filter((name) => name !== 'Date') });
}

/**
 * Waits in real time for the check to pass, also while setTimeout is faked: React may
 * hold a screen that has just loaded back on a real timer, which faked time never reaches.
 */
export async function waitReal(check: () => void, ms = 3000): Promise<void> {
  const until = Date.now() + ms;
  for (;;) {
    try {
      check();
      return;
    } catch (e) {
      if (Date.now() > until) throw e;
    }
    await act(() => new Promise<void>((r) => setImmediate(r)));
  }
}
