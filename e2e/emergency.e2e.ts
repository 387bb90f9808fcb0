import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startApp, type AppPage } from './harness';
import { openHomeTab, queriesTo, SAO_PAULO } from './homeApp';

const env = startApp();

type Hooks = {
  __appTest: {
    scene: { open(key: string, params: Record<string, unknown>): void };
    location: { set(p: { latitude: number; longitude: number }): void };
  };
};

/** Opens a scene by its key, as no screen of the app does. */
async function openByKey(app: AppPage, key: string, params: Record<string, unknown>) {
  await app.page.evaluate(
    ([k, p]) => (window as unknown as Hooks).__appTest.scene.open(k as string, p as never),
    [key, params] as const,
  );
  await app.waitForScene(key);
}

test('the emergency rooms near a position, with their distances and specialties', async () => {
  const app = await openHomeTab(env, { flavor: 'android', store: SAO_PAULO });
  const { page } = app;
  await openByKey(app, 'pronto', { latitude: -23.5614, longitude: -46.6559 });
  await page.getByText('Hospital Quorvia Paulista', { exact: true }).waitFor();
  assert.deepEqual(await queriesTo(env, '/v1/appuse/pronto-socorro'), [
    '?nr_latitude=-23.5614&nr_longitude=-46.6559',
  ]);
  for (const text of ['1.3 km', '3.4 km', '3.6 km', 'Especialidades de Hospital Pinheiros']) {
    assert.ok(await page.getByText(text, { exact: true }).isVisible(), text);
  }
  assert.ok(await page.getByText('- Cardiologia', { exact: true }).isVisible());
  assert.equal(await page.getByText('Nenhum pronto socorro encontrado.').count(), 0);
  await app.close();
});

test('the places map asks the backend once and shows the drawing without cards', async () => {
  const app = await openHomeTab(env, { flavor: 'android', store: SAO_PAULO });
  const { page } = app;
  await page.evaluate(() =>
    (window as unknown as Hooks).__appTest.location.set({ latitude: -23.55, longitude: -46.63 }),
  );
  const url = `${env().apiRoot}/v1/appuse/rede-credenciada/?cd_cidade=100`;
  await openByKey(app, 'mapaestab', { latitude: -23.5614, longitude: -46.6559, url });
  await page.getByTestId('map').waitFor();
  await page.getByRole('button', { name: 'Ir para minha localização' }).waitFor();
  await page.waitForFunction(async (root) => {
    const log = (await (await fetch(`${root}/__sandbox/log`)).json()) as { path: string }[];
    return log.some((e) => e.path === '/v1/appuse/rede-credenciada/');
  }, env().apiRoot);
  assert.deepEqual(await queriesTo(env, '/v1/appuse/rede-credenciada/'), ['?cd_cidade=100']);
  assert.equal(await page.getByTestId('map-marker').count(), 0);
  assert.equal(await page.getByText('WhatsApp', { exact: true }).count(), 0);
  await app.close();
});
