import { isFullName, isValidBirthDate, isValidCpf } from '@/components/validators';

// Sign-in and password reset: word characters, optionally split by "." or "-", an at
// sign, a domain of the same shape, and a last label of two or three characters.
// Written without nested optional repeats, so a long text cannot stall the check.
export const LOGIN_EMAIL_REGEX = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,3})+$/;

const LOCAL = "[A-Z0-9_'%=+!`#~$*?^{}&|-]+";
/** Registration's e-mail pattern (any case). */
export const REGISTER_EMAIL_REGEX = new RegExp(
  `^${LOCAL}(?:\\.${LOCAL})*@[A-Z0-9-]+(?:\\.[A-Z0-9-]+)+$`,
  'i',
);

export const MSG = {
  nome: 'Por favor, insira seu nome completo.',
  cpf: 'Por favor, digite seu CPF corretamente.',
  telefone: 'Por favor, insira seu número de telefone.',
  nascimentoVazio: 'Por favor, digite sua data de nascimento.',
  nascimentoInvalido: 'Por favor, digite uma data de nascimento válida.',
  sexo: 'Por favor, selecione o sexo.',
  cep: 'Insira um CEP válido.',
  estado: 'Escolha o Estado.',
  cidade: 'Escolha a Cidade.',
  rua: 'Insira o endereço.',
  bairro: 'Insira o bairro.',
  numero: 'Insira o número da casa ou condomínio.',
  email: 'Por favor, Insira um e-mail válido.',
  senhaVazia: 'Por favor, insira uma senha válida.',
  senhasDiferentes: 'As senhas não conferem.',
  senhaCurta: 'A senhe deve ter, pelo menos, 6 caracters.',
  termos: 'Você precisa aceitar os termos de uso para continuar.',
  apelido: 'Por favor, insira um apelido',
} as const;

const blank = (v: string | null | undefined) => !v;

export interface PersonalData {
  nome: string;
  cpf: string;
  telefone: string;
  nascimento: string;
  sexo: string | null;
}

/** Registration, step 1: the first failing check's text, or null. */
export function personalDataFailure(v: PersonalData, now = new Date()): string | null {
  if (!isFullName(v.nome)) return MSG.nome;
  if (blank(v.cpf) || !isValidCpf(v.cpf)) return MSG.cpf;
  if (blank(v.telefone)) return MSG.telefone;
  if (blank(v.nascimento)) return MSG.nascimentoVazio;
  if (!isValidBirthDate(v.nascimento, now)) return MSG.nascimentoInvalido;
  if (v.sexo !== 'M' && v.sexo !== 'F') return MSG.sexo;
  return null;
}

export interface AddressData {
  cep: string;
  estado: string | null;
  cidade: number | null;
  rua: string;
  bairro: string;
  numero: string;
}

/** Registration, step 2 (and the address save of profile editing). */
export function addressFailure(v: AddressData): string | null {
  if ((v.cep ?? '').length < 9) return MSG.cep;
  if (blank(v.estado)) return MSG.estado;
  if (typeof v.cidade !== 'number') return MSG.cidade;
  if (blank(v.rua)) return MSG.rua;
  if (blank(v.bairro)) return MSG.bairro;
  if (blank(v.numero)) return MSG.numero;
  return null;
}

export interface AccountData {
  email: string;
  senha: string;
  confirmacao: string;
  termos: boolean;
}

/** Registration, step 3. */
export function accountFailure(v: AccountData): string | null {
  if (v.email !== '' && !REGISTER_EMAIL_REGEX.test(v.email)) return MSG.email;
  if (blank(v.senha) || blank(v.confirmacao)) return MSG.senhaVazia;
  if (v.senha !== v.confirmacao) return MSG.senhasDiferentes;
  if (v.senha.length < 6) return MSG.senhaCurta;
  if (!v.termos) return MSG.termos;
  return null;
}

export interface BasicData {
  apelido: string | null | undefined;
  telefone: string;
  nascimento: string;
  sexo: string | null | undefined;
}

/**
 * Profile editing, personal data. The full name is not checked: it cannot be edited
 * there, so a short stored name must not block every save.
 */
export function basicFailure(v: BasicData, now = new Date()): string | null {
  if (typeof v.apelido !== 'string' || v.apelido.length < 3) return MSG.apelido;
  if (blank(v.telefone)) return MSG.telefone;
  if (blank(v.nascimento)) return MSG.nascimentoVazio;
  if (!isValidBirthDate(v.nascimento, now)) return MSG.nascimentoInvalido;
  if (v.sexo !== 'M' && v.sexo !== 'F') return MSG.sexo;
  return null;
}
