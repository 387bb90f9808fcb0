import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CONNECTION_ERROR } from '@/components/fetchWithTimeout';
import { goBack } from '@/navigation/navigation';
import { recorded } from '@/platform/recorder';
import { settle } from '@/test/cart';
import { creditsBackend, visa, type CreditsBackend } from '@/test/payment';
import { openAndWait, renderApp, scene, seedSession, watchAlerts } from '@/test/render';
import { deferred, fakeTimeouts, recordRequests, waitReal } from '@/test/startup';

import { CARD_TEXTS } from './cards';
import { TOPUP_TEXTS } from './topUp';

const ios = Platform.OS === 'ios';

async function openCredits(setup: (b: CreditsBackend) => void = () => undefined, guest = false) {
  const backend = creditsBackend();
  setup(backend);
  if (!guest) await seedSession(1, 'tok-1');
  await renderApp();
  await openAndWait('tabs');
  fireEvent.press(screen.getByTestId('tab-carteira'));
  await screen.findByText('Seus Créditos Quorvia');
  return backend;
}

const tab = () => within(screen.getByTestId('tab-content-carteira'));
const pending = (extrato: object[]) => (b: CreditsBackend) => {
  b.extrato = { body: extrato };
};

afterEach(() => {
  jest.useRealTimers();
});

