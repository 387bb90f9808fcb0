import { useEffect } from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { settings } from '@/config/settings';
import { AppContextProvider, useAppContext, type GlobalState } from '@/navigation/AppContext';
import { store } from '@/platform/store';
import { accountBackend, press, type Answer } from '@/test/account';
import { renderApp, scene, seedSession, watchAlerts } from '@/test/render';
import { server } from '@/test/server';

import ProfileTab from './ProfileTab';

const MARIA = {
  id: 1,
  nm_pessoa_fisica: 'Maria Aparecida Silva',
  nm_apelido: 'Maria',
  nr_cpf: '52998224725',
  nr_telefone: '+5511987654321',
  dt_nascimento: '1985-04-12',
  ie_sexo: 'F',
  nm_rua: 'Avenida Paulista',
  nr_cep: '01310-100',
  nr_numero: '1000',
  nm_bairro: 'Bela Vista',
  ds_complemento: 'Apto 12',
  cd_cidade: 100,
  cd_estado: 1,
  nm_estado: 'São Paulo',
};

/** The tab's context, as the test reads and writes it. */
const probe: { current?: { state: GlobalState; setState: (s: GlobalState) => void } } = {};
function ContextProbe() {
  const value = useAppContext();
  useEffect(() => {
    probe.current = value;
  });
  return null;
}

/** The real navigator, and the tab content mounted as the tab bar mounts it. */
async function mountTab() {
  await renderApp();
  render(
    <AppContextProvider>
      <ContextProbe />
      <ProfileTab atualizar />
    </AppContextProvider>,
  );
}

async function signedIn(person: object | null = MARIA) {
  await seedSession(1, 'tok-maria');
  if (person) await store.push('dados_usuario', person);
}

