import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { GUEST, openProfileTab, submitLogin } from './accountApp';
import { startApp, type AppPage } from './harness';
import { openHomeTab } from './homeApp';

const env = startApp();

// The health questionnaire, which a signed-in member is asked on the Início tab, answered before.
const ANSWERED = { ...GUEST, cadastro_comorbidade: [true] };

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

/** A new tab bar on the Início tab, greeting the member on the Perfil tab. */
async function arrivedSignedIn(app: AppPage, greeting: string) {
  await app.waitForScene('tabs');
  const { page } = app;
  assert.equal(
    await page.getByRole('tab', { name: 'Início' }).getAttribute('aria-selected'),
    'true',
  );
  const profile = await openProfileTab(app);
  await profile.getByText(greeting, { exact: true }).waitFor();
  assert.ok(await profile.getByRole('button', { name: 'Sair' }).isVisible());
}

/** From the Perfil tab's guest view to the login screen. */
async function loginFromProfile(app: AppPage) {
  const profile = await openProfileTab(app);
  await profile.getByRole('button', { name: 'ENTRAR AGORA' }).click();
  await app.waitForScene('login');
}

test('a guest signs in with the member from the home banner and arrives on the tab bar signed in', async () => {
  const app = await openHomeTab(env, { store: ANSWERED });
  await app.page.getByText('Entre ou cadastre-se', { exact: true }).click();
  await submitLogin(app, 'maria@quorvia.com.br', 'senha123');
  await arrivedSignedIn(app, 'Olá Maria');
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

test('a new member registers through the three steps, arrives signed in, and signs in from a fresh browser', async () => {
  const app = await openHomeTab(env, { store: ANSWERED });
  const { page } = app;
  const profile = await openProfileTab(app);
  await profile.getByRole('button', { name: 'CADASTRE-SE GRÁTIS' }).click();
  await app.waitForScene('registrar');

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

  await arrivedSignedIn(app, 'Olá Ana');
  assert.deepEqual(await app.params(), { home: true });
  const session = (await app.storeGet('access_token')) as { id: number }[];
  const person = (await app.storeGet('dados_usuario')) as { id: number; nr_cep: string }[];
  assert.equal(session[0]?.id, person[0]?.id);
  assert.equal(person[0]?.nr_cep, '20040-020');
  await app.close();

  // Another browser, nothing stored, the sandbox still knowing the new member.
  const fresh = await openHomeTab(env, { store: GUEST, reset: false });
  await loginFromProfile(fresh);
  await submitLogin(fresh, 'ana@quorvia.test', 'segredo');
  await fresh.waitForScene('tabs');
  assert.deepEqual(await fresh.params(), { nm_pessoa_fisica: 'Ana Beatriz Souza', home: true });
  const again = (await fresh.storeGet('access_token')) as { id: number }[];
  assert.equal(again[0]?.id, session[0]?.id);
  await fresh.close();
});

test('a wrong password is told in a dialog and nothing is stored', async () => {
  const app = await openHomeTab(env, { store: GUEST });
  await loginFromProfile(app);
  await submitLogin(app, 'maria@quorvia.com.br', 'errada');
  const dialog = app.page.getByRole('alertdialog');
  await dialog.getByText('E-mail ou senha incorretos. Tente novamente.').waitFor();
  assert.equal(await app.storeGet('access_token'), null);
  assert.equal(await app.top(), 'login');
  await app.close();
});
