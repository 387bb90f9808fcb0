// Seed data of the accredited network and the partner benefits.

/** An accredited place; `foto` is a picture of the sandbox's own, or none. */
export interface SeedPlace {
  id: number;
  cidade: number;
  nm_fantasia: string;
  nm_rua: string;
  nr_estabelecimento: string;
  nm_bairro: string;
  nr_cep: string;
  ds_complemento: string;
  ds_observacao: string;
  nr_telefone: string;
  foto: boolean;
  /** Decimal texts, as the backend sends them; empty when the place is not on the map. */
  nr_latitude: string;
  nr_longitude: string;
}

export const PLACES: SeedPlace[] = [
  {
    id: 501,
    cidade: 100,
    nm_fantasia: 'Clínica Quorvia Paulista',
    nm_rua: 'Avenida Paulista',
    nr_estabelecimento: '1000',
    nm_bairro: 'Bela Vista',
    nr_cep: '01310-100',
    ds_complemento: '5º andar',
    ds_observacao: 'Atendimento de segunda a sábado, das 7h às 19h.',
    nr_telefone: '1130001000',
    foto: true,
    nr_latitude: '-23.5614',
    nr_longitude: '-46.6559',
  },
  {
    id: 502,
    cidade: 100,
    nm_fantasia: 'Laboratório Vila Mariana',
    nm_rua: 'Rua Domingos de Morais',
    nr_estabelecimento: '2187',
    nm_bairro: 'Vila Mariana',
    nr_cep: '04035-000',
    ds_complemento: '',
    ds_observacao: 'Coleta de exames sem agendamento até as 11h.',
    nr_telefone: '11987650002',
    foto: false,
    nr_latitude: '-23.5893',
    nr_longitude: '-46.6345',
  },
  {
    id: 503,
    cidade: 100,
    nm_fantasia: 'Centro Médico Pinheiros',
    nm_rua: 'Rua dos Pinheiros',
    nr_estabelecimento: '498',
    nm_bairro: 'Pinheiros',
    nr_cep: '05422-001',
    ds_complemento: 'Edifício Horizonte',
    ds_observacao: 'Consultas e exames de imagem.',
    nr_telefone: '1130003000',
    foto: true,
    nr_latitude: '',
    nr_longitude: '',
  },
  {
    id: 504,
    cidade: 101,
    nm_fantasia: 'Clínica Cambuí',
    nm_rua: 'Rua Coronel Quirino',
    nr_estabelecimento: '1200',
    nm_bairro: 'Cambuí',
    nr_cep: '13025-002',
    ds_complemento: '',
    ds_observacao: 'Atendimento de segunda a sexta.',
    nr_telefone: '1932004000',
    foto: true,
    nr_latitude: '-22.8947',
    nr_longitude: '-47.0514',
  },
  {
    id: 505,
    cidade: 200,
    nm_fantasia: 'Clínica Botafogo',
    nm_rua: 'Rua Voluntários da Pátria',
    nr_estabelecimento: '190',
    nm_bairro: 'Botafogo',
    nr_cep: '22270-010',
    ds_complemento: 'Sala 301',
    ds_observacao: 'Consultas em várias especialidades.',
    nr_telefone: '2130005000',
    foto: true,
    nr_latitude: '-22.9519',
    nr_longitude: '-43.1857',
  },
  {
    id: 506,
    cidade: 400,
    nm_fantasia: 'Centro Clínico Batel',
    nm_rua: 'Avenida do Batel',
    nr_estabelecimento: '1550',
    nm_bairro: 'Batel',
    nr_cep: '80420-090',
    ds_complemento: '',
    ds_observacao: 'Exames laboratoriais e de imagem.',
    nr_telefone: '4130006000',
    foto: false,
    nr_latitude: '-25.4431',
    nr_longitude: '-49.2883',
  },
];

