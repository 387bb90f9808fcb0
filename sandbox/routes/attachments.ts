import { authPerson, isReply } from '../auth';
import { detail, fail, fields, ok, UploadedFile, type Req, type Router } from '../http';
import { moduleState, type Person, type State } from '../state';
import { appointmentsData } from './appointments';

/** One file of a guide and person, as the backend lists it. */
export interface Anexo {
  id: number;
  aq_anexo: string;
  ds_anexo: string;
  nm_anexo: string;
  ie_tipo_anexo: string;
}

interface StoredFile {
  contentType: string;
  data: Buffer;
}

interface AttachmentsData {
  /** The files of each guide and person ("guide:person"), oldest first. */
  lists: Map<string, Anexo[]>;
  /** Each file's bytes, under its id. */
  files: Map<number, StoredFile>;
  nextId: number;
}

function attachmentsData(state: State): AttachmentsData {
  return moduleState(state, 'attachments', () => ({
    lists: new Map<string, Anexo[]>(),
    files: new Map<number, StoredFile>(),
    nextId: 1,
  }));
}

const keyOf = (guia: number, pessoa: number) => `${guia}:${pessoa}`;

const origin = (req: Req) => `http://${req.headers.host ?? '127.0.0.1'}`;

/** A name that is safe as one path segment of the file's address. */
function safeName(name: string, contentType: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const clean = base.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '') || 'arquivo';
  return contentType === 'application/pdf' && !clean.toLowerCase().endsWith('.pdf')
    ? `${clean}.pdf`
    : clean;
}

/** Keeps a file and lists it for the guide and person; its address needs no authorization. */
export function addAttachment(
  state: State,
  base: string,
  guia: number,
  pessoa: number,
  file: { name: string; contentType: string; data: Buffer; kind: string; description?: string },
): Anexo {
  const data = attachmentsData(state);
  const id = data.nextId++;
  const name = safeName(file.name, file.contentType);
  const anexo: Anexo = {
    id,
    aq_anexo: `${base}/media/anexos/${id}/${name}`,
    ds_anexo: file.description ?? '',
    nm_anexo: name,
    ie_tipo_anexo: file.kind,
  };
  data.files.set(id, { contentType: file.contentType, data: file.data });
  const key = keyOf(guia, pessoa);
  data.lists.set(key, [...(data.lists.get(key) ?? []), anexo]);
  return anexo;
}

/** A one-page PDF with a title and a few lines. */
export function smallPdf(lines: string[]): Buffer {
  const ascii = (t: string) =>
    t
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/[^\x20-\x7e]/g, '?')
      .replace(/([\\()])/g, '\\$1');
  const content = lines
    .map((l, i) => `BT /F1 ${i === 0 ? 16 : 12} Tf 40 ${760 - i * 24} Td (${ascii(l)}) Tj ET`)
    .join('\n');
  const objects = [
    '<</Type/Catalog/Pages 2 0 R>>',
    '<</Type/Pages/Kids[3 0 R]/Count 1>>',
    '<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>',
    `<</Length ${Buffer.byteLength(content)}>>\nstream\n${content}\nendstream`,
    '<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<</Size ${objects.length + 1}/Root 1 0 R>>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const DOCUMENT_TITLES: Record<string, [string, string]> = {
  RE: ['receita', 'Receita médica'],
  PE: ['pedido-exame', 'Pedido de exame'],
  PR: ['prontuario', 'Prontuário'],
  AM: ['atestado', 'Atestado médico'],
};

/** The doctor's documents of a consultation, each a small PDF, in the kinds' order given. */
export function addDoctorDocuments(
  state: State,
  base: string,
  guia: number,
  pessoa: number,
  kinds: string[] = ['RE', 'PE', 'AM'],
): Anexo[] {
  return kinds.map((kind) => {
    const [file, title] = DOCUMENT_TITLES[kind] ?? ['documento', 'Documento'];
    return addAttachment(state, base, guia, pessoa, {
      name: `${file}-${guia}.pdf`,
      contentType: 'application/pdf',
      data: smallPdf([title, `Guia ${guia}`, 'Documento de exemplo do ambiente de testes.']),
      kind,
      description: title,
    });
  });
}

