// The files kept per electronic guide and person: the member's own and the doctor's.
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

export function attachmentsData(state: State): AttachmentsData {
  return moduleState(state, 'attachments', () => ({
    lists: new Map<string, Anexo[]>(),
    files: new Map<number, StoredFile>(),
    nextId: 1,
  }));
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
    if (a.ie_tipo_anexo !== 'FT') data.files.delete(a.id);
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
