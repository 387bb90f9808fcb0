import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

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
import { openAndWait, renderApp, watchAlerts } from '@/test/render';

const PARAMS = {
  id: 1,
  token: 'tok-maria',
  nome: 'Maria Aparecida Silva',
  telefone: '+5511987654321',
  dt_nascimento: '1985-04-12',
  apelido: 'Maria',
  sexo: 'F',
  nm_rua: 'Avenida Paulista',
  nr_cep: '01310100',
  nr_numero: '1000',
  nm_bairro: 'Bela Vista',
  ds_complemento: 'Apto 12',
  nr_cpf: '52998224725',
  nm_estado: 'São Paulo',
  cd_estado: 1,
  cd_cidade: 100,
};

const RIO = {
  logradouro: 'Rua da Assembleia',
  complemento: '',
  bairro: 'Centro',
  localidade: 'Rio de Janeiro',
  uf: 'RJ',
};

function backend(answers: Parameters<typeof accountBackend>[0] = {}) {
  return accountBackend({ cidades: { body: CIDADES_SP }, ...answers });
}

async function openEdit(params: Record<string, unknown> = PARAMS) {
  await renderApp();
  await openAndWait('eperfil', params);
  await screen.findByPlaceholderText('Apelido');
}

async function toAddress() {
  fireEvent.press(screen.getByLabelText('Dados Endereço'));
  await waitFor(() => expect(screen.getByLabelText('Cidade')).toHaveTextContent('São Paulo'));
}

describe('profile editing, personal data', () => {
  it('starts from the stored record: telephone without +55, date as DD/MM/YYYY, CEP through its mask', async () => {
    const b = backend();
    await openEdit();
    expect(screen.getByDisplayValue('(11) 98765-4321')).toBeTruthy();
    expect(screen.getByDisplayValue('12/04/1985')).toBeTruthy();
    expect(screen.getByPlaceholderText('Nome Completo').props.editable).toBe(false);
    await toAddress();
    expect(screen.getByDisplayValue('01310-100')).toBeTruthy();
    expect(screen.getByLabelText('Estado')).toHaveTextContent('São Paulo');
    expect(b.to('GET', '/v1/global/cidade/')[0]?.query).toEqual({ nm_estado: 'São Paulo' });
  });

  it.each([
    [{ Apelido: 'Al' }, 'Por favor, insira um apelido'],
    [{ 'Número de Telefone': '' }, 'Por favor, insira seu número de telefone.'],
    [{ 'Data de Nascimento': '' }, 'Por favor, digite sua data de nascimento.'],
    [{ 'Data de Nascimento': '31022000' }, 'Por favor, digite uma data de nascimento válida.'],
    [{ 'Data de Nascimento': '0101' }, 'Por favor, digite uma data de nascimento válida.'],
  ])('checks %j before saving: %s', async (fields, text) => {
    const b = backend();
    const alerts = watchAlerts();
    await openEdit();
    Object.entries(fields).forEach(([placeholder, value]) => type(placeholder, value));
    press('Atualizar');
    expect(alerts.texts()).toEqual([['Atenção', text]]);
    expect(b.to('PATCH', '/pessoa-fisica/1/')).toHaveLength(0);
  });

  it('saves an untouched form with digits only, and replaces the stored person with the reply', async () => {
    const reply = {
      id: 1,
      nm_pessoa_fisica: 'Maria',
      nm_apelido: 'Mari',
      nr_telefone: '11987654321',
    };
    const b = backend({ atualizar: { body: reply } });
    await store.push('dados_usuario', { id: 1, nm_apelido: 'velho' });
    const alerts = watchAlerts();
    // a stored full name too short for registration's check must not block the save
    await openEdit({ ...PARAMS, nome: 'Maria' });
    type('Apelido', 'Mari');
    press('Masculino');
    await act(async () => press('Atualizar'));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.texts()).toEqual([['Atenção', 'Dados atualizados com sucesso.']]);
    const [patch] = b.to('PATCH', '/pessoa-fisica/1/');
    expect(patch?.auth).toBe('Bearer tok-maria');
    expect(patch?.body).toEqual({
      nm_pessoa_fisica: 'Maria',
      nm_apelido: 'Mari',
      nr_telefone: '11987654321',
      dt_nascimento: '1985-04-12',
      ie_sexo: 'M',
    });
    expect(Object.keys(patch?.body as object)).toEqual([
      'nm_pessoa_fisica',
      'nm_apelido',
      'nr_telefone',
      'dt_nascimento',
      'ie_sexo',
    ]);
    expect(await store.get('dados_usuario')).toEqual([reply]);
  });

  it.each<[string, Answer, string[]]>([
    [
      'field lists: the telephone and birth date first, then the other fields sent',
      {
        status: 400,
        body: {
          nm_apelido: ['Apelido grande demais.'],
          dt_nascimento: ['Data inválida.'],
          nr_telefone: ['Telefone inválido.'],
          ds_email: ['não enviado'],
        },
      },
      ['Telefone inválido.', 'Data inválida.', 'Apelido grande demais.'],
    ],
    [
      'a detail',
      { status: 405, body: { detail: 'Método não permitido.' } },
      ['Método não permitido.'],
    ],
    ['no text', { status: 500 }, ['Não foi possível salvar as alterações. Tente novamente.']],
  ])('a refused save shows %s', async (_, atualizar, texts) => {
    backend({ atualizar });
    await store.push('dados_usuario', { id: 1, nm_apelido: 'Maria' });
    const alerts = watchAlerts();
    await openEdit();
    await act(async () => press('Atualizar'));
    await waitFor(() => expect(alerts.shown).toHaveLength(texts.length));
    expect(alerts.texts()).toEqual(texts.map((t) => ['Atenção', t]));
    expect(await store.get('dados_usuario')).toEqual([{ id: 1, nm_apelido: 'Maria' }]);
    expect(screen.getByText('Atualizar')).toBeTruthy();
  });
});

