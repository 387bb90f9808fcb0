import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

type Module = { default: ComponentType<any> };
export type ScreenLoader = () => Promise<Module>;

const loaded = new WeakMap<ScreenLoader, Module>();

/** Loads a screen's code and keeps it, so a lazy screen over it can draw at once. */
export function preloadScreen(load: ScreenLoader): Promise<Module> {
  return load().then((module) => {
    loaded.set(load, module);
    return module;
  });
}

/**
 * A lazy screen that draws in its first render when its code is already here: React
 * holds a newly revealed screen back for a moment after a fallback, which would undo
 * loading it ahead.
 */
export function lazyScreen(load: ScreenLoader): LazyExoticComponent<ComponentType<any>> {
  return lazy(() => {
    const module = loaded.get(load);
    // A thenable that answers at once lets React read the module without suspending.
    if (module)
      return { then: (resolve: (m: Module) => void) => resolve(module) } as Promise<Module>;
    return preloadScreen(load);
  });
}
