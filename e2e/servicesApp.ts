import type { Page } from 'playwright-core';

/** A button of the top scene: the scenes beneath stay in the page, hidden. */
export const shown = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** A text of the top scene. */
export const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The bar's back arrow, a link named "Voltar" on the web. */
export async function back(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'Voltar', exact: true }).filter({ visible: true }).click();
}
