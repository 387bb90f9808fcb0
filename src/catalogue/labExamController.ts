import { showConnectionError } from '@/components/fetchWithTimeout';
import { LatestRequest } from '@/components/latest';

import {
  labPageQuery,
  labSearchQuery,
  listarProcedimentos,
  listarProcedimentosComLimite,
  listOf,
  readStoredCity,
  toLabEntries,
  type CityId,
  type LabEntry,
} from './examsApi';
import { SEARCH_MIN_LENGTH } from './procedureListController';

/** A chosen exam, as the review shows it. */
export interface ChosenExam {
  id: number;
  /** The name of the row it was chosen from. */
  nm_procedimento: string;
  /** Its starting price. */
  exames: LabEntry['nr_valor'];
}

export interface LabState {
  /** Every page loaded so far, in page order. */
  full: LabEntry[];
  /** The last search answered, while the text is long enough to search (the searching flag). */
  results: LabEntry[] | null;
  firstPending: boolean;
  pageLoading: boolean;
  searchPending: boolean;
  /** In the order of choosing. */
  chosen: ChosenExam[];
}

export type LabAction =
  | { type: 'pageLoading' }
  | { type: 'pageLoaded'; entries: LabEntry[] }
  | { type: 'pageFailed' }
  | { type: 'searching' }
  | { type: 'found'; entries: LabEntry[] }
  | { type: 'searchFailed' }
  | { type: 'cleared' }
  | { type: 'toggle'; entry: LabEntry }
  | { type: 'remove'; id: number };

export const initialLabState: LabState = {
  full: [],
  results: null,
  firstPending: true,
  pageLoading: false,
  searchPending: false,
  chosen: [],
};

export function labReducer(state: LabState, action: LabAction): LabState {
  switch (action.type) {
    case 'pageLoading':
      return { ...state, pageLoading: true };
    case 'pageLoaded':
      // A page goes to the whole list even while search results are shown.
      return {
        ...state,
        full: [...state.full, ...action.entries],
        firstPending: false,
        pageLoading: false,
      };
    case 'pageFailed':
      return { ...state, pageLoading: false };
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
      if (isChosen(state.chosen, entry.id)) {
        return { ...state, chosen: state.chosen.filter((c) => c.id !== entry.id) };
      }
      const exam: ChosenExam = {
        id: entry.id,
        nm_procedimento: entry.nome,
        exames: entry.nr_valor,
      };
      return { ...state, chosen: [...state.chosen, exam] };
    }
    case 'remove':
      return { ...state, chosen: state.chosen.filter((c) => c.id !== action.id) };
  }
}

export const isChosen = (chosen: ChosenExam[], id: number) => chosen.some((c) => c.id === id);
export const shownEntries = (s: LabState) => s.results ?? s.full;
export const isLabLoading = (s: LabState) =>
  s.searchPending || (s.firstPending && s.results === null);

/** The visible bottom is within 20 of the end of the content. */
export function nearEnd(e: {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}): boolean {
  return e.layoutMeasurement.height + e.contentOffset.y >= e.contentSize.height - 20;
}

export interface LabOptions {
  ios: boolean;
  /** Android waits this long after the last change; iOS searches on every change. */
  debounceMs: number;
}

/** The paged list and the searches of the laboratory picker, for the life of its screen. */
export function createLabController(options: LabOptions, dispatch: (a: LabAction) => void) {
  const pages = new LatestRequest();
  const searches = new LatestRequest();
  const { ios } = options;
  // Kept here too, so two scroll reports in a row cannot both start a page.
  let page = 1;
  let pageInFlight = false;
  let pageFailed = false;
  let firstDone = false;
  let ended = false;
  let searchShown = false;
  let searchInFlight = false;
  let text = '';
  let timer: ReturnType<typeof setTimeout> | null = null;
  // An alert's retry can outlive the screen.
  let disposed = false;
  // iOS: the city of the searches, read when the screen opens and on "Tentar novamente".
  let remembered: Promise<CityId | null> = Promise.resolve(null);

  const clearTimer = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };

  async function loadPage(n: number, remember: boolean): Promise<void> {
    if (disposed) return;
    const ticket = pages.next();
    page = n;
    pageInFlight = true;
    pageFailed = false;
    if (n > 1) dispatch({ type: 'pageLoading' });
    let city: CityId | null = null;
    if (ios) {
      const read = readStoredCity();
      if (remember) remembered = read;
      city = await read;
    }
    const result = await listarProcedimentosComLimite(labPageQuery(ios, n, city));
    if (!pages.isLatest(ticket)) return;
    pageInFlight = false;
    const list = listOf(result);
    if (list === null) {
      // Cancelled, the next scroll to the end asks for this page again.
      pageFailed = true;
      dispatch({ type: 'pageFailed' });
      showConnectionError(() => void loadPage(n, ios), true);
      return;
    }
    const entries = toLabEntries(list, 'ds_procedimento');
    firstDone = true;
    if (entries.length === 0) ended = true;
    dispatch({ type: 'pageLoaded', entries });
  }

  /** The screen opened (again, after a dispose in development's double effects). */
  function start(): void {
    disposed = false;
    if (!firstDone) void loadPage(1, true);
  }

  /** The list was scrolled to within 20 of its end. */
  function reachedEnd(): void {
    if (!firstDone || pageInFlight || ended || searchShown || searchInFlight) return;
    void loadPage(pageFailed ? page : page + 1, false);
  }

  async function search(query: string): Promise<void> {
    if (disposed) return;
    const ticket = searches.next();
    searchInFlight = true;
    dispatch({ type: 'searching' });
    const city = ios ? await remembered : await readStoredCity();
    const result = await listarProcedimentos(labSearchQuery(ios, query, city));
    if (!searches.isLatest(ticket)) return;
    searchInFlight = false;
    const list = listOf(result);
    if (list === null) {
      dispatch({ type: 'searchFailed' });
      showConnectionError(() => {
        if (text.length >= SEARCH_MIN_LENGTH) void search(text);
      }, true);
      return;
    }
    searchShown = true;
    dispatch({ type: 'found', entries: toLabEntries(list, 'nm_procedimento') });
  }

  function changeText(value: string): void {
    text = value;
    clearTimer();
    if (value.length < SEARCH_MIN_LENGTH) {
      // A search still on its way must not replace the whole list shown again.
      searches.cancel();
      searchShown = false;
      searchInFlight = false;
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
    pages.cancel();
    searches.cancel();
    clearTimer();
  }

  return { start, reachedEnd, changeText, dispose };
}
