// The stored session's records: the sign-in's token reply and the signed-in person.

export interface OAuthToken {
  access_token: string;
  id: number;
  [field: string]: unknown;
}

/** The value under `access_token`: element 0 is the token reply of the last sign-in. */
export type SessionRecord = OAuthToken[];

export interface PessoaFisica {
  id: number;
  nm_pessoa_fisica?: string;
  nm_apelido?: string | null;
  nr_cpf?: string;
  nr_telefone?: string;
  dt_nascimento?: string;
  ie_sexo?: string;
  ds_email?: string;
  nm_rua?: string;
  nr_numero?: string;
  nm_bairro?: string;
  ds_complemento?: string;
  nr_cep?: string;
  cd_cidade?: number | { id: number; nm_cidade?: string } | null;
  cd_estado?: unknown;
  nm_estado?: string;
  aq_foto?: string | null;
  ds_email_adicional?: string | null;
  nr_telefone_adicional?: string | null;
  ds_codigo?: string;
  [field: string]: unknown;
}
