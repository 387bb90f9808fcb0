import { showConnectionError } from '@/components/fetchWithTimeout';
import { LatestRequest } from '@/components/latest';
import { readStoredCity, type CityId } from '@/session/storedCity';

import {
  labPageQuery,
  labSearchQuery,
  listarProcedimentos,
  listarProcedimentosComLimite,
  listOf,
  toLabEntries,
  type LabEntry,
} from './api';
import {
  createListSearch,
  searchReducer,
  type SearchAction,
  type SearchableState,
} from './listSearch';

/** A chosen exam, as the review shows it. */
export interface ChosenExam {
  id: number;
  /** The name of the row it was chosen from. */
  nm_procedimento: string;
  /** Its starting price. */
  exames: LabEntry['nr_valor'];
}

/** `full` holds every page loaded so far, in page order; rows show as found while `results` is set. */
export interface LabState extends SearchableState<LabEntry> {
  pageLoading: boolean;
  /** In the order of choosing. */
  chosen: ChosenExam[];
}

export type LabAction =
  | SearchAction<LabEntry>
  | { type: 'pageLoading' }
  | { type: 'pageLoaded'; entries: LabEntry[] }
  | { type: 'pageFailed' }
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
    default:
      return searchReducer(state, action);
  }
}

export const isChosen = (chosen: ChosenExam[], id: number) => chosen.some((c) => c.id === id);

export interface LabOptions {
  ios: boolean;
  /** Android waits this long after the last change; iOS searches on every change. */
  debounceMs: number;
}

/** The paged list and the searches of the laboratory picker, for the life of its screen. */
export function createLabController(options: LabOptions, dispatch: (a: LabAction) => void) {
  const pages = new LatestRequest();
  const { ios } = options;
  // Kept here too, so two scroll reports in a row cannot both start a page.
  let page = 1;
  let pageInFlight = false;
  let pageFailed = false;
  let firstDone = false;
  let ended = false;
  // An alert's retry can outlive the screen.
  let disposed = false;
  // iOS: the city of the searches, read when the screen opens and on "Tentar novamente".
  let remembered: Promise<CityId | null> = Promise.resolve(null);

  const searches = createListSearch<LabEntry>({
    debounceMs: options.debounceMs,
    find: async (query) => {
      const city = ios ? await remembered : await readStoredCity();
      const list = listOf(await listarProcedimentos(labSearchQuery(ios, query, city)));
      return list && toLabEntries(list, 'nm_procedimento');
    },
    dispatch,
  });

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
    searches.start();
    if (!firstDone) void loadPage(1, true);
  }

  /** The list was scrolled to within 20 of its end. */
  function reachedEnd(): void {
    if (!firstDone || pageInFlight || ended || searches.active()) return;
    void loadPage(pageFailed ? page : page + 1, false);
  }

  function dispose(): void {
    disposed = true;
    pages.cancel();
    searches.dispose();
  }

  return { start, reachedEnd, changeText: searches.changeText, dispose };
}
