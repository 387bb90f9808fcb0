// What the schedule keeps of its replies. Days keep the form they came in; a text in
// neither day form is never kept. A reply of the wrong shape is no offers.
import { addDays, toIsoDate } from '@/components/dates';
import { readDay, toDefaultDateFormat, toSecondaryDateFormat } from '@/components/dayTexts';
import { isRecord } from '@/components/fields';
import { isText } from '@/components/offerText';

import type {
  Estabelecimento,
  EstabelecimentoProcedimentos,
  LabId,
  ObservacaoEntry,
  PreparoEntry,
} from './types';

export type Road = 'consulta' | 'fluxo-dois' | 'exame' | 'exameslab';

/** The booking road of a `tipo`; anything unknown is the consultation road. */
export function roadOf(tipo: unknown): Road {
  return tipo === 'fluxo-dois' || tipo === 'exame' || tipo === 'exameslab' ? tipo : 'consulta';
}

/** The laboratory road's days: today and the next 60, as "YYYY-MM-DD". */
export function criarDias(today: Date = new Date()): string[] {
  const days = [toIsoDate(today)];
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  for (let i = 1; i <= 60; i += 1) days.push(toIsoDate(addDays(day, 1)));
  return days;
}

/** The day texts of a days reply, in reply order and as written; null when it is not a list. */
export function dayTexts(reply: unknown): string[] | null {
  if (!Array.isArray(reply)) return null;
  return reply.filter((d): d is string => readDay(d) !== null);
}

/** An object keyed by day (`AgendaPorDia`): not a list, not null. */
export function isDayMap(reply: unknown): reply is Record<string, unknown> {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply);
}

/** A reply's keys that are days, as "YYYY-MM-DD", in reply order. */
export function keyDays(reply: Record<string, unknown>): string[] {
  return Object.keys(reply)
    .filter((key) => readDay(key) !== null)
    .map(toDefaultDateFormat);
}

/** The records of a list; anything that is not a record is dropped. */
export function records<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** The offers listed under a day (either form) of a reply keyed "DD/MM/YYYY". */
export function offersOfDay(reply: unknown, day: string | null): Estabelecimento[] {
  if (!isDayMap(reply) || readDay(day) === null) return [];
  return records<Estabelecimento>(reply[toSecondaryDateFormat(day as string)]);
}

/** A non-empty list, or an object with at least one key. */
export function hasOffers(kept: unknown): boolean {
  if (Array.isArray(kept)) return kept.length > 0;
  return isDayMap(kept) && Object.keys(kept).length > 0;
}

export interface LabLists {
  listaPreparos: PreparoEntry[];
  listaObservacao: ObservacaoEntry[];
  /** The laboratories with an exam that has a preparation, once per such exam. */
  id_estabelecimento: LabId[];
  id_estabelecimento_ob: LabId[];
  preparo: boolean;
  observacoes: boolean;
}

export function emptyLabLists(): LabLists {
  return {
    listaPreparos: [],
    listaObservacao: [],
    id_estabelecimento: [],
    id_estabelecimento_ob: [],
    preparo: false,
    observacoes: false,
  };
}

/** The preparation and observation entries of a laboratory reply, in reply order. */
export function labLists(labs: EstabelecimentoProcedimentos[]): LabLists {
  const lists = emptyLabLists();
  for (const lab of labs) {
    const estabelecimento = lab.cd_estabelecimento;
    for (const exam of records<Record<string, unknown>>(lab.procedimentos)) {
      const procedimento = typeof exam.ds_procedimento === 'string' ? exam.ds_procedimento : '';
      const { ds_preparo: preparo, ds_observacao: observacao } = exam;
      if (isText(preparo)) {
        lists.listaPreparos.push({ procedimento, preparo, estabelecimento });
        lists.id_estabelecimento.push(estabelecimento);
      }
      if (isText(observacao)) {
        lists.listaObservacao.push({ procedimento, observacao, estabelecimento });
        lists.id_estabelecimento_ob.push(estabelecimento);
      }
    }
  }
  lists.preparo = lists.listaPreparos.length > 0;
  lists.observacoes = lists.listaObservacao.length > 0;
  return lists;
}
