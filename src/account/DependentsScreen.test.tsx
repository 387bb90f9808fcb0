import { act, screen, waitFor } from '@testing-library/react-native';

import { accountBackend, press, type, type Answer } from '@/test/account';
import { openAndWait, renderApp, scene, seedSession, watchAlerts } from '@/test/render';

import { removalStamp } from './family';

const JOAO = {
  id: 2,
  nm_pessoa_fisica: 'João Pedro Silva',
  nr_cpf: '111.444.777-35',
  nr_telefone: '+5511912345678',
  dt_nascimento: '2012-09-03',
  ie_sexo: 'M',
};

async function openFamily(familia: Answer = { body: [JOAO] }) {
  const backend = accountBackend({ familia });
  await seedSession(1, 'tok-maria');
  await renderApp();
  await openAndWait('dependentes');
  return backend;
}

function fillAdd({
  nome = 'Ana Clara Silva',
  tel = '11923456789',
  data = '20012016',
  cpf = '',
} = {}) {
  type('Nome', nome);
  type('Telefone', tel);
  type('Data de Nascimento', data);
  if (cpf) type('CPF', cpf);
  press('Feminino');
}

describe('family members list', () => {
  it('shows the members followed by one add tile, or the empty state', async () => {
    const backend = await openFamily();
    expect(await screen.findByText('João Pedro Silva')).toBeTruthy();
    expect(screen.getAllByText('Outra pessoa')).toHaveLength(1);
    expect(screen.getByText('EDITAR')).toBeTruthy();
    expect(screen.getByText('CARTEIRA')).toBeTruthy();
    expect(screen.getByText('EXCLUIR')).toBeTruthy();
    expect(backend.to('GET', '/grupo-familiar/')[0]?.auth).toBe('Bearer tok-maria');

    backend.answers.familia = { body: [] };
    await openAndWait('dependentes');
    expect(await screen.findByText('Você ainda não cadastrou nenhum usuário.')).toBeTruthy();
    expect(screen.getByText('Cadastre usuários para utilizar o aplicativo.')).toBeTruthy();
    press('Adicionar Usuários');
    expect(await screen.findByText('ADICIONAR')).toBeTruthy();
  });

  it.each<[string, Answer]>([
    ['a refused list', { status: 500, body: { detail: 'boom' } }],
    ['a reply that is not a list', { body: { detail: 'x' } }],
    ['no connection', 'network'],
  ])('%s shows an error with "Tentar novamente", never an empty family', async (_, familia) => {
    const backend = await openFamily(familia);
    expect(await screen.findByText('Não foi possível carregar os usuários.')).toBeTruthy();
    expect(screen.queryByText('Você ainda não cadastrou nenhum usuário.')).toBeNull();
    backend.answers.familia = { body: [JOAO] };
    press('Tentar novamente');
    expect(await screen.findByText('João Pedro Silva')).toBeTruthy();
  });

  it('"CARTEIRA" opens the member\'s card once', async () => {
    await openFamily();
    await screen.findByText('João Pedro Silva');
    act(() => {
      press('CARTEIRA');
      press('CARTEIRA');
    });
    await waitFor(() => expect(scene.top()).toBe('vcarteira'));
    expect(scene.params()).toEqual({ dependenteId: 2 });
    expect(scene.stack().filter((k) => k === 'vcarteira')).toHaveLength(1);
  });
});

