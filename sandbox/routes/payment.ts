import { authPerson, isReply } from '../auth';
import { ok, type Router } from '../http';
import { moduleState, type State } from '../state';

export interface PaymentData {
  /** Cart items per person id. */
  carts: Map<number, Record<string, unknown>[]>;
  /** Credit balance per person id, in reais. */
  balances: Map<number, number>;
}

export function paymentData(state: State): PaymentData {
  return moduleState(state, 'payment', () => ({
    carts: new Map<number, Record<string, unknown>[]>(),
    balances: new Map<number, number>([[1, 150.5]]),
  }));
}

export function paymentRoutes(router: Router, S: () => State): void {
  router.get('/v1/appuse/carrinho/', (req) => {
    const me = authPerson(S(), req);
    if (isReply(me)) return me;
    const items = paymentData(S()).carts.get(me.id) ?? [];
    return ok({
      carrinho: items,
      tem_compra_antifraude: false,
      tem_compra_pix: false,
      vlr_compra_recente: null,
    });
  });

  router.get('/v1/appuse/quorsal/saldo/', (req) => {
    const me = authPerson(S(), req);
    if (isReply(me)) return me;
    return ok({ saldo: (paymentData(S()).balances.get(me.id) ?? 0).toFixed(2) });
  });
}
