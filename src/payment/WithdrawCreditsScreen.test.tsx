import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CONNECTION_ERROR } from '@/components/fetchWithTimeout';
import { openScene } from '@/navigation/navigation';
import { pick } from '@/test/account';
import { settle } from '@/test/cart';
import { creditsBackend, type CreditsBackend } from '@/test/payment';
import { openAndWait, renderApp, scene, seedSession, watchAlerts } from '@/test/render';
import { fakeTimeouts, recordRequests, waitReal } from '@/test/startup';

import { WITHDRAW_TEXTS } from './withdrawal';

async function openWithdraw(setup: (b: CreditsBackend) => void = () => undefined, wait = true) {
  const backend = creditsBackend();
  backend.saldo = { body: { saldo: '100.00' } };
  setup(backend);
  await seedSession(1, 'tok-1');
  await renderApp();
  await openAndWait('tabs');
  if (wait) await openAndWait('addconta');
  else await act(async () => openScene('addconta'));
  return backend;
}

const patches = (b: CreditsBackend) => b.seen.filter((c) => c.method === 'PATCH');

async function savePhoneKey(backend: CreditsBackend, digits = '11987654321') {
  fireEvent.press(await screen.findByLabelText('Transferência Pix'));
  fireEvent.changeText(screen.getByLabelText('Chave pix'), digits);
  fireEvent.press(screen.getByLabelText('Confirmar'));
  await screen.findByText('Confirme sua conta PIX.');
  return patches(backend).at(-1)!;
}

afterEach(() => {
  jest.useRealTimers();
});

describe('opening', () => {
  it('sends the four reads in order, the banks without authorization, and starts at the choice', async () => {
    const sent = recordRequests();
    await openWithdraw((b) => {
      b.person = {
        body: {
          id: 1,
          nr_conta: '123',
          nr_agencia: '0001',
          cd_banco: 4,
          ie_tipo_conta: 'CC',
          nr_pix: '11987654321',
          ie_tipo_pix: 'cel-phone',
        },
      };
    });
    await screen.findByText('Como deseja receber o resgate do seu saldo Quorvia ?');
    const reads = sent.filter((r) => r.path !== '/historico/' && r.path !== '/carrinho/').slice(-4);
    expect(reads.map((r) => [r.path, r.auth])).toEqual([
      ['/quorsal/saldo/', 'Bearer tok-1'],
      ['/pessoa-fisica/1/', 'Bearer tok-1'],
      ['/bancos/', null],
      ['/resgate-creditos/', 'Bearer tok-1'],
    ]);
    fireEvent.press(screen.getByLabelText('Transferência Pix'));
    expect(screen.getByLabelText('Chave pix').props.value).toBe('(11) 98765-4321');
  });

  it('a pending request shows alone, "Solicitado", and nothing can be filed', async () => {
    await openWithdraw((b) => {
      b.resgates = {
        body: [
          { nr_valor: 30, ds_observacao: 'Saque 01/01/2030', ie_situacao: 'FI' },
          { nr_valor: 50, ds_observacao: 'Saque 02/02/2030', ie_situacao: 'SO' },
          { nr_valor: 70, ds_observacao: 'Saque 03/03/2030', ie_situacao: 'RE' },
        ],
      };
    });
    await screen.findByText('Você já tem solicitação de resgate:');
    expect(screen.getAllByTestId('pending-withdrawal')).toHaveLength(1);
    expect(screen.getByText('Saque 02/02/2030')).toBeTruthy();
    expect(screen.getByText('R$50')).toBeTruthy();
    expect(screen.getByText('Solicitado')).toBeTruthy();
    expect(screen.queryByLabelText('Transferência Pix')).toBeNull();
  });

  it.each<[string, CreditsBackend['resgates']]>([
    ['refused', { status: 500, body: {} }],
    ['unanswered', { error: true }],
  ])(
    'a %s read of the requests ends the spinner with "Erro de conexão"; "Tentar novamente" reads them again',
    async (_, answer) => {
      const alerts = watchAlerts();
      const backend = await openWithdraw((b) => {
        b.resgates = answer;
      });
      await waitFor(() => expect(alerts.shown).toHaveLength(1));
      expect(alerts.texts()).toEqual([[CONNECTION_ERROR.title, CONNECTION_ERROR.message]]);
      expect(screen.queryByLabelText('Carregando')).toBeNull();
      expect(screen.queryByLabelText('Transferência Pix')).toBeNull();
      expect(scene.top()).toBe('addconta');
      // Dismissed: the screen's own button reads them again, and fails again.
      fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      await waitFor(() => expect(alerts.shown).toHaveLength(2));
      backend.resgates = { body: [] };
      await alerts.press('Tentar novamente');
      expect(await screen.findByLabelText('Transferência Pix')).toBeTruthy();
      expect(backend.calls('/resgate-creditos/')).toHaveLength(3);
    },
  );
});

