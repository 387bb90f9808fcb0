import { showConnectionError } from '@/components/fetchWithTimeout';
import { LatestRequest } from '@/components/latest';

/** Searches start from this many characters; fewer show the whole list again. */
export const SEARCH_MIN_LENGTH = 2;

/** A list loaded whole (or page by page) that the server can also search. */
export interface SearchableState<T> {
  /** Everything loaded so far. */
  full: T[];
  /** The last search answered, while the text is long enough to search. */
  results: T[] | null;
  firstPending: boolean;
  searchPending: boolean;
}

export type SearchAction<T> =
  | { type: 'searching' }
  | { type: 'found'; items: T[] }
  | { type: 'searchFailed' }
  | { type: 'cleared' };

export function searchReducer<T, S extends SearchableState<T>>(
  state: S,
  action: SearchAction<T>,
): S {
  switch (action.type) {
    case 'searching':
      return { ...state, searchPending: true };
    case 'found':
      return { ...state, results: action.items, searchPending: false };
    case 'searchFailed':
      return { ...state, searchPending: false };
    case 'cleared':
      return { ...state, results: null, searchPending: false };
  }
}

export const shownItems = <T>(s: SearchableState<T>): T[] => s.results ?? s.full;
/** The wait shows for a search on its way, and until the first load has come. */
export const isListLoading = <T>(s: SearchableState<T>): boolean =>
  s.searchPending || (s.firstPending && s.results === null);

export interface SearchOptions<T> {
  /** 0: every change searches at once; else the wait after the last change. */
  debounceMs: number;
  /** Asks the server; null when no list came. */
  find: (text: string) => Promise<T[] | null>;
  dispatch: (action: SearchAction<T>) => void;
}

/** The server searches of a list screen, for the life of the screen. */
export function createListSearch<T>({ debounceMs, find, dispatch }: SearchOptions<T>) {
  const searches = new LatestRequest();
  let text = '';
  let timer: ReturnType<typeof setTimeout> | null = null;
  let inFlight = false;
  let shown = false;
  // An alert's retry can outlive the screen.
  let disposed = false;

  const clearTimer = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };

  async function search(query: string): Promise<void> {
    if (disposed) return;
    const ticket = searches.next();
    inFlight = true;
    dispatch({ type: 'searching' });
    const items = await find(query);
    if (!searches.isLatest(ticket)) return;
    inFlight = false;
    if (items === null) {
      dispatch({ type: 'searchFailed' });
      showConnectionError(() => {
        if (text.length >= SEARCH_MIN_LENGTH) void search(text);
      }, true);
      return;
    }
    shown = true;
    dispatch({ type: 'found', items });
  }

  function changeText(value: string): void {
    text = value;
    clearTimer();
    if (value.length < SEARCH_MIN_LENGTH) {
      // A search still on its way must not replace the whole list shown again.
      searches.cancel();
      shown = false;
      inFlight = false;
      dispatch({ type: 'cleared' });
      return;
    }
    if (debounceMs === 0) {
      void search(value);
      return;
    }
    timer = setTimeout(() => {
      timer = null;
      void search(text);
    }, debounceMs);
  }

  return {
    changeText,
    /** A search is on its way or its results are shown. */
    active: () => inFlight || shown,
    /** The screen opened (again, after a dispose in development's double effects). */
    start: () => {
      disposed = false;
    },
    dispose: () => {
      disposed = true;
      searches.cancel();
      clearTimer();
    },
  };
}
