import { authPerson, isReply } from '../auth';
import {
  agendaOf,
  agendasWhere,
  daysWithSlots,
  doctorRecord,
  findAgenda,
  findPlace,
  isFree,
  slotNamed,
  slotsOf,
  specialtyName,
  type Agenda,
  type AgendaBook,
  type AgendaKind,
  type Place,
  type Slot,
} from '../data/agenda';
import { DOCTORS } from '../data/doctors';
import { checkupEstablishmentReply } from './checkup';
import { LAB_EXAMS } from '../data/procedures';
import { detail, fail, fields, ok, text, type Reply, type Req, type Router } from '../http';
import type { State } from '../state';
import { appointmentsData } from './appointments';
import { cartRecord, familyMember } from './reservation';

// The schedule's reads, served from the one agenda: the bookable days, the day offers of
// the consultation, doctor-first, exam and laboratory roads, a clinic's days and
// specialists, a doctor's free days for the month calendar, the transfer of a booked
// appointment to another slot and the return visit of a past one. Offers list free slots only.

const origin = (req: Req) => `http://${req.headers.host ?? '127.0.0.1'}`;

const isoRe = /^(\d{4})-(\d{2})-(\d{2})$/;
const brRe = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** A `dt_agenda` in either form, as "YYYY-MM-DD"; null for anything else. */
function isoDay(value: string | null): string | null {
  if (value === null) return null;
  if (isoRe.test(value)) return value;
  const br = brRe.exec(value);
  return br ? `${br[3]}-${br[2]}-${br[1]}` : null;
}

const brDay = (iso: string) => iso.split('-').reverse().join('/');

const idParam = (req: Req, key: string): number | undefined => {
  const value = req.query.get(key);
  return value !== null && /^\d+$/.test(value) ? Number(value) : undefined;
};

interface Query {
  city?: number;
  position?: { lat: number; lon: number };
  days: string[];
}

/** The city, the device's position and the days asked for (all seeded days without one). */
function readQuery(book: AgendaBook, req: Req): Query | Reply {
  const lat = Number(req.query.get('lat'));
  const lon = Number(req.query.get('lon'));
  const asked = req.query.get('dt_agenda');
  const day = isoDay(asked);
  if (asked !== null && day === null) return detail(400, 'Data inválida.');
  return {
    city: idParam(req, 'cd_cidade'),
    position:
      req.query.has('lat') && Number.isFinite(lat) && Number.isFinite(lon)
        ? { lat, lon }
        : undefined,
    days: day === null ? book.days : [day],
  };
}

/** Kilometres between two points (haversine), to one decimal place. */
function km(from: { lat: number; lon: number }, place: Place): number {
  if (place.nr_latitude === null || place.nr_longitude === null) return 0;
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(place.nr_latitude - from.lat);
  const dLon = rad(place.nr_longitude - from.lon);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.lat)) * Math.cos(rad(place.nr_latitude)) * Math.sin(dLon / 2) ** 2;
  return Math.round(12742 * Math.asin(Math.sqrt(a)) * 10) / 10;
}

/** The place's fields as every offer carries them. */
function placeFields(place: Place, q: Query, from: string) {
  return {
    id: place.id,
    nm_estabelecimento: place.nm_estabelecimento,
    aq_foto: `${from}${place.aq_foto}`,
    nm_rua: place.nm_rua,
    nr_estabelecimento: place.nr_estabelecimento,
    nm_bairro: place.nm_bairro,
    ds_complemento: place.ds_complemento,
    nm_cidade: place.nm_cidade,
    nm_estado: place.nm_estado,
    nr_telefone: place.nr_telefone,
    nr_avaliacao: place.nr_avaliacao,
    nr_latitude: place.nr_latitude,
    nr_longitude: place.nr_longitude,
    distancia: q.position ? km(q.position, place) : 0,
  };
}

/** A free slot as the offers list it; the agenda's telephone flag and term travel with it. */
function slotRecord(slot: Slot, agenda: Agenda) {
  return {
    id: slot.id,
    hr_agenda: slot.hr_agenda,
    hr_inicio_atendimento: slot.hr_inicio_atendimento,
    ie_agenda_presencial: agenda.ie_agenda_presencial,
    ds_termo_pronto_socorro: agenda.ds_termo_pronto_socorro,
  };
}