describe('the destination', () => {
  it('a telephone key is sent as its digits; a kind change empties the key', async () => {
    const backend = await openWithdraw();
    const patch = await savePhoneKey(backend);
    expect(patch).toMatchObject({ path: '/pessoa-fisica/1/', auth: 'Bearer tok-1' });
    expect(patch.body).toBe(JSON.stringify({ nr_pix: '11987654321', ie_tipo_pix: 'cel-phone' }));
    expect(screen.getByText('Tipo chave pix: Telefone')).toBeTruthy();
    expect(screen.getByText('Chave: (11) 98765-4321')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Editar'));
    pick('Tipo de chave pix', 'Email');
    expect(screen.getByLabelText('Chave pix').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('Chave pix'), 'Maria@Quorvia.com.br');
    fireEvent.press(screen.getByLabelText('Confirmar'));
    await screen.findByText('Chave: Maria@Quorvia.com.br');
    expect(patches(backend).at(-1)!.body).toBe(
      JSON.stringify({ nr_pix: 'Maria@Quorvia.com.br', ie_tipo_pix: 'email' }),
    );
  });

  it.each([
    ['CPF', '5299822472'],
    ['CNPJ', '1122233300018'],
    ['Chave aleatória', 'a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d'],
    ['Email', 'maria.quorvia.com'],
  ])('a %s key %j that breaks its rule is refused before sending', async (label, key) => {
    const alerts = watchAlerts();
    const backend = await openWithdraw();
    fireEvent.press(await screen.findByLabelText('Transferência Pix'));
    pick('Tipo de chave pix', label);
    fireEvent.changeText(screen.getByLabelText('Chave pix'), key);
    fireEvent.press(screen.getByLabelText('Confirmar'));
    expect(alerts.texts()).toEqual([['Atenção', WITHDRAW_TEXTS.badPixKey]]);
    expect(patches(backend)).toEqual([]);
  });

  it('the bank form checks in order and sends the account; the confirmation names the bank', async () => {
    const alerts = watchAlerts();
    const backend = await openWithdraw();
    fireEvent.press(await screen.findByLabelText('Transferência bancária'));
    const confirm = () => fireEvent.press(screen.getByLabelText('Confirmar'));
    confirm();
    pick('Tipo de Conta', 'Conta Poupança');
    confirm();
    pick('Escolher Banco', 'Itaú Unibanco');
    confirm();
    fireEvent.changeText(screen.getByPlaceholderText('Agência'), '0001');
    confirm();
    expect(alerts.texts().map((t) => t[1])).toEqual([
      WITHDRAW_TEXTS.noAccountKind,
      WITHDRAW_TEXTS.noBank,
      WITHDRAW_TEXTS.noAgency,
      WITHDRAW_TEXTS.noAccount,
    ]);
    fireEvent.changeText(screen.getByPlaceholderText('Número da Conta'), '12345-6');
    confirm();
    await screen.findByText('Confirme sua Conta Bancária.');
    expect(patches(backend)[0]!.body).toBe(
      JSON.stringify({ nr_agencia: '0001', nr_conta: '12345-6', cd_banco: 4, ie_tipo_conta: 'CP' }),
    );
    expect(screen.getByText('Conta Poupança Itaú Unibanco')).toBeTruthy();
    expect(screen.getByText('Agência: 0001')).toBeTruthy();
  });

  it.each<[string, CreditsBackend['patch'], string[]]>([
    ['a detail', { status: 400, body: { detail: 'Conta inválida.' } }, ['Conta inválida.']],
    [
      'field lists',
      { status: 400, body: { nr_pix: ['Chave pix inválida.'] } },
      ['Chave pix inválida.'],
    ],
    ['status 500', { status: 500, text: 'x' }, [WITHDRAW_TEXTS.saveFailed]],
  ])('a refused save with %s alerts and keeps the form open', async (_, answer, messages) => {
    const alerts = watchAlerts();
    await openWithdraw((b) => {
      b.patch = answer;
    });
    fireEvent.press(await screen.findByLabelText('Transferência Pix'));
    fireEvent.changeText(screen.getByLabelText('Chave pix'), '11987654321');
    fireEvent.press(screen.getByLabelText('Confirmar'));
    await waitFor(() => expect(alerts.texts().map((t) => t[1])).toEqual(messages));
    expect(screen.getByLabelText('Confirmar')).toBeTruthy();
    expect(screen.queryByText('Confirme sua conta PIX.')).toBeNull();
  });

  it('a save that does not answer within 7 s ends its spinner with its failure alert', async () => {
    const alerts = watchAlerts();
    await openWithdraw((b) => {
      b.patch = { hold: new Promise(() => undefined), then: { body: {} } };
    });
    fireEvent.press(await screen.findByLabelText('Transferência Pix'));
    fireEvent.changeText(screen.getByLabelText('Chave pix'), '11987654321');
    fakeTimeouts();
    fireEvent.press(screen.getByLabelText('Confirmar'));
    await waitReal(() => expect(screen.queryByLabelText('Confirmar')).toBeNull());
    await act(async () => {
      jest.advanceTimersByTime(7000);
    });
    await waitReal(() => expect(screen.getByLabelText('Confirmar')).toBeTruthy());
    expect(alerts.texts()).toEqual([['Atenção', WITHDRAW_TEXTS.saveFailed]]);
  });
});

describe('the amount', () => {
  async function openAmount(setup?: (b: CreditsBackend) => void) {
    const backend = await openWithdraw(setup);
    await savePhoneKey(backend);
    fireEvent.press(screen.getByLabelText('Continuar'));
    await screen.findByText('Saldo Disponível');
    return backend;
  }
  const field = () => screen.getByLabelText('Valor');

  it('hints the cap while typing and after a chip, and refuses more than the balance', async () => {
    const alerts = watchAlerts();
    const backend = await openAmount();
    expect(screen.getByText('R$ 100.00')).toBeTruthy();
    expect(screen.getByText(WITHDRAW_TEXTS.hint)).toBeTruthy();
    fireEvent.changeText(field(), '101');
    expect(screen.getByText('Você pode resgatar até R$ 100.00')).toBeTruthy();
    fireEvent.changeText(field(), '90');
    expect(screen.queryByText(/Você pode resgatar/)).toBeNull();
    fireEvent.press(screen.getByLabelText('+ R$10'));
    expect(screen.queryByText(/Você pode resgatar/)).toBeNull();
    fireEvent.press(screen.getByLabelText('+ R$10'));
    expect(screen.getByText('Você pode resgatar até R$100.00')).toBeTruthy();
    expect(field().props.value).toBe('R$110');
    fireEvent.press(screen.getByLabelText('Continuar'));
    expect(alerts.texts()).toEqual([
      ['Atenção', 'Você não pode resgatar um valor maior que R$100.00'],
    ]);
    expect(backend.seen.filter((c) => c.method === 'POST')).toEqual([]);
  });

  it('no amount sends nothing and asks for one', async () => {
    const alerts = watchAlerts();
    const backend = await openAmount();
    fireEvent.press(screen.getByLabelText('Continuar'));
    expect(alerts.texts()).toEqual([['Atenção', WITHDRAW_TEXTS.noAmount]]);
    expect(backend.seen.filter((c) => c.method === 'POST')).toEqual([]);
  });

  it('files the amount once with today, shows the notice, and "Ok. Entendi!" goes back', async () => {
    const backend = await openAmount();
    fireEvent.changeText(field(), '50');
    // A double tap, both before the busy state is drawn.
    fireEvent.press(screen.getByLabelText('Continuar'));
    fireEvent.press(screen.getByLabelText('Continuar'));
    await screen.findByText('Saque Solicitado com sucesso!');
    const today = new Date();
    const day = `${`0${today.getDate()}`.slice(-2)}/${`0${today.getMonth() + 1}`.slice(-2)}/${today.getFullYear()}`;
    expect(backend.calls('/resgate-creditos/').filter((c) => c.method === 'POST')).toMatchObject([
      {
        auth: 'Bearer tok-1',
        body: JSON.stringify({ nr_valor: 50, ds_observacao: `Saque ${day}` }),
      },
    ]);
    fireEvent.press(screen.getByLabelText('Ok. Entendi!'));
    await waitFor(() => expect(scene.top()).toBe('tabs'));
  });

  it('a refused request alerts and stays on the amount, ready to try again', async () => {
    const alerts = watchAlerts();
    await openAmount((b) => {
      b.resgatar = { status: 400, body: { detail: 'x' } };
    });
    fireEvent.changeText(field(), '50');
    fireEvent.press(screen.getByLabelText('Continuar'));
    await waitFor(() =>
      expect(alerts.texts()).toEqual([['Atenção', WITHDRAW_TEXTS.requestFailed]]),
    );
    await settle();
    expect(screen.getByLabelText('Continuar')).toBeTruthy();
    expect(field().props.value).toBe('R$50');
  });
});
