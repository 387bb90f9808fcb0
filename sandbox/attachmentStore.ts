// The files kept per electronic guide and person: the member's own and the doctor's.
import { randomBytes } from 'node:crypto';

import { pdfDocument } from './pdf';
import { moduleState, type State } from './state';

/** One file of a guide and person, as the backend lists it. */
export interface Anexo {
  id: number;
  aq_anexo: string;
  ds_anexo: string;
  nm_anexo: string;
  ie_tipo_anexo: string;
}

interface StoredFile {
  name: string;
  contentType: string;
  data: Buffer;
}

interface AttachmentsData {
  /** The files of each guide and person ("guide:person"), oldest first. */
  lists: Map<string, Anexo[]>;
  /** Each file's bytes, under the unguessable key of its address. */
  files: Map<string, StoredFile>;
  /** The address key of each file id. */
  keys: Map<number, string>;
  nextId: number;
}

export function attachmentsData(state: State): AttachmentsData {
  return moduleState(state, 'attachments', () => ({
    lists: new Map<string, Anexo[]>(),
    files: new Map<string, StoredFile>(),
    keys: new Map<number, string>(),
    nextId: 1,
  }));
}

/** The kinds of file the app sends, told by their first bytes, with the type they are served as. */
const KINDS: [signature: Buffer, contentType: string][] = [
  [Buffer.from([0xff, 0xd8, 0xff]), 'image/jpeg'],
  [Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), 'image/png'],
  [Buffer.from('%PDF-'), 'application/pdf'],
];

/** The type the file's bytes show (JPEG, PNG or PDF), whatever its sender said; else null. */
export function fileType(data: Buffer): string | null {
  return (
    KINDS.find(([signature]) => data.subarray(0, signature.length).equals(signature))?.[1] ?? null
  );
}

/** The file at an address, when both its key and its name are the ones given out. */
export function servedFile(state: State, key: string, name: string): StoredFile | undefined {
  const file = attachmentsData(state).files.get(key);
  return file && file.name === name ? file : undefined;
}

/** Forgets a file's bytes; its address then answers 404. */
export function dropFile(state: State, id: number): void {
  const data = attachmentsData(state);
  const key = data.keys.get(id);
  if (key !== undefined) data.files.delete(key);
  data.keys.delete(id);
}

export const keyOf = (guia: number, pessoa: number) => `${guia}:${pessoa}`;

/** A name that is safe as one path segment of the file's address. */
function safeName(name: string, contentType: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const clean = base.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '') || 'arquivo';
  return contentType === 'application/pdf' && !clean.toLowerCase().endsWith('.pdf')
    ? `${clean}.pdf`
    : clean;
}

/**
 * Keeps a file and lists it for the guide and person; its address needs no authorization.
 * `contentType` is the type it is served as: the caller has read it from the bytes.
 */
export function addAttachment(
  state: State,
  base: string,
  guia: number,
  pessoa: number,
  file: { name: string; contentType: string; data: Buffer; kind: string; description?: string },
): Anexo {
  const data = attachmentsData(state);
  const id = data.nextId++;
  // 128 random bits: one member's address tells nothing of another's.
  const key = randomBytes(16).toString('hex');
  const name = safeName(file.name, file.contentType);
  const anexo: Anexo = {
    id,
    aq_anexo: `${base}/media/anexos/${key}/${name}`,
    ds_anexo: file.description ?? '',
    nm_anexo: name,
    ie_tipo_anexo: file.kind,
  };
  data.files.set(key, { name, contentType: file.contentType, data: file.data });
  data.keys.set(id, key);
  const list = keyOf(guia, pessoa);
  data.lists.set(list, [...(data.lists.get(list) ?? []), anexo]);
  return anexo;
}

const DOCUMENT_TITLES: Record<string, [string, string]> = {
  RE: ['receita', 'Receita médica'],
  PE: ['pedido-exame', 'Pedido de exame'],
  PR: ['prontuario', 'Prontuário'],
  AM: ['atestado', 'Atestado médico'],
};

/**
 * The doctor's documents of a consultation, each a small PDF, in the kinds' order given,
 * in place of any it had before.
 */
export function addDoctorDocuments(
  state: State,
  base: string,
  guia: number,
  pessoa: number,
  kinds: string[] = ['RE', 'PE', 'AM'],
): Anexo[] {
  const data = attachmentsData(state);
  const key = keyOf(guia, pessoa);
  const own = (data.lists.get(key) ?? []).filter((a) => {
    if (a.ie_tipo_anexo !== 'FT') dropFile(state, a.id);
    return a.ie_tipo_anexo === 'FT';
  });
  data.lists.set(key, own);
  return kinds.map((kind) => {
    const [file, title] = DOCUMENT_TITLES[kind] ?? ['documento', 'Documento'];
    return addAttachment(state, base, guia, pessoa, {
      name: `${file}-${guia}.pdf`,
      contentType: 'application/pdf',
      data: pdfDocument([title, `Guia ${guia}`, 'Documento de exemplo do ambiente de testes.']),
      kind,
      description: title,
    });
  });
}
