import {
  agendaOf,
  agendasWhere,
  doctorRecord,
  findPlace,
  slotsOf,
  specialtyName,
  PRONTO_SPECIALTY,
  type Agenda,
  type AgendaBook,
  type Place,
  type Slot,
} from '../data/agenda';
import type { AgendaProcedure } from '../data/agendaProcedure';
import {
  CHECKUP_OFFERS,
  CHECKUPS,
  checkupOffer,
  checkupPackage,
  checkupProcedure,
  type CheckupOffer,
  type CheckupPackage,
} from '../data/checkups';
import { detail, ok, text, type Reply, type Req, type Router } from '../http';
import type { State } from '../state';

// The check-up road: the packages per city, the places of a package, and the two forms of
// GET /estabelecimento/ its screens ask (a place's laboratory slots, "EL"; a specialist's
// consultation days, "C" with `cd_especialista`). Public reads, like the real backend's.

const origin = (req: Req) => `http://${req.headers.host ?? '127.0.0.1'}`;

const brDay = (iso: string) => iso.split('-').reverse().join('/');

/** A whole-number query value; undefined when absent, NaN when present but not one. */
function idParam(req: Req, key: string): number | undefined {
  const value = req.query.get(key);
  if (value === null) return undefined;
  return /^\d+$/.test(value) ? Number(value) : Number.NaN;
}

const procedures = (ids: number[]) =>
  ids.map((id) => ({ id, ds_procedimento: checkupProcedure(id)?.ds_procedimento ?? '' }));

function packageRecord(pack: CheckupPackage) {
  return {
    id: pack.id,
    ds_checkup: pack.ds_checkup,
    ds_observacao: pack.ds_observacao,
    cd_procedimentos: procedures(pack.procedimentos),
    nr_preco: pack.nr_preco,
  };
}

/** The place's in-person consultation agendas, as the consultation screen lists them. */
function placeAgendas(book: AgendaBook, placeId: number) {
  return agendasWhere(book, { kind: 'C', telemedicina: false, estabelecimento: placeId })
    .filter((a) => a.cd_especialidade !== PRONTO_SPECIALTY)
    .map((a) => ({
      id: a.id,
      cd_especialista: a.cd_especialista,
      nm_especialista: doctorRecord(a.cd_especialista)?.nm_especialista ?? '',
      cd_especialidades:
        a.cd_especialidade === null
          ? []
          : [
              {
                cd_especialidade: a.cd_especialidade,
                nm_especialidade: specialtyName(a.cd_especialidade),
              },
            ],
    }));
}

function offerRecord(book: AgendaBook, offer: CheckupOffer, from: string) {
  const place = findPlace(book, offer.place) as Place;
  const pack = checkupPackage(offer.checkup) as CheckupPackage;
  return {
    id: offer.id,
    cd_estabelecimento: {
      id: place.id,
      aq_foto: `${from}${place.aq_foto}`,
      nm_fantasia: place.nm_fantasia,
      nm_estabelecimento: place.nm_estabelecimento,
      nm_rua: place.nm_rua,
      nr_numero: place.nr_estabelecimento,
      nm_bairro: place.nm_bairro,
      cd_agendas: placeAgendas(book, place.id),
    },
    cd_tipo_checkup: {
      id: pack.id,
      ds_checkup: pack.ds_checkup,
      ds_observacao: pack.ds_observacao,
    },
    cd_procedimentos: procedures(pack.procedimentos),
    nr_preco: offer.nr_preco,
  };
}

/** An offer of one agenda on one day, with its free slots. */
function dayOffer(agenda: Agenda, place: Place, free: Slot[], from: string) {
  return {
    id: place.id,
    nm_estabelecimento: place.nm_estabelecimento,
    aq_foto: `${from}${place.aq_foto}`,
    nm_rua: place.nm_rua,
    nr_estabelecimento: place.nr_estabelecimento,
    nm_bairro: place.nm_bairro,
    nr_telefone: place.nr_telefone,
    cd_agenda: agenda.id,
    ie_hora_marcada: agenda.ie_hora_marcada,
    ie_agenda_presencial: agenda.ie_agenda_presencial,
    hr_inicio: (free[0]?.hr_inicio_atendimento ?? '').slice(0, 5),
    horario_funcionamento: agenda.horario_funcionamento.map((hr_inicio) => ({ hr_inicio })),
    qtd_vaga: free.length,
    nr_valor: agenda.nr_valor,
    hr_horario: free.map((s) => ({
      id: s.id,
      hr_agenda: s.hr_agenda,
      hr_inicio_atendimento: s.hr_inicio_atendimento,
    })),
  };
}

/** `AgendaPorDia` of these agendas over these days: the days with a free slot, in order. */
function byDay(book: AgendaBook, agendas: Agenda[], days: string[], from: string) {
  const out: Record<string, unknown[]> = {};
  for (const day of days) {
    const offers = agendas.flatMap((agenda) => {
      const free = slotsOf(book, agenda.id, day, { free: true });
      const place = findPlace(book, agenda.cd_estabelecimento);
      return place && free.length ? [dayOffer(agenda, place, free, from)] : [];
    });
    if (offers.length) out[brDay(day)] = offers;
  }
  return out;
}

