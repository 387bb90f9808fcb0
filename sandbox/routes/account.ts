import { randomBytes } from 'node:crypto';

import { authPerson, expireTokens, isReply, issueToken } from '../auth';
import { detail, fail, fields, ok, created, text, type Router } from '../http';
import {
  keepNewest,
  CEP_OLD_ERRO,
  CEPS,
  CIDADES,
  CLIENT,
  ESTADOS,
  TOKEN_SECONDS,
  type Person,
  type State,
} from '../state';

import { pixKeyError } from './credits';

const PERSON_UPDATABLE = [
  'nm_pessoa_fisica',
  'nm_apelido',
  'nr_cpf',
  'nr_telefone',
  'dt_nascimento',
  'ie_sexo',
  'ds_email',
  'nm_rua',
  'nr_numero',
  'nm_bairro',
  'ds_complemento',
  'nr_cep',
  'cd_cidade',
  'nr_agencia',
  'nr_conta',
  'ie_tipo_conta',
  'cd_banco',
  'nr_pix',
  'ie_tipo_pix',
  'ds_device_id',
  'ds_mm_token',
  'ds_plataforma',
];

/** A real calendar day, not in the future and within 150 years. */
function validIsoDate(v: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(v);
  if (!m) return false;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(year, month - 1, day);
  d.setFullYear(year);
  const oldest = new Date();
  oldest.setFullYear(oldest.getFullYear() - 150);
  return (
    d.getFullYear() === year &&
    d.getMonth() === month - 1 &&
    d.getDate() === day &&
    d.getTime() <= Date.now() &&
    d.getTime() > oldest.getTime()
  );
}

const digits = (v: unknown) => text(v).replace(/\D/g, '');

/** The CPF check digits (modulus 11), with or without its dots and dash. */
function validCpf(v: string): boolean {
  if (!/^\d{3}\.?\d{3}\.?\d{3}-?\d{2}$/.test(v)) return false;
  const cpf = digits(v);
  if (/^(\d)\1{10}$/.test(cpf)) return false;
  const digit = (length: number) => {
    let sum = 0;
    for (let i = 0; i < length; i += 1) sum += Number(cpf[i]) * (length + 1 - i);
    const r = 11 - (sum % 11);
    return r >= 10 ? 0 : r;
  };
  return digit(9) === Number(cpf[9]) && digit(10) === Number(cpf[10]);
}

// The registration form's e-mail shape.
const EMAIL_LOCAL = "[A-Z0-9_'%=+!`#~$*?^{}&|-]+";
const EMAIL = new RegExp(
  `^${EMAIL_LOCAL}(?:\\.${EMAIL_LOCAL})*@[A-Z0-9-]+(?:\\.[A-Z0-9-]+)+$`,
  'i',
);

const knownCity = (v: string) => CIDADES.some((c) => String(c.id) === v);

interface FieldRule {
  /** The longest text taken. */
  max: number;
  /** A number is taken too, as its text. */
  number?: boolean;
  nullable?: boolean;
  /** False: an empty text is refused (by the shape's message, when there is one). */
  blank?: boolean;
  /** What a text that is not empty must be, and the message when it is not. */
  shape?: [(v: string) => boolean, string];
}

const CHOICE = 'Escolha uma opção válida.';
const oneOf =
  (...values: string[]) =>
  (v: string) =>
    values.includes(v);

/** Every person field a client may send, with what it takes. */
const FIELD_RULES: Record<string, FieldRule> = {
  nm_pessoa_fisica: { max: 150, blank: false },
  nm_apelido: { max: 60, nullable: true },
  nr_cpf: { max: 14, shape: [validCpf, 'CPF inválido.'] },
  nr_telefone: {
    max: 14,
    blank: false,
    shape: [(v) => /^(?:\+55)?\d{10,11}$/.test(v), 'Número de telefone inválido.'],
  },
  dt_nascimento: { max: 10, blank: false, shape: [validIsoDate, 'Data de nascimento inválida.'] },
  ie_sexo: { max: 1, blank: false, shape: [oneOf('M', 'F'), CHOICE] },
  ds_email: {
    max: 254,
    blank: false,
    shape: [(v) => EMAIL.test(v), 'Insira um endereço de email válido.'],
  },
  ds_senha: {
    max: 128,
    blank: false,
    shape: [(v) => v.length >= 6, 'A senha deve ter, pelo menos, 6 caracteres.'],
  },
  nm_rua: { max: 200 },
  nr_numero: { max: 20 },
  nm_bairro: { max: 100 },
  ds_complemento: { max: 200, nullable: true },
  nr_cep: { max: 9, shape: [(v) => /^\d{5}-?\d{3}$/.test(v), 'CEP inválido.'] },
  cd_cidade: { max: 10, number: true, nullable: true, shape: [knownCity, 'Cidade inválida.'] },
  nr_agencia: { max: 10 },
  nr_conta: { max: 20 },
  ie_tipo_conta: { max: 2, shape: [oneOf('CC', 'CP'), CHOICE] },
  cd_banco: { max: 10, number: true },
  nr_pix: { max: 100 },
  ie_tipo_pix: { max: 20 },
  ds_device_id: { max: 512, nullable: true },
  ds_mm_token: { max: 512, nullable: true },
  ds_plataforma: { max: 10, shape: [oneOf('android', 'ios'), CHOICE] },
};

