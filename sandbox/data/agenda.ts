// The sandbox's one agenda: every place, every schedule and every bookable slot,
// seeded for DAYS_AHEAD days from the sandbox's today (today included).
//
// Shape, from the outside in:
// - `Place`: a clinic, walk-in emergency room, image centre, dental clinic, laboratory,
//   or the video service (establishment 13, VIDEO_ESTABLISHMENT). It carries the offer
//   fields the schedule shows (address, telephone, rating, position).
// - `Agenda` (`cd_agenda` in records): one schedule at one place. Kind "C" is a
//   consultation of one doctor (DOCTORS of data/doctors.ts) in one specialty (in person
//   at a clinic of the doctor's city, or by video at establishment 13; specialty 57, walk-in
//   emergency, at the emergency rooms); "E" an image or dental exam and "P" a procedure
//   (one entry of PROCEDURES of data/procedures.ts, sometimes with an executing doctor);
//   "L" a laboratory collection covering several LAB_EXAMS (blood and urine are separate
//   agendas, so a set of laboratory exams may need two slots). Its flags say how it is
//   booked: `ie_hora_marcada` fixed times, else order of arrival from the
//   `horario_funcionamento` starts; `ie_agenda_presencial` the time is agreed by telephone
//   after the purchase.
// - `Slot` (`HorarioAgendamento`): one bookable time of one agenda on one day. Slot ids are
//   unique across the whole agenda, and so are agenda ids.
// - `taken`: who holds a slot, and how far its booking has gone. The reservation routes put
//   the member's reservations here (and the cart record in the payment module); an order
//   holds them until it is paid or dropped, and a paid one keeps them booked;
//   POST /__sandbox/horarios/ocupar marks a slot held by someone outside the sandbox's members.
// - A slot whose time (São Paulo time, by the sandbox's clock) has come is neither free nor
//   bookable.
//
// On exam offers the procedure as the place offers it (`cd_procedimento_estabelecimento`)
// is the catalogue's procedure id: that is what the exam reservation names in
// `cd_procedimento`.
//
// The lookups below (findPlace, findAgenda, findSlot, agendasWhere, slotsOf, daysWithSlots,
// isFree, isPast) are what the offer, calendar and reservation routes serve from.

import { nowOf, saoPauloTime } from '../clock';
import { money } from '../money';
import { CIDADES, ESTADOS, moduleState, type State } from '../state';
import type { AgendaProcedure } from './agendaProcedure';
import { checkupCollections } from './checkups';
import { DOCTORS, type SeedDoctor } from './doctors';
import { LAB_EXAMS, PROCEDURES, SPECIALTIES, type SeedEntry } from './procedures';

export const VIDEO_ESTABLISHMENT = 13;
export const PRONTO_SPECIALTY = 57;
export const DAYS_AHEAD = 30;

/** `ie_tipo_agenda` as records carry it. */
export type AgendaKind = 'C' | 'E' | 'L' | 'P';

export type PlaceKind = 'video' | 'clinica' | 'pronto' | 'imagem' | 'odonto' | 'laboratorio';

export interface Place {
  id: number;
  kind: PlaceKind;
  nm_estabelecimento: string;
  nm_fantasia: string;
  /** A picture address under the sandbox ("/media/..."): prefix the sandbox's origin. */
  aq_foto: string;
  nm_rua: string;
  nr_estabelecimento: string;
  nm_bairro: string;
  /** May be null, empty or the text "null", as the backend sends it. */
  ds_complemento: string | null;
  cd_cidade: number | null;
  nm_cidade: string;
  nm_estado: string;
  ds_uf: string;
  nr_telefone: string;
  nr_avaliacao: number;
  nr_latitude: number | null;
  nr_longitude: number | null;
}