describe('profile tab', () => {
  it('shows a guest the invitation, whose buttons open registration and sign-in once', async () => {
    accountBackend();
    await mountTab();
    expect(
      await screen.findByText('Cadastre-se grátis e tenha acesso ao melhor da medicina digital.'),
    ).toBeTruthy();
    expect(screen.queryByText('Sair')).toBeNull();
    press('CADASTRE-SE GRÁTIS');
    press('CADASTRE-SE GRÁTIS');
    await waitFor(() => expect(scene.top()).toBe('registrar'));
    press('ENTRAR AGORA');
    await waitFor(() => expect(scene.top()).toBe('login'));
    expect(scene.stack()).toEqual(['splash', 'registrar', 'login']);
    expect(scene.params()).toEqual({});
  });

  it.each([
    ['the nickname', MARIA, 'Olá Maria'],
    ['the full name without a nickname', { ...MARIA, nm_apelido: '' }, 'Olá Maria Aparecida Silva'],
    ['no name without a stored person', null, 'Olá '],
  ])('greets a member with %s', async (_, person, greeting) => {
    await signedIn(person);
    await mountTab();
    await waitFor(() => expect(screen.getByText(greeting)).toBeTruthy());
    if (Platform.OS === 'ios') expect(screen.getByText('Meu Perfil')).toBeTruthy();
    expect(screen.getByText('versão: 109')).toBeTruthy();
  });

  it('opens each entry of the menu', async () => {
    accountBackend();
    await signedIn();
    await mountTab();
    await screen.findByText('Olá Maria');
    const opens: [string, string, object][] = [
      ['Dependentes', 'dependentes', {}],
      ['Cartões de Crédito', 'meuscartoes', {}],
      ['Carteira Quorvia', 'vcarteira', {}],
      ['Dúvidas Frequentes', 'dfrequentes', {}],
    ];
    for (const [label, key, params] of opens) {
      press(label);
      await waitFor(() => expect(scene.top()).toBe(key));
      expect(scene.params()).toEqual(params);
    }
    // the terms viewer opens even on top of itself
    server.use(http.get(settings.termsUrl, () => new HttpResponse('%PDF-1.4')));
    press('Termos e Condições');
    press('Termos e Condições');
    await waitFor(() => expect(scene.stack().filter((k) => k === 'vpdf')).toHaveLength(2));
    expect(scene.params()).toEqual({ pdf_url: settings.termsUrl, title: 'Termos e Condições' });

    await act(async () => press('Editar Perfil'));
    await waitFor(() => expect(scene.top()).toBe('eperfil'));
    expect(scene.params()).toEqual({
      id: 1,
      token: 'tok-maria',
      nome: 'Maria Aparecida Silva',
      telefone: '+5511987654321',
      dt_nascimento: '1985-04-12',
      apelido: 'Maria',
      sexo: 'F',
      nm_rua: 'Avenida Paulista',
      nr_cep: '01310-100',
      nr_numero: '1000',
      nm_bairro: 'Bela Vista',
      ds_complemento: 'Apto 12',
      nr_cpf: '52998224725',
      nm_estado: 'São Paulo',
      cd_estado: 1,
      cd_cidade: 100,
    });
  });

  it('signs out: revokes once, forgets the session only, zeroes both badges and opens a new tab bar', async () => {
    const backend = accountBackend();
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    await signedIn();
    await store.save('id_cidade', 100);
    await store.save('mm_token', 'voip-1');
    const alerts = watchAlerts();
    await mountTab();
    await screen.findByText('Olá Maria');
    act(() => {
      const ctx = probe.current;
      ctx?.setState({ ...ctx.state, counter: 2, agendamentos: 3 });
    });
    await waitFor(() =>
      expect(probe.current?.state).toMatchObject({ counter: 2, agendamentos: 3 }),
    );

    // the reply is held back, to press again while the request is out
    backend.answers.revoke = { status: 200, wait: held };
    await act(async () => press('Sair'));
    await act(async () => press('Sair'));
    await act(async () => release());
    await waitFor(() => expect(scene.top()).toBe('tabs'));

    const revokes = backend.to('POST', '/v1/oauth/revoke-token/');
    expect(revokes).toHaveLength(1);
    expect(revokes[0]?.formKeys).toEqual(['client_id', 'client_secret', 'token']);
    expect(revokes[0]?.body).toMatchObject({ token: 'tok-maria' });
    expect(alerts.texts()).toEqual([['Atenção', 'Você deslogou com sucesso!']]);
    expect(scene.params()).toEqual({});
    expect(probe.current?.state).toMatchObject({
      counter: 0,
      agendamentos: 0,
      selectedTab: 'home',
    });
    expect(await store.get('access_token')).toBeNull();
    expect(await store.get('dados_usuario')).toBeNull();
    expect(await store.get('id_cidade')).toBe(100);
    expect(await store.get('mm_token')).toBe('voip-1');
  });

  it.each<[string, Answer, string]>([
    [
      'a refusal with detail',
      { status: 400, body: { detail: 'Token inválido.' } },
      'Token inválido.',
    ],
    [
      'a refusal without text',
      { status: 500 },
      'Não foi possível sair da sua conta. Tente novamente.',
    ],
    [
      'no connection',
      'network',
      'Não foi possível fazer uma conexão o servidor. Verifique sua conexão com a internet e tente novamente.',
    ],
  ])(
    'a failed sign-out (%s) is told, keeps the session, and "Sair" works again',
    async (_, revoke, text) => {
      const backend = accountBackend({ revoke });
      await signedIn();
      const alerts = watchAlerts();
      await mountTab();
      await screen.findByText('Olá Maria');
      await act(async () => press('Sair'));
      await waitFor(() => expect(alerts.shown).toHaveLength(1));
      expect(alerts.texts()).toEqual([['Atenção', text]]);
      expect(await store.get('access_token')).toEqual([expect.objectContaining({ id: 1 })]);
      expect(scene.top()).toBe('splash');
      fireEvent.press(screen.getByText('Sair'));
      await waitFor(() => expect(backend.to('POST', '/v1/oauth/revoke-token/')).toHaveLength(2));
    },
  );
});
