// Pure pieces of the check-up road: card texts, the slot a day-offers reply names, the
// hand-offs to the patient chooser, and the consultation's pickers.
import type { CheckupConsulta, CheckupHandOn } from '@/booking/booking';
import { isRecord } from '@/components/fields';
import type { SelectItem } from '@/components/Select';

import { toSlotId, type SlotId } from './api';
import type { CheckupAgenda, CheckupAgendamento, CheckupProcedimento } from './checkupApi';

export const NO_SLOT = 'Não há horário disponível neste local.';
export const NO_DAY = 'Nenhuma data encontrada para este especialista.';
export const NO_SPECIALTY = 'Escolha a especialidade.';

/** "1. Hemograma completo", one line per procedure in list order. */
export function procedureLines(list: readonly CheckupProcedimento[] | undefined): string[] {
  return (list ?? []).map((p, i) => `${i + 1}. ${p?.ds_procedimento ?? ''}`);
}

/** "R$" and the price exactly as the reply gives it. */
export function priceText(value: unknown): string {
  return `R$${typeof value === 'number' || typeof value === 'string' ? value : ''}`;
}

export function toggleText(expanded: boolean, count: number): string {
  return `${expanded ? 'Esconder' : 'Ver'} Procedimentos (${count})`;
}

/**
 * The slot a day-offers reply names: the first slot of the first offer under the reply's
 * first day key. Null when there is none, or when its id is not a whole number.
 */
export function firstSlotId(reply: unknown): SlotId | null {
  if (!isRecord(reply)) return null;
  const [first] = Object.keys(reply);
  const offers = first === undefined ? undefined : reply[first];
  const offer: unknown = Array.isArray(offers) ? offers[0] : undefined;
  const slots = isRecord(offer) ? offer.hr_horario : undefined;
  const slot: unknown = Array.isArray(slots) ? slots[0] : undefined;
  return isRecord(slot) ? toSlotId(slot.id) : null;
}

/** What a place hands on to the patient chooser (and through the sign-in). */
export function placeHandOff(offer: CheckupAgendamento, slot: SlotId): CheckupHandOn {
  return {
    tipo: 'checkup',
    id_clinica: offer.cd_estabelecimento?.id,
    procedimentos: offer.cd_procedimentos,
    id_horario_exame: slot,
    id_checkup: offer.id,
  };
}

/** The package with its consultation, as the consultation screen hands it on. */
export function consultationHandOff(
  item: CheckupAgendamento,
  slot: SlotId,
  consulta: CheckupConsulta,
): CheckupHandOn {
  return {
    tipo: 'checkup',
    id_checkup: item.id,
    procedimentos: item.cd_procedimentos,
    id_horario_exame: slot,
    consulta,
    id_clinica: item.cd_estabelecimento?.id,
  };
}

// The consultation's pickers.

/** One entry per agenda, in the list's order: a specialist with two agendas shows twice. */
export function specialistItems(agendas: readonly CheckupAgenda[]): SelectItem<number>[] {
  return agendas.flatMap((a) =>
    typeof a.cd_especialista === 'number'
      ? [{ label: a.nm_especialista ?? '', value: a.cd_especialista }]
      : [],
  );
}

export interface SpecialistChoice {
  /** The specialties of every agenda of the specialist, each once, in list order. */
  items: SelectItem<number>[];
  /** The first of them, with the agenda that serves it; null when there is none. */
  first: { especialidade: number; agenda: number | undefined } | null;
}

/** The specialty entries of a specialist, and the one taken at first. */
export function specialistChoice(
  agendas: readonly CheckupAgenda[],
  especialista: number,
): SpecialistChoice {
  const items: SelectItem<number>[] = [];
  for (const agenda of agendas) {
    if (agenda.cd_especialista !== especialista) continue;
    for (const s of agenda.cd_especialidades ?? []) {
      const value = s?.cd_especialidade;
      if (typeof value !== 'number' || items.some((i) => i.value === value)) continue;
      items.push({ label: s.nm_especialidade ?? '', value });
    }
  }
  const first = items[0];
  return {
    items,
    first: first
      ? { especialidade: first.value, agenda: agendaFor(agendas, especialista, first.value) }
      : null,
  };
}

/** The specialist's first agenda that serves the specialty. */
export function agendaFor(
  agendas: readonly CheckupAgenda[],
  especialista: number,
  especialidade: number,
): number | undefined {
  return agendas.find(
    (a) =>
      a.cd_especialista === especialista &&
      (a.cd_especialidades ?? []).some((s) => s?.cd_especialidade === especialidade),
  )?.id;
}

const DAY_KEY = /^\d{1,2}\/\d{1,2}\/\d{4}$/;

/** The days ("DD/MM/YYYY") of a days reply, in the reply's order. */
export function dayKeys(reply: unknown): string[] {
  return isRecord(reply) ? Object.keys(reply).filter((k) => DAY_KEY.test(k)) : [];
}
