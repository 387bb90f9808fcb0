import { SEED_TOKEN } from './state';
import { startSandbox } from './testSandbox';

const sandbox = startSandbox({ reset: true });
const auth = { Authorization: `Bearer ${SEED_TOKEN}` };
const list = (guia: number, pessoa = 1) =>
  `${sandbox.root}/v1/appuse/guia-eletronica/${guia}/paciente/${pessoa}/anexo/`;
const upload = (guia: number, pessoa = 1) => `${sandbox.root}/v1/appuse/anexo/${guia}/${pessoa}/`;

// A JPEG's first bytes, then every byte value, so a text reading of the body would show.
const PICTURE = Buffer.concat([
  Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
  Buffer.from(Array.from({ length: 512 }, (_, i) => (i * 7) % 256)),
]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

function photoForm(name = 'foto-1.jpg', type = 'image/jpeg', data: Buffer = PICTURE) {
  const form = new FormData();
  form.append('aq_anexo', new Blob([new Uint8Array(data)], { type }), name);
  form.append('ie_tipo_anexo', 'FT');
  return form;
}

async function json(res: Response): Promise<unknown> {
  const text = await res.text();
  return text ? (JSON.parse(text) as unknown) : undefined;
}

beforeEach(async () => {
  const entry = (id: number, guide: number) => ({
    id,
    ie_status: 'A',
    dt_agenda: '2030-01-10',
    cd_agenda: { ie_tipo_agenda: 'C', ie_telemedicina: true },
    guiaeletronica_set: [{ id: guide, cd_transacao_financeira: 900 + id }],
  });
  const put = (who: number, historico: unknown[]) =>
    fetch(`${sandbox.root}/__sandbox/historico`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ cd_pessoa_fisica: who, historico }),
    });
  await put(1, [entry(10, 110)]);
  await put(2, [entry(20, 220)]);
});

