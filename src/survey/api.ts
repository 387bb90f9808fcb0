// The satisfaction survey's requests: its questions, and the answers about one booked slot.
import { request, type ApiResult } from '@/components/request';

/** One question of the satisfaction survey. */
export interface PesquisaPergunta {
  id: number;
  ds_pergunta: string;
  /** "N" stars from one to five, "C" a comment. */
  ie_tipo: string;
  /** The agenda type the question is for ("C" consultations). */
  ie_categoria: string;
  nr_ordem?: number;
  [field: string]: unknown;
}

/** One answer of the survey as sent. */
export interface PesquisaResposta {
  cd_pergunta: number;
  ds_resposta: string;
  nr_avaliacao: number;
}

/** GET /pesquisa/pergunta/?order=nr_ordem, with the Authorization header alone. */
export function getPerguntas(token: string): Promise<ApiResult<PesquisaPergunta[]>> {
  return request<PesquisaPergunta[]>({
    path: '/pesquisa/pergunta/',
    query: [['order', 'nr_ordem']],
    token,
  });
}

/** POST /pesquisa/resposta/: the answers about one booked slot. */
export function enviarPerguntas(
  token: string,
  cdHorario: number,
  respostas: PesquisaResposta[],
): Promise<ApiResult<unknown>> {
  return request({
    method: 'POST',
    path: '/pesquisa/resposta/',
    json: { cd_horario: cdHorario, respostas },
    token,
  });
}
