import { act, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { answerGet } from '@/test/catalogue';
import { openAndWait, renderApp } from '@/test/render';

import { distanceText } from './emergencyRooms';

const EMPTY = 'Nenhum pronto socorro encontrado.';

const ROOM = {
  id: 701,
  aq_foto: 'http://img.test/h.png',
  nm_fantasia: 'Hospital Paulista',
  nm_rua: 'Rua Treze de Maio',
  nr_estabelecimento: '1815',
  nm_bairro: 'Bela Vista',
  nr_distancia: 2.345,
  cd_especialidade: [{ nm_especialidade: 'Clínica Médica' }, { nm_especialidade: 'Pediatria' }],
};

async function openRooms(params: Record<string, unknown>) {
  await renderApp();
  await openAndWait('pronto', params);
}

/** Lets a request that would have been sent arrive. */
const settle = () => act(() => new Promise((r) => setTimeout(r, 100)));

describe('EmergencyRoomsScreen', () => {
  it('asks once for the rooms near its position and shows each card', async () => {
    const seen = answerGet('/pronto-socorro', [ROOM]);
    await openRooms({ latitude: -23.5614, longitude: -46.6559 });
    expect(await screen.findByText('Hospital Paulista')).toBeTruthy();
    expect(seen.map((s) => s.search)).toEqual(['?nr_latitude=-23.5614&nr_longitude=-46.6559']);
    expect(seen[0]?.headers.get('authorization')).toBeNull();
    expect(screen.getByText('Rua Treze de Maio, 1815 - Bela Vista')).toBeTruthy();
    expect(screen.getByText('2.3 km')).toBeTruthy();
    expect(screen.getByText('Especialidades de Hospital Paulista')).toBeTruthy();
    expect(screen.getByText('- Clínica Médica')).toBeTruthy();
    expect(screen.getByText('- Pediatria')).toBeTruthy();
    expect(screen.getByTestId('room-photo').props.source).toEqual({ uri: 'http://img.test/h.png' });
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.getByText('Precisa de ajuda? Clique aqui')).toBeTruthy();
  });

  it.each([
    ['no position', {}],
    ['a text', { latitude: '-23.5', longitude: -46.6 }],
    ['a coordinate that is no number', { latitude: Number.NaN, longitude: -46.6 }],
    ['one missing', { latitude: -23.5 }],
  ])('sends nothing with %s, and keeps the empty text', async (_case, params) => {
    const seen = answerGet('/pronto-socorro', [ROOM]);
    await openRooms(params);
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    await settle();
    expect(seen).toHaveLength(0);
  });

  it.each([
    ['an error object', () => HttpResponse.json({ detail: 'Erro' }, { status: 400 })],
    ['a body that is no JSON', () => new HttpResponse('<html>erro</html>', { status: 502 })],
    ['an empty list', []],
  ])('stands on %s, with the empty text', async (_case, reply) => {
    const seen = answerGet('/pronto-socorro', reply);
    await openRooms({ latitude: -23.5, longitude: -46.6 });
    await settle();
    expect(seen).toHaveLength(1);
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  it('reads a list whatever its status, skipping entries that are not records', async () => {
    const odd = { nm_fantasia: 'Hospital Sem Dados', nr_distancia: '3.2', cd_especialidade: 'x' };
    answerGet('/pronto-socorro', () =>
      HttpResponse.json([null, 'x', 7, ROOM, odd], { status: 404 }),
    );
    await openRooms({ latitude: -23.5, longitude: -46.6 });
    expect(await screen.findByText('Hospital Sem Dados')).toBeTruthy();
    expect(screen.getByText('Hospital Paulista')).toBeTruthy();
    // One chip: the other distance is a text.
    expect(screen.getAllByText(/ km$/)).toHaveLength(1);
    expect(screen.getByText('Especialidades de Hospital Sem Dados')).toBeTruthy();
  });
});

describe('the distance chip', () => {
  it.each([
    [2.345, '2.3 km'],
    [2, '2.0 km'],
    [0.05, '0.1 km'],
    ['2.5', null],
    [null, null],
    [Number.POSITIVE_INFINITY, null],
  ])('%j reads %j', (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });
});
