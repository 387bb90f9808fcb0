import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startApp } from './harness';
import { openHomeTab, queriesTo, SAO_PAULO, tapTile } from './homeApp';

const env = startApp();

test('an accredited place of the city, found by a search, on the map with directions', async () => {
  const app = await openHomeTab(env, { flavor: 'ios', store: SAO_PAULO });
  const { page } = app;
  await page.evaluate(() =>
    (
      window as unknown as {
        __appTest: { location: { set(p: { latitude: number; longitude: number }): void } };
      }
    ).__appTest.location.set({ latitude: -23.55, longitude: -46.63 }),
  );
  await tapTile(app, 'Locais Atendimento');
  await app.waitForScene('redec');
  await page.getByText('Clínica Quorvia Paulista').waitFor();
  assert.deepEqual(await queriesTo(env, '/v1/appuse/rede-credenciada/'), ['?cd_cidade=100']);

  await page.getByPlaceholder('Pesquisar').fill('vila mariana');
  await page.getByText('Clínica Quorvia Paulista').waitFor({ state: 'detached' });
  await page.getByText('(11) 98765-0002').waitFor();
  await page.getByText('Laboratório Vila Mariana').click();
  await app.waitForScene('vrede');

  await page.getByText('Rua Domingos de Morais, 2187 - Vila Mariana, 04035-000').waitFor();
  // The drawn map, with the place's marker under the touch area.
  await page.getByTestId('map').getByText('Laboratório Vila Mariana').waitFor();
  await page.getByRole('button', { name: 'Abrir mapa' }).click();
  assert.deepEqual(await app.hooks<string[]>('opened'), [
    'maps://app?saddr=-23.55+-46.63&daddr=-23.5893+-46.6345',
  ]);
  await app.close();
});

test('the partner benefits past their splash, and a call to a partner', async () => {
  const app = await openHomeTab(env, { flavor: 'android', store: SAO_PAULO });
  const { page } = app;
  await tapTile(app, 'Quorvia Vantagens');
  await app.waitForScene('vantagens');
  await page.getByTestId('benefits-splash').waitFor();
  await page.getByText('Parceiros Quorvia').waitFor({ timeout: 5000 });
  assert.ok(await page.getByText('O que é o Quorvia Vantagens?').isVisible());

  await page.getByText('Farmácia Bem Estar').click();
  await app.waitForScene('vervantagens');
  assert.equal((await app.params())?.title, 'Farmácia Bem Estar');
  await page.getByText('(11) 3000-7001').waitFor();
  await page.getByRole('button', { name: 'Ligar' }).click();
  assert.deepEqual(await app.hooks<string[]>('opened'), ['tel:1130007001']);
  await app.close();
});
