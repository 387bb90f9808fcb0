import { authPerson, isReply } from '../auth';
import {
  addAttachment,
  addDoctorDocuments,
  attachmentsData,
  dropFile,
  fileType,
  keyOf,
  servedFile,
} from '../attachmentStore';
import { detail, fail, fields, ok, UploadedFile, type Req, type Router } from '../http';
import type { Person, State } from '../state';
import { appointmentsData } from './appointments';

const origin = (req: Req) => `http://${req.headers.host ?? '127.0.0.1'}`;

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
    const type = fileType(file.data);
    if (!type) {
      return fail(400, { aq_anexo: ['Envie uma foto (JPEG ou PNG) ou um documento PDF.'] });
    }
    const kind = typeof body.ie_tipo_anexo === 'string' ? body.ie_tipo_anexo : '';
    if (kind === '') return fail(400, { ie_tipo_anexo: ['Este campo é obrigatório.'] });
    const anexo = addAttachment(S(), origin(req), where.guia, where.pessoa, {
      name: file.filename,
      contentType: type,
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
    dropFile(S(), id);
    return { status: 204 };
  });

  // The files themselves, as the viewers ask for them: without authorization.
  router.get('/media/anexos/:key/:name', (req) => {
    const file = servedFile(S(), req.params.key ?? '', req.params.name ?? '');
    if (!file) return detail(404, 'Arquivo não encontrado.');
    return { status: 200, raw: { contentType: file.contentType, data: file.data } };
  });
}
