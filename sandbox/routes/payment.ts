import { authPerson, isReply } from '../auth';
import { agendaOf } from '../data/agenda';
import { detail, fields, ok, type Router } from '../http';
import type { State } from '../state';
import { paymentData, type PendingPix } from './paymentState';
import { dropExpiredPix } from './transactions';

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
