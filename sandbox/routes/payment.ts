import { authPerson, isReply } from '../auth';
import { detail, fields, ok, type Router } from '../http';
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
  // Test control: puts a member's cart items in place ({ cd_pessoa_fisica, carrinho }).
  router.post('/__sandbox/carrinho', (req) => {
    const body = fields(req);
    const who = Number(body.cd_pessoa_fisica ?? 1);
    if (!Array.isArray(body.carrinho)) return detail(400, 'Informe carrinho (uma lista).');
    paymentData(S()).carts.set(who, body.carrinho as Record<string, unknown>[]);
    return ok({ cd_pessoa_fisica: who, itens: body.carrinho.length });
  });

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