describe('profile editing, address', () => {
  it('the lookup: "Cep incompleto" for 7 digits; "CEP não encontrado." changes nothing and ends the wait', async () => {
    const b = backend({ cep: { body: { erro: true } } });
    const alerts = watchAlerts();
    await openEdit();
    await toAddress();
    type('CEP', '0131010');
    fireEvent.press(screen.getByLabelText('Buscar CEP'));
    expect(alerts.last()).toMatchObject({ title: 'Cep incompleto', message: undefined });
    expect(b.to('GET', '/json/')).toHaveLength(0);

    type('CEP', '99999999');
    await act(async () => fireEvent.press(screen.getByLabelText('Buscar CEP')));
    await waitFor(() => expect(alerts.last()?.title).toBe('CEP não encontrado.'));
    expect(screen.getByDisplayValue('Bela Vista')).toBeTruthy();
    expect(screen.getByDisplayValue('Apto 12')).toBeTruthy();
    expect(screen.getByLabelText('Cidade')).toHaveTextContent('São Paulo');
    // the search button works again
    await act(async () => fireEvent.press(screen.getByLabelText('Buscar CEP')));
    await waitFor(() => expect(b.to('GET', '/json/')).toHaveLength(2));
  });

  it('the lookup fills the address of another state and lists its cities; the save sends the masked CEP and the city', async () => {
    const b = backend({ cep: { body: RIO } });
    const alerts = watchAlerts();
    await openEdit();
    await toAddress();
    b.answers.cidades = { body: CIDADES_RJ };
    type('CEP', '20040020');
    await act(async () => fireEvent.press(screen.getByLabelText('Buscar CEP')));
    await waitFor(() => expect(screen.getByDisplayValue('Rua da Assembleia')).toBeTruthy());
    expect(b.to('GET', '/v1/global/cidade/')[1]?.query).toEqual({ ds_uf: 'RJ' });
    expect(screen.getByLabelText('Estado')).toHaveTextContent('Rio de Janeiro');
    expect(screen.getByLabelText('Cidade')).toHaveTextContent('Rio de Janeiro');
    expect(screen.getByDisplayValue('Centro')).toBeTruthy();

    await act(async () => press('Atualizar endereço'));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.texts()).toEqual([['Atenção', 'Endereço atualizado com sucesso.']]);
    expect(b.to('PATCH', '/pessoa-fisica/1/')[0]?.body).toEqual({
      nm_rua: 'Rua da Assembleia',
      nr_cep: '20040-020',
      nr_numero: '1000',
      nm_bairro: 'Centro',
      ds_complemento: '',
      cd_cidade: 200,
    });
  });

  it('another state clears the city, and a picker back at its placeholder counts as not chosen', async () => {
    const b = backend();
    const alerts = watchAlerts();
    await openEdit();
    await toAddress();
    b.answers.cidades = { body: CIDADES_RJ };
    pick('Estado', 'Rio de Janeiro');
    await waitFor(() => expect(b.to('GET', '/v1/global/cidade/')).toHaveLength(2));
    expect(screen.getByLabelText('Cidade')).toHaveTextContent('Escolha a cidade');
    press('Atualizar endereço');
    expect(alerts.last()?.message).toBe('Escolha a Cidade.');

    pick('Estado', 'Escolha o Estado');
    press('Atualizar endereço');
    expect(alerts.last()?.message).toBe('Escolha o Estado.');
    expect(b.to('PATCH', '/pessoa-fisica/1/')).toHaveLength(0);
  });
});
