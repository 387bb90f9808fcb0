import { HOSPITALS, SURGERY_AGENDAS, SURGERY_CATALOGUE } from './data/surgeries';
import { SEED_TOKEN } from './state';
import { startSandbox } from './testSandbox';

describe('sandbox surgeries', () => {
  const sandbox = startSandbox({ reset: true });
  const auth = { Authorization: `Bearer ${SEED_TOKEN}`, 'Content-Type': 'application/json' };

  const get = async (path: string, headers: Record<string, string> = {}) => {
    const res = await fetch(`${sandbox.root}/v1/appuse${path}`, { headers });
    const type = res.headers.get('content-type') ?? '';
    return {
      status: res.status,
      type,
      body: type.includes('json')
        ? ((await res.json()) as Record<string, unknown>)
        : await res.text(),
    };
  };
  type Page = { results: { id: number; ds_descricao: string }[]; next: string | null };
  const catalogue = async (query: string) => (await get(`/cirurgia/?${query}`)).body as Page;

  it('pages the catalogue by ten, follows `next`, narrows by city and searches by name', async () => {
    const first = await catalogue('paginacao=true&page=1');
    expect(first.results).toHaveLength(10);
    expect(first.next).toContain('page=2');
    const pages = Math.ceil(SURGERY_CATALOGUE.length / 10);
    const last = await catalogue(`paginacao=true&page=${pages}`);
    expect(last.next).toBeNull();
    expect((await get(`/cirurgia/?paginacao=true&page=${pages + 1}`)).status).toBe(404);

    const sp = HOSPITALS.filter((h) => h.cd_cidade === 100).map((h) => h.id);
    const inSp = await catalogue('paginacao=true&page=1&cd_cidade=100');
    expect(inSp.results.length).toBeGreaterThan(0);
    for (const r of inSp.results as unknown as { cd_estabelecimento: { id: number } }[]) {
      expect(sp).toContain(r.cd_estabelecimento.id);
    }

    const found = await catalogue(
      `paginacao=true&ds_descricao=${encodeURIComponent('HÉRNIO')}&page=1`,
    );
    expect(found.results.map((r) => r.ds_descricao)).toEqual(
      found.results.map(() => 'Herniorrafia inguinal'),
    );
    expect(found.results.length).toBeGreaterThan(0);
  });

  it('serves every price type and breakdowns with and without parts', async () => {
    const all: Record<string, unknown>[] = [];
    for (let p = 1; ; p += 1) {
      const page = (await catalogue(`paginacao=true&page=${p}`)) as unknown as {
        results: Record<string, unknown>[];
        next: string | null;
      };
      all.push(...page.results);
      if (!page.next) break;
    }
    expect(all).toHaveLength(SURGERY_CATALOGUE.length);
    expect(new Set(all.map((r) => r.ie_tipo_preco))).toEqual(new Set(['A', 'F', 'N', 'X', null]));
    const rests = all.map((r) => {
      const [b] = r.cd_cirurgia_procedimento_estabelecimento as Record<string, unknown>[];
      return Math.trunc(Number(b?.nr_valor_total_outros)) === r.nr_valor_total;
    });
    expect(rests).toContain(true);
    expect(rests).toContain(false);
  });

  it('lists the places of a surgery with their agenda, and asks for both days', async () => {
    const agenda = SURGERY_AGENDAS[0];
    const reply = await get(
      `/cirurgia/estabelecimento/?cd_procedimento=${agenda?.procedure}&dt_inicial=2027-01-01&dt_final=2027-01-31`,
    );
    const places = reply.body as unknown as Record<string, unknown>[];
    expect(places.map((p) => p.cd_agenda)).toContain(agenda?.id);
    expect(Object.keys(places[0] ?? {})).toEqual(
      expect.arrayContaining(['id', 'cd_agenda', 'nm_procedimento', 'nm_bairro', 'nr_valor']),
    );
    expect((await get('/cirurgia/estabelecimento/?cd_procedimento=3001')).status).toBe(400);
  });

  it('answers the budgets and their PDFs to their member only', async () => {
    expect((await get('/orcamento/meus-orcamentos/')).status).toBe(401);
    const budgets = (await get('/orcamento/meus-orcamentos/', auth)).body as unknown as {
      id: number;
      cd_orcamento_situacao: { ds_sigla: string };
    }[];
    expect(budgets.map((b) => b.cd_orcamento_situacao.ds_sigla)).toEqual(
      expect.arrayContaining(['EX', 'EE', 'PA', 'PP', 'CA']),
    );
    const pdf = await get(`/orcamento/${budgets[0]?.id}/?pdf=true&guia=true`, auth);
    expect([pdf.status, pdf.type, String(pdf.body).startsWith('%PDF')]).toEqual([
      200,
      'application/pdf',
      true,
    ]);
    expect((await get(`/orcamento/${budgets[0]?.id}/?pdf=true&guia=true`)).status).toBe(401);
  });

  it('holds a surgery into the cart with "R" and takes it out with "L"', async () => {
    const agenda = SURGERY_AGENDAS[0];
    if (!agenda) throw new Error('no surgery agenda');
    const patch = async (body: Record<string, unknown>) => {
      const res = await fetch(
        `${sandbox.root}/v1/appuse/reservar-horario-cirurgia/agenda/${agenda.id}/`,
        { method: 'PATCH', headers: auth, body: JSON.stringify(body) },
      );
      return { status: res.status, body: (await res.json()) as Record<string, unknown> };
    };
    const cart = async () =>
      ((await get('/carrinho/', auth)).body as { carrinho: Record<string, unknown>[] }).carrinho;
    const fields = {
      cd_pessoa_fisica: 2,
      cd_procedimento: agenda.procedure,
      cd_estabelecimento: agenda.hospital,
    };

    expect((await patch({ ...fields, ie_reservar: 'R' })).status).toBe(200);
    const [item] = await cart();
    expect(item).toMatchObject({
      cd_agenda: { id: agenda.id, ie_tipo_agenda: 'CI' },
      cd_paciente: { id: 2 },
      cd_especialidade: { id: agenda.procedure },
      cd_estabelecimento: { id: agenda.hospital },
    });
    expect((await patch({ ...fields, cd_pessoa_fisica: 99, ie_reservar: 'R' })).status).toBe(400);
    expect((await patch({ ...fields, cd_estabelecimento: 1, ie_reservar: 'R' })).status).toBe(400);

    expect((await patch({ ...fields, ie_reservar: 'L' })).status).toBe(200);
    expect(await cart()).toEqual([]);
    expect((await patch({ ...fields, ie_reservar: 'L' })).status).toBe(400);
  });
});
