// A sample history for the seeded member, relative to today: one of each kind of
// upcoming card and a few past ones, so every card of the Agenda has something to show.
import { PLACES, VIDEO_ESTABLISHMENT } from './agenda';
import { DOCTORS } from './doctors';
import { LAB_EXAMS, PROCEDURES, SPECIALTIES } from './procedures';

function day(today: Date, offset: number): string {
  const d = new Date(today);
  d.setDate(d.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

const PATIENTS = {
  maria: { id: 1, nm_pessoa_fisica: 'Maria Aparecida Silva' },
  joao: { id: 2, nm_pessoa_fisica: 'João Pedro Silva' },
};

/** A seeded doctor as history records embed it. */
function doctor(origin: string, id: number): Record<string, unknown> {
  const seed = DOCTORS.find((d) => d.record.id === id);
  if (!seed) throw new Error(`no seeded doctor ${id}`);
  const r = seed.record;
  return {
    id: r.id,
    nm_especialista: r.nm_especialista,
    ie_sexo: r.ie_sexo,
    aq_foto: seed.photo
      ? `${origin}/media/catalogo/especialista/${r.id}.svg`
      : '/media/foto-default.png',
    nm_conselho: r.nm_conselho,
    ds_uf_conselho: r.uf_conselho,
    nr_conselho: r.nr_conselho,
    avaliacao: { nr_avaliacao: r.nr_avaliacao },
  };
}

function specialty(id: number) {
  const s = SPECIALTIES.find((e) => e.id === id);
  return { id, nm_especialidade: s?.nome ?? '' };
}

function procedure(id: number) {
  const p = [...PROCEDURES, ...LAB_EXAMS].find((e) => e.id === id);
  return { id, nm_procedimento: p?.nome ?? '', ds_procedimento: p?.nome ?? '' };
}

/** The exams of one slot: named together, as the booking names them, and listed apart. */
function exams(...ids: number[]) {
  const list = ids.map(procedure);
  const names = list.map((p) => p.ds_procedimento).join(', ');
  return {
    cd_procedimento: { id: ids[0], nm_procedimento: names, ds_procedimento: names },
    cd_procedimentos_horario: list.map(({ id, ds_procedimento }) => ({ id, ds_procedimento })),
  };
}

/** A seeded place in the summary form history records embed. */
function place(origin: string, id: number): Record<string, unknown> {
  const p = PLACES.find((e) => e.id === id);
  if (!p) throw new Error(`no seeded place ${id}`);
  return {
    id: p.id,
    nm_fantasia: p.nm_fantasia,
    nm_rua: p.nm_rua,
    nr_estabelecimento: p.nr_estabelecimento,
    nm_bairro: p.nm_bairro,
    ds_complemento: p.ds_complemento,
    nr_telefone: p.nr_telefone,
    aq_foto: p.kind === 'video' ? '' : `${origin}${p.aq_foto}`,
  };
}

function places(origin: string) {
  return {
    video: place(origin, VIDEO_ESTABLISHMENT),
    paulista: place(origin, 41),
    moema: place(origin, 42),
    lab: place(origin, 61),
    pronto: place(origin, 31),
  };
}

interface AgendaFields {
  tipo: 'C' | 'E' | 'L' | 'P' | 'CI';
  video?: boolean;
  fixed?: boolean;
  doctor?: Record<string, unknown> | null;
  termo?: string;
}

function agenda(id: number, a: AgendaFields) {
  return {
    id,
    ie_tipo_agenda: a.tipo,
    ie_telemedicina: a.video === true,
    ie_hora_marcada: a.fixed !== false,
    ie_agenda_presencial: false,
    ds_termo_pronto_socorro: a.termo ?? null,
    cd_especialista: a.doctor ?? null,
  };
}

const guide = (id: number) => [{ id: id + 1000, cd_transacao_financeira: 500000 + id }];

/** The sample entries, newest kinds first; `origin` is the sandbox's own address. */
export function agendaSample(origin: string, today: Date = new Date()): Record<string, unknown>[] {
  const p = places(origin);
  const ana = doctor(origin, 300);
  const bruno = doctor(origin, 301);
  const daniel = doctor(origin, 303);
  const base = { ie_consulta_retorno: false, ie_retorno: false, ie_avaliou: false, ds_rash: null };
  return [
    {
      ...base,
      id: 7001,
      ie_status: 'A',
      dt_agenda: day(today, 0),
      hr_agenda: '18:00:00',
      nr_valor: '89.90',
      ds_url_zoom: 'quorvia-7001',
      cd_paciente: PATIENTS.maria,
      cd_especialidade: specialty(1),
      cd_estabelecimento: p.video,
      cd_agenda: agenda(801, { tipo: 'C', video: true, doctor: ana }),
      guiaeletronica_set: guide(7001),
    },
    {
      ...base,
      id: 7002,
      ie_status: 'A',
      dt_agenda: day(today, 3),
      hr_agenda: '09:30:00',
      nr_valor: '150.00',
      ds_rash: 'A7K2',
      cd_paciente: PATIENTS.maria,
      cd_especialidade: specialty(2),
      cd_estabelecimento: p.paulista,
      cd_agenda: agenda(802, { tipo: 'C', doctor: bruno }),
      guiaeletronica_set: guide(7002),
    },
    {
      ...base,
      id: 7003,
      ie_status: 'A',
      dt_agenda: day(today, 5),
      hr_agenda: '07:00:00',
      nr_valor: '37.00',
      ds_preparo: 'Jejum de 8 horas. Água liberada. Leve um documento com foto.',
      cd_paciente: PATIENTS.joao,
      cd_especialidade: { id: 2001, nm_especialidade: 'Hemograma completo' },
      ...exams(2001, 2002),
      cd_estabelecimento: p.lab,
      cd_agenda: agenda(803, { tipo: 'L', fixed: false }),
      turnos_atendimento: [{ hr_inicio: '07:00:00' }, { hr_inicio: '13:00:00' }],
      guiaeletronica_set: guide(7003),
    },
    {
      ...base,
      id: 7004,
      ie_status: 'A',
      dt_agenda: day(today, 1),
      hr_agenda: '08:00:00',
      nr_valor: '120.00',
      cd_paciente: PATIENTS.maria,
      cd_especialidade: specialty(57),
      cd_estabelecimento: p.pronto,
      cd_dia_atendimento: { hr_inicio: '08:00:00' },
      cd_agenda: agenda(804, {
        tipo: 'C',
        fixed: false,
        doctor: bruno,
        termo:
          'O atendimento de pronto socorro é feito por ordem de chegada e de gravidade. Apresente a guia na recepção.',
      }),
      guiaeletronica_set: guide(7004),
    },
    {
      ...base,
      id: 7005,
      ie_status: 'A',
      dt_agenda: day(today, 10),
      hr_agenda: '10:00:00',
      nr_valor: 0,
      ie_consulta_retorno: true,
      cd_paciente: PATIENTS.maria,
      cd_especialidade: specialty(2),
      cd_estabelecimento: p.paulista,
      cd_agenda: agenda(805, { tipo: 'C', doctor: bruno }),
      guiaeletronica_set: [],
    },
    {
      ...base,
      id: 7006,
      ie_status: 'A',
      dt_agenda: day(today, 7),
      hr_agenda: '14:00:00',
      nr_valor: '300.00',
      cd_paciente: PATIENTS.maria,
      cd_especialidade: { id: 1201, nm_especialidade: 'Retirada de sinal' },
      cd_procedimento: procedure(1201),
      cd_estabelecimento: p.paulista,
      cd_agenda: agenda(806, { tipo: 'P', doctor: daniel }),
      guiaeletronica_set: guide(7006),
    },
    {
      ...base,
      id: 7101,
      ie_status: 'EX',
      dt_agenda: day(today, -7),
      hr_agenda: '16:00:00',
      nr_valor: '89.90',
      ie_retorno: true,
      ie_avaliou: true,
      ds_url_zoom: 'quorvia-7101',
      cd_paciente: PATIENTS.maria,
      cd_especialidade: specialty(4),
      cd_estabelecimento: p.video,
      cd_agenda: agenda(811, { tipo: 'C', video: true, doctor: daniel }),
      guiaeletronica_set: guide(7101),
    },
    {
      ...base,
      id: 7102,
      ie_status: 'EX',
      dt_agenda: day(today, -14),
      hr_agenda: '11:00:00',
      nr_valor: '150.00',
      ds_rash: 'B3M9',
      ie_retorno: true,
      cd_paciente: PATIENTS.maria,
      cd_especialidade: specialty(2),
      // Where the seeded agenda has this doctor in this specialty, so its return can be booked.
      cd_estabelecimento: p.moema,
      cd_agenda: agenda(812, { tipo: 'C', doctor: bruno }),
      guiaeletronica_set: guide(7102),
    },
    {
      ...base,
      id: 7103,
      // A backend closes a video consultation when its call ends: no waiting room is left.
      ie_status: 'EX',
      dt_agenda: day(today, -1),
      hr_agenda: '19:00:00',
      nr_valor: '89.90',
      ds_url_zoom: 'quorvia-7103',
      cd_paciente: PATIENTS.maria,
      cd_especialidade: specialty(1),
      cd_estabelecimento: p.video,
      cd_agenda: agenda(813, { tipo: 'C', video: true, doctor: ana }),
      guiaeletronica_set: guide(7103),
    },
  ];
}
