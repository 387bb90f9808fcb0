import { startSandbox } from './testSandbox';

const sandbox = startSandbox();

async function ids(query: string): Promise<number[]> {
  const res = await fetch(`${sandbox.root}/v1/appuse/procedimento/?${query}`);
  expect(res.status).toBe(200);
  return ((await res.json()) as { id: number }[]).map((p) => p.id);
}

describe('sandbox exam catalogue', () => {
  it('pages the laboratory exams by ten until an empty page, narrowed by the city either key names', async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map((n) => ids(`ie_tipo_procedimento=EL&page=${n}`)),
    );
    expect(pages.map((p) => p.length)).toEqual([10, 10, 5, 0]);
    // TSH (2007) is offered in São Paulo only
    expect(pages[0]).toContain(2007);
    expect(await ids('ie_tipo_procedimento=EL&agenda=1&page=1&cd_cidade=400')).not.toContain(2007);
    expect(await ids('ie_tipo_procedimento=EL&nm_procedimento=tsh&cd_cidade_id=400')).toEqual([]);
    expect(await ids('ie_tipo_procedimento=EL&nm_procedimento=tsh&cd_cidade=100')).toEqual([2007]);
  });

  it.each([
    ['ie_tipo_procedimento=EC&nm_procedimento=ecografia', [1001]],
    ['ie_tipo_procedimento=EO', [1101, 1102]],
    ['ie_tipo_procedimento=PP&cd_cidade=400', [1201, 1202, 1204]],
    ['ie_tipo_procedimento=PO&nm_procedimento=obtura%C3%A7%C3%A3o', [1302]],
    ['ie_tipo_procedimento=EL&nm_procedimento=hba1c', [2013]],
  ])('%s finds %j (by name or synonym)', async (query, expected) => {
    expect(await ids(query)).toEqual(expected);
  });
});
