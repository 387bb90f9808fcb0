import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { openSignedIn } from './cartApp';
import { startApp } from './harness';
import { SIGNED_IN } from './homeApp';

const MEMBER = { ...SIGNED_IN, tutorial: [true] };

const env = startApp();

const GOLD = 'rgb(245, 179, 1)';
const EMPTY = 'rgb(221, 221, 221)';

/** The painted fill of every path of a star row, as the browser resolves it. */
function starFills(row: Locator): Promise<string[]> {
  return row.evaluate((el) =>
    [...el.querySelectorAll('path')].map((p) => getComputedStyle(p).fill),
  );
}

test('stars are filled to their value on every card, also over a tab that holds its own', async () => {
  await fetch(`${env().apiRoot}/__sandbox/reset`, { method: 'POST' });
  await fetch(`${env().apiRoot}/__sandbox/agenda/exemplo`, { method: 'POST' });
  const app = await openSignedIn(env, MEMBER);
  const { page } = app;
  await page.getByRole('tab', { name: 'Agenda' }).click();
  const card = page
    .getByTestId('tab-content-agendamentos')
    .filter({ visible: true })
    .getByTestId('appointment-7002');
  const agendaStars = card.getByLabel('Avaliação 4 de 5');
  await agendaStars.waitFor();
  // Four full stars in gold, then the grey empty one, each painted with its colour itself.
  assert.deepEqual(await starFills(agendaStars), [GOLD, GOLD, GOLD, GOLD, EMPTY]);
  // A fixed line is drawn as one, not through the mobile mask.
  assert.ok(await card.getByText('(11) 3004-5551', { exact: true }).isVisible());

  // The doctor list opens over the tab bar, whose Agenda keeps its stars underneath.
  await page.evaluate(() =>
    (
      window as unknown as { __appTest: { scene: { open(k: string, p: unknown): void } } }
    ).__appTest.scene.open('medicos', { telemedicina: false, cd_especialidade: 2 }),
  );
  await app.waitForScene('medicos');
  const listStars = page.getByLabel('Avaliação 4 de 5').filter({ visible: true }).first();
  await listStars.waitFor();
  assert.deepEqual(await starFills(listStars), [GOLD, GOLD, GOLD, GOLD, EMPTY]);
  await app.close();
});

test('on a tall iPhone the home banner covers no tile, and the last row scrolls above it', async () => {
  const app = await openSignedIn(env, MEMBER, 'ios');
  const { page } = app;
  const home = page.getByTestId('tab-content-home');
  const banner = home.getByTestId('home-banner');
  await banner.getByText('Recarregue seus créditos no Quorvia').waitFor();
  const last = home.getByRole('button', { name: 'Locais Atendimento', exact: true });
  await last.waitFor();
  const bannerTop = (await banner.boundingBox())!.y;
  const body = (await home.getByTestId('home-body').boundingBox())!;
  assert.ok(body.y + body.height <= bannerTop, `body ends at ${body.y + body.height}`);

  await last.scrollIntoViewIfNeeded();
  const tile = (await last.boundingBox())!;
  assert.ok(tile.y + tile.height <= bannerTop, `last tile ends at ${tile.y + tile.height}`);
  await app.close();
});
