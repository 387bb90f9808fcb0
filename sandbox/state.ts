// Seeded in-memory data. Everything lives for the life of the process, or until
// POST /__sandbox/reset puts the seed back.

export type Person = Record<string, unknown> & { id: number };

export interface Settings {
  /** The version the version check answers, and whether updating is mandatory. */
  serverVersion: number | string;
  mandatoryUpdate: boolean;
  /** Menu flags forced off (keys of the menu document). */
  menuOff: string[];
  /** Extra delay, in ms, before every reply (to see loading states). */
  delayMs: number;
  /** How a card order ends: paid, held for antifraud review, or refused. */
  paymentOutcome: 'approved' | 'antifraud' | 'refused';
  /** How long a new PIX charge can be paid, in seconds. */
  pixSeconds: number;
  /** A fixed present moment (an ISO date-time) for the agenda and the charges; null runs the real clock. */
  now: string | null;
}

export const SEED_TOKEN = 'sandbox-token-maria';
export const SEED_EMAIL = 'maria@quorvia.com.br';
export const SEED_PASSWORD = 'senha123';
export const SEED_REFERRAL_CODE = 'MARIA10';

/** A second member with a code of her own, so that attaching a referral code can be walked. */
export const REFERRER = {
  id: 4,
  email: 'carlos@quorvia.com.br',
  token: 'sandbox-token-carlos',
  code: 'CARLOS20',
};

export const CLIENT = {
  id: process.env.EXPO_PUBLIC_CLIENT_ID || 'sandboxclient0000000000000000000000000000',
  secret: process.env.EXPO_PUBLIC_CLIENT_SECRET || 'sandboxsecret',
};

export interface Estado {
  id: number;
  nm_estado: string;
  ds_sigla: string;
}
export interface Cidade {
  id: number;
  nm_cidade: string;
  estado: number;
}

export const ESTADOS: Estado[] = [
  { id: 1, nm_estado: 'São Paulo', ds_sigla: 'SP' },
  { id: 2, nm_estado: 'Rio de Janeiro', ds_sigla: 'RJ' },
  { id: 3, nm_estado: 'Minas Gerais', ds_sigla: 'MG' },
  { id: 4, nm_estado: 'Paraná', ds_sigla: 'PR' },
];

export const CIDADES: Cidade[] = [
  { id: 100, nm_cidade: 'São Paulo', estado: 1 },
  { id: 101, nm_cidade: 'Campinas', estado: 1 },
  { id: 102, nm_cidade: 'Santos', estado: 1 },
  { id: 200, nm_cidade: 'Rio de Janeiro', estado: 2 },
  { id: 201, nm_cidade: 'Niterói', estado: 2 },
  { id: 300, nm_cidade: 'Belo Horizonte', estado: 3 },
  { id: 301, nm_cidade: 'Uberlândia', estado: 3 },
  { id: 400, nm_cidade: 'Curitiba', estado: 4 },
  { id: 401, nm_cidade: 'Londrina', estado: 4 },
];

/** What the public postal-code service knows. */
export const CEPS: Record<string, Record<string, string>> = {
  '01310100': {
    cep: '01310-100',
    logradouro: 'Avenida Paulista',
    complemento: 'de 1047 a 1865 - lado ímpar',
    bairro: 'Bela Vista',
    localidade: 'São Paulo',
    uf: 'SP',
    ibge: '3550308',
    ddd: '11',
  },
  '20040020': {
    cep: '20040-020',
    logradouro: 'Rua da Assembleia',
    complemento: '',
    bairro: 'Centro',
    localidade: 'Rio de Janeiro',
    uf: 'RJ',
    ibge: '3304557',
    ddd: '21',
  },
  '80010000': {
    cep: '80010-000',
    logradouro: 'Praça Tiradentes',
    complemento: '',
    bairro: 'Centro',
    localidade: 'Curitiba',
    uf: 'PR',
    ibge: '4106902',
    ddd: '41',
  },
};
/** A known code whose reply still carries the older boolean form of `erro`. */
export const CEP_OLD_ERRO = '99999999';