export interface Agenda {
  id: number;
  ie_tipo_agenda: AgendaKind;
  cd_estabelecimento: number;
  /** The doctor (consultations; the executing doctor of some procedures), else null. */
  cd_especialista: number | null;
  /** Consultations: the specialty; null on the other kinds. */
  cd_especialidade: number | null;
  /** Exams and procedures: one entry; laboratory agendas: every exam they collect. */
  procedimentos: AgendaProcedure[];
  ie_telemedicina: boolean;
  ie_hora_marcada: boolean;
  ie_agenda_presencial: boolean;
  /** Order of arrival: the starts ("HH:mm:ss") of the day's opening periods. */
  horario_funcionamento: string[];
  /** Consultations: the price in reais (0 is free); exams: the procedure's price. */
  nr_valor: number;
  ds_observacao: string | null;
  ds_orientacao: string | null;
  ds_termo_pronto_socorro: string | null;
}

export interface Slot {
  id: number;
  cd_agenda: number;
  /** "YYYY-MM-DD" */
  dt_agenda: string;
  /** "HH:mm" */
  hr_agenda: string;
  /** "HH:mm:ss": the start of attendance (order of arrival), else the slot's own time. */
  hr_inicio_atendimento: string;
}

/**
 * Who holds a slot: a member (`titular`) for a patient of the family; null for strangers.
 * `stage`: in the member's cart, held by an order waiting for its payment, or booked.
 */
export interface Hold {
  titular: number | null;
  paciente: number | null;
  stage: 'cart' | 'order' | 'booked';
}

export interface AgendaBook {
  /** "YYYY-MM-DD": the first seeded day. */
  today: string;
  /** The seeded days, "YYYY-MM-DD", in order. */
  days: string[];
  places: Place[];
  agendas: Agenda[];
  slots: Slot[];
  taken: Map<number, Hold>;
  /** The present moment as São Paulo wall time, "YYYY-MM-DD HH:mm:ss". */
  now: () => string;
  index: {
    place: Map<number, Place>;
    agenda: Map<number, Agenda>;
    slot: Map<number, Slot>;
    /** Slots per agenda id and day, in time order. */
    byAgendaDay: Map<string, Slot[]>;
  };
}

// ---------------------------------------------------------------- places

const CITY_POSITION: Record<number, [number, number]> = {
  100: [-23.5614, -46.6559],
  101: [-22.9056, -47.0608],
  200: [-22.9035, -43.1758],
  300: [-19.9245, -43.9352],
  400: [-25.4296, -49.2713],
};

function cityNames(cityId: number | null): { nm_cidade: string; nm_estado: string; ds_uf: string } {
  const city = CIDADES.find((c) => c.id === cityId);
  const state = city ? ESTADOS.find((e) => e.id === city.estado) : undefined;
  return {
    nm_cidade: city?.nm_cidade ?? '',
    nm_estado: state?.nm_estado ?? '',
    ds_uf: state?.ds_sigla ?? '',
  };
}

function place(
  id: number,
  kind: PlaceKind,
  name: string,
  cityId: number | null,
  address: [rua: string, numero: string, bairro: string, complemento: string | null],
  extra: Partial<Place> = {},
): Place {
  const [lat, lon] = cityId ? (CITY_POSITION[cityId] ?? [0, 0]) : [0, 0];
  // Places of one city a few hundred metres apart.
  const offset = (id % 7) * 0.004;
  return {
    id,
    kind,
    nm_estabelecimento: name,
    nm_fantasia: name,
    aq_foto: `/media/catalogo/estabelecimento/${id}.svg`,
    nm_rua: address[0],
    nr_estabelecimento: address[1],
    nm_bairro: address[2],
    ds_complemento: address[3],
    cd_cidade: cityId,
    ...cityNames(cityId),
    nr_telefone: `11${String(30000000 + id * 1111).slice(0, 8)}`,
    nr_avaliacao: [4.5, 0, 3.8, 5, 4.2][id % 5] ?? 0,
    nr_latitude: cityId ? Number((lat + offset).toFixed(6)) : null,
    nr_longitude: cityId ? Number((lon - offset).toFixed(6)) : null,
    ...extra,
  };
}

