import { LAB_EXAMS, PROCEDURES } from './data/procedures';
import { startSandbox } from './testSandbox';

describe('sandbox prices', () => {
  const sandbox = startSandbox({ reset: true });
  const get = async (query: string, path = '/orcamento-procedimentos/') => {
    const res = await fetch(`${sandbox.root}/v1/appuse${path}${query}`);
    return { status: res.status, body: (await res.json()) as Record<string, unknown>[] };
  };

  it('pages the exams and procedures by ten, narrowed by city, and ends with an empty list', async () => {
    const total = PROCEDURES.length + LAB_EXAMS.length;
    const pages = Math.ceil(total / 10);
    const first = (await get('?page=1')).body;
    expect(first).toHaveLength(10);
    expect(Object.keys(first[0] ?? {})).toEqual([
      'id',
      'ds_procedimento',
      'nr_valor',
      'ds_sinonimia',
    ]);
    expect(typeof first[0]?.nr_valor).toBe('string');
    expect((await get(`?page=${pages + 1}`)).body).toEqual([]);
    const everywhere = (
      await Promise.all(Array.from({ length: pages }, (_, i) => get(`?page=${i + 1}`)))
    ).flatMap((p) => p.body);
    expect(everywhere).toHaveLength(total);
    expect(
      everywhere.some((r) => typeof r.ds_sinonimia === 'string' && r.ds_sinonimia !== ''),
    ).toBe(true);
    const curitiba = (
      await Promise.all(
        Array.from({ length: pages }, (_, i) => get(`?page=${i + 1}&cd_cidade=400`)),
      )
    ).flatMap((p) => p.body);
    expect(curitiba.length).toBeLessThan(total);
  });

  it('searches by name, blind to case and accents, naming rows under nm_procedimento', async () => {
    const { body } = await get(`?nm_procedimento=${encodeURIComponent('TÓRAX')}`);
    expect(body.map((r) => r.nm_procedimento)).toEqual(['Tomografia de tórax', 'Raio-X de tórax']);
  });

  it('quotes per place: a leading summary, then each place offering one of the ids', async () => {
    const { body } = await get('?cd_procedimentos=1001%2C2001', '/orcamento-estabelecimentos/');
    const [summary, ...places] = body;
    expect(summary).not.toHaveProperty('nm_estabelecimento');
    expect(places.length).toBeGreaterThan(1);
    for (const p of places) {
      const items = p.procedimentos as { ie_disponivel: boolean; nr_valor: string | null }[];
      expect(items).toHaveLength(2);
      const sum = items.filter((i) => i.ie_disponivel).reduce((s, i) => s + Number(i.nr_valor), 0);
      expect(p.nr_valor_total).toBe(sum.toFixed(2));
    }
    expect(
      places.some((p) =>
        (p.procedimentos as { ie_disponivel: boolean }[]).some((i) => !i.ie_disponivel),
      ),
    ).toBe(true);
    expect((await get('?cd_procedimentos=1001,x', '/orcamento-estabelecimentos/')).status).toBe(
      400,
    );
  });
});
