import { agendaOf, VIDEO_ESTABLISHMENT } from '../data/agenda';
import type { AgendaProcedure } from '../data/agendaProcedure';
import { LAB_EXAMS, PAGE_SIZE, PROCEDURES, type SeedEntry } from '../data/procedures';
import { fail, ok, type Req, type Router } from '../http';
import type { State } from '../state';

// The price lookup: the exams and procedures with their starting prices (paged, searched),
// and the quote of the chosen ones per place, from what the agenda's places offer.

const origin = (req: Req) => `http://${req.headers.host ?? '127.0.0.1'}`;

const fold = (s: string) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const PRICED: SeedEntry[] = [...PROCEDURES, ...LAB_EXAMS];

const offeredIn = (e: SeedEntry, city: string | null) =>
  city === null || !e.cidades || e.cidades.includes(Number(city));

export function priceRoutes(router: Router, S: () => State): void {
  router.get('/v1/appuse/orcamento-procedimentos/', (req) => {
    const name = req.query.get('nm_procedimento');
    if (name !== null) {
      const q = fold(name);
      return ok(
        PRICED.filter((e) => fold(e.nome).includes(q) || fold(e.sinonimia ?? '').includes(q)).map(
          (e) => ({
            id: e.id,
            nm_procedimento: e.nome,
            nr_valor: e.valor ?? null,
            ds_sinonimia: e.sinonimia ?? null,
          }),
        ),
      );
    }
    const page = Math.max(1, Number(req.query.get('page')) || 1);
    const list = PRICED.filter((e) => offeredIn(e, req.query.get('cd_cidade')));
    return ok(
      list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((e) => ({
        id: e.id,
        ds_procedimento: e.nome,
        nr_valor: e.valor ?? null,
        ds_sinonimia: e.sinonimia ?? null,
      })),
    );
  });

  // A leading summary that is no place, then every place that offers one of the ids.
  router.get('/v1/appuse/orcamento-estabelecimentos/', (req) => {
    const raw = (req.query.get('cd_procedimentos') ?? '').split(',');
    if (raw.some((id) => !/^\d+$/.test(id))) {
      return fail(400, { cd_procedimentos: ['Informe os procedimentos separados por vírgula.'] });
    }
    const ids = raw.map(Number);
    const book = agendaOf(S());
    const places = book.places
      .filter((p) => p.id !== VIDEO_ESTABLISHMENT)
      .flatMap((place) => {
        const offered = new Map<number, AgendaProcedure>();
        for (const agenda of book.agendas) {
          if (agenda.cd_estabelecimento !== place.id || agenda.ie_tipo_agenda === 'C') continue;
          for (const p of agenda.procedimentos) offered.set(p.id, p);
        }
        if (!ids.some((id) => offered.has(id))) return [];
        const procedimentos = ids.map((id) => {
          const there = offered.get(id);
          return {
            ds_procedimento: PRICED.find((e) => e.id === id)?.nome ?? '',
            ie_disponivel: there !== undefined,
            nr_valor: there ? there.nr_valor.toFixed(2) : null,
          };
        });
        const total = [...offered.entries()]
          .filter(([id]) => ids.includes(id))
          .reduce((sum, [, p]) => sum + p.nr_valor, 0);
        return [
          {
            cd_estabelecimento: place.id,
            aq_foto: `${origin(req)}${place.aq_foto}`,
            nm_estabelecimento: place.nm_estabelecimento,
            nm_rua: place.nm_rua,
            nr_estabelecimento: place.nr_estabelecimento,
            nm_bairro: place.nm_bairro,
            // This endpoint sends a missing complement as null, never as the text "null".
            ds_complemento: place.ds_complemento === 'null' ? null : place.ds_complemento,
            nr_telefone: place.id % 3 === 0 ? null : `119${place.nr_telefone.slice(-8)}`,
            nr_valor_total: total.toFixed(2),
            procedimentos,
          },
        ];
      });
    return ok([{ cd_procedimentos: ids, qt_estabelecimentos: places.length }, ...places]);
  });
}
