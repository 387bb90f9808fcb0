import { SEED_TOKEN } from './state';
import { startSandbox } from './testSandbox';

const sandbox = startSandbox({ reset: true });
const AUTH = { Authorization: `Bearer ${SEED_TOKEN}`, 'Content-Type': 'application/json' };

async function get<T = unknown>(path: string): Promise<{ status: number; body: T }> {
  const res = await fetch(`${sandbox.root}/v1/appuse${path}`);
  return { status: res.status, body: (await res.json()) as T };
}

async function patch(path: string, body: unknown) {
  const res = await fetch(`${sandbox.root}/v1/appuse${path}`, {
    method: 'PATCH',
    headers: AUTH,
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

type Days = Record<string, { hr_horario: { id: number }[]; ie_hora_marcada: boolean }[]>;
interface Place {
  id: number;
  cd_estabelecimento: {
    id: number;
    nm_fantasia: string;
    nm_rua: string;
    nr_numero: string;
    cd_agendas: {
      id: number;
      cd_especialista: number;
      cd_especialidades: { cd_especialidade: number }[];
    }[];
  };
  cd_procedimentos: { id: number; ds_procedimento: string }[];
  nr_preco: unknown;
}

const firstSlot = (days: Days) => Object.values(days)[0]?.[0]?.hr_horario[0]?.id;

describe('the sandbox check-ups', () => {
  it.each<[string, string, number[]]>([
    ['every city', '', [1, 2, 3, 4]],
    ['São Paulo', '?cd_cidade=100', [1, 2, 3, 4]],
    ['Rio', '?cd_cidade=200', [1, 3]],
    ['Curitiba', '?cd_cidade=400', []],
  ])('lists the packages of %s', async (_, query, ids) => {
    const { body } = await get<{ id: number; cd_procedimentos: unknown[] }[]>(
      `/checkup-agendamento/${query}`,
    );
    expect(body.map((p) => p.id)).toEqual(ids);
    if (ids.includes(4)) expect(body.find((p) => p.id === 4)?.cd_procedimentos).toEqual([]);
  });

  it("lists a package's places in the city, with their agendas; an unknown package is not found", async () => {
    const sp = await get<Place[]>('/checkup-agendamento/1/?cd_cidade=100');
    expect(sp.body.map((p) => [p.id, p.cd_estabelecimento.id, p.nr_preco])).toEqual([
      [101, 41, '189.90'],
      [102, 42, 199.9],
      [103, 43, 179.9],
    ]);
    expect(sp.body[0]?.cd_estabelecimento).toMatchObject({
      nm_fantasia: 'Clínica Quorvia Paulista',
      nm_rua: 'Avenida Paulista',
      nr_numero: '1000',
    });
    expect(sp.body[0]?.cd_estabelecimento.cd_agendas.length).toBeGreaterThan(0);
    expect(sp.body[0]?.cd_procedimentos.map((p) => p.id)).toEqual([3001, 3002, 3003, 3004, 3007]);
    expect((await get<Place[]>('/checkup-agendamento/1/')).body).toHaveLength(4);
    expect((await get<Place[]>('/checkup-agendamento/4/')).body).toEqual([]);
    expect((await get('/checkup-agendamento/99/')).status).toBe(404);
  });

  it('serves each place its laboratory slots by day; Pinheiros has none', async () => {
    const at = (place: number, city = '') =>
      get<Days>(`/estabelecimento/?ie_tipo_agenda=EL&cd_estabelecimento=${place}${city}`);
    const paulista = (await at(41, '&cd_cidade=100')).body;
    const [day] = Object.keys(paulista);
    expect(day).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(firstSlot(paulista)).toEqual(expect.any(Number));
    expect((await at(43)).body).toEqual({});
    expect((await at(41, '&cd_cidade=200')).body).toEqual({});
  });

  it("serves a specialist's consultation days and a day's offers; a day without agenda has a detail", async () => {
    const [place] = (await get<Place[]>('/checkup-agendamento/1/')).body;
    const agenda = place?.cd_estabelecimento.cd_agendas[0];
    const base = `/estabelecimento/?cd_especialista=${agenda?.cd_especialista}&cd_especialidade=${agenda?.cd_especialidades[0]?.cd_especialidade}&ie_telemedicina=false&ie_tipo_agenda=C`;
    const days = (await get<Days>(base)).body;
    const [first] = Object.keys(days);
    expect(first).toBeDefined();
    const iso = (first ?? '').split('/').reverse().join('-');
    const day = await get<Days>(`${base}&dt_agenda=${iso}`);
    expect(Object.keys(day.body)).toEqual([first]);
    expect(firstSlot(day.body)).toEqual(expect.any(Number));
    const sunday = new Date();
    sunday.setDate(sunday.getDate() + ((7 - sunday.getDay()) % 7));
    const pad = (n: number) => String(n).padStart(2, '0');
    const none = await get(
      `${base}&dt_agenda=${sunday.getFullYear()}-${pad(sunday.getMonth() + 1)}-${pad(sunday.getDate())}`,
    );
    expect(none).toEqual({ status: 404, body: { detail: expect.any(String) } });
    expect((await get('/estabelecimento/?ie_tipo_agenda=X')).status).toBe(400);
  });

  it("reserves a check-up at its place's price, and its consultation beside it", async () => {
    const [place] = (await get<Place[]>('/checkup-agendamento/1/?cd_cidade=100')).body;
    const lab = (await get<Days>('/estabelecimento/?ie_tipo_agenda=EL&cd_estabelecimento=41')).body;
    const slot = firstSlot(lab);
    const exam = {
      cd_checkup: place?.id,
      cd_pessoa_fisica: 2,
      cd_procedimento: place?.cd_procedimentos.map((p) => p.id),
      cd_estabelecimento: 41,
      ie_reservar: 'R',
    };
    expect(
      (await patch(`/reservar-horario-exame/${slot}/`, { ...exam, cd_checkup: 107 })).body,
    ).toEqual({
      detail: 'Este check-up não é oferecido neste estabelecimento.',
    });
    const reserved = await patch(`/reservar-horario-exame/${slot}/`, exam);
    expect(reserved.status).toBe(200);
    expect(reserved.body).toMatchObject({ id: slot, cd_checkup: 101, nr_valor: '189.90' });

    const agenda = place?.cd_estabelecimento.cd_agendas[0];
    const especialidade = agenda?.cd_especialidades[0]?.cd_especialidade;
    const days = (
      await get<Days>(
        `/estabelecimento/?cd_especialista=${agenda?.cd_especialista}&cd_especialidade=${especialidade}&ie_telemedicina=false&ie_tipo_agenda=C`,
      )
    ).body;
    const consultation = await patch(`/reservar-horario/${firstSlot(days)}/`, {
      cd_pessoa_fisica: 2,
      cd_especialista: agenda?.cd_especialista,
      cd_especialidade: especialidade,
      cd_estabelecimento: 41,
      ie_reservar: 'R',
    });
    expect(consultation.status).toBe(200);
  });
});