export const PLACES: Place[] = [
  place(VIDEO_ESTABLISHMENT, 'video', 'Quorvia Telemedicina', null, ['', '', '', null], {
    nm_cidade: '',
    nm_estado: '',
    ds_uf: '',
    nr_avaliacao: 4.8,
  }),
  place(31, 'pronto', 'Pronto Atendimento Quorvia Paulista', 100, [
    'Rua Frei Caneca',
    '1200',
    'Consolação',
    'Térreo',
  ]),
  place(32, 'pronto', 'Pronto Atendimento Quorvia Rio', 200, [
    'Avenida Rio Branco',
    '156',
    'Centro',
    null,
  ]),
  place(41, 'clinica', 'Clínica Quorvia Paulista', 100, [
    'Avenida Paulista',
    '1000',
    'Bela Vista',
    'Conjunto 101',
  ]),
  place(42, 'clinica', 'Clínica Quorvia Moema', 100, ['Avenida Ibirapuera', '2200', 'Moema', '']),
  place(43, 'clinica', 'Centro Médico Pinheiros', 100, [
    'Rua dos Pinheiros',
    '500',
    'Pinheiros',
    'null',
  ]),
  place(44, 'clinica', 'Clínica Quorvia Campinas', 101, [
    'Rua Barão de Jaguara',
    '900',
    'Centro',
    null,
  ]),
  place(45, 'clinica', 'Clínica Quorvia Rio', 200, [
    'Rua da Assembleia',
    '10',
    'Centro',
    'Sala 1203',
  ]),
  place(46, 'clinica', 'Clínica Quorvia BH', 300, ['Avenida Afonso Pena', '1500', 'Centro', null]),
  place(47, 'clinica', 'Clínica Quorvia Curitiba', 400, [
    'Rua XV de Novembro',
    '700',
    'Centro',
    'Andar 3, sala 32',
  ]),
  place(48, 'odonto', 'Quorvia Odonto Paulista', 100, ['Rua Augusta', '2100', 'Jardins', 'Loja 2']),
  place(51, 'imagem', 'Quorvia Imagem Paulista', 100, [
    'Avenida Paulista',
    '1500',
    'Bela Vista',
    null,
  ]),
  place(52, 'imagem', 'Quorvia Diagnósticos Moema', 100, [
    'Alameda dos Maracatins',
    '300',
    'Moema',
    '',
  ]),
  place(53, 'imagem', 'Imagem Rio Centro', 200, ['Rua do Ouvidor', '60', 'Centro', null]),
  place(54, 'imagem', 'Quorvia Diagnósticos Curitiba', 400, [
    'Rua Marechal Deodoro',
    '450',
    'Centro',
    null,
  ]),
  place(61, 'laboratorio', 'Laboratório Quorvia Paulista', 100, [
    'Rua Haddock Lobo',
    '400',
    'Cerqueira César',
    null,
  ]),
  place(62, 'laboratorio', 'Laboratório Quorvia Moema', 100, [
    'Avenida Moema',
    '170',
    'Moema',
    'Sobreloja',
  ]),
  place(63, 'laboratorio', 'Laboratório Vida Campinas', 101, [
    'Avenida Norte-Sul',
    '1200',
    'Cambuí',
    null,
  ]),
  place(64, 'laboratorio', 'Laboratório Carioca', 200, [
    'Rua Sete de Setembro',
    '88',
    'Centro',
    null,
  ]),
  place(65, 'laboratorio', 'Laboratório Mineiro', 300, ['Rua da Bahia', '1000', 'Centro', null]),
];

const CLINICS_SP = [41, 42, 43];
const CITY_CLINIC: Record<number, number> = { 101: 44, 200: 45, 300: 46, 400: 47 };
const EMERGENCY_ROOMS: [placeId: number, cityId: number][] = [
  [31, 100],
  [32, 200],
];

/** The clinics where a doctor of this city attends in person. */
function clinicsOf(cityId: number, odonto: boolean): number[] {
  if (cityId === 100) return odonto ? [48] : CLINICS_SP;
  const clinic = CITY_CLINIC[cityId];
  return clinic ? [clinic] : [];
}

