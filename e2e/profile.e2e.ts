import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEED_TOKEN } from '../sandbox/state';

import { openProfileTab, signedInStore } from './accountApp';
import { startApp } from './harness';
import { openHomeTab, reachHomeTab } from './homeApp';

const env = startApp();

/** The seeded member signed in, with the health questionnaire already answered on this phone. */
async function signedIn() {
  return { ...(await signedInStore(env)), cadastro_comorbidade: [true] };
}

test('a signed-in member changes the nickname and is greeted with it', async () => {
  const app = await openHomeTab(env, { store: await signedIn() });
  const { page } = app;
  const profile = await openProfileTab(app);
  await profile.getByText('Olá Maria', { exact: true }).waitFor();
  await profile.getByRole('button', { name: 'Editar Perfil' }).click();
  await app.waitForScene('eperfil');
  assert.deepEqual(await app.params(), {
    id: 1,
    token: SEED_TOKEN,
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

  // The tab reads the stored person when it is created: the next start greets the new nickname.
  await app.restart();
  await reachHomeTab(app, 'android');
  const next = await openProfileTab(app);
  await next.getByText('Olá Mari', { exact: true }).waitFor();
  await app.close();
});

test("a signed-in member adds a dependent and opens the dependent's card", async () => {
  const app = await openHomeTab(env, { store: await signedIn() });
  const { page } = app;
  const profile = await openProfileTab(app);
  await profile.getByRole('button', { name: 'Dependentes' }).click();
  await app.waitForScene('dependentes');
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
  // The scenes beneath keep their texts in the page, hidden.
  const shown = (text: string) =>
    page.getByText(text, { exact: true }).filter({ visible: true }).waitFor();
  await shown('DEPENDENTE');
  await shown('Pedro Henrique Silva');
  await shown('390.533.447-05');
  await shown('TITULAR');
  await app.close();
});

test('a member signs out: the token is revoked, the badge goes and the guest view shows', async () => {
  const app = await openHomeTab(env, { store: await signedIn() });
  const { page } = app;
  await fetch(`${env().apiRoot}/__sandbox/carrinho`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ cd_pessoa_fisica: 1, carrinho: [{ id: 1 }, { id: 2 }] }),
  });
  // A new start reads the cart count with the items in place.
  await app.restart();
  await reachHomeTab(app, 'android');
  const cart = () => page.getByRole('tab', { name: 'Carrinho' });
  await cart().getByText('2', { exact: true }).waitFor();

  const profile = await openProfileTab(app);
  await profile.getByRole('button', { name: 'Sair' }).click();
  await page.getByRole('alertdialog').getByText('Você deslogou com sucesso!').waitFor();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

  // A new tab bar, still on the Perfil tab, now for a guest.
  const guest = await openProfileTab(app);
  assert.ok(await guest.getByRole('button', { name: 'ENTRAR AGORA' }).isVisible());
  assert.ok(await guest.getByRole('button', { name: 'CADASTRE-SE GRÁTIS' }).isVisible());
  assert.equal(await cart().getByText('2', { exact: true }).count(), 0);
  assert.equal(await app.storeGet('access_token'), null);
  assert.equal(await app.storeGet('dados_usuario'), null);
  assert.equal(await app.storeGet('id_cidade'), 100);
  assert.deepEqual(await app.storeGet('tutorial'), [true]);
  const state = (await (await fetch(`${env().apiRoot}/__sandbox/state`)).json()) as {
    revoked: string[];
  };
  assert.deepEqual(state.revoked, [SEED_TOKEN]);
  await app.close();
});
