import { authPerson, isReply } from '../auth';
import { created, detail, fail, fields, ok, text, type Router } from '../http';
import { moduleState, type State } from '../state';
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
    contactData(S()).mensagens.push({
      nm_pessoa_fisica: text(body.nm_pessoa_fisica),
      nr_telefone: text(body.nr_telefone),
      ds_email: text(body.ds_email),
      ds_mensagem: text(body.ds_mensagem),
    });
    return created({
      detail: 'Mensagem enviada com sucesso! Em breve entraremos em contato.',
    });
  });

  // Test control: the messages received since the last reset.
  router.get('/__sandbox/fale-conosco', () => ok(contactData(S()).mensagens));
}

// ---------------------------------------------------------------- all of them

export function servicesRoutes(router: Router, S: () => State): void {
  faqRoutes(router, S);
  contactRoutes(router, S);
}