// What each image centre and the dental clinic offer (catalogue procedure ids).
const EXAM_PLACES: Record<number, number[]> = {
  51: [1001, 1002, 1003, 1004, 1005, 1006, 1007],
  52: [1001, 1004, 1005, 1006, 1201, 1202],
  53: [1001, 1002, 1003, 1004, 1005, 1203, 1204],
  54: [1001, 1003, 1004, 1204],
  48: [1101, 1102, 1301, 1302, 1303],
  41: [1201, 1203],
};

/**
 * Doctors who also see patients in person at a second clinic. Bruno Carvalho's
 * consultations in the sample history (data/historySample.ts) are at Clínica Quorvia
 * Paulista, so that they can be moved there.
 */
const SECOND_CLINICS: { doctor: number; specialty: number; place: number; price: number }[] = [
  { doctor: 301, specialty: 2, place: 41, price: 150 },
];

/** The specialty of the doctor who performs a procedure, where one does. */
const EXECUTING_SPECIALTY: Record<number, number> = { 1201: 3, 1202: 8, 1203: 2, 1204: 2 };

const EXAM_GUIDANCE: Record<number, string> = {
  1001: 'Jejum de 6 horas. Beba 1 litro de água 1 hora antes e não urine.',
  1003: 'Traga exames anteriores, se tiver.',
  1203: 'Jejum de 8 horas. Venha com um acompanhante maior de idade.',
  1204: 'Siga a dieta e o preparo intestinal indicados pelo seu médico.',
};

const EXAM_NOTE: Record<number, string> = {
  1002: 'Retire objetos metálicos antes do exame.',
  1005: 'Não use desodorante nem talco no dia do exame.',
  1006: 'Chegue com 15 minutos de antecedência.',
};

/** Exams that need a term accepted before booking. */
const EXAM_TERM: Record<number, string> = {
  1203: 'Declaro estar ciente de que o exame é realizado sob sedação e de que preciso de um acompanhante para voltar para casa.',
};

// Laboratories: which exams each collects, and the urine exams apart.
const URINE_EXAMS = new Set([2014, 2015]);
const LAB_MISSING: Record<number, number[]> = { 63: [2016, 2019] };
const LAB_WITHOUT_URINE = new Set([62]);

const LAB_PREPARATION: Record<number, string> = {
  2002: 'Jejum de 8 horas.',
  2003: 'Jejum de 12 horas.',
  2004: 'Jejum de 12 horas.',
  2005: 'Jejum de 12 horas.',
  2006: 'Jejum de 12 horas.',
  2014: 'Colher a primeira urina da manhã.',
};

const LAB_NOTE: Record<number, string> = {
  2019: 'Evite atividade física intensa nas 48 horas anteriores.',
  2020: 'Informe a data da última menstruação.',
};

const VIDEO_TERM =
  'Declaro estar ciente de que a consulta por vídeo não substitui o atendimento presencial em casos de urgência e de que preciso de conexão com a internet, câmera e microfone.';
const EMERGENCY_TERM =
  'O pronto atendimento é feito por ordem de chegada e de acordo com a gravidade de cada caso. Em caso de emergência, procure o pronto-socorro mais próximo.';

// ---------------------------------------------------------------- seeding

const pad2 = (n: number) => String(n).padStart(2, '0');
const isoDay = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;

function seedDays(today: Date): { day: string; weekday: number }[] {
  const out: { day: string; weekday: number }[] = [];
  for (let i = 0; i < DAYS_AHEAD; i++) {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + i);
    out.push({ day: isoDay(d), weekday: d.getDay() });
  }
  return out;
}

/** "HH:mm" from minutes after midnight. */
const clock = (minutes: number) => `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}`;

function everyHalfHour(fromHour: number, toHour: number): string[] {
  const out: string[] = [];
  for (let m = fromHour * 60; m < toHour * 60; m += 30) out.push(clock(m));
  return out;
}

interface DaySlots {
  /** The times of the day ("HH:mm") and their start of attendance ("HH:mm:ss"). */
  times: [hr: string, start: string][];
}

