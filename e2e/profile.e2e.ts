import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, startApp, type AppPage } from './harness';

const env = startApp();

type Hooks = { __appTest: { scene: { open(key: string, params: object): void } } };

const MARIA = {
  id: 1,
  nm_pessoa_fisica: 'Maria Aparecida Silva',
  nm_apelido: 'Maria',
  nr_cpf: '52998224725',
  nr_telefone: '+5511987654321',
  dt_nascimento: '1985-04-12',
  ie_sexo: 'F',
  nm_rua: 'Avenida Paulista',
  nr_numero: '1000',
  nm_bairro: 'Bela Vista',
  ds_complemento: 'Apto 12',
  nr_cep: '01310-100',
  cd_cidade: 100,
  cd_estado: 1,
  nm_estado: 'São Paulo',
};

/** A member signed in as after a login. */
const SIGNED_IN = {
  tutorial: true,
  access_token: [{ access_token: 'sandbox-token-maria', id: 1 }],
  dados_usuario: [MARIA],
};

async function openScene(app: AppPage, key: string, params: object = {}) {
  await app.page.evaluate(
    ([k, p]) => (window as unknown as Hooks).__appTest.scene.open(k as string, p as object),
    [key, params] as const,
  );
  await app.waitForScene(key);
}

test('a signed-in member changes the nickname and the stored person carries it', async () => {
  const app = await openApp(env, { store: SIGNED_IN });
  const { page } = app;
  // as the profile tab's "Editar Perfil" opens it
  await openScene(app, 'eperfil', {
    id: 1,
    token: 'sandbox-token-maria',
    nome: MARIA.nm_pessoa_fisica,
    telefone: MARIA.nr_telefone,
    dt_nascimento: MARIA.dt_nascimento,
    apelido: MARIA.nm_apelido,
    sexo: MARIA.ie_sexo,
    nm_rua: MARIA.nm_rua,
    nr_cep: MARIA.nr_cep,
    nr_numero: MARIA.nr_numero,
    nm_bairro: MARIA.nm_bairro,
    ds_complemento: MARIA.ds_complemento,
    nr_cpf: MARIA.nr_cpf,
    nm_estado: MARIA.nm_estado,
    cd_estado: MARIA.cd_estado,
    cd_cidade: MARIA.cd_cidade,
  });
  assert.equal(await page.getByPlaceholder('Número de Telefone').inputValue(), '(11) 98765-4321');
  await page.getByPlaceholder('Apelido').fill('Mari');
  await page.getByRole('button', { name: 'Atualizar', exact: true }).click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Dados atualizados com sucesso.').waitFor();
  const stored = (await app.storeGet('dados_usuario')) as {
    nm_apelido: string;
    nr_telefone: string;
  }[];
  assert.equal(stored.length, 1);
  assert.equal(stored[0]?.nm_apelido, 'Mari');
  assert.equal(stored[0]?.nr_telefone, '11987654321');
  await app.close();
});

test("a signed-in member adds a dependent and opens the dependent's card", async () => {
  const app = await openApp(env, { store: SIGNED_IN });
  const { page } = app;
  await openScene(app, 'dependentes');
  await page.getByText('João Pedro Silva').waitFor();
  await page.getByRole('button', { name: 'Outra pessoa' }).click();
  await page.getByPlaceholder('Nome', { exact: true }).fill('Pedro Henrique Silva');
  await page.getByPlaceholder('Telefone').fill('11955554444');
  await page.getByPlaceholder('Data de Nascimento').pressSequentially('02052019');
  await page.getByPlaceholder('CPF').fill('39053344705');
  await page.getByRole('checkbox', { name: 'Masculino' }).click();
  await page.getByRole('button', { name: 'ADICIONAR' }).click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('O usuário Pedro Henrique Silva foi adicionado com sucesso.').waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('button', { name: 'Carteira de Pedro Henrique Silva' }).click();
  await app.waitForScene('vcarteira');
  const params = (await app.params()) as { dependenteId: number };
  assert.ok(params.dependenteId >= 1000);
  await page.getByText('DEPENDENTE').waitFor();
  await page.getByText('Pedro Henrique Silva').last().waitFor();
  await page.getByText('390.533.447-05').waitFor();
  await page.getByText('TITULAR').waitFor();
  await app.close();
});
