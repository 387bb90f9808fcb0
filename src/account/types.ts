export interface DadosIndicador {
  nm_apelido?: string | null;
  nm_pessoa_fisica?: string;
}

export interface Estado {
  id: number;
  nm_estado: string;
  ds_sigla: string;
}

export interface Cidade {
  id: number;
  nm_cidade: string;
}

export interface EnderecoCep {
  uf?: string;
  localidade?: string;
  logradouro?: string;
  bairro?: string;
  complemento?: string;
  erro?: boolean | string;
}
