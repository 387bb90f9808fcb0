import { detail, ok, type Router } from '../http';
import { CIDADES, ESTADOS, type State } from '../state';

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
}
