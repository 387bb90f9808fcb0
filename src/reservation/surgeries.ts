import { formatReais } from '@/components/money';

// The surgery catalogue's rows and the member's budgets, as the screen shows them.

type Fields = Record<string, unknown>;

export interface Cirurgia {
  /** Keys the row's breakdown; never goes into a path. */
  id?: unknown;
  ds_descricao?: string;
  cd_estabelecimento?: { nm_fantasia?: string; nm_rua?: string; nm_bairro?: string };
  ds_observacao_app?: string | null;
  ie_tipo_preco?: string | null;
  nr_valor_total?: number | string;
  cd_cirurgia_procedimento_estabelecimento?: Fields[];
}

export interface Orcamento {
  /** Names the budget's document, when it is a whole number. */
  id?: unknown;
  ds_descricao?: string;
  cd_estabelecimento?: {
    nm_fantasia?: string;
    nm_rua?: string;
    nr_estabelecimento?: string;
    nm_bairro?: string;
  };
  nr_valor_total?: number | string;
  ie_situacao?: string;
  cd_orcamento_situacao?: { ds_sigla?: string };
}

/**
 * What a row's breakdown flag is kept under: its id, or the entry itself when the id is
 * neither a number nor a text (rows without one must not open together).
 */
export function breakdownKey(c: Cirurgia): unknown {
  return typeof c.id === 'number' || typeof c.id === 'string' ? c.id : c;
}

const isRecord = (v: unknown): v is Fields =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

// The price breakdown.

const BREAKDOWN: [flag: string, amount: string, label: string][] = [
  ['ie_mostrar_anestesista', 'nr_valor_anestesista', 'Anestesista:'],
  ['ie_mostrar_exames', 'nr_valor_exames', 'Exames:'],
  ['ie_mostrar_fisioterapeuta', 'nr_valor_fisioterapeuta', 'Fisioterapeuta:'],
  ['ie_mostrar_hemoderivados', 'nr_valor_hemoderivados', 'Hemoderivados:'],
  ['ie_mostrar_honorario', 'nr_valor_honorario', 'Honorário Médico:'],
  ['ie_mostrar_hospital', 'nr_valor_hospital', 'Hospital:'],
  ['ie_mostrar_material_cirurgico', 'nr_material_cirurgico', 'Material Círurgico:'],
  ['ie_mostrar_perfusao', 'nr_valor_perfusao', 'Perfusão:'],
  ['ie_mostrar_repasse', 'nr_valor_repasse', 'Valor Repasse:'],
  ['ie_mostrar_taxa', 'nr_valor_taxa', 'Taxa:'],
  ['ie_mostrar_opme', 'nr_valor_opme', 'OPME:'],
];

const textOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** A breakdown amount as written, its first "." made a ",": 1500.00 is "R$1500,00". */
export function breakdownAmount(value: unknown): string {
  return `R$${textOf(value).replace('.', ',')}`;
}

export interface BreakdownLine {
  label: string;
  amount: string;
}

const firstBreakdown = (c: Cirurgia): Fields | undefined => {
  const first = c.cd_cirurgia_procedimento_estabelecimento?.[0];
  return isRecord(first) ? first : undefined;
};

/** The flagged lines in table order, then "Demais Valores:". */
export function breakdownLines(c: Cirurgia): BreakdownLine[] {
  const b = firstBreakdown(c);
  if (!b) return [];
  const lines = BREAKDOWN.filter(([flag]) => b[flag] === true).map(([, amount, label]) => ({
    label,
    amount: breakdownAmount(b[amount]),
  }));
  lines.push({ label: 'Demais Valores:', amount: breakdownAmount(b.nr_valor_total_outros) });
  return lines;
}

/**
 * The breakdown has a toggle unless the remaining amount makes the whole price (its
 * whole-number part equals `nr_valor_total`). A row without a breakdown has none.
 */
export function hasBreakdownToggle(c: Cirurgia): boolean {
  const b = firstBreakdown(c);
  if (!b) return false;
  return Math.trunc(Number(textOf(b.nr_valor_total_outros))) !== Number(c.nr_valor_total);
}

// The price section (`TipoPreco`).

export type PriceSection =
  /** No price box; the quote button takes the whole row. */
  | { kind: 'button' }
  /** The box (label over price, or empty) beside the two-line quote button. */
  | { kind: 'box'; label: string | null }
  /** Neither price nor quote. */
  | { kind: 'none' };

export function priceSection(tipo: string | null | undefined): PriceSection {
  if (tipo === null || tipo === undefined) return { kind: 'button' };
  if (tipo === 'A') return { kind: 'box', label: 'A PARTIR DE' };
  if (tipo === 'F') return { kind: 'box', label: 'VALOR' };
  if (tipo === 'N') return { kind: 'none' };
  return { kind: 'box', label: null };
}

export const surgeryPrice = (c: Cirurgia): string => formatReais(Number(c.nr_valor_total ?? 0));

/** What the quote message says of the price, after the surgery's name. */
export function pricePhrase(c: Cirurgia): string {
  if (c.ie_tipo_preco === 'A') return ` (a partir de ${surgeryPrice(c)})`;
  if (c.ie_tipo_preco === 'F') return ` (valor ${surgeryPrice(c)})`;
  return '';
}

export function quoteMessage(descricao: string, valor: string): string {
  return `Olá! Gostaria de ter mais informações sobre a cirurgia de ${descricao}${valor}`;
}

// Budgets (`SituacaoOrcamento`).

export interface StatusChip {
  text: string;
  background: string;
  color: string;
}

const CHIPS = new Map<unknown, StatusChip>([
  ['EX', { text: 'Validado', background: '#00BDFF', color: '#0021B7' }],
  ['EE', { text: 'Em elaboração', background: '#EAE9E9', color: '#4B4B4B' }],
  ['PA', { text: 'Pago', background: '#DAF2C2', color: '#397300' }],
  ['PP', { text: 'Pendente de Pagamento', background: '#FFF1CC', color: '#4D3800' }],
  ['CA', { text: 'Cancelado', background: '#FD6161', color: 'red' }],
]);

const sigla = (o: Orcamento) => o.cd_orcamento_situacao?.ds_sigla;

export function statusChip(o: Orcamento): StatusChip | null {
  return CHIPS.get(sigla(o)) ?? null;
}

/** A budget still being drawn up has no document to open. */
export const opensPdf = (o: Orcamento): boolean => sigla(o) !== 'EE';

/** The amount, as replied; hidden for `ie_situacao` "R". */
export function budgetAmount(o: Orcamento): string | null {
  return o.ie_situacao === 'R' ? null : `R$ ${textOf(o.nr_valor_total)}`;
}
