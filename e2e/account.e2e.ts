import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, startApp, type AppPage } from './harness';

const env = startApp();

type Hooks = { __appTest: { scene: { open(key: string, params: object): void } } };

async function openScene(app: AppPage, key: string, params: object = {}) {
  await app.page.evaluate(
    ([k, p]) => (window as unknown as Hooks).__appTest.scene.open(k as string, p as object),
    [key, params] as const,
  );
  await app.waitForScene(key);
}

/** Waits until the drop-down shows this entry. */
async function waitForChoice(page: Page, label: string, text: string) {
  const select = page.getByLabel(label, { exact: true });
  for (let i = 0; i < 100; i += 1) {
    const shown = await select.evaluate(
      (el) => (el as HTMLSelectElement).selectedOptions[0]?.textContent ?? '',
    );
    if (shown === text) return;
    await page.waitForTimeout(50);
  }
  assert.fail(`${label} never showed ${text}`);
}

async function signIn(app: AppPage, email: string, password: string) {
  await openScene(app, 'login');
  const { page } = app;
  await page.getByPlaceholder('Email', { exact: true }).fill(email);
  await page.getByPlaceholder('Senha', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'ENTRAR' }).click();
  await app.waitForScene('tabs');
}

test('a guest signs in with the member and arrives on the tab bar signed in', async () => {
  const app = await openApp(env, { store: { tutorial: true } });
  await signIn(app, 'maria@quorvia.test', 'senha123');
  assert.deepEqual(await app.params(), { nm_pessoa_fisica: 'Maria Aparecida Silva', home: true });
  const session = (await app.storeGet('access_token')) as { id: number; access_token: string }[];
  assert.equal(session.length, 1);
  assert.equal(session[0]?.id, 1);
  const person = (await app.storeGet('dados_usuario')) as { nm_apelido: string }[];
  assert.equal(person[0]?.nm_apelido, 'Maria');
  const events = await app.hooks<{ name: string; params: unknown }[]>('analytics');
  assert.deepEqual(events, [{ name: 'user_login', params: { id: 1 } }]);
  await app.close();
});

test('a new member registers through the three steps, arrives signed in, and can sign in again', async () => {
  const app = await openApp(env, { store: { tutorial: true } });
  const { page } = app;
  await openScene(app, 'registrar');

  await page.getByPlaceholder('Nome Completo').fill('Ana Beatriz Souza');
  await page.getByPlaceholder('Como quer ser chamado?').fill('Ana');
  await page.getByPlaceholder('CPF').fill('39053344705');
  await page.getByPlaceholder('Telefone').fill('21987654321');
  await page.getByPlaceholder('Data de Nascimento').pressSequentially('12041990');
  await page.getByRole('checkbox', { name: 'Feminino' }).click();
  assert.equal(await page.getByPlaceholder('CPF').inputValue(), '390.533.447-05');
  await page.getByRole('button', { name: 'PRÓXIMO' }).click();

  await page.getByPlaceholder('CEP').pressSequentially('20040020');
  await waitForChoice(page, 'Estado', 'Rio de Janeiro');
  await waitForChoice(page, 'Cidade', 'Rio de Janeiro');
  assert.equal(await page.getByPlaceholder('Endereço').inputValue(), 'Rua da Assembleia');
  assert.equal(await page.getByPlaceholder('Bairro').inputValue(), 'Centro');
  await page.getByPlaceholder('Número').fill('10');
  await page.getByRole('button', { name: 'PRÓXIMO' }).click();

  await page.getByPlaceholder('Email').fill('ana@quorvia.test');
  await page.getByPlaceholder('Senha', { exact: true }).fill('segredo');
  await page.getByPlaceholder('Confirmar Senha').fill('segredo');
  await page.getByRole('checkbox', { name: 'Aceito os termos de uso' }).click();
  await page.getByRole('button', { name: 'COMPLETAR CADASTRO' }).click();

  await app.waitForScene('tabs');
  assert.deepEqual(await app.params(), { home: true });
  const session = (await app.storeGet('access_token')) as { id: number }[];
  const person = (await app.storeGet('dados_usuario')) as { id: number; nr_cep: string }[];
  assert.equal(session[0]?.id, person[0]?.id);
  assert.equal(person[0]?.nr_cep, '20040-020');

  // a fresh start without anything stored: the new member signs in
  await page.evaluate(() => localStorage.clear());
  await app.restart();
  await signIn(app, 'ana@quorvia.test', 'segredo');
  assert.deepEqual(await app.params(), { nm_pessoa_fisica: 'Ana Beatriz Souza', home: true });
  await app.close();
});

test('a wrong password is told in a dialog and nothing is stored', async () => {
  const app = await openApp(env, { store: { tutorial: true } });
  const { page } = app;
  await openScene(app, 'login');
  await page.getByPlaceholder('Email', { exact: true }).fill('maria@quorvia.test');
  await page.getByPlaceholder('Senha', { exact: true }).fill('errada');
  await page.getByRole('button', { name: 'ENTRAR' }).click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('E-mail ou senha incorretos. Tente novamente.').waitFor();
  assert.equal(await app.storeGet('access_token'), null);
  await app.close();
});