/** The agenda's booking fields: how it is booked, its opening periods and texts. */
function agendaFields(agenda: Agenda, free: Slot[]) {
  return {
    ie_agenda_presencial: agenda.ie_agenda_presencial,
    ie_hora_marcada: agenda.ie_hora_marcada,
    hr_inicio: (free[0]?.hr_inicio_atendimento ?? '').slice(0, 5),
    horario_funcionamento: agenda.horario_funcionamento.map((hr_inicio) => ({ hr_inicio })),
    ds_observacao: agenda.ds_observacao,
    ds_orientacao: agenda.ds_orientacao,
    ds_termo_pronto_socorro: agenda.ds_termo_pronto_socorro,
  };
}

/** Nearest first with a position, else by place id. */
function byDistance<T extends { distancia: number }>(
  list: T[],
  q: Query,
  idOf: (offer: T) => number = (offer) => (offer as unknown as { id: number }).id,
): T[] {
  return [...list].sort(
    (a, b) => (q.position ? a.distancia - b.distancia : 0) || idOf(a) - idOf(b),
  );
}

/** `AgendaPorDia`: each day that has an offer, keyed "DD/MM/YYYY", in day order. */
function byDay<T>(days: string[], offersOf: (day: string) => T[]): Record<string, T[]> {
  const out: Record<string, T[]> = {};
  for (const day of days) {
    const offers = offersOf(day);
    if (offers.length) out[brDay(day)] = offers;
  }
  return out;
}

/** One offer per agenda with free slots on each day asked for. */
function perAgenda<T extends { id: number; distancia: number }>(
  book: AgendaBook,
  agendas: Agenda[],
  q: Query,
  offer: (agenda: Agenda, place: Place, free: Slot[]) => T | null,
): Reply {
  return ok(
    byDay(q.days, (day) =>
      byDistance(
        agendas.flatMap((agenda) => {
          const free = slotsOf(book, agenda.id, day, { free: true });
          const place = findPlace(book, agenda.cd_estabelecimento);
          const made = place && free.length > 0 ? offer(agenda, place, free) : null;
          return made ? [made] : [];
        }),
        q,
      ),
    ),
  );
}

const inCity = (q: Query) => (q.city === undefined ? {} : { cidade: q.city });

/** The consultation road: one offer per place that has the specialty in person that day. */
function consultationOffers(book: AgendaBook, req: Req, q: Query, from: string): Reply {
  const especialidade = idParam(req, 'cd_especialidade');
  if (especialidade === undefined) return detail(400, 'Informe cd_especialidade.');
  const agendas = agendasWhere(book, {
    kind: 'C',
    especialidade,
    telemedicina: req.query.get('ie_telemedicina') === 'true',
    ...inCity(q),
  });
  const places = [...new Set(agendas.map((a) => a.cd_estabelecimento))];
  return ok(
    byDay(q.days, (day) =>
      byDistance(
        places.flatMap((placeId) => {
          const here = agendas.filter((a) => a.cd_estabelecimento === placeId);
          const free = here.flatMap((a) => slotsOf(book, a.id, day, { free: true }));
          const place = findPlace(book, placeId);
          if (!place || free.length === 0) return [];
          return [
            {
              ...placeFields(place, q, from),
              // The place's first agenda in the specialty: the clinic profile names it.
              cd_agenda: here[0]?.id,
              qtd_vaga: free.length,
              nr_valor: Math.min(...here.map((a) => a.nr_valor)),
              ie_agenda_presencial: here.every((a) => a.ie_agenda_presencial),
              ie_hora_marcada: here.some((a) => a.ie_hora_marcada),
            },
          ];
        }),
        q,
      ),
    ),
  );
}

/** The doctor-first road: the doctor's agendas in the specialty, one offer per agenda and day. */
function doctorOffers(book: AgendaBook, req: Req, q: Query, from: string): Reply {
  const especialista = idParam(req, 'cd_especialista');
  const especialidade = idParam(req, 'cd_especialidade');
  if (especialista === undefined || especialidade === undefined) {
    return detail(400, 'Informe cd_especialista e cd_especialidade.');
  }
  const agendas = agendasWhere(book, {
    kind: 'C',
    especialista,
    especialidade,
    telemedicina: req.query.get('ie_telemedicina') === 'true',
    ...inCity(q),
  });
  return perAgenda(book, agendas, q, doctorOffer(q, from));
}

