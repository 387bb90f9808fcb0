import type { Server } from 'node:http';
import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { createSandbox, type Sandbox } from '../sandbox/server';
import type { Settings } from '../sandbox/state';
import { buildWeb, bundleSizes, sandboxEnv } from '../scripts/build-web';
import { findChromium } from '../scripts/chromium';
import { listen, serveStatic } from '../scripts/serve';

const OUT = 'dist-e2e';
// What the first page may load before the start-up screen draws; the lazy screens load later.
const INITIAL_JS_BUDGET_KB = 240;

async function freePort(): Promise<number> {
  const { createServer } = await import('node:net');
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const a = s.address();
      const port = typeof a === 'object' && a ? a.port : 0;
      s.close(() => resolve(port));
    });
  });
}

interface Env {
  browser: Browser;
  sandbox: Sandbox;
  web: Server;
  appUrl: string;
  apiRoot: string;
}

let env: Env | undefined;
// Every test file registers these hooks on the one root test; they share one start.
let starting: Promise<Env> | undefined;

async function launch(): Promise<Env> {
  const apiPort = await freePort();
  const apiRoot = `http://127.0.0.1:${apiPort}`;
  const started = Date.now();
  buildWeb(OUT, { ...sandboxEnv(apiRoot), EXPO_PUBLIC_TEST_HOOKS: '1' });
  const sizes = bundleSizes(OUT);
  process.stdout.write(
    `# web build in ${Math.round((Date.now() - started) / 1000)} s: first page ${sizes.initialKb} KB gzip, all ${sizes.totalKb} KB gzip in ${sizes.chunks} chunks\n`,
  );
  if (sizes.initialKb > INITIAL_JS_BUDGET_KB) {
    throw new Error(
      `first page script ${sizes.initialKb} KB gzip is over ${INITIAL_JS_BUDGET_KB} KB`,
    );
  }
  const sandbox = createSandbox();
  await sandbox.listen(apiPort);
  const web = serveStatic(OUT);
  const webPort = await listen(web, 0);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return { browser, sandbox, web, appUrl: `http://127.0.0.1:${webPort}`, apiRoot };
}

/** Builds the web app against a sandbox on a free port, serves both, starts Chromium. */
export function startApp(): () => Env {
  before(async () => {
    starting ??= launch();
    env = await starting;
  });
  after(async () => {
    const current = env;
    if (!current) return;
    env = undefined;
    starting = undefined;
    await current.browser.close();
    await current.sandbox.close();
    await new Promise((r) => current.web.close(r));
  });
  return () => {
    if (!env) throw new Error('app not started');
    return env;
  };
}

export interface OpenOptions {
  flavor?: 'ios' | 'android';
  /** Store keys written before the app starts (values as JSON). */
  store?: Record<string, unknown>;
  /** Extra query parameters of the page (e.g. link). */
  query?: Record<string, string>;
  settings?: Partial<Settings>;
  /** False keeps the sandbox as the tests before left it (default: reset it). */
  reset?: boolean;
  /** Script text run in the page before the app's own scripts, on every load. */
  initScript?: string;
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Reloads the app as a new start, keeping what it stored. */
  restart(): Promise<void>;
  top(): Promise<string | undefined>;
  params(): Promise<Record<string, unknown> | undefined>;
  waitForScene(key: string, timeout?: number): Promise<void>;
  storeGet(key: string): Promise<unknown>;
  hooks<T>(fn: string): Promise<T>;
  close(): Promise<void>;
}

/** A fresh browser context, on a freshly reset sandbox unless told otherwise. */
export async function openApp(getEnv: () => Env, options: OpenOptions = {}): Promise<AppPage> {
  const { browser, appUrl } = getEnv();
  if (options.reset !== false) {
    await fetch(`${getEnv().apiRoot}/__sandbox/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(options.settings ?? {}),
    });
  }
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
  });
  if (options.initScript) await context.addInitScript({ content: options.initScript });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(`${appUrl}/__blank`);
  if (options.store) {
    await page.evaluate((entries) => {
      for (const [k, v] of entries) localStorage.setItem(k, JSON.stringify(v));
    }, Object.entries(options.store));
  }
  const query = new URLSearchParams({ flavor: options.flavor ?? 'android', ...options.query });
  const url = `${appUrl}/?${query.toString()}`;
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { __appTest?: unknown }).__appTest !== undefined,
  );
  const app: AppPage = {
    page,
    context,
    async restart() {
      await page.goto(
        `${appUrl}/?${new URLSearchParams({ flavor: options.flavor ?? 'android' }).toString()}`,
      );
      await page.waitForFunction(
        () => (window as unknown as { __appTest?: unknown }).__appTest !== undefined,
      );
    },
    top: () =>
      page.evaluate(() =>
        (window as unknown as { __appTest: { scene: { top(): string } } }).__appTest.scene.top(),
      ),
    params: () =>
      page.evaluate(() =>
        (
          window as unknown as { __appTest: { scene: { params(): Record<string, unknown> } } }
        ).__appTest.scene.params(),
      ),
    async waitForScene(key, timeout = 10000) {
      await page.waitForFunction(
        (k) =>
          (
            window as unknown as { __appTest?: { scene: { top(): string } } }
          ).__appTest?.scene.top() === k,
        key,
        { timeout },
      );
    },
    storeGet: (key) =>
      page.evaluate((k) => {
        const v = localStorage.getItem(k);
        return v === null ? null : (JSON.parse(v) as unknown);
      }, key),
    hooks: (fn) => page.evaluate(`(window.__appTest.${fn})`),
    async close() {
      if (errors.length) process.stdout.write(`# page errors: ${errors.join(' | ')}\n`);
      await context.close();
    },
  };
  return app;
}