/** The times an agenda offers on a weekday (0 Sunday), or none. */
type Timetable = (weekday: number) => DaySlots | null;

const fixed = (times: string[]): DaySlots => ({ times: times.map((t) => [t, `${t}:00`]) });

/** Order of arrival: a few places per opening period, all with the period's start. */
function arrival(starts: string[], perPeriod: number): DaySlots {
  return {
    times: starts.flatMap((s) =>
      Array.from({ length: perPeriod }, () => [s.slice(0, 5), s] as [string, string]),
    ),
  };
}

export function specialtyName(id: number): string {
  return SPECIALTIES.find((s) => s.id === id)?.nome ?? '';
}

function examProcedure(entry: SeedEntry, factor: number): AgendaProcedure {
  return {
    id: entry.id,
    ds_procedimento: entry.nome,
    nr_valor: money(Number(entry.valor ?? 0) * factor),
    ds_preparo: LAB_PREPARATION[entry.id] ?? EXAM_GUIDANCE[entry.id] ?? null,
    ds_observacao: LAB_NOTE[entry.id] ?? EXAM_NOTE[entry.id] ?? null,
  };
}

const offeredIn = (entry: SeedEntry, cityId: number | null) =>
  !entry.cidades || (cityId !== null && entry.cidades.includes(cityId));

/**
 * Builds the whole agenda for DAYS_AHEAD days from `today` (the local calendar day); `now`
 * is the clock its slots are told past by (by default, the moment `today` names).
 */
