import { startSandbox } from './testSandbox';

const sandbox = startSandbox();

async function get(path: string): Promise<{ status: number; body: unknown }> {
  const res = await fetch(`${sandbox.root}${path}`);
  return { status: res.status, body: await res.json() };
}

type Row = Record<string, unknown>;

describe('accredited network and partners', () => {
  it('lists the places of a city, or of every city, with coordinates as decimal texts', async () => {
    const all = (await get('/v1/appuse/rede-credenciada/')).body as Row[];
    const saoPaulo = (await get('/v1/appuse/rede-credenciada/?cd_cidade=100')).body as Row[];
    expect(all.length).toBeGreaterThan(saoPaulo.length);
    expect(saoPaulo.map((p) => p.nm_fantasia)).toEqual([
      'Clínica Quorvia Paulista',
      'Laboratório Vila Mariana',
      'Centro Médico Pinheiros',
    ]);
    expect(saoPaulo[0]).toMatchObject({ nr_latitude: '-23.5614', nr_longitude: '-46.6559' });
    expect(saoPaulo[0]?.aq_foto).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/media\/rede\/local\/501\.svg$/,
    );
    expect(saoPaulo[1]?.aq_foto).toBeNull();
    expect(saoPaulo[2]).toMatchObject({ nr_latitude: '', ds_complemento: 'Edifício Horizonte' });
    expect((await get('/v1/appuse/rede-credenciada/?cd_cidade=999')).body).toEqual([]);
  });

  it('lists four partners, one without telephone, one without street, one without logo', async () => {
    const partners = (await get('/v1/appuse/parceiros-quorvia/')).body as Row[];
    expect(partners).toHaveLength(4);
    expect(partners.filter((p) => p.nr_telefone === '')).toHaveLength(1);
    expect(partners.filter((p) => p.nm_rua === '')).toHaveLength(1);
    expect(partners.filter((p) => p.aq_foto === null)).toHaveLength(1);
    const logo = await fetch(String(partners[0]?.aq_foto));
    expect(logo.headers.get('content-type')).toBe('image/svg+xml');
  });
});

describe('emergency rooms', () => {
  it('lists the rooms nearest first, with their distance in km and specialties on duty', async () => {
    const rooms = (
      await get('/v1/appuse/pronto-socorro?nr_latitude=-23.5614&nr_longitude=-46.6559')
    ).body as Row[];
    expect(rooms.map((r) => r.nm_fantasia)).toEqual([
      'Hospital Quorvia Paulista',
      'Pronto Atendimento Vila Mariana',
      'Hospital Pinheiros',
    ]);
    expect(rooms.map((r) => r.nr_distancia)).toEqual([1.294, 3.392, 3.627]);
    expect(rooms[1]?.cd_especialidade).toEqual([
      { id: 7020, nm_especialidade: 'Clínica Médica' },
      { id: 7021, nm_especialidade: 'Cardiologia' },
    ]);
  });

  it.each([
    ['a missing coordinate', '?nr_latitude=-23.5'],
    ['a coordinate that is no number', '?nr_latitude=x&nr_longitude=-46.6'],
  ])('refuses %s with a detail', async (_case, query) => {
    const reply = await get(`/v1/appuse/pronto-socorro${query}`);
    expect(reply).toEqual({ status: 400, body: { detail: 'Informe a latitude e a longitude.' } });
  });

  it('answers only the path without a trailing slash', async () => {
    const reply = await get('/v1/appuse/pronto-socorro/?nr_latitude=-23.5&nr_longitude=-46.6');
    expect(reply.status).toBe(404);
  });
});
