import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The settings a web build needs to talk to a sandbox at this root. */
export function sandboxEnv(apiRoot: string): Record<string, string> {
  return {
    EXPO_PUBLIC_API_ROOT: apiRoot,
    EXPO_PUBLIC_CEP_URL: `${apiRoot}/cep`,
    EXPO_PUBLIC_MENU_URL: `${apiRoot}/menu/getMenu`,
    EXPO_PUBLIC_PARTNER_URL: `${apiRoot}/parceiro`,
    EXPO_PUBLIC_MEETING_URL: `${apiRoot}/sistema`,
    EXPO_PUBLIC_SITE_URL: `${apiRoot}/site`,
    EXPO_PUBLIC_TERMS_URL: `${apiRoot}/site/public/termos-e-condicoes.pdf`,
  };
}

/** Exports the web build into `outDir` with the given settings. */
export function buildWeb(outDir: string, env: Record<string, string>): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        ...env,
        // Drops what no module imports (the libraries' unused exports) from the web chunks.
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
      },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`web export failed (${result.status})`);
  }
  deferSharedChunk(outDir);
  precompressScripts(outDir);
}

/**
 * Writes each script's Brotli form beside it (`.js.br`), compressed once at the highest
 * quality, which is too slow to do per request: the server sends it to browsers that take
 * it, a sixth smaller than gzip.
 */
export function precompressScripts(outDir: string): void {
  for (const file of files(outDir).filter((f) => f.endsWith('.js'))) {
    const data = readFileSync(file);
    const br = brotliCompressSync(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    });
    writeFileSync(`${file}.br`, br);
  }
}

/**
 * The export loads the chunk of modules shared by lazy screens on the first page. It only
 * serves those screens, so the page names it instead and the app loads it once the first
 * page has run, before any lazy chunk (src/platform/sharedChunk.web.ts).
 */
export function deferSharedChunk(outDir: string): void {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const tag = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
  const found = tag.exec(html);
  if (!found) return;
  const meta = `<meta name="shared-chunk" content="${found[1]}">`;
  writeFileSync(file, html.replace(found[0], '').replace('</head>', `${meta}</head>`));
}

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

/** Gzip sizes of the build: the first page's script and everything. */
export function bundleSizes(outDir: string): {
  initialKb: number;
  totalKb: number;
  chunks: number;
} {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  // Every script the page loads or preloads counts, whatever the order of its attributes.
  const tags = [...html.matchAll(/<(script|link)\b[^>]*>/g)].map((m) => m[0]);
  const initial = tags
    .filter((tag) => tag.startsWith('<script') || /\brel="(preload|modulepreload)"/.test(tag))
    .map((tag) => /\b(?:src|href)="([^"]+\.js)"/.exec(tag)?.[1])
    .filter((src): src is string => src !== undefined)
    .map((src) => join(outDir, src));
  const all = files(outDir).filter((f) => f.endsWith('.js'));
  const gz = (f: string) => gzipSync(readFileSync(f)).length / 1024;
  return {
    initialKb: Math.round(initial.reduce((s, f) => s + gz(f), 0)),
    totalKb: Math.round(all.reduce((s, f) => s + gz(f), 0)),
    chunks: all.length,
  };
}