describe('the tab', () => {
  it('a guest sees the invitation and the tab sends nothing', async () => {
    const backend = await openCredits(undefined, true);
    await screen.findByText('Crie ou acesse sua conta para visualizar seus créditos Quorvia.');
    expect(tab().queryByText('Saldo Quorvia')).toBeNull();
    fireEvent.press(tab().getByLabelText('ENTRAR AGORA'));
    await waitFor(() => expect(scene.top()).toBe('login'));
    for (const path of ['/pessoa-fisica/cartao/', '/quorsal/saldo/', '/credito-debito/extrato/']) {
      expect(backend.calls(path)).toEqual([]);
    }
  });

  it('asks cards, balance and statement in order, and shows the box only once the cards answer', async () => {
    const hold = deferred();
    const sent = recordRequests();
    const backend = await openCredits((b) => {
      b.cardsAnswer = { hold: hold.promise, then: { body: [] } };
    });
    await waitFor(() => expect(backend.calls('/credito-debito/extrato/')).toHaveLength(1));
    // In the order sent; the Início tab read the balance before the tab's own reads.
    const paths = sent.map((c) => c.path);
    const order = paths
      .slice(paths.indexOf('/pessoa-fisica/cartao/'))
      .filter((p) =>
        ['/pessoa-fisica/cartao/', '/quorsal/saldo/', '/credito-debito/extrato/'].includes(p),
      );
    expect(order).toEqual([
      '/pessoa-fisica/cartao/',
      '/quorsal/saldo/',
      '/credito-debito/extrato/',
    ]);
    await settle();
    expect(tab().getByTestId('credits-loading')).toBeTruthy();
    expect(tab().queryByText('Saldo Quorvia')).toBeNull();
    await act(async () => hold.resolve());
    expect(await tab().findByText('R$ 150.50')).toBeTruthy();
    // No cards: the heading is followed by the add row alone.
    expect(tab().getByText('SEUS CARTÕES CADASTRADOS')).toBeTruthy();
    expect(tab().queryByText(/Cartão terminado em/)).toBeNull();
    fireEvent.press(tab().getByLabelText('Saldo Quorvia'));
    await waitFor(() => expect(scene.top()).toBe('extrato'));
  });

  it.each<[string, CreditsBackend['saldo'], string]>([
    ['a null balance', { body: { saldo: null } }, 'R$ 0,00'],
    ['a balance of 0', { body: { saldo: 0 } }, 'R$ 0'],
    ['a balance of 12.5', { body: { saldo: 12.5 } }, 'R$ 12.5'],
    ['a refused balance', { status: 500, body: {} }, 'R$'],
  ])('%s shows %j', async (_, saldo, text) => {
    await openCredits((b) => {
      b.saldo = saldo;
    });
    expect(await tab().findByText(text)).toBeTruthy();
  });

  it('the pending-boleto strip shows for a "P" entry and stays for the tab\'s life', async () => {
    const backend = await openCredits(
      pending([{ ie_status: 'A' }, { ie_status: 'P' }, { ie_status: 'A' }]),
    );
    const strip = await tab().findByTestId('pending-boletos');
    expect(within(strip).getByText('Clique para ver')).toBeTruthy();
    backend.extrato = { body: [] };
    fireEvent.press(screen.getByTestId('tab-home'));
    fireEvent.press(screen.getByTestId('tab-carteira'));
    await settle();
    expect(tab().getByTestId('pending-boletos')).toBeTruthy();
    expect(backend.calls('/credito-debito/extrato/')).toHaveLength(1);
    fireEvent.press(tab().getByTestId('pending-boletos'));
    await waitFor(() => expect(scene.top()).toBe('extrato'));
  });

  it('no strip when every entry is approved; the iOS header opens the statement', async () => {
    await openCredits(pending([{ ie_status: 'A' }]));
    await tab().findByText('R$ 150.50');
    expect(tab().queryByTestId('pending-boletos')).toBeNull();
    expect(tab().queryByLabelText('Ver extrato') !== null).toBe(ios);
  });

  it.each<[string, CreditsBackend['cardsAnswer'] | 'late']>([
    ['no connection', { error: true }],
    ['a server error', { status: 503, body: [visa] }],
    ['an unreadable body', { status: 200, text: '<html>' }],
    ['no reply within the time limit', 'late'],
  ])(
    'a card list ending in %s ends the wait with "Erro de conexão"; "Tentar novamente" lists again',
    async (_, answer) => {
      const alerts = watchAlerts();
      const never = deferred();
      if (answer === 'late') fakeTimeouts();
      const backend = await openCredits((b) => {
        b.cardsAnswer = answer === 'late' ? { hold: never.promise, then: { body: [] } } : answer;
      });
      await waitFor(() => expect(backend.calls('/pessoa-fisica/cartao/')).toHaveLength(1));
      if (answer === 'late') {
        await act(async () => jest.advanceTimersByTime(6999));
        expect(tab().getByTestId('credits-loading')).toBeTruthy();
        await act(async () => jest.advanceTimersByTime(1));
      }
      expect(await tab().findByText('R$ 150.50')).toBeTruthy();
      expect(tab().queryByTestId('credits-loading')).toBeNull();
      expect(alerts.texts()).toEqual([[CONNECTION_ERROR.title, CONNECTION_ERROR.message]]);
      expect(tab().queryByTestId('credit-card-11')).toBeNull();
      delete backend.cardsAnswer;
      // The alert's button, or the one on the tab once the alert is gone.
      if (answer === 'late') await alerts.press('Tentar novamente');
      else fireEvent.press(tab().getByRole('button', { name: 'Tentar novamente' }));
      expect(await tab().findByTestId('credit-card-11')).toBeTruthy();
      expect(tab().queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
      expect(backend.calls('/pessoa-fisica/cartao/')).toHaveLength(2);
      never.resolve();
    },
  );

  it('reads the balance again each time the tab comes back into view', async () => {
    const backend = await openCredits();
    expect(await tab().findByText('R$ 150.50')).toBeTruthy();
    const asked = backend.calls('/quorsal/saldo/').length;
    backend.saldo = { body: { saldo: 250.5 } };
    fireEvent.press(screen.getByTestId('tab-home'));
    fireEvent.press(screen.getByTestId('tab-carteira'));
    expect(await tab().findByText('R$ 250.5')).toBeTruthy();
    backend.saldo = { body: { saldo: 80 } };
    fireEvent.press(tab().getByLabelText('Extrato'));
    await waitFor(() => expect(scene.top()).toBe('extrato'));
    await act(async () => goBack());
    expect(await tab().findByText('R$ 80')).toBeTruthy();
    // Once per return; the Início tab read its own on the way.
    const tabReads = backend.seen.filter((r) => r.path === '/quorsal/saldo/').length - asked;
    expect(tabReads).toBe(3);
  });

  it('card rows delete after the question, the session read again; the form words its number', async () => {
    const alerts = watchAlerts();
    const backend = await openCredits();
    const row = await tab().findByTestId('credit-card-11');
    expect(within(row).getByText('VISA')).toBeTruthy();
    expect(within(row).getByText('Cartão terminado em 1111')).toBeTruthy();
    expect(within(row).queryByText('Principal')).toBeNull();
    fireEvent.press(within(row).getByLabelText('Excluir cartão'));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    await alerts.press('Sim');
    await waitFor(() => expect(tab().queryByTestId('credit-card-11')).toBeNull());
    expect(backend.calls('/pessoa-fisica/cartao/11/')).toMatchObject([{ method: 'DELETE' }]);
    expect(alerts.texts().at(-1)).toEqual(['Atenção', CARD_TEXTS.removed]);
    fireEvent.press(tab().getByLabelText('Adicionar Cartão de crédito'));
    expect(await screen.findByPlaceholderText('Número do cartão de crédito')).toBeTruthy();
  });
});

describe('the top-up', () => {
  async function openSheet(setup?: (b: CreditsBackend) => void) {
    const backend = await openCredits(setup);
    fireEvent.press(await tab().findByLabelText('Adicionar'));
    await screen.findByText('Como quer adicionar seus créditos?');
    return backend;
  }

  it(`hands the sheet over to the amount ${ios ? '500 ms after the sheet closes' : 'over the open sheet'}`, async () => {
    await openSheet();
    fakeTimeouts();
    fireEvent.press(screen.getByLabelText('Boleto Bancário'));
    if (ios) {
      await waitReal(() => expect(screen.queryByTestId('topup-sheet')).toBeNull());
      act(() => jest.advanceTimersByTime(499));
      expect(screen.queryByTestId('topup-modal')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      await waitReal(() => expect(screen.getByTestId('topup-modal')).toBeTruthy());
      fireEvent.press(
        within(screen.getByTestId('topup-modal')).getByRole('button', { name: 'Fechar' }),
      );
    } else {
      await waitReal(() => expect(screen.getByTestId('topup-modal')).toBeTruthy());
      expect(screen.getByTestId('topup-sheet')).toBeTruthy();
      fireEvent.press(within(screen.getByTestId('topup-modal')).getByLabelText('Voltar'));
    }
    await waitReal(() => expect(screen.queryByTestId('topup-modal')).toBeNull());
    expect(screen.queryByTestId('topup-sheet')).toBeNull();
  });

  async function openAmount(setup?: (b: CreditsBackend) => void) {
    const backend = await openSheet(setup);
    fireEvent.press(screen.getByLabelText('Boleto Bancário'));
    await screen.findByTestId('topup-modal', {}, { timeout: 3000 });
    return backend;
  }

  const field = () => screen.getByLabelText('Valor');

  it('hints the minimum while typing; chips change only the amount; "Continuar" sends the digits', async () => {
    const backend = await openAmount();
    expect(screen.getByText(TOPUP_TEXTS.hint)).toBeTruthy();
    fireEvent.changeText(field(), '29');
    expect(screen.getByText(TOPUP_TEXTS.minimum)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('+ R$30'));
    expect(field().props.value).toBe('R$59');
    expect(screen.getByText(TOPUP_TEXTS.minimum)).toBeTruthy();
    fireEvent.changeText(field(), '1250');
    expect(field().props.value).toBe('R$1.250');
    expect(screen.queryByText(TOPUP_TEXTS.minimum)).toBeNull();
    fireEvent.press(screen.getByLabelText('+ R$50'));
    fireEvent.press(screen.getByLabelText('Continuar'));
    expect(await screen.findByText('+R$1300')).toBeTruthy();
    expect(backend.calls('/quorsal/comprar/')).toMatchObject([
      {
        method: 'POST',
        auth: 'Bearer tok-1',
        body: JSON.stringify({ cd_forma_pagamento: 1, valor: '1300' }),
      },
    ]);
    expect(screen.getByText('CÓDIGO DE BARRAS')).toBeTruthy();
  });

  it('the result copies the code and opens the boleto; closing starts over at an empty amount', async () => {
    const alerts = watchAlerts();
    await openAmount();
    fireEvent.changeText(field(), '100');
    fireEvent.press(screen.getByLabelText('Continuar'));
    await screen.findByTestId('topup-result');
    fireEvent.press(screen.getByLabelText('Copiar código'));
    fireEvent.press(screen.getByLabelText('Ver Boleto'));
    await settle();
    expect(recorded.copied).toEqual(['23793381286000000100000001000000000000000000000']);
    if (ios) expect(alerts.texts()).toEqual([['Atenção', 'Código copiado com sucesso!']]);
    else expect(recorded.toasts).toEqual(['Código copiado com sucesso!']);
    expect(recorded.opened).toEqual(['https://boletos.test/1.pdf']);
    fireEvent.press(
      within(screen.getByTestId('topup-modal')).getByRole('button', {
        name: ios ? 'Fechar' : 'Voltar',
      }),
    );
    await waitFor(() => expect(screen.queryByTestId('topup-modal')).toBeNull());
    fireEvent.press(tab().getByLabelText('Recarregue com Boleto'));
    fireEvent.press(await screen.findByLabelText('Boleto Bancário'));
    await screen.findByTestId('topup-modal', {}, { timeout: 3000 });
    expect(field().props.value).toBe('');
  });

  it('a refused purchase returns to the entry with its amount and no alert; a double tap asks once', async () => {
    const alerts = watchAlerts();
    const backend = await openAmount((b) => {
      b.comprar = { status: 400, body: { detail: 'Valor inválido.' } };
    });
    fireEvent.changeText(field(), '10');
    fireEvent.press(screen.getByLabelText('Continuar'));
    fireEvent.press(screen.getByLabelText('Continuar'));
    await waitFor(() => expect(backend.calls('/quorsal/comprar/')).toHaveLength(1));
    await settle();
    expect(backend.calls('/quorsal/comprar/')).toHaveLength(1);
    expect(field().props.value).toBe('R$10');
    expect(alerts.shown).toEqual([]);
    expect(JSON.parse(backend.calls('/quorsal/comprar/')[0]!.body)).toEqual({
      cd_forma_pagamento: 1,
      valor: '10',
    });
  });

  it.each<[string, CreditsBackend['comprar'] | 'late']>([
    ['no reply within the time limit', 'late'],
    ['no connection', { error: true }],
    ['a server error', { status: 500, body: { detail: 'Erro interno.' } }],
  ])(
    'a purchase ending in %s returns to the entry with "Erro de conexão"; only a press sends it again',
    async (_, answer) => {
      const alerts = watchAlerts();
      const never = deferred();
      const backend = await openAmount();
      const issued = backend.comprar;
      if (answer === 'late') fakeTimeouts();
      backend.comprar = answer === 'late' ? { hold: never.promise, then: issued } : answer;
      fireEvent.changeText(field(), '40');
      fireEvent.press(screen.getByLabelText('Continuar'));
      await waitFor(() => expect(backend.calls('/quorsal/comprar/')).toHaveLength(1));
      if (answer === 'late') {
        await act(async () => jest.advanceTimersByTime(6999));
        expect(screen.getByTestId('topup-loading')).toBeTruthy();
        await act(async () => jest.advanceTimersByTime(1));
      }
      await waitFor(() => expect(screen.queryByTestId('topup-loading')).toBeNull());
      expect(field().props.value).toBe('R$40');
      expect(alerts.texts()).toEqual([[CONNECTION_ERROR.title, CONNECTION_ERROR.message]]);
      if (answer === 'late') await act(async () => jest.advanceTimersByTime(30000));
      else await settle();
      expect(backend.calls('/quorsal/comprar/')).toHaveLength(1);
      backend.comprar = issued;
      await alerts.press('Tentar novamente');
      expect(await screen.findByTestId('topup-result')).toBeTruthy();
      expect(backend.calls('/quorsal/comprar/').map((c) => JSON.parse(c.body))).toEqual([
        { cd_forma_pagamento: 1, valor: '40' },
        { cd_forma_pagamento: 1, valor: '40' },
      ]);
      never.resolve();
    },
  );

  it('a reply that comes after the close still applies to the next opening', async () => {
    const hold = deferred();
    const backend = await openAmount();
    const answer = backend.comprar;
    backend.comprar = { hold: hold.promise, then: answer };
    fireEvent.changeText(field(), '50');
    fireEvent.press(screen.getByLabelText('Continuar'));
    await screen.findByTestId('topup-loading');
    fireEvent.press(
      within(screen.getByTestId('topup-modal')).getByRole('button', {
        name: ios ? 'Fechar' : 'Voltar',
      }),
    );
    await act(async () => hold.resolve());
    await settle();
    fireEvent.press(tab().getByLabelText('Adicionar'));
    fireEvent.press(await screen.findByLabelText('Boleto Bancário'));
    expect(await screen.findByTestId('topup-result', {}, { timeout: 3000 })).toBeTruthy();
  });
});