describe('adding a family member', () => {
  it.each([
    [{ nome: '' }, 'Insira o nome do dependente'],
    [{ tel: '' }, 'Insira o telefone do dependente'],
    [{ data: '' }, 'Insira a data de nascimento'],
  ])('checks the form %j: %s', async (values, text) => {
    const backend = await openFamily();
    await screen.findByText('João Pedro Silva');
    press('Outra pessoa');
    const alerts = watchAlerts();
    fillAdd(values);
    press('ADICIONAR');
    expect(alerts.texts()).toEqual([['Atenção', text]]);
    expect(backend.to('POST', '/grupo-familiar/')).toHaveLength(0);
  });

  it('asks for the sex before the birth date', async () => {
    await openFamily();
    await screen.findByText('João Pedro Silva');
    press('Outra pessoa');
    const alerts = watchAlerts();
    type('Nome', 'Ana');
    type('Telefone', '11923456789');
    press('ADICIONAR');
    expect(alerts.texts()).toEqual([['Atenção', 'Escolha o sexo do dependente']]);
  });

  it('sends the member (CPF empty or with its mask, telephone with +55), reloads and keeps the form values', async () => {
    const backend = await openFamily();
    await screen.findByText('João Pedro Silva');
    press('Outra pessoa');
    const alerts = watchAlerts();
    fillAdd();
    await act(async () => press('ADICIONAR'));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.texts()).toEqual([
      ['Atenção', 'O usuário Ana Clara Silva foi adicionado com sucesso.'],
    ]);
    const [add] = backend.to('POST', '/grupo-familiar/');
    expect(add?.auth).toBe('Bearer tok-maria');
    expect(add?.body).toEqual({
      nm_pessoa_fisica: 'Ana Clara Silva',
      nr_cpf: '',
      nr_telefone: '+5511923456789',
      dt_nascimento: '2016-01-20',
      ie_sexo: 'F',
    });
    await waitFor(() => expect(backend.to('GET', '/grupo-familiar/')).toHaveLength(2));

    await screen.findByText('João Pedro Silva');
    press('Outra pessoa');
    expect(await screen.findByDisplayValue('Ana Clara Silva')).toBeTruthy();
    type('CPF', '39053344705');
    await act(async () => press('ADICIONAR'));
    await waitFor(() => expect(backend.to('POST', '/grupo-familiar/')).toHaveLength(2));
    expect(backend.to('POST', '/grupo-familiar/')[1]?.body).toMatchObject({
      nr_cpf: '390.533.447-05',
    });
  });

  it.each<[string, Answer, string[], number]>([
    [
      '400: the birth date, telephone and CPF messages, in that order',
      {
        status: 400,
        body: {
          nr_cpf: ['CPF inválido.'],
          nm_pessoa_fisica: ['x'],
          dt_nascimento: ['Data inválida.'],
          nr_telefone: ['Telefone inválido.'],
        },
      },
      ['Data inválida.', 'Telefone inválido.', 'CPF inválido.'],
      1,
    ],
    [
      '400 about other fields only: nothing',
      { status: 400, body: { nm_pessoa_fisica: ['x'] } },
      [],
      1,
    ],
    [
      'another status: its text, and the list again',
      { status: 500 },
      ['Ocorreu um erro ao tentar adicionar este membro.'],
      2,
    ],
  ])(
    'a refused add (%s) keeps the form open with its button',
    async (_, familiaAdd, texts, lists) => {
      const backend = await openFamily();
      backend.answers.familiaAdd = familiaAdd;
      await screen.findByText('João Pedro Silva');
      press('Outra pessoa');
      const alerts = watchAlerts();
      fillAdd();
      await act(async () => press('ADICIONAR'));
      await waitFor(() => expect(backend.to('POST', '/grupo-familiar/')).toHaveLength(1));
      await waitFor(() => expect(screen.getByText('ADICIONAR')).toBeTruthy());
      expect(alerts.texts()).toEqual(texts.map((t) => ['Atenção', t]));
      await waitFor(() => expect(backend.to('GET', '/grupo-familiar/')).toHaveLength(lists));
      expect(screen.getByDisplayValue('Ana Clara Silva')).toBeTruthy();
    },
  );
});