/** A place's laboratory slots, by day; none outside the city asked for. */
function labSlots(book: AgendaBook, req: Req): Reply {
  const placeId = idParam(req, 'cd_estabelecimento') as number;
  const city = idParam(req, 'cd_cidade');
  if (Number.isNaN(placeId) || Number.isNaN(city)) return detail(400, 'Consulta inválida.');
  const place = findPlace(book, placeId);
  if (!place || (city !== undefined && place.cd_cidade !== city)) return ok({});
  const agendas = agendasWhere(book, { kind: 'L', estabelecimento: placeId });
  return ok(byDay(book, agendas, book.days, origin(req)));
}

/** A specialist's consultation days in a specialty, or, with `dt_agenda`, that day's offers. */
function consultationDays(book: AgendaBook, req: Req): Reply {
  const especialista = idParam(req, 'cd_especialista');
  const especialidade = idParam(req, 'cd_especialidade');
  if (
    especialista === undefined ||
    especialidade === undefined ||
    Number.isNaN(especialista) ||
    Number.isNaN(especialidade)
  ) {
    return detail(400, 'Informe cd_especialista e cd_especialidade.');
  }
  const asked = req.query.get('dt_agenda');
  if (asked !== null && !/^\d{4}-\d{2}-\d{2}$/.test(asked)) return detail(400, 'Data inválida.');
  const agendas = agendasWhere(book, {
    kind: 'C',
    especialista,
    especialidade,
    telemedicina: req.query.get('ie_telemedicina') === 'true',
  });
  const reply = byDay(book, agendas, asked === null ? book.days : [asked], origin(req));
  if (asked !== null && Object.keys(reply).length === 0) {
    return detail(404, 'Não há agenda deste especialista neste dia.');
  }
  return ok(reply);
}

/**
 * The check-up screens' forms of GET /estabelecimento/; null for any other form of that
 * path, which the schedule's route answers.
 */
export function checkupEstablishmentReply(state: State, req: Req): Reply | null {
  const kind = req.query.get('ie_tipo_agenda');
  if (kind === 'EL' && req.query.has('cd_estabelecimento')) return labSlots(agendaOf(state), req);
  if (kind === 'C' && req.query.has('cd_especialista') && !req.query.has('dt_inicial')) {
    return consultationDays(agendaOf(state), req);
  }
  return null;
}

/**
 * What a check-up reservation changes in the cart item: the package's price at that place,
 * and its name. The package must be offered at the slot's place and its exams must be the
 * ones reserved, so that no exam is booked at another package's price.
 */
export function checkupReservation(
  value: unknown,
  agenda: Agenda,
  chosen: AgendaProcedure[],
): { nr_valor: string; ds_checkup: string } | Reply | null {
  if (value === undefined || value === null) return null;
  const offer = /^\d+$/.test(text(value)) ? checkupOffer(Number(value)) : undefined;
  const pack = offer ? checkupPackage(offer.checkup) : undefined;
  if (!offer || !pack) return detail(400, 'Check-up não encontrado.');
  if (offer.place !== agenda.cd_estabelecimento) {
    return detail(400, 'Este check-up não é oferecido neste estabelecimento.');
  }
  const ids = new Set(chosen.map((p) => p.id));
  const same =
    ids.size === chosen.length &&
    ids.size === pack.procedimentos.length &&
    pack.procedimentos.every((id) => ids.has(id));
  if (!same) return detail(400, 'Os exames não conferem com os do check-up.');
  return { nr_valor: Number(offer.nr_preco).toFixed(2), ds_checkup: pack.ds_checkup };
}

export function checkupRoutes(router: Router, S: () => State): void {
  router.get('/v1/appuse/checkup-agendamento/', (req) => {
    const city = idParam(req, 'cd_cidade');
    if (Number.isNaN(city)) return detail(400, 'Cidade inválida.');
    return ok(
      CHECKUPS.filter((c) => city === undefined || c.cidades.includes(city)).map(packageRecord),
    );
  });

  router.get('/v1/appuse/checkup-agendamento/:id/', (req) => {
    const raw = req.params.id ?? '';
    const pack = /^\d+$/.test(raw) ? checkupPackage(Number(raw)) : undefined;
    if (!pack) return detail(404, 'Não encontrado.');
    const city = idParam(req, 'cd_cidade');
    if (Number.isNaN(city)) return detail(400, 'Cidade inválida.');
    const book = agendaOf(S());
    return ok(
      CHECKUP_OFFERS.filter(
        (o) =>
          o.checkup === pack.id &&
          (city === undefined || findPlace(book, o.place)?.cd_cidade === city),
      ).map((o) => offerRecord(book, o, origin(req))),
    );
  });
}
