type LoadBundle = (path: string) => Promise<void>;

/**
 * The web export's chunk of modules shared by the lazy screens is left off the first
 * page (the build names it in a meta tag instead of a script tag) and loaded once the
 * first page has run.
 */
export function deferSharedChunk(): void {
  const shared = document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');
  const g = globalThis as unknown as Record<string, unknown>;
  const key = `${(g.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = g[key] as LoadBundle | undefined;
  // Only a path of this site's own chunks is loaded.
  if (!shared || !/^\/[\w/.-]+\.js$/.test(shared) || typeof load !== 'function') return;
  // A lazy chunk's modules must not be defined before the shared ones: one run too early
  // (a second import of a chunk already here) would fail for good. So the shared chunk comes
  // before the first lazy chunk, and not before: the start needs neither. The loader keeps
  // one load per path and forgets a failed one, so a later import tries again.
  g[key] = (path: string) => load(shared).then(() => load(path));
}
