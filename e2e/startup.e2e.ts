import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEED_TOKEN } from '../sandbox/state';
import { openApp, startApp, type AppPage } from './harness';
import { SAO_PAULO } from './homeApp';

const env = startApp();

const TAB_TITLES = ['Início', 'Agenda', 'Carrinho', 'Créditos', 'Perfil'];

async function stack(app: AppPage): Promise<string[]> {
  return app.page.evaluate(() =>
    (window as unknown as { __appTest: { scene: { stack(): string[] } } }).__appTest.scene.stack(),
  );
}

async function seed(path: string, body: unknown): Promise<void> {
  const res = await fetch(`${env().apiRoot}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(res.status, 200);
}

test('a first run goes through the intro to the Início tab; the next run goes straight to the tab bar', async () => {
  const app = await openApp(env);
  await app.waitForScene('intro');
  const { page } = app;
  for (let i = 0; i < 5; i += 1) await page.getByRole('button', { name: 'Próximo' }).click();
  await page.getByRole('button', { name: 'Concluir' }).click();
  await app.waitForScene('tabs');
  for (const title of TAB_TITLES) await page.getByRole('tab', { name: title }).waitFor();
  assert.equal(
    await page.getByRole('tab', { name: 'Início' }).getAttribute('aria-selected'),
    'true',
  );
  assert.equal(await app.storeGet('tutorial'), true);

  await app.restart();
  await app.waitForScene('tabs');
  assert.deepEqual(await stack(app), ['splash', 'tabs']);
  await app.close();
});

test('iOS: "Pular" skips the intro', async () => {
  const app = await openApp(env, { flavor: 'ios' });
  await app.waitForScene('intro');
  await app.page.getByText('Pular').click();
  await app.waitForScene('tabs');
  await app.page.getByRole('tab', { name: 'Inicio' }).waitFor();
  assert.equal(await app.storeGet('tutorial'), true);
  await app.close();
});

test('a mandatory update shows its alert, opens the store page, and goes no further', async () => {
  const app = await openApp(env, { settings: { serverVersion: 110, mandatoryUpdate: true } });
  const dialog = app.page.getByRole('alertdialog');
  await dialog
    .getByText(
      'Você precisa fazer uma atualização obrigatória para continuar utilizando o aplicativo.',
    )
    .waitFor();
  await dialog.getByText('Fechar').waitFor();
  await dialog.getByText('Atualizar').click();
  const opened = await app.hooks<string[]>('opened');
  assert.equal(opened.length, 1);
  assert.match(opened[0] ?? '', /^https:\/\/play\.google\.com\//);
  assert.equal(await app.top(), 'splash');
  await app.close();
});

test('signed in: the badges show the cart and the upcoming appointments; a refused session signs out', async () => {
  const app = await openApp(env, {
    store: { access_token: [{ access_token: SEED_TOKEN, id: 1 }], tutorial: true },
  });
  await app.waitForScene('tabs');
  await seed('/__sandbox/carrinho', { carrinho: [{ id: 1 }, { id: 2 }] });
  await seed('/__sandbox/historico', {
    historico: [
      { id: 7, ie_status: 'A' },
      { id: 8, ie_status: 'EX' },
    ],
  });
  await app.restart();
  await app.waitForScene('tabs');
  const { page } = app;
  await page.getByRole('tab', { name: 'Carrinho' }).getByText('2').waitFor();
  await page.getByRole('tab', { name: 'Agenda' }).getByText('1').waitFor();

  await page.evaluate(() =>
    localStorage.setItem('access_token', '[{"access_token":"velho","id":1}]'),
  );
  await app.restart();
  await app.waitForScene('tabs');
  await page.waitForFunction(() => localStorage.getItem('access_token') === null);
  await app.close();
});

interface Marks {
  __tabsAt?: number;
  __homeShownAt?: number;
  __appTest?: { scene: { top(): string | undefined } };
}

// Notes, frame by frame from the page's navigation start, when the tab bar is on top and
// when the Início tab shows its tiles. Plain script text, so the test runner's compiler adds
// nothing to it.
const MARK_HOME_SHOWN = `(() => {
  const tick = () => {
    if (window.__appTest?.scene.top() === 'tabs') {
      window.__tabsAt ??= performance.now();
      const tab = document.querySelector('[role="tab"][aria-selected="true"]');
      const tile = document.querySelector('[data-testid="home-tile"]');
      if (tab?.getAttribute('aria-label') === 'Início' && tile?.getClientRects().length) {
        window.__homeShownAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

async function secondRun(
  store: Record<string, unknown>,
): Promise<{ tabs: number; home: number; lateScripts: string[] }> {
  const app = await openApp(env, {
    store: { tutorial: [true], ...SAO_PAULO, ...store },
    initScript: MARK_HOME_SHOWN,
  });
  await app.page.waitForFunction(() => (window as Marks).__homeShownAt !== undefined, null, {
    timeout: 15000,
  });
  const marks = await app.page.evaluate(() => {
    const w = window as Marks;
    const tabs = w.__tabsAt ?? NaN;
    // The tab bar and the Início tab are on the first page: no other code is fetched for
    // them. The animation player alone comes later on purpose, with the shared chunk that
    // every lazy chunk waits for: it starts after the tab has drawn.
    const firstPage = new Set(
      [...document.querySelectorAll('script[src]')].map((s) => (s as HTMLScriptElement).src),
    );
    const lateScripts = performance
      .getEntriesByType('resource')
      .filter((e) => !firstPage.has(e.name) && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname.replace(/.*\//, ''))
      .filter((name) => !name.startsWith('lottie_light-') && !name.startsWith('__common-'));
    return { tabs: Math.round(tabs), home: Math.round(w.__homeShownAt ?? NaN), lateScripts };
  });
  // Still signed in when a session was stored: the probe accepted it.
  assert.equal((await app.storeGet('access_token')) !== null, 'access_token' in store);
  await app.close();
  return marks;
}

// Generous against a shared machine: a start that loads its code late is well over it.
const TILES_WITHIN_MS = 1600;

test('a returning member sees the Início tiles in time, drawn from the first page', async () => {
  const signedOut = await secondRun({});
  const signedIn = await secondRun({
    access_token: [{ access_token: SEED_TOKEN, id: 1 }],
    cadastro_comorbidade: [true],
  });
  process.stdout.write(
    `# Início tiles ${signedOut.home} ms after navigation signed out (tab bar at ${signedOut.tabs} ms), ${signedIn.home} ms signed in (tab bar at ${signedIn.tabs} ms)\n`,
  );
  // A signed-out member waits the start-up's 1000 ms pause; a signed-in one does not.
  assert.ok(signedOut.tabs >= 1000, `signed out: tab bar at ${signedOut.tabs} ms`);
  assert.ok(signedOut.home < TILES_WITHIN_MS, `signed out: tiles at ${signedOut.home} ms`);
  assert.ok(signedIn.home < TILES_WITHIN_MS, `signed in: tiles at ${signedIn.home} ms`);
  assert.deepEqual(signedOut.lateScripts, []);
  assert.deepEqual(signedIn.lateScripts, []);
});

test('a referral link opens the registration with the invitation', async () => {
  const app = await openApp(env, { query: { link: 'quorvia://indique/MARIA10' } });
  await app.waitForScene('registrar');
  assert.deepEqual(await app.params(), { invite: 'MARIA10' });
  await app.close();
});