/** One place where a doctor's agenda has free slots on a day. */
const doctorOffer = (q: Query, from: string) => (agenda: Agenda, place: Place, free: Slot[]) => ({
  ...placeFields(place, q, from),
  ...agendaFields(agenda, free),
  qtd_vaga: free.length,
  nr_valor: agenda.nr_valor,
  hr_horario: free.map((s) => slotRecord(s, agenda)),
});

const flag = (req: Req, key: string) => req.query.get(key) === 'true';

/** The place of any member's history entry with this id, if it names one. */
function appointmentPlace(state: State, id: number | undefined): number | undefined {
  if (id === undefined) return undefined;
  for (const entries of appointmentsData(state).history.values()) {
    const entry = entries.find((e) => Number(e.id) === id);
    const place = (entry?.cd_estabelecimento as { id?: unknown } | undefined)?.id;
    if (entry) return /^\d+$/.test(String(place)) ? Number(place) : undefined;
  }
  return undefined;
}

/**
 * The month calendar's form: the doctor's free days in the specialty and mode between
 * `dt_inicial` and `dt_final`, keyed "DD/MM/YYYY", each with the doctor's offers. In person,
 * only the days at the place of the appointment named (`cd_horario_agendamento`): the clinic
 * profile then lists that place's slots.
 */
function doctorFreeDays(state: State, book: AgendaBook, req: Req, from: string): Reply {
  const especialidade = idParam(req, 'cd_especialidade');
  const especialista = idParam(req, 'cd_especialista');
  const first = isoDay(req.query.get('dt_inicial'));
  const last = isoDay(req.query.get('dt_final'));
  if (especialidade === undefined || especialista === undefined || !first || !last) {
    return detail(400, 'Informe cd_especialidade, cd_especialista, dt_inicial e dt_final.');
  }
  const telemedicina = flag(req, 'ie_telemedicina');
  const place = telemedicina
    ? undefined
    : appointmentPlace(state, idParam(req, 'cd_horario_agendamento'));
  const agendas = agendasWhere(book, {
    kind: 'C',
    especialidade,
    especialista,
    telemedicina,
    ...(place === undefined ? {} : { estabelecimento: place }),
  });
  const q: Query = { days: book.days.filter((d) => d >= first && d <= last) };
  return perAgenda(book, agendas, q, doctorOffer(q, from));
}

/** The consultation agendas a clinic profile request names. */
function clinicAgendas(book: AgendaBook, req: Req): Agenda[] | Reply {
  const especialidade = idParam(req, 'cd_especialidade');
  if (especialidade === undefined) return detail(400, 'Informe cd_especialidade.');
  const estabelecimento = idParam(req, 'cd_estabelecimento');
  const especialista = idParam(req, 'cd_especialista');
  const cidade = idParam(req, 'cd_cidade');
  return agendasWhere(book, {
    kind: 'C',
    especialidade,
    telemedicina: flag(req, 'ie_telemedicina'),
    ...(estabelecimento === undefined ? {} : { estabelecimento }),
    ...(especialista === undefined ? {} : { especialista }),
    ...(cidade === undefined ? {} : { cidade }),
  });
}

/** How each list of the specialists reply is booked; the app shows them in this order. */
function bookingKey(agenda: Agenda): string {
  if (agenda.ie_hora_marcada && !agenda.ie_agenda_presencial) return 'hora_marcada';
  return agenda.ie_agenda_presencial ? 'agenda_presencial' : 'ordem_chegada';
}

/**
 * A clinic's specialists on one day, each with the agenda's free slots and booking fields.
 * `cd_agenda` is accepted (blank or not) and lists nothing apart: every agenda of the place
 * in the specialty is listed.
 */
function clinicSpecialists(book: AgendaBook, req: Req, from: string): Reply {
  const agendas = clinicAgendas(book, req);
  if (isReply(agendas)) return agendas;
  const day = isoDay(req.query.get('dt_consulta'));
  if (!day) return detail(400, 'Informe dt_consulta.');
  const lists: Record<string, unknown[]> = {};
  for (const agenda of agendas) {
    const free = slotsOf(book, agenda.id, day, { free: true });
    const doctor = free.length > 0 ? executingDoctor(agenda, free, from) : null;
    if (doctor) (lists[bookingKey(agenda)] ??= []).push(doctor);
  }
  return ok(lists);
}

