import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/platform/store';
import { answerGet, later, noConnection, serverError } from '@/test/catalogue';
import { NETWORK_PLACES } from '@/test/network';
import { openAndWait, renderApp, scene } from '@/test/render';

const PLACES = NETWORK_PLACES;

async function openList(city?: unknown) {
  if (city !== undefined) await store.save('id_cidade', city);
  await renderApp();
  await openAndWait('redec');
}

describe('AccreditedNetworkScreen', () => {
  it.each([
    ['the stored city', 100, '?cd_cidade=100'],
    ['no city', undefined, ''],
  ])('asks for the places of %s, without authorization', async (_case, city, search) => {
    const seen = answerGet('/rede-credenciada/', PLACES);
    await openList(city);
    await screen.findByText('Clínica Paulista');
    expect(seen.map((s) => s.search)).toEqual([search]);
    expect(seen[0]?.headers.get('authorization')).toBeNull();
  });

  it('shows the animation while waiting, then the cards with their lines and photos', async () => {
    answerGet('/rede-credenciada/', () => later(100, PLACES));
    await openList(100);
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Pesquisar')).toBeNull();
    await screen.findByText('Clínica Paulista');
    expect(screen.getByText('Avenida Paulista, Bela Vista, 1000')).toBeTruthy();
    expect(screen.getByText('(11) 3000-1000')).toBeTruthy();
    expect(screen.getByText('(11) 98765-0002')).toBeTruthy();
    expect(screen.queryByText(/Horizonte/)).toBeNull();
    // One photo: the second place has none.
    const photos = screen.getAllByTestId('place-photo');
    expect(photos.map((p) => p.props.source)).toEqual([{ uri: 'http://img.test/1.png' }]);
    expect(screen.getByText('Precisa de ajuda? Clique aqui')).toBeTruthy();
  });

  it('narrows the cards as the member types, by the complement too', async () => {
    answerGet('/rede-credenciada/', PLACES);
    await openList(100);
    const input = await screen.findByPlaceholderText('Pesquisar');
    fireEvent.changeText(input, 'HORIZONTE');
    expect(screen.queryByText('Clínica Paulista')).toBeNull();
    expect(screen.getByText('Laboratório Central')).toBeTruthy();
    fireEvent.changeText(input, '');
    expect(screen.getByText('Clínica Paulista')).toBeTruthy();
  });

  it('opens the place once, titled by its name', async () => {
    answerGet('/rede-credenciada/', PLACES);
    await openList(100);
    const card = await screen.findByText('Laboratório Central');
    fireEvent.press(card);
    fireEvent.press(card);
    await waitFor(() => expect(scene.top()).toBe('vrede'));
    expect(scene.params()).toEqual({ title: 'Laboratório Central', item: PLACES[1] });
    expect(scene.stack()).toEqual(['splash', 'redec', 'vrede']);
  });

  it.each([
    ['a refusal', serverError],
    ['no connection', noConnection],
    ['a reply that is no list', () => ({ detail: 'x' })],
  ])('ends the wait after %s, with no list and no message', async (_case, reply) => {
    answerGet('/rede-credenciada/', reply);
    await openList(100);
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    expect(screen.queryByPlaceholderText('Pesquisar')).toBeNull();
    expect(screen.getByText('Precisa de ajuda? Clique aqui')).toBeTruthy();
  });
});