export function seedAgenda(today: Date, now: () => Date = () => today): AgendaBook {
  const days = seedDays(today);
  const agendas: Agenda[] = [];
  const timetables = new Map<number, Timetable>();
  const add = (agenda: Omit<Agenda, 'id'>, timetable: Timetable) => {
    const full: Agenda = { id: agendas.length + 1, ...agenda };
    agendas.push(full);
    timetables.set(full.id, timetable);
    return full;
  };
  const base = {
    cd_especialista: null,
    cd_especialidade: null,
    procedimentos: [],
    ie_telemedicina: false,
    ie_hora_marcada: true,
    ie_agenda_presencial: false,
    horario_funcionamento: [],
    ds_observacao: null,
    ds_orientacao: null,
    ds_termo_pronto_socorro: null,
  };

  // Consultations: every doctor in each of their specialties, in person and by video.
  DOCTORS.forEach((doctor: SeedDoctor, i) => {
    const id = doctor.record.id;
    // One doctor sees patients for free; the others between 100 and 225 reais.
    const price = i === 10 ? 0 : 100 + (id % 6) * 25;
    const morning = id % 2 === 1;
    doctor.specialties.forEach((specialty, s) => {
      if (doctor.presencial) {
        const clinics = clinicsOf(doctor.cities[0] ?? 100, doctor.odonto);
        const clinic = clinics[(i + s) % clinics.length];
        if (clinic !== undefined) {
          const mode = (agendas.length + 1) % 7;
          const byPhone = mode === 5;
          const byArrival = mode === 3;
          const slots = byPhone
            ? fixed(['08:00'])
            : byArrival
              ? arrival(['07:00:00', '13:00:00'], 3)
              : fixed(morning ? everyHalfHour(8, 12) : everyHalfHour(13, 18));
          add(
            {
              ...base,
              ie_tipo_agenda: 'C',
              cd_estabelecimento: clinic,
              cd_especialista: id,
              cd_especialidade: specialty,
              ie_hora_marcada: !byArrival,
              ie_agenda_presencial: byPhone,
              horario_funcionamento: byArrival ? ['07:00:00', '13:00:00'] : [],
              nr_valor: price,
              ds_observacao:
                i % 4 === 1
                  ? `Consulta de ${specialtyName(specialty)} com duração de 30 minutos.`
                  : null,
            },
            // Three or four weekdays a week, some Saturday mornings; never on Sundays.
            (weekday) => {
              if (weekday === 0) return null;
              if (weekday === 6)
                return id % 3 === 0 && !byArrival ? fixed(['08:00', '08:30']) : null;
              return (weekday + id) % 3 === 0 ? null : slots;
            },
          );
        }
      }
      if (doctor.video) {
        add(
          {
            ...base,
            ie_tipo_agenda: 'C',
            cd_estabelecimento: VIDEO_ESTABLISHMENT,
            cd_especialista: id,
            cd_especialidade: specialty,
            ie_telemedicina: true,
            nr_valor: i % 5 === 3 ? 0 : 89.9,
            ds_termo_pronto_socorro: VIDEO_TERM,
          },
          (weekday) =>
            weekday === 0
              ? null
              : fixed(morning ? everyHalfHour(18, 21) : ['07:00', '07:30', '12:00', '12:30']),
        );
      }
    });
  });

  // Walk-in emergency: around the clock, every day.
  for (const [placeId, cityId] of EMERGENCY_ROOMS) {
    const doctor =
      DOCTORS.find((d) => !d.odonto && d.cities.includes(cityId) && d.specialties.includes(2)) ??
      DOCTORS.find((d) => !d.odonto && d.cities.includes(cityId));
    const starts = ['00:00:00', '06:00:00', '12:00:00', '18:00:00'];
    add(
      {
        ...base,
        ie_tipo_agenda: 'C',
        cd_estabelecimento: placeId,
        cd_especialista: doctor?.record.id ?? null,
        cd_especialidade: PRONTO_SPECIALTY,
        ie_hora_marcada: false,
        horario_funcionamento: starts,
        nr_valor: 80,
        ds_termo_pronto_socorro: EMERGENCY_TERM,
      },
      () => arrival(starts, 2),
    );
  }

  // Image and dental exams and procedures.
  for (const [placeKey, procedureIds] of Object.entries(EXAM_PLACES)) {
    const placeId = Number(placeKey);
    const cityId = PLACES.find((p) => p.id === placeId)?.cd_cidade ?? null;
    const factor = 1 + (placeId % 3) * 0.1;
    procedureIds.forEach((procedureId, n) => {
      const entry = PROCEDURES.find((p) => p.id === procedureId);
      if (!entry || !offeredIn(entry, cityId)) return;
      const kind: AgendaKind = entry.tipo === 'EC' || entry.tipo === 'EO' ? 'E' : 'P';
      const byPhone = procedureId === 1002 && placeId === 51;
      const byArrival = procedureId === 1004;
      const executing = EXECUTING_SPECIALTY[procedureId];
      const doctor =
        executing === undefined
          ? undefined
          : DOCTORS.find(
              (d) =>
                !d.odonto && d.cities.includes(cityId ?? 0) && d.specialties.includes(executing),
            );
      const procedure = examProcedure(entry, factor);
      const slots = byPhone
        ? fixed(['08:00'])
        : byArrival
          ? arrival(['07:00:00'], 6)
          : fixed(n % 2 === 0 ? everyHalfHour(8, 12) : everyHalfHour(13, 17));
      add(
        {
          ...base,
          ie_tipo_agenda: kind,
          cd_estabelecimento: placeId,
          cd_especialista: doctor?.record.id ?? null,
          procedimentos: [procedure],
          ie_hora_marcada: !byArrival,
          ie_agenda_presencial: byPhone,
          horario_funcionamento: byArrival ? ['07:00:00'] : [],
          nr_valor: procedure.nr_valor,
          ds_observacao: EXAM_NOTE[procedureId] ?? null,
          ds_orientacao: EXAM_GUIDANCE[procedureId] ?? null,
          ds_termo_pronto_socorro: EXAM_TERM[procedureId] ?? null,
        },
        (weekday) => (weekday === 0 ? null : weekday === 6 ? fixed(['08:00', '08:30']) : slots),
      );
    });
  }

  // Laboratories: blood and urine collections, by order of arrival.
  for (const lab of PLACES.filter((p) => p.kind === 'laboratorio')) {
    const factor = 1 + (lab.id % 3) * 0.05;
    const exams = LAB_EXAMS.filter(
      (e) => offeredIn(e, lab.cd_cidade) && !(LAB_MISSING[lab.id] ?? []).includes(e.id),
    );
    const groups: SeedEntry[][] = [
      exams.filter((e) => !URINE_EXAMS.has(e.id)),
      LAB_WITHOUT_URINE.has(lab.id) ? [] : exams.filter((e) => URINE_EXAMS.has(e.id)),
    ];
    for (const group of groups) {
      if (group.length === 0) continue;
      const starts = ['07:00:00', '08:00:00', '09:00:00', '10:00:00'];
      add(
        {
          ...base,
          ie_tipo_agenda: 'L',
          cd_estabelecimento: lab.id,
          procedimentos: group.map((e) => examProcedure(e, factor)),
          ie_hora_marcada: false,
          horario_funcionamento: starts,
          nr_valor: 0,
        },
        (weekday) =>
          weekday === 0 ? null : arrival(weekday === 6 ? starts.slice(0, 2) : starts, 1),
      );
    }
  }

  // Check-up collections at the clinics that offer packages: weekday mornings, by arrival.
  for (const { place: placeId, procedimentos } of checkupCollections()) {
    const starts = ['07:00:00', '08:00:00'];
    add(
      {
        ...base,
        ie_tipo_agenda: 'L',
        cd_estabelecimento: placeId,
        procedimentos,
        ie_hora_marcada: false,
        horario_funcionamento: starts,
        nr_valor: 0,
      },
      (weekday) => (weekday === 0 || weekday === 6 ? null : arrival(starts, 2)),
    );
  }

  // Second clinics, added last so that no other agenda changes its id: the doctor attends
  // there, in the mornings, on the weekdays the first clinic leaves free.
  for (const extra of SECOND_CLINICS) {
    const first = agendas.find(
      (a) =>
        a.ie_tipo_agenda === 'C' &&
        !a.ie_telemedicina &&
        a.cd_especialista === extra.doctor &&
        a.cd_especialidade === extra.specialty,
    );
    const busy = first ? timetables.get(first.id) : undefined;
    add(
      {
        ...base,
        ie_tipo_agenda: 'C',
        cd_estabelecimento: extra.place,
        cd_especialista: extra.doctor,
        cd_especialidade: extra.specialty,
        nr_valor: extra.price,
      },
      (weekday) =>
        weekday === 0 || weekday === 6 || busy?.(weekday) ? null : fixed(everyHalfHour(8, 12)),
    );
  }

  // Slots: agenda by agenda, day by day, in time order; ids unique over the whole agenda.
  const slots: Slot[] = [];
  const byAgendaDay = new Map<string, Slot[]>();
  let nextSlot = 100001;
  for (const agenda of agendas) {
    const timetable = timetables.get(agenda.id);
    days.forEach(({ day, weekday }) => {
      const times = timetable?.(weekday)?.times ?? [];
      const list = times.map(([hr, start]) => ({
        id: nextSlot++,
        cd_agenda: agenda.id,
        dt_agenda: day,
        hr_agenda: hr,
        hr_inicio_atendimento: start,
      }));
      if (list.length) byAgendaDay.set(`${agenda.id}:${day}`, list);
      slots.push(...list);
    });
  }

  const book: AgendaBook = {
    today: days[0]?.day ?? isoDay(today),
    days: days.map((d) => d.day),
    places: PLACES,
    agendas,
    slots,
    taken: new Map(),
    now: () => saoPauloTime(now()),
    index: {
      place: new Map(PLACES.map((p) => [p.id, p])),
      agenda: new Map(agendas.map((a) => [a.id, a])),
      slot: new Map(slots.map((s) => [s.id, s])),
      byAgendaDay,
    },
  };
  // The sandbox's state dump shows a summary, not thousands of slots.
  Object.defineProperty(book, 'toJSON', {
    enumerable: false,
    value: () => ({
      today: book.today,
      days: book.days.length,
      places: book.places.length,
      agendas: book.agendas.length,
      slots: book.slots.length,
      taken: [...book.taken.entries()].map(([id, hold]) => ({ id, ...hold })),
    }),
  });
  return book;
}

