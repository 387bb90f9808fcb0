import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { push } from '@/platform/push';
import { recorded } from '@/platform/recorder';
import { store } from '@/platform/store';
import {
  CIDADES_RJ,
  CIDADES_SP,
  accountBackend,
  pick,
  press,
  type,
  type Answer,
} from '@/test/account';
import { openAndWait, renderApp, scene, watchAlerts } from '@/test/render';

const UNEXPECTED =
  'Ocorreu um erro inesperado. Entre em contato com o Quorvia para mais informações.';

const PAULISTA = {
  cep: '01310-100',
  logradouro: 'Avenida Paulista',
  complemento: 'lado ímpar',
  bairro: 'Bela Vista',
  localidade: 'São Paulo',
  uf: 'SP',
};

/** A backend whose CEP service knows Avenida Paulista and whose city list is São Paulo's. */
function addressBackend(answers: Parameters<typeof accountBackend>[0] = {}) {
  return accountBackend({ cidades: { body: CIDADES_SP }, cep: { body: PAULISTA }, ...answers });
}

async function openRegister(params: Record<string, unknown> = {}) {
  await renderApp();
  await openAndWait('registrar', params);
  await screen.findByText('Preencha os campos abaixo para se cadastrar');
}

function fillPersonal() {
  type('Nome Completo', 'Ana Beatriz Souza');
  type('Como quer ser chamado?', 'Ana');
  type('CPF', '52998224725');
  type('Telefone', '11987654321');
  type('Data de Nascimento', '12041990');
  press('Feminino');
}

async function fillAddressByCep() {
  await act(async () => type('CEP', '01310100'));
  await waitFor(() => expect(screen.getByDisplayValue('Avenida Paulista')).toBeTruthy());
  type('Número', '1000');
}

function fillAccount(email = 'ana@x.com') {
  type('Email', email);
  type('Senha', 'segredo');
  type('Confirmar Senha', 'segredo');
  fireEvent.press(screen.getByLabelText('Aceito os termos de uso'));
}

/** Walks the three steps with valid data; the sign-up is then one press away. */
async function fillAllSteps(email?: string) {
  fillPersonal();
  press('PRÓXIMO');
  await fillAddressByCep();
  press('PRÓXIMO');
  fillAccount(email);
}

