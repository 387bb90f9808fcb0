import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/config/AppConfig';
import { store } from '@/platform/store';
import { server } from '@/test/server';

import {
  appendSearchParams,
  buildHorariosUrl,
  getCalendarDates,
  getUserCityId,
  plainDecimal,
  type OfferQuery,
} from './offerQuery';

const path = (q: OfferQuery) => buildHorariosUrl(q).slice(AppConfig.BASE_URL.length);

const DAY = '2024-03-05';
const AT = { latitude: -10.25, longitude: -48.5 };
const MOVE = { reagendar: { cd_estabelecimento: { id: 4 } } };
const consulta: OfferQuery = { tipo: 'consulta', item: { id: 12 }, telemedicina: false };
const doctor: OfferQuery = {
  tipo: 'fluxo-dois',
  especialista_id: 9,
  especialidade_id: 12,
  telemedicina: true,
};
const exam: OfferQuery = { tipo: 'exame', tipo_agenda: 'EC', especialidade_id: 33 };
const lab: OfferQuery = { tipo: 'exameslab', lista_exames: [101, 205], inicio: DAY };

const E = '/estabelecimento/?ie_tipo_agenda=C&cd_especialidade=12&ie_telemedicina=false';
const F = '/fluxo-dois/estabelecimento/?ie_tipo_agenda=C&cd_especialista=9&cd_especialidade=12';
const X = '/fluxo-dois/estabelecimento/?ie_tipo_agenda=EC&cd_procedimento=33';
const L = '/estabelecimentos/procedimentos/calendario/?cd_procedimento=101%2C205';
const POS = 'lat=-10.25&lon=-48.5&dist=100000';

describe('buildHorariosUrl', () => {
  it.each<[string, OfferQuery, string]>([
    // The three worked examples.
    [
      'consultation with day, city and position',
      { ...consulta, date: DAY, id_cidade: 7, ...AT },
      `${E}&dt_agenda=${DAY}&cd_cidade=7&${POS}`,
    ],
    ['two lab exams, nothing else', lab, `${L}&dt_agenda=${DAY}`],
    [
      'image-exam reschedule with day and city',
      { ...exam, date: DAY, id_cidade: 7, ...MOVE },
      `${X}&dt_agenda=${DAY}&cd_cidade=7&cd_estabelecimento=4`,
    ],
    // Consultation road.
    ['consultation, position only', { ...consulta, ...AT }, E],
    [
      'consultation, day and position',
      { ...consulta, date: DAY, ...AT },
      `${E}&dt_agenda=${DAY}&${POS}`,
    ],
    [
      'consultation, city and position',
      { ...consulta, id_cidade: 7, ...AT },
      `${E}&cd_cidade=7&${POS}`,
    ],
    [
      'consultation, day and city',
      { ...consulta, date: DAY, id_cidade: 7 },
      `${E}&dt_agenda=${DAY}&cd_cidade=7`,
    ],
    [
      'consultation reschedule changes nothing',
      { ...consulta, date: DAY, ...AT, ...MOVE },
      `${E}&dt_agenda=${DAY}&${POS}`,
    ],
    [
      'consultation by video',
      { ...consulta, telemedicina: true },
      E.replace('ie_telemedicina=false', 'ie_telemedicina=true'),
    ],
    // Doctor-first road: the position only follows a city.
    [
      'doctor, day and position, no city',
      { ...doctor, date: DAY, ...AT },
      `${F}&ie_telemedicina=true&dt_agenda=${DAY}`,
    ],
    [
      'doctor, day, city and position',
      { ...doctor, date: DAY, id_cidade: 7, ...AT },
      `${F}&ie_telemedicina=true&dt_agenda=${DAY}&cd_cidade=7&${POS}`,
    ],
    ['doctor, city only', { ...doctor, id_cidade: 7 }, `${F}&ie_telemedicina=true&cd_cidade=7`],
    [
      'doctor reschedule changes nothing',
      { ...doctor, id_cidade: 7, ...AT, ...MOVE },
      `${F}&ie_telemedicina=true&cd_cidade=7&${POS}`,
    ],
    [
      'doctor without the video flag',
      { ...doctor, telemedicina: undefined },
      `${F}&ie_telemedicina=false`,
    ],
    // Exam road.
    ['exam, nothing else', exam, X],
    ['exam, position', { ...exam, ...AT }, `${X}&${POS}`],
    [
      'exam, day, no city, reschedule',
      { ...exam, date: DAY, ...MOVE },
      `${X}&dt_agenda=${DAY}&cd_estabelecimento=4`,
    ],
    [
      'exam reschedule never sends the position',
      { ...exam, ...AT, ...MOVE },
      `${X}&cd_estabelecimento=4`,
    ],
    [
      'a procedure',
      { ...exam, tipo_agenda: 'PP', id_cidade: '7' },
      `${X.replace('EC', 'PP')}&cd_cidade=7`,
    ],
    // Laboratory road: always a day, the screen's own when none is asked for.
    ['lab, a day of its own', { ...lab, date: '2024-03-09' }, `${L}&dt_agenda=2024-03-09`],
    [
      'lab, city and position',
      { ...lab, id_cidade: 7, ...AT },
      `${L}&dt_agenda=${DAY}&cd_cidade=7&${POS}`,
    ],
    ['lab reschedule', { ...lab, ...AT, ...MOVE }, `${L}&dt_agenda=${DAY}&cd_estabelecimento=4`],
    [
      'one lab exam has no comma',
      { ...lab, lista_exames: [101] },
      `/estabelecimentos/procedimentos/calendario/?cd_procedimento=101&dt_agenda=${DAY}`,
    ],
    // What counts as unknown.
    ['latitude 0 is no position', { ...exam, latitude: 0, longitude: -48.5 }, X],
    ['longitude 0 is no position', { ...exam, latitude: -10.25, longitude: 0 }, X],
    ['null position', { ...exam, latitude: null, longitude: null }, X],
    ['city 0 is no city', { ...exam, id_cidade: 0 }, X],
    ['empty city is no city', { ...exam, id_cidade: '' }, X],
    ['null city is no city', { ...exam, id_cidade: null }, X],
  ])('%s', (_case, query, expected) => {
    expect(path(query)).toBe(expected);
  });

  it('writes coordinates as plain decimals and encodes every value', () => {
    const url = path({ ...exam, date: '05/03/2024', latitude: -1e-7, longitude: 2.5e-8 });
    expect(url).toBe(`${X}&dt_agenda=05%2F03%2F2024&lat=-0.0000001&lon=0.000000025&dist=100000`);
    expect(buildHorariosUrl(exam).startsWith(`${AppConfig.BASE_URL}/fluxo-dois/`)).toBe(true);
  });

  it.each([
    [-10.123456789, '-10.123456789'],
    [1.5e-7, '0.00000015'],
    [-2e-9, '-0.000000002'],
    [1e21, '1000000000000000000000'],
    [48, '48'],
  ])('plainDecimal(%p) is %p', (n, text) => {
    expect(plainDecimal(n)).toBe(text);
  });
});

