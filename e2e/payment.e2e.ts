import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signedInStore } from './accountApp';
import { openCartTab, openSignedIn, reserve } from './cartApp';
import { startApp, type AppPage } from './harness';
import { sandboxLog } from './homeApp';

const env = startApp();

/** From the cart's pay button to the payment screen with a method chosen on `ecartao`. */
async function payWith(app: AppPage, tile: string) {
  const cart = await openCartTab(app);
  await cart.getByRole('button', { name: 'Pagar e Agendar' }).click();
  await app.waitForScene('pagamento');
  await app.page.getByRole('button', { name: 'Escolher forma de pagamento' }).click();
  await app.waitForScene('ecartao');
  await app.page.getByRole('button', { name: tile }).click();
  await app.waitForScene('pagamento');
}

const orders = async () =>
  (await sandboxLog(env)).filter((e) => e.method === 'POST' && e.path === '/v1/appuse/transacao/');

test('a member pays two items with the saved visa in 2 installments and lands on the Agenda', async () => {
  const store = await signedInStore(env);
  const consulta = await reserve(env, 'C');
  const exame = await reserve(env, 'E');
  const app = await openSignedIn(env, store);
  const { page } = app;
  await payWith(app, 'Visa terminado em 1111');
  await page.getByText('Visa terminado em 1111').waitFor();
  // The balance would pay part of it: this order goes on the card alone.
  await page.getByRole('switch', { name: 'Usar saldo pagar' }).click();
  const picker = page.getByRole('combobox', { name: 'Parcelas' });
  await picker.waitFor();
  await page.waitForFunction(
    () => (document.querySelector('select[aria-label="Parcelas"]')?.children.length ?? 0) > 1,
  );
  await picker.selectOption({ index: 1 });
  await page.getByRole('button', { name: 'Pagar', exact: true }).click();
  await page.getByText('Pagamento Aprovado!').waitFor();
  await page.getByRole('button', { name: 'Ver seus agendamentos' }).click();
  await app.waitForScene('tabs');
  assert.equal(
    await page.getByRole('tab', { name: 'Agenda' }).last().getAttribute('aria-selected'),
    'true',
  );
  const agenda = page.getByTestId('tab-content-agendamentos').filter({ visible: true });
  await agenda.getByTestId(`appointment-${consulta.slot.id}`).waitFor();
  await agenda.getByTestId(`appointment-${exame.slot.id}`).waitFor();

  const [order] = await orders();
  const body = order!.body as Record<string, unknown>;
  assert.deepEqual(Object.keys(body), ['nr_valor_total', 'cd_cartao', 'items', 'parcelas']);
  assert.equal(body.cd_cartao, 11);
  assert.equal(body.parcelas, 2);
  const history = (
    env().sandbox.state().extra.appointments as { history: Map<number, Record<string, unknown>[]> }
  ).history.get(1)!;
  assert.deepEqual(
    history.map((e) => [e.id, e.ie_status, (e.guiaeletronica_set as unknown[]).length]),
    [
      [consulta.slot.id, 'A', 1],
      [exame.slot.id, 'A', 1],
    ],
  );
  assert.equal(await app.storeGet('avaliacao_popup'), true);
  await app.close();
});

test('a PIX payment shows the charge, and "Continuar" the cart with its pending banner', async () => {
  const store = await signedInStore(env);
  await reserve(env, 'C');
  const app = await openSignedIn(env, store);
  const { page } = app;
  await payWith(app, 'Pix');
  await page.getByText('Pix', { exact: true }).first().waitFor();
  await page.getByRole('button', { name: 'Pagar', exact: true }).click();
  const modal = page.getByTestId('pix-modal');
  await modal.getByText('Aguardando Pagamento').waitFor();
  assert.match((await modal.getByTestId('pix-countdown').textContent()) ?? '', /^(30:00|29:5\d)$/);
  await modal.getByRole('button', { name: 'Continuar' }).click();
  await app.waitForScene('tabs');
  const cart = page.getByTestId('tab-content-carrinho').filter({ visible: true });
  await cart.getByTestId('pix-banner').waitFor();
  const [order] = await orders();
  assert.equal((order!.body as { forma_pagamento?: string }).forma_pagamento, 'pix');
  await app.close();
});
