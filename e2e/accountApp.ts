import type { Locator } from 'playwright-core';

import { SEED_TOKEN } from '../sandbox/state';

import type { AppPage, startApp } from './harness';
import { SAO_PAULO } from './homeApp';

type Env = ReturnType<ReturnType<typeof startApp>>;

/** A phone past the intro with a city chosen, so neither the intro nor the chooser opens. */
export const GUEST = { tutorial: [true], ...SAO_PAULO };

/** The seeded member's store after a sign-in: the session and the person as the backend reads it. */
export async function signedInStore(env: () => Env): Promise<Record<string, unknown>> {
  // Read from the seed, not from what an earlier test changed.
  await fetch(`${env().apiRoot}/__sandbox/reset`, { method: 'POST' });
  const res = await fetch(`${env().apiRoot}/v1/appuse/pessoa-fisica/1/`, {
    headers: { Authorization: `Bearer ${SEED_TOKEN}` },
  });
  if (!res.ok) throw new Error(`person read answered ${res.status}`);
  return {
    ...GUEST,
    access_token: [{ access_token: SEED_TOKEN, id: 1 }],
    dados_usuario: [await res.json()],
  };
}

/** Taps the Perfil tab and waits for it to show its guest or member view. */
export async function openProfileTab(app: AppPage): Promise<Locator> {
  const tab = app.page.getByRole('tab', { name: 'Perfil' });
  await tab.click();
  if ((await tab.getAttribute('aria-selected')) !== 'true') throw new Error('Perfil not selected');
  // Tab bars left under the top scene keep their contents; only the top one is visible.
  const content = app.page.getByTestId('tab-content-profile').filter({ visible: true });
  await content
    .getByRole('button', { name: /^(ENTRAR AGORA|Sair)$/ })
    .first()
    .waitFor();
  return content;
}

/** Types the e-mail and password on the login screen and presses "ENTRAR". */
export async function submitLogin(app: AppPage, email: string, password: string): Promise<void> {
  const { page } = app;
  await app.waitForScene('login');
  await page.getByPlaceholder('Email', { exact: true }).fill(email);
  await page.getByPlaceholder('Senha', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'ENTRAR' }).click();
}
