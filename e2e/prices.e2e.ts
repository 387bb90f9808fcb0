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

test('after a failed page and a failed search, "Tentar novamente" asks each again; paging stops at an empty page', async () => {
  const app = await openHomeTab(env, { flavor: 'android', store: SAO_PAULO });
  const { page } = app;
  const once = (fail: (route: import('playwright-core').Route) => Promise<void>) => {
    let failed = false;
    return async (route: import('playwright-core').Route) => {
      if (failed) return route.fallback();
      failed = true;
      return fail(route);
    };
  };
  await page.route(
    '**/v1/appuse/orcamento-procedimentos/?page=1',
    once(async (route) => route.fulfill({ response: await route.fetch(), status: 500 })),
  );
  await page.route(
    '**/v1/appuse/orcamento-procedimentos/?nm_procedimento=*',
    once((route) => route.abort('connectionreset')),
  );
  await openLookup(app);

  const alert = page.getByRole('alertdialog', { name: 'Erro de conexão' });
  await alert.waitFor();
  await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 } });
  await alert.waitFor({ state: 'hidden' });
  const retry = page.getByRole('button', { name: 'Tentar novamente' });
  await page.getByText('Não encontrado.').waitFor();
  await retry.waitFor();

  await page.getByPlaceholder('Pesquisar').fill('tórax');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="loading-animation"]').length === 0,
  );
  await retry.click();
  await page.getByRole('checkbox', { name: 'Raio-X de tórax' }).waitFor();
  await page.getByPlaceholder('Pesquisar').fill('');
  await retry.click();
  await page.getByRole('checkbox', { name: 'Ultrassonografia de abdome total' }).waitFor();
  const search = `?nm_procedimento=${encodeURIComponent('tórax')}`;
  // The failed page reached the sandbox; the cut search never did.
  assert.deepEqual((await lookups()).slice(0, 3), ['?page=1', search, '?page=1']);
  assert.equal(await page.getByRole('alertdialog').count(), 0);

  // To the end of the catalogue: the empty page is the last one asked.
  await page.mouse.move(200, 500);
  const pages = async () => (await lookups()).filter((q) => q.startsWith('?page='));
  for (let i = 0; i < 30 && (await page.getByTestId('idle-spinner').count()) > 0; i++) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(200);
  }
  const asked = await pages();
  for (let i = 0; i < 5; i++) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(100);
  }
  assert.deepEqual(await pages(), asked);
  const last = asked.at(-1) ?? '';
  const items = await (
    await fetch(`${env().apiRoot}/v1/appuse/orcamento-procedimentos/${last}`)
  ).json();
  assert.deepEqual(items, []);
  await app.close();
});
