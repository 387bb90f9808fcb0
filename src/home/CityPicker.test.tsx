import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/config/AppConfig';
import { store } from '@/platform/store';
import { CITY_ROWS } from '@/test/home';
import { server } from '@/test/server';

import { CityPicker } from './CityPicker';

const STATE_STEP = 'Escolha o Estado que você deseja fazer o agendamento.';
const CITY_STEP = 'Escolha a Cidade que você deseja fazer o agendamento.';
const CITIES_URL = `${AppConfig.BASE_URL}/cidade-estabelecimento/`;

/** The backend's city list; `cities` answers the per-state request (status, rows). */
function cityBackend(cities: () => Response | Promise<Response> = () => HttpResponse.json([])) {
  const asked: (string | null)[] = [];
  const headers: (string | null)[] = [];
  server.use(
    http.get(CITIES_URL, ({ request }) => {
      const estado = new URL(request.url).searchParams.get('cd_estado');
      asked.push(estado);
      headers.push(request.headers.get('content-type'));
      return estado === null ? HttpResponse.json(CITY_ROWS) : cities();
    }),
  );
  return { asked, headers };
}

describe('city chooser', () => {
  it('opens by itself when no city is stored, and a choice writes both keys', async () => {
    const campinas = {
      cd_estado: 1,
      nm_estado: 'São Paulo',
      cd_cidade: 101,
      nm_cidade: 'Campinas',
    };
    const { asked, headers } = cityBackend(() => HttpResponse.json([campinas]));
    render(<CityPicker />);
    expect(screen.getByText('...')).toBeTruthy();
    expect(screen.getByText('Você está em')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Paraná')).toBeTruthy());
    expect(screen.getByText(STATE_STEP)).toBeTruthy();
    // Three rows of one state give one row, with the first row's id.
    expect(screen.getAllByText('São Paulo')).toHaveLength(1);

    fireEvent.press(screen.getByText('São Paulo'));
    await waitFor(() => expect(screen.getByText(CITY_STEP)).toBeTruthy());
    expect(asked).toEqual([null, '1']);
    expect(headers).toEqual(['application/json', 'application/json']);

    fireEvent.press(screen.getByText('Campinas'));
    expect(screen.getByText('Campinas-São Paulo')).toBeTruthy();
    expect(screen.queryByTestId('city-box')).toBeNull();
    await waitFor(async () => expect(await store.get('id_cidade')).toBe(101));
    expect(await store.get('local_atend')).toBe('Campinas-São Paulo');

    fireEvent.press(screen.getByLabelText('Escolher cidade'));
    expect(screen.getByText(STATE_STEP)).toBeTruthy();
    expect(screen.getByText('Paraná')).toBeTruthy();
    expect(screen.queryByText('Campinas')).toBeNull();
  });

  it('shows the stored city and stays closed; "removeLabel" leaves only the city', async () => {
    await store.save('local_atend', 'Curitiba-Paraná');
    cityBackend();
    render(<CityPicker removeLabel />);
    await waitFor(() => expect(screen.getByText('Curitiba-Paraná')).toBeTruthy());
    expect(screen.queryByTestId('city-box')).toBeNull();
    expect(screen.queryByText('Você está em')).toBeNull();
  });

  it('a failed city list ends the loading and a second tap on the state asks again', async () => {
    let fail = true;
    const { asked } = cityBackend(() =>
      fail ? HttpResponse.json({ detail: 'erro' }, { status: 500 }) : HttpResponse.json([]),
    );
    render(<CityPicker />);
    await waitFor(() => expect(screen.getByText('Paraná')).toBeTruthy());
    fireEvent.press(screen.getByText('Paraná'));
    await waitFor(() =>
      expect(
        screen.getByText(
          'Não foi possível carregar as cidades. Toque no estado para tentar novamente.',
        ),
      ).toBeTruthy(),
    );
    expect(screen.getByText(STATE_STEP)).toBeTruthy();

    fail = false;
    fireEvent.press(screen.getByText('Paraná'));
    // An empty list still leads to the city step, which only the close icon leaves.
    await waitFor(() => expect(screen.getByText(CITY_STEP)).toBeTruthy());
    expect(asked).toEqual([null, '4', '4']);
    fireEvent.press(screen.getByTestId('city-close'));
    expect(screen.queryByTestId('city-box')).toBeNull();
  });

  it('closing while the cities load keeps the request; reopening shows them when they arrive', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    cityBackend(async () => {
      await gate;
      return HttpResponse.json([
        { cd_estado: 4, nm_estado: 'Paraná', cd_cidade: 400, nm_cidade: 'Curitiba' },
      ]);
    });
    render(<CityPicker />);
    await waitFor(() => expect(screen.getByText('Paraná')).toBeTruthy());
    fireEvent.press(screen.getByText('Paraná'));
    fireEvent.press(screen.getByTestId('city-close'));
    fireEvent.press(screen.getByLabelText('Escolher cidade'));
    expect(screen.queryByText('Paraná')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(screen.getByText('Curitiba')).toBeTruthy());
    expect(screen.getByText(CITY_STEP)).toBeTruthy();
  });
});
