import type { MaskArray } from 'react-native-mask-input';

import { LOGO_BRANDS, type LogoBrand } from '@/imgs/payment/cards';
import type { ScanOptions } from '@/platform/cardScanner';

/** One saved card, as the card list replies it. */
export interface Cartao {
  id: number | string;
  /** A lower-case word ("visa"); may be missing. */
  brand?: string | null;
  last_digits?: string | null;
  /** The default-card mark. */
  ie_padrao?: unknown;
  [field: string]: unknown;
}

/** A card list reply worth reading: a list of records. */
export function isCardList(body: unknown): body is Cartao[] {
  return (
    Array.isArray(body) &&
    body.every((c) => typeof c === 'object' && c !== null && !Array.isArray(c))
  );
}

/** The add-card form: every field as the member typed it (or as scanned). */
export interface CardForm {
  name: string;
  number: string;
  expiry: string;
  cvc: string;
  nr_cpf: string;
}

export const EMPTY_CARD_FORM: CardForm = { name: '', number: '', expiry: '', cvc: '', nr_cpf: '' };

const D = /\d/;
/** Sixteen digits in groups of four: "9999 9999 9999 9999". */
export const CARD_NUMBER_MASK: MaskArray = [
  D,
  D,
  D,
  D,
  ' ',
  D,
  D,
  D,
  D,
  ' ',
  D,
  D,
  D,
  D,
  ' ',
  D,
  D,
  D,
  D,
];
/** "MM/YY" */
export const EXPIRY_MASK: MaskArray = [D, D, '/', D, D];
export const CVC_MAX_LENGTH = 4;

export const CARD_TEXTS = {
  name: 'Insira o nome como está escrito no cartão.',
  number: 'O número do cartão é inválido.',
  expiry: 'Insira a data de vencimento corretamente.',
  cvc: 'Insira o código do verificação corretamente.',
  cpf: 'Insira um CPF válido.',
  added: 'Seu cartão foi adicionado com sucesso.',
  addFailed: 'Ocorreu um erro ao tentar adicionar seu cartão.',
  removed: 'O cartão foi removido com sucesso.',
  removeFailed: 'Ocorreu um erro ao tentar remover este cartão.',
  none: 'Você ainda não possui nenhum cartão de crédito cadastrado.',
} as const;

/**
 * The first failing check of the form, in the form's order, or null. Only lengths are
 * counted, as the field holds the text: a typed number includes its blanks.
 */
export function checkFields(form: CardForm): string | null {
  if (form.name === '') return CARD_TEXTS.name;
  if (form.number.length < 16) return CARD_TEXTS.number;
  if (form.expiry.length < 5) return CARD_TEXTS.expiry;
  if (form.cvc.length < 3) return CARD_TEXTS.cvc;
  if (form.nr_cpf.length !== 14) return CARD_TEXTS.cpf;
  return null;
}

/** The add request's body, fields in the order the backend expects. */
export function cardBody(form: CardForm) {
  return {
    card_holder_name: form.name,
    card_number: form.number.replace(/\s/g, ''),
    card_cvv: form.cvc,
    card_expiration_date: form.expiry.replace('/', ''),
    nr_cpf: form.nr_cpf.replace(/[.-]/g, ''),
  };
}

/** What the camera button asks of the scanner. */
export const SCAN_OPTIONS: ScanOptions = {
  hideLogo: true,
  skipConfirmation: true,
  manualEntry: false,
  instructions: 'Digitalize o cartão. \nVeja se o número está vísivel.',
};

/** The brand whose own logo a card shows, or null. */
export function logoBrand(brand: unknown): LogoBrand | null {
  return (LOGO_BRANDS as readonly unknown[]).includes(brand) ? (brand as LogoBrand) : null;
}

/** The brand as a text, "" when the card has none. */
export function brandOf(card: Cartao): string {
  return typeof card.brand === 'string' ? card.brand : '';
}

const digitsOf = (card: Cartao) =>
  typeof card.last_digits === 'string' || typeof card.last_digits === 'number'
    ? String(card.last_digits)
    : '';

/** "terminado em 1111" */
export function endingText(card: Cartao): string {
  return `terminado em ${digitsOf(card)}`;
}

/** The saved-cards screen's mark: present, and neither null nor "". */
export function isDefaultCard(card: Cartao): boolean {
  return card.ie_padrao !== undefined && card.ie_padrao !== null && card.ie_padrao !== '';
}

/** The payment-method choice's mark: present and not null. */
export function isDefaultChoice(card: Cartao): boolean {
  return card.ie_padrao !== undefined && card.ie_padrao !== null;
}

/** The payment's method row for a card: "Visa terminado em 1111". */
export function cardMethodName(card: Cartao): string {
  const brand = brandOf(card);
  const head = brand === '' ? '' : `${brand.charAt(0).toUpperCase()}${brand.slice(1)} `;
  return `${head}${endingText(card)}`;
}

/** The delete confirmation, naming the brand as received. */
export function deleteQuestion(card: Cartao): string {
  const brand = brandOf(card);
  return `Você tem certeza que deseja excluir ${brand === '' ? '' : `${brand} `}${endingText(card)} ?`;
}

/** Only a whole-number id may name a card in the delete path. */
export function deletableId(id: unknown): number | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? id : null;
  if (typeof id === 'string' && /^\d{1,15}$/.test(id)) return Number(id);
  return null;
}
