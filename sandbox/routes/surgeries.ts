import { authPerson, isReply } from '../auth';
import {
  BUDGET_OWNER,
  BUDGETS,
  HOSPITALS,
  SURGERY_AGENDAS,
  SURGERY_CATALOGUE,
  SURGERY_PAGE_SIZE,
  SURGERY_PROCEDURES,
  type BreakdownPart,
  type CatalogueEntry,
  type Hospital,
} from '../data/surgeries';
import { detail, fail, fields, ok, text, type Req, type Router } from '../http';
import { moduleState, type State } from '../state';
import { paymentData } from './paymentState';
import { familyMember } from './reservation';

// The surgery catalogue (paged and searched), the places of a surgery, the member's
// budgets and their PDFs, and the surgery hold: "R" puts the surgery into the cart, "L"
// takes it out again.

const origin = (req: Req) => `http://${req.headers.host ?? '127.0.0.1'}`;

const fold = (s: string) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const BREAKDOWN_FIELDS: [BreakdownPart, flag: string, amount: string][] = [
  ['anestesista', 'ie_mostrar_anestesista', 'nr_valor_anestesista'],
  ['exames', 'ie_mostrar_exames', 'nr_valor_exames'],
  ['fisioterapeuta', 'ie_mostrar_fisioterapeuta', 'nr_valor_fisioterapeuta'],
  ['hemoderivados', 'ie_mostrar_hemoderivados', 'nr_valor_hemoderivados'],
  ['honorario', 'ie_mostrar_honorario', 'nr_valor_honorario'],
  ['hospital', 'ie_mostrar_hospital', 'nr_valor_hospital'],
  ['material_cirurgico', 'ie_mostrar_material_cirurgico', 'nr_material_cirurgico'],
  ['perfusao', 'ie_mostrar_perfusao', 'nr_valor_perfusao'],
  ['repasse', 'ie_mostrar_repasse', 'nr_valor_repasse'],
  ['taxa', 'ie_mostrar_taxa', 'nr_valor_taxa'],
  ['opme', 'ie_mostrar_opme', 'nr_valor_opme'],
];

const hospitalOf = (id: number) => HOSPITALS.find((h) => h.id === id) as Hospital;
const procedureName = (id: number) => SURGERY_PROCEDURES.find((p) => p.id === id)?.nome ?? '';

function placeSummary(h: Hospital, req: Req) {
  return {
    id: h.id,
    nm_fantasia: h.nm_fantasia,
    nm_estabelecimento: h.nm_estabelecimento,
    nm_rua: h.nm_rua,
    nr_estabelecimento: h.nr_estabelecimento,
    nm_bairro: h.nm_bairro,
    aq_foto: `${origin(req)}${h.aq_foto}`,
  };
}

function breakdown(e: CatalogueEntry): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  let shown = 0;
  for (const [part, flag, amount] of BREAKDOWN_FIELDS) {
    const value = e.parts[part];
    out[flag] = value !== undefined;
    out[amount] = value !== undefined ? value.toFixed(2) : '0.00';
    shown += value ?? 0;
  }
  out.nr_valor_total_outros = (e.total - shown).toFixed(2);
  return out;
}

function catalogueRecord(e: CatalogueEntry, req: Req) {
  return {
    id: e.id,
    ds_descricao: procedureName(e.procedure),
    cd_procedimento: e.procedure,
    cd_estabelecimento: placeSummary(hospitalOf(e.hospital), req),
    ds_observacao_app: e.note,
    ie_tipo_preco: e.tipo,
    nr_valor_total: e.total,
    cd_cirurgia_procedimento_estabelecimento: [breakdown(e)],
  };
}

interface SurgeryCart {
  nextId: number;
}

const cartIds = (state: State) =>
  moduleState<SurgeryCart>(state, 'surgeries', () => ({ nextId: 880001 }));

const budgetPdf = (title: string) => `%PDF-1.4
1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj
2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj
3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj
4 0 obj<</Length ${title.length + 36}>>stream
BT /F1 12 Tf 20 100 Td (${title}) Tj ET
endstream endobj
5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj
trailer<</Root 1 0 R>>
%%EOF
`;

// The PDF's text carries plain ASCII only.
const ascii = (s: string) => fold(s).replace(/[^a-z0-9 .,-]/gi, '');

