import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { consulta } from '@/test/cart';
import { master, paymentBackend, visa, type PaymentBackend } from '@/test/payment';
import { openAndWait, renderApp, scene, seedSession, watchAlerts } from '@/test/render';
import { deferred } from '@/test/startup';

import { CARD_TEXTS } from './cards';

async function openChoice(setup?: (backend: PaymentBackend) => void) {
  const backend = paymentBackend();
  setup?.(backend);
  await seedSession(1, 'tok-1');
  await renderApp();
  await openAndWait('ecartao');
  return backend;
}

const tileLabels = () =>
  screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

it('shows the cards in reply order, then the balance, PIX and another card', async () => {
  const backend = await openChoice((b) => {
    b.cards = [visa, { ...master, ie_padrao: '' }, { id: 13, brand: 'elo', last_digits: '7777' }];
  });
  await screen.findByText('R$ 150.50');
  expect(tileLabels()).toEqual([
    'Visa terminado em 1111',
    'Mastercard terminado em 5454',
    'Elo terminado em 7777',
    'Créditos Quorvia',
    'Pix',
    'Outro cartão',
  ]);
  // Present and not null: an empty text counts here.
  expect(within(screen.getByTestId('card-11')).getByText('Principal')).toBeTruthy();
  expect(within(screen.getByTestId('card-12')).getByText('Principal')).toBeTruthy();
  expect(within(screen.getByTestId('card-13')).queryByText('Principal')).toBeNull();
  expect(within(screen.getByTestId('card-13')).getByText('ELO')).toBeTruthy();
  expect(backend.calls('/pessoa-fisica/cartao/')).toHaveLength(1);
  expect(backend.calls('/quorsal/saldo/')).toHaveLength(1);
});

it('no saved cards: the three fixed tiles alone; "R$ " stays empty while the balance fails', async () => {
  await openChoice((b) => {
    b.cards = [];
    b.saldo = { status: 500, body: {} };
  });
  await screen.findByText('Pix');
  expect(tileLabels()).toEqual(['Créditos Quorvia', 'Pix', 'Outro cartão']);
  expect(screen.getByText('R$')).toBeTruthy();
});

it.each([
  ['both fail: the empty state', { status: 500, body: {} }, true],
  ['only the list fails: an empty page', { body: { saldo: '10.00' } }, false],
])('%s', async (_, saldo, emptyState) => {
  await openChoice((b) => {
    b.cardsAnswer = { status: 400, body: {} };
    b.saldo = saldo;
  });
  await waitFor(() => expect(screen.queryByTestId('method-loading')).toBeNull());
  await waitFor(() => expect(screen.queryByText(CARD_TEXTS.none) !== null).toBe(emptyState));
  expect(screen.queryByText('Pix')).toBeNull();
});

it('a card added here reloads the list behind the loading animation; nothing is chosen', async () => {
  const alerts = watchAlerts();
  const hold = deferred();
  const backend = await openChoice();
  fireEvent.press(await screen.findByLabelText('Outro cartão'));
  const m = within(screen.getByTestId('add-card-modal'));
  fireEvent.changeText(m.getByPlaceholderText('Nome escrito no Cartão'), 'Maria');
  fireEvent.changeText(m.getByPlaceholderText('Número no Cartão'), '4242424242424242');
  fireEvent.changeText(m.getByPlaceholderText('Vencimento'), '1230');
  fireEvent.changeText(m.getByPlaceholderText('CVC'), '321');
  fireEvent.changeText(m.getByPlaceholderText('CPF'), '52998224725');
  backend.cardsAnswer = {
    hold: hold.promise,
    then: { body: [visa, master, { id: 50, brand: 'visa', last_digits: '4242' }] },
  };
  fireEvent.press(m.getByLabelText('ADICIONAR CARTÃO'));
  await screen.findByTestId('method-loading');
  expect(alerts.texts()).toEqual([['Atenção', CARD_TEXTS.added]]);
  hold.resolve();
  await screen.findByTestId('card-50');
  expect(scene.top()).toBe('ecartao');
});

it('a tile goes back to the payment, which reads the chosen card 5 ms later', async () => {
  await openChoice();
  await openAndWait('pagamento', { item: [consulta()], valor_recente: null });
  fireEvent.press(await screen.findByLabelText('Escolher forma de pagamento'));
  await waitFor(() => expect(scene.top()).toBe('ecartao'));
  fireEvent.press(await screen.findByLabelText('Visa terminado em 1111'));
  await waitFor(() => expect(scene.top()).toBe('pagamento'));
  expect(await screen.findByText('Visa terminado em 1111')).toBeTruthy();
  expect(scene.params()).toMatchObject({ tipo: 'cartao', card: visa });
});
