import { authPerson, isReply } from '../auth';
import { nowOf } from '../clock';
import { agendaOf, findSlot, isPast, type Hold } from '../data/agenda';
import { detail, fail, fields, ok, text, type Reply, type Router } from '../http';
import { money } from '../money';
import { moduleState, type State } from '../state';

import { appointmentsData } from './appointments';
import { findCard } from './cards';
import { addMovement } from './credits';
import { giveToBalance, paymentData, takeFromBalance, type PendingPix } from './paymentState';

// Installment quotes and orders. An approved order turns its cart items into upcoming
// appointments in the history, one guide each, and books their slots; a PIX order or an
// antifraud review holds the items and their slots until a control route settles it, and
// each slot is checked again then. The balance's share of an order is taken when the order
// is made and given back if it is refused.

const MAX_INSTALLMENTS = 6;
const FREE_INSTALLMENTS = 3;
/** Monthly interest over each installment past the free ones. */
const INTEREST = 0.0299;

type Item = Record<string, unknown>;

export interface HeldOrder {
  items: Item[];
  total: number;
  /** The part the credit balance pays, taken from it when the order was made. */
  fromBalance: number;
  parcelas: number;
  /** PIX charges only: when the charge can no longer be paid (ISO). */
  expires?: string;
}

interface OrdersData {
  /** Orders waiting for their PIX charge, per member. */
  pix: Map<number, HeldOrder>;
  /** Orders held for antifraud review, per member. */
  review: Map<number, HeldOrder>;
  nextTransaction: number;
  nextGuide: number;
  /** Every order the sandbox accepted or refused, for tests. */
  orders: { cd_pessoa_fisica: number; body: unknown; status: string }[];
}

export function ordersData(state: State): OrdersData {
  return moduleState(state, 'orders', () => ({
    pix: new Map<number, HeldOrder>(),
    review: new Map<number, HeldOrder>(),
    nextTransaction: 5000,
    nextGuide: 9000,
    orders: [],
  }));
}

const amountOf = (v: unknown) => {
  const n = Number(typeof v === 'string' ? v.trim() : v);
  return Number.isFinite(n) ? n : NaN;
};
/** An order total: a finite number, or a decimal text; NaN for anything else (null, "" too). */
const totalOf = (v: unknown) =>
  typeof v === 'number'
    ? v
    : typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v)
      ? Number(v)
      : NaN;

const goneText = (id: unknown) =>
  `O horário ${text(id)} não está mais disponível. Remova-o e escolha outro.`;

/**
 * The items whose slot the member no longer holds at `stage` (or whose time has come, for an
 * order being made); items that name no slot of the agenda are the cart's own business.
 */
function lostSlots(state: State, who: number, items: Item[], stage: Hold['stage']): string[] {
  const book = agendaOf(state);
  return items.flatMap((item) => {
    const slot = findSlot(book, Number(item.id));
    if (!slot) return [];
    const hold = book.taken.get(slot.id);
    const kept = hold?.titular === who && hold.stage === stage;
    return kept && !(stage === 'cart' && isPast(book, slot)) ? [] : [goneText(item.id)];
  });
}

/** Moves the member's holds of these items from one stage (or any of several) to the next. */
function moveHolds(
  state: State,
  who: number,
  items: Item[],
  from: Hold['stage'] | Hold['stage'][],
  to: Hold['stage'],
): void {
  const taken = agendaOf(state).taken;
  const froms = Array.isArray(from) ? from : [from];
  for (const item of items) {
    const hold = taken.get(Number(item.id));
    if (hold?.titular === who && froms.includes(hold.stage)) hold.stage = to;
  }
}

/** An order that will not be booked: its slots go back to the cart, its balance share home. */
function drop(state: State, who: number, order: HeldOrder): void {
  moveHolds(state, who, order.items, 'order', 'cart');
  if (order.fromBalance > 0) giveToBalance(state, who, order.fromBalance);
}

/** The quote of an amount in cents: counts 1 to 6, the first three without interest. */
export function quote(cents: number) {
  const installments: Record<string, unknown> = {};
  for (let n = 1; n <= MAX_INSTALLMENTS; n += 1) {
    const amount =
      n <= FREE_INSTALLMENTS ? cents : Math.round(cents * (1 + INTEREST * (n - FREE_INSTALLMENTS)));
    installments[String(n)] = {
      installment: n,
      installment_amount: Math.round(amount / n),
      amount,
    };
  }
  return { installments, free_installments: FREE_INSTALLMENTS, max_installments: MAX_INSTALLMENTS };
}

