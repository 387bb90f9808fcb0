import type { Mask } from 'react-native-mask-input';

import { CPF_MASK, PHONE_MASK } from '@/components/masks';
import { EMAIL_REGEX, onlyNumbers } from '@/components/text';
import { COLOR, INPUT_MAKS, PIX_TYPE } from '@/config/AppConfig';

import { decimalAmount } from './pix';
import { wholeReais } from './money';

export interface Banco {
  id: number;
  nm_banco: string;
  [field: string]: unknown;
}

/** One withdrawal request: "SO" pending, "FI" paid, "RE" refused. */
export interface ResgateCredito {
  nr_valor?: number | string;
  ds_observacao?: string;
  ie_situacao?: string;
  [field: string]: unknown;
}

export const SITUACAO: Record<string, { label: string; color: string }> = {
  SO: { label: 'Solicitado', color: '#E67E00' },
  FI: { label: 'Aprovado', color: COLOR.VERDE },
  RE: { label: 'Não Aprovado', color: COLOR.VERMELHO },
};

export const TRANSFERENCIA_PIX = 'TRANSFERENCIA_PIX';
export const TRANSFERENCIA_BANCARIA = 'TRANSFERENCIA_BANCARIA';
export type PayoutKind = typeof TRANSFERENCIA_PIX | typeof TRANSFERENCIA_BANCARIA;

export const ACCOUNT_KINDS = [
  { label: 'Conta Corrente', value: 'CC' },
  { label: 'Conta Poupança', value: 'CP' },
];

const D = /\d/;
/** "99.999.999/9999-99" */
export const CNPJ_MASK: Mask = [D, D, '.', D, D, D, '.', D, D, D, '/', D, D, D, D, '-', D, D];

export type PixKind = (typeof PIX_TYPE)[keyof typeof PIX_TYPE];

export interface PixKindDef {
  label: string;
  value: PixKind;
  mask: Mask | null;
  placeholder: string;
  keyboard: 'phone-pad' | 'numeric' | 'email-address' | 'default';
  valid: (key: string) => boolean;
}

const digits = (n: number) => (key: string) => onlyNumbers(key).length === n;

/** The PIX key kinds, in the picker's order. */
export const PIX_KINDS: PixKindDef[] = [
  {
    label: 'Telefone',
    value: PIX_TYPE.CELULAR,
    mask: PHONE_MASK,
    placeholder: '(99) 99999-9999',
    keyboard: 'phone-pad',
    valid: digits(11),
  },
  {
    label: 'CPF',
    value: PIX_TYPE.CPF,
    mask: CPF_MASK,
    placeholder: '999.999.999-99',
    keyboard: 'numeric',
    valid: digits(11),
  },
  {
    label: 'CNPJ',
    value: PIX_TYPE.CNPJ,
    mask: CNPJ_MASK,
    placeholder: '99.999.999/9999-99',
    keyboard: 'numeric',
    valid: digits(14),
  },
  {
    label: 'Email',
    value: PIX_TYPE.EMAIL,
    mask: null,
    placeholder: 'seuemail@exemplo.com.br',
    keyboard: 'email-address',
    valid: (key) => key.length >= 3 && EMAIL_REGEX.test(key),
  },
  {
    label: 'Chave aleatória',
    value: PIX_TYPE.CHAVE_ALEATORIA,
    mask: INPUT_MAKS.CHAVE_ALEATORIA,
    placeholder: '9a9a9a9a-99a9-a9a9-a99a-9a9a9a9a9a9a',
    keyboard: 'default',
    valid: (key) => key.length === 36,
  },
];

export function pixKindOf(value: unknown): PixKindDef | undefined {
  return PIX_KINDS.find((k) => k.value === value);
}

/** Whether the key satisfies its kind's rule; no kind, no valid key. */
export function pixKeyValid(kind: unknown, key: unknown): boolean {
  const def = pixKindOf(kind);
  return !!def && typeof key === 'string' && def.valid(key);
}

export const WITHDRAW_TEXTS = {
  badPixKey: 'Insira a chave pix corretamente',
  noAccountKind: 'Escolha o tipo da conta',
  noBank: 'Escolha o Banco',
  noAgency: 'Digite o número da agência.',
  noAccount: 'Digite o número da conta.',
  saveFailed: 'Ocorreu um erro ao tentar se comunicar com o servidor Quorvia.',
  hint: 'Digite o valor do saque.',
  noAmount: 'Digite o valor do saque.',
  requestFailed: 'Ocorreu um erro ao tentar solicitar o saque.',
  overTyped: (saldo: string) => `Você pode resgatar até R$ ${saldo}`,
  overChip: (saldo: string) => `Você pode resgatar até R$${saldo}`,
  overAlert: (saldo: string) => `Você não pode resgatar um valor maior que R$${saldo}`,
};

