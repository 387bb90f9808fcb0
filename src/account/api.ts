import { AppConfig } from '@/config/AppConfig';
import { settings } from '@/config/settings';
import { brToIsoDate } from '@/components/dates';
import type { MemberForm } from '@/components/memberForm';
import { enc, request, type ApiResult, type Query } from '@/components/request';
import { onlyNumbers } from '@/components/text';

import type { OAuthToken, PessoaFisica } from '@/session/types';

import type { Cidade, DadosIndicador, EnderecoCep, Estado } from './types';

/** POST /v1/oauth/token/ at the API root (form: grant_type, client_id, client_secret, username, password). */
export function obterToken(username: string, password: string): Promise<ApiResult<OAuthToken>> {
  return request<OAuthToken>({
    method: 'POST',
    base: 'root',
    path: 'v1/oauth/token/',
    headers: { Accept: 'application/json' },
    form: [
      ['grant_type', 'password'],
      ['client_id', AppConfig.CLIENT_ID],
      ['client_secret', AppConfig.CLIENT_SECRET],
      ['username', username],
      ['password', password],
    ],
  });
}

/** POST /v1/oauth/revoke-token/ at the API root. */
export function revogarToken(token: string): Promise<ApiResult<unknown>> {
  return request({
    method: 'POST',
    base: 'root',
    path: 'v1/oauth/revoke-token/',
    headers: {},
    form: [
      ['client_id', AppConfig.CLIENT_ID],
      ['client_secret', AppConfig.CLIENT_SECRET],
      ['token', token],
    ],
  });
}

export interface PessoaCreateBody {
  nm_pessoa_fisica: string;
  nm_apelido: string;
  nr_cpf: string;
  nr_telefone: string;
  dt_nascimento: string;
  ie_sexo: string;
  ds_email: string;
  ds_senha: string;
  nm_bairro: string;
  nm_rua: string;
  nr_numero: string;
  nr_cep: string;
  ds_complemento: string;
  cd_cidade: number | string;
  ds_device_id: string;
  ds_plataforma: string;
}

/** POST /pessoa-fisica/ (no authorization); the fields go in the order of the body type. */
export function criarPessoa(body: PessoaCreateBody): Promise<ApiResult<PessoaFisica>> {
  const ordered: PessoaCreateBody = {
    nm_pessoa_fisica: body.nm_pessoa_fisica,
    nm_apelido: body.nm_apelido,
    nr_cpf: body.nr_cpf,
    nr_telefone: body.nr_telefone,
    dt_nascimento: body.dt_nascimento,
    ie_sexo: body.ie_sexo,
    ds_email: body.ds_email,
    ds_senha: body.ds_senha,
    nm_bairro: body.nm_bairro,
    nm_rua: body.nm_rua,
    nr_numero: body.nr_numero,
    nr_cep: body.nr_cep,
    ds_complemento: body.ds_complemento,
    cd_cidade: body.cd_cidade,
    ds_device_id: body.ds_device_id,
    ds_plataforma: body.ds_plataforma,
  };
  return request<PessoaFisica>({ method: 'POST', path: '/pessoa-fisica/', json: { ...ordered } });
}

/** GET /pessoa-fisica/{id}/ with the bearer token. */
export function lerPessoa(id: number, token: string): Promise<ApiResult<PessoaFisica>> {
  return request<PessoaFisica>({ path: `/pessoa-fisica/${enc(id)}/`, token, jsonHeader: true });
}

/** PATCH /pessoa-fisica/{id}/ with only the fields being changed, in the caller's order. */
export function atualizarPessoa(
  id: number,
  token: string,
  fields: Record<string, unknown>,
): Promise<ApiResult<PessoaFisica>> {
  return request<PessoaFisica>({
    method: 'PATCH',
    path: `/pessoa-fisica/${enc(id)}/`,
    token,
    json: fields,
  });
}

/** POST /pessoa-fisica/esqueci-minha-senha/ */
export function esqueciSenha(email: string): Promise<ApiResult<unknown>> {
  return request({
    method: 'POST',
    path: '/pessoa-fisica/esqueci-minha-senha/',
    json: { ds_email: email },
  });
}