describe('appendSearchParams', () => {
  it('adds each field in order after the existing ones, repeating a name already there', () => {
    const url = new URL('https://x.test/p/?a=1');
    appendSearchParams(url, { b: 'x y', a: 2, c: true });
    expect(url.toString()).toBe('https://x.test/p/?a=1&b=x%20y&a=2&c=true');
    const bare = new URL('https://x.test/p/');
    appendSearchParams(bare, { ids: '1,2' });
    expect(bare.toString()).toBe('https://x.test/p/?ids=1%2C2');
  });
});

describe('getCalendarDates', () => {
  function reply(respond: () => Response) {
    const seen: { url: string; auth: string | null }[] = [];
    server.use(
      http.get(`${AppConfig.BASE_URL}/montar-calendario/`, ({ request }) => {
        seen.push({ url: request.url, auth: request.headers.get('authorization') });
        return respond();
      }),
    );
    return seen;
  }

  it.each([
    ['C', 'cd_especialidade=12&ie_tipo_agenda=C'],
    ['EC', 'cd_procedimento=12&ie_tipo_agenda=EC'],
    ['PP', 'cd_procedimento=12&ie_tipo_agenda=PP'],
  ])('agenda %s asks with the id key first', async (tipo, query) => {
    const seen = reply(() => HttpResponse.json(['2024-03-05', '06/03/2024']));
    await expect(getCalendarDates(tipo, 12)).resolves.toEqual(['2024-03-05', '06/03/2024']);
    expect(seen).toEqual([
      { url: `${AppConfig.BASE_URL}/montar-calendario/?${query}`, auth: null },
    ]);
  });

  it('resolves to an error body as to any other, and to an empty list', async () => {
    reply(() => HttpResponse.json({ detail: 'Especialidade inválida.' }, { status: 400 }));
    await expect(getCalendarDates('C', 1)).resolves.toEqual({ detail: 'Especialidade inválida.' });
    reply(() => HttpResponse.json([]));
    await expect(getCalendarDates('C', 1)).resolves.toEqual([]);
  });

  it.each([
    ['a body that is not JSON', () => new HttpResponse('<html>erro</html>', { status: 502 })],
    ['an empty body', () => new HttpResponse(null, { status: 204 })],
    ['no reply', () => HttpResponse.error()],
  ])('fails on %s', async (_case, respond) => {
    reply(respond);
    await expect(getCalendarDates('EC', 1)).rejects.toThrow();
  });
});

describe('getUserCityId', () => {
  it('reads the stored city, or null', async () => {
    await expect(getUserCityId()).resolves.toBeNull();
    await store.save('id_cidade', 7);
    await expect(getUserCityId()).resolves.toBe(7);
  });
});