export function surgeryRoutes(router: Router, S: () => State): void {
  // The catalogue: paged by ten (past the last page, DRF's 404), searched by name, by city.
  router.get('/v1/appuse/cirurgia/', (req) => {
    const q = req.query;
    const search = q.get('ds_descricao');
    const city = q.get('cd_cidade');
    let list = SURGERY_CATALOGUE;
    if (city) list = list.filter((e) => String(hospitalOf(e.hospital).cd_cidade) === city);
    if (search) list = list.filter((e) => fold(procedureName(e.procedure)).includes(fold(search)));
    const page = Number(q.get('page') ?? '1');
    if (!Number.isInteger(page) || page < 1) return detail(404, 'Página inválida.');
    const count = list.length;
    const start = (page - 1) * SURGERY_PAGE_SIZE;
    if (page > 1 && start >= count) return detail(404, 'Página inválida.');
    const next = new URLSearchParams(q);
    next.set('page', String(page + 1));
    return ok({
      count,
      next:
        start + SURGERY_PAGE_SIZE < count
          ? `${origin(req)}/v1/appuse/cirurgia/?${next.toString()}`
          : null,
      previous: null,
      results: list.slice(start, start + SURGERY_PAGE_SIZE).map((e) => catalogueRecord(e, req)),
    });
  });

  // The places that perform a surgery (its procedure id) between two days.
  router.get('/v1/appuse/cirurgia/estabelecimento/', (req) => {
    const procedure = Number(req.query.get('cd_procedimento'));
    const day = /^\d{4}-\d{2}-\d{2}$/;
    const from = req.query.get('dt_inicial') ?? '';
    const to = req.query.get('dt_final') ?? '';
    if (!day.test(from) || !day.test(to)) {
      return fail(400, { dt_inicial: ['Informe as datas no formato AAAA-MM-DD.'] });
    }
    return ok(
      SURGERY_AGENDAS.filter((a) => a.procedure === procedure).map((a) => {
        const h = hospitalOf(a.hospital);
        return {
          id: h.id,
          cd_agenda: a.id,
          aq_foto: `${origin(req)}${h.aq_foto}`,
          nm_estabelecimento: h.nm_estabelecimento,
          nm_rua: h.nm_rua,
          nr_estabelecimento: h.nr_estabelecimento,
          nm_bairro: h.nm_bairro,
          nm_procedimento: procedureName(a.procedure),
          nr_valor: a.nr_valor,
        };
      }),
    );
  });

  router.get('/v1/appuse/orcamento/meus-orcamentos/', (req) => {
    const me = authPerson(S(), req);
    if (isReply(me)) return me;
    if (me.id !== BUDGET_OWNER) return ok([]);
    return ok(
      BUDGETS.map((b) => ({
        id: b.id,
        ds_descricao: procedureName(b.procedure),
        cd_estabelecimento: placeSummary(hospitalOf(b.hospital), req),
        nr_valor_total: b.nr_valor_total,
        ie_situacao: b.ie_situacao,
        cd_orcamento_situacao: { ds_sigla: b.ds_sigla },
      })),
    );
  });

  router.get('/v1/appuse/orcamento/:id/', (req) => {
    const me = authPerson(S(), req);
    if (isReply(me)) return me;
    const budget = BUDGETS.find((b) => String(b.id) === req.params.id);
    if (!budget || me.id !== BUDGET_OWNER) return detail(404, 'Orçamento não encontrado.');
    return {
      status: 200,
      raw: {
        contentType: 'application/pdf',
        data: budgetPdf(`Orcamento ${budget.id} - ${ascii(procedureName(budget.procedure))}`),
      },
    };
  });

  router.patch('/v1/appuse/reservar-horario-cirurgia/agenda/:agenda/', (req) => {
    const state = S();
    const me = authPerson(state, req);
    if (isReply(me)) return me;
    const agenda = SURGERY_AGENDAS.find((a) => String(a.id) === req.params.agenda);
    if (!agenda) return detail(404, 'Agenda não encontrada.');
    const body = fields(req);
    const action = text(body.ie_reservar);
    if (action !== 'R' && action !== 'L') {
      return fail(400, { ie_reservar: ['Informe "R" para reservar ou "L" para liberar.'] });
    }
    const patient = familyMember(state, me, body.cd_pessoa_fisica);
    if (!patient)
      return fail(400, { cd_pessoa_fisica: ['Esta pessoa não faz parte do seu grupo familiar.'] });
    if (text(body.cd_procedimento) !== String(agenda.procedure)) {
      return detail(400, 'Esta cirurgia não é realizada nesta agenda.');
    }
    if (text(body.cd_estabelecimento) !== String(agenda.hospital)) {
      return detail(400, 'Esta agenda não é deste estabelecimento.');
    }
    const carts = paymentData(state).carts;
    const items = carts.get(me.id) ?? [];
    const same = (item: Record<string, unknown>) => {
      const a = item.cd_agenda as { id?: unknown; ie_tipo_agenda?: unknown } | undefined;
      const p = item.cd_paciente as { id?: unknown } | undefined;
      return a?.ie_tipo_agenda === 'CI' && a.id === agenda.id && p?.id === patient.id;
    };
    if (action === 'L') {
      if (!items.some(same)) return detail(400, 'Esta cirurgia não está no seu carrinho.');
      carts.set(
        me.id,
        items.filter((item) => !same(item)),
      );
      return ok({ cd_agenda: agenda.id, ie_reservar: 'L' });
    }
    const h = hospitalOf(agenda.hospital);
    const name = procedureName(agenda.procedure);
    const record = {
      id: cartIds(state).nextId++,
      dt_agenda: null,
      hr_agenda: null,
      nr_valor: Number(agenda.nr_valor),
      ie_consulta_retorno: false,
      ds_url_zoom: null,
      ds_preparo: '',
      cd_paciente: { id: patient.id, nm_pessoa_fisica: patient.nm_pessoa_fisica },
      cd_especialidade: { id: agenda.procedure, nm_especialidade: name },
      cd_procedimento: { id: agenda.procedure, ds_procedimento: name, nm_procedimento: name },
      cd_estabelecimento: placeSummary(h, req),
      cd_agenda: {
        id: agenda.id,
        ie_tipo_agenda: 'CI',
        ie_telemedicina: false,
        ie_hora_marcada: false,
        ie_agenda_presencial: true,
        cd_especialista: null,
      },
    };
    carts.set(me.id, [...items.filter((item) => !same(item)), record]);
    return ok(record);
  });
}
