import type { Agendamento as HistoricoEntry } from '@/booking/agendamento';

import type { PesquisaPergunta, PesquisaResposta } from './api';

/** The first consultation that took place and is not rated yet, in reply order. */
export function entryToRate(entries: HistoricoEntry[]): HistoricoEntry | null {
  return (
    entries.find(
      (e) => e.ie_status === 'EX' && e.cd_agenda?.ie_tipo_agenda === 'C' && e.ie_avaliou !== true,
    ) ?? null
  );
}

/** The questions for the rated appointment's agenda type, in reply order. */
export function questionsFor(
  perguntas: PesquisaPergunta[],
  entry: HistoricoEntry | null,
): PesquisaPergunta[] {
  const tipo = entry?.cd_agenda?.ie_tipo_agenda;
  return perguntas.filter((p) => p.ie_categoria === tipo);
}

/** A new choice of stars replaces the question's earlier answer and stands last. */
export function chooseStars(
  respostas: PesquisaResposta[],
  pergunta: number,
  stars: number,
): PesquisaResposta[] {
  return [
    ...respostas.filter((r) => r.cd_pergunta !== pergunta),
    { cd_pergunta: pergunta, ds_resposta: '', nr_avaliacao: stars },
  ];
}

/** Every star answer carries the comment as it stands when the survey is sent. */
export function withComment(respostas: PesquisaResposta[], comment: string): PesquisaResposta[] {
  return respostas.map((r) => ({ ...r, ds_resposta: comment }));
}