describe('editing and removing a family member', () => {
  it('opens the member without +55, saves the replied CPF and the telephone with +55', async () => {
    const backend = await openFamily();
    await screen.findByText('João Pedro Silva');
    press('EDITAR');
    expect(await screen.findByDisplayValue('(11) 91234-5678')).toBeTruthy();
    expect(screen.getByDisplayValue('03/09/2012')).toBeTruthy();
    expect(screen.getByDisplayValue('111.444.777-35')).toBeTruthy();
    const alerts = watchAlerts();
    await act(async () => press('SALVAR'));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.texts()).toEqual([['Atenção', 'O usuário foi editado com sucesso.']]);
    const [patch] = backend.to('PATCH', '/pessoa-fisica/2/grupo-familiar/');
    expect(patch?.body).toEqual({
      nm_pessoa_fisica: 'João Pedro Silva',
      nr_cpf: '111.444.777-35',
      nr_telefone: '+5511912345678',
      dt_nascimento: '2012-09-03',
      ie_sexo: 'M',
    });
    await waitFor(() => expect(backend.to('GET', '/grupo-familiar/')).toHaveLength(2));
    expect(screen.queryByText('SALVAR')).toBeNull();
  });

  it.each([
    [{ ...JOAO, ie_sexo: 'X' }, {}, 'Escolha o sexo do dependente'],
    [{ ...JOAO, dt_nascimento: undefined }, {}, 'Insira a data de nascimento'],
    [JOAO, { 'Data de Nascimento': '0309' }, 'Por favor, digite uma data de nascimento válida.'],
  ])('checks the edit form before sending (%#)', async (member, typed, text) => {
    const backend = await openFamily({ body: [member] });
    await screen.findByText('João Pedro Silva');
    press('EDITAR');
    await screen.findByText('SALVAR');
    Object.entries(typed).forEach(([placeholder, value]) => type(placeholder, value));
    const alerts = watchAlerts();
    press('SALVAR');
    expect(alerts.texts()).toEqual([['Atenção', text]]);
    expect(backend.to('PATCH', '/grupo-familiar/')).toHaveLength(0);
  });

  it('a refused edit closes the form with its text and reloads', async () => {
    const backend = await openFamily();
    backend.answers.familiaPatch = { status: 400, body: { nr_cpf: ['x'] } };
    await screen.findByText('João Pedro Silva');
    press('EDITAR');
    const alerts = watchAlerts();
    await act(async () => press('SALVAR'));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.texts()).toEqual([['Atenção', 'Ocorreu um erro ao tentar editar usuário.']]);
    await waitFor(() => expect(backend.to('GET', '/grupo-familiar/')).toHaveLength(2));
  });

  it('asks before removing; "Não" sends nothing, "Sim" sends the removal time', async () => {
    const backend = await openFamily();
    await screen.findByText('João Pedro Silva');
    const alerts = watchAlerts();
    press('EXCLUIR');
    expect(alerts.last()).toMatchObject({
      title: 'Atenção',
      message: 'Você tem certeza que deseja excluir João Pedro Silva ?',
    });
    expect(alerts.last()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Não', 'cancel'],
      ['Sim', undefined],
    ]);
    await alerts.press('Não');
    expect(backend.to('PATCH', '/grupo-familiar/')).toHaveLength(0);

    press('EXCLUIR');
    await alerts.press('Sim');
    await waitFor(() => expect(alerts.shown).toHaveLength(3));
    expect(alerts.last()?.message).toBe('O usuário foi deletado com sucesso.');
    const body = backend.to('PATCH', '/pessoa-fisica/2/grupo-familiar/')[0]?.body as {
      dt_deletado: string;
    };
    expect(Object.keys(body)).toEqual(['dt_deletado']);
    expect(body.dt_deletado).toMatch(/^\d{4}-\d{2}-\d{2} \d{1,2}:\d{1,2}:\d{1,2}$/);
    await waitFor(() => expect(backend.to('GET', '/grupo-familiar/')).toHaveLength(2));

    backend.answers.familiaPatch = { status: 404, body: { detail: 'Não encontrado.' } };
    press('EXCLUIR');
    await alerts.press('Sim');
    await waitFor(() => expect(alerts.shown).toHaveLength(5));
    expect(alerts.last()?.message).toBe('Ocorreu um erro ao tentar conectar com o servidor.');
    expect(backend.to('GET', '/grupo-familiar/')).toHaveLength(2);
  });

  it('writes the removal time without leading zeros', () => {
    expect(removalStamp(new Date(2025, 2, 4, 9, 5, 7))).toBe('2025-03-04 9:5:7');
    expect(removalStamp(new Date(2025, 11, 31, 23, 59, 10))).toBe('2025-12-31 23:59:10');
  });
});
