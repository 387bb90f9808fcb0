import { authPerson, isReply } from '../auth';
import { created, detail, fail, fields, ok, text, type Router } from '../http';
import { keepNewest, moduleState, type Person, type State } from '../state';
import { seedPerguntas, type PerguntaFrequente } from '../data/faq';

// The member services: one section, and one exported function, per feature.

// ---------------------------------------------------------------- frequent questions

const COUNTERS = ['nr_acessos', 'nr_util', 'nr_nao_util'] as const;

export function faqData(state: State): { perguntas: PerguntaFrequente[] } {
  return moduleState(state, 'faq', () => ({ perguntas: seedPerguntas() }));
}

export function faqRoutes(router: Router, S: () => State): void {
  router.get('/v1/appuse/perguntas-frequentes/', () => ok(faqData(S()).perguntas));

  // Each body adds to the counters it names; the app sends one counter at a time.
  router.patch('/v1/appuse/perguntas-frequentes/:id/', (req) => {
    const me = authPerson(S(), req);
    if (isReply(me)) return me;
    const pergunta = /^\d+$/.test(req.params.id ?? '')
      ? faqData(S()).perguntas.find((p) => p.id === Number(req.params.id))
      : undefined;
    if (!pergunta) return detail(404, 'Não encontrado.');
    const body = fields(req);
    const given = COUNTERS.filter((c) => c in body);
    if (given.length === 0) return fail(400, { detail: 'Informe um contador.' });
    for (const c of given) {
      const add = body[c];
      if (typeof add !== 'number' || !Number.isInteger(add) || add < 0) {
        return fail(400, { [c]: ['Um número inteiro válido é necessário.'] });
      }
    }
    for (const c of given) pergunta[c] += body[c] as number;
    return ok(pergunta);
  });
}

// ---------------------------------------------------------------- contact

export interface ContactMessage {
  nm_pessoa_fisica: string;
  nr_telefone: string;
  ds_email: string;
  ds_mensagem: string;
}

/** What the sandbox keeps of the messages: the newest ones, each text cut short. */
const CONTACT_MESSAGES = 500;
const CONTACT_TEXT = 2000;

const kept = (v: unknown) => text(v).slice(0, CONTACT_TEXT);

export function contactData(state: State): { mensagens: ContactMessage[] } {
  return moduleState(state, 'faleConosco', () => ({ mensagens: [] as ContactMessage[] }));
}

export function contactRoutes(router: Router, S: () => State): void {
  // Open to guests and members alike: no authorization is read.
  router.post('/v1/appuse/fale-conosco/', (req) => {
    const body = fields(req);
    const errors: Record<string, string[]> = {};
    for (const key of ['nm_pessoa_fisica', 'ds_email', 'ds_mensagem']) {
      if (text(body[key]) === '') errors[key] = ['Este campo não pode ser em branco.'];
    }
    if (Object.keys(errors).length > 0) return fail(400, errors);
    const mensagens = contactData(S()).mensagens;
    keepNewest(
      mensagens,
      {
        nm_pessoa_fisica: kept(body.nm_pessoa_fisica),
        nr_telefone: kept(body.nr_telefone),
        ds_email: kept(body.ds_email),
        ds_mensagem: kept(body.ds_mensagem),
      },
      CONTACT_MESSAGES,
    );
    return created({
      detail: 'Mensagem enviada com sucesso! Em breve entraremos em contato.',
    });
  });

  // Test control: the messages received since the last reset.
  router.get('/__sandbox/fale-conosco', () => ok(contactData(S()).mensagens));
}

// ---------------------------------------------------------------- referrals

interface Indicado {
  nm_indicado: string;
}

interface MeusIndicados {
  aprovados: Indicado[];
  pendentes: Indicado[];
  nao_aprovados: Indicado[];
}

/** Friends the seeded member invited before the sandbox started; none was refused. */
const SEED_FRIENDS: Record<number, MeusIndicados> = {
  1: {
    aprovados: [{ nm_indicado: 'Beatriz Santos' }, { nm_indicado: 'Rafael Souza' }],
    pendentes: [{ nm_indicado: 'Diego Rocha' }],
    nao_aprovados: [],
  },
};

/** The member's invited friends: the seeded ones, then whoever attached her code since, as pending. */
export function invitedFriends(state: State, me: Person): MeusIndicados {
  const seed = SEED_FRIENDS[me.id] ?? { aprovados: [], pendentes: [], nao_aprovados: [] };
  const code = text(me.ds_codigo).toUpperCase();
  const attached = new Set<number>();
  for (const link of state.referralLinks) {
    if (code !== '' && link.codigo.toUpperCase() === code) attached.add(link.personId);
  }
  const joined = [...attached].map((id) => ({
    nm_indicado: text(state.persons.get(id)?.nm_pessoa_fisica),
  }));
  return {
    aprovados: [...seed.aprovados],
    pendentes: [...seed.pendentes, ...joined],
    nao_aprovados: [...seed.nao_aprovados],
  };
}

export function referralRoutes(router: Router, S: () => State): void {
  // The token names the member; the path names nobody.
  router.get('/v1/appuse/amigo-quorvia/meus-indicados/', (req) => {
    const me = authPerson(S(), req);
    if (isReply(me)) return me;
    return ok(invitedFriends(S(), me));
  });
}

// ---------------------------------------------------------------- all of them

export function servicesRoutes(router: Router, S: () => State): void {
  faqRoutes(router, S);
  contactRoutes(router, S);
  referralRoutes(router, S);
}
