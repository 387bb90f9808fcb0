import { SEED_TOKEN } from '../sandbox/state';

import { openApp, type AppPage, type OpenOptions, startApp } from './harness';

type Env = ReturnType<ReturnType<typeof startApp>>;

/** The city a member has chosen before, as the city chooser stores it. */
export const SAO_PAULO = { id_cidade: 100, local_atend: 'São Paulo-São Paulo' };

/** The seeded member signed in, with the city chosen, as the store holds her. */
export const SIGNED_IN = {
  access_token: [{ access_token: SEED_TOKEN, id: 1, token_type: 'Bearer' }],
  dados_usuario: [{ id: 1, nm_pessoa_fisica: 'Maria Aparecida Silva' }],
  ...SAO_PAULO,
};

/** Waits for the start-up to lead to the tab bar with the Início tab shown. */
export async function reachHomeTab(app: AppPage, flavor: OpenOptions['flavor']): Promise<void> {
  await app.waitForScene('tabs', 15000);
  const tab = app.page.getByRole('tab', { name: flavor === 'ios' ? 'Inicio' : 'Início' });
  await tab.waitFor({ timeout: 15000 });
  if ((await tab.getAttribute('aria-selected')) !== 'true') {
    throw new Error('the tab bar opened on another tab');
  }
}

/** A fresh app, past the intro, on the Início tab. */
export async function openHomeTab(env: () => Env, options: OpenOptions): Promise<AppPage> {
  const app = await openApp(env, { ...options, store: { tutorial: [true], ...options.store } });
  await reachHomeTab(app, options.flavor);
  return app;
}

/** A request the sandbox saw, as its log holds it. */
export interface Logged {
  method: string;
  path: string;
  query: string;
  body: unknown;
}

/** Every request the sandbox has seen since its reset, in order. */
export async function sandboxLog(env: () => Env): Promise<Logged[]> {
  return (await (await fetch(`${env().apiRoot}/__sandbox/log`)).json()) as Logged[];
}

/** The query strings of the requests to one path, in order. */
export async function queriesTo(env: () => Env, path: string): Promise<string[]> {
  return (await sandboxLog(env)).filter((e) => e.path === path).map((e) => e.query);
}

/** Taps a tile of the home grid once the menu has filled it. */
export async function tapTile(app: AppPage, label: string): Promise<void> {
  await app.page.getByRole('button', { name: label, exact: true }).click();
}