describe('registration steps', () => {
  it('opens a step only through its checks, and keeps what was typed', async () => {
    const backend = accountBackend();
    const alerts = watchAlerts();
    await openRegister();
    press('PRÓXIMO');
    expect(alerts.last()).toMatchObject({
      title: 'Atenção',
      message: 'Por favor, insira seu nome completo.',
    });

    // the password circle jumps over the address once the personal data pass
    fillPersonal();
    fireEvent.press(screen.getByLabelText('Criar Senha'));
    expect(await screen.findByPlaceholderText('Confirmar Senha')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Dados Endereço'));
    expect(screen.getByText('Preencha os campos abaixo com dados de endereço')).toBeTruthy();

    // the address checks show their text as the alert's title
    type('CEP', '0131');
    press('PRÓXIMO');
    expect(alerts.last()).toMatchObject({ title: 'Insira um CEP válido.', message: undefined });
    fireEvent.press(screen.getByLabelText('Criar Senha'));
    expect(alerts.last()?.title).toBe('Insira um CEP válido.');

    fireEvent.press(screen.getByLabelText('Dados pessoais'));
    expect(screen.getByDisplayValue('529.982.247-25')).toBeTruthy();
    expect(screen.getByDisplayValue('(11) 98765-4321')).toBeTruthy();
    expect(screen.getByDisplayValue('12/04/1990')).toBeTruthy();
    expect(backend.to('GET', '/json/')).toHaveLength(0);
  });

  it('fills the address from the CEP; a second lookup in the same state lists each city once', async () => {
    const backend = addressBackend();
    await openRegister();
    fillPersonal();
    press('PRÓXIMO');
    await act(async () => type('CEP', '0131010'));
    expect(backend.to('GET', '/json/')).toHaveLength(0);
    await fillAddressByCep();
    expect(backend.to('GET', '/json/')[0]?.path).toMatch(/\/ws\/01310100\/json\/$/);
    expect(backend.to('GET', '/v1/global/cidade/')[0]?.query).toEqual({ ds_uf: 'SP' });
    expect(screen.getByDisplayValue('Bela Vista')).toBeTruthy();
    expect(screen.getByDisplayValue('lado ímpar')).toBeTruthy();
    expect(screen.getByLabelText('Estado')).toHaveTextContent('São Paulo');
    expect(screen.getByLabelText('Cidade')).toHaveTextContent('São Paulo');

    await act(async () => type('CEP', '0131'));
    await act(async () => type('CEP', '01310100'));
    await waitFor(() => expect(backend.to('GET', '/v1/global/cidade/')).toHaveLength(2));
    fireEvent.press(screen.getByLabelText('Cidade'));
    expect(screen.getAllByText('Campinas')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('select-backdrop'));

    // an unknown code changes nothing
    backend.answers.cep = { body: { erro: 'true' } };
    await act(async () => type('CEP', '99999999'));
    expect(screen.getByDisplayValue('Avenida Paulista')).toBeTruthy();
    expect(screen.getByLabelText('Cidade')).toHaveTextContent('São Paulo');
  });

  it('another state lists its cities and forgets the city chosen before', async () => {
    const backend = addressBackend();
    await openRegister();
    fillPersonal();
    press('PRÓXIMO');
    await fillAddressByCep();
    backend.answers.cidades = { body: CIDADES_RJ };
    pick('Estado', 'Rio de Janeiro');
    await waitFor(() => expect(backend.to('GET', '/v1/global/cidade/')).toHaveLength(2));
    expect(backend.to('GET', '/v1/global/cidade/')[1]?.query).toEqual({
      nm_estado: 'Rio de Janeiro',
    });
    expect(screen.getByLabelText('Cidade')).toHaveTextContent('Escolha a cidade');
    const alerts = watchAlerts();
    press('PRÓXIMO');
    expect(alerts.last()?.title).toBe('Escolha a Cidade.');
    pick('Cidade', 'Rio de Janeiro');
    press('PRÓXIMO');
    expect(await screen.findByPlaceholderText('Confirmar Senha')).toBeTruthy();
  });
});

describe('sign-up', () => {
  it('creates the person, signs in with the typed e-mail and password, and opens the tab bar', async () => {
    const backend = addressBackend();
    push.setToken('push-9');
    await openRegister();
    await fillAllSteps('Ana@X.com');
    await act(async () => press('COMPLETAR CADASTRO'));
    await waitFor(() => expect(scene.top()).toBe('tabs'));
    expect(scene.params()).toEqual({ home: true });

    const create = backend.to('POST', '/pessoa-fisica/')[0];
    expect(create?.auth).toBeNull();
    expect(create?.body).toEqual({
      nm_pessoa_fisica: 'Ana Beatriz Souza',
      nm_apelido: 'Ana',
      nr_cpf: '52998224725',
      nr_telefone: '+5511987654321',
      dt_nascimento: '1990-04-12',
      ie_sexo: 'F',
      ds_email: 'Ana@X.com',
      ds_senha: 'segredo',
      nm_bairro: 'Bela Vista',
      nm_rua: 'Avenida Paulista',
      nr_numero: '1000',
      nr_cep: '01310-100',
      ds_complemento: 'lado ímpar',
      cd_cidade: 100,
      ds_device_id: 'push-9',
      ds_plataforma: Platform.OS,
    });
    expect(backend.to('POST', '/v1/oauth/token/')[0]?.body).toMatchObject({
      username: 'Ana@X.com',
      password: 'segredo',
    });
    expect(backend.to('POST', '/indicador/7/')).toHaveLength(0);
    // no device PATCH after a registration
    expect(backend.to('PATCH', '/pessoa-fisica/7/')).toHaveLength(0);
    await waitFor(async () =>
      expect(await store.get('access_token')).toEqual([
        { access_token: 'tok-new', id: 7, token_type: 'Bearer' },
      ]),
    );
    expect(await store.get('dados_usuario')).toEqual([
      { id: 7, nm_pessoa_fisica: 'Ana Beatriz Souza', ds_email: 'ana@x.com' },
    ]);
    expect(recorded.userProperties).toEqual([
      { name: 'sexo', params: { value: 'F' } },
      { name: 'bairro', params: { value: 'Bela Vista' } },
    ]);
    expect(recorded.analytics).toEqual([
      {
        name: 'user_register',
        params: {
          sexo: 'F',
          email: 'Ana@X.com',
          bairro: 'Bela Vista',
          data_nascimento: '1990-04-12',
        },
      },
    ]);
  });

  it('with an invitation: shows who invited, locks the code and attaches it after the sign-up', async () => {
    const backend = addressBackend();
    await openRegister({ invite: 'MARIA10' });
    expect(
      await screen.findByText(
        'Você foi convidado por Maria para usar o Quorvia e desfrutar do melhor da Medicina Digital.',
      ),
    ).toBeTruthy();
    expect(backend.to('GET', '/dados-indicador/MARIA10/')).toHaveLength(1);
    expect(screen.getByText('MARIA10')).toBeTruthy();
    if (Platform.OS === 'ios') expect(screen.getByText('Amigo Quorvia')).toBeTruthy();
    press('CONTINUAR');
    await waitFor(() => expect(screen.queryByText('CONTINUAR')).toBeNull());
    const field = screen.getByPlaceholderText('Código de Indicação');
    expect(field.props.editable).toBe(false);
    expect(field).toHaveDisplayValue('MARIA10');
    expect(screen.getByText('Maria')).toBeTruthy();

    await fillAllSteps();
    await act(async () => press('COMPLETAR CADASTRO'));
    await waitFor(() => expect(scene.top()).toBe('tabs'));
    const [attach] = backend.to('POST', '/pessoa-fisica/indicador/7/');
    expect(attach?.auth).toBe('Bearer tok-new');
    expect(attach?.body).toEqual({ codigo_indicador: 'MARIA10' });
    expect(scene.params()).toEqual({ home: true });
  });

  it('hands a booking on to the patient chooser with the new token, without attaching a code', async () => {
    const backend = addressBackend();
    await openRegister({
      tipo: 'exameslab',
      lista_exames: { '501': [11, 12] },
      clinica: { cd_estabelecimento: 30 },
      qtde: 2,
    });
    type('Código de Indicação', 'AMIGO5');
    await fillAllSteps();
    await act(async () => press('COMPLETAR CADASTRO'));
    await waitFor(() => expect(scene.top()).toBe('escolherpessoa'));
    expect(scene.params()).toEqual({
      tipo: 'exameslab',
      lista_exames: { '501': [11, 12] },
      clinica: { cd_estabelecimento: 30 },
      qtde: 2,
      login: true,
      registrou: true,
      token: 'tok-new',
    });
    expect(backend.to('POST', '/indicador/7/')).toHaveLength(0);
  });

  it.each<[string, Answer, [string, string][]]>([
    [
      '403',
      { status: 403, body: { detail: 'x' } },
      [['Atenção', 'Não foi possível continuar seu cadastro.']],
    ],
    [
      '400 with detail',
      { status: 400, body: { detail: 'Cadastro recusado.' } },
      [['Atenção', 'Cadastro recusado.']],
    ],
    [
      '400 with field lists, in their order',
      {
        status: 400,
        body: {
          ds_email: ['Já existe uma conta com este e-mail.'],
          nr_telefone: ['a'],
          ds_senha: ['ignorada'],
          nr_cpf: ['b', 'c'],
          dt_nascimento: ['Data de nascimento inválida.'],
        },
      },
      [
        ['Atenção', 'Data de nascimento inválida.'],
        ['Atenção', 'CPF Inválido.'],
        ['Atenção', 'CPF Inválido.'],
        ['Atenção', 'Telefone Inválido.'],
        ['Atenção', 'Já existe uma conta com este e-mail.'],
      ],
    ],
    [
      '400 with lists under other fields only',
      { status: 400, body: { ds_senha: ['Este campo é obrigatório.'] } },
      [['Atenção', 'Este campo é obrigatório.']],
    ],
    ['500', { status: 500, body: { detail: 'boom' } }, [['Atenção', UNEXPECTED]]],
  ])('a create refused with %s is told, and the button comes back', async (_, criar, texts) => {
    const backend = addressBackend({ criar });
    const alerts = watchAlerts();
    await openRegister();
    await fillAllSteps();
    await act(async () => press('COMPLETAR CADASTRO'));
    await waitFor(() => expect(alerts.shown).toHaveLength(texts.length));
    expect(alerts.texts()).toEqual(texts);
    expect(backend.to('POST', '/v1/oauth/token/')).toHaveLength(0);
    expect(await store.get('dados_usuario')).toBeNull();
    await act(async () => press('COMPLETAR CADASTRO'));
    await waitFor(() => expect(backend.to('POST', '/pessoa-fisica/')).toHaveLength(2));
  });

  it('a refused token request leaves no person stored and no session', async () => {
    const backend = addressBackend({
      token: { status: 400, body: { error_description: 'Usuário e/ou senha inválidos.' } },
    });
    const alerts = watchAlerts();
    await openRegister();
    await fillAllSteps();
    await act(async () => press('COMPLETAR CADASTRO'));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.texts()).toEqual([['Atenção', 'Usuário e/ou senha inválidos.']]);
    expect(backend.to('POST', '/pessoa-fisica/')).toHaveLength(1);
    await waitFor(async () => expect(await store.get('dados_usuario')).toBeNull());
    expect(await store.get('access_token')).toBeNull();
    expect(screen.getByText('COMPLETAR CADASTRO')).toBeTruthy();
    expect(scene.top()).toBe('registrar');
  });

  it.each<[string, Answer, string]>([
    [
      'a field list',
      { status: 400, body: { codigo_indicador: ['Código de indicação inválido.', 'x'] } },
      'Código de indicação inválido.',
    ],
    ['a detail', { status: 403, body: { detail: 'Sem permissão.' } }, 'Sem permissão.'],
    ['no text', { status: 500 }, 'Não foi possível vincular o código de indicação.'],
  ])(
    'a refused referral attach with %s is told, and the member goes on signed in',
    async (_, vincular, text) => {
      addressBackend({ vincular });
      const alerts = watchAlerts();
      await openRegister();
      type('Código de Indicação', 'AMIGO5');
      await fillAllSteps();
      await act(async () => press('COMPLETAR CADASTRO'));
      await waitFor(() => expect(scene.top()).toBe('tabs'));
      expect(alerts.texts()).toEqual([['Atenção', text]]);
      expect(scene.params()).toEqual({ home: true });
      expect(await store.get('access_token')).toEqual([expect.objectContaining({ id: 7 })]);
    },
  );

  it('without a connection says so; "Tentar novamente" sends the create again', async () => {
    const backend = addressBackend({ criar: 'network' });
    const alerts = watchAlerts();
    await openRegister();
    await fillAllSteps();
    await act(async () => press('COMPLETAR CADASTRO'));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.last()?.title).toBe('Erro de conexão');
    expect(screen.getByText('COMPLETAR CADASTRO')).toBeTruthy();
    delete backend.answers.criar;
    await alerts.press('Tentar novamente');
    await waitFor(() => expect(scene.top()).toBe('tabs'));
    expect(backend.to('POST', '/pessoa-fisica/')).toHaveLength(2);
  });
});
