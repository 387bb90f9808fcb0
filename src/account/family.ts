import { toIsoDate } from '@/components/dates';
import { applyMask, PHONE_MASK } from '@/components/masks';
import type { MemberForm } from '@/components/memberForm';
import { isCompleteDate, isoToBrDate } from '@/components/validators';
import type { PessoaFisica } from '@/session/types';

/** A member as the edit form shows it: the telephone without its "+55", the date as "DD/MM/YYYY". */
export function formOf(member: PessoaFisica): MemberForm {
  return {
    nome: member.nm_pessoa_fisica ?? '',
    telefone: applyMask((member.nr_telefone ?? '').replace('+55', ''), PHONE_MASK),
    nascimento: isoToBrDate(member.dt_nascimento),
    // as the list replied it, until the member changes it
    cpf: member.nr_cpf ?? '',
    sexo: member.ie_sexo === 'M' || member.ie_sexo === 'F' ? member.ie_sexo : null,
  };
}

const TEXTS = {
  nome: 'Insira o nome do dependente',
  telefone: 'Insira o telefone do dependente',
  sexo: 'Escolha o sexo do dependente',
  nascimento: 'Insira a data de nascimento',
  nascimentoInvalido: 'Por favor, digite uma data de nascimento válida.',
};

/** The text of the first check the member form fails, or null. */
export function memberFailure(
  f: MemberForm,
  { completeDate = false }: { completeDate?: boolean } = {},
): string | null {
  if (!f.nome) return TEXTS.nome;
  if (!f.telefone) return TEXTS.telefone;
  if (!f.sexo) return TEXTS.sexo;
  if (!f.nascimento) return TEXTS.nascimento;
  if (completeDate && !isCompleteDate(f.nascimento)) return TEXTS.nascimentoInvalido;
  return null;
}

/** The removal time: the local day, a blank, and hour, minute and second without leading zeros. */
export function removalStamp(now: Date = new Date()): string {
  return `${toIsoDate(now)} ${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`;
}