describe('sandbox: attachments', () => {
  it('keeps an uploaded picture byte for byte, lists it, serves it without authorization and deletes it', async () => {
    const sent = await fetch(upload(110), { method: 'POST', headers: auth, body: photoForm() });
    expect(sent.status).toBe(201);
    const anexo = (await json(sent)) as { id: number; aq_anexo: string; ie_tipo_anexo: string };
    expect(anexo).toMatchObject({ ie_tipo_anexo: 'FT', nm_anexo: 'foto-1.jpg' });
    expect(anexo.aq_anexo).toMatch(
      new RegExp(`^${sandbox.root}/media/anexos/[0-9a-f]{32}/foto-1\\.jpg$`),
    );

    expect(await json(await fetch(list(110), { headers: auth }))).toEqual([anexo]);
    const file = await fetch(anexo.aq_anexo);
    expect(file.headers.get('content-type')).toBe('image/jpeg');
    expect(file.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await file.arrayBuffer()).equals(PICTURE)).toBe(true);

    const gone = await fetch(`${upload(110)}?cd_anexo=${anexo.id}`, {
      method: 'DELETE',
      headers: auth,
    });
    expect(gone.status).toBe(204);
    expect(await json(await fetch(list(110), { headers: auth }))).toEqual([]);
    expect((await fetch(anexo.aq_anexo)).status).toBe(404);
    const again = await fetch(`${upload(110)}?cd_anexo=${anexo.id}`, {
      method: 'DELETE',
      headers: auth,
    });
    expect(again.status).toBe(404);
  });

  it('gives a PDF an address ending in .pdf and leaves the doctor documents undeletable', async () => {
    const sent = await fetch(upload(110), {
      method: 'POST',
      headers: auth,
      body: photoForm('exame', 'application/pdf', Buffer.from('%PDF-1.4 x')),
    });
    expect(((await json(sent)) as { aq_anexo: string }).aq_anexo).toMatch(/\/exame\.pdf$/);

    await fetch(`${sandbox.root}/__sandbox/anexos`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ guia: 110, pessoa: 1 }),
    });
    const all = (await json(await fetch(list(110), { headers: auth }))) as {
      id: number;
      ie_tipo_anexo: string;
      aq_anexo: string;
    }[];
    expect(all.map((a) => a.ie_tipo_anexo)).toEqual(['FT', 'RE', 'PE', 'AM']);
    const prescription = await fetch(all[1]!.aq_anexo);
    expect(prescription.headers.get('content-type')).toBe('application/pdf');
    expect((await prescription.text()).startsWith('%PDF-')).toBe(true);
    const refused = await fetch(`${upload(110)}?cd_anexo=${all[1]!.id}`, {
      method: 'DELETE',
      headers: auth,
    });
    expect(refused.status).toBe(403);
  });

  it.each([
    ['no bearer', 110, 1, {}, 401],
    ["another member's guide", 220, 2, auth, 404],
    ['an unknown guide', 999, 1, auth, 404],
    ['a person other than the member', 110, 77, auth, 404],
  ])('refuses %s', async (_case, guia, pessoa, headers, status) => {
    expect((await fetch(list(guia, pessoa), { headers })).status).toBe(status);
  });

  it('serves a file under its own unguessable address and name, as the type its bytes show', async () => {
    const send = async (name: string, type: string, data: Buffer) =>
      (await json(
        await fetch(upload(110), {
          method: 'POST',
          headers: auth,
          body: photoForm(name, type, data),
        }),
      )) as { aq_anexo: string };
    const first = await send('foto-1.jpg', 'image/jpeg', PICTURE);
    // A gallery PNG goes up labelled as a JPEG; it is served as what it is.
    const second = await send('foto-2.jpg', 'image/jpeg', PNG);
    const key = (a: { aq_anexo: string }) => a.aq_anexo.split('/').at(-2)!;
    expect(key(first)).not.toBe(key(second));
    expect((await fetch(second.aq_anexo)).headers.get('content-type')).toBe('image/png');

    const media = `${sandbox.root}/media/anexos`;
    for (const guess of [
      `${media}/${key(first)}/outro-nome.jpg`,
      `${media}/${key(second)}/foto-1.jpg`,
      `${media}/1/foto-1.jpg`,
    ]) {
      expect((await fetch(guess)).status).toBe(404);
    }
  });

  it.each([
    ['a page', 'pagina.html', 'text/html', Buffer.from('<script>alert(1)</script>')],
    ['a page labelled as a photo', 'foto.jpg', 'image/jpeg', Buffer.from('<html><body>')],
    ['a text labelled as a PDF', 'exame.pdf', 'application/pdf', Buffer.from('PDF? no')],
  ])('refuses %s at upload, keeping nothing', async (_case, name, type, data) => {
    const res = await fetch(upload(110), {
      method: 'POST',
      headers: auth,
      body: photoForm(name, type, data),
    });
    expect(res.status).toBe(400);
    expect(await json(res)).toEqual({ aq_anexo: [expect.any(String)] });
    expect(await json(await fetch(list(110), { headers: auth }))).toEqual([]);
  });

  it('refuses an upload without a file part', async () => {
    const form = new FormData();
    form.append('aq_anexo', '[object Object]');
    form.append('ie_tipo_anexo', 'FT');
    const res = await fetch(upload(110), { method: 'POST', headers: auth, body: form });
    expect(res.status).toBe(400);
  });

  it("gives the sample's done video consultations the doctor's documents, once", async () => {
    const sample = () => fetch(`${sandbox.root}/__sandbox/agenda/exemplo`, { method: 'POST' });
    await sample();
    await sample();
    const history = (await json(
      await fetch(`${sandbox.root}/v1/appuse/historico/?cd_pessoa_fisica=1`, { headers: auth }),
    )) as {
      ie_status: string;
      cd_agenda: { ie_telemedicina: boolean };
      guiaeletronica_set: { id: number }[];
    }[];
    const done = history.filter((e) => e.ie_status === 'EX' && e.cd_agenda.ie_telemedicina);
    expect(done).toHaveLength(2);
    const documents = (await json(
      await fetch(list(done[0]!.guiaeletronica_set[0]!.id), { headers: auth }),
    )) as { ie_tipo_anexo: string; aq_anexo: string }[];
    expect(documents.map((d) => d.ie_tipo_anexo)).toEqual(['RE', 'PE', 'AM']);
    expect(documents.every((d) => d.aq_anexo.includes('.pdf'))).toBe(true);
  });
});
