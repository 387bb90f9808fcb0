import type { Agendamento } from '@/booking/agendamento';
import type { UploadFile } from '@/components/request';
import type { PickedFile } from '@/platform/pickers';

import { firstGuide } from './appointmentText';
import type { Anexo } from './attachmentsApi';

/** The kind of the member's own files; every other kind is a document of the doctor's. */
export const PATIENT_FILE = 'FT';

export const PATIENT_TEXTS = {
  empty: 'Clique para tirar uma foto para enviar.',
  photoFailed: 'Ocorreu um erro ao tentar enviar sua foto.',
  fileFailed: 'Ocorreu um erro ao tentar enviar seu arquivo.',
  noReply: 'Não foi possível conectar ao servidor. Verifique sua conexão e tente novamente.',
} as const;

export const deletedText = (id: number) => `O arquivo ${id} foi deletado com sucesso!`;
export const notDeletedText = (id: number) => `O arquivo ${id} não foi deletado!`;

/** The id of the appointment's first electronic guide, which its files belong to. */
export function guideIdOf(record: Agendamento): number | null {
  const id = firstGuide(record)?.id;
  return typeof id === 'number' ? id : null;
}

/** The member's own files, in reply order. */
export function patientFiles(list: Anexo[]): Anexo[] {
  return list.filter((a) => a.ie_tipo_anexo === PATIENT_FILE);
}

/** The doctor's documents, in reply order. */
export function doctorDocuments(list: Anexo[]): Anexo[] {
  return list.filter((a) => a.ie_tipo_anexo !== PATIENT_FILE);
}

/** A file whose address holds ".pdf" anywhere is a PDF document; any other, a picture. */
export function isPdfAddress(address: string): boolean {
  return address.includes('.pdf');
}

/** "Arquivo N" for a PDF, "Imagem N" for a picture; N counts rows from 1. */
export function rowLabel(file: Anexo, index: number): string {
  return `${isPdfAddress(file.aq_anexo) ? 'Arquivo' : 'Imagem'} ${index + 1}`;
}

const DOCUMENT_KINDS: Record<string, { label: string; color?: string }> = {
  FT: { label: 'FOTO' },
  PE: { label: 'PEDIDO DE EXAME' },
  RE: { label: 'RECEITA', color: '#E00C0C' },
  PR: { label: 'PRONTUÁRIO' },
  AM: { label: 'ATESTADO MÉDICO' },
};

/** A document button's label and colour by kind; an unknown kind has no label. */
export function documentKind(code: string): { label: string; color?: string } {
  return DOCUMENT_KINDS[code] ?? { label: '' };
}

/** The documents heading's specialty (or procedure) and doctor. */
export function documentsHeading(record: Agendamento): { especialidade: string; doutor: string } {
  if (record.cd_agenda?.ie_tipo_agenda === 'C') {
    return {
      especialidade: record.cd_especialidade?.nm_especialidade ?? '',
      doutor: record.cd_agenda?.cd_especialista?.nm_especialista ?? '',
    };
  }
  return { especialidade: record.cd_procedimento?.nm_procedimento ?? '', doutor: '' };
}

/** A picture goes up under a generated name, never the device's own path. */
export function photoPart(picked: PickedFile, now: number = Date.now()): UploadFile {
  return { uri: picked.uri, name: `foto-${now}.jpg`, type: 'image/jpeg', file: picked.file };
}

/** A PDF goes up under its own name and type. */
export function pdfPart(picked: PickedFile): UploadFile {
  const name = picked.name !== '' ? picked.name : `arquivo-${Date.now()}.pdf`;
  return { uri: picked.uri, name, type: picked.type || 'application/pdf', file: picked.file };
}
