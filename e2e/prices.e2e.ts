import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startApp, type AppPage } from './harness';
import { openHomeTab, queriesTo, SAO_PAULO, tapTile } from './homeApp';

const env = startApp();

const lookups = () => queriesTo(env, '/v1/appuse/orcamento-procedimentos/');

/** From the Início tab: "Ver Preços", then "Exames e Procedimentos". */
async function openLookup(app: AppPage): Promise<void> {
  await tapTile(app, 'Ver Preços');
  await app.waitForScene('fluxovprecos');
  await app.page.getByText('O que você procura?').waitFor();
  await app.page.getByRole('button', { name: 'Exames e Procedimentos' }).click();
  await app.waitForScene('pprecos');
}

test('a member pages and searches the prices, ticks two and sees the quote per place', async () => {
  const app = await openHomeTab(env, { flavor: 'android', store: SAO_PAULO });
  await openLookup(app);
  const { page } = app;
  await page.getByRole('checkbox', { name: 'Ultrassonografia de abdome total' }).waitFor();

  await page.mouse.move(200, 500);
  for (let i = 0; i < 10 && !(await lookups()).includes('?page=2'); i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(250);
  }
  await page.getByRole('checkbox', { name: 'Hemograma completo' }).click();

  await page.getByPlaceholder('Pesquisar').fill('tórax');
  await page.getByRole('checkbox', { name: 'Raio-X de tórax' }).click();
  await page.getByTestId('quote-count').getByText('2').waitFor();
  const queries = await lookups();
  assert.deepEqual(queries.slice(0, 2), ['?page=1', '?page=2']);
  assert.equal(queries.at(-1), `?nm_procedimento=${encodeURIComponent('tórax')}`);

  await page.getByText('VER ORÇAMENTO').click();
  await app.waitForScene('verprecos');
  assert.deepEqual((await app.params())?.lista_exames, [2001, 1004]);
  const cards = page.getByTestId('quote-card');
  await cards.first().waitFor();
  const quote = await queriesTo(env, '/v1/appuse/orcamento-estabelecimentos/');
  assert.deepEqual(quote, ['?cd_procedimentos=2001%2C1004']);
  assert.ok((await cards.count()) > 1);
  await cards.first().getByText('TOTAL').waitFor();
  await page.getByText('Não disponível').first().waitFor();
  await app.close();
});

test('a search with no result leads through "CIRURGIAS" to the surgery catalogue with its text', async () => {
  const app = await openHomeTab(env, { flavor: 'ios', store: SAO_PAULO });
  await openLookup(app);
  const { page } = app;
  await page.getByPlaceholder('Pesquisar').fill('septoplastia');
  await page.getByText('Não encontrado.').waitFor();
  await page.getByRole('button', { name: 'CIRURGIAS' }).click();
  await app.waitForScene('cirurgias');
  assert.deepEqual(await app.params(), { search: 'septoplastia' });
  await page.getByText('Septoplastia').first().waitFor();
  assert.deepEqual(await lookups(), ['?page=1&cd_cidade=100', '?nm_procedimento=septoplastia']);
  await app.close();
});
