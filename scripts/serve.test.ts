import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompressScripts } from './build-web';
import { listen, serveStatic } from './serve';

const SCRIPT = `console.log(${JSON.stringify('x'.repeat(5000))});`;

describe('the static server', () => {
  let dir: string;
  let port: number;
  let server: ReturnType<typeof serveStatic>;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'serve-'));
    writeFileSync(join(dir, 'index.html'), '<html></html>');
    writeFileSync(join(dir, 'app.js'), SCRIPT);
    precompressScripts(dir);
    server = serveStatic(dir);
    port = await listen(server, 0);
  });
  afterAll(() => {
    server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const get = (path: string, encoding: string) =>
    new Promise<{ encoding?: string; body: Buffer }>((resolve, reject) => {
      request({ port, path, headers: { 'Accept-Encoding': encoding } }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (d: Buffer) => parts.push(d));
        res.on('end', () =>
          resolve({ encoding: res.headers['content-encoding'], body: Buffer.concat(parts) }),
        );
      })
        .on('error', reject)
        .end();
    });

  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['identity', undefined, (b: Buffer) => b],
  ])('sends a script to a browser that accepts %s as %s', async (accepts, encoding, decode) => {
    const reply = await get('/app.js', accepts);
    expect(reply.encoding).toBe(encoding);
    expect(decode(reply.body).toString()).toBe(SCRIPT);
  });

  it('gzips a page, which has no Brotli form', async () => {
    const reply = await get('/', 'gzip, br');
    expect(reply.encoding).toBe('gzip');
    expect(gunzipSync(reply.body).toString()).toBe('<html></html>');
  });
});