/** An executing doctor in agenda form, with the agenda's free slots. */
function executingDoctor(agenda: Agenda, free: Slot[], from: string) {
  const record = doctorRecord(agenda.cd_especialista);
  if (!record) return null;
  const seed = DOCTORS.find((d) => d.record.id === record.id);
  return {
    id: record.id,
    nm_especialista: record.nm_especialista,
    aq_foto: seed?.photo ? `${from}/media/catalogo/especialista/${record.id}.svg` : null,
    ie_sexo: record.ie_sexo,
    nm_conselho: record.nm_conselho,
    uf_conselho: record.uf_conselho,
    nr_conselho: record.nr_conselho,
    nm_especialidades: (seed?.specialties ?? []).map(specialtyName).join(', '),
    nr_avaliacao: record.nr_avaliacao,
    nr_valor: agenda.nr_valor,
    ...agendaFields(agenda, free),
    cd_estabelecimento: agenda.cd_estabelecimento,
    hr_horario: free.map((s) => slotRecord(s, agenda)),
  };
}

const EXAM_KINDS: Record<string, AgendaKind> = { EC: 'E', PP: 'P' };

/**
 * The exam road: one offer per place and day. An agenda with an executing doctor books
 * through the doctor's own slots; `cd_estabelecimento` (a reschedule) keeps to one place.
 */
function examOffers(book: AgendaBook, req: Req, q: Query, from: string): Reply {
  const kind = EXAM_KINDS[req.query.get('ie_tipo_agenda') ?? ''];
  const procedimento = idParam(req, 'cd_procedimento');
  if (!kind || procedimento === undefined) return detail(400, 'Informe cd_procedimento.');
  const estabelecimento = idParam(req, 'cd_estabelecimento');
  const agendas = agendasWhere(book, {
    kind,
    procedimento,
    ...inCity(q),
    ...(estabelecimento === undefined ? {} : { estabelecimento }),
  });
  return perAgenda(book, agendas, q, (agenda, place, free) => {
    const procedure = agenda.procedimentos.find((p) => p.id === procedimento);
    if (!procedure) return null;
    const doctor = executingDoctor(agenda, free, from);
    return {
      ...placeFields(place, q, from),
      ...agendaFields(agenda, free),
      ds_procedimento: procedure.ds_procedimento,
      cd_procedimento_estabelecimento: procedure.id,
      qtd_vaga: free.length,
      nr_valor: procedure.nr_valor.toFixed(2),
      hr_horario: doctor ? [] : free.map((s) => slotRecord(s, agenda)),
      medicos_executantes: doctor ? [doctor] : [],
    };
  });
}

/** The laboratory road: for one day, each laboratory that collects any of the chosen exams. */
function labOffers(book: AgendaBook, req: Req, q: Query, from: string): Reply {
  const asked = (req.query.get('cd_procedimento') ?? '').split(',');
  if (asked.some((id) => !/^\d+$/.test(id))) return detail(400, 'Informe cd_procedimento.');
  const day = req.query.get('dt_agenda') === null ? undefined : q.days[0];
  if (!day) return detail(400, 'Informe dt_agenda.');
  const ids = asked.map(Number);
  const estabelecimento = idParam(req, 'cd_estabelecimento');
  const agendas = agendasWhere(book, {
    kind: 'L',
    ...inCity(q),
    ...(estabelecimento === undefined ? {} : { estabelecimento }),
  }).filter((a) => a.procedimentos.some((p) => ids.includes(p.id)));
  const labs = [...new Set(agendas.map((a) => a.cd_estabelecimento))];
  const offers = labs.flatMap((labId) => {
    const place = findPlace(book, labId);
    if (!place) return [];
    const here = agendas.filter((a) => a.cd_estabelecimento === labId);
    const procedimentos = ids.map((id) => {
      const agenda = here.find((a) => a.procedimentos.some((p) => p.id === id));
      const offered = agenda?.procedimentos.find((p) => p.id === id);
      const slot = agenda ? slotsOf(book, agenda.id, day, { free: true })[0] : undefined;
      const seed = LAB_EXAMS.find((e) => e.id === id);
      return {
        id,
        ds_procedimento: offered?.ds_procedimento ?? seed?.nome ?? '',
        disponivel: slot !== undefined,
        nr_valor: offered ? offered.nr_valor.toFixed(2) : null,
        horario_id: slot?.id ?? null,
        ds_preparo: offered?.ds_preparo ?? null,
        ds_observacao: offered?.ds_observacao ?? null,
      };
    });
    const total = procedimentos
      .filter((p) => p.disponivel)
      .reduce((sum, p) => sum + Number(p.nr_valor), 0);
    const { aq_foto, distancia } = placeFields(place, q, from);
    return [
      {
        cd_estabelecimento: place.id,
        nm_fantasia: place.nm_fantasia,
        aq_foto,
        nr_avaliacao: place.nr_avaliacao,
        distancia,
        nm_rua: place.nm_rua,
        nr_estabelecimento: place.nr_estabelecimento,
        nm_bairro: place.nm_bairro,
        ds_complemento: place.ds_complemento,
        nm_cidade: place.nm_cidade,
        ds_uf: place.ds_uf,
        nr_telefone: place.nr_telefone,
        nr_valor_total_disponivel: total.toFixed(2),
        procedimentos,
      },
    ];
  });
  return ok(byDistance(offers, q, (lab) => lab.cd_estabelecimento));
}

