import { authPerson, isReply } from '../auth';
import { agendaOf } from '../data/agenda';
import { detail, fields, ok, type Router } from '../http';
import { moduleState, type State } from '../state';
import { dropExpiredPix } from './transactions';

/** A PIX charge waiting for its payment, as the cart reply reports it. */
export interface PendingPix {
  pix_qrcode: string;
  pix_expiration_date: string;
  amount: number | string;
  [field: string]: unknown;
}

export interface PaymentData {
  /** Cart items per person id: full appointment records under their slot ids. */
  carts: Map<number, Record<string, unknown>[]>;
  /** Credit balance per person id, in reais. */
  balances: Map<number, number>;
  /** The pending PIX charge of a member's earlier order. */
  pix: Map<number, PendingPix>;
  /** Members with an earlier order held in antifraud review. */
  antifraude: Set<number>;
  /** The total of a member's most recent purchase, as a decimal text. */
  recentTotals: Map<number, string>;
}

export function paymentData(state: State): PaymentData {
  return moduleState(state, 'payment', () => ({
    carts: new Map<number, Record<string, unknown>[]>(),
    balances: new Map<number, number>([[1, 150.5]]),
    pix: new Map<number, PendingPix>(),
    antifraude: new Set<number>(),
    recentTotals: new Map<number, string>(),
  }));
}

const money = (n: number) => Math.round(n * 100) / 100;

/** Takes an amount off the member's balance; false, taking nothing, when it would go below zero. */
export function takeFromBalance(state: State, who: number, amount: number): boolean {
  const balances = paymentData(state).balances;
  const balance = balances.get(who) ?? 0;
  if (!(amount >= 0) || amount > balance + 0.004) return false;
  balances.set(who, Math.max(0, money(balance - amount)));
  return true;
}

export function giveToBalance(state: State, who: number, amount: number): void {
  const balances = paymentData(state).balances;
  balances.set(who, money((balances.get(who) ?? 0) + amount));
}

function isPendingPix(v: unknown): v is PendingPix {
  if (typeof v !== 'object' || v === null) return false;
  const p = v as Record<string, unknown>;
  return typeof p.pix_qrcode === 'string' && typeof p.pix_expiration_date === 'string';
}

export function paymentRoutes(router: Router, S: () => State): void {
  // Test control: puts a member's cart in place ({ cd_pessoa_fisica, carrinho,
  // tem_compra_pix, tem_compra_antifraude, vlr_compra_recente }); fields left out stay.
  router.post('/__sandbox/carrinho', (req) => {
    const body = fields(req);
    const who = Number(body.cd_pessoa_fisica ?? 1);
    const data = paymentData(S());
    if (body.carrinho !== undefined) {
      if (!Array.isArray(body.carrinho)) return detail(400, 'Informe carrinho (uma lista).');
      data.carts.set(who, body.carrinho as Record<string, unknown>[]);
    }
    if (body.tem_compra_pix !== undefined) {
      if (body.tem_compra_pix === false || body.tem_compra_pix === null) data.pix.delete(who);
      else if (isPendingPix(body.tem_compra_pix)) data.pix.set(who, body.tem_compra_pix);
      else
        return detail(400, 'tem_compra_pix: false ou {pix_qrcode, pix_expiration_date, amount}.');
    }
    if (body.tem_compra_antifraude !== undefined) {
      if (body.tem_compra_antifraude === true) data.antifraude.add(who);
      else data.antifraude.delete(who);
    }
    if (body.vlr_compra_recente !== undefined) {
      if (body.vlr_compra_recente === null) data.recentTotals.delete(who);
      else data.recentTotals.set(who, String(body.vlr_compra_recente));
    }
    return ok({ cd_pessoa_fisica: who, itens: (data.carts.get(who) ?? []).length });
  });

  router.get('/v1/appuse/carrinho/', (req) => {
    const me = authPerson(S(), req);
    if (isReply(me)) return me;
    dropExpiredPix(S(), me.id);
    const data = paymentData(S());
    return ok({
      carrinho: data.carts.get(me.id) ?? [],
      tem_compra_antifraude: data.antifraude.has(me.id),
      tem_compra_pix: data.pix.get(me.id) ?? false,
      vlr_compra_recente: data.recentTotals.get(me.id) ?? null,
    });
  });

  // Empties the member's cart, check-up and laboratory items included, and frees the slots;
  // what an order waiting for its payment holds stays with it.
  router.get('/v1/appuse/limpar-carrinho/', (req) => {
    const me = authPerson(S(), req);
    if (isReply(me)) return me;
    const data = paymentData(S());
    const taken = agendaOf(S()).taken;
    const held = (item: Record<string, unknown>) => {
      const hold = taken.get(Number(item.id));
      return hold?.titular === me.id && hold.stage !== 'cart';
    };
    const items = data.carts.get(me.id) ?? [];
    const removed = items.filter((item) => !held(item));
    data.carts.set(me.id, items.filter(held));
    for (const item of removed) {
      const slot = Number(item.id);
      if (taken.get(slot)?.titular === me.id) taken.delete(slot);
    }
    return ok({ removidos: removed.length });
  });

  router.get('/v1/appuse/quorsal/saldo/', (req) => {
    const me = authPerson(S(), req);
    if (isReply(me)) return me;
    return ok({ saldo: (paymentData(S()).balances.get(me.id) ?? 0).toFixed(2) });
  });
}
