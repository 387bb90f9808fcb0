import type { Locale } from 'date-fns';

import { COLOR } from '@/config/AppConfig';

/** One movement of the credit balance. */
export interface CreditoDebito {
  dt_data?: string | null;
  ds_informacoes?: string | null;
  /** Reais, a decimal text with a point. */
  nr_valor?: string | number | null;
  /** "C" a credit; anything else a debit. */
  ie_tipo?: string | null;
  /** "A" approved, "P" awaiting payment. */
  ie_status?: string | null;
  boleto_url?: string | null;
  [field: string]: unknown;
}

export function isStatement(body: unknown): body is CreditoDebito[] {
  return (
    Array.isArray(body) &&
    body.every((e) => typeof e === 'object' && e !== null && !Array.isArray(e))
  );
}

/** An entry that still waits for its boleto to be paid. */
export const isPendingBoleto = (entry: CreditoDebito) => entry.ie_status === 'P';

/** The date functions the statement needs; they load with the screen, not with the app. */
export interface DateKit {
  parseISO: (text: string) => Date;
  format: (date: Date, pattern: string, options?: { locale?: Locale }) => string;
  ptBR: Locale;
}

export async function loadDateKit(): Promise<DateKit> {
  const [{ parseISO }, { format }, { ptBR }] = await Promise.all([
    import('date-fns/parseISO'),
    import('date-fns/format'),
    import('date-fns/locale/pt-BR'),
  ]);
  return { parseISO, format, ptBR };
}

export interface StatementRow {
  /** The month heading ("janeiro de 2024") that comes before this entry, if any. */
  heading: string | null;
  /** "DD/MM" */
  day: string;
  info: string;
  status: { label: string; color: string } | null;
  /** The amount with its first point made a comma, without a currency sign. */
  amount: string;
  credit: boolean;
  chevron: boolean;
  /** Whether the row reacts to a tap. */
  control: boolean;
  /** The boleto the tap opens, when it is one that may be opened. */
  boleto: string | null;
}

const STATUS: Record<string, { label: string; color: string }> = {
  A: { label: 'Aprovado', color: COLOR.VERDE },
  P: { label: 'Aguardando o Pagamento', color: '#D4A000' },
};

/** "150.50" as "150,50"; only the first point changes. */
export function amountText(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  return String(value).replace('.', ',');
}

// "https://" and a host; React Native's URL cannot be relied on to read a protocol.
const HTTPS_ADDRESS = /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/** A boleto address that may be opened: an absolute https address, nothing else. */
export function boletoAddress(url: unknown): string | null {
  return typeof url === 'string' && HTTPS_ADDRESS.test(url) ? url : null;
}

/** The rows in reply order, with a heading at each change of local month and year. */
export function statementRows(entries: CreditoDebito[], kit: DateKit): StatementRow[] {
  let previous = '';
  return entries.map((entry) => {
    const date = typeof entry.dt_data === 'string' ? kit.parseISO(entry.dt_data) : new Date(NaN);
    const valid = !Number.isNaN(date.getTime());
    const month = valid ? `${date.getFullYear()}-${date.getMonth()}` : '';
    const heading =
      valid && month !== previous ? kit.format(date, "MMMM 'de' yyyy", { locale: kit.ptBR }) : null;
    previous = month;
    const hasBoleto = entry.boleto_url !== undefined && entry.boleto_url !== null;
    return {
      heading,
      day: valid ? kit.format(date, 'dd/MM') : '',
      info: typeof entry.ds_informacoes === 'string' ? entry.ds_informacoes : '',
      status: STATUS[entry.ie_status ?? ''] ?? null,
      amount: amountText(entry.nr_valor),
      credit: entry.ie_tipo === 'C',
      chevron: entry.ie_status === 'P',
      control: !(entry.ie_status === 'A' && !hasBoleto),
      boleto: boletoAddress(entry.boleto_url),
    };
  });
}
