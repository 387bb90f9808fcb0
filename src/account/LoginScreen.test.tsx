import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { COLOR } from '@/config/AppConfig';
import { push } from '@/platform/push';
import { recorded } from '@/platform/recorder';
import { store } from '@/platform/store';
import { accountBackend, press, type, type Answer } from '@/test/account';
import { openAndWait, renderApp, scene, watchAlerts } from '@/test/render';

const ios = Platform.OS === 'ios';

async function openLogin(params: Record<string, unknown> = {}) {
  await renderApp();
  await openAndWait('login', params);
  await screen.findByText('Entre na sua conta');
}

async function signIn(email = '  ana@x.com ', senha = ' s3nha ') {
  type('Email', email);
  type('Senha', senha);
  await act(async () => press('ENTRAR'));
}

describe('login', () => {
  it.each([
    ['', ''],
    ['ana@x.com', ''],
    ['', 'senha'],
  ])('asks for both fields (%j, %j) and sends nothing', async (email, senha) => {
    const backend = accountBackend();
    const alerts = watchAlerts();
    await openLogin();
    type('Email', email);
    type('Senha', senha);
    press('ENTRAR');
    expect(alerts.texts()).toEqual([['Atenção', 'Por favor, verifique seu email ou senha.']]);
    expect(backend.seen).toHaveLength(0);
  });

  it('signs in: token, device PATCH, person read, stored session and person, then the tab bar', async () => {
    const backend = accountBackend();
    push.setToken('push-1');
    await store.save('mm_token', 'voip-9');
    await openLogin();
    const email = screen.getByPlaceholderText('Email');
    type('Email', 'ana@x');
    expect(email).toHaveStyle({ borderColor: COLOR.VERMELHO });
    type('Email', 'ana@x.com');
    expect(email).toHaveStyle({ borderColor: COLOR.PRETO });

    await signIn();
    await waitFor(() => expect(scene.top()).toBe('tabs'));
    expect(scene.params()).toEqual({ nm_pessoa_fisica: 'Ana Beatriz Souza', home: true });

    const [token] = backend.to('POST', '/v1/oauth/token/');
    expect(token?.body).toMatchObject({
      grant_type: 'password',
      username: 'ana@x.com',
      password: ' s3nha ',
    });
    const [patch] = backend.to('PATCH', '/pessoa-fisica/7/');
    expect(patch?.auth).toBe('Bearer tok-new');
    // iOS sends the remembered VoIP token between the two device fields
    expect(patch?.body).toEqual(
      ios
        ? { ds_device_id: 'push-1', ds_mm_token: 'voip-9', ds_plataforma: 'ios' }
        : { ds_device_id: 'push-1', ds_plataforma: 'android' },
    );
    expect(Object.keys(patch?.body as object)).toEqual(
      ios ? ['ds_device_id', 'ds_mm_token', 'ds_plataforma'] : ['ds_device_id', 'ds_plataforma'],
    );
    const [read] = backend.to('GET', '/pessoa-fisica/7/');
    expect(read?.auth).toBe('Bearer tok-new');
    expect(read?.contentType).toBe('application/json');

    await waitFor(async () =>
      expect(await store.get('dados_usuario')).toEqual([
        { id: 7, nm_pessoa_fisica: 'Ana Beatriz Souza', nm_apelido: 'Ana' },
      ]),
    );
    expect(await store.get('access_token')).toEqual([
      { access_token: 'tok-new', id: 7, token_type: 'Bearer' },
    ]);
    expect(recorded.analytics).toEqual([{ name: 'user_login', params: { id: 7 } }]);
  });

  it('skips the device PATCH when the phone has no push token; iOS sends a null VoIP token otherwise', async () => {
    const backend = accountBackend();
    await openLogin();
    await signIn();
    await waitFor(() => expect(scene.top()).toBe('tabs'));
    expect(backend.to('PATCH', '/pessoa-fisica/7/')).toHaveLength(0);
    expect(backend.to('GET', '/pessoa-fisica/7/')).toHaveLength(1);

    push.setToken('push-2');
    await openAndWait('login');
    await signIn();
    await waitFor(() => expect(backend.to('PATCH', '/pessoa-fisica/7/')).toHaveLength(1));
    if (ios)
      expect(backend.to('PATCH', '/pessoa-fisica/7/')[0]?.body).toHaveProperty('ds_mm_token', null);
  });

  it.each<[string, Partial<Record<'token' | 'atualizar' | 'pessoa', Answer>>, [string, string]]>([
    [
      'a refused token',
      { token: { status: 400, body: { error_description: 'Usuário e/ou senha inválidos.' } } },
      ['Atenção', 'E-mail ou senha incorretos. Tente novamente.'],
    ],
    [
      'a device PATCH refused with 500',
      { atualizar: { status: 500, body: { detail: 'boom' } } },
      ['Atenção', 'Ocorreu um erro ao obter o token do usuário.'],
    ],
    [
      'a device PATCH refused with detail',
      { atualizar: { status: 403, body: { detail: 'Sem permissão.' } } },
      ['Atenção', 'Sem permissão.'],
    ],
    [
      'a device PATCH refused without any text',
      { atualizar: { status: 400 } },
      ['Atenção', 'Ocorreu um erro ao obter o token do usuário.'],
    ],
    [
      'a person read refused with 500',
      { pessoa: { status: 500 } },
      [
        'Atenção',
        'Ocorreu um erro interno ao tentar conectar-se com os servidores. Entre em contato com o Quorvia para mais.',
      ],
    ],
    [
      'a person read refused otherwise',
      { pessoa: { status: 401, body: { detail: 'Token inválido.' } } },
      ['Atenção', 'Token inválido.'],
    ],
    [
      'no connection',
      { token: 'network' },
      [
        'Erro de conexão',
        'Não foi possível fazer uma conexão o servidor. Verifique sua conexão com a internet e tente novamente.',
      ],
    ],
  ])('%s: tells the member, stores nothing, and ENTRAR works again', async (_, answers, alert) => {
    const backend = accountBackend(answers);
    push.setToken('push-1');
    const alerts = watchAlerts();
    await openLogin();
    await signIn();
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.texts()).toEqual([alert]);
    expect(await store.get('access_token')).toBeNull();
    expect(await store.get('dados_usuario')).toBeNull();
    expect(scene.top()).toBe('login');
    expect(recorded.analytics).toEqual([]);

    await act(async () => press('ENTRAR'));
    await waitFor(() => expect(backend.to('POST', '/v1/oauth/token/')).toHaveLength(2));
  });

  it('hands a guest booking on to the patient chooser, and to registration', async () => {
    accountBackend();
    const booking = {
      tipo: 'fluxo-dois',
      especialidade_id: 4,
      especialista_id: 12,
      especialista: { id: 12 },
      horario: { id: 9001 },
      clinica: { id: 30 },
      especialidade: 'Cardiologia',
      data: '05/05/2025',
      telemedicina: true,
    };
    const handedOn = {
      tipo: 'fluxo-dois',
      cd_especialidade_estabelecimento: 4,
      especialidade: 'Cardiologia',
      data: '05/05/2025',
      especialista_id: 12,
      especialista: { id: 12 },
      horario: { id: 9001 },
      clinica: { id: 30 },
    };
    await openLogin(booking);
    press('CADASTRE-SE GRÁTIS');
    await waitFor(() => expect(scene.top()).toBe('registrar'));
    expect(scene.params()).toEqual(handedOn);

    await openAndWait('login', booking);
    await signIn();
    await waitFor(() => expect(scene.top()).toBe('escolherpessoa'));
    expect(scene.params()).toEqual({ ...handedOn, login: true });
  });

  it('"Esqueceu a senha?" hands the typed e-mail over, or nothing', async () => {
    await openLogin();
    press('Esqueceu a senha?');
    await waitFor(() => expect(scene.top()).toBe('esenha'));
    expect(scene.params()).toEqual({});

    await openAndWait('login');
    type('Email', 'ana@x');
    press('Esqueceu a senha?');
    await waitFor(() => expect(scene.top()).toBe('esenha'));
    expect(scene.params()).toEqual({ email: 'ana@x' });
    // the reset screen starts with it, in a black border although it fails the pattern
    const field = await screen.findByDisplayValue('ana@x');
    expect(field).toHaveStyle({ borderColor: COLOR.PRETO });
    fireEvent.changeText(field, 'ana@x.');
    expect(field).toHaveStyle({ borderColor: COLOR.VERMELHO });
  });
});
