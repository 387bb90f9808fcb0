import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/config/AppConfig';
import { store } from '@/platform/store';
import { type } from '@/test/account';
import { held, servicesBackend } from '@/test/services';
import { openAndWait, renderApp, scene, seedSession, watchAlerts } from '@/test/render';
import { server } from '@/test/server';

const FIELD = 'Código de Indicação';
const continuar = () => screen.getByRole('button', { name: 'CONTINUAR' });
/** Whether the spinner holds the button's place. */
const spinning = () => screen.queryByText('CONTINUAR') === null;

async function openEntry() {
  await renderApp();
  const below = scene.top();
  await openAndWait('inserirc');
  return below;
}

describe('referral code entry', () => {
  it('attaches the code as typed, remembers it beside an earlier one and goes back', async () => {
    await seedSession(1, 'tok-maria');
    await store.push('codigo_indicador', 'PRIMEIRO');
    const reply = held({ body: { detail: 'Código vinculado.' } });
    const backend = servicesBackend({ vincular: reply.answer });
    const alerts = watchAlerts();
    const below = await openEntry();
    type(FIELD, ' carlos20');
    fireEvent.press(continuar());
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    expect(backend.seen[0]).toMatchObject({
      method: 'POST',
      path: '/v1/appuse/pessoa-fisica/indicador/1/',
      auth: 'Bearer tok-maria',
      contentType: 'application/json',
      body: { codigo_indicador: ' carlos20' },
    });
    // The spinner holds the button's place until the reply.
    expect(spinning()).toBe(true);
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    fireEvent.press(continuar());
    expect(backend.seen).toHaveLength(1);

    await act(async () => reply.release());
    await waitFor(() => expect(scene.top()).toBe(below));
    expect(alerts.texts()).toEqual([['Atenção', 'Cupom vinculado com sucesso!']]);
    expect(await store.get('codigo_indicador')).toEqual(['PRIMEIRO', ' carlos20']);
    alerts.restore();
  });

  it.each([
    [
      'a refusal with both fields',
      {
        status: 400,
        body: { codigo_indicador: ['Código inválido.', 'Outro.'], detail: 'Confira.' },
      },
      [
        ['Atenção', 'Código inválido.'],
        ['Atenção', 'Confira.'],
      ],
    ],
    [
      'a refusal with the detail only',
      { status: 403, body: { detail: 'Sem permissão.' } },
      [['Atenção', 'Sem permissão.']],
    ],
    ['a server error', { status: 500, body: { detail: 'Erro interno.' } }, []],
    ['no connection', 'network' as const, []],
  ])('after %s shows its alerts and keeps the screen and the code', async (_n, answer, shown) => {
    await seedSession(1, 'tok-maria');
    const backend = servicesBackend({ vincular: answer });
    const alerts = watchAlerts();
    await openEntry();
    type(FIELD, 'XYZ');
    fireEvent.press(continuar());
    // The button comes back, so the code can be sent again.
    await waitFor(() => expect(spinning()).toBe(false));
    expect(alerts.texts()).toEqual(shown);
    expect(scene.top()).toBe('inserirc');
    expect(screen.getByPlaceholderText(FIELD).props.value).toBe('XYZ');
    expect(await store.get('codigo_indicador')).toBeNull();
    fireEvent.press(continuar());
    await waitFor(() => expect(backend.seen).toHaveLength(2));
    alerts.restore();
  });

  it('reads a server error’s text body and shows nothing', async () => {
    await seedSession(1, 'tok-maria');
    server.use(
      http.post(`${AppConfig.BASE_URL}/pessoa-fisica/indicador/:id/`, () =>
        HttpResponse.text('<h1>Server Error (500)</h1>', { status: 500 }),
      ),
    );
    const alerts = watchAlerts();
    await openEntry();
    fireEvent.press(continuar());
    await waitFor(() => expect(spinning()).toBe(false));
    await act(async () => {});
    expect(alerts.shown).toEqual([]);
    alerts.restore();
  });

  it('sends an empty field too, and nothing for a guest', async () => {
    const backend = servicesBackend({
      vincular: { status: 400, body: { codigo_indicador: ['Obrigatório.'] } },
    });
    await openEntry();
    fireEvent.press(continuar());
    await act(async () => {});
    expect(backend.seen).toEqual([]);

    await seedSession(1, 'tok-maria');
    fireEvent.press(continuar());
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    expect(backend.seen[0]?.body).toEqual({ codigo_indicador: '' });
  });
});
