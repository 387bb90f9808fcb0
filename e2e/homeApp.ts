import { openApp, type AppPage, type OpenOptions, startApp } from './harness';

type Env = ReturnType<ReturnType<typeof startApp>>;

export const NOT_YET = 'Esta tela ainda não está disponível.';

/**
 * Reaches the tab bar as a member would; when the start-up screen does not lead there
 * (it is not built in every checkout), the scene is opened directly. Gives false when
 * the tab bar itself is not built yet, so the test can skip.
 */
export async function reachHomeTab(app: AppPage, flavor: OpenOptions['flavor']): Promise<boolean> {
  const { page } = app;
  await page.waitForFunction(
    (notYet) => {
      const hooks = (window as unknown as { __appTest: { scene: { top(): string } } }).__appTest;
      return hooks.scene.top() === 'tabs' || document.body.innerText.includes(notYet);
    },
    NOT_YET,
    { timeout: 15000 },
  );
  if ((await app.top()) !== 'tabs') {
    await page.evaluate(() =>
      (
        window as unknown as { __appTest: { scene: { open(k: string): void } } }
      ).__appTest.scene.open('tabs'),
    );
    await app.waitForScene('tabs');
  }
  const tab = flavor === 'ios' ? 'Inicio' : 'Início';
  await page.waitForFunction(
    ([t, notYet]) =>
      document.body.innerText.includes(t) || document.body.innerText.includes(notYet),
    [tab, NOT_YET] as const,
    { timeout: 15000 },
  );
  return page.getByText(tab, { exact: true }).first().isVisible();
}

/** A fresh app on the Início tab, or null (app closed) while the tab bar is not built. */
export async function openHomeTab(env: () => Env, options: OpenOptions): Promise<AppPage | null> {
  const app = await openApp(env, { ...options, store: { tutorial: [true], ...options.store } });
  if (await reachHomeTab(app, options.flavor)) return app;
  await app.close();
  return null;
}

export const SKIP_REASON = 'the tab bar is not built in this checkout';
