// Measures the web start-up with Lighthouse (mobile, simulated throttling) for a returning
// member: the plain web export, served compressed, beside a sandbox. A tool, not a test.
//   npm run perf:web -- [--runs 3] [--signed-in] [--report last-run.json]
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './chromium';
import { createSandbox } from '../sandbox/server';
import { SEED_TOKEN } from '../sandbox/state';
import { buildWeb, bundleSizes, sandboxEnv } from './build-web';
import { listen, serveStatic } from './serve';

const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 3;
const signedIn = args.includes('--signed-in');
const report = args.includes('--report') ? args[args.indexOf('--report') + 1] : undefined;

// What the store holds for a member who has seen the intro and chosen a city.
const RETURNING: Record<string, unknown> = {
  tutorial: [true],
  id_cidade: 100,
  local_atend: 'São Paulo-São Paulo',
  ...(signedIn ? { access_token: [{ access_token: SEED_TOKEN, id: 1 }] } : {}),
};

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

async function waitForDebugger(port: number): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/json/version`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('Chromium did not open its debugging port');
}

function runLighthouse(webPort: number, debugPort: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      [
        'lighthouse',
        `http://127.0.0.1:${webPort}/`,
        `--port=${debugPort}`,
        '--only-categories=performance',
        '--output=json',
        '--quiet',
      ],
      { stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let out = '';
    let err = '';
    child.stdout.on('data', (d: Buffer) => (out += d.toString()));
    child.stderr.on('data', (d: Buffer) => (err += d.toString()));
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve(out) : reject(new Error(`lighthouse failed: ${err}`)),
    );
  });
}

(async () => {
  const apiPort = 8110;
  const apiRoot = `http://127.0.0.1:${apiPort}`;
  const out = mkdtempSync(join(tmpdir(), 'lighthouse-'));
  process.stdout.write('Building the web app...\n');
  buildWeb(join(out, 'build'), sandboxEnv(apiRoot));
  const sizes = bundleSizes(join(out, 'build'));
  // The page seeds the store before the app's scripts run.
  const site = join(out, 'site');
  cpSync(join(out, 'build'), site, { recursive: true });
  const seed = Object.entries(RETURNING)
    .map(
      ([k, v]) =>
        `localStorage.setItem(${JSON.stringify(k)},${JSON.stringify(JSON.stringify(v))});`,
    )
    .join('');
  const html = readFileSync(join(site, 'index.html'), 'utf8');
  writeFileSync(join(site, 'index.html'), html.replace('<head>', `<head><script>${seed}</script>`));

  const sandbox = createSandbox();
  await sandbox.listen(apiPort);
  const web = serveStatic(site);
  const webPort = await listen(web, 0);
  const debugPort = 9333;
  const chrome = spawn(
    findChromium(),
    [
      '--headless=new',
      // Chromium refuses to start as root with its sandbox on; anyone else keeps it.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--disable-gpu',
      '--no-first-run',
      // No connections of the browser's own beside the page's, which the figures would count.
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      `--remote-debugging-port=${debugPort}`,
      `--user-data-dir=${join(out, 'profile')}`,
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  try {
    await waitForDebugger(debugPort);
    const results: Record<string, number>[] = [];
    for (let i = 0; i < runs; i += 1) {
      // The command line, not the module: the page functions it sends must stay as written.
      // Run apart, so this process goes on serving the page and the sandbox.
      const run = await runLighthouse(webPort, debugPort);
      if (report) writeFileSync(report, run);
      const lhr = JSON.parse(run) as {
        audits: Record<string, { numericValue?: number }>;
        categories: { performance?: { score: number | null } };
      };
      const ms = (id: string) => Math.round(lhr.audits[id]?.numericValue ?? NaN);
      results.push({
        score: Math.round((lhr.categories.performance?.score ?? NaN) * 100) / 100,
        fcp: ms('first-contentful-paint'),
        lcp: ms('largest-contentful-paint'),
        tbt: ms('total-blocking-time'),
        si: ms('speed-index'),
        tti: ms('interactive'),
      });
      process.stdout.write(`run ${i + 1}: ${JSON.stringify(results[i])}\n`);
    }
    const pick = (k: string) => median(results.map((r) => r[k] ?? NaN));
    process.stdout.write(
      `\nfirst page ${sizes.initialKb} KB gzip (all ${sizes.totalKb} KB in ${sizes.chunks} chunks)\n` +
        `median of ${runs} (${signedIn ? 'signed in' : 'signed out'}): performance ${pick('score')}, ` +
        `FCP ${pick('fcp')} ms, LCP ${pick('lcp')} ms, TBT ${pick('tbt')} ms, ` +
        `speed index ${pick('si')} ms, TTI ${pick('tti')} ms\n`,
    );
  } finally {
    const exited = new Promise((r) => chrome.once('exit', r));
    chrome.kill();
    await exited;
    web.close();
    await sandbox.close();
    rmSync(out, { recursive: true, force: true, maxRetries: 5 });
  }
})().catch((e: unknown) => {
  process.stderr.write(`${String(e)}\n`);
  process.exit(1);
});
