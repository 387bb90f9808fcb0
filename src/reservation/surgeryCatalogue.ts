import { LatestRequest } from '@/components/latest';
import { readStoredCity, type CityId } from '@/session/storedCity';

import { buscarCirurgias, listarCirurgias, surgeryPage, records } from './api';
import type { Cirurgia } from './surgeries';

/** Searches start from this many characters; fewer list the catalogue again. */
export const SURGERY_SEARCH_MIN = 2;

export interface CatalogueState {
  cirurgias: Cirurgia[];
  /** The loading animation in place of the list. */
  carregando: boolean;
  /** A further page is on its way (or failed and waits to be asked again). */
  carregandoFooter: boolean;
}

export const initialCatalogue: CatalogueState = {
  cirurgias: [],
  carregando: true,
  carregandoFooter: true,
};

export type CatalogueAction =
  | { type: 'search' }
  | { type: 'reset' }
  | { type: 'paging' }
  | { type: 'page'; page: number; entries: Cirurgia[] };

export function catalogueReducer(state: CatalogueState, action: CatalogueAction): CatalogueState {
  switch (action.type) {
    case 'search':
      return { ...state, carregando: true, carregandoFooter: false };
    case 'reset':
      return { cirurgias: [], carregando: true, carregandoFooter: false };
    case 'paging':
      return { ...state, carregandoFooter: true };
    case 'page':
      // Page 1 starts the list (a search's results, or the catalogue shown again).
      return {
        cirurgias: action.page === 1 ? action.entries : [...state.cirurgias, ...action.entries],
        carregando: false,
        carregandoFooter: false,
      };
  }
}

/**
 * The catalogue's pages and searches for the life of the screen. A search pages with its
 * own text; paging stops at an empty page or one without a next; only the reply to the
 * latest page or search request is applied.
 */
export function createSurgeryCatalogue(dispatch: (action: CatalogueAction) => void) {
  const latest = new LatestRequest();
  // The city of the searches: the one read by a plain opening.
  let cdCidadeId: CityId | null = null;
  let listing: { search: string | null; city: CityId | null } = { search: null, city: null };
  let page = 1;
  let shown = false;
  let inFlight = false;
  let failed = false;
  let ended = false;

  async function load(ticket: number, n: number): Promise<void> {
    page = n;
    inFlight = true;
    const { search, city } = listing;
    const result =
      search === null ? await listarCirurgias(n, city) : await buscarCirurgias(search, n, city);
    if (!latest.isLatest(ticket)) return;
    inFlight = false;
    const reply = surgeryPage(result);
    // A failed first page keeps the loading animation; a failed further page keeps the
    // footer, and the next scroll to the end asks for it again.
    failed = reply === null;
    if (!reply) return;
    shown = true;
    ended = reply.last;
    dispatch({ type: 'page', page: n, entries: records<Cirurgia>(reply.results) });
  }

  /** Starts a new listing: nothing shown, nothing asked beyond its page 1. */
  function restart(): number {
    shown = false;
    ended = false;
    failed = false;
    return latest.next();
  }

  /** The plain opening: page 1 of the catalogue with the stored city, kept for the searches. */
  function open(city: CityId | null): void {
    cdCidadeId = city;
    listing = { search: null, city };
    void load(restart(), 1);
  }

  /** The search field changed. */
  function changeText(text: string): void {
    const ticket = restart();
    if (text.length >= SURGERY_SEARCH_MIN) {
      listing = { search: text, city: cdCidadeId };
      dispatch({ type: 'search' });
      void load(ticket, 1);
      return;
    }
    dispatch({ type: 'reset' });
    inFlight = true;
    void readStoredCity().then((city) => {
      if (!latest.isLatest(ticket)) return;
      listing = { search: null, city };
      void load(ticket, 1);
    });
  }

  /** The list was scrolled to its end. */
  function reachedEnd(): void {
    if (!shown || inFlight || ended) return;
    const ticket = latest.next();
    const n = failed ? page : page + 1;
    inFlight = true;
    dispatch({ type: 'paging' });
    if (listing.search !== null) {
      void load(ticket, n);
      return;
    }
    void readStoredCity().then((city) => {
      if (!latest.isLatest(ticket)) return;
      listing = { search: null, city };
      void load(ticket, n);
    });
  }

  return {
    open,
    changeText,
    reachedEnd,
    dispose: () => latest.cancel(),
  };
}
