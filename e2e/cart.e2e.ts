import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEED_TOKEN } from '../sandbox/state';

import { signedInStore } from './accountApp';
import { openCartTab, openSignedIn, reserve } from './cartApp';
import { startApp, type AppPage } from './harness';
import { sandboxLog } from './homeApp';

const env = startApp();

async function waitForBadge(app: AppPage, count: string) {
  await app.page.waitForFunction(
    (n) =>
      [...document.querySelectorAll('[data-testid="tab-carrinho"]')].some(
        (t) => t.textContent === `${n}Carrinho`,
      ),
    count,
  );
}

const cartLoads = async () =>
  (await sandboxLog(env)).filter((e) => e.path === '/v1/appuse/carrinho/').length;

test('a member sees the reserved consultation and exam, releases one, and pays for the other', async () => {
  const store = await signedInStore(env);
  const consulta = await reserve(env, 'C');
  const exame = await reserve(env, 'E');
  const app = await openSignedIn(env, store);
  const cart = await openCartTab(app);
  await cart.getByTestId(`cart-item-${consulta.slot.id}`).waitFor();
  await cart.getByTestId(`cart-item-${exame.slot.id}`).waitFor();
  await waitForBadge(app, '2');

  await cart.getByTestId(`remover-item-${consulta.slot.id}`).click();
  await waitForBadge(app, '1');
  await cart.getByTestId(`cart-item-${consulta.slot.id}`).waitFor({ state: 'detached' });
  await cart.getByTestId(`cart-item-${exame.slot.id}`).waitFor();
  const release = (await sandboxLog(env)).filter((e) => e.method === 'PATCH').at(-1);
  assert.deepEqual(release, {
    method: 'PATCH',
    path: `/v1/appuse/reservar-horario/${consulta.slot.id}/`,
    query: '',
    body: {
      cd_pessoa_fisica: 1,
      cd_especialista: consulta.agenda.cd_especialista,
      cd_especialidade: consulta.agenda.cd_especialidade,
      cd_estabelecimento: consulta.agenda.cd_estabelecimento,
      ie_reservar: 'L',
    },
    auth: `Bearer ${SEED_TOKEN}`,
  });
  const events = await app.hooks<{ name: string }[]>('analytics');
  assert.equal(events.filter((e) => e.name === 'remove_item_carrinho').length, 1);

  await cart.getByRole('button', { name: 'Pagar e Agendar' }).click();
  await app.waitForScene('pagamento');
  const params = (await app.params()) as { item: { id: number }[]; valor_recente: unknown };
  assert.deepEqual(
    params.item.map((i) => i.id),
    [exame.slot.id],
  );
  assert.equal(params.valor_recente, null);
  await app.close();
});

test('a pending PIX charge shows its code and copies it; after the close it expires with an alert and a reload', async () => {
  const store = await signedInStore(env);
  const app = await openSignedIn(env, store);
  const code = '00020126580014br.gov.bcb.pix0136quorvia-sandbox';
  await fetch(`${env().apiRoot}/__sandbox/carrinho`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      tem_compra_pix: {
        pix_qrcode: code,
        pix_expiration_date: new Date(Date.now() + 10_000).toISOString(),
        amount: '150.00',
      },
    }),
  });
  const cart = await openCartTab(app);
  const { page } = app;
  await cart.getByText('Você ainda não solicitou nenhum serviço.').waitFor();
  await cart.getByTestId('pix-banner').click();

  const modal = page.getByTestId('pix-modal');
  await modal.getByText('Aguardando Pagamento').waitFor();
  assert.match((await modal.getByTestId('pix-countdown').textContent()) ?? '', /^0:0\d$/);
  assert.ok(await modal.getByText('R$150', { exact: true }).isVisible());
  await modal
    .locator('svg')
    .filter({ has: page.locator('path') })
    .first()
    .waitFor();
  await modal.getByRole('button', { name: 'COPIA E COLA PIX' }).click();
  await page.waitForFunction((c) => {
    const hooks = (window as unknown as { __appTest: { copied: string[]; toasts: string[] } })
      .__appTest;
    return hooks.copied.includes(c) && hooks.toasts.includes('Código copiado com sucesso!');
  }, code);

  await modal.getByRole('button', { name: 'Fechar' }).first().click();
  await modal.waitFor({ state: 'hidden' });
  const loads = await cartLoads();
  const alert = page.getByRole('alertdialog');
  await alert
    .getByText('O código Pix expirou, você terá que tentar realizar o pagamento novamente.')
    .waitFor({ timeout: 15000 });
  const deadline = Date.now() + 5000;
  while ((await cartLoads()) <= loads && Date.now() < deadline) {
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.ok((await cartLoads()) > loads, 'the cart reloads after the expiry');
  await alert.getByRole('button', { name: 'OK' }).click();
  await app.close();
});
