import { connect } from 'node:net';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { createSandbox } from './server';
import { LOG_ENTRIES, LOG_TEXT_CHARS, SEED_TOKEN } from './state';
import { startSandbox } from './testSandbox';

const sandbox = startSandbox({ reset: true });
const port = () => Number(new URL(sandbox.root).port);
const auth = { Authorization: `Bearer ${SEED_TOKEN}` };
const json = { ...auth, 'Content-Type': 'application/json' };

/** Writes the bytes as they are on a new connection; the status the server answers, or 0. */
function rawRequest(bytes: string, at = port()): Promise<number> {
  return new Promise((resolve, reject) => {
    let reply = '';
    const socket = connect(at, '127.0.0.1', () => socket.end(bytes));
    socket.on('data', (c: Buffer) => (reply += c.toString('latin1')));
    socket.on('error', reject);
    socket.on('close', () => resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(reply)?.[1] ?? 0)));
  });
}

const get = (path: string) => `GET ${path} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`;
const send = (method: string, path: string, body: BodyInit, headers: HeadersInit = json) =>
  fetch(`${sandbox.root}${path}`, { method, headers, body }).then((r) => r.status);
const bigUpload = () => {
  const form = new FormData();
  form.append('aq_anexo', new Blob([new Uint8Array(11 * 1024 * 1024)]), 'foto.jpg');
  form.append('ie_tipo_anexo', 'FT');
  return form;
};

async function alive(): Promise<void> {
  const res = await fetch(`${sandbox.root}/v1/appuse/pessoa-fisica/1/`, { headers: auth });
  expect(res.status).toBe(200);
}

describe('sandbox: what it cannot read', () => {
  it.each<[string, () => Promise<number>, number]>([
    ['a path no address parser reads', () => rawRequest(get('//')), 400],
    ['a line that is not HTTP', () => rawRequest('HELLO THERE\r\n\r\n'), 400],
    [
      'a lone "%" in a path id',
      () => rawRequest(get('/v1/appuse/pessoa-fisica/dados-indicador/%/')),
      400,
    ],
    [
      'a cut percent-encoding in a path id',
      () => rawRequest(get('/v1/appuse/pessoa-fisica/dados-indicador/%E0%A4%A/')),
      400,
    ],
    ['a body that is not JSON', () => send('PATCH', '/v1/appuse/pessoa-fisica/1/', '{nope'), 400],
    ['a list for an object', () => send('PATCH', '/v1/appuse/pessoa-fisica/1/', '[1, 2]'), 400],
    [
      'an e-mail that is an object',
      () => send('PATCH', '/v1/appuse/pessoa-fisica/1/', '{"ds_email": {"x": 1}}'),
      400,
    ],
    [
      'a 2 MB JSON body',
      () =>
        send('POST', '/v1/appuse/fale-conosco/', JSON.stringify({ ds_mensagem: 'a'.repeat(2e6) })),
      413,
    ],
    ['an 11 MB upload', () => send('POST', '/v1/appuse/anexo/1/1/', bigUpload(), auth), 413],
    [
      'a body announced at 50 MB',
      () =>
        rawRequest(
          'POST /v1/appuse/fale-conosco/ HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
            'Content-Length: 52428800\r\nConnection: close\r\n\r\n{"ds_mensagem": "',
        ),
      413,
    ],
  ])('answers %s with a 4xx and keeps serving', async (_case, request, status) => {
    expect(await request()).toBe(status);
    await alive();
  });

  it('answers a reply it cannot write with a 500 and a detail, logs it once and keeps serving', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      sandbox.state().log.push({
        method: 'GET',
        path: '/',
        query: '',
        body: {
          toJSON() {
            throw new RangeError('Invalid string length');
          },
        },
      });
      const res = await fetch(`${sandbox.root}/__sandbox/log`);
      expect(res.status).toBe(500);
      expect(await res.json()).toEqual({ detail: expect.any(String) });
      expect(logged).toHaveBeenCalledTimes(1);
    } finally {
      logged.mockRestore();
    }
    await alive();
  });

  it('drops an upload that stops sending', async () => {
    const quick = createSandbox(undefined, { stalledMs: 50 });
    const at = await quick.listen(0);
    try {
      const status = await new Promise<string>((resolve) => {
        const socket = connect(at, '127.0.0.1', () =>
          socket.write(
            'POST /v1/appuse/anexo/1/1/ HTTP/1.1\r\nHost: x\r\n' +
              'Content-Type: multipart/form-data; boundary=b\r\nContent-Length: 1000\r\n\r\n--b\r\n',
          ),
        );
        socket.on('error', () => {});
        socket.on('close', () => resolve('closed'));
      });
      expect(status).toBe('closed');
      expect((await fetch(`http://127.0.0.1:${at}/v1/global/estado/`)).status).toBe(200);
    } finally {
      await quick.close();
    }
  });
});

describe('sandbox: memory', () => {
  // The heap is read after full collections, so only what the sandbox keeps is compared.
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc') as () => void;
  const heap = () => {
    gc();
    gc();
    return process.memoryUsage().heapUsed;
  };

  it('keeps a bounded log and bounded messages through 20,000 requests with bodies', async () => {
    const message = JSON.stringify({
      nm_pessoa_fisica: 'Ana Beatriz Souza',
      ds_email: 'ana@quorvia.test',
      ds_mensagem: 'x'.repeat(8 * 1024),
    });
    const post = () =>
      fetch(`${sandbox.root}/v1/appuse/fale-conosco/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: message,
      }).then((r) => r.arrayBuffer());
    // Warm up first, so the client's own pools are not counted.
    await Promise.all(Array.from({ length: 500 }, post));
    const before = heap();
    for (let sent = 0; sent < 20_000; sent += 100) {
      await Promise.all(Array.from({ length: 100 }, post));
    }
    const grown = heap() - before;

    const log = sandbox.state().log;
    expect(log).toHaveLength(LOG_ENTRIES);
    expect(log.every((e) => JSON.stringify(e.body).length < LOG_TEXT_CHARS + 100)).toBe(true);
    expect(log.at(-1)).toMatchObject({ method: 'POST', path: '/v1/appuse/fale-conosco/' });
    const messages = (await (await fetch(`${sandbox.root}/__sandbox/fale-conosco`)).json()) as {
      ds_mensagem: string;
    }[];
    expect(messages.length).toBeLessThan(1000);
    expect(messages.every((m) => m.ds_mensagem.length < 8 * 1024)).toBe(true);
    // 20,000 bodies of 8 KB kept whole would be some 160 MB.
    expect(grown).toBeLessThan(40 * 1024 * 1024);
    // Some seconds alone; far more on a machine busy with other tests.
  }, 180_000);
});