export interface BankForm {
  ie_tipo_conta?: string | null;
  cd_banco?: number | string | null;
  nr_agencia?: string | null;
  nr_conta?: string | null;
}

const blank = (v: unknown) => v === undefined || v === null || v === '';

/** The bank form's first failing check, in order, or null. */
export function bankCheck(form: BankForm): string | null {
  if (blank(form.ie_tipo_conta)) return WITHDRAW_TEXTS.noAccountKind;
  if (blank(form.cd_banco)) return WITHDRAW_TEXTS.noBank;
  if (blank(form.nr_agencia)) return WITHDRAW_TEXTS.noAgency;
  if (blank(form.nr_conta)) return WITHDRAW_TEXTS.noAccount;
  return null;
}

/** The balance as a number; null or unreadable counts as 0. */
export function balanceOf(saldo: unknown): number {
  return decimalAmount(saldo) ?? 0;
}

/** The balance as shown: as the backend sent it, 0 for none. */
export function balanceText(saldo: unknown): string {
  return typeof saldo === 'number' || (typeof saldo === 'string' && saldo !== '')
    ? String(saldo)
    : '0';
}

export interface WithdrawHint {
  text: string;
  warn: boolean;
}

export const FIRST_WITHDRAW_HINT: WithdrawHint = { text: WITHDRAW_TEXTS.hint, warn: false };

/** A typed amount: within the balance nothing is said; above it, the cap in red. */
export function typedHint(valorBase: string, saldo: unknown): WithdrawHint {
  return wholeReais(valorBase) > balanceOf(saldo)
    ? { text: WITHDRAW_TEXTS.overTyped(balanceText(saldo)), warn: true }
    : { text: '', warn: false };
}

/**
 * A chip: the first one sets the amount and says nothing; a later one adds to it and warns
 * only when the sum passes the balance.
 */
export function chipAmount(
  valorBase: string,
  add: number,
  saldo: unknown,
  hint: WithdrawHint,
): { valorBase: string; hint: WithdrawHint } {
  if (valorBase === '') return { valorBase: String(add), hint };
  const sum = wholeReais(valorBase) + add;
  return {
    valorBase: String(sum),
    hint:
      sum > balanceOf(saldo)
        ? { text: WITHDRAW_TEXTS.overChip(balanceText(saldo)), warn: true }
        : hint,
  };
}

export const WITHDRAW_CHIPS = [
  { label: '+ R$10', add: 10 },
  { label: '+ R$20', add: 20 },
  { label: '+ R$100', add: 100 },
  { label: '+R$ 200', add: 200 },
] as const;

/** What "Continuar" does with the amount: nothing and a message, or the request. */
export function withdrawStep(
  valorBase: string,
  saldo: unknown,
): { kind: 'alert'; message: string } | { kind: 'send'; amount: number } {
  const amount = wholeReais(valorBase);
  if (amount <= 0) return { kind: 'alert', message: WITHDRAW_TEXTS.noAmount };
  if (amount > balanceOf(saldo)) {
    return { kind: 'alert', message: WITHDRAW_TEXTS.overAlert(balanceText(saldo)) };
  }
  return { kind: 'send', amount };
}

const pad2 = (n: number) => `0${n}`.slice(-2);

/** "Saque " and the local day as "DD/MM/YYYY". */
export function saqueObservacao(now: Date): string {
  return `Saque ${pad2(now.getDate())}/${pad2(now.getMonth() + 1)}/${now.getFullYear()}`;
}

/** What a stored person gives the forms: the bank account when one is stored, the PIX key too. */
export function destinationOf(person: Record<string, unknown>): {
  nr_agencia?: string;
  nr_conta?: string;
  ie_tipo_conta?: string | null;
  cd_banco?: number | string | null;
  tipo_chave_pix?: PixKind;
  pix?: string;
} {
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  const out: ReturnType<typeof destinationOf> = {};
  if (text(person.nr_conta) !== '') {
    out.nr_agencia = text(person.nr_agencia);
    out.nr_conta = text(person.nr_conta);
    out.ie_tipo_conta = text(person.ie_tipo_conta) || null;
    out.cd_banco = (person.cd_banco as number | string | null | undefined) ?? null;
  }
  const kind = pixKindOf(person.ie_tipo_pix);
  if (kind && text(person.nr_pix) !== '') {
    out.tipo_chave_pix = kind.value;
    out.pix = text(person.nr_pix);
  }
  return out;
}
