// The family member form's values, as the account's family list and the patient chooser
// fill them.

export interface MemberForm {
  nome: string;
  telefone: string;
  nascimento: string;
  cpf: string;
  sexo: 'M' | 'F' | null;
}

export const EMPTY_FORM: MemberForm = {
  nome: '',
  telefone: '',
  nascimento: '',
  cpf: '',
  sexo: null,
};