/** The agenda of this sandbox state, seeded from today on first use after each reset. */
export function agendaOf(state: State): AgendaBook {
  return moduleState(state, 'agenda', () => seedAgenda(nowOf(state), () => nowOf(state)));
}

// ---------------------------------------------------------------- lookups

export const findPlace = (book: AgendaBook, id: number) => book.index.place.get(id);
export const findAgenda = (book: AgendaBook, id: number) => book.index.agenda.get(id);
export const findSlot = (book: AgendaBook, id: number) => book.index.slot.get(id);
/** The slot a path or a field names: only a whole number names one. */
export const slotNamed = (book: AgendaBook, id: string) =>
  /^\d+$/.test(id) ? findSlot(book, Number(id)) : undefined;

/** Whether the slot's time has come (`now` as `book.now()` gives it). */
export function isPast(book: AgendaBook, slot: Slot, now = book.now()): boolean {
  return `${slot.dt_agenda} ${slot.hr_agenda}:00` < now;
}

export function isFree(book: AgendaBook, slotId: number): boolean {
  const slot = findSlot(book, slotId);
  return slot !== undefined && !book.taken.has(slotId) && !isPast(book, slot);
}

export interface AgendaFilter {
  kind?: AgendaKind;
  /** Consultations: the specialty. */
  especialidade?: number;
  especialista?: number;
  /** Exams, procedures and laboratories: agendas that offer this procedure. */
  procedimento?: number;
  telemedicina?: boolean;
  /** The place's city (the video service belongs to every city). */
  cidade?: number;
  estabelecimento?: number;
}

