import { Platform } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixPosition } from '@/platform/location';
import { recorded } from '@/platform/recorder';
import { openAndWait, renderApp } from '@/test/render';

const ios = Platform.OS === 'ios';

const PLACE = {
  id: 1,
  nm_fantasia: 'Clínica Paulista',
  nm_rua: 'Avenida Paulista',
  nm_bairro: 'Bela Vista',
  nr_estabelecimento: '1000',
  nr_cep: '01310-100',
  ds_observacao: 'Atendimento de segunda a sábado.',
  nr_telefone: '1130001000',
  aq_foto: 'http://img.test/1.png',
  nr_latitude: '-23.5614',
  nr_longitude: '-46.6559',
};

async function openPlace(item: Record<string, unknown>) {
  await renderApp();
  await openAndWait('vrede', { title: item.nm_fantasia, item });
}

describe('NetworkPlaceScreen', () => {
  it('shows the information, the masked telephone and the address', async () => {
    await openPlace(PLACE);
    expect(await screen.findByText('Clínica Paulista')).toBeTruthy();
    expect(screen.getByText('INFORMAÇÕES')).toBeTruthy();
    expect(screen.getByText('Atendimento de segunda a sábado.')).toBeTruthy();
    expect(screen.getByText('TELEFONE')).toBeTruthy();
    expect(screen.getByText('(11) 3000-1000')).toBeTruthy();
    expect(screen.getByText('ENDEREÇO')).toBeTruthy();
    expect(screen.getByText('Avenida Paulista, 1000 - Bela Vista, 01310-100')).toBeTruthy();
  });

  it('shows the place on a still map centred on its coordinates', async () => {
    await openPlace(PLACE);
    const map = await screen.findByTestId('native-map');
    expect(map.props).toMatchObject({
      initialRegion: {
        latitude: -23.5614,
        longitude: -46.6559,
        latitudeDelta: 0.0143,
        longitudeDelta: 0.0134,
      },
      zoomEnabled: false,
      scrollEnabled: false,
      loadingEnabled: true,
    });
    const marker = screen.getByTestId('map-marker');
    expect(marker.props).toMatchObject({
      title: 'Clínica Paulista',
      coordinate: { latitude: -23.5614, longitude: -46.6559 },
    });
  });

  it.each([
    ['empty', '', ''],
    ['one missing', '-23.5614', null],
    ['not numbers', '-23,56', '-46,65'],
    ['a number followed by more', '-23.5614&daddr=0', '-46.6559'],
  ])('has no map and no directions with coordinates %s', async (_case, lat, lng) => {
    await openPlace({ ...PLACE, nr_latitude: lat, nr_longitude: lng });
    await screen.findByText('ENDEREÇO');
    expect(screen.queryByLabelText('Abrir mapa')).toBeNull();
    expect(screen.queryByTestId('native-map')).toBeNull();
  });

  it('asks for the position once and opens the directions from it', async () => {
    fixPosition({ latitude: -23.55, longitude: -46.63 });
    await openPlace(PLACE);
    await waitFor(() => expect(recorded.positionAsks).toBe(1));
    fireEvent.press(await screen.findByLabelText('Abrir mapa'));
    expect(recorded.opened).toEqual([
      ios
        ? 'maps://app?saddr=-23.55+-46.63&daddr=-23.5614+-46.6559'
        : 'google.navigation:q=-23.5614+-46.6559',
    ]);
    expect(recorded.positionAsks).toBe(1);
  });

  it('opens the directions without a start when the position is refused', async () => {
    fixPosition('denied');
    await openPlace(PLACE);
    fireEvent.press(await screen.findByLabelText('Abrir mapa'));
    expect(recorded.opened).toEqual([
      ios ? 'maps://app?daddr=-23.5614+-46.6559' : 'google.navigation:q=-23.5614+-46.6559',
    ]);
  });
});
