import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startApp } from './harness';
import { openHomeTab, SIGNED_IN } from './homeApp';

const env = startApp();

test('the Início tab shows the menu tiles, and a city chosen there is stored', async () => {
  const app = await openHomeTab(env, { settings: { menuOff: ['verprecos', 'cirurgias'] } });
  const { page } = app;

  await page.getByText('Consultas', { exact: true }).waitFor();
  for (const tile of ['Exames', 'Check-up', 'Odonto', 'Pronto Socorro', 'Locais Atendimento']) {
    assert.ok(await page.getByText(tile, { exact: true }).isVisible(), tile);
  }
  assert.equal(await page.getByText('Ver Preços', { exact: true }).count(), 0);
  assert.equal(await page.getByText('Cirurgias', { exact: true }).count(), 0);
  assert.ok(await page.getByText('R$ 0', { exact: true }).isVisible());

  // With no city stored the chooser opens by itself.
  await page.getByText('Onde gostaria de ser atendido?').waitFor();
  await page.getByText('Paraná', { exact: true }).click();
  await page.getByText('Escolha a Cidade que você deseja fazer o agendamento.').waitFor();
  await page.getByText('Curitiba', { exact: true }).click();
  await page.getByText('Curitiba-Paraná', { exact: true }).waitFor();
  assert.equal(await app.storeGet('id_cidade'), 400);
  assert.equal(await app.storeGet('local_atend'), 'Curitiba-Paraná');

  await page.getByText('Check-up', { exact: true }).click();
  await app.waitForScene('checkup');
  const events = await app.hooks<{ name: string; params: { nome: string } }[]>('analytics');
  assert.deepEqual(
    events.filter((e) => e.name === 'click_procedimento').map((e) => e.params.nome),
    ['checkup'],
  );
  await app.close();
});

test('a signed-in member sees the balance on the home card', async () => {
  const app = await openHomeTab(env, {
    flavor: 'ios',
    store: { ...SIGNED_IN, cadastro_comorbidade: [true] },
  });
  const { page } = app;
  await page.getByText('R$ 150.50', { exact: true }).waitFor();
  assert.ok(await page.getByText('São Paulo-São Paulo', { exact: true }).isVisible());
  assert.ok(await page.getByText('Recarregue seus créditos no Quorvia').isVisible());
  await app.close();
});