/** A partner; `logo` says whether the sandbox serves a logo for it. */
export interface SeedPartner {
  id: number;
  nm_fantasia: string;
  logo: boolean;
  ds_informacoes: string;
  ds_msg_label: string;
  ds_mais_informacoes: string;
  nr_telefone: string;
  nm_rua: string;
  nr_numero: string;
  nm_bairro: string;
  nr_cep: string;
}

export const PARTNERS: SeedPartner[] = [
  {
    id: 1,
    nm_fantasia: 'Farmácia Bem Estar',
    logo: true,
    ds_informacoes: 'Desconto em medicamentos genéricos.',
    ds_msg_label: '15% de desconto',
    ds_mais_informacoes: 'Apresente a carteira Quorvia no caixa de qualquer loja da rede.',
    nr_telefone: '(11) 3000-7001',
    nm_rua: 'Rua Augusta',
    nr_numero: '1500',
    nm_bairro: 'Consolação',
    nr_cep: '01304-001',
  },
  {
    id: 2,
    nm_fantasia: 'Ótica Visão Clara',
    logo: true,
    ds_informacoes: 'Armações e lentes com preço especial.',
    ds_msg_label: '20% em armações',
    ds_mais_informacoes: 'Compras pelo site com o cupom QUORVIA20.',
    nr_telefone: '',
    nm_rua: 'Rua Oscar Freire',
    nr_numero: '720',
    nm_bairro: 'Jardins',
    nr_cep: '01426-001',
  },
  {
    id: 3,
    nm_fantasia: 'Academia Movimento',
    logo: true,
    ds_informacoes: 'Matrícula grátis para membros.',
    ds_msg_label: 'Matrícula grátis',
    ds_mais_informacoes: 'Planos mensais e anuais com a primeira semana gratuita.',
    nr_telefone: '+55 11 98765-0003',
    nm_rua: '',
    nr_numero: '',
    nm_bairro: '',
    nr_cep: '',
  },
  {
    id: 4,
    nm_fantasia: 'Nutri Saúde',
    logo: false,
    ds_informacoes: 'Consulta com nutricionista.',
    ds_msg_label: '30% na primeira consulta',
    ds_mais_informacoes: 'Atendimento presencial ou on-line, com agendamento prévio.',
    nr_telefone: '1130007004',
    nm_rua: 'Avenida Brigadeiro Faria Lima',
    nr_numero: '2000',
    nm_bairro: 'Jardim Paulistano',
    nr_cep: '01452-000',
  },
];

/** An emergency room with the specialties on duty. */
export interface SeedEmergencyRoom {
  id: number;
  nm_fantasia: string;
  nm_rua: string;
  nr_estabelecimento: string;
  nm_bairro: string;
  latitude: number;
  longitude: number;
  especialidades: string[];
}

export const EMERGENCY_ROOMS: SeedEmergencyRoom[] = [
  {
    id: 701,
    nm_fantasia: 'Hospital Quorvia Paulista',
    nm_rua: 'Rua Treze de Maio',
    nr_estabelecimento: '1815',
    nm_bairro: 'Bela Vista',
    latitude: -23.5678,
    longitude: -46.6453,
    especialidades: ['Clínica Médica', 'Pediatria', 'Ortopedia'],
  },
  {
    id: 702,
    nm_fantasia: 'Pronto Atendimento Vila Mariana',
    nm_rua: 'Rua Vergueiro',
    nr_estabelecimento: '3200',
    nm_bairro: 'Vila Mariana',
    latitude: -23.5867,
    longitude: -46.6373,
    especialidades: ['Clínica Médica', 'Cardiologia'],
  },
  {
    id: 703,
    nm_fantasia: 'Hospital Pinheiros',
    nm_rua: 'Rua Cardeal Arcoverde',
    nr_estabelecimento: '2450',
    nm_bairro: 'Pinheiros',
    latitude: -23.5662,
    longitude: -46.6911,
    especialidades: ['Clínica Médica', 'Ginecologia e Obstetrícia'],
  },
];
