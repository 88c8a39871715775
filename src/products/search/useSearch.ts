import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppGlobals } from '../../core/AppGlobals';
import { trackEvent } from '../../core/appVars';
import { asList, isRecord, type JsonRecord } from '../../core/records';
import type { BarcodeAnswer } from '../../core/sceneParams';
import type { LanguageTable } from '../../core/StringCatalogue';
import {
  getProductBarcode,
  getProducts,
  searchOffers,
  searchSocial,
  type SocialType,
  type SortDir,
  type SortField,
} from '../api';
import { setComponentList } from '../RiskTally';
import { vibration } from '../../platform/vibration';
import { personalWarnings } from '../personalWarnings';
import { currentRules } from '../usePersonalRules';
import { rememberSearch, type SearchMode } from './searchHistory';

/** The service answers at most this many products per page; a shorter page is the last. */
export const PAGE_SIZE = 30;

export type Sort = { field: SortField; dir: SortDir };
export const NO_SORT: Sort = { field: '', dir: '' };

export type SearchState = {
  query: string;
  results: JsonRecord[];
  sort: Sort;
  loading: boolean;
  pageLoading: boolean;
  searched: boolean;
  socialType: SocialType;
  /** the product the last scan landed on; it is the scan's result while it is the only result */
  scanned?: JsonRecord;
};

const SEARCH_EVENTS: Record<SearchMode, [string, string]> = {
  0: ['Search', 'Searched'],
  1: ['Social', 'Searched'],
  2: ['Search-Shop', 'Searched-Shop'],
};

const records = (answer: unknown) => asList(answer).filter(isRecord);

/**
 * The search screen's state and operations. Every request carries the
 * generation it was sent in; an answer from an earlier generation (a query
 * or sort that the user has since replaced) is dropped, so a slow page can
 * never land in a newer list.
 */
