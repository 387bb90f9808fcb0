/**
 * Runs `work` once the screen just rendered has been painted, and returns a cancel. Phones
 * run it at once: their first screen is already on its way to the display.
 */
export function afterPaint(work: () => void): () => void {
  work();
  return () => undefined;
}