/** A charge that expired is no longer pending, and its order no longer holds its slots. */
export function dropExpiredPix(state: State, who: number, now = nowOf(state).getTime()): void {
  const held = ordersData(state).pix.get(who);
  const pending = paymentData(state).pix.get(who);
  const expires = held?.expires ?? pending?.pix_expiration_date;
  if (expires && Date.parse(expires) <= now) {
    ordersData(state).pix.delete(who);
    paymentData(state).pix.delete(who);
    if (held) drop(state, who, held);
  }
}

/** Books the order: its items leave the cart for the history, as upcoming appointments. */
export function approve(state: State, who: number, order: HeldOrder): number {
  const orders = ordersData(state);
  const payment = paymentData(state);
  const transaction = orders.nextTransaction++;
  if (order.fromBalance > 0) {
    addMovement(state, who, {
      ds_informacoes: 'Pagamento com créditos Quorvia',
      nr_valor: order.fromBalance.toFixed(2),
      ie_tipo: 'D',
      ie_status: 'A',
      boleto_url: null,
    });
  }
  const history = appointmentsData(state).history;
  const booked = order.items.map((item) => {
    const agenda = item.cd_agenda as { ie_telemedicina?: unknown } | null | undefined;
    return {
      ...item,
      ie_status: 'A',
      ie_retorno: false,
      ie_avaliou: false,
      ds_rash: `Q${transaction}${String(item.id)}`,
      ds_url_zoom: agenda?.ie_telemedicina === true ? `sala-${String(item.id)}` : null,
      guiaeletronica_set: [{ id: orders.nextGuide++, cd_transacao_financeira: transaction }],
    };
  });
  history.set(who, [...(history.get(who) ?? []), ...booked]);
  // Straight from the cart, or from an order that held them.
  moveHolds(state, who, order.items, ['cart', 'order'], 'booked');
  const ids = new Set(order.items.map((i) => String(i.id)));
  payment.carts.set(
    who,
    (payment.carts.get(who) ?? []).filter((i) => !ids.has(String(i.id))),
  );
  payment.recentTotals.set(who, order.total.toFixed(2));
  return transaction;
}

function pixCode(who: number, transaction: number): string {
  return `00020126580014br.gov.bcb.pix0136quorvia-${who}-${transaction}5204000053039865802BR6304ABCD`;
}

function order(S: () => State, body: Record<string, unknown>, who: number): Reply {
  const state = S();
  const payment = paymentData(state);
  const orders = ordersData(state);
  dropExpiredPix(state, who);
  if (payment.pix.has(who)) return detail(400, 'Você já tem um pagamento Pix em andamento.');
  if (payment.antifraude.has(who)) return detail(400, 'Você tem um pagamento em análise.');

  const cart = payment.carts.get(who) ?? [];
  if (!Array.isArray(body.items) || body.items.length === 0) {
    return detail(400, 'Informe os itens do pedido.');
  }
  const ids = (body.items as unknown[]).map((entry) => text((entry as Item | null)?.id));
  if (new Set(ids).size !== ids.length) {
    return detail(400, 'O pedido lista o mesmo horário mais de uma vez.');
  }
  const items: Item[] = [];
  const gone: string[] = [];
  for (const id of ids) {
    const item = cart.find((i) => String(i.id) === id);
    if (item) items.push(item);
    else gone.push(goneText(id));
  }
  gone.push(...lostSlots(state, who, items, 'cart'));
  if (gone.length) return fail(400, { cd_horario_agendamento: gone });
  const total = money(items.reduce((sum, i) => sum + (amountOf(i.nr_valor) || 0), 0));
  const asked = totalOf(body.nr_valor_total);
  if (!Number.isFinite(asked) || Math.abs(asked - total) > 0.004) {
    return detail(400, 'O valor do pedido não confere com o carrinho.');
  }
  const parcelas = amountOf(body.parcelas);
  if (!Number.isInteger(parcelas) || parcelas < 1 || parcelas > MAX_INSTALLMENTS) {
    return detail(400, 'Número de parcelas inválido.');
  }
  const balance = payment.balances.get(who) ?? 0;
  const held: HeldOrder = { items, total, fromBalance: 0, parcelas };
  const approved = () => {
    const id = approve(state, who, held);
    return ok({ id, status: 'approved', nr_valor_total: total, detail: 'Pagamento aprovado.' });
  };

  if (total === 0) return approved();
  const forma = text(body.forma_pagamento);
  if (forma === 'pix') {
    const created = nowOf(state);
    const expires = new Date(created.getTime() + state.settings.pixSeconds * 1000);
    const transaction = orders.nextTransaction++;
    const pending: PendingPix = {
      pix_qrcode: pixCode(who, transaction),
      pix_expiration_date: expires.toISOString(),
      amount: total.toFixed(2),
      date_created: created.toISOString(),
    };
    payment.pix.set(who, pending);
    orders.pix.set(who, { ...held, expires: pending.pix_expiration_date });
    moveHolds(state, who, items, 'cart', 'order');
    return fail(400, {
      status: 'waiting_payment',
      status_reason: 'pix',
      detail: 'Aguardando o pagamento do Pix.',
      pix_data: {
        date_created: pending.date_created,
        pix_expiration_date: pending.pix_expiration_date,
        pix_qrcode: pending.pix_qrcode,
      },
    });
  }
  if (forma === 'quorsal') {
    if (!takeFromBalance(state, who, total)) {
      return fail(400, {
        status: 'refused',
        status_reason: 'saldo_insuficiente',
        detail: 'Saldo insuficiente para pagar este pedido.',
      });
    }
    held.fromBalance = total;
    return approved();
  }
  if (forma !== '') return detail(400, 'Forma de pagamento inválida.');
  if (!findCard(state, who, body.cd_cartao)) return detail(400, 'Cartão não encontrado.');
  if (amountOf(body.usar_saldo) === 1)
    held.fromBalance = money(Math.min(Math.max(balance, 0), total));

  const outcome = state.settings.paymentOutcome;
  if (outcome !== 'refused' && !takeFromBalance(state, who, held.fromBalance)) {
    return detail(400, 'Saldo insuficiente para pagar este pedido.');
  }
  if (outcome === 'antifraud') {
    payment.antifraude.add(who);
    orders.review.set(who, held);
    moveHolds(state, who, items, 'cart', 'order');
    return fail(400, {
      status: 'processing',
      status_reason: 'antifraud',
      detail: 'Seu pagamento está em análise e poderá ser liberado em breve.',
    });
  }
  if (outcome === 'refused') {
    return fail(400, {
      status: 'refused',
      status_reason: 'card_refused',
      detail: 'Pagamento recusado pela operadora do cartão.',
    });
  }
  return approved();
}

