// The frequent questions the sandbox serves. Category names carry a leading character
// that orders them; the app shows the name from its second character on.

export interface PerguntaFrequente {
  id: number;
  ds_pergunta: string;
  ds_resposta: string;
  cd_pergunta_categoria?: { id: number; nm_categoria: string };
  nr_acessos: number;
  nr_util: number;
  nr_nao_util: number;
}

const AGENDAMENTO = { id: 1, nm_categoria: '1Agendamento' };
const PAGAMENTO = { id: 2, nm_categoria: '2Pagamentos e créditos' };
const TELEMEDICINA = { id: 3, nm_categoria: '3Consultas por vídeo' };

type Seed = Omit<PerguntaFrequente, 'nr_acessos' | 'nr_util' | 'nr_nao_util'>;

const SEED: Seed[] = [
  {
    id: 1,
    ds_pergunta: 'Como faço para agendar uma consulta?',
    ds_resposta:
      'Na tela inicial, toque em "Consultas", escolha a especialidade, o local, o dia e o horário. A reserva vai para o carrinho até o pagamento.',
    cd_pergunta_categoria: AGENDAMENTO,
  },
  {
    id: 2,
    ds_pergunta: 'Posso remarcar ou cancelar um agendamento?',
    ds_resposta:
      'Sim. Na Agenda, abra o agendamento e toque em "Reagendar". Cancelamentos com até 24 horas de antecedência devolvem o valor em créditos.',
    cd_pergunta_categoria: AGENDAMENTO,
  },
  {
    id: 3,
    ds_pergunta: 'Posso agendar para um dependente?',
    ds_resposta:
      'Pode. Cadastre o familiar em Perfil > Dependentes e escolha o paciente antes de confirmar a reserva.',
    cd_pergunta_categoria: AGENDAMENTO,
  },
  {
    id: 4,
    ds_pergunta: 'Quais são as formas de pagamento?',
    ds_resposta:
      'Cartão de crédito, em até 3 vezes sem juros, PIX ou os créditos Quorvia da sua carteira.',
    cd_pergunta_categoria: PAGAMENTO,
  },
  {
    id: 5,
    ds_pergunta: 'Como funciona a devolução em créditos?',
    ds_resposta:
      'O valor devolvido entra como crédito na sua carteira e pode ser usado em qualquer agendamento ou resgatado por PIX.',
    cd_pergunta_categoria: PAGAMENTO,
  },
  {
    id: 6,
    ds_pergunta: 'Preciso de câmera para a consulta por vídeo?',
    ds_resposta:
      'Sim. Permita o acesso à câmera e ao microfone e entre na sala de espera alguns minutos antes do horário.',
    cd_pergunta_categoria: TELEMEDICINA,
  },
  {
    id: 7,
    ds_pergunta: 'Recebo receita na consulta por vídeo?',
    ds_resposta:
      'O médico envia receitas, pedidos de exame e atestados pelo aplicativo, em Agenda > Documentos.',
    cd_pergunta_categoria: TELEMEDICINA,
  },
  {
    id: 8,
    ds_pergunta: 'O que é a Quorvia?',
    ds_resposta:
      'Uma rede de saúde com preços acessíveis: consultas, exames e procedimentos sem mensalidade e sem carência.',
  },
];

/** A fresh copy of the questions, every counter at zero. */
export function seedPerguntas(): PerguntaFrequente[] {
  return SEED.map((p) => ({ ...p, nr_acessos: 0, nr_util: 0, nr_nao_util: 0 }));
}
