import { authPerson, isReply } from '../auth';
import {
  agendaOf,
  doctorRecord,
  findAgenda,
  findPlace,
  findSlot,
  isPast,
  slotNamed,
  specialtyName,
  type Agenda,
  type AgendaBook,
  type Place,
  type Slot,
} from '../data/agenda';
import type { AgendaProcedure } from '../data/agendaProcedure';
import { DOCTORS } from '../data/doctors';
import { detail, fail, fields, ok, text, type Reply, type Req, type Router } from '../http';
import { money } from '../money';
import type { Person, State } from '../state';
import { checkupReservation } from './checkup';
import { paymentData } from './paymentState';

// Slot reservation and release: "R" puts the slot into the member's cart as a full
// appointment record (under the slot id) and marks it taken; "L" takes it out again. A slot
// held by an order waiting for its payment, or booked by a paid one, is neither.

type Route = 'consulta' | 'exame';

const NOT_FOUND = 'Horário não encontrado.';
const TAKEN = 'Este horário não está mais disponível.';
const OUTSIDE_FAMILY = 'Esta pessoa não faz parte do seu grupo familiar.';
const WRONG_DOCTOR = 'Este profissional não atende neste horário.';
const NOT_IN_CART = 'Este horário não está no seu carrinho.';
const BOOKED = 'Este horário já foi pago e agendado.';
const IN_ORDER = 'Este horário está em um pagamento em andamento.';
const PAST = 'Este horário já passou.';

const origin = (req: Req) => `http://${req.headers.host ?? '127.0.0.1'}`;

const sameId = (a: unknown, b: number | null) => b !== null && text(a) === String(b);

/** The member or one of the member's family, by id. */
export function familyMember(state: State, me: Person, id: unknown): Person | undefined {
  const person = state.persons.get(Number(id));
  if (!person || person.dt_deletado) return undefined;
  return person.id === me.id || person.titular === me.id ? person : undefined;
}

function procedureList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [value];
}

function placeSummary(place: Place, from: string) {
  return {
    id: place.id,
    nm_fantasia: place.nm_fantasia,
    nm_estabelecimento: place.nm_estabelecimento,
    nm_rua: place.nm_rua,
    nr_estabelecimento: place.nr_estabelecimento,
    nm_bairro: place.nm_bairro,
    ds_complemento: place.ds_complemento,
    nr_telefone: place.nr_telefone,
    aq_foto: `${from}${place.aq_foto}`,
  };
}

function doctorSummary(id: number | null, from: string) {
  const record = doctorRecord(id);
  if (!record) return null;
  const withPhoto = DOCTORS.find((d) => d.record.id === id)?.photo ?? false;
  return {
    id: record.id,
    nm_especialista: record.nm_especialista,
    ie_sexo: record.ie_sexo,
    aq_foto: withPhoto
      ? `${from}/media/catalogo/especialista/${record.id}.svg`
      : '/media/foto-default.png',
    nm_conselho: record.nm_conselho,
    ds_uf_conselho: record.uf_conselho,
    nr_conselho: record.nr_conselho,
    avaliacao: { nr_avaliacao: record.nr_avaliacao },
  };
}

/**
 * The cart item of a reserved slot: the appointment record as the cart, the payment and
 * the Agenda read it.
 */
