import { authPerson, isReply } from '../auth';
import { created, detail, fail, fields, ok, text, type Router } from '../http';
import { CIDADES, ESTADOS, moduleState, type State } from '../state';
import { appointmentsData } from './appointments';

export const COMORBIDADES = [
  { id: 1, ds_comorbidade: 'Diabetes', ie_resposta_texto: false },
  { id: 2, ds_comorbidade: 'Hipertensão', ie_resposta_texto: false },
  { id: 3, ds_comorbidade: 'Asma', ie_resposta_texto: false },
  { id: 4, ds_comorbidade: 'Alergias', ie_resposta_texto: true },
  { id: 5, ds_comorbidade: 'Doença cardíaca', ie_resposta_texto: false },
  { id: 6, ds_comorbidade: 'Medicamentos de uso contínuo', ie_resposta_texto: true },
];

export const PERGUNTAS = [
  {
    id: 11,
    ds_pergunta: 'Como você avalia o atendimento do médico?',
    ie_tipo: 'N',
    ie_categoria: 'C',
    nr_ordem: 1,
  },
  {
    id: 21,
    ds_pergunta: 'Como você avalia o exame?',
    ie_tipo: 'N',
    ie_categoria: 'E',
    nr_ordem: 2,
  },
  {
    id: 12,
    ds_pergunta: 'Como você avalia a clínica?',
    ie_tipo: 'N',
    ie_categoria: 'C',
    nr_ordem: 3,
  },
  { id: 13, ds_pergunta: 'Deixe seu comentário', ie_tipo: 'C', ie_categoria: 'C', nr_ordem: 4 },
];

export interface HomeData {
  /** Health-record answers per patient id, last sent. */
  comorbidades: Map<number, unknown[]>;
  /** Survey answers per booked slot id. */
  pesquisas: Map<number, unknown[]>;
}

export function homeData(state: State): HomeData {
  return moduleState(state, 'home', () => ({
    comorbidades: new Map<number, unknown[]>(),
    pesquisas: new Map<number, unknown[]>(),
  }));
}

