import { authPerson, isReply } from '../auth';
import { detail, fail, fields, ok, text, type Reply, type Router } from '../http';
import { moduleState, type State } from '../state';

import { appointmentsData } from './appointments';
import { findCard } from './cards';
import { addMovement } from './credits';
import { paymentData, type PendingPix } from './payment';

// Installment quotes and orders. An approved order turns its cart items into upcoming
// appointments in the history, one guide each; a PIX order or an antifraud review holds
// the items in the cart until a control route settles it.

const MAX_INSTALLMENTS = 6;
const FREE_INSTALLMENTS = 3;
/** Monthly interest over each installment past the free ones. */
const INTEREST = 0.0299;

type Item = Record<string, unknown>;

export interface HeldOrder {
  items: Item[];
  total: number;
  /** The part the credit balance pays when the order is settled. */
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

const money = (n: number) => Math.round(n * 100) / 100;
const amountOf = (v: unknown) => {
  const n = Number(typeof v === 'string' ? v.trim() : v);
  return Number.isFinite(n) ? n : NaN;
};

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

/** A charge that expired is no longer pending. */
export function dropExpiredPix(state: State, who: number, now = Date.now()): void {
  const held = ordersData(state).pix.get(who);
  const pending = paymentData(state).pix.get(who);
  const expires = held?.expires ?? pending?.pix_expiration_date;
  if (expires && Date.parse(expires) <= now) {
    ordersData(state).pix.delete(who);
    paymentData(state).pix.delete(who);
  }
}

/** Books the order: its items leave the cart for the history, as upcoming appointments. */
export function approve(state: State, who: number, order: HeldOrder): number {
  const orders = ordersData(state);
  const payment = paymentData(state);
  const transaction = orders.nextTransaction++;
  if (order.fromBalance > 0) {
    payment.balances.set(who, money((payment.balances.get(who) ?? 0) - order.fromBalance));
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
  const items: Item[] = [];
  const gone: string[] = [];
  for (const entry of body.items as Item[]) {
    const id = text((entry as Item | null)?.id);
    const item = cart.find((i) => String(i.id) === id);
    if (item) items.push(item);
    else gone.push(`O horário ${id} não está mais disponível. Remova-o e escolha outro.`);
  }
  if (gone.length) return fail(400, { cd_horario_agendamento: gone });
  const total = money(items.reduce((sum, i) => sum + (amountOf(i.nr_valor) || 0), 0));
  if (Math.abs(amountOf(body.nr_valor_total) - total) > 0.004) {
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
    const created = new Date();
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
    if (balance < total) {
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
  if (outcome === 'antifraud') {
    payment.antifraude.add(who);
    orders.review.set(who, held);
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

  // Test control: the member's PIX charge is paid ({ cd_pessoa_fisica }).
  router.post('/__sandbox/pix/pagar', (req) => {
    const who = Number(fields(req).cd_pessoa_fisica ?? 1);
    const held = ordersData(S()).pix.get(who);
    if (!held) return detail(404, 'Nenhum Pix pendente.');
    ordersData(S()).pix.delete(who);
    paymentData(S()).pix.delete(who);
    return ok({ id: approve(S(), who, held), status: 'approved' });
  });

  // Test control: settles the member's order under review ({ cd_pessoa_fisica, aprovar }).
  router.post('/__sandbox/antifraude', (req) => {
    const body = fields(req);
    const who = Number(body.cd_pessoa_fisica ?? 1);
    const held = ordersData(S()).review.get(who);
    ordersData(S()).review.delete(who);
    paymentData(S()).antifraude.delete(who);
    if (!held) return detail(404, 'Nenhum pagamento em análise.');
    if (body.aprovar === false) return ok({ status: 'refused' });
    return ok({ id: approve(S(), who, held), status: 'approved' });
  });
}
