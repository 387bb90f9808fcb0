// What a pick on the schedule hands on: to the patient chooser, or to sign-in and
// registration for a guest; and the shifts of a walk-in offer.
import type {
  Especialista,
  Estabelecimento,
  EstabelecimentoProcedimentos,
  HorarioAgendamento,
  HorarioFuncionamento,
} from './types';

/** The laboratory offer's slots: each slot id with the ids of the exams done in it. */
export interface LabSlots {
  lista_exames: Record<string, number[]>;
  /** The distinct slot ids, in the order first met. */
  horario: number[];
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Exams without a slot (not available that day) take no part. */
export function labSlots(lab: EstabelecimentoProcedimentos): LabSlots {
  const lista_exames: Record<string, number[]> = {};
  const horario: number[] = [];
  for (const exam of lab.procedimentos ?? []) {
    if (!present(exam.horario_id)) continue;
    const slot = exam.horario_id as number;
    const key = String(slot);
    if (!lista_exames[key]) {
      lista_exames[key] = [];
      horario.push(slot);
    }
    lista_exames[key].push(exam.id);
  }
  return { lista_exames, horario };
}

/** The doctor-first road's fields that come from the schedule's own parameters. */
export interface DoctorRoad {
  especialista?: Especialista | Record<string, unknown>;
  especialista_id?: number | string;
  especialidade_id?: number | string;
  telemedicina?: boolean;
}

export type HandOff =
  | {
      tipo: 'exameslab';
      lista_exames: Record<string, number[]>;
      clinica: EstabelecimentoProcedimentos;
      horario: number[];
    }
  | {
      tipo: 'exame';
      especialidade_id: number | undefined;
      clinica: Estabelecimento;
      horario: HorarioAgendamento;
    }
  | ({
      tipo: 'fluxo-dois';
      clinica: Estabelecimento;
      horario: HorarioAgendamento | undefined;
    } & DoctorRoad)
  | ConsultaHandOff;

/** The clinic profile's booking, in the order the patient chooser is handed it. */
export interface ConsultaHandOff {
  tipo: 'consulta';
  cd_especialidade_estabelecimento: number | string | undefined;
  especialidade: string | number | undefined;
  /** The long day text of the day whose specialists are listed. */
  data: string;
  especialista: Especialista;
  /** The slot; from the shift sheet, a record of the chosen id alone. */
  horario: HorarioAgendamento | { id: number } | undefined;
  clinica: Record<string, unknown> | null | undefined;
  telemedicina: boolean | undefined;
}

export function consultaHandOff(
  screen: {
    especialidade_id?: number | string;
    especialidade?: string | number;
    telemedicina?: boolean;
  },
  pick: {
    data: string;
    especialista: Especialista;
    horario: ConsultaHandOff['horario'];
    clinica: ConsultaHandOff['clinica'];
  },
): ConsultaHandOff {
  return {
    tipo: 'consulta',
    cd_especialidade_estabelecimento: screen.especialidade_id,
    especialidade: screen.especialidade,
    data: pick.data,
    especialista: pick.especialista,
    horario: pick.horario,
    clinica: pick.clinica,
    telemedicina: screen.telemedicina,
  };
}

export function labHandOff(lab: EstabelecimentoProcedimentos, slots: LabSlots): HandOff {
  return {
    tipo: 'exameslab',
    lista_exames: slots.lista_exames,
    clinica: lab,
    horario: slots.horario,
  };
}

/** The exam road names the procedure as the place offers it. */
export function examHandOff(offer: Estabelecimento, slot: HorarioAgendamento): HandOff {
  return {
    tipo: 'exame',
    especialidade_id: offer.cd_procedimento_estabelecimento,
    clinica: offer,
    horario: slot,
  };
}

export function doctorHandOff(
  road: DoctorRoad,
  offer: Estabelecimento,
  slot: HorarioAgendamento | undefined,
): HandOff {
  return {
    tipo: 'fluxo-dois',
    especialista: road.especialista,
    especialista_id: road.especialista_id,
    especialidade_id: road.especialidade_id,
    clinica: offer,
    horario: slot,
    telemedicina: road.telemedicina,
  };
}

/** What a guest's booking carries to sign-in or registration: the laboratory's leaves its slot list. */
export function gateRecord(handOff: HandOff): Record<string, unknown> {
  if (handOff.tipo === 'exameslab') {
    return { tipo: handOff.tipo, lista_exames: handOff.lista_exames, clinica: handOff.clinica };
  }
  return { ...handOff };
}

/** One shift of a walk-in offer: its opening period's position and start ("HH:mm:ss"). */
export interface ShiftEntry {
  id: number;
  hr_inicio_atendimento: string;
}

/** The hour of "HH:mm" or "HH:mm:ss", or null. */
export function hourOf(time: unknown): number | null {
  const match = typeof time === 'string' ? /^(\d{1,2}):\d{2}/.exec(time) : null;
  return match ? Number(match[1]) : null;
}

/**
 * The morning (before 12), afternoon (12 to 18) and evening shifts that have an opening
 * period, in that order; the last period of a shift in list order is the one kept.
 */
export function shiftEntries(periods: HorarioFuncionamento[] | undefined): ShiftEntry[] {
  const shifts: (ShiftEntry | undefined)[] = [undefined, undefined, undefined];
  (periods ?? []).forEach((period, id) => {
    const hour = hourOf(period?.hr_inicio);
    if (hour === null) return;
    shifts[hour < 12 ? 0 : hour < 18 ? 1 : 2] = {
      id,
      hr_inicio_atendimento: period.hr_inicio as string,
    };
  });
  return shifts.filter((s): s is ShiftEntry => s !== undefined);
}

/** The first slot whose hour is the shift's hour or later (minutes are not compared). */
export function shiftSlot(
  slots: HorarioAgendamento[] | undefined,
  start: string,
): HorarioAgendamento | null {
  const hour = hourOf(start);
  if (hour === null) return null;
  return (slots ?? []).find((s) => (hourOf(s.hr_agenda) ?? -1) >= hour) ?? null;
}
