import { answerText, questionText, type PerguntaFrequente } from './api';

// Hermes runs both String.prototype.normalize and Unicode property escapes; its
// compiler checks the pattern when the app is built.
const NONSPACING_MARKS = /\p{Mn}/gu;

/** Lower case, decomposed, with every nonspacing mark (accents, cedilla) removed. */
export function normalizeText(text: string): string {
  return text.toLocaleLowerCase().normalize('NFD').replace(NONSPACING_MARKS, '');
}

/**
 * The questions whose question and answer, joined by one space, contain the search
 * text; all of them in list order, those without a category too. The search text is
 * taken as typed: neither trimmed nor split into words.
 */
export function filterPerguntas(
  perguntas: PerguntaFrequente[],
  search: string,
): PerguntaFrequente[] {
  const wanted = normalizeText(search);
  return perguntas.filter((p) =>
    `${normalizeText(questionText(p))} ${normalizeText(answerText(p))}`.includes(wanted),
  );
}

/** The category a question is listed under, or null for none. */
export function categoryOf(p: PerguntaFrequente): string | null {
  const name = p.cd_pergunta_categoria?.nm_categoria;
  return typeof name === 'string' ? name : null;
}

export interface CategoryGroup {
  /** The whole name: the key of its expanded flag. */
  name: string;
  perguntas: PerguntaFrequente[];
}

/** The categories in the order they are first met, each with its questions in list order. */
export function groupByCategory(perguntas: PerguntaFrequente[]): CategoryGroup[] {
  const groups = new Map<string, CategoryGroup>();
  for (const p of perguntas) {
    const name = categoryOf(p);
    if (name === null) continue;
    const group = groups.get(name);
    if (group) group.perguntas.push(p);
    else groups.set(name, { name, perguntas: [p] });
  }
  return [...groups.values()];
}

/** The backend orders categories by their first character; the header shows the rest. */
export function categoryTitle(name: string): string {
  return Array.from(name).slice(1).join('');
}
