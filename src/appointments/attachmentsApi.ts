import { enc, request, type ApiResult, type UploadFile } from '@/components/request';

/** One file of a guide and person: the member's own ("FT") or a document the doctor left. */
export interface Anexo {
  id: number;
  /** The file's own address. */
  aq_anexo: string;
  ds_anexo?: string | null;
  nm_anexo?: string | null;
  ie_tipo_anexo: string;
}

type Id = number | string;

function isAnexo(v: unknown): v is Anexo {
  const a = v as Anexo | null;
  return (
    typeof a === 'object' &&
    a !== null &&
    typeof a.id === 'number' &&
    typeof a.aq_anexo === 'string' &&
    typeof a.ie_tipo_anexo === 'string'
  );
}

/** Every file of the guide and person, all kinds together. */
export function getAnexos(token: string, guia: Id, pessoa: Id): Promise<ApiResult<unknown>> {
  return request({
    path: `/guia-eletronica/${enc(guia)}/paciente/${enc(pessoa)}/anexo/`,
    token,
    jsonHeader: true,
  });
}

/** The files of a 2xx list reply, in reply order; null for any other outcome. */
export function anexosOf(result: ApiResult<unknown>): Anexo[] | null {
  if (result.kind !== 'reply' || !result.ok || !Array.isArray(result.body)) return null;
  return (result.body as unknown[]).filter(isAnexo);
}

/** Sends one file of the member's ("FT"); only the status is read. */
export function enviarAnexo(
  token: string,
  guia: Id,
  pessoa: Id,
  file: UploadFile,
): Promise<ApiResult<unknown>> {
  return request({
    method: 'POST',
    path: `/anexo/${enc(guia)}/${enc(pessoa)}/`,
    multipart: [
      ['aq_anexo', file],
      ['ie_tipo_anexo', 'FT'],
    ],
    headers: { Accept: 'application/json' },
    token,
  });
}

/** Deletes one file by its id; only the status is read. */
export function apagarAnexo(
  token: string,
  guia: Id,
  pessoa: Id,
  id: Id,
): Promise<ApiResult<unknown>> {
  return request({
    method: 'DELETE',
    path: `/anexo/${enc(guia)}/${enc(pessoa)}/`,
    query: [['cd_anexo', id]],
    token,
    jsonHeader: true,
  });
}
