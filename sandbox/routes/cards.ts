import { authPerson, isReply } from '../auth';
import { detail, fields, ok, text, type Router } from '../http';
import { moduleState, type State } from '../state';

// Saved cards per member. An add keeps only what a card list shows; the number and the
// security code go nowhere, and the request log masks them.

export interface SandboxCard {
  id: number;
  brand: string;
  last_digits: string;
  first_digits: string;
  holder_name: string;
  expiration_date: string;
  ie_padrao: boolean | null;
  country: string;
  object: 'card';
  valid: boolean;
  date_created: string;
}

interface CardsData {
  cards: Map<number, SandboxCard[]>;
  nextId: number;
}

function seedCard(id: number, brand: string, first: string, last: string, padrao: boolean) {
  return {
    id,
    brand,
    last_digits: last,
    first_digits: first,
    holder_name: 'MARIA A SILVA',
    expiration_date: '1230',
    ie_padrao: padrao ? true : null,
    country: 'BR',
    object: 'card' as const,
    valid: true,
    date_created: '2024-01-10T12:00:00Z',
  };
}

export function cardsData(state: State): CardsData {
  return moduleState(state, 'cards', () => ({
    cards: new Map<number, SandboxCard[]>([
      [
        1,
        [
          seedCard(11, 'visa', '411111', '1111', true),
          seedCard(12, 'mastercard', '545454', '5454', false),
        ],
      ],
    ]),
    nextId: 100,
  }));
}

/** The brand the first digits tell. */
export function brandOf(number: string): string {
  if (/^4/.test(number)) return 'visa';
  if (/^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/.test(number)) return 'mastercard';
  if (/^(606282|3841)/.test(number)) return 'hipercard';
  if (/^(5067|509|4011|4576)/.test(number)) return 'alelo';
  if (/^3[47]/.test(number)) return 'amex';
  return 'elo';
}

/** The Luhn check digit test. */
export function luhnOk(number: string): boolean {
  if (!/^\d{13,19}$/.test(number)) return false;
  let sum = 0;
  [...number].reverse().forEach((c, i) => {
    let d = Number(c);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  });
  return sum % 10 === 0;
}

/** An expiry "MMYY" whose month has not ended yet. */
export function expiryOk(mmyy: string, now = new Date()): boolean {
  const m = /^(\d{2})(\d{2})$/.exec(mmyy);
  if (!m) return false;
  const month = Number(m[1]);
  const year = 2000 + Number(m[2]);
  if (month < 1 || month > 12) return false;
  return year > now.getFullYear() || (year === now.getFullYear() && month >= now.getMonth() + 1);
}

/** What the request log keeps of a body: card numbers and security codes masked. */
export function maskCardData(body: unknown): unknown {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body;
  const b = body as Record<string, unknown>;
  if (!('card_number' in b) && !('card_cvv' in b)) return body;
  const masked = { ...b };
  if ('card_number' in b) masked.card_number = `************${text(b.card_number).slice(-4)}`;
  if ('card_cvv' in b) masked.card_cvv = '***';
  return masked;
}

export function findCard(state: State, who: number, id: unknown): SandboxCard | undefined {
  return (cardsData(state).cards.get(who) ?? []).find((c) => String(c.id) === text(id));
}

export function cardRoutes(router: Router, S: () => State): void {
  router.get('/v1/appuse/pessoa-fisica/cartao/', (req) => {
    const me = authPerson(S(), req);
    if (isReply(me)) return me;
    return ok(cardsData(S()).cards.get(me.id) ?? []);
  });

  router.post('/v1/appuse/pessoa-fisica/cartao/', (req) => {
    const me = authPerson(S(), req);
    if (isReply(me)) return me;
    const body = fields(req);
    const number = text(body.card_number);
    const expiry = text(body.card_expiration_date);
    const holder = text(body.card_holder_name).trim();
    if (holder === '') return detail(400, 'Informe o nome do titular do cartão.');
    if (!luhnOk(number)) return detail(400, 'Número de cartão inválido.');
    if (!expiryOk(expiry)) return detail(400, 'Cartão vencido ou data de vencimento inválida.');
    if (!/^\d{3,4}$/.test(text(body.card_cvv))) return detail(400, 'Código de segurança inválido.');
    if (!/^\d{11}$/.test(text(body.nr_cpf))) return detail(400, 'CPF inválido.');
    const data = cardsData(S());
    const list = data.cards.get(me.id) ?? [];
    const card: SandboxCard = {
      id: data.nextId++,
      brand: brandOf(number),
      last_digits: number.slice(-4),
      first_digits: number.slice(0, 6),
      holder_name: holder,
      expiration_date: expiry,
      ie_padrao: list.length === 0 ? true : null,
      country: 'BR',
      object: 'card',
      valid: true,
      date_created: new Date().toISOString(),
    };
    data.cards.set(me.id, [...list, card]);
    return { status: 201, body: card };
  });

  router.delete('/v1/appuse/pessoa-fisica/cartao/:id/', (req) => {
    const me = authPerson(S(), req);
    if (isReply(me)) return me;
    const data = cardsData(S());
    const list = data.cards.get(me.id) ?? [];
    if (!list.some((c) => String(c.id) === req.params.id)) {
      return detail(404, 'Cartão não encontrado.');
    }
    data.cards.set(
      me.id,
      list.filter((c) => String(c.id) !== req.params.id),
    );
    return { status: 204 };
  });
}
