import type { MemberForm } from '@/components/memberForm';

export const FORM_TEXTS = {
  telefone: 'Digite o número de telefone.',
  cpf: 'Digite o CPF.',
  sexo: 'Escolha o sexo.',
  adicionarFalhou: 'Ocorreu um erro ao tentar adicionar este membro.',
  adicionado: (nome: string) => `O dependente ${nome} foi adicionado com sucesso.`,
};

/** The fields of a refusal shown to the member, in this order. */
export const REFUSAL_FIELDS = ['dt_nascimento', 'nr_telefone', 'nr_cpf'];

export type DependentCheck = { send: true } | { send: false; message?: string };

/**
 * The form's checks in order. An empty name sends nothing and says nothing; the birth
 * date is left to the backend.
 */
export function checkDependent(form: MemberForm): DependentCheck {
  if (!form.nome) return { send: false };
  if (!form.telefone) return { send: false, message: FORM_TEXTS.telefone };
  if (!form.cpf) return { send: false, message: FORM_TEXTS.cpf };
  if (!form.sexo) return { send: false, message: FORM_TEXTS.sexo };
  return { send: true };
}
