import assert from 'node:assert/strict';
import { test } from 'node:test';

import { REFERRER } from '../sandbox/state';

import { GUEST, signedInStore } from './accountApp';
import { startApp } from './harness';
import { openHomeTab, tapTile } from './homeApp';
import { back, shown, visibleText } from './servicesApp';

const env = startApp();

test('a member copies and shares her code, sees her friends by state, reads the rules and attaches a code', async () => {
  const app = await openHomeTab(env, {
    store: { ...(await signedInStore(env)), cadastro_comorbidade: [true] },
  });
  const { page } = app;
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await tapTile(app, 'Amigo Quorvia');
  await app.waitForScene('indique');
  await visibleText(page, '3 Amigos Convidados').waitFor();
  const counter = (id: string) =>
    page.getByTestId(`contador-${id}`).filter({ visible: true }).textContent();
  assert.deepEqual(
    [await counter('aprovados'), await counter('pendentes'), await counter('reprovados')],
    ['2', '1', '0'],
  );
  const code = visibleText(page, 'MARIA10');
  await code.waitFor();

  await code.click();
  // The toast comes once the clipboard has taken the code.
  await visibleText(page, 'Código copiado com sucesso!').waitFor();
  assert.deepEqual(await app.hooks<string[]>('copied'), ['MARIA10']);
  assert.deepEqual(await app.hooks<string[]>('toasts'), ['Código copiado com sucesso!']);
  await shown(page, 'COMPARTILHAR').click();
  await page.waitForFunction(
    () => (window as unknown as { __appTest: { shares: unknown[] } }).__appTest.shares.length > 0,
  );
  const site = `${env().apiRoot}/site`;
  const invitation = `Faça parte do Quorvia e ganhe descontos. O código é: MARIA10\nBaixe o app: ${site}/convite/MARIA10`;
  assert.deepEqual(await app.hooks<unknown[]>('shares'), [
    { title: 'Compartilhe seu código', message: invitation, target: 'whatsapp' },
  ]);
  // This browser has no share sheet: the invitation goes to the clipboard, and a toast says so.
  await visibleText(page, 'Convite copiado com sucesso!').waitFor();
  assert.deepEqual(await app.hooks<string[]>('copied'), ['MARIA10', invitation]);
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), invitation);

  await visibleText(page, '3 Amigos Convidados').click();
  await app.waitForScene('indicados');
  await visibleText(page, '1. Beatriz Santos').waitFor();
  await visibleText(page, '2. Rafael Souza').waitFor();
  const tab = (name: string) =>
    page.getByRole('tab', { name, exact: true }).filter({ visible: true });
  assert.equal(await tab('APROVADOS').getAttribute('aria-selected'), 'true');
  await tab('NÃO APROVADOS').click();
  await visibleText(page, 'Você não tem nenhum indicação não aprovada.').waitFor();
  assert.equal(await tab('NÃO APROVADOS').getAttribute('aria-selected'), 'true');
  await tab('PENDENTES').click();
  await visibleText(page, '1. Diego Rocha').waitFor();

  await back(page);
  await app.waitForScene('indique');
  await visibleText(page, 'Conheça as regras').click();
  await app.waitForScene('wview');
  assert.deepEqual(await app.params(), { url: `${site}/public/regulamento-amigo-quorvia` });
  await page
    .frameLocator('iframe')
    .getByRole('heading', { name: 'Regulamento Amigo Quorvia' })
    .waitFor();
  await back(page);
  await app.waitForScene('indique');

  // Nothing in the app opens the code entry: it is reached by its key.
  await page.evaluate(() =>
    (window as unknown as { __appTest: { scene: { open(k: string): void } } }).__appTest.scene.open(
      'inserirc',
    ),
  );
  await app.waitForScene('inserirc');
  await page.getByPlaceholder('Código de Indicação').fill(REFERRER.code);
  await page.getByRole('button', { name: 'CONTINUAR' }).click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Cupom vinculado com sucesso!').waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await app.waitForScene('indique');
  assert.deepEqual(await app.storeGet('codigo_indicador'), [REFERRER.code]);
  const theirs = await fetch(`${env().apiRoot}/v1/appuse/amigo-quorvia/meus-indicados/`, {
    headers: { Authorization: `Bearer ${REFERRER.token}` },
  });
  assert.deepEqual(((await theirs.json()) as { pendentes: unknown }).pendentes, [
    { nm_indicado: 'Maria Aparecida Silva' },
  ]);
  await app.close();
});

test('a guest is led from the programme to the sign-in screen', async () => {
  const app = await openHomeTab(env, { store: GUEST });
  const { page } = app;
  await tapTile(app, 'Amigo Quorvia');
  await app.waitForScene('indique');
  await visibleText(page, 'Indique e Ganhe R$10').waitFor();
  assert.equal(await page.getByRole('button', { name: 'COMPARTILHAR' }).count(), 0);
  await visibleText(page, 'Entre para indicar').click();
  await app.waitForScene('login');
  await app.close();
});
