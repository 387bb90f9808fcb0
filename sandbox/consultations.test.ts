import { startSandbox } from './testSandbox';

const sandbox = startSandbox();

type Doctor = {
  id: number;
  nm_especialista: string;
  cd_especialidade: { id: number }[];
  cd_tag_area_atuacao: { id: number | null }[];
};

const get = async <T>(path: string): Promise<T> =>
  (await (await fetch(`${sandbox.root}/v1/appuse${path}`)).json()) as T;
const doctors = (query: string) => get<Doctor[]>(`/fluxo-dois/especialista/?${query}`);

describe('sandbox: doctors and areas of expertise', () => {
  it('pages the doctors of a city by ten, then answers an empty page', async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map((p) => doctors(`ie_telemedicina=false&cd_cidade=100&page=${p}`)),
    );
    expect(pages.map((p) => p.length)).toEqual([10, 10, 3, 0]);
    expect(new Set(pages.flat().map((d) => d.id)).size).toBe(23);
  });

  it.each([
    ['dentists', 'ie_telemedicina=false&is_odonto=True&cd_cidade=100', (d: Doctor) => d.id >= 500],
    [
      'a specialty',
      'ie_telemedicina=false&cd_especialidade=4',
      (d: Doctor) => d.cd_especialidade.some((s) => s.id === 4),
    ],
    [
      'areas (any of them)',
      'ie_telemedicina=false&cd_cidade=100&id_tag=7%2C4',
      (d: Doctor) => d.cd_tag_area_atuacao.some((a) => a.id === 7 || a.id === 4),
    ],
    [
      'a name, in any case',
      'ie_telemedicina=false&is_odonto=False&cd_cidade=100&nm_especialista=ana',
      (d: Doctor) => /ana/i.test(d.nm_especialista),
    ],
  ])('narrows by %s', async (_c, query, test) => {
    const list = await doctors(query);
    expect(list.length).toBeGreaterThan(0);
    expect(list.every(test)).toBe(true);
  });

  it('by video lists fewer doctors than in person, and the name search is not paged', async () => {
    const video = await doctors('ie_telemedicina=true');
    const inPerson = await doctors('ie_telemedicina=false');
    expect(video.length).toBeGreaterThan(0);
    expect(video.length).toBeLessThan(inPerson.length);
    expect(
      (await doctors('ie_telemedicina=false&is_odonto=False&cd_cidade=100&nm_especialista='))
        .length,
    ).toBe(23);
  });

  it('lists medical or dental areas, narrowed by text', async () => {
    const medical = await get<{ ds_area_atuacao: string }[]>('/tag-area-atuacao/');
    const dental = await get<{ ds_area_atuacao: string }[]>(
      '/tag-area-atuacao/?is_odonto=true&is_tag_odonto=true',
    );
    const search = await get<{ ds_area_atuacao: string }[]>(
      '/tag-area-atuacao/?is_odonto=True&is_tag_odonto=True&ds_area_atuacao=ca',
    );
    expect(medical.map((a) => a.ds_area_atuacao)).toContain('Úlcera gástrica');
    expect(dental.map((a) => a.ds_area_atuacao)).toContain('Bruxismo');
    expect(search.map((a) => a.ds_area_atuacao)).toEqual(['Cárie']);
  });
});