function seedPersons(): Map<number, Person> {
  const maria: Person = {
    id: 1,
    nm_pessoa_fisica: 'Maria Aparecida Silva',
    nm_apelido: 'Maria',
    nr_cpf: '52998224725',
    nr_telefone: '+5511987654321',
    dt_nascimento: '1985-04-12',
    ie_sexo: 'F',
    ds_email: SEED_EMAIL,
    nm_rua: 'Avenida Paulista',
    nr_numero: '1000',
    nm_bairro: 'Bela Vista',
    ds_complemento: 'Apto 12',
    nr_cep: '01310-100',
    cd_cidade: 100,
    cd_estado: 1,
    nm_estado: 'São Paulo',
    nm_cidade: 'São Paulo',
    aq_foto: null,
    ds_email_adicional: null,
    nr_telefone_adicional: null,
    ds_codigo: SEED_REFERRAL_CODE,
    nr_agencia: '',
    nr_conta: '',
    ie_tipo_conta: '',
    cd_banco: '',
    nr_pix: '',
    ie_tipo_pix: '',
    ds_device_id: '',
    ds_mm_token: null,
    ds_plataforma: 'android',
    titular: null,
    dt_deletado: null,
  };
  const joao: Person = {
    id: 2,
    nm_pessoa_fisica: 'João Pedro Silva',
    nm_apelido: null,
    nr_cpf: '111.444.777-35',
    nr_telefone: '+5511912345678',
    dt_nascimento: '2012-09-03',
    ie_sexo: 'M',
    ds_email: '',
    aq_foto: null,
    ds_email_adicional: null,
    nr_telefone_adicional: null,
    titular: 1,
    dt_deletado: null,
  };
  const ana: Person = {
    id: 3,
    nm_pessoa_fisica: 'Ana Clara Silva',
    nm_apelido: null,
    nr_cpf: '',
    nr_telefone: '+5511923456789',
    dt_nascimento: '2016-01-20',
    ie_sexo: 'F',
    ds_email: '',
    aq_foto: null,
    ds_email_adicional: null,
    nr_telefone_adicional: null,
    titular: 1,
    dt_deletado: null,
  };
  const carlos: Person = {
    id: REFERRER.id,
    nm_pessoa_fisica: 'Carlos Eduardo Lima',
    nm_apelido: 'Carlos',
    nr_cpf: '28471936500',
    nr_telefone: '+5521998765432',
    dt_nascimento: '1979-11-30',
    ie_sexo: 'M',
    ds_email: REFERRER.email,
    cd_cidade: 200,
    aq_foto: null,
    ds_email_adicional: null,
    nr_telefone_adicional: null,
    ds_codigo: REFERRER.code,
    titular: null,
    dt_deletado: null,
  };
  return new Map([maria, joao, ana, carlos].map((p) => [p.id, p]));
}

/** A session token: whose it is, and when it stops opening anything (ms since the epoch). */
export interface TokenEntry {
  person: number;
  expires: number;
}

/** How long a token lasts, as the sign-in reply's `expires_in` says. */
export const TOKEN_SECONDS = 36000;

/** Adds an item to a list that keeps only its newest `max` items. */
export function keepNewest<T>(list: T[], item: T, max: number): void {
  list.push(item);
  if (list.length > max) list.splice(0, list.length - max);
}

/** A request as the log keeps it. */
export interface LogEntry {
  method: string;
  path: string;
  query: string;
  body: unknown;
  auth?: string;
}

/** The log keeps the newest entries only, each text and body cut to a few KB. */
export const LOG_ENTRIES = 2000;
export const LOG_TEXT_CHARS = 4096;

const cut = (v: string) => (v.length > LOG_TEXT_CHARS ? `${v.slice(0, LOG_TEXT_CHARS)}…` : v);

/**
 * A copy of the body for the log: its JSON (a file shows as its name, type and size), or,
 * past the limit, the start of it with the whole size.
 */
function loggedBody(body: unknown): unknown {
  if (body === undefined) return undefined;
  const json = JSON.stringify(body);
  if (json === undefined) return undefined;
  if (json.length <= LOG_TEXT_CHARS) return JSON.parse(json) as unknown;
  return { truncated: json.slice(0, LOG_TEXT_CHARS), size: json.length };
}

export function logRequest(log: LogEntry[], entry: LogEntry): void {
  keepNewest(
    log,
    {
      method: cut(entry.method),
      path: cut(entry.path),
      query: cut(entry.query),
      body: loggedBody(entry.body),
      ...(entry.auth !== undefined ? { auth: cut(entry.auth) } : {}),
    },
    LOG_ENTRIES,
  );
}

export function createState() {
  const seededUntil = Date.now() + TOKEN_SECONDS * 1000;
  return {
    settings: {
      serverVersion: 109,
      mandatoryUpdate: false,
      menuOff: [],
      delayMs: 0,
      paymentOutcome: 'approved',
      pixSeconds: 1800,
      now: null,
    } as Settings,
    persons: seedPersons(),
    nextPersonId: 1000,
    passwords: new Map<number, string>([
      [1, SEED_PASSWORD],
      [REFERRER.id, SEED_PASSWORD],
    ]),
    tokens: new Map<string, TokenEntry>([
      [SEED_TOKEN, { person: 1, expires: seededUntil }],
      [REFERRER.token, { person: REFERRER.id, expires: seededUntil }],
    ]),
    revoked: [] as string[],
    referralLinks: [] as { personId: number; codigo: string }[],
    passwordResets: [] as string[],
    /** The recent requests the sandbox saw, newest last (tests read it). */
    log: [] as LogEntry[],
    /** Free-form room for the other subsystems' data. */
    extra: {} as Record<string, unknown>,
  };
}

export type State = ReturnType<typeof createState>;

/** A subsystem's own mutable data, created from its seed on first use after each reset. */
export function moduleState<T>(state: State, name: string, seed: () => T): T {
  if (!(name in state.extra)) state.extra[name] = seed();
  return state.extra[name] as T;
}
