import { ok, type Router } from '../http';
import type { State } from '../state';
import { ALL_ENTRIES, PAGE_SIZE, type SeedEntry } from '../data/procedures';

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
}
