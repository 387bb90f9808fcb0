import { authPerson, isReply } from '../auth';
import { created, detail, fail, fields, ok, text, type Router } from '../http';
import { moduleState, type State } from '../state';

import { giveToBalance, paymentData, takeFromBalance } from './paymentState';

// The credit balance's statement, top-ups by boleto, and withdrawals by PIX or transfer.

export interface Movement {
  id: number;
  dt_data: string;
  ds_informacoes: string;
  /** Reais, a decimal text. */
  nr_valor: string;
  ie_tipo: 'C' | 'D';
  /** "A" approved, "P" a boleto awaiting payment; "S" and "R" a withdrawal requested or not approved. */
  ie_status: 'A' | 'P' | 'S' | 'R';
  boleto_url: string | null;
}

export interface Resgate {
  id: number;
  nr_valor: number;
  ds_observacao: string;
  ie_situacao: 'SO' | 'FI' | 'RE';
  dt_solicitacao: string;
}

interface CreditsData {
  /** Movements per member, newest first. */
  movements: Map<number, Movement[]>;
  resgates: Map<number, Resgate[]>;
  /** The statement's movement of each withdrawal, by the withdrawal's id. */
  resgateMovements: Map<number, Movement>;
  nextId: number;
}

export const BANCOS = [
  { id: 1, nm_banco: 'Banco do Brasil' },
  { id: 2, nm_banco: 'Bradesco' },
  { id: 3, nm_banco: 'Caixa Econômica Federal' },
  { id: 4, nm_banco: 'Itaú Unibanco' },
  { id: 5, nm_banco: 'Nubank' },
  { id: 6, nm_banco: 'Santander' },
];

