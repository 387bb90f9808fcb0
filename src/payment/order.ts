import type { Agendamento } from '@/booking/agendamento';

import { decimalAmount, shortAmount, type PixData } from './pix';

/** The payment methods, as `tipo` and as `forma_pagamento`. */
export type FormaPagamento = 'cartao' | 'quorsal' | 'pix';

/** One cart item as the order lists it. */
export interface TransacaoItem {
  id: string;
  title: string;
  unit_price: unknown;
  quantity: 1;
  tangible: false;
}

export interface TransacaoInstallments {
  installments?: Record<
    string,
    { installment?: unknown; installment_amount?: unknown; amount?: unknown }
  >;
  free_installments?: unknown;
  [field: string]: unknown;
}

export interface TransacaoReply {
  cd_horario_agendamento?: unknown;
  status?: unknown;
  status_reason?: unknown;
  detail?: unknown;
  pix_data?: Partial<PixData> | null;
  [field: string]: unknown;
}

/** Rounds an amount in reais to cents, so sums and differences carry no float tail. */
export function toCents(value: number): number {
  return Math.round(value * 100) / 100;
}

export function transacaoItem(item: Agendamento): TransacaoItem {
  let title: string;
  if (item.cd_procedimentos_horario !== undefined && item.cd_procedimentos_horario !== null) {
    title = 'Exames';
  } else if (item.cd_agenda?.ie_tipo_agenda === 'C') {
    title = item.cd_especialidade?.nm_especialidade ?? '';
  } else {
    title = item.cd_procedimento?.nm_procedimento ?? '';
  }
  return { id: String(item.id), title, unit_price: item.nr_valor, quantity: 1, tangible: false };
}

/** The order's items, the sum of their prices in cents, and whether it is free. */
export function orderOf(items: Agendamento[]): {
  itens: TransacaoItem[];
  sum: number;
  gratis: boolean;
} {
  let sum = 0;
  for (const item of items) sum = toCents(sum + (decimalAmount(item.nr_valor) ?? 0));
  return { itens: items.map(transacaoItem), sum, gratis: sum === 0 };
}

export interface InstallmentChoice {
  label: string;
  /** The count, "/" and the sum of all installments in cents. */
  value: string;
}

const whole = (v: unknown) => {
  const n = decimalAmount(v);
  return n === null ? NaN : Math.trunc(n);
};
const reais = (cents: unknown) => shortAmount(toCents((decimalAmount(cents) ?? 0) / 100));

/** The quote as the picker offers it: the one-installment entry, and those of two and more. */
export function installmentChoices(reply: TransacaoInstallments): {
  parcelasDefault: InstallmentChoice | null;
  parcelas: InstallmentChoice[];
} {
  const entries = Object.entries(reply.installments ?? {}).filter(
    (e): e is [string, NonNullable<(typeof e)[1]>] => typeof e[1] === 'object' && e[1] !== null,
  );
  const freeUpTo = whole(reply.free_installments);
  let parcelasDefault: InstallmentChoice | null = null;
  const rest: { count: number; choice: InstallmentChoice }[] = [];
  for (const [key, entry] of entries) {
    const n = String(entry.installment ?? key);
    const v = reais(entry.installment_amount);
    const t = reais(entry.amount);
    const free = whole(entry.installment) <= freeUpTo;
    const value = `${n}/${String(entry.amount ?? '')}`;
    if (key === '1') {
      const label = free ? `${n}x de ${v} à vista` : `${n}x de ${v} (com juros R$ ${t})`;
      parcelasDefault = { label, value };
    } else {
      const label = `${n}x de ${v} (${free ? 'sem' : 'com'} juros R$ ${t})`;
      rest.push({ count: whole(entry.installment ?? key), choice: { label, value } });
    }
  }
  rest.sort((a, b) => a.count - b.count);
  return { parcelasDefault, parcelas: rest.map((r) => r.choice) };
}

/** The count a picker value stands for: the whole number before its "/"; 1 for none. */
export function countOf(value: string | null): number {
  if (value === null) return 1;
  const n = Number.parseInt(value.split('/')[0] ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : 1;
}

export interface OrderChoice {
  gratis: boolean;
  total: number;
  itens: TransacaoItem[];
  tipo: FormaPagamento | '';
  cardId: unknown;
  usarSaldo: boolean;
  /** The balance as last read, in any form the backend sent. */
  saldo: unknown;
  parcelas: number;
}

/** The order's body, fields in the order the backend reads them. */
export function transacaoBody(o: OrderChoice): Record<string, unknown> {
  const base = { nr_valor_total: o.total };
  if (o.gratis) return { ...base, items: o.itens, parcelas: o.parcelas };
  if (o.tipo === 'quorsal' || o.tipo === 'pix') {
    return { ...base, forma_pagamento: o.tipo, items: o.itens, parcelas: 1 };
  }
  const saldo = decimalAmount(o.saldo) ?? 0;
  if (o.usarSaldo && saldo > 0 && saldo >= o.total) {
    return { ...base, forma_pagamento: 'quorsal', items: o.itens, parcelas: 1 };
  }
  if (o.usarSaldo && saldo > 0) {
    return { ...base, cd_cartao: o.cardId, usar_saldo: 1, items: o.itens, parcelas: o.parcelas };
  }
  return { ...base, cd_cartao: o.cardId, items: o.itens, parcelas: o.parcelas };
}

export type OrderOutcome =
  | { kind: 'serverError' }
  | { kind: 'slots'; messages: string[] }
  | { kind: 'approved' }
  /** An alert with the reply's detail, and the refusal event. */
  | { kind: 'declined'; detail: string | undefined }
  | { kind: 'antifraud'; detail: string | undefined }
  | { kind: 'pix'; detail: string | undefined; pix: Partial<PixData> }
  /** The refusal event only. */
  | { kind: 'pixOther'; detail: string | undefined }
  | { kind: 'refused'; reason: string; detail: string | undefined }
  | { kind: 'nothing' };

function slotMessages(value: unknown): string[] | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.filter((m): m is string => typeof m === 'string');
  return null;
}

const textOf = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);

/** What the order's reply means. A free order never opens the review, PIX or refusal modal. */
export function orderOutcome(
  status: number,
  body: TransacaoReply | undefined,
  gratis: boolean,
): OrderOutcome {
  if (status === 500) return { kind: 'serverError' };
  const ok = status >= 200 && status < 300;
  if (!ok && status !== 400) return { kind: 'nothing' };
  const reply: TransacaoReply = body && typeof body === 'object' ? body : {};
  const messages = slotMessages(reply.cd_horario_agendamento);
  if (messages) return { kind: 'slots', messages };
  if (reply.status === 'approved') return { kind: 'approved' };
  const detail = textOf(reply.detail);
  if (ok || gratis) return { kind: 'declined', detail };
  const reason = typeof reply.status_reason === 'string' ? reply.status_reason : '';
  if (reason === 'antifraud') return { kind: 'antifraud', detail };
  if (reason === 'pix') {
    return reply.status === 'waiting_payment'
      ? { kind: 'pix', detail, pix: reply.pix_data ?? {} }
      : { kind: 'pixOther', detail };
  }
  return { kind: 'refused', reason, detail };
}

/** Whether a recent purchase of the same amount asks first ("150.00" matches 150). */
export function repeatsRecent(valorRecente: unknown, total: number): boolean {
  if (valorRecente === undefined || valorRecente === null) return false;
  const recent = decimalAmount(valorRecente);
  return recent !== null && toCents(recent) === total;
}