export function useSearch(mode: SearchMode, s: Pick<LanguageTable, 'noProdottiShop' | 'productNonTrovato'>) {
  const [state, setState] = useState<SearchState>({
    query: '',
    results: [],
    sort: NO_SORT,
    loading: false,
    pageLoading: false,
    searched: false,
    socialType: 'user',
  });
  const ref = useRef({
    query: '',
    /** the query of the product list on screen: its further pages continue it, whatever the field holds now */
    listed: '',
    sort: NO_SORT,
    page: 1,
    end: true,
    inFlight: false,
    generation: 0,
    socialType: 'user' as SocialType,
    live: true,
  });
  const patch = useCallback((p: Partial<SearchState>) => setState((st) => ({ ...st, ...p })), []);
  const texts = useRef(s);
  useEffect(() => {
    texts.current = s;
  }, [s]);

  useEffect(() => {
    const r = ref.current;
    r.live = true;
    return () => {
      r.live = false;
    };
  }, []);

  // The operations are made once: they work through the refs above, so the
  // first ones act just as later ones would, and the screen's memoised parts
  // (the field, the sort bar) are not drawn again for new handlers.
  const ops = useMemo(() => {
    /** Starts a new generation: answers of earlier requests are ignored from now on. */
    const nextGeneration = () => {
      const r = ref.current;
      r.generation += 1;
      r.inFlight = false;
      return r.generation;
    };
    const current = (g: number) => ref.current.live && ref.current.generation === g;

    const requestPage = (page: number, g: number) => {
      const r = ref.current;
      if (page === 1) r.listed = r.query;
      r.inFlight = true;
      getProducts(r.listed, r.sort.field, r.sort.dir, page).then((answer) => {
        if (!current(g)) return;
        const list = setComponentList(answer);
        r.end = list.length < PAGE_SIZE;
        r.inFlight = false;
        setState((st) => {
          let results: JsonRecord[];
          if (page === 1) results = list.length ? list : [{ id: -1, name: texts.current.noProdottiShop }];
          else results = list.length ? [...st.results, ...list] : st.results;
          return { ...st, results, loading: false, pageLoading: false };
        });
      });
    };

    /** Page 1 of the query with no sort. */
    const newProductQuery = () => {
      const r = ref.current;
      const g = nextGeneration();
      r.sort = NO_SORT;
      r.page = 1;
      patch({ sort: NO_SORT });
      if (r.query === '') {
        patch({ loading: false });
        return;
      }
      requestPage(1, g);
    };

    const setSort = (sort: Sort) => {
      const r = ref.current;
      const g = nextGeneration();
      r.sort = sort;
      r.page = 1;
      patch({ sort, loading: true, results: [], pageLoading: false });
      if (r.query === '') {
        patch({ loading: false });
        return;
      }
      requestPage(1, g);
    };

    const loadMore = () => {
      const r = ref.current;
      if (mode !== 0 || r.end || r.inFlight) return;
      r.page += 1;
      patch({ pageLoading: true });
      requestPage(r.page, r.generation);
    };

    /**
     * A barcode's products; the scanner hands over the answer it already has, and only a code
     * the camera read (not a recent search tapped again, nor a typed code) counts as scanned.
     */
    const barcodeLookup = (code: string, looked?: BarcodeAnswer) => {
      const scanned = looked !== undefined;
      const r = ref.current;
      const g = nextGeneration();
      if (!looked || looked.remember) rememberSearch(0, code, true);
      patch({ loading: true });
      (looked ? Promise.resolve(looked.answer) : getProductBarcode(code)).then((answer) => {
        if (!current(g)) return;
        const list = setComponentList(answer);
        r.end = list.length < PAGE_SIZE;
        // a scan that lands on something the user avoids is felt as well as seen
        if (scanned && list.some((p) => personalWarnings(p, currentRules()).some((w) => w.kind === 'avoided')))
          vibration.once();
        patch({
          scanned: scanned && list.length === 1 ? list[0] : undefined,
          // the code stays with the placeholder: the product can be added from a photo of its label
          results: list.length ? list : [{ id: -1, name: texts.current.productNonTrovato, code }],
          loading: false,
          pageLoading: false,
        });
      });
    };

    const socialSearch = () => {
      const r = ref.current;
      const g = nextGeneration();
      searchSocial(r.query, r.socialType).then((answer) => {
        if (current(g)) patch({ results: records(answer), loading: false });
      });
    };

    const priceSearch = () => {
      const r = ref.current;
      const g = nextGeneration();
      searchOffers(r.query, AppGlobals.get().country ?? '').then((answer) => {
        if (current(g)) patch({ results: records(answer), loading: false });
      });
    };

    const runMode = () => {
      if (mode === 0) newProductQuery();
      else if (mode === 1) socialSearch();
      else priceSearch();
    };

    const setQuery = (q: string) => {
      const r = ref.current;
      r.query = q;
      if (q === '') {
        nextGeneration();
        r.end = true;
        patch({ query: q, results: [], searched: false, loading: false, pageLoading: false });
      } else {
        patch({ query: q });
      }
    };

    /** The keyboard's search key. */
    const submit = () => {
      const q = ref.current.query;
      // an empty or blank field searches nothing and leaves no empty row in the recent searches
      if (q.trim() === '') return;
      patch({ loading: true, searched: true });
      const [category, action] = SEARCH_EVENTS[mode];
      trackEvent(category, action);
      rememberSearch(mode, q);
      runMode();
    };

    /** A recent-search row: searched again without being added again (a barcode moves to the front). */
    const repeat = (entry: { text: string; code: boolean }) => {
      ref.current.query = entry.text;
      // only the social search counts a tapped row as a submitted search
      patch({ query: entry.text, loading: true, searched: mode === 1 });
      if (mode === 0 && entry.code) barcodeLookup(entry.text);
      else runMode();
    };

    /** Opening with a text: shown in the field and searched at once. */
    const openWithText = (t: string) => {
      ref.current.query = t;
      patch({ query: t, loading: true, searched: true });
      if (mode === 0) {
        rememberSearch(0, t);
        newProductQuery();
      } else if (mode === 2) {
        priceSearch();
      } else {
        patch({ loading: false, searched: false });
      }
    };

    const setSocialType = (type: SocialType) => {
      ref.current.socialType = type;
      patch({ socialType: type, loading: true, results: [] });
      socialSearch();
    };

    return {
      setQuery,
      submit,
      repeat,
      openWithText,
      barcodeLookup,
      setSort,
      loadMore,
      setSocialType,
      socialSearch,
    };
  }, [mode, patch]);

  return { state, ...ops };
}