/** Whether the guide belongs to one of the member's own appointments. */
function ownGuide(state: State, me: Person, guia: number): boolean {
  return (appointmentsData(state).history.get(me.id) ?? []).some((entry) =>
    ((entry.guiaeletronica_set as { id?: unknown }[] | undefined) ?? []).some((g) => g.id === guia),
  );
}

/** The guide and person of the address, when they are the member's; else the reply to give. */
function scope(state: State, req: Req) {
  const me = authPerson(state, req);
  if (isReply(me)) return me;
  const guia = Number(req.params.guia);
  const pessoa = Number(req.params.pessoa);
  const person = state.persons.get(pessoa);
  const mine = person !== undefined && (pessoa === me.id || person.titular === me.id);
  if (!mine || !ownGuide(state, me, guia)) return detail(404, 'Guia não encontrada.');
  return { guia, pessoa };
}

export function attachmentsRoutes(router: Router, S: () => State): void {
  // Test control: documents of the doctor's for a guide ({ guia, pessoa, tipos? }).
  router.post('/__sandbox/anexos', (req) => {
    const body = fields(req);
    const kinds = Array.isArray(body.tipos) ? body.tipos.map(String) : undefined;
    const added = addDoctorDocuments(
      S(),
      origin(req),
      Number(body.guia),
      Number(body.pessoa ?? 1),
      kinds,
    );
    return ok(added);
  });

  router.get('/v1/appuse/guia-eletronica/:guia/paciente/:pessoa/anexo/', (req) => {
    const where = scope(S(), req);
    if (isReply(where)) return where;
    return ok(attachmentsData(S()).lists.get(keyOf(where.guia, where.pessoa)) ?? []);
  });

  router.post('/v1/appuse/anexo/:guia/:pessoa/', (req) => {
    const where = scope(S(), req);
    if (isReply(where)) return where;
    const body = fields(req);
    const file = body.aq_anexo;
    if (!(file instanceof UploadedFile) || file.data.length === 0) {
      return fail(400, { aq_anexo: ['Nenhum arquivo foi submetido.'] });
    }
    const kind = typeof body.ie_tipo_anexo === 'string' ? body.ie_tipo_anexo : '';
    if (kind === '') return fail(400, { ie_tipo_anexo: ['Este campo é obrigatório.'] });
    const anexo = addAttachment(S(), origin(req), where.guia, where.pessoa, {
      name: file.filename,
      contentType: file.contentType,
      data: file.data,
      kind,
    });
    return { status: 201, body: anexo };
  });

  router.delete('/v1/appuse/anexo/:guia/:pessoa/', (req) => {
    const where = scope(S(), req);
    if (isReply(where)) return where;
    const data = attachmentsData(S());
    const key = keyOf(where.guia, where.pessoa);
    const list = data.lists.get(key) ?? [];
    const id = Number(req.query.get('cd_anexo'));
    const found = list.find((a) => a.id === id);
    if (!found) return detail(404, 'Anexo não encontrado.');
    // The doctor's documents are not the member's to delete.
    if (found.ie_tipo_anexo !== 'FT') {
      return detail(403, 'Você não tem permissão para executar essa ação.');
    }
    data.lists.set(
      key,
      list.filter((a) => a !== found),
    );
    data.files.delete(id);
    return { status: 204 };
  });

  // The files themselves, as the viewers ask for them: without authorization.
  router.get('/media/anexos/:id/:name', (req) => {
    const file = attachmentsData(S()).files.get(Number(req.params.id));
    if (!file) return detail(404, 'Arquivo não encontrado.');
    return { status: 200, raw: { contentType: file.contentType, data: file.data } };
  });
}
