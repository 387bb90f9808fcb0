import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signedInStore } from './accountApp';
import { openSignedIn } from './cartApp';
import type { Route } from 'playwright-core';

import { startApp, type AppPage } from './harness';
import { back } from './servicesApp';

const env = startApp();

/** Taps the Créditos tab and waits for the balance; the visible tab content. */
async function openCreditsTab(app: AppPage) {
  await app.page.getByRole('tab', { name: 'Créditos' }).click();
  const content = app.page.getByTestId('tab-content-carteira').filter({ visible: true });
  await content.getByTestId('credits-balance').waitFor();
  return content;
}

test('a member tops up R$ 100 by boleto, copies the code, opens it, and the statement awaits it', async () => {
  const store = await signedInStore(env);
  const app = await openSignedIn(env, store);
  const { page } = app;
  const tab = await openCreditsTab(app);
  await tab.getByText('R$ 150.50').waitFor();
  await tab.getByRole('button', { name: 'Adicionar', exact: true }).click();
  await page.getByRole('button', { name: 'Boleto Bancário' }).click();
  const modal = page.getByTestId('topup-modal');
  // The sheet under the modal holds the browser's focus until the member taps the field.
  await modal.getByLabel('Valor').click();
  await modal.getByLabel('Valor').pressSequentially('100');
  assert.equal(await modal.getByLabel('Valor').inputValue(), 'R$100');
  await modal.getByRole('button', { name: 'Continuar' }).click();
  await modal.getByText('CÓDIGO DE BARRAS').waitFor();
  await modal.getByText('+R$100').waitFor();
  await modal.getByRole('button', { name: 'Copiar código' }).click();
  await modal.getByRole('button', { name: 'Ver Boleto' }).click();
  const copied = await app.hooks<string[]>('copied');
  assert.match(copied[0] ?? '', /^\d{47}$/);
  assert.deepEqual(await app.hooks<string[]>('toasts'), ['Código copiado com sucesso!']);
  const opened = await app.hooks<string[]>('opened');
  assert.match(opened.at(-1) ?? '', /^https:\/\/.+\.pdf$/);

  await modal.getByRole('button', { name: 'Voltar' }).click();
  await modal.waitFor({ state: 'hidden' });
  await tab.getByRole('button', { name: 'Extrato', exact: true }).click();
  await app.waitForScene('extrato');
  const row = page.getByRole('button').filter({ hasText: 'Aguardando o Pagamento' });
  await row.waitFor();
  assert.match((await row.textContent()) ?? '', /Recarga por boleto.*100,00/);
  await app.close();
});

test('a member saves a telephone PIX key, files R$ 50, and "Retirar" then shows it pending', async () => {
  const store = await signedInStore(env);
  const app = await openSignedIn(env, store);
  const { page } = app;
  const tab = await openCreditsTab(app);
  await tab.getByRole('button', { name: 'Retirar' }).click();
  await app.waitForScene('addconta');
  await page.getByRole('button', { name: 'Transferência Pix' }).click();
  await page.getByLabel('Chave pix', { exact: true }).click();
  await page.getByLabel('Chave pix', { exact: true }).pressSequentially('11987654321');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await page.getByText('Confirme sua conta PIX.').waitFor();
  await page.getByText('Chave: (11) 98765-4321').waitFor();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByLabel('Valor').click();
  await page.getByLabel('Valor').pressSequentially('50');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByText('Saque Solicitado com sucesso!').waitFor();
  await page.getByRole('button', { name: 'Ok. Entendi!' }).click();
  await app.waitForScene('tabs');

  const person = env().sandbox.state().persons.get(1)!;
  assert.deepEqual([person.nr_pix, person.ie_tipo_pix], ['11987654321', 'cel-phone']);
  await tab.getByRole('button', { name: 'Retirar' }).click();
  await app.waitForScene('addconta');
  await page.getByText('Você já tem solicitação de resgate:').waitFor();
  await page.getByText('Solicitado', { exact: true }).waitFor();
  await page.getByText('R$50', { exact: true }).waitFor();
  await app.close();
});

test('failed loads of the cards, a top-up and the statement load again from "Tentar novamente"; a paid boleto shows on return', async () => {
  const store = await signedInStore(env);
  const app = await openSignedIn(env, store);
  const { page } = app;
  const failOnce = async (pattern: string, fail: (route: Route) => Promise<void>) => {
    let failed = false;
    await page.route(pattern, async (route) => {
      if (failed || route.request().method() === 'OPTIONS') return route.fallback();
      failed = true;
      return fail(route);
    });
  };
  const connectionError = page.getByRole('alertdialog', { name: 'Erro de conexão' });

  await failOnce('**/v1/appuse/pessoa-fisica/cartao/', (route) => route.abort('connectionreset'));
  const tab = await openCreditsTab(app);
  await connectionError.waitFor();
  await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 } });
  await tab.getByText('R$ 150.50').waitFor();
  await tab.getByRole('button', { name: 'Tentar novamente' }).click();
  await tab.getByText('Cartão terminado em 1111').waitFor();

  // A cut purchase is sent again only by the member's press.
  await failOnce('**/v1/appuse/quorsal/comprar/', (route) => route.abort('connectionreset'));
  await tab.getByRole('button', { name: 'Adicionar', exact: true }).click();
  await page.getByRole('button', { name: 'Boleto Bancário' }).click();
  const modal = page.getByTestId('topup-modal');
  await modal.getByLabel('Valor').click();
  await modal.getByLabel('Valor').pressSequentially('100');
  await modal.getByRole('button', { name: 'Continuar' }).click();
  await connectionError.waitFor();
  assert.equal(await modal.getByLabel('Valor').inputValue(), 'R$100');
  await connectionError.getByRole('button', { name: 'Tentar novamente' }).click();
  await modal.getByText('CÓDIGO DE BARRAS').waitFor();
  await modal.getByRole('button', { name: 'Voltar' }).click();
  await modal.waitFor({ state: 'hidden' });

  await fetch(`${env().apiRoot}/__sandbox/boletos/pagar`, { method: 'POST', body: '{}' });
  await failOnce('**/v1/appuse/credito-debito/extrato/', async (route) =>
    route.fulfill({ response: await route.fetch(), status: 500 }),
  );
  await tab.getByRole('button', { name: 'Extrato', exact: true }).click();
  await app.waitForScene('extrato');
  await connectionError.waitFor();
  await connectionError.getByRole('button', { name: 'Tentar novamente' }).click();
  await page.getByText('Recarga por boleto').first().waitFor();
  await back(page);
  await app.waitForScene('tabs');
  await tab.getByText('R$ 250.50').waitFor();
  await page.getByRole('tab', { name: 'Início' }).click();
  await page
    .getByTestId('tab-content-home')
    .filter({ visible: true })
    .getByText('R$ 250.50')
    .waitFor();
  await app.close();
});
