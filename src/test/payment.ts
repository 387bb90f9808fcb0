import { http } from 'msw';

import { AppConfig } from '@/config/AppConfig';

import { cartBackend, noteRequest, respond, type Answer, type CartBackend } from './cart';
import { server } from './server';

const API = AppConfig.BASE_URL;

export interface PaymentBackend extends CartBackend {
  /** The card list; a successful add appends to it, a successful delete takes out. */
  cards: Record<string, unknown>[];
  /** Answers in place of the card list, the add, the delete, while set. */
  cardsAnswer?: Answer;
  addAnswer?: Answer;
  deleteAnswer?: Answer;
  /** The quote for an amount as the query sends it ("150", "-50"). */
  quote: (amount: string) => Answer;
  /** The answers of the orders, in turn; the last one stays. */
  orderAnswers: Answer[];
}

/** A quote of counts 1 to 3 with two free of interest, in cents. */
export function quoteOf(amount: string): Answer {
  const cents = Math.round(Number(amount) * 100);
  const plan = (n: number, total: number) => ({
    installment: n,
    installment_amount: Math.round(total / n),
    amount: total,
  });
  return {
    body: {
      installments: { '1': plan(1, cents), '2': plan(2, cents), '3': plan(3, cents + 300) },
      free_installments: 2,
    },
  };
}

export const visa = { id: 11, brand: 'visa', last_digits: '1111', ie_padrao: true };
export const master = { id: 12, brand: 'mastercard', last_digits: '5454', ie_padrao: null };

/** The cart's backend plus the cards, the quotes and the orders. */
export function paymentBackend(): PaymentBackend {
  const backend = cartBackend() as PaymentBackend;
  backend.cards = [visa, master];
  backend.quote = quoteOf;
  backend.orderAnswers = [{ body: { status: 'approved' } }];
  const note = (request: Request) => noteRequest(backend.seen, request);
  let nextCard = 50;
  server.use(
    http.get(`${API}/pessoa-fisica/cartao/`, async ({ request }) => {
      await note(request);
      return respond(backend.cardsAnswer ?? { body: [...backend.cards] });
    }),
    http.post(`${API}/pessoa-fisica/cartao/`, async ({ request }) => {
      await note(request);
      const response = await respond(backend.addAnswer ?? { status: 201, body: { id: nextCard } });
      if (response.ok) {
        const sent = (await request.clone().json()) as { card_number: string };
        backend.cards.push({
          id: nextCard++,
          brand: 'visa',
          last_digits: sent.card_number.slice(-4),
        });
      }
      return response;
    }),
    http.delete(`${API}/pessoa-fisica/cartao/:id/`, async ({ request, params }) => {
      await note(request);
      const response = await respond(backend.deleteAnswer ?? { text: '', status: 204 });
      if (response.ok) backend.cards = backend.cards.filter((c) => String(c.id) !== params.id);
      return response;
    }),
    http.get(`${API}/transacao/installments/`, async ({ request }) => {
      await note(request);
      return respond(backend.quote(new URL(request.url).searchParams.get('nr_valor') ?? ''));
    }),
    http.post(`${API}/transacao/`, async ({ request }) => {
      await note(request);
      const answer =
        backend.orderAnswers.length > 1 ? backend.orderAnswers.shift()! : backend.orderAnswers[0]!;
      return respond(answer);
    }),
  );
  return backend;
}

export interface CreditsBackend extends PaymentBackend {
  extrato: Answer;
  comprar: Answer;
  bancos: Answer;
  resgates: Answer;
  resgatar: Answer;
  person: Answer;
  patch: Answer;
}

export const BANCOS = [
  { id: 1, nm_banco: 'Banco do Brasil' },
  { id: 4, nm_banco: 'Itaú Unibanco' },
];

/** The payment's backend plus the statement, the top-up, the banks, the person and withdrawals. */
export function creditsBackend(): CreditsBackend {
  const backend = paymentBackend() as CreditsBackend;
  backend.extrato = { body: [] };
  backend.comprar = {
    status: 201,
    body: {
      result: {
        transacao_cartao: {
          boleto_barcode: '23793381286000000100000001000000000000000000000',
          boleto_url: 'https://boletos.test/1.pdf',
          amount: 100,
          boleto_vencimento: '2030-01-04',
        },
      },
    },
  };
  backend.bancos = { body: BANCOS };
  backend.resgates = { body: [] };
  backend.resgatar = { status: 201, body: { ie_situacao: 'SO' } };
  backend.person = { body: { id: 1, nr_conta: '', nr_pix: '', ie_tipo_pix: '' } };
  backend.patch = { body: { id: 1 } };
  const note = (request: Request) => noteRequest(backend.seen, request);
  const route =
    (pick: (b: CreditsBackend) => Answer) =>
    async ({ request }: { request: Request }) => {
      await note(request);
      return respond(pick(backend));
    };
  server.use(
    http.get(
      `${API}/credito-debito/extrato/`,
      route((b) => b.extrato),
    ),
    http.post(
      `${API}/quorsal/comprar/`,
      route((b) => b.comprar),
    ),
    http.get(
      `${API}/bancos/`,
      route((b) => b.bancos),
    ),
    http.get(
      `${API}/resgate-creditos/`,
      route((b) => b.resgates),
    ),
    http.post(
      `${API}/resgate-creditos/`,
      route((b) => b.resgatar),
    ),
    // A person id only: the card list shares the path's shape and falls through.
    http.get(`${API}/pessoa-fisica/:id/`, ({ request, params }) =>
      /^\d+$/.test(String(params.id)) ? route((b) => b.person)({ request }) : undefined,
    ),
    http.patch(
      `${API}/pessoa-fisica/:id/`,
      route((b) => b.patch),
    ),
  );
  return backend;
}
