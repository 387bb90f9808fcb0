// The records the schedule reads, with the backend's own field names. Each card reads
// the fields it names and ignores the rest; a reply may leave any field out.

import type { BackendFlag } from '@/components/offerText';

/** One bookable slot, an entry of `hr_horario`. */
export interface HorarioAgendamento {
  id: number;
  /** "HH:mm". */
  hr_agenda?: string;
  hr_inicio_atendimento?: string;
  /** Set when this slot is booked by telephone after the purchase. */
  ie_agenda_presencial?: BackendFlag;
  /** A term to accept before booking. */
  ds_termo_pronto_socorro?: string | null;
  [field: string]: unknown;
}

/** One opening period of a walk-in offer. */
export interface HorarioFuncionamento {
  /** "HH:mm:ss". */
  hr_inicio?: string;
  [field: string]: unknown;
}

/** A doctor in agenda form: a clinic's doctor or an exam's executing doctor. */
export interface Especialista {
  id: number;
  nm_especialista?: string;
  aq_foto?: string | null;
  /** "M" male; anything else female. */
  ie_sexo?: string | null;
  nm_conselho?: string | null;
  uf_conselho?: string | null;
  nr_conselho?: string | number | null;
  nm_especialidades?: string | null;
  nr_avaliacao?: number | string | null;
  nr_valor?: number | string | null;
  ds_observacao?: string | null;
  ds_orientacao?: string | null;
  ie_hora_marcada?: BackendFlag;
  ie_agenda_presencial?: BackendFlag;
  hr_inicio?: string | null;
  ds_termo_pronto_socorro?: string | null;
  cd_estabelecimento?: number;
  hr_horario?: HorarioAgendamento[];
  [field: string]: unknown;
}

/** An establishment in offer form: one entry of a day's offers. */
export interface Estabelecimento {
  id: number;
  nm_estabelecimento?: string;
  aq_foto?: string | null;
  nm_rua?: string | null;
  nr_estabelecimento?: string | number | null;
  nm_bairro?: string | null;
  ds_complemento?: string | null;
  nm_cidade?: string | null;
  nm_estado?: string | null;
  nr_telefone?: string | null;
  /** 0 to 5; 0 or absent when unrated. */
  nr_avaliacao?: number | string | null;
  nr_latitude?: number | string | null;
  nr_longitude?: number | string | null;
  /** Kilometres from the device. */
  distancia?: number | string | null;
  qtd_vaga?: number | string | null;
  /** Reais; 0 is free. */
  nr_valor?: number | string | null;
  /** Booked by telephone after the purchase. */
  ie_agenda_presencial?: BackendFlag;
  /** Fixed times; otherwise order of arrival. */
  ie_hora_marcada?: BackendFlag;
  /** Start of attendance by order of arrival, as the reply gives it. */
  hr_inicio?: string | null;
  horario_funcionamento?: HorarioFuncionamento[];
  hr_horario?: HorarioAgendamento[];
  ds_observacao?: string | null;
  ds_orientacao?: string | null;
  ds_termo_pronto_socorro?: string | null;
  /** Exam offers: the exam or procedure. */
  ds_procedimento?: string | null;
  /** Exam offers: the procedure as this place offers it. */
  cd_procedimento_estabelecimento?: number;
  /** Exam offers: the executing doctors; empty when the offer names none. */
  medicos_executantes?: Especialista[];
  [field: string]: unknown;
}

/** The offers of several days, keyed by the day as "DD/MM/YYYY". */
export type AgendaPorDia = Record<string, Estabelecimento[]>;

/** One chosen laboratory exam as a laboratory offers it. */
export interface ProcedimentoEstabelecimento {
  id: number;
  ds_procedimento?: string;
  disponivel?: boolean;
  /** Reais, a number or a decimal text. */
  nr_valor?: number | string | null;
  /** The slot this exam is done in; absent when it is not available that day. */
  horario_id?: number | null;
  ds_preparo?: string | null;
  ds_observacao?: string | null;
  [field: string]: unknown;
}

/** One laboratory's offer for the chosen exams on one day. */
export interface EstabelecimentoProcedimentos {
  cd_estabelecimento: number | string;
  nm_fantasia?: string;
  aq_foto?: string | null;
  nr_avaliacao?: number | string | null;
  distancia?: number | string | null;
  nm_rua?: string | null;
  nr_estabelecimento?: string | number | null;
  nm_bairro?: string | null;
  ds_complemento?: string | null;
  nm_cidade?: string | null;
  ds_uf?: string | null;
  nr_telefone?: string | null;
  /** The total of the available exams, as the backend computed it. */
  nr_valor_total_disponivel?: number | string | null;
  procedimentos?: ProcedimentoEstabelecimento[];
  [field: string]: unknown;
}

/** A laboratory id as the replies give it: compared as text. */
export type LabId = number | string;

/** An exam of the day's laboratory reply that has a preparation text. */
export interface PreparoEntry {
  procedimento: string;
  preparo: string;
  estabelecimento: LabId;
}

/** An exam of the day's laboratory reply that has an observation text. */
export interface ObservacaoEntry {
  procedimento: string;
  observacao: string;
  estabelecimento: LabId;
}

/**
 * An appointment as the Agenda hands it to the schedule, as `reagendar` (moved) or
 * `retorno` (followed by a return visit); the fields the schedule reads.
 */
export interface Agendamento {
  /** The appointment, also its booked slot. */
  id: number;
  cd_agenda?: {
    id?: number;
    ie_telemedicina?: boolean;
    cd_especialista?: { id?: number; [field: string]: unknown } | null;
    [field: string]: unknown;
  } | null;
  cd_estabelecimento?: { id?: number; [field: string]: unknown } | null;
  cd_especialidade?: { id?: number; [field: string]: unknown } | null;
  cd_paciente?: { id?: number; [field: string]: unknown } | null;
  cd_procedimento?: { id?: number; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** What a slot control of the exam card hands back. */
export interface SlotPick {
  horario: HorarioAgendamento;
  /** Always the id of that same slot. */
  rescheduleHorarioId: number;
}

/** What the consultation card's booking callbacks receive. */
export interface ConsultationPick {
  /** The tapped slot, for a fixed-time offer. */
  hrHorario?: HorarioAgendamento;
}