/** The message for a field's value that its rule refuses, or null. */
function fieldError(rule: FieldRule, value: unknown): string | null {
  if (value === null) return rule.nullable ? null : 'Este campo não pode ser nulo.';
  let v: string;
  if (typeof value === 'string') v = value;
  else if (rule.number && typeof value === 'number' && Number.isFinite(value)) v = String(value);
  else return 'Não é um texto válido.';
  if (v.length > rule.max) {
    return `Certifique-se de que este campo não tenha mais de ${rule.max} caracteres.`;
  }
  if (v === '') {
    if (rule.blank !== false) return null;
    return rule.shape?.[1] ?? 'Este campo não pode ser em branco.';
  }
  return rule.shape && !rule.shape[0](v) ? rule.shape[1] : null;
}

function withCity(person: Person): Person {
  const city = CIDADES.find((c) => c.id === Number(person.cd_cidade));
  const estado = city ? ESTADOS.find((e) => e.id === city.estado) : undefined;
  return estado && city
    ? { ...person, nm_cidade: city.nm_cidade, cd_estado: estado.id, nm_estado: estado.nm_estado }
    : person;
}

function publicPerson(person: Person): Person {
  return withCity(person);
}

/** Field checks shared by registration, the profile and the family forms. */
function personErrors(
  state: State,
  body: Record<string, unknown>,
  opts: { selfId?: number; email: boolean; cpfRequired: boolean },
): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  for (const [key, rule] of Object.entries(FIELD_RULES)) {
    if (body[key] === undefined) continue;
    const error = fieldError(rule, body[key]);
    if (error) errors[key] = [error];
  }
  const cpf = digits(body.nr_cpf);
  if (!errors.nr_cpf && (opts.cpfRequired || cpf !== '')) {
    if (cpf === '') errors.nr_cpf = ['CPF inválido.'];
    else if (
      [...state.persons.values()].some(
        (p) => p.id !== opts.selfId && !p.dt_deletado && digits(p.nr_cpf) === cpf,
      )
    ) {
      errors.nr_cpf = ['Já existe uma pessoa cadastrada com este CPF.'];
    }
  }
  if (opts.email && !errors.ds_email) {
    const email = text(body.ds_email).toLowerCase();
    if (
      [...state.persons.values()].some(
        (p) => p.id !== opts.selfId && text(p.ds_email).toLowerCase() === email && email !== '',
      )
    ) {
      errors.ds_email = ['Já existe uma conta com este e-mail.'];
    }
  }
  return errors;
}

/** The city as a person keeps it: its id, or null. */
const cityId = (v: unknown) => (v === undefined || v === null || v === '' ? null : Number(v));

/** The control routes show the latest of these; older ones are forgotten. */
const RECENT = 100;

function clientOk(form: Record<string, unknown>): boolean {
  return text(form.client_id) === CLIENT.id && text(form.client_secret) === CLIENT.secret;
}

