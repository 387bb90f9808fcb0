/** The registration form's own fields; the state and the city live in their pickers. */
export interface RegisterForm {
  nome: string;
  apelido: string;
  cpf: string;
  telefone: string;
  nascimento: string;
  codigo: string;
  sexo: 'M' | 'F' | null;
  cep: string;
  rua: string;
  numero: string;
  bairro: string;
  complemento: string;
  email: string;
  senha: string;
  confirmacao: string;
  termos: boolean;
}

/** An empty form; an invitation's code comes filled in. */
export const emptyRegisterForm = (codigo: string): RegisterForm => ({
  nome: '',
  apelido: '',
  cpf: '',
  telefone: '',
  nascimento: '',
  codigo,
  sexo: null,
  cep: '',
  rua: '',
  numero: '',
  bairro: '',
  complemento: '',
  email: '',
  senha: '',
  confirmacao: '',
  termos: false,
});
