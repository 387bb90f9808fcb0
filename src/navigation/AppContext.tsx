import { createContext, useContext, useState, type ComponentType, type ReactNode } from 'react';

export type MainTab = 'home' | 'agendamentos' | 'carrinho' | 'carteira' | 'profile';

export interface GlobalState {
  agendamentos: number;
  agendaTabSelected: number;
  counter: number;
  selectedTab: MainTab;
}

export type SetGlobalState = (next: GlobalState | ((current: GlobalState) => GlobalState)) => void;

export const initialGlobalState: GlobalState = {
  agendamentos: 0,
  agendaTabSelected: 0,
  counter: 0,
  selectedTab: 'home',
};

export interface AppContextValue {
  state: GlobalState;
  setState: SetGlobalState;
}

export const AppContext = createContext<AppContextValue>({
  state: initialGlobalState,
  setState: () => undefined,
});

export const AppContextConsumer = AppContext.Consumer;

export function AppContextProvider({ children }: { children: ReactNode }) {
  const [state, setRaw] = useState<GlobalState>(initialGlobalState);
  // A new object on every write, so every reader renders again even when a value
  // is written unchanged.
  const setState: SetGlobalState = (next) =>
    setRaw((current) => ({ ...(typeof next === 'function' ? next(current) : next) }));
  return <AppContext.Provider value={{ state, setState }}>{children}</AppContext.Provider>;
}

export function AppProvider({ children }: { children: ReactNode }) {
  return <AppContextProvider>{children}</AppContextProvider>;
}

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}

/** Writes one field from the state current when the write is applied. */
export function mergeField<K extends keyof GlobalState>(
  setGlobalState: SetGlobalState,
  field: K,
  value: GlobalState[K],
): void {
  setGlobalState((current) => ({ ...current, [field]: value }));
}

export interface WithGlobalState {
  globalState: GlobalState;
  setGlobalState: SetGlobalState;
}

/** The thin wrapper that hands a screen the context besides its own parameters. */
export function withAppContext<P extends object>(
  Screen: ComponentType<P & WithGlobalState>,
): ComponentType<P> {
  function WithContext(props: P) {
    const { state, setState } = useContext(AppContext);
    return <Screen {...props} globalState={state} setGlobalState={setState} />;
  }
  WithContext.displayName = `${Screen.displayName ?? Screen.name ?? 'Screen'}WithContext`;
  return WithContext;
}