export function accountRoutes(router: Router, S: () => State): void {
  router.post('/v1/oauth/token/', (req) => {
    const form = fields(req);
    if (!clientOk(form)) {
      return fail(401, { error: 'invalid_client', error_description: 'Cliente inválido.' });
    }
    if (text(form.grant_type) !== 'password') {
      return fail(400, {
        error: 'unsupported_grant_type',
        error_description: 'Tipo de concessão inválido.',
      });
    }
    const username = text(form.username).toLowerCase();
    const person = [...S().persons.values()].find(
      (p) => text(p.ds_email).toLowerCase() === username && S().passwords.has(p.id),
    );
    if (!person || S().passwords.get(person.id) !== text(form.password)) {
      return fail(400, {
        error: 'invalid_grant',
        error_description: 'Usuário e/ou senha inválidos.',
      });
    }
    const token = issueToken(S(), person.id);
    return ok({
      access_token: token,
      expires_in: TOKEN_SECONDS,
      token_type: 'Bearer',
      scope: 'read write',
      refresh_token: `sbx-r-${randomBytes(8).toString('hex')}`,
      id: person.id,
    });
  });

  router.post('/v1/oauth/revoke-token/', (req) => {
    const form = fields(req);
    if (!clientOk(form)) return fail(401, { error: 'invalid_client' });
    const token = text(form.token);
    S().tokens.delete(token);
    keepNewest(S().revoked, token.slice(0, 100), RECENT);
    return ok(undefined);
  });

  // Test control: ends a member's sessions at once ({ cd_pessoa_fisica }, Maria by default).
  router.post('/__sandbox/tokens/expirar', (req) => {
    const body = req.body === undefined ? {} : fields(req);
    const who = Number(body.cd_pessoa_fisica ?? 1);
    return ok({ cd_pessoa_fisica: who, expirados: expireTokens(S(), who) });
  });

  router.post('/v1/appuse/pessoa-fisica/', (req) => {
    const body = fields(req);
    const state = S();
    const errors = personErrors(state, body, { email: true, cpfRequired: true });
    // The e-mail is the account's user name.
    if (body.ds_email === undefined) errors.ds_email = ['Este campo é obrigatório.'];
    if (body.ds_senha === undefined) errors.ds_senha = ['Este campo é obrigatório.'];
    if (Object.keys(errors).length) return fail(400, errors);
    const id = state.nextPersonId++;
    const person: Person = {
      id,
      nm_pessoa_fisica: text(body.nm_pessoa_fisica),
      nm_apelido: text(body.nm_apelido),
      nr_cpf: digits(body.nr_cpf),
      nr_telefone: text(body.nr_telefone),
      dt_nascimento: text(body.dt_nascimento),
      ie_sexo: text(body.ie_sexo),
      ds_email: text(body.ds_email),
      nm_bairro: text(body.nm_bairro),
      nm_rua: text(body.nm_rua),
      nr_numero: text(body.nr_numero),
      nr_cep: text(body.nr_cep),
      ds_complemento: text(body.ds_complemento),
      cd_cidade: cityId(body.cd_cidade),
      ds_device_id: text(body.ds_device_id),
      ds_plataforma: text(body.ds_plataforma),
      ds_codigo: `QV${id}`,
      aq_foto: null,
      ds_email_adicional: null,
      nr_telefone_adicional: null,
      titular: null,
      dt_deletado: null,
    };
    state.persons.set(id, person);
    state.passwords.set(id, text(body.ds_senha));
    return created(publicPerson(person));
  });

  router.post('/v1/appuse/pessoa-fisica/esqueci-minha-senha/', (req) => {
    const email = text(fields(req).ds_email).toLowerCase();
    if (!email) return detail(400, 'Informe o e-mail.');
    const known = [...S().persons.values()].some(
      (p) => text(p.ds_email).toLowerCase() === email && S().passwords.has(p.id),
    );
    if (!known) return detail(404, 'E-mail não encontrado.');
    keepNewest(S().passwordResets, email, RECENT);
    return ok({ detail: 'Enviamos um link para o seu e-mail.' });
  });

  router.get('/v1/appuse/pessoa-fisica/dados-indicador/:codigo/', (req) => {
    const code = req.params.codigo ?? '';
    const owner = [...S().persons.values()].find(
      (p) => text(p.ds_codigo).toUpperCase() === code.toUpperCase(),
    );
    if (!owner) return detail(404, 'Código de indicação não encontrado.');
    return ok({ nm_apelido: owner.nm_apelido ?? null, nm_pessoa_fisica: owner.nm_pessoa_fisica });
  });

  router.post('/v1/appuse/pessoa-fisica/indicador/:id/', (req) => {
    const me = authPerson(S(), req);
    if (isReply(me)) return me;
    if (String(me.id) !== req.params.id)
      return detail(403, 'Você não tem permissão para executar essa ação.');
    const code = text(fields(req).codigo_indicador);
    const owner = [...S().persons.values()].find(
      (p) => text(p.ds_codigo).toUpperCase() === code.toUpperCase() && code !== '',
    );
    if (!owner) return fail(400, { codigo_indicador: ['Código de indicação inválido.'] });
    if (owner.id === me.id)
      return fail(400, { codigo_indicador: ['Você não pode usar o seu próprio código.'] });
    S().referralLinks.push({ personId: me.id, codigo: code });
    return ok({ detail: 'Código vinculado.' });
  });

  router.get('/v1/appuse/pessoa-fisica/grupo-familiar/', (req) => {
    const me = authPerson(S(), req);
    if (isReply(me)) return me;
    const members = [...S().persons.values()].filter((p) => p.titular === me.id && !p.dt_deletado);
    return ok(members);
  });

  router.post('/v1/appuse/pessoa-fisica/grupo-familiar/', (req) => {
    const me = authPerson(S(), req);
    if (isReply(me)) return me;
    const body = fields(req);
    const errors = personErrors(S(), body, { email: false, cpfRequired: false });
    if (!text(body.nm_pessoa_fisica)) errors.nm_pessoa_fisica = ['Este campo é obrigatório.'];
    if (Object.keys(errors).length) return fail(400, errors);
    const id = S().nextPersonId++;
    const member: Person = {
      id,
      nm_pessoa_fisica: text(body.nm_pessoa_fisica),
      nm_apelido: null,
      nr_cpf: text(body.nr_cpf),
      nr_telefone: text(body.nr_telefone),
      dt_nascimento: text(body.dt_nascimento),
      ie_sexo: text(body.ie_sexo),
      ds_email: '',
      aq_foto: null,
      ds_email_adicional: null,
      nr_telefone_adicional: null,
      titular: me.id,
      dt_deletado: null,
    };
    S().persons.set(id, member);
    return created(member);
  });

  router.patch('/v1/appuse/pessoa-fisica/:id/grupo-familiar/', (req) => {
    const me = authPerson(S(), req);
    if (isReply(me)) return me;
    const member = S().persons.get(Number(req.params.id));
    if (!member || member.titular !== me.id || member.dt_deletado) {
      return detail(404, 'Não encontrado.');
    }
    const body = fields(req);
    if (body.dt_deletado !== undefined) {
      member.dt_deletado = text(body.dt_deletado) || new Date().toISOString();
      return ok(member);
    }
    const errors = personErrors(S(), body, { email: false, cpfRequired: false, selfId: member.id });
    if (Object.keys(errors).length) return fail(400, errors);
    for (const k of ['nm_pessoa_fisica', 'nr_cpf', 'nr_telefone', 'dt_nascimento', 'ie_sexo']) {
      if (body[k] !== undefined) member[k] = body[k];
    }
    return ok(member);
  });

  router.get('/v1/appuse/pessoa-fisica/:id/', (req) => {
    const me = authPerson(S(), req);
    if (isReply(me)) return me;
    if (String(me.id) !== req.params.id)
      return detail(403, 'Você não tem permissão para executar essa ação.');
    return ok(publicPerson(me));
  });

  router.patch('/v1/appuse/pessoa-fisica/:id/', (req) => {
    const me = authPerson(S(), req);
    if (isReply(me)) return me;
    if (String(me.id) !== req.params.id)
      return detail(403, 'Você não tem permissão para executar essa ação.');
    const body = fields(req);
    const errors = personErrors(S(), body, {
      email: body.ds_email !== undefined,
      cpfRequired: false,
      selfId: me.id,
    });
    const pixError = pixKeyError(body);
    if (pixError) errors.nr_pix = [pixError];
    if (Object.keys(errors).length) return fail(400, errors);
    for (const k of PERSON_UPDATABLE) {
      if (body[k] !== undefined) me[k] = k === 'cd_cidade' ? cityId(body[k]) : body[k];
    }
    return ok(publicPerson(me));
  });

  router.get('/v1/global/estado/', () => ok(ESTADOS));

  router.get('/v1/global/cidade/', (req) => {
    const uf = req.query.get('ds_uf');
    const nome = req.query.get('nm_estado');
    const estado = ESTADOS.find(
      (e) =>
        (uf !== null && e.ds_sigla === uf.toUpperCase()) || (nome !== null && e.nm_estado === nome),
    );
    if (!estado) return ok([]);
    return ok(
      CIDADES.filter((c) => c.estado === estado.id).map((c) => ({
        id: c.id,
        nm_cidade: c.nm_cidade,
      })),
    );
  });

  // The public postal-code service.
  router.get('/cep/ws/:cep/json/', (req) => {
    const cep = req.params.cep ?? '';
    if (!/^\d{8}$/.test(cep)) return fail(400, { erro: 'true' });
    if (cep === CEP_OLD_ERRO) return ok({ erro: true });
    const known = CEPS[cep];
    return known ? ok(known) : ok({ erro: 'true' });
  });
}
