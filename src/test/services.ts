import { AppConfig } from '@/config/AppConfig';
import { settings } from '@/config/settings';

import { recordingRoute, type Answer, type SeenRequest } from './account';
import { server } from './server';

export type ServicesEndpoint =
  'perguntas' | 'contar' | 'faleConosco' | 'menu' | 'pessoa' | 'indicados' | 'vincular';

const CATEGORIA = {
  agendar: { id: 1, nm_categoria: '1Agendamento' },
  pagar: { id: 2, nm_categoria: '2Pagamento' },
};

/** Questions in two categories, listed interleaved, and one of no category. */
export const PERGUNTAS = [
  {
    id: 1,
    ds_pergunta: 'Como agendar uma consulta?',
    ds_resposta: 'Escolha a especialidade e o horário.',
    cd_pergunta_categoria: CATEGORIA.agendar,
  },
  {
    id: 2,
    ds_pergunta: 'Quais são as formas de pagamento?',
    ds_resposta: 'Cartão de crédito, PIX ou créditos.',
    cd_pergunta_categoria: CATEGORIA.pagar,
  },
  {
    id: 3,
    ds_pergunta: 'Preciso de câmera para a consulta por vídeo?',
    ds_resposta: 'Sim, e de um microfone.',
    cd_pergunta_categoria: CATEGORIA.agendar,
  },
  {
    id: 4,
    ds_pergunta: 'O que é a Quorvia?',
    ds_resposta: 'Uma rede de saúde sem mensalidade.',
  },
];

export const MENU = {
  numero_ligar: '1133334444',
  telegram_botao: true,
  suporte_horarios: [
    { day: 'monday', start: 8, end: 18 },
    { day: 'saturday', start: 8, end: 12 },
  ],
  suporte_horarios_messages: {
    when_not_active_whatsapp: ['Atendemos de segunda a sexta.', 'Sábado até meio-dia.'],
  },
};

/** Two approved friends, one pending and three not approved. */
export const INDICADOS = {
  aprovados: [{ nm_indicado: 'Beatriz Santos' }, { nm_indicado: 'Carla Mendes' }],
  pendentes: [{ nm_indicado: 'Diego Rocha' }],
  nao_aprovados: [
    { nm_indicado: 'Eduardo Lima' },
    { nm_indicado: 'Fernanda Alves' },
    { nm_indicado: 'Gustavo Pires' },
  ],
};

/**
 * The faked backend of the help screens: every request is recorded in `seen`, and
 * each endpoint answers what `answers` holds for it at that moment.
 */
export function servicesBackend(initial: Partial<Record<ServicesEndpoint, Answer>> = {}) {
  const seen: SeenRequest[] = [];
  const answers: Partial<Record<ServicesEndpoint, Answer>> = { ...initial };
  const api = AppConfig.BASE_URL;
  server.use(
    recordingRoute(seen, answers, 'get', `${api}/perguntas-frequentes/`, 'perguntas', () => ({
      body: PERGUNTAS,
    })),
    recordingRoute(seen, answers, 'patch', `${api}/perguntas-frequentes/:id/`, 'contar', () => ({
      body: { id: 1 },
    })),
    recordingRoute(seen, answers, 'post', `${api}/fale-conosco/`, 'faleConosco', () => ({
      status: 201,
      body: { detail: 'Mensagem enviada com sucesso!' },
    })),
    recordingRoute(seen, answers, 'get', settings.menuUrl, 'menu', () => ({ body: MENU })),
    recordingRoute(seen, answers, 'get', `${api}/pessoa-fisica/:id/`, 'pessoa', () => ({
      body: { id: 1, nm_pessoa_fisica: 'Maria Aparecida Silva', ds_codigo: 'maria10' },
    })),
    recordingRoute(
      seen,
      answers,
      'get',
      `${api}/amigo-quorvia/meus-indicados/`,
      'indicados',
      () => ({
        body: INDICADOS,
      }),
    ),
    recordingRoute(
      seen,
      answers,
      'post',
      `${api}/pessoa-fisica/indicador/:id/`,
      'vincular',
      () => ({
        body: { detail: 'Código vinculado.' },
      }),
    ),
  );
  return {
    seen,
    answers,
    to: (method: string, pathEnd: string) =>
      seen.filter((s) => s.method === method && s.path.endsWith(pathEnd)),
  };
}

/** A reply the test lets go when it wants. */
export function held(answer: Exclude<Answer, 'network'> = {}) {
  let release = () => {};
  const wait = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { answer: { ...answer, wait }, release };
}
