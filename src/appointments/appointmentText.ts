// What the Agenda's cards show and where their actions lead, read from one appointment.
import type { Agendamento, GuiaEletronica } from '@/booking/agendamento';
import { AppConfig } from '@/config/AppConfig';
import type { SceneKey } from '@/navigation/sceneKeys';

/** The doctor's photo address that stands for "no photo". */
export const DEFAULT_PHOTO = '/media/foto-default.png';

/** Shown when neither absent, null nor the empty text. */
export function filled(value: unknown): value is string | number {
  return value !== undefined && value !== null && value !== '';
}

export const kindOf = (record: Agendamento): string | undefined => record.cd_agenda?.ie_tipo_agenda;
export const isVideo = (record: Agendamento): boolean => record.cd_agenda?.ie_telemedicina === true;

/** "14:30:00" → "14:30". */
export function hhmm(time: string | null | undefined): string {
  return (time ?? '').split(':').slice(0, 2).join(':');
}

export function firstGuide(record: Agendamento): GuiaEletronica | undefined {
  const guides = record.guiaeletronica_set;
  return Array.isArray(guides) ? guides[0] : undefined;
}

/** The guide number shown under "GUIA", or null without a first guide. */
export function guideNumber(record: Agendamento): string | null {
  const n = firstGuide(record)?.cd_transacao_financeira;
  return filled(n) ? String(n) : null;
}

/** "Rua, 100 - Bairro", leaving out what the record lacks. */
export function addressLine(place: Agendamento['cd_estabelecimento']): string {
  if (!place) return '';
  const street = [place.nm_rua, place.nr_estabelecimento].filter(filled).join(', ');
  if (!filled(place.nm_bairro)) return street;
  return street === '' ? String(place.nm_bairro) : `${street} - ${place.nm_bairro}`;
}

/** The price label: "R$ " and the value as received; 0 reads as "Retorno" or "Grátis" on a consultation. */
export function priceLabel(record: Agendamento): string {
  const valor = record.nr_valor;
  if (!filled(valor)) return '';
  if (Number(valor) !== 0) return `R$ ${valor}`;
  if (kindOf(record) !== 'C') return '';
  return record.ie_consulta_retorno === true ? 'Retorno' : 'Grátis';
}

/** "Dr. Nome" for "M", "Dra. Nome" otherwise. */
export function doctorTitle(doctor: { ie_sexo?: string; nm_especialista?: string }): string {
  return `${doctor.ie_sexo === 'M' ? 'Dr.' : 'Dra.'} ${doctor.nm_especialista ?? ''}`;
}

export type CardKind = 'upcoming' | 'past';

/** "PROCEDIMENTO" and the name under it: the two cards differ on laboratory exams. */
export function procedureView(
  record: Agendamento,
  card: CardKind,
): { label: boolean; name: string | null } {
  const kind = kindOf(record);
  if (kind === 'C' || kind === undefined) return { label: false, name: null };
  const named = card === 'upcoming' ? ['E', 'L', 'P'] : ['E', 'P'];
  const label = card === 'upcoming' || kind !== 'L';
  const name = record.cd_procedimento?.ds_procedimento;
  return { label, name: named.includes(kind) && filled(name) ? String(name) : null };
}

export interface ScheduleView {
  /** "DATA" with the day label. */
  date: boolean;
  /** "HORÁRIO" with this time in the date row. */
  rowTime: string | null;
  /** The block under the date row: a fixed time, or the order of arrival. */
  block: { fixed: boolean; text: string } | null;
}

