import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/config/AppConfig';
import { fixPosition } from '@/platform/location';
import { recorded } from '@/platform/recorder';
import { answerGet } from '@/test/catalogue';
import { openAndWait, renderApp } from '@/test/render';
import { server } from '@/test/server';

const AGAIN = 'Refazer busca nessa região';
const PLACES_URL = `${AppConfig.BASE_URL}/rede-credenciada/?cd_cidade=100`;
const CENTRE = { latitude: -23.5614, longitude: -46.6559 };

// What a list of places could hold: the screen never reads it.
const REPLY = [
  {
    id: 1,
    coordinate: CENTRE,
    nome: 'Clínica Paulista',
    distancia: '1.2',
    endereco: 'Avenida Paulista, 1000',
    delivery_whatsapp: '11987650001',
    telefone: '1130001000',
  },
];

const moves = () =>
  (jest.requireMock('react-native-maps') as { __moves: { region: unknown; ms: number }[] }).__moves;

async function openMap(url: unknown = PLACES_URL) {
  await renderApp();
  await openAndWait('mapaestab', { ...CENTRE, url });
  return screen.findByTestId('native-map');
}

const settle = () => act(() => new Promise((r) => setTimeout(r, 100)));

describe('PlacesMapScreen', () => {
  beforeEach(() => moves().splice(0));

  it('with the position refused shows the first region and asks for nothing, also after a move', async () => {
    fixPosition('denied');
    const seen = answerGet('/rede-credenciada/', REPLY);
    const map = await openMap();
    await settle();
    expect(recorded.positionAsks).toBe(1);
    expect(seen).toHaveLength(0);
    expect(map.props).toMatchObject({
      initialRegion: { ...CENTRE, latitudeDelta: 0.0143, longitudeDelta: 0.0134 },
      showsUserLocation: true,
      showsMyLocationButton: true,
    });
    fireEvent(map, 'regionChangeComplete', {
      ...CENTRE,
      latitudeDelta: 0.02,
      longitudeDelta: 0.02,
    });
    await settle();
    expect(screen.queryByText(AGAIN)).toBeNull();
    expect(seen).toHaveLength(0);
  });

  it('with the position asks once for the list, and shows no markers and no cards', async () => {
    fixPosition({ latitude: -23.55, longitude: -46.63 });
    const seen = answerGet('/rede-credenciada/', REPLY);
    await openMap();
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]?.search).toBe('?cd_cidade=100');
    expect(seen[0]?.headers.get('authorization')).toBeNull();
    await settle();
    expect(screen.queryByTestId('map-marker')).toBeNull();
    expect(screen.queryByText('WhatsApp')).toBeNull();
    expect(screen.queryByText('Telefone')).toBeNull();
    expect(screen.queryByText('Ver Mais')).toBeNull();
    expect(screen.queryByText(AGAIN)).toBeNull();
  });

  it.each([
    ['another host', 'https://places.example.com/v1/appuse/rede-credenciada/'],
    ['another port', AppConfig.BASE_URL.replace(/:(\d+)/, ':9999') + '/x'],
    ['the host as a user name', `${AppConfig.BASE_URL.replace(/\/v1.*$/, '')}@evil.test/x`],
    ['no text', 42],
  ])('never fetches %s', async (_case, url) => {
    fixPosition({ latitude: -23.55, longitude: -46.63 });
    const asked: string[] = [];
    server.use(
      http.all('*', ({ request }) => {
        asked.push(request.url);
        return HttpResponse.json([]);
      }),
    );
    await openMap(url);
    await settle();
    expect(asked).toEqual([]);
  });

  it('offers a new search after the map moves, until it is pressed', async () => {
    fixPosition({ latitude: -23.55, longitude: -46.63 });
    const seen = answerGet('/rede-credenciada/', REPLY);
    const map = await openMap();
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(screen.queryByText(AGAIN)).toBeNull();
    fireEvent(map, 'regionChangeComplete', {
      ...CENTRE,
      latitudeDelta: 0.02,
      longitudeDelta: 0.02,
    });
    fireEvent.press(await screen.findByText(AGAIN));
    expect(screen.queryByText(AGAIN)).toBeNull();
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1]?.search).toBe('?cd_cidade=100');
    await settle();
    expect(screen.queryByTestId('map-marker')).toBeNull();
  });

  it('moves the map to the device from the near-me button', async () => {
    fixPosition({ latitude: -23.55, longitude: -46.63 });
    answerGet('/rede-credenciada/', REPLY);
    await openMap();
    await settle();
    fireEvent.press(screen.getByLabelText('Ir para minha localização'));
    expect(moves()).toEqual([
      {
        region: {
          latitude: -23.55,
          longitude: -46.63,
          latitudeDelta: 0.0043,
          longitudeDelta: 0.0134,
        },
        ms: 700,
      },
    ]);
  });
});
