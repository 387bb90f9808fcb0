import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recorded } from '@/platform/recorder';
import { setNextScan } from '@/platform/cardScanner';
import { settle } from '@/test/cart';
import { master, paymentBackend, visa, type PaymentBackend } from '@/test/payment';
import { openAndWait, renderApp, seedSession, watchAlerts } from '@/test/render';

import { CARD_TEXTS } from './cards';

async function openMyCards(setup?: (backend: PaymentBackend) => void) {
  const backend = paymentBackend();
  setup?.(backend);
  await seedSession(1, 'tok-1');
  await renderApp();
  await openAndWait('meuscartoes');
  return backend;
}

const modal = () => within(screen.getByTestId('add-card-modal'));

function fillForm(values: {
  name?: string;
  number?: string;
  expiry?: string;
  cvc?: string;
  cpf?: string;
}) {
  const m = modal();
  if (values.name !== undefined)
    fireEvent.changeText(m.getByPlaceholderText('Nome escrito no Cartão'), values.name);
  if (values.number !== undefined)
    fireEvent.changeText(m.getByPlaceholderText('Número no Cartão'), values.number);
  if (values.expiry !== undefined)
    fireEvent.changeText(m.getByPlaceholderText('Vencimento'), values.expiry);
  if (values.cvc !== undefined) fireEvent.changeText(m.getByPlaceholderText('CVC'), values.cvc);
  if (values.cpf !== undefined) fireEvent.changeText(m.getByPlaceholderText('CPF'), values.cpf);
}

const complete = {
  name: 'Maria A Silva',
  number: '4111111111111111',
  expiry: '1229',
  cvc: '123',
  cpf: '52998224725',
};

describe('the grid', () => {
  it('lists the cards in reply order, then one "Adicionar"; marks, logos and names per card', async () => {
    const backend = await openMyCards((b) => {
      b.cards = [
        visa,
        { ...master, ie_padrao: '' },
        { id: 13, brand: 'elo', last_digits: '7777', ie_padrao: 'S' },
        { id: 14, last_digits: '8888' },
      ];
    });
    await screen.findByTestId('card-11');
    const ids = screen.getAllByTestId(/^card-\d+$|^add-card-tile$/).map((n) => n.props.testID);
    expect(ids).toEqual(['card-11', 'card-12', 'card-13', 'card-14', 'add-card-tile']);
    expect(within(screen.getByTestId('card-11')).getByText('Principal')).toBeTruthy();
    expect(within(screen.getByTestId('card-12')).queryByText('Principal')).toBeNull();
    expect(within(screen.getByTestId('card-13')).getByText('ELO')).toBeTruthy();
    expect(within(screen.getByTestId('card-14')).getByText('terminado em 8888')).toBeTruthy();
    expect(screen.queryByText(/undefined/i)).toBeNull();
    expect(backend.calls('/pessoa-fisica/cartao/')[0]).toMatchObject({
      method: 'GET',
      auth: 'Bearer tok-1',
      contentType: 'application/json',
    });
  });

  it('without cards (or when the list fails) shows the empty view, whose button opens the form', async () => {
    await openMyCards((b) => {
      b.cardsAnswer = { status: 500, body: {} };
    });
    await screen.findByText(CARD_TEXTS.none);
    fireEvent.press(screen.getByLabelText('CADASTRAR CARTÃO'));
    expect(await screen.findByText('Adicionar Cartão')).toBeTruthy();
  });
});