const CALENDAR_KINDS: Record<string, { kind: AgendaKind; key: string }> = {
  C: { kind: 'C', key: 'cd_especialidade' },
  EC: { kind: 'E', key: 'cd_procedimento' },
  PP: { kind: 'P', key: 'cd_procedimento' },
};

const NOT_FOUND = 'Agendamento não encontrado.';

/** A member's (or a dependent's) history entry by id, with whose history it is in. */
function historyEntry(state: State, memberId: number, id: number) {
  const family = [...state.persons.values()].filter(
    (p) => p.id === memberId || p.titular === memberId,
  );
  const history = appointmentsData(state).history;
  for (const person of family) {
    const entry = (history.get(person.id) ?? []).find((e) => Number(e.id) === id);
    if (entry) return { entry, patient: person.id };
  }
  return undefined;
}

export function scheduleRoutes(router: Router, S: () => State): void {
  router.get('/v1/appuse/montar-calendario/', (req) => {
    const book = agendaOf(S());
    const chosen = CALENDAR_KINDS[req.query.get('ie_tipo_agenda') ?? ''];
    const id = chosen ? idParam(req, chosen.key) : undefined;
    if (!chosen || id === undefined) return detail(400, 'Informe o tipo de agenda e o item.');
    const city = idParam(req, 'cd_cidade');
    const agendas = agendasWhere(book, {
      kind: chosen.kind,
      ...(chosen.kind === 'C' ? { especialidade: id, telemedicina: false } : { procedimento: id }),
      ...(city === undefined ? {} : { cidade: city }),
    });
    return ok(
      daysWithSlots(
        book,
        agendas.map((a) => a.id),
      ),
    );
  });

  // The check-up screens ask this path too; their forms are told apart first.
  router.get('/v1/appuse/estabelecimento/', (req) => {
    const checkup = checkupEstablishmentReply(S(), req);
    if (checkup) return checkup;
    const book = agendaOf(S());
    const q = readQuery(book, req);
    if (isReply(q)) return q;
    if (req.query.get('ie_tipo_agenda') === 'C' && req.query.has('dt_inicial')) {
      return doctorFreeDays(S(), book, req, origin(req));
    }
    if (req.query.get('ie_tipo_agenda') === 'C' && req.query.has('cd_especialidade')) {
      return consultationOffers(book, req, q, origin(req));
    }
    return detail(400, 'Consulta não reconhecida.');
  });

  router.get('/v1/appuse/especialista/datas/', (req) => {
    const book = agendaOf(S());
    const agendas = clinicAgendas(book, req);
    if (isReply(agendas)) return agendas;
    return ok({
      datas: daysWithSlots(
        book,
        agendas.map((a) => a.id),
      ),
    });
  });

  router.get('/v1/appuse/especialista/', (req) =>
    clinicSpecialists(agendaOf(S()), req, origin(req)),
  );

  router.get('/v1/appuse/fluxo-dois/estabelecimento/', (req) => {
    const book = agendaOf(S());
    const q = readQuery(book, req);
    if (isReply(q)) return q;
    return req.query.get('ie_tipo_agenda') === 'C'
      ? doctorOffers(book, req, q, origin(req))
      : examOffers(book, req, q, origin(req));
  });

  router.get('/v1/appuse/estabelecimentos/procedimentos/calendario/', (req) => {
    const book = agendaOf(S());
    const q = readQuery(book, req);
    if (isReply(q)) return q;
    return labOffers(book, req, q, origin(req));
  });

  // Moves a booked appointment of the member's family to a free slot of the same place.
  router.patch('/v1/appuse/agendamento/:id/transferir/', (req) => {
    const state = S();
    const me = authPerson(state, req);
    if (isReply(me)) return me;
    const raw = req.params.id ?? '';
    const found = /^\d+$/.test(raw) ? historyEntry(state, me.id, Number(raw)) : undefined;
    if (!found) return detail(404, NOT_FOUND);
    const book = agendaOf(state);
    const wanted = text(fields(req).cd_horario_novo);
    const slot = slotNamed(book, wanted);
    if (!slot) return detail(400, 'Horário não encontrado.');
    if (!isFree(book, slot.id)) return detail(400, 'Este horário não está mais disponível.');
    const agenda = findAgenda(book, slot.cd_agenda) as Agenda;
    const { entry } = found;
    const placeId = (entry.cd_estabelecimento as { id?: unknown } | undefined)?.id;
    if (placeId !== undefined && Number(placeId) !== agenda.cd_estabelecimento) {
      return detail(400, 'Este horário não é deste estabelecimento.');
    }
    book.taken.delete(Number(entry.id));
    book.taken.set(slot.id, { titular: me.id, paciente: found.patient, stage: 'booked' });
    entry.id = slot.id;
    entry.dt_agenda = slot.dt_agenda;
    entry.hr_agenda = `${slot.hr_agenda}:00`;
    if (entry.cd_agenda && typeof entry.cd_agenda === 'object') {
      entry.cd_agenda = { ...(entry.cd_agenda as object), id: agenda.id };
    }
    return ok(entry);
  });

  // Books the return visit of a past consultation of the member's family, free of charge.
  // The video flag names the earlier consultation's mode; the return may be in the other.
  router.patch('/v1/appuse/consulta/retorno/:slot/', (req) => {
    const state = S();
    const me = authPerson(state, req);
    if (isReply(me)) return me;
    const book = agendaOf(state);
    const raw = req.params.slot ?? '';
    const slot = slotNamed(book, raw);
    const agenda = slot ? findAgenda(book, slot.cd_agenda) : undefined;
    if (!slot || !agenda || agenda.ie_tipo_agenda !== 'C')
      return detail(404, 'Horário não encontrado.');
    const body = fields(req);
    const old = text(body.cd_horario_antigo);
    const found = /^\d+$/.test(old) ? historyEntry(state, me.id, Number(old)) : undefined;
    if (!found) return detail(404, NOT_FOUND);
    const { entry } = found;
    const earlier = entry.cd_agenda as {
      ie_telemedicina?: unknown;
      cd_especialista?: { id?: unknown };
    };
    if (entry.ie_status === 'A' || entry.ie_retorno !== true) {
      return detail(400, 'Esta consulta não dá direito a retorno.');
    }
    if (req.query.get('ie_telemedicina') !== String(earlier?.ie_telemedicina === true)) {
      return detail(400, 'ie_telemedicina não confere com a consulta anterior.');
    }
    const patient = familyMember(state, me, body.cd_pessoa_fisica);
    if (!patient || patient.id !== found.patient) {
      return fail(400, { cd_pessoa_fisica: ['Informe o paciente da consulta anterior.'] });
    }
    if (
      text(body.cd_especialista) !== String(agenda.cd_especialista) ||
      text(body.cd_especialidade) !== String(agenda.cd_especialidade)
    ) {
      return detail(400, 'Este horário não é do profissional da consulta anterior.');
    }
    if (!isFree(book, slot.id)) return detail(400, 'Este horário não está mais disponível.');
    book.taken.set(slot.id, { titular: me.id, paciente: patient.id, stage: 'booked' });
    const record: Record<string, unknown> = {
      ...cartRecord(book, slot, patient, { procedimentos: [], checkup: undefined }, origin(req)),
      ie_status: 'A',
      nr_valor: 0,
      ie_consulta_retorno: true,
      ie_retorno: false,
      ie_avaliou: false,
      ds_url_zoom: agenda.ie_telemedicina ? `quorvia-${slot.id}` : null,
      // A return visit has no guide.
      guiaeletronica_set: [],
    };
    const history = appointmentsData(state).history;
    history.set(patient.id, [...(history.get(patient.id) ?? []), record]);
    entry.ie_retorno = false;
    return ok(record);
  });
}
