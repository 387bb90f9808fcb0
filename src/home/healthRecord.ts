import type { Comorbidade, RespostaComorbidade } from './api';

/** A health-record entry as the lists keep it. */
export interface ConditionItem {
  value: number;
  label: string;
  texto: boolean;
}

export function toItems(list: Comorbidade[]): ConditionItem[] {
  return list.map((c) => ({ value: c.id, label: c.ds_comorbidade, texto: c.ie_resposta_texto }));
}

/** Checks an unchecked id (at the end) or un-checks a checked one. */
export function toggle(selection: number[], id: number): number[] {
  return selection.includes(id) ? selection.filter((s) => s !== id) : [...selection, id];
}

/** Typed answers first, in list order; then the checked ids, in the order they were checked. */
export function buildRespostas(
  items: ConditionItem[],
  selection: number[],
  texts: Record<number, string>,
): RespostaComorbidade[] {
  const typed = items
    .filter((item) => item.texto && (texts[item.value] ?? '') !== '')
    .map((item) => ({
      ie_resposta: 'S' as const,
      ds_resposta: texts[item.value] ?? '',
      cd_comorbidade: item.value,
    }));
  const checked = selection.map((id) => ({ ie_resposta: 'S' as const, cd_comorbidade: id }));
  return [...typed, ...checked];
}
