import { act, screen, waitFor } from '@testing-library/react-native';

import { accountBackend, press, type, type Answer } from '@/test/account';
import { openAndWait, renderApp, watchAlerts } from '@/test/render';

const UNEXPECTED =
  'Ocorreu um erro inesperado. Entre em contato com o Quorvia para mais informações.';

async function openReset(params: Record<string, unknown> = {}) {
  await renderApp();
  await openAndWait('esenha', params);
  await screen.findByPlaceholderText('Seu email');
}

describe('password reset', () => {
  it('asks for an e-mail when the field is empty and sends nothing', async () => {
    const backend = accountBackend();
    const alerts = watchAlerts();
    await openReset();
    press('ENVIAR');
    expect(alerts.texts()).toEqual([
      ['Atenção', 'Insira o email para prosseguir com a redefinição da senha.'],
    ]);
    expect(backend.seen).toHaveLength(0);
  });

  it.each<[string, Answer, string]>([
    [
      'success',
      { body: {} },
      'Um link de redefinição de senha foi enviada para o seu e-mail. Siga as instruções do link.',
    ],
    [
      '404 with detail',
      { status: 404, body: { detail: 'E-mail não encontrado.' } },
      'E-mail não encontrado.',
    ],
    ['400 without detail', { status: 400, body: {} }, UNEXPECTED],
    ['500 with detail', { status: 500, body: { detail: 'boom' } }, UNEXPECTED],
  ])('%s: tells the member, keeps the e-mail, and can send again', async (_, reset, text) => {
    const backend = accountBackend({ reset });
    const alerts = watchAlerts();
    await openReset({ email: '  ana@x ' });
    await act(async () => press('ENVIAR'));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.texts()).toEqual([['Atenção', text]]);
    // the pattern never blocks the request; blanks around the address are dropped
    expect(backend.to('POST', '/esqueci-minha-senha/')[0]?.body).toEqual({ ds_email: 'ana@x' });
    expect(screen.getByDisplayValue('  ana@x ')).toBeTruthy();

    await act(async () => press('ENVIAR'));
    await waitFor(() => expect(backend.to('POST', '/esqueci-minha-senha/')).toHaveLength(2));
  });

  it('without a connection shows "Erro de conexão", whose button sends again', async () => {
    const backend = accountBackend({ reset: 'network' });
    const alerts = watchAlerts();
    await openReset();
    type('Seu email', 'ana@x.com');
    await act(async () => press('ENVIAR'));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.last()?.title).toBe('Erro de conexão');
    backend.answers.reset = { body: {} };
    await alerts.press('Tentar novamente');
    await waitFor(() => expect(alerts.shown).toHaveLength(2));
    expect(alerts.last()?.message).toMatch(/^Um link de redefinição/);
  });
});
