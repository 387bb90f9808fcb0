import { createContext, useContext } from 'react';

import type { SynonymFlags } from '@/components/Synonyms';

import type { Orcamento, Cirurgia } from './surgeries';
import type { CatalogueState } from './surgeryCatalogue';

/** What the surgery screen hands its two tabs: the state lives in the screen, not in a tab. */
export interface SurgeriesView {
  catalogue: CatalogueState;
  search: string;
  onChangeSearch: (text: string) => void;
  reachedEnd: () => void;
  /** Per breakdown key: the breakdown is open (true), closed again (false) or never opened. */
  breakdowns: SynonymFlags<unknown>;
  toggleBreakdown: (key: unknown) => void;
  quote: (cirurgia: Cirurgia) => void;
  /** The "Não encontrou a cirurgia?" chat. */
  chat: () => void;
  toPriceLookup: () => void;
  logado: boolean;
  budgets: Orcamento[];
  openBudget: (budget: Orcamento) => void;
}

export const SurgeriesContext = createContext<SurgeriesView | null>(null);

export function useSurgeriesView(): SurgeriesView {
  const view = useContext(SurgeriesContext);
  if (!view) throw new Error('a surgery tab outside its screen');
  return view;
}