function today(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Past slots of today in the member's history: an exam, a rated and an unrated consultation. */
export function consultationsToRate(): Record<string, unknown>[] {
  const doctor = {
    id: 31,
    nm_especialista: 'Ana Souza',
    aq_foto: null,
    nm_conselho: 'CRM',
    nr_conselho: '123456',
  };
  const clinic = {
    id: 41,
    nm_fantasia: 'Clínica Quorvia Paulista',
    nm_rua: 'Avenida Paulista',
    nr_estabelecimento: '1000',
  };
  const entry = (id: number, tipo: string, avaliou: boolean, especialidade: string) => ({
    id,
    dt_agenda: today(),
    ie_status: 'EX',
    ie_avaliou: avaliou,
    cd_agenda: { ie_tipo_agenda: tipo, ie_telemedicina: false, cd_especialista: doctor },
    cd_especialidade: { id: 7, nm_especialidade: especialidade },
    cd_estabelecimento: clinic,
  });
  return [
    entry(9001, 'E', false, 'Ultrassonografia'),
    entry(9002, 'C', true, 'Clínica Geral'),
    entry(9003, 'C', false, 'Cardiologia'),
  ];
}

/** Every flag of the menu document on; the settings' `menuOff` switches keys off. */
export function menuDocument(off: string[]): Record<string, unknown> {
  const doc: Record<string, unknown> = {
    consulta: true,
    exame: true,
    checkupapp: true,
    procedimentos_exame: true,
    cirurgias: true,
    patendimento: true,
    vantagens: true,
    verprecos: true,
    pergunte_ao_doutor: true,
    redecredenciada: true,
    whatsapp: '11988887777',
    numero_ligar: '1130000000',
    textoBotao: 'LIGAR PARA A CLÍNICA',
    telegram_botao: true,
    suporte_horarios: [
      { day: 'monday', start: 8, end: 18 },
      { day: 'tuesday', start: 8, end: 18 },
      { day: 'wednesday', start: 8, end: 18 },
      { day: 'thursday', start: 8, end: 18 },
      { day: 'friday', start: 8, end: 18 },
      { day: 'saturday', start: 8, end: 12 },
    ],
    suporte_horarios_messages: {
      when_not_active_whatsapp: [
        'Nosso atendimento por WhatsApp funciona de segunda a sexta, das 8h às 18h.',
        'Aos sábados, das 8h às 12h.',
      ],
    },
  };
  for (const key of off) doc[key] = false;
  return doc;
}

/** The cities that have accredited establishments, one row per city with its state. */
function cityRows(): Record<string, unknown>[] {
  return CIDADES.map((c) => {
    const estado = ESTADOS.find((e) => e.id === c.estado);
    return {
      cd_estado: c.estado,
      nm_estado: estado?.nm_estado ?? '',
      ds_sigla: estado?.ds_sigla ?? '',
      cd_cidade: c.id,
      nm_cidade: c.nm_cidade,
    };
  });
}

// The remote menu document, the city list per state and the home's other reads.
export function homeRoutes(router: Router, S: () => State): void {
  router.get('/menu/getMenu', () => ok(menuDocument(S().settings.menuOff)));

  router.get('/v1/appuse/cidade-estabelecimento/', (req) => {
    const estado = req.query.get('cd_estado');
    if (estado === null) return ok(cityRows());
    if (!/^\d+$/.test(estado)) return detail(400, 'Estado inválido.');
    return ok(cityRows().filter((r) => r.cd_estado === Number(estado)));
  });

  router.get('/v1/appuse/comorbidade/', (req) => {
    const me = authPerson(S(), req);
    if (isReply(me)) return me;
    return ok(COMORBIDADES);
  });

  router.post('/v1/appuse/resposta-comorbidade/', (req) => {
    const me = authPerson(S(), req);
    if (isReply(me)) return me;
    const body = fields(req);
    if (body.cd_paciente !== me.id)
      return detail(403, 'Paciente diferente do usuário autenticado.');
    if (!Array.isArray(body.respostas)) return fail(400, { respostas: ['Informe as respostas.'] });
    for (const r of body.respostas as Record<string, unknown>[]) {
      const item = COMORBIDADES.find((c) => c.id === r?.cd_comorbidade);
      if (!item || r.ie_resposta !== 'S') return fail(400, { respostas: ['Resposta inválida.'] });
      if (item.ie_resposta_texto && text(r.ds_resposta) === '') {
        return fail(400, { respostas: ['Informe o texto da resposta.'] });
      }
    }
    homeData(S()).comorbidades.set(me.id, body.respostas);
    return created({ cd_paciente: me.id, respostas: body.respostas });
  });

  router.get('/v1/appuse/pesquisa/pergunta/', (req) => {
    const me = authPerson(S(), req);
    if (isReply(me)) return me;
    const sorted = req.query.get('order') === 'nr_ordem';
    return ok(sorted ? [...PERGUNTAS].sort((a, b) => a.nr_ordem - b.nr_ordem) : PERGUNTAS);
  });

  router.post('/v1/appuse/pesquisa/resposta/', (req) => {
    const me = authPerson(S(), req);
    if (isReply(me)) return me;
    const body = fields(req);
    const history = appointmentsData(S()).history.get(me.id) ?? [];
    const entry = history.find((e) => e.id === body.cd_horario);
    if (!entry) return detail(404, 'Agendamento não encontrado.');
    if (!Array.isArray(body.respostas)) return fail(400, { respostas: ['Informe as respostas.'] });
    for (const r of body.respostas as Record<string, unknown>[]) {
      const stars = r?.nr_avaliacao;
      const known = PERGUNTAS.some((p) => p.id === r?.cd_pergunta && p.ie_tipo === 'N');
      if (!known || typeof stars !== 'number' || stars < 1 || stars > 5) {
        return fail(400, { respostas: ['Resposta inválida.'] });
      }
    }
    homeData(S()).pesquisas.set(Number(body.cd_horario), body.respostas);
    entry.ie_avaliou = true;
    return created({ cd_horario: body.cd_horario });
  });

  // Puts today's past slots into the member's history, for trying the rating prompt.
  router.post('/__sandbox/home/consultas-avaliar', () => {
    const history = appointmentsData(S()).history;
    history.set(1, [...(history.get(1) ?? []), ...consultationsToRate()]);
    return ok({ added: 3 });
  });
}
