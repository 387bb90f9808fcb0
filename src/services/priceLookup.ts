import { readStoredCity, toLabEntries, type LabEntry } from '@/catalogue/examsApi';
import { showConnectionError } from '@/components/fetchWithTimeout';
import { LatestRequest } from '@/components/latest';
import { isOk } from '@/components/request';

import {
  buscarOrcamentoProcedimentos,
  listarOrcamentoProcedimentos,
  pricePageQuery,
} from './pricesApi';

/** Searches start from this many characters; fewer show the pages loaded so far. */
export const LOOKUP_SEARCH_MIN = 2;

export interface LookupState {
  /** Every page loaded so far, in order of arrival. */
  full: LabEntry[];
  /** The search results, while a search is active. */
  results: LabEntry[] | null;
  firstPending: boolean;
  pagePending: boolean;
  searchPending: boolean;
  /** The chosen rows, in the order of choosing, each id once. */
  checked: LabEntry[];
  selectedOnly: boolean;
}

/** The state a screen opens with: waiting for page 1, or for the handed-over search. */
export function openingLookup(handed: string): LookupState {
  const searches = handed.length >= LOOKUP_SEARCH_MIN;
  return {
    full: [],
    results: null,
    firstPending: !searches,
    pagePending: false,
    searchPending: searches,
    checked: [],
    selectedOnly: false,
  };
}

export type LookupAction =
  | { type: 'pageAsked'; first: boolean }
  | { type: 'pageRead'; entries: LabEntry[] }
  | { type: 'pageFailed' }
  | { type: 'searching' }
  | { type: 'found'; entries: LabEntry[] }
  | { type: 'searchFailed' }
  | { type: 'cleared' }
  | { type: 'toggle'; entry: LabEntry }
  | { type: 'selectedOnly' };

export function lookupReducer(state: LookupState, action: LookupAction): LookupState {
  switch (action.type) {
    case 'pageAsked':
      return action.first ? { ...state, firstPending: true } : { ...state, pagePending: true };
    case 'pageRead':
      return {
        ...state,
        full: [...state.full, ...action.entries],
        firstPending: false,
        pagePending: false,
      };
    case 'pageFailed':
      return { ...state, firstPending: false, pagePending: false };
    case 'searching':
      return { ...state, searchPending: true };
    case 'found':
      return { ...state, results: action.entries, searchPending: false };
    case 'searchFailed':
      return { ...state, searchPending: false };
    case 'cleared':
      return { ...state, results: null, searchPending: false };
    case 'toggle': {
      const { entry } = action;
      const chosen = state.checked.some((c) => c.id === entry.id);
      return {
        ...state,
        checked: chosen
          ? state.checked.filter((c) => c.id !== entry.id)
          : [...state.checked, entry],
      };
    }
    case 'selectedOnly':
      return { ...state, selectedOnly: !state.selectedOnly };
  }
}

/** The list the lookup holds now: the search results, or every page loaded. */
export const currentList = (s: LookupState): LabEntry[] => s.results ?? s.full;
/** What the screen lists: the selection in selected-only mode, else the current list. */
export const shownList = (s: LookupState): LabEntry[] =>
  s.selectedOnly ? s.checked : currentList(s);
export const isLoading = (s: LookupState): boolean => s.firstPending || s.searchPending;
/** Idle: reaching the end would ask for the next page (the footer spinner shows then). */
export const isIdle = (s: LookupState): boolean =>
  !isLoading(s) && !s.pagePending && !s.selectedOnly && s.results === null;
export const isChecked = (s: LookupState, id: number): boolean =>
  s.checked.some((c) => c.id === id);

/**
 * The lookup's pages and searches for the life of the screen. Searches go on every change,
 * with no delay; pages are read whatever their status; only the reply to the latest page
 * request and to the latest search text is applied.
 */
export function createPriceLookup(options: { ios: boolean }, dispatch: (a: LookupAction) => void) {
  const pages = new LatestRequest();
  const searches = new LatestRequest();
  // 0 until a page is asked for (a screen opened with a search asks none at first).
  let page = 0;
  let pageInFlight = false;
  let pageFailed = false;
  let firstDone = false;
  let searchActive = false;
  let selectedOnly = false;
  // An alert's retry can outlive the screen.
  let disposed = false;

  async function loadPage(n: number): Promise<void> {
    if (disposed) return;
    const ticket = pages.next();
    page = n;
    pageInFlight = true;
    pageFailed = false;
    dispatch({ type: 'pageAsked', first: !firstDone });
    const city = options.ios ? await readStoredCity() : null;
    const result = await listarOrcamentoProcedimentos(pricePageQuery(options.ios, n, city));
    if (disposed || !pages.isLatest(ticket)) return;
    pageInFlight = false;
    if (result.kind === 'failure') {
      // Late, lost or unreadable: the same page on "Tentar novamente", or on the next
      // scroll to the end once the alert was dismissed.
      pageFailed = true;
      dispatch({ type: 'pageFailed' });
      showConnectionError(() => void loadPage(n), !options.ios);
      return;
    }
    firstDone = true;
    const body = result.body;
    dispatch({
      type: 'pageRead',
      entries: Array.isArray(body) ? toLabEntries(body, 'ds_procedimento') : [],
    });
  }

  async function search(text: string): Promise<void> {
    const ticket = searches.next();
    dispatch({ type: 'searching' });
    const result = await buscarOrcamentoProcedimentos(text);
    if (disposed || !searches.isLatest(ticket)) return;
    if (isOk(result) && Array.isArray(result.body)) {
      dispatch({ type: 'found', entries: toLabEntries(result.body, 'nm_procedimento') });
    } else {
      dispatch({ type: 'searchFailed' });
    }
  }

  function changeText(text: string): void {
    if (text.length >= LOOKUP_SEARCH_MIN) {
      searchActive = true;
      void search(text);
      return;
    }
    searches.cancel();
    searchActive = false;
    dispatch({ type: 'cleared' });
    // Nothing loaded yet (the screen opened with a search): the plain opening's page 1.
    if (page === 0) void loadPage(1);
  }

  return {
    /** The screen opened, with the handed-over search or none. */
    start(handed: string): void {
      disposed = false;
      if (handed !== '') changeText(handed);
      else void loadPage(1);
    },
    changeText,
    /** The list was scrolled to within 20 of its end. */
    reachedEnd(): void {
      if (page === 0 || pageInFlight || searchActive || selectedOnly) return;
      void loadPage(pageFailed ? page : page + 1);
    },
    toggleSelectedOnly(): void {
      selectedOnly = !selectedOnly;
      dispatch({ type: 'selectedOnly' });
    },
    dispose(): void {
      disposed = true;
      pages.cancel();
      searches.cancel();
    },
  };
}
