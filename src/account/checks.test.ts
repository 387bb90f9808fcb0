import {
  basicFailure,
  type BasicData,
  LOGIN_EMAIL_REGEX,
  REGISTER_EMAIL_REGEX,
  accountFailure,
  addressFailure,
  personalDataFailure,
  type AccountData,
  type AddressData,
  type PersonalData,
} from './checks';

const now = new Date(2025, 4, 10, 12, 0);

describe('registration checks, each step in its order', () => {
  const personal: PersonalData = {
    nome: 'Ana Beatriz Souza',
    cpf: '529.982.247-25',
    telefone: '(11) 98765-4321',
    nascimento: '12/04/1990',
    sexo: 'F',
  };
  it.each<[Partial<PersonalData>, string | null]>([
    [{}, null],
    // a failing name wins over every later check
    [{ nome: 'Ana Souza', cpf: '', sexo: null }, 'Por favor, insira seu nome completo.'],
    [{ nome: 'AnaBeatrizSouza' }, 'Por favor, insira seu nome completo.'],
    [{ cpf: '', telefone: '' }, 'Por favor, digite seu CPF corretamente.'],
    [{ cpf: '111.111.111-11' }, 'Por favor, digite seu CPF corretamente.'],
    [{ telefone: '', nascimento: '' }, 'Por favor, insira seu número de telefone.'],
    [{ telefone: '(1' }, null], // any length will do
    [{ nascimento: '', sexo: null }, 'Por favor, digite sua data de nascimento.'],
    [{ nascimento: '31/02/2000' }, 'Por favor, digite uma data de nascimento válida.'],
    [{ nascimento: '10/05/2025' }, null],
    [{ sexo: null }, 'Por favor, selecione o sexo.'],
  ])('personal data %j → %s', (change, expected) => {
    expect(personalDataFailure({ ...personal, ...change }, now)).toBe(expected);
  });

  const address: AddressData = {
    cep: '01310-100',
    estado: 'São Paulo',
    cidade: 100,
    rua: 'Avenida Paulista',
    bairro: 'Bela Vista',
    numero: '1000',
  };
  it.each<[Partial<AddressData>, string | null]>([
    [{}, null],
    [{ cep: '01310-10', estado: null }, 'Insira um CEP válido.'],
    [{ cep: '01310100' }, 'Insira um CEP válido.'],
    [{ estado: null, cidade: null }, 'Escolha o Estado.'],
    [{ cidade: null, rua: '' }, 'Escolha a Cidade.'],
    [{ rua: '', bairro: '' }, 'Insira o endereço.'],
    [{ bairro: '', numero: '' }, 'Insira o bairro.'],
    [{ numero: '' }, 'Insira o número da casa ou condomínio.'],
  ])('address %j → %s', (change, expected) => {
    expect(addressFailure({ ...address, ...change })).toBe(expected);
  });

  const account: AccountData = {
    email: 'ana@x.com',
    senha: 'segredo',
    confirmacao: 'segredo',
    termos: true,
  };
  it.each<[Partial<AccountData>, string | null]>([
    [{}, null],
    [{ email: '' }, null],
    [{ email: 'ana@x', senha: '' }, 'Por favor, Insira um e-mail válido.'],
    [{ senha: '', confirmacao: '' }, 'Por favor, insira uma senha válida.'],
    [{ confirmacao: '' }, 'Por favor, insira uma senha válida.'],
    [{ confirmacao: 'segredO', termos: false }, 'As senhas não conferem.'],
    [{ senha: '12345', confirmacao: '12345' }, 'A senhe deve ter, pelo menos, 6 caracters.'],
    [{ termos: false }, 'Você precisa aceitar os termos de uso para continuar.'],
  ])('e-mail and password %j → %s', (change, expected) => {
    expect(accountFailure({ ...account, ...change })).toBe(expected);
  });
});

describe('profile editing checks, in their order', () => {
  const basic: BasicData = {
    apelido: 'Ana',
    telefone: '(11) 98765-4321',
    nascimento: '12/04/1990',
    sexo: 'F',
  };
  it.each<[Partial<BasicData>, string | null]>([
    [{}, null],
    [{ apelido: 'Al', telefone: '' }, 'Por favor, insira um apelido'],
    [{ apelido: null }, 'Por favor, insira um apelido'],
    [{ telefone: '', nascimento: '' }, 'Por favor, insira seu número de telefone.'],
    [{ nascimento: '', sexo: null }, 'Por favor, digite sua data de nascimento.'],
    [{ nascimento: '10/05/1875' }, 'Por favor, digite uma data de nascimento válida.'],
    [{ sexo: 'X' }, 'Por favor, selecione o sexo.'],
  ])('personal data %j → %s', (change, expected) => {
    expect(basicFailure({ ...basic, ...change }, now)).toBe(expected);
  });
});

describe('e-mail patterns', () => {
  it.each([
    ['maria@quorvia.test', false, true], // a four-letter last label
    ['maria.silva-2@clinica.com.br', true, true],
    ['Maria_S@Quorvia.COM', true, true],
    ['ana+promo@x.com', false, true],
    ["o'neil@x.io", false, true],
    ['ana@x', false, false],
    ['ana@x.info', false, true],
    ['ana..b@x.com', false, false],
    ['ana @x.com', false, false],
    ['', false, false],
  ])('%j: sign-in %s, registration %s', (email, signIn, register) => {
    expect(LOGIN_EMAIL_REGEX.test(email)).toBe(signIn);
    expect(REGISTER_EMAIL_REGEX.test(email)).toBe(register);
  });

  it('answers at once for a long text that almost matches', () => {
    const started = Date.now();
    LOGIN_EMAIL_REGEX.test(`${'a'.repeat(5000)}!`);
    LOGIN_EMAIL_REGEX.test(`a@${'b.'.repeat(3000)}!`);
    expect(Date.now() - started).toBeLessThan(500);
  });
});