export function cartRecord(
  book: AgendaBook,
  slot: Slot,
  patient: Person,
  chosen: { procedimentos: AgendaProcedure[]; checkup: unknown; pacote?: string },
  from: string,
): Record<string, unknown> {
  const agenda = findAgenda(book, slot.cd_agenda) as Agenda;
  const place = findPlace(book, agenda.cd_estabelecimento) as Place;
  const consultation = agenda.ie_tipo_agenda === 'C';
  const first = chosen.procedimentos[0];
  const record: Record<string, unknown> = {
    id: slot.id,
    dt_agenda: slot.dt_agenda,
    hr_agenda: `${slot.hr_agenda}:00`,
    // Prices travel as decimal texts, as the real backend sends them ("150.00").
    nr_valor: (consultation
      ? agenda.nr_valor
      : money(chosen.procedimentos.reduce((sum, p) => sum + p.nr_valor, 0))
    ).toFixed(2),
    ie_consulta_retorno: false,
    ds_rash: null,
    ds_url_zoom: null,
    ds_preparo: chosen.procedimentos
      .map((p) => p.ds_preparo)
      .filter(Boolean)
      .join(' '),
    cd_paciente: { id: patient.id, nm_pessoa_fisica: patient.nm_pessoa_fisica },
    // Exam items name their procedure here: the cart releases them with this id.
    cd_especialidade: consultation
      ? {
          id: agenda.cd_especialidade,
          nm_especialidade: specialtyName(agenda.cd_especialidade ?? 0),
        }
      : { id: first?.id, nm_especialidade: first?.ds_procedimento },
    cd_estabelecimento: placeSummary(place, from),
    cd_agenda: {
      id: agenda.id,
      ie_tipo_agenda: agenda.ie_tipo_agenda,
      ie_telemedicina: agenda.ie_telemedicina,
      ie_hora_marcada: agenda.ie_hora_marcada,
      ie_agenda_presencial: agenda.ie_agenda_presencial,
      ds_termo_pronto_socorro: agenda.ds_termo_pronto_socorro,
      cd_especialista: doctorSummary(agenda.cd_especialista, from),
    },
    cd_dia_atendimento: { hr_inicio: slot.hr_inicio_atendimento },
    turnos_atendimento: agenda.ie_hora_marcada
      ? []
      : agenda.horario_funcionamento.map((hr_inicio) => ({ hr_inicio })),
  };
  if (!consultation && first) {
    // The Agenda names an appointment by this one procedure: a slot of several exams names
    // them all, after the package's name for a check-up.
    const names = chosen.procedimentos.map((p) => p.ds_procedimento).join(', ');
    const title = chosen.pacote ? `${chosen.pacote}: ${names}` : names;
    record.cd_procedimento = { id: first.id, ds_procedimento: title, nm_procedimento: title };
    record.cd_procedimentos_horario = chosen.procedimentos.map((p) => ({
      id: p.id,
      ds_procedimento: p.ds_procedimento,
    }));
  }
  if (chosen.checkup !== undefined && chosen.checkup !== null) record.cd_checkup = chosen.checkup;
  return record;
}

function putInCart(state: State, memberId: number, record: Record<string, unknown>): void {
  const carts = paymentData(state).carts;
  const items = (carts.get(memberId) ?? []).filter((item) => item.id !== record.id);
  carts.set(memberId, [...items, record]);
}

function takeOutOfCarts(state: State, slotId: number): void {
  const carts = paymentData(state).carts;
  for (const [who, items] of carts)
    carts.set(
      who,
      items.filter((item) => item.id !== slotId),
    );
}

/** The procedures a reservation names, as the agenda offers them; undefined when one is not. */
function chosenProcedures(agenda: Agenda, value: unknown): AgendaProcedure[] | undefined {
  const ids = procedureList(value);
  if (ids.length === 0) return undefined;
  const found = ids.map((id) => agenda.procedimentos.find((p) => sameId(id, p.id)));
  if (found.some((p) => p === undefined)) return undefined;
  if (new Set(found).size !== found.length) return undefined;
  // Exams and procedures are one per slot; a laboratory slot collects any of its exams.
  if (agenda.ie_tipo_agenda !== 'L' && found.length !== 1) return undefined;
  return found as AgendaProcedure[];
}

