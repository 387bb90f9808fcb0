import type { TipoProcedimento } from '@/booking/booking';
import { showConnectionError } from '@/components/fetchWithTimeout';
import { LatestRequest } from '@/components/latest';
import { readStoredCity, type CityId } from '@/session/storedCity';

import {
  listarProcedimentos,
  listarProcedimentosComLimite,
  listOf,
  procedureListQuery,
  toRows,
  type ProcedureRow,
} from './api';
import {
  createListSearch,
  searchReducer,
  type SearchAction,
  type SearchableState,
} from './listSearch';

/** `full` holds the rows of the first load. */
export type ListState = SearchableState<ProcedureRow>;

export type ListAction = SearchAction<ProcedureRow> | { type: 'loaded'; rows: ProcedureRow[] };

export const initialListState: ListState = {
  full: [],
  results: null,
  firstPending: true,
  searchPending: false,
};

export function listReducer(state: ListState, action: ListAction): ListState {
  if (action.type === 'loaded') return { ...state, full: action.rows, firstPending: false };
  return searchReducer(state, action);
}

export interface ListOptions {
  tipo: TipoProcedimento | undefined;
  keepSynonyms: boolean;
  /** 0: every change searches at once. */
  debounceMs: number;
}

/** The requests of one exam or procedure list, for the life of its screen. */
export function createListController(options: ListOptions, dispatch: (a: ListAction) => void) {
  const loads = new LatestRequest();
  let cityRead: Promise<CityId | null> = Promise.resolve(null);
  // An alert's retry can outlive the screen.
  let disposed = false;

  const searches = createListSearch<ProcedureRow>({
    debounceMs: options.debounceMs,
    find: async (query) => {
      const city = await cityRead;
      const list = listOf(await listarProcedimentos(procedureListQuery(options.tipo, city, query)));
      return list && toRows(list, options.keepSynonyms);
    },
    dispatch,
  });

  async function firstLoad(): Promise<void> {
    if (disposed) return;
    const ticket = loads.next();
    // Searches use the city read here (again on each retry).
    cityRead = readStoredCity();
    const city = await cityRead;
    const result = await listarProcedimentosComLimite(procedureListQuery(options.tipo, city));
    if (!loads.isLatest(ticket)) return;
    const list = listOf(result);
    if (list === null) {
      // A cancelled alert leaves the wait in place.
      showConnectionError(() => void firstLoad(), true);
      return;
    }
    dispatch({ type: 'loaded', rows: toRows(list, options.keepSynonyms) });
  }

  /** The screen opened (again, after a dispose in development's double effects). */
  function start(): void {
    disposed = false;
    searches.start();
    void firstLoad();
  }

  function dispose(): void {
    disposed = true;
    loads.cancel();
    searches.dispose();
  }

  return { start, changeText: searches.changeText, dispose };
}
