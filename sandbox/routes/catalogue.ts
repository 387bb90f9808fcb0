import { ok, type Router } from '../http';
import type { State } from '../state';
import { ALL_ENTRIES, PAGE_SIZE, type SeedEntry } from '../data/procedures';
import { AREAS, DOCTORS, DOCTOR_PAGE_SIZE } from '../data/doctors';

const fold = (s: string) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

function asSpecialty(e: SeedEntry) {
  return { id: e.id, nm_especialidade: e.nome, aq_foto: e.foto ?? null };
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
    return ok(tipo === 'CO' || tipo === 'OD' ? list.map(asSpecialty) : list.map(asProcedure));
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
    return ok(list.map((d) => d.record));
  });

  // Areas of expertise: the dental ones with is_tag_odonto=true (any case).
  router.get('/v1/appuse/tag-area-atuacao/', (req) => {
    const odonto = (req.query.get('is_tag_odonto') ?? '').toLowerCase() === 'true';
    const text = req.query.get('ds_area_atuacao');
    let list = AREAS.filter((a) => a.odonto === odonto);
    if (text) list = list.filter((a) => fold(a.ds_area_atuacao).includes(fold(text)));
    return ok(list.map((a) => ({ id: a.id, ds_area_atuacao: a.ds_area_atuacao })));
  });
}