/** GET /pessoa-fisica/dados-indicador/{codigo}/ with no headers. */
export function buscarIndicador(codigo: string): Promise<ApiResult<DadosIndicador>> {
  return request<DadosIndicador>({ path: `/pessoa-fisica/dados-indicador/${enc(codigo)}/` });
}

/** POST /pessoa-fisica/indicador/{id}/ with the bearer token. */
export function vincularIndicador(
  id: number,
  token: string,
  codigo: string,
): Promise<ApiResult<unknown>> {
  return request({
    method: 'POST',
    path: `/pessoa-fisica/indicador/${enc(id)}/`,
    token,
    json: { codigo_indicador: codigo },
  });
}

/** GET /v1/global/estado/ at the API root. */
export function listarEstados(): Promise<ApiResult<Estado[]>> {
  return request<Estado[]>({ base: 'root', path: 'v1/global/estado/' });
}

/** GET /v1/global/cidade/ by two-letter code (`ds_uf`) or full state name (`nm_estado`). */
export function listarCidades(
  filter: { ds_uf: string } | { nm_estado: string },
): Promise<ApiResult<Cidade[]>> {
  const query: Query =
    'ds_uf' in filter ? [['ds_uf', filter.ds_uf]] : [['nm_estado', filter.nm_estado]];
  return request<Cidade[]>({ base: 'root', path: 'v1/global/cidade/', query });
}

/** GET <cep service>/ws/{8 digits}/json/ with no headers. */
export function buscarCep(digits: string): Promise<ApiResult<EnderecoCep>> {
  return request<EnderecoCep>({ base: settings.cepUrl, path: `/ws/${enc(digits)}/json/` });
}

/** The CEP service marks an unknown code with `erro` true (a boolean, or "true" as text). */
export function cepDesconhecido(reply: EnderecoCep | undefined): boolean {
  return !reply || reply.erro === true || reply.erro === 'true';
}

// Family group: all with the bearer token and the JSON Content-Type.

export interface MembroBody {
  nm_pessoa_fisica: string;
  nr_cpf: string;
  nr_telefone: string;
  dt_nascimento: string;
  ie_sexo: string;
}

function membroFields(body: MembroBody): MembroBody {
  return {
    nm_pessoa_fisica: body.nm_pessoa_fisica,
    nr_cpf: body.nr_cpf,
    nr_telefone: body.nr_telefone,
    dt_nascimento: body.dt_nascimento,
    ie_sexo: body.ie_sexo,
  };
}

/** The family request's body: the CPF as typed, "+55" and the telephone's digits, the ISO birth date. */
export function memberBody(form: MemberForm): MembroBody {
  return {
    nm_pessoa_fisica: form.nome,
    nr_cpf: form.cpf,
    nr_telefone: `+55${onlyNumbers(form.telefone)}`,
    dt_nascimento: brToIsoDate(form.nascimento),
    ie_sexo: form.sexo ?? '',
  };
}

export function listarGrupoFamiliar(token: string): Promise<ApiResult<PessoaFisica[]>> {
  return request<PessoaFisica[]>({
    path: '/pessoa-fisica/grupo-familiar/',
    token,
    jsonHeader: true,
  });
}

export function adicionarMembro(token: string, body: MembroBody): Promise<ApiResult<unknown>> {
  return request({
    method: 'POST',
    path: '/pessoa-fisica/grupo-familiar/',
    token,
    json: { ...membroFields(body) },
  });
}

export function atualizarMembro(
  token: string,
  id: number,
  body: MembroBody,
): Promise<ApiResult<unknown>> {
  return request({
    method: 'PATCH',
    path: `/pessoa-fisica/${enc(id)}/grupo-familiar/`,
    token,
    json: { ...membroFields(body) },
  });
}

export function removerMembro(
  token: string,
  id: number,
  dtDeletado: string,
): Promise<ApiResult<unknown>> {
  return request({
    method: 'PATCH',
    path: `/pessoa-fisica/${enc(id)}/grupo-familiar/`,
    token,
    json: { dt_deletado: dtDeletado },
  });
}