describe('adding a card', () => {
  it('sends the checked form once, closes it, confirms and lists the new card', async () => {
    const alerts = watchAlerts();
    const backend = await openMyCards();
    fireEvent.press(await screen.findByLabelText('Adicionar'));
    fireEvent.press(modal().getByLabelText('ADICIONAR CARTÃO'));
    await waitFor(() => expect(alerts.texts()).toEqual([['Atenção', CARD_TEXTS.name]]));
    fillForm(complete);
    expect(modal().getByPlaceholderText('CVC').props.secureTextEntry).toBe(true);
    fireEvent.press(modal().getByLabelText('ADICIONAR CARTÃO'));
    await screen.findByTestId('card-50');
    const [add] = backend.calls('/pessoa-fisica/cartao/').filter((c) => c.method === 'POST');
    expect(add!.body).toBe(
      JSON.stringify({
        card_holder_name: 'Maria A Silva',
        card_number: '4111111111111111',
        card_cvv: '123',
        card_expiration_date: '1229',
        nr_cpf: '52998224725',
      }),
    );
    expect(alerts.texts().at(-1)).toEqual(['Atenção', CARD_TEXTS.added]);
    expect(screen.queryByTestId('add-card-modal')).toBeNull();
    fireEvent.press(screen.getByLabelText('Adicionar'));
    expect(modal().getByPlaceholderText('Número no Cartão').props.value).toBe('');
  });

  it.each([
    [
      'a refusal',
      { status: 400, body: { detail: 'Número de cartão inválido.' } },
      'Número de cartão inválido.',
    ],
    ['status 500', { status: 500, body: { detail: 'x' } }, CARD_TEXTS.addFailed],
  ])('%s alerts and keeps the form open with its fields', async (_, answer, message) => {
    const alerts = watchAlerts();
    await openMyCards((b) => {
      b.addAnswer = answer;
    });
    fireEvent.press(await screen.findByLabelText('Adicionar'));
    fillForm(complete);
    fireEvent.press(modal().getByLabelText('ADICIONAR CARTÃO'));
    await waitFor(() => expect(alerts.texts()).toEqual([['Atenção', message]]));
    expect(modal().getByPlaceholderText('Nome escrito no Cartão').props.value).toBe(
      'Maria A Silva',
    );
    expect(modal().getByPlaceholderText('CVC').props.value).toBe('123');
  });

  it('closing the form empties its fields', async () => {
    await openMyCards();
    fireEvent.press(await screen.findByLabelText('Adicionar'));
    fillForm(complete);
    fireEvent.press(modal().getByRole('button', { name: 'Fechar' }));
    fireEvent.press(screen.getByLabelText('Adicionar'));
    for (const p of ['Nome escrito no Cartão', 'Número no Cartão', 'Vencimento', 'CVC', 'CPF']) {
      expect(modal().getByPlaceholderText(p).props.value).toBe('');
    }
  });

  it('a scanned number fills the field as digits; a cancelled scan changes nothing', async () => {
    const alerts = watchAlerts();
    await openMyCards();
    fireEvent.press(await screen.findByLabelText('Adicionar'));
    fillForm({ ...complete, number: '5555' });
    fireEvent.press(modal().getByLabelText('Digitalizar cartão'));
    await settle();
    expect(modal().getByPlaceholderText('Número no Cartão').props.value).toBe('5555');
    setNextScan('411111111111111');
    fireEvent.press(modal().getByLabelText('Digitalizar cartão'));
    await waitFor(() =>
      expect(modal().getByPlaceholderText('Número no Cartão').props.value).toBe(
        '4111 1111 1111 111',
      ),
    );
    // Fifteen scanned digits are short of the sixteen characters a number needs.
    fireEvent.press(modal().getByLabelText('ADICIONAR CARTÃO'));
    await waitFor(() => expect(alerts.texts()).toEqual([['Atenção', CARD_TEXTS.number]]));
    expect(recorded.cardScans).toEqual([
      {
        hideLogo: true,
        skipConfirmation: true,
        manualEntry: false,
        instructions: 'Digitalize o cartão. \nVeja se o número está vísivel.',
      },
      expect.anything(),
    ]);
  });
});

describe('deleting a card', () => {
  it('asks naming the brand as received; "Não" keeps it, "Sim" deletes it and lists again', async () => {
    const alerts = watchAlerts();
    const backend = await openMyCards();
    fireEvent.press(within(await screen.findByTestId('card-12')).getByText('EXCLUIR'));
    expect(alerts.last()).toMatchObject({
      title: 'Atenção',
      message: 'Você tem certeza que deseja excluir mastercard terminado em 5454 ?',
    });
    await alerts.press('Não');
    expect(backend.calls('/pessoa-fisica/cartao/12/')).toEqual([]);
    fireEvent.press(within(screen.getByTestId('card-12')).getByLabelText('EXCLUIR'));
    await alerts.press('Sim');
    await waitFor(() => expect(screen.queryByTestId('card-12')).toBeNull());
    expect(backend.calls('/pessoa-fisica/cartao/12/')).toMatchObject([
      { method: 'DELETE', body: '{}', auth: 'Bearer tok-1' },
    ]);
    expect(alerts.texts().at(-1)).toEqual(['Atenção', CARD_TEXTS.removed]);
  });

  it.each([
    ['a refused delete', 12, { status: 400, body: { detail: 'x' } }],
    ['an id that is not a whole number', '12/../1', undefined],
  ])('%s alerts the failure and keeps the list', async (_, id, answer) => {
    const alerts = watchAlerts();
    const backend = await openMyCards((b) => {
      b.cards = [{ ...master, id }];
      b.deleteAnswer = answer;
    });
    fireEvent.press(await screen.findByText('EXCLUIR'));
    await alerts.press('Sim');
    await waitFor(() =>
      expect(alerts.texts().at(-1)).toEqual(['Atenção', CARD_TEXTS.removeFailed]),
    );
    expect(screen.getByText('MASTERCARD')).toBeTruthy();
    const deletes = backend.seen.filter((c) => c.method === 'DELETE');
    expect(deletes).toHaveLength(answer ? 1 : 0);
  });
});
