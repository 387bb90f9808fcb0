import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bundleSizes } from './build-web';

describe('the first page budget', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'first-page-'));
    mkdirSync(join(dir, 'js'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // Incompressible bytes, so each file's gzip size is about its own size.
  const script = (name: string, kb: number) => {
    const bytes = Buffer.from(Array.from({ length: kb * 1024 }, (_, i) => (i * 7919) % 251));
    writeFileSync(join(dir, 'js', name), bytes);
    return gzipSync(bytes).length / 1024;
  };

  it('counts every script the page loads or preloads, and no other', () => {
    const counted =
      script('runtime.js', 2) +
      script('index.js', 20) +
      script('tabs.js', 8) +
      script('home.js', 4);
    script('later.js', 30);
    writeFileSync(
      join(dir, 'index.html'),
      '<html><head>' +
        '<link rel="preload" as="script" href="/js/tabs.js">' +
        '<link href="/js/home.js" rel="modulepreload">' +
        '<link rel="prefetch" href="/js/later.js">' +
        '<script>localStorage.clear()</script>' +
        '</head><body>' +
        '<script src="/js/runtime.js" defer></script><script defer src="/js/index.js"></script>' +
        '</body></html>',
    );
    const sizes = bundleSizes(dir);
    expect(sizes.initialKb).toBe(Math.round(counted));
    expect(sizes.chunks).toBe(5);
  });
});