/** The agendas that match every given field, in agenda id order. */
export function agendasWhere(book: AgendaBook, filter: AgendaFilter): Agenda[] {
  return book.agendas.filter((a) => {
    if (filter.kind !== undefined && a.ie_tipo_agenda !== filter.kind) return false;
    if (filter.especialidade !== undefined && a.cd_especialidade !== filter.especialidade)
      return false;
    if (filter.especialista !== undefined && a.cd_especialista !== filter.especialista)
      return false;
    if (
      filter.procedimento !== undefined &&
      !a.procedimentos.some((p) => p.id === filter.procedimento)
    )
      return false;
    if (filter.telemedicina !== undefined && a.ie_telemedicina !== filter.telemedicina)
      return false;
    if (filter.estabelecimento !== undefined && a.cd_estabelecimento !== filter.estabelecimento)
      return false;
    if (filter.cidade !== undefined && a.cd_estabelecimento !== VIDEO_ESTABLISHMENT) {
      if (findPlace(book, a.cd_estabelecimento)?.cd_cidade !== filter.cidade) return false;
    }
    return true;
  });
}

/**
 * An agenda's slots on one day ("YYYY-MM-DD"), in time order; with `free`, only those nobody
 * holds and whose time has not come.
 */
export function slotsOf(
  book: AgendaBook,
  agendaId: number,
  day: string,
  { free = false }: { free?: boolean } = {},
): Slot[] {
  const list = book.index.byAgendaDay.get(`${agendaId}:${day}`) ?? [];
  if (!free) return list;
  const now = book.now();
  return list.filter((s) => !book.taken.has(s.id) && !isPast(book, s, now));
}

/** The seeded days on which any of these agendas has a (free) slot, in order. */
export function daysWithSlots(
  book: AgendaBook,
  agendaIds: number[],
  { free = true }: { free?: boolean } = {},
): string[] {
  return book.days.filter((day) =>
    agendaIds.some((id) => slotsOf(book, id, day, { free }).length > 0),
  );
}

/** A doctor's directory record (data/doctors.ts), or undefined. */
export function doctorRecord(id: number | null): SeedDoctor['record'] | undefined {
  return id === null ? undefined : DOCTORS.find((d) => d.record.id === id)?.record;
}
