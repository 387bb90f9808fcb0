import { showConnectionError } from '@/components/fetchWithTimeout';
import { LatestRequest } from '@/components/latest';

import type { TipoProcedimento } from './booking';
import {
  listarProcedimentos,
  listarProcedimentosComLimite,
  listOf,
  procedureListQuery,
  readStoredCity,
  toRows,
  type CityId,
  type ProcedureRow,
} from './examsApi';

/** Searches start from this many characters; fewer show the whole list again. */
export const SEARCH_MIN_LENGTH = 2;

export interface ListState {
  /** The rows of the first load. */
  full: ProcedureRow[];
  /** The rows of the last search answered, while the text is long enough to search. */
  results: ProcedureRow[] | null;
  firstPending: boolean;
  searchPending: boolean;
}

export type ListAction =
  | { type: 'loaded'; rows: ProcedureRow[] }
  | { type: 'searching' }
  | { type: 'found'; rows: ProcedureRow[] }
  | { type: 'searchFailed' }
  | { type: 'cleared' };

export const initialListState: ListState = {
  full: [],
  results: null,
  firstPending: true,
  searchPending: false,
};

export function listReducer(state: ListState, action: ListAction): ListState {
  switch (action.type) {
    case 'loaded':
      return { ...state, full: action.rows, firstPending: false };
    case 'searching':
      return { ...state, searchPending: true };
    case 'found':
      return { ...state, results: action.rows, searchPending: false };
    case 'searchFailed':
      return { ...state, searchPending: false };
    case 'cleared':
      return { ...state, results: null, searchPending: false };
  }
}

export const shownRows = (s: ListState) => s.results ?? s.full;
/** The wait shows for a search on its way, and until the first load has come. */
export const isLoading = (s: ListState) =>
  s.searchPending || (s.firstPending && s.results === null);

export interface ListOptions {
  tipo: TipoProcedimento | undefined;
  keepSynonyms: boolean;
  /** 0: every change searches at once. */
  debounceMs: number;
}

/** The requests of one exam or procedure list, for the life of its screen. */
export function createListController(options: ListOptions, dispatch: (a: ListAction) => void) {
  const loads = new LatestRequest();
  const searches = new LatestRequest();
  let text = '';
  let cityRead: Promise<CityId | null> = Promise.resolve(null);
  let timer: ReturnType<typeof setTimeout> | null = null;
  // An alert's retry can outlive the screen.
  let disposed = false;

  const clearTimer = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };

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

  async function search(query: string): Promise<void> {
    if (disposed) return;
    const ticket = searches.next();
    dispatch({ type: 'searching' });
    const city = await cityRead;
    const result = await listarProcedimentos(procedureListQuery(options.tipo, city, query));
    if (!searches.isLatest(ticket)) return;
    const list = listOf(result);
    if (list === null) {
      dispatch({ type: 'searchFailed' });
      showConnectionError(() => {
        if (text.length >= SEARCH_MIN_LENGTH) void search(text);
      }, true);
      return;
    }
    dispatch({ type: 'found', rows: toRows(list, options.keepSynonyms) });
  }

  /** The screen opened (again, after a dispose in development's double effects). */
  function start(): void {
    disposed = false;
    void firstLoad();
  }

  function changeText(value: string): void {
    text = value;
    clearTimer();
    if (value.length < SEARCH_MIN_LENGTH) {
      // A search still on its way must not replace the whole list shown again.
      searches.cancel();
      dispatch({ type: 'cleared' });
      return;
    }
    if (options.debounceMs === 0) {
      void search(value);
      return;
    }
    timer = setTimeout(() => {
      timer = null;
      void search(text);
    }, options.debounceMs);
  }

  function dispose(): void {
    disposed = true;
    loads.cancel();
    searches.cancel();
    clearTimer();
  }

  return { start, changeText, dispose };
}