function reserve(S: () => State, req: Req, route: Route): Reply {
  const state = S();
  const me = authPerson(state, req);
  if (isReply(me)) return me;
  const book = agendaOf(state);
  const raw = req.params.slot ?? '';
  const slot = slotNamed(book, raw);
  const agenda = slot ? findAgenda(book, slot.cd_agenda) : undefined;
  const kindFits =
    agenda !== undefined && (route === 'consulta') === (agenda.ie_tipo_agenda === 'C');
  if (!slot || !agenda || !kindFits) return detail(404, NOT_FOUND);

  const body = fields(req);
  const action = text(body.ie_reservar);
  if (action !== 'R' && action !== 'L') {
    return fail(400, { ie_reservar: ['Informe "R" para reservar ou "L" para liberar.'] });
  }
  const patient = familyMember(state, me, body.cd_pessoa_fisica);
  if (!patient) return fail(400, { cd_pessoa_fisica: [OUTSIDE_FAMILY] });
  const hold = book.taken.get(slot.id);

  if (action === 'L') {
    if (!hold || hold.titular !== me.id) return detail(400, NOT_IN_CART);
    if (hold.stage !== 'cart') return detail(400, hold.stage === 'booked' ? BOOKED : IN_ORDER);
    book.taken.delete(slot.id);
    takeOutOfCarts(state, slot.id);
    return ok({ id: slot.id, ie_reservar: 'L' });
  }

  if (hold && hold.titular !== me.id) return fail(400, { cd_horario_agendamento: TAKEN });
  if (hold && hold.stage !== 'cart') {
    return detail(400, hold.stage === 'booked' ? BOOKED : IN_ORDER);
  }
  if (isPast(book, slot)) return detail(400, PAST);
  const place = findPlace(book, agenda.cd_estabelecimento);
  let procedimentos: AgendaProcedure[] = [];
  if (route === 'consulta') {
    if (agenda.cd_especialista !== null && !sameId(body.cd_especialista, agenda.cd_especialista)) {
      return fail(400, { cd_especialista: [WRONG_DOCTOR] });
    }
    if (!sameId(body.cd_especialidade, agenda.cd_especialidade)) {
      return detail(400, 'Esta especialidade não é atendida neste horário.');
    }
    // A consultation handed on without its clinic names none.
    if (
      text(body.cd_estabelecimento) !== '' &&
      !sameId(body.cd_estabelecimento, place?.id ?? null)
    ) {
      return detail(400, 'Este horário não é deste estabelecimento.');
    }
  } else {
    const chosen = chosenProcedures(agenda, body.cd_procedimento);
    if (!chosen) return detail(400, 'Procedimento não realizado neste horário.');
    procedimentos = chosen;
    if (!sameId(body.cd_estabelecimento, place?.id ?? null)) {
      return detail(400, 'Este horário não é deste estabelecimento.');
    }
  }

  const checkup =
    route === 'exame' ? checkupReservation(body.cd_checkup, agenda, procedimentos) : null;
  if (isReply(checkup)) return checkup;

  book.taken.set(slot.id, { titular: me.id, paciente: patient.id, stage: 'cart' });
  const record = cartRecord(
    book,
    slot,
    patient,
    { procedimentos, checkup: body.cd_checkup, pacote: checkup?.ds_checkup },
    origin(req),
  );
  // A check-up costs its package's price at the place, not the sum of its exams.
  if (checkup) record.nr_valor = checkup.nr_valor;
  putInCart(state, me.id, record);
  return ok(record);
}

export function reservationRoutes(router: Router, S: () => State): void {
  router.patch('/v1/appuse/reservar-horario/:slot/', (req) => reserve(S, req, 'consulta'));
  router.patch('/v1/appuse/reservar-horario-exame/:slot/', (req) => reserve(S, req, 'exame'));

  // Test control: slots taken by someone outside the sandbox's members ({ id } or { ids }).
  router.post('/__sandbox/horarios/ocupar', (req) => {
    const body = fields(req);
    const ids = Array.isArray(body.ids) ? body.ids : [body.id];
    const book = agendaOf(S());
    const slots = ids.map((id) => findSlot(book, Number(id)));
    if (slots.length === 0 || slots.some((s) => s === undefined)) return detail(404, NOT_FOUND);
    for (const slot of slots as Slot[]) {
      book.taken.set(slot.id, { titular: null, paciente: null, stage: 'booked' });
      takeOutOfCarts(S(), slot.id);
    }
    return ok({ ocupados: (slots as Slot[]).map((s) => s.id) });
  });
}