export function transactionRoutes(router: Router, S: () => State): void {
  router.get('/v1/appuse/transacao/installments/', (req) => {
    const me = authPerson(S(), req);
    if (isReply(me)) return me;
    const value = amountOf(req.query.get('nr_valor'));
    if (!(value > 0)) return detail(400, 'Informe um valor maior que zero.');
    return ok(quote(Math.round(value * 100)));
  });

  router.post('/v1/appuse/transacao/', (req) => {
    const me = authPerson(S(), req);
    if (isReply(me)) return me;
    const body = fields(req);
    const reply = order(S, body, me.id);
    const status = (reply.body as { status?: unknown } | undefined)?.status;
    ordersData(S()).orders.push({
      cd_pessoa_fisica: me.id,
      body,
      status: typeof status === 'string' ? status : String(reply.status),
    });
    return reply;
  });

  /** Books a held order whose slots are all still its own; refuses it otherwise. */
  const settle = (who: number, held: HeldOrder): Reply => {
    const lost = lostSlots(S(), who, held.items, 'order');
    if (lost.length === 0) return ok({ id: approve(S(), who, held), status: 'approved' });
    drop(S(), who, held);
    return ok({ status: 'refused', cd_horario_agendamento: lost });
  };

  // Test control: the member's PIX charge is paid ({ cd_pessoa_fisica }).
  router.post('/__sandbox/pix/pagar', (req) => {
    const who = Number(fields(req).cd_pessoa_fisica ?? 1);
    const held = ordersData(S()).pix.get(who);
    if (!held) return detail(404, 'Nenhum Pix pendente.');
    ordersData(S()).pix.delete(who);
    paymentData(S()).pix.delete(who);
    return settle(who, held);
  });

  // Test control: settles the member's order under review ({ cd_pessoa_fisica, aprovar }).
  router.post('/__sandbox/antifraude', (req) => {
    const body = fields(req);
    const who = Number(body.cd_pessoa_fisica ?? 1);
    const held = ordersData(S()).review.get(who);
    ordersData(S()).review.delete(who);
    paymentData(S()).antifraude.delete(who);
    if (!held) return detail(404, 'Nenhum pagamento em análise.');
    if (body.aprovar === false) {
      drop(S(), who, held);
      return ok({ status: 'refused' });
    }
    return settle(who, held);
  });
}
