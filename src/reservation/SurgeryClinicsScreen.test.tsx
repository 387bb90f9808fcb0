import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accountBackend } from '@/test/account';
import { answerGet, serverError } from '@/test/catalogue';
import { openAndWait, renderApp, scene, seedSession } from '@/test/render';
import { fixClock } from '@/test/startup';

const PLACE = {
  id: 71,
  cd_agenda: 9101,
  aq_foto: null,
  nm_estabelecimento: 'Hospital Quorvia Paulista',
  nm_rua: 'Rua Treze de Maio',
  nr_estabelecimento: '1815',
  nm_bairro: 'Bela Vista',
  nm_procedimento: 'Septoplastia',
  nr_valor: '8200.00',
};

const PARAMS = { item: { id: 3004 }, procedimento: 'Septoplastia', tipo: 'cirurgia' };

afterEach(() => jest.useRealTimers());

async function openClinics(reply: unknown = [PLACE], session = true) {
  const seen = answerGet('/cirurgia/estabelecimento/', reply);
  accountBackend({ familia: { body: [] } });
  if (session) await seedSession(1, 'tok-1');
  await renderApp();
  await openAndWait('estabcirgurgias', PARAMS);
  return seen;
}

it.each([
  [new Date(2024, 0, 15, 23, 30), '2024-01-15', '2024-02-14'],
  [new Date(2024, 0, 31, 8, 0), '2024-01-31', '2024-03-01'],
])('on %s asks for the places from %s to %s, with no header', async (now, from, to) => {
  fixClock(now);
  const seen = await openClinics();
  await screen.findByText('Hospital Quorvia Paulista');
  expect(seen.map((r) => r.search)).toEqual([
    `?cd_procedimento=3004&dt_inicial=${from}&dt_final=${to}`,
  ]);
  expect(seen[0]?.headers.get('authorization')).toBeNull();
  expect(seen[0]?.headers.get('content-type')).toBeNull();
});

it('shows each place with the procedure and its price', async () => {
  await openClinics();
  expect(await screen.findByText('Rua Treze de Maio, 1815')).toBeTruthy();
  expect(screen.getByText('PROCEDIMENTO')).toBeTruthy();
  expect(screen.getByText('Septoplastia')).toBeTruthy();
  expect(screen.getByText('R$8200.00')).toBeTruthy();
});

it.each([
  [true, 'escolherpessoa'],
  [false, 'login'],
])('a tap (signed in: %p) opens %s with the place and the surgery', async (session, key) => {
  await openClinics([PLACE], session);
  await act(async () => fireEvent.press(await screen.findByLabelText('Hospital Quorvia Paulista')));
  await waitFor(() => expect(scene.top()).toBe(key));
  expect(scene.params()).toEqual({ tipo: 'cirurgia', item: PLACE, cd_procedimento: 3004 });
});

it.each([[77], ['77'], ['80/../81'], [null], ['abc']])(
  'a place whose id is %j is listed, and a tap opens the patient chooser with it',
  async (id) => {
    const place = { ...PLACE, id };
    await openClinics(['not a record', place]);
    expect(await screen.findAllByText('PROCEDIMENTO')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByLabelText('Hospital Quorvia Paulista')));
    await waitFor(() => expect(scene.top()).toBe('escolherpessoa'));
    expect(scene.params()).toEqual({ tipo: 'cirurgia', item: place, cd_procedimento: 3004 });
  },
);

it.each([
  ['an empty list', []],
  ['a failure', serverError()],
])('with %s, the screen stays empty', async (_, reply) => {
  const seen = await openClinics(reply);
  await waitFor(() => expect(seen).toHaveLength(1));
  expect(screen.queryByText('PROCEDIMENTO')).toBeNull();
  expect(scene.top()).toBe('estabcirgurgias');
});
