import { toLabEntries, type LabEntry } from '@/catalogue/api';
import { showConnectionError } from '@/components/fetchWithTimeout';
import { LatestRequest } from '@/components/latest';
import { isOk } from '@/components/request';
import { readStoredCity } from '@/session/storedCity';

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
  /** A search text is standing in the field (two characters or more). */
  searching: boolean;
  /** The page whose request failed, until it is asked again. */
  pageFailed: number | null;
  /** The search text whose request failed, until another search starts. */
  searchFailed: string | null;
  /** A page came back empty: nothing follows it. */
  ended: boolean;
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
    searching: searches,
    pageFailed: null,
    searchFailed: null,
    ended: false,
    checked: [],
    selectedOnly: false,
  };
}

export type LookupAction =
  | { type: 'pageAsked'; first: boolean }
  | { type: 'pageRead'; entries: LabEntry[] }
  | { type: 'pageFailed'; page: number }
  | { type: 'searching' }
  | { type: 'found'; entries: LabEntry[] }
  | { type: 'searchFailed'; text: string }
  | { type: 'cleared' }
  | { type: 'toggle'; entry: LabEntry }
  | { type: 'selectedOnly' };

export function lookupReducer(state: LookupState, action: LookupAction): LookupState {
  switch (action.type) {
    case 'pageAsked': {
      const asked = { ...state, pageFailed: null, ended: false };
      return action.first ? { ...asked, firstPending: true } : { ...asked, pagePending: true };
    }
    case 'pageRead':
      return {
        ...state,
        full: [...state.full, ...action.entries],
        firstPending: false,
        pagePending: false,
        ended: action.entries.length === 0,
      };
    case 'pageFailed':
      return { ...state, firstPending: false, pagePending: false, pageFailed: action.page };
    case 'searching':
      return { ...state, searchPending: true, searching: true, searchFailed: null, ended: false };
    case 'found':
      return { ...state, results: action.entries, searchPending: false };
    case 'searchFailed':
      return { ...state, searchPending: false, searchFailed: action.text };
    case 'cleared':
      return {
        ...state,
        results: null,
        searchPending: false,
        searching: false,
        searchFailed: null,
      };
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
  !isLoading(s) &&
  !s.pagePending &&
  !s.selectedOnly &&
  !s.searching &&
  s.pageFailed === null &&
  !s.ended;
/** What failed and may be asked again while nothing is listed: the standing search, or a page. */
export const canRetry = (s: LookupState): boolean =>
  !isLoading(s) && (s.searching ? s.searchFailed !== null : s.pageFailed !== null);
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
  // An empty page ends the paging until the member searches again, and is then asked again.
  let ended = false;
  let lastEmpty = false;
  let firstDone = false;
  let searchActive = false;
  let searchFailed: string | null = null;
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
    if (result.kind === 'failure' || result.status >= 500) {
      // Late, lost, unreadable or a server error: the same page on "Tentar novamente", or
      // on the next scroll to the end once the alert was dismissed.
      pageFailed = true;
      dispatch({ type: 'pageFailed', page: n });
      showConnectionError(() => void loadPage(n), !options.ios);
      return;
    }
    firstDone = true;
    const body = result.body;
    const entries = Array.isArray(body) ? toLabEntries(body, 'ds_procedimento') : [];
    lastEmpty = entries.length === 0;
    ended = lastEmpty;
    dispatch({ type: 'pageRead', entries });
  }

  async function search(text: string): Promise<void> {
    const ticket = searches.next();
    searchFailed = null;
    dispatch({ type: 'searching' });
    const result = await buscarOrcamentoProcedimentos(text);
    if (disposed || !searches.isLatest(ticket)) return;
    if (isOk(result) && Array.isArray(result.body)) {
      dispatch({ type: 'found', entries: toLabEntries(result.body, 'nm_procedimento') });
    } else {
      searchFailed = text;
      dispatch({ type: 'searchFailed', text });
    }
  }

  function changeText(text: string): void {
    if (text.length >= LOOKUP_SEARCH_MIN) {
      searchActive = true;
      ended = false;
      void search(text);
      return;
    }
    searches.cancel();
    searchActive = false;
    searchFailed = null;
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
      if (page === 0 || pageInFlight || searchActive || selectedOnly || ended) return;
      void loadPage(pageFailed || lastEmpty ? page : page + 1);
    },
    /** "Tentar novamente" of the empty state: what failed, asked again as it was. */
    retry(): void {
      if (searchActive) {
        if (searchFailed !== null) void search(searchFailed);
      } else if (pageFailed && !pageInFlight) {
        void loadPage(page);
      }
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
