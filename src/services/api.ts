import { withTimeLimit } from '@/components/fetchWithTimeout';
import { isRecord } from '@/components/fields';
import { enc, request, type ApiResult } from '@/components/request';

/** One frequent question as the backend lists it. */
export interface PerguntaFrequente {
  id: number;
  ds_pergunta?: string;
  ds_resposta?: string;
  /** Absent for a question of no category. */
  cd_pergunta_categoria?: { nm_categoria?: string; [field: string]: unknown } | null;
  nr_acessos?: number;
  nr_util?: number;
  nr_nao_util?: number;
  [field: string]: unknown;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const questionText = (p: PerguntaFrequente): string => textOf(p.ds_pergunta);
export const answerText = (p: PerguntaFrequente): string => textOf(p.ds_resposta);

/** A list reply whose entries are records; anything else reads as a failed load. */
export function isPerguntaList(v: unknown): v is PerguntaFrequente[] {
  return Array.isArray(v) && v.every(isRecord);
}

/** GET /perguntas-frequentes/ with no header at all, also for a signed-in member; time-limited. */
export function getPerguntasFrequentes(): Promise<ApiResult<unknown>> {
  return withTimeLimit(request<unknown>({ path: '/perguntas-frequentes/' }));
}

/** The one counter a visit or a vote adds to. */
export type ContadorPergunta = { nr_acessos: 1 } | { nr_util: 1 } | { nr_nao_util: 1 };

/** PATCH /perguntas-frequentes/<id>/ with the bearer token and one counter. */
export function contarPergunta(
  id: number,
  token: string,
  contador: ContadorPergunta,
): Promise<ApiResult<unknown>> {
  return request<unknown>({
    method: 'PATCH',
    path: `/perguntas-frequentes/${enc(id)}/`,
    json: contador,
    token,
  });
}

/** The contact form as sent, fields in this order. */
export interface MensagemFaleConosco {
  nm_pessoa_fisica: string;
  nr_telefone: string;
  ds_email: string;
  ds_mensagem: string;
}

/** POST /fale-conosco/ without authorization, also for a signed-in member. */
export function enviarFaleConosco(mensagem: MensagemFaleConosco): Promise<ApiResult<unknown>> {
  return request<unknown>({
    method: 'POST',
    path: '/fale-conosco/',
    json: { ...mensagem },
  });
}

/** A friend the member invited; only the name is read. */
export interface Indicado {
  nm_indicado?: string;
  [field: string]: unknown;
}

/** The member's invited friends by the state of each invitation. */
export interface MeusIndicados {
  aprovados: Indicado[];
  pendentes: Indicado[];
  nao_aprovados: Indicado[];
  [field: string]: unknown;
}

export const isIndicadoList = (v: unknown): v is Indicado[] =>
  Array.isArray(v) && v.every(isRecord);

/** A reply with the three lists; anything else reads as a failed load. */
export function isMeusIndicados(v: unknown): v is MeusIndicados {
  return (
    isRecord(v) &&
    isIndicadoList(v.aprovados) &&
    isIndicadoList(v.pendentes) &&
    isIndicadoList(v.nao_aprovados)
  );
}

export const indicadoName = (i: Indicado): string => textOf(i.nm_indicado);

/** GET /amigo-quorvia/meus-indicados/: the token names the member, the path does not. */
export function getMeusIndicados(token: string): Promise<ApiResult<unknown>> {
  return request<unknown>({ path: '/amigo-quorvia/meus-indicados/', token, jsonHeader: true });
}
