import type { PessoaFisica } from '@/session/types';

import type { MensagemFaleConosco } from './api';

export interface ContactForm {
  nome: string;
  email: string;
  /** The stored number while untouched, else the masked text as typed. */
  telefone: string;
  mensagem: string;
}

export const EMPTY_CONTACT: ContactForm = { nome: '', email: '', telefone: '', mensagem: '' };

export const CONTACT_MSG = {
  nome: 'Digite seu nome.',
  email: 'Digite seu e-mail.',
  mensagem: 'Digite sua mensagem.',
  falha: 'Ocorreu um erro ao tentar enviar sua mensagem.',
} as const;

/** The first empty required field's text, or null. A field of spaces counts as filled. */
export function contactFailure(form: ContactForm): string | null {
  if (form.nome === '') return CONTACT_MSG.nome;
  if (form.email === '') return CONTACT_MSG.email;
  if (form.mensagem === '') return CONTACT_MSG.mensagem;
  return null;
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** A member's form starts with the stored name, e-mail and telephone (without "+55"). */
export function prefilledContact(person: PessoaFisica | null): ContactForm {
  if (!person) return EMPTY_CONTACT;
  return {
    nome: textOf(person.nm_pessoa_fisica),
    email: textOf(person.ds_email),
    telefone: textOf(person.nr_telefone).replace('+55', ''),
    mensagem: '',
  };
}

export function contactMessage(form: ContactForm): MensagemFaleConosco {
  return {
    nm_pessoa_fisica: form.nome,
    nr_telefone: form.telefone,
    ds_email: form.email,
    ds_mensagem: form.mensagem,
  };
}
