import { ok, type Req, type Router } from '../http';
import type { State } from '../state';
import { ALL_ENTRIES, PAGE_SIZE, type SeedEntry } from '../data/procedures';
import { AREAS, DOCTORS, DOCTOR_PAGE_SIZE } from '../data/doctors';

const fold = (s: string) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The sandbox's own address as the client reached it, for picture addresses. */
const origin = (req: Req) => `http://${req.headers.host ?? '127.0.0.1'}`;

function asSpecialty(e: SeedEntry, req: Req) {
  const foto = e.foto?.startsWith('/') ? `${origin(req)}${e.foto}` : (e.foto ?? null);
  return { id: e.id, nm_especialidade: e.nome, aq_foto: foto };
}

const PICTURE_COLOURS = ['#353265', '#3C60BA', '#1BA6A6', '#E00C0C', '#007F2D', '#612f74'];

/** A small round picture: a cross for a specialty, a head and shoulders for a doctor. */
function picture(kind: string, id: number): string {
  const colour = PICTURE_COLOURS[id % PICTURE_COLOURS.length];
  const glyph =
    kind === 'especialista'
      ? '<circle cx="20" cy="15" r="7" fill="#fff"/><path d="M7 35c2-8 7-11 13-11s11 3 13 11z" fill="#fff"/>'
      : '<path d="M20 10v20M10 20h20" stroke="#fff" stroke-width="6" stroke-linecap="round"/>';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="${colour}"/>${glyph}</svg>`;
}

function asProcedure(e: SeedEntry) {
  return {
    id: e.id,
    nm_procedimento: e.nome,
    ds_procedimento: e.nome,
    nr_valor: e.valor ?? null,
    ds_sinonimia: e.sinonimia ?? null,
    ie_tipo_procedimento: e.tipo,
  };
}

// GET /procedimento/ serves the specialty list (CO, OD) and every exam and procedure list.
export function catalogueRoutes(router: Router, _S: () => State): void {
  router.get('/v1/appuse/procedimento/', (req) => {
    const tipo = req.query.get('ie_tipo_procedimento') ?? 'CO';
    const search = req.query.get('nm_procedimento');
    const city = req.query.get('cd_cidade') ?? req.query.get('cd_cidade_id');
    const video = req.query.get('ie_telemedicina') === 'true';
    const page = req.query.get('page');
    let list = ALL_ENTRIES.filter((e) => e.tipo === tipo);
    if (city) list = list.filter((e) => !e.cidades || e.cidades.includes(Number(city)));
    if ((tipo === 'CO' || tipo === 'OD') && video) list = list.filter((e) => e.video);
    if (search) {
      const q = fold(search);
      list = list.filter((e) => fold(e.nome).includes(q) || fold(e.sinonimia ?? '').includes(q));
    }
    if (page) {
      const n = Math.max(1, Number(page) || 1);
      list = list.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE);
    }
    return ok(
      tipo === 'CO' || tipo === 'OD' ? list.map((e) => asSpecialty(e, req)) : list.map(asProcedure),
    );
  });

  // The doctor list: dentists with is_odonto=True, medical doctors otherwise; by video
  // or in person, narrowed by specialty, city, areas (any of id_tag) and name; `page`
  // pages by ten, and a page past the end is an empty list.
  router.get('/v1/appuse/fluxo-dois/especialista/', (req) => {
    const q = req.query;
    const odonto = (q.get('is_odonto') ?? '').toLowerCase() === 'true';
    const video = q.get('ie_telemedicina') === 'true';
    const specialty = q.get('cd_especialidade');
    const city = q.get('cd_cidade');
    const tags = (q.get('id_tag') ?? '')
      .split(',')
      .filter((t) => t !== '')
      .map(Number);
    const name = q.get('nm_especialista');
    const page = q.get('page');
    let list = DOCTORS.filter((d) => d.odonto === odonto && (video ? d.video : d.presencial));
    if (specialty) list = list.filter((d) => d.specialties.includes(Number(specialty)));
    if (city) list = list.filter((d) => d.cities.includes(Number(city)));
    if (tags.length) list = list.filter((d) => d.tags.some((t) => tags.includes(t)));
    if (name) list = list.filter((d) => fold(d.record.nm_especialista).includes(fold(name)));
    if (page) {
      const n = Math.max(1, Number(page) || 1);
      list = list.slice((n - 1) * DOCTOR_PAGE_SIZE, n * DOCTOR_PAGE_SIZE);
    }
    return ok(
      list.map((d) =>
        d.photo
          ? {
              ...d.record,
              aq_foto: `${origin(req)}/media/catalogo/especialista/${d.record.id}.svg`,
            }
          : d.record,
      ),
    );
  });

  // Areas of expertise: the dental ones with is_tag_odonto=true (any case).
  router.get('/v1/appuse/tag-area-atuacao/', (req) => {
    const odonto = (req.query.get('is_tag_odonto') ?? '').toLowerCase() === 'true';
    const text = req.query.get('ds_area_atuacao');
    let list = AREAS.filter((a) => a.odonto === odonto);
    if (text) list = list.filter((a) => fold(a.ds_area_atuacao).includes(fold(text)));
    return ok(list.map((a) => ({ id: a.id, ds_area_atuacao: a.ds_area_atuacao })));
  });

  router.get('/media/catalogo/:kind/:file', (req) => ({
    status: 200,
    raw: {
      contentType: 'image/svg+xml',
      data: picture(req.params.kind ?? '', parseInt(req.params.file ?? '0', 10) || 0),
    },
  }));
}
