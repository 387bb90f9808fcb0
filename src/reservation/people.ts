import type { PessoaFisica } from '@/session/types';

/** A person the slot can be reserved for: the holder or one of the family. */
export interface PersonEntry {
  id: number;
  nm_pessoa_fisica?: string;
  nr_cpf?: string;
  nr_telefone?: string;
  dt_nascimento?: string;
  ie_sexo?: string;
  ds_email?: string;
  aq_foto?: string | null;
  ds_email_adicional?: string | null;
  nr_telefone_adicional?: string | null;
}

export function personEntry(person: PessoaFisica): PersonEntry {
  return {
    id: person.id,
    nm_pessoa_fisica: person.nm_pessoa_fisica,
    nr_cpf: person.nr_cpf,
    nr_telefone: person.nr_telefone,
    dt_nascimento: person.dt_nascimento,
    ie_sexo: person.ie_sexo,
    ds_email: person.ds_email,
    aq_foto: person.aq_foto,
    ds_email_adicional: person.ds_email_adicional,
    nr_telefone_adicional: person.nr_telefone_adicional,
  };
}

/** The signed-in holder, shown as "Eu (" + name + ")". */
export function holderEntry(person: PessoaFisica): PersonEntry {
  return { ...personEntry(person), nm_pessoa_fisica: `Eu (${person.nm_pessoa_fisica ?? ''})` };
}