const pad2 = (n: number) => `0${n}`.slice(-2);
/** A local day as "YYYY-MM-DD", some days before `now`. */
function daysAgo(now: Date, days: number): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}
/** A day of the month before `now`'s. */
function lastMonth(now: Date, day: number): string {
  const d = new Date(now.getFullYear(), now.getMonth() - 1, day);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

// The seeded member's balance of 150.50 is what these movements leave.
function seedMovements(now: Date): Movement[] {
  const today = now.getDate();
  return [
    {
      id: 1,
      dt_data: daysAgo(now, Math.min(1, today - 1)),
      ds_informacoes: 'Pagamento de consulta',
      nr_valor: '49.50',
      ie_tipo: 'D',
      ie_status: 'A',
      boleto_url: null,
    },
    {
      id: 2,
      dt_data: lastMonth(now, 20),
      ds_informacoes: 'Recarga por boleto',
      nr_valor: '100.00',
      ie_tipo: 'C',
      ie_status: 'A',
      boleto_url: 'https://boletos.quorvia.test/2.pdf',
    },
    {
      id: 3,
      dt_data: lastMonth(now, 5),
      ds_informacoes: 'Crédito de indicação',
      nr_valor: '100.00',
      ie_tipo: 'C',
      ie_status: 'A',
      boleto_url: null,
    },
  ];
}

export function creditsData(state: State): CreditsData {
  return moduleState(state, 'credits', () => ({
    movements: new Map<number, Movement[]>([[1, seedMovements(new Date())]]),
    resgates: new Map<number, Resgate[]>(),
    resgateMovements: new Map<number, Movement>(),
    nextId: 100,
  }));
}

const today = () => daysAgo(new Date(), 0);

const TOP_UP_MIN = 30;
const TOP_UP_MAX = 10_000;

/** A top-up amount in reais: digits with at most two decimals (a text or a number); else NaN. */
function topUpAmount(v: unknown): number {
  const written = typeof v === 'number' && Number.isFinite(v) ? String(v) : v;
  return typeof written === 'string' && /^\d{1,9}(\.\d{1,2})?$/.test(written)
    ? Number(written)
    : NaN;
}

// A withdrawal's statement entry tells its state as the withdrawal screen does.
const RESGATE = 'Resgate de créditos';
const RESGATE_STATE: Record<
  Resgate['ie_situacao'],
  Pick<Movement, 'ds_informacoes' | 'ie_status'>
> = {
  SO: { ds_informacoes: `${RESGATE} – Solicitado`, ie_status: 'S' },
  FI: { ds_informacoes: RESGATE, ie_status: 'A' },
  RE: { ds_informacoes: `${RESGATE} – Não Aprovado`, ie_status: 'R' },
};

/** Adds a movement on top of the member's statement. */
export function addMovement(
  state: State,
  who: number,
  m: Omit<Movement, 'id' | 'dt_data'>,
): Movement {
  const data = creditsData(state);
  const movement: Movement = { id: data.nextId++, dt_data: new Date().toISOString(), ...m };
  data.movements.set(who, [movement, ...(data.movements.get(who) ?? [])]);
  return movement;
}

const RANDOM_KEY = /^[a-z0-9]{8}-[a-z0-9]{4}-[a-z0-9]{4}-[a-z0-9]{4}-[a-z0-9]{12}$/;
const EMAIL = /^[\w-.]+@([\w-]+\.)+[\w-]{2,4}$/;

/** Why a PIX key breaks its kind's rule, or null when it keeps it. */
export function pixKeyError(body: Record<string, unknown>): string | null {
  if (body.nr_pix === undefined && body.ie_tipo_pix === undefined) return null;
  const key = text(body.nr_pix);
  const kind = text(body.ie_tipo_pix);
  if (key === '' && kind === '') return null;
  const rules: Record<string, (k: string) => boolean> = {
    'cel-phone': (k) => /^\d{11}$/.test(k),
    cpf: (k) => /^\d{11}$/.test(k),
    cnpj: (k) => /^\d{14}$/.test(k),
    email: (k) => EMAIL.test(k),
    random: (k) => RANDOM_KEY.test(k),
  };
  const rule = rules[kind];
  if (!rule) return 'Tipo de chave pix inválido.';
  return rule(key) ? null : 'Chave pix inválida para o tipo informado.';
}

function hasDestination(person: Record<string, unknown>): boolean {
  const account = text(person.nr_conta) !== '';
  const pix = text(person.nr_pix) !== '' && text(person.ie_tipo_pix) !== '';
  return account || pix;
}

export function creditRoutes(router: Router, S: () => State): void {
  router.get('/v1/appuse/credito-debito/extrato/', (req) => {
    const me = authPerson(S(), req);
    if (isReply(me)) return me;
    return ok(creditsData(S()).movements.get(me.id) ?? []);
  });

  router.post('/v1/appuse/quorsal/comprar/', (req) => {
    const me = authPerson(S(), req);
    if (isReply(me)) return me;
    const body = fields(req);
    const valor = topUpAmount(body.valor);
    if (Number(body.cd_forma_pagamento) !== 1) return detail(400, 'Forma de pagamento inválida.');
    if (Number.isNaN(valor)) return detail(400, 'Informe o valor da recarga em reais.');
    if (valor < TOP_UP_MIN) return detail(400, 'O valor mínimo para recarga é de R$ 30.');
    if (valor > TOP_UP_MAX) return detail(400, 'O valor máximo para recarga é de R$ 10.000.');
    const data = creditsData(S());
    const id = data.nextId;
    const url = `https://boletos.quorvia.test/${id}.pdf`;
    addMovement(S(), me.id, {
      ds_informacoes: 'Recarga por boleto',
      nr_valor: valor.toFixed(2),
      ie_tipo: 'C',
      ie_status: 'P',
      boleto_url: url,
    });
    const due = new Date(Date.now() + 3 * 86_400_000);
    const cents = String(Math.round(valor * 100));
    const line = `23793381286000${String(id).padStart(6, '0')}${cents.padStart(10, '0')}`;
    return created({
      result: {
        transacao_cartao: {
          boleto_barcode: line.padEnd(47, '0').slice(0, 47),
          boleto_url: url,
          amount: valor,
          boleto_vencimento: daysAgo(due, 0),
        },
      },
    });
  });

  // Test control: the member's boletos are paid ({ cd_pessoa_fisica }).
  router.post('/__sandbox/boletos/pagar', (req) => {
    const who = Number(fields(req).cd_pessoa_fisica ?? 1);
    let paid = 0;
    for (const m of creditsData(S()).movements.get(who) ?? []) {
      if (m.ie_status !== 'P') continue;
      m.ie_status = 'A';
      giveToBalance(S(), who, Number(m.nr_valor));
      paid += 1;
    }
    return ok({ pagos: paid });
  });

  router.get('/v1/appuse/bancos/', () => ok(BANCOS));

  router.get('/v1/appuse/resgate-creditos/', (req) => {
    const me = authPerson(S(), req);
    if (isReply(me)) return me;
    return ok(creditsData(S()).resgates.get(me.id) ?? []);
  });

  router.post('/v1/appuse/resgate-creditos/', (req) => {
    const me = authPerson(S(), req);
    if (isReply(me)) return me;
    const body = fields(req);
    const valor = body.nr_valor;
    const balances = paymentData(S()).balances;
    const balance = balances.get(me.id) ?? 0;
    const list = creditsData(S()).resgates.get(me.id) ?? [];
    if (typeof valor !== 'number' || !Number.isInteger(valor) || valor <= 0) {
      return fail(400, { nr_valor: ['Informe um valor inteiro maior que zero.'] });
    }
    if (valor > balance) return detail(400, 'Saldo insuficiente para este resgate.');
    if (list.some((r) => r.ie_situacao === 'SO')) {
      return detail(400, 'Você já tem uma solicitação de resgate em andamento.');
    }
    if (!hasDestination(me)) return detail(400, 'Cadastre uma conta ou chave pix para o resgate.');
    const resgate: Resgate = {
      id: creditsData(S()).nextId++,
      nr_valor: valor,
      ds_observacao: text(body.ds_observacao),
      ie_situacao: 'SO',
      dt_solicitacao: today(),
    };
    if (!takeFromBalance(S(), me.id, valor)) {
      return detail(400, 'Saldo insuficiente para este resgate.');
    }
    creditsData(S()).resgates.set(me.id, [resgate, ...list]);
    const movement = addMovement(S(), me.id, {
      ...RESGATE_STATE.SO,
      nr_valor: valor.toFixed(2),
      ie_tipo: 'D',
      boleto_url: null,
    });
    creditsData(S()).resgateMovements.set(resgate.id, movement);
    return created(resgate);
  });

  // Test control: settles the member's pending withdrawals ({ cd_pessoa_fisica, aprovar }).
  router.post('/__sandbox/resgates/concluir', (req) => {
    const body = fields(req);
    const who = Number(body.cd_pessoa_fisica ?? 1);
    let settled = 0;
    for (const r of creditsData(S()).resgates.get(who) ?? []) {
      if (r.ie_situacao !== 'SO') continue;
      r.ie_situacao = body.aprovar === false ? 'RE' : 'FI';
      const movement = creditsData(S()).resgateMovements.get(r.id);
      if (movement) Object.assign(movement, RESGATE_STATE[r.ie_situacao]);
      if (r.ie_situacao === 'RE') {
        giveToBalance(S(), who, r.nr_valor);
        addMovement(S(), who, {
          ds_informacoes: 'Estorno de resgate',
          nr_valor: r.nr_valor.toFixed(2),
          ie_tipo: 'C',
          ie_status: 'A',
          boleto_url: null,
        });
      }
      settled += 1;
    }
    return ok({ concluidos: settled });
  });
}