/** Day and time of a card, by its kind and agenda. */
export function scheduleView(record: Agendamento, card: CardKind): ScheduleView {
  const agenda = record.cd_agenda;
  const kind = kindOf(record);
  if (agenda?.ie_agenda_presencial === true) return { date: false, rowTime: null, block: null };
  const time = hhmm(record.hr_agenda);
  const fixed = agenda?.ie_hora_marcada === true;
  const shifts = record.turnos_atendimento;
  const firstShift = Array.isArray(shifts) && shifts.length > 0 ? shifts[0]?.hr_inicio : undefined;
  const fromShift = filled(firstShift) ? `A partir das ${hhmm(firstShift)}` : '';

  if (card === 'past') {
    if (kind === 'C') return { date: true, rowTime: time, block: null };
    if (fixed) return { date: true, rowTime: null, block: { fixed, text: time } };
    let text = fromShift;
    if (Array.isArray(shifts) && shifts.length === 0)
      text = `A partir de ${record.hr_agenda ?? ''}`;
    return { date: true, rowTime: null, block: { fixed, text } };
  }

  if (kind === 'C') {
    if (fixed) return { date: true, rowTime: time, block: null };
    if (record.cd_especialidade?.id === AppConfig.ID_PRONTO) {
      return { date: true, rowTime: null, block: null };
    }
    const opening = record.cd_dia_atendimento?.hr_inicio;
    const text = filled(opening) ? `A partir das ${hhmm(opening)}` : '';
    return { date: true, rowTime: null, block: { fixed: false, text } };
  }
  if (fixed) return { date: true, rowTime: null, block: { fixed, text: time } };
  return { date: true, rowTime: null, block: { fixed, text: fromShift } };
}

/**
 * The guide's address, or null when there is none to open: a laboratory guide is
 * found by the first guide's number, every other by the appointment's id.
 */
export function guideUrl(record: Agendamento): string | null {
  const base = `${AppConfig.BASE_URL}/guia-eletronica/horario-agendamento/`;
  if (kindOf(record) === 'L') {
    const n = guideNumber(record);
    return n === null ? null : `${base}imprimir/?cd_transacao_financeira=${encodeURIComponent(n)}`;
  }
  return `${base}${encodeURIComponent(record.id)}/imprimir/`;
}

/** Where "REAGENDAR" leads, or null for the kinds that cannot be moved here. */
export function rescheduleTarget(
  record: Agendamento,
): { key: SceneKey; params: Record<string, unknown> } | null {
  const procedureId = record.cd_procedimento?.id;
  switch (kindOf(record)) {
    case 'C': {
      if (!hasConsultationRefs(record)) return null;
      const specialty = record.cd_especialidade?.id;
      return {
        key: 'calendario',
        params: {
          reagendar: record,
          clinica: record.cd_estabelecimento,
          tipo: 'consulta',
          especialidade_id: specialty,
          item: { id: specialty },
          telemedicina: isVideo(record),
          especialista: record.cd_agenda?.cd_especialista,
        },
      };
    }
    case 'L':
      if (procedureId === undefined) return null;
      return {
        key: 'horarios',
        params: {
          tipo: 'exameslab',
          lista_exames: [procedureId],
          title: 'Escolha o local',
          reagendar: record,
        },
      };
    case 'E':
      if (procedureId === undefined) return null;
      return {
        key: 'horarios',
        params: {
          tipo: 'exame',
          especialidade_id: procedureId,
          tipo_agenda: 'EC',
          reagendar: record,
          item: { id: procedureId },
        },
      };
    default:
      return null;
  }
}

/** "REAGENDAR" is offered where it leads somewhere. */
export function canReschedule(record: Agendamento): boolean {
  return rescheduleTarget(record) !== null;
}

/**
 * The calendar asks by the specialty and the doctor: without either a consultation
 * cannot be moved or followed by a return visit from here.
 */
export function hasConsultationRefs(record: Agendamento): boolean {
  return filled(record.cd_especialidade?.id) && filled(record.cd_agenda?.cd_especialista?.id);
}

/** "AGENDAR RETORNO": a consultation that allows a return visit. */
export function canBookReturn(record: Agendamento): boolean {
  return kindOf(record) === 'C' && record.ie_retorno === true && hasConsultationRefs(record);
}

/** The parameters of the return-visit calendar, by video or in person. */
export function returnVisitParams(record: Agendamento, telemedicina: boolean) {
  const specialty = record.cd_especialidade?.id;
  return {
    retorno: record,
    clinica: record.cd_estabelecimento,
    tipo: 'consulta',
    especialidade_id: specialty,
    item: { id: specialty },
    telemedicina,
    especialista: record.cd_agenda?.cd_especialista,
  };
}
