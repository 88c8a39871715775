import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useInstanceKey } from '../../core/query/instanceKey';
import { queryClient } from '../../core/query/queryClient';
import { usePagedQuery } from '../../core/query/usePagedQuery';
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

/** The request behind what the screen lists; each carries its own count, so asking again is a new request. */
type Ask =
  | { kind: 'products'; query: string; sort: Sort; n: number }
  | { kind: 'barcode'; code: string; looked?: BarcodeAnswer; n: number }
  /** `keep`: the list stays on show while it is asked again (after a follow toggled in it) */
  | { kind: 'social'; query: string; type: SocialType; n: number; keep: boolean }
  | { kind: 'price'; query: string; n: number };

type Found = { results: JsonRecord[]; scanned?: JsonRecord };

type Ui = Pick<SearchState, 'query' | 'sort' | 'searched' | 'socialType'>;

/**
 * The search screen's state and operations. What is listed is the answer to
 * the last request asked for: a product list pages on through the app's
 * pager, the other searches are one request each. An answer to a request
 * that the user has since replaced (another query, sort or type) never
 * reaches the screen.
 */
export function useSearch(mode: SearchMode, s: Pick<LanguageTable, 'noProdottiShop' | 'productNonTrovato'>) {
  const [ui, setUi] = useState<Ui>({ query: '', sort: NO_SORT, searched: false, socialType: 'user' });
  const [ask, setAsk] = useState<Ask | undefined>(undefined);
  const ref = useRef({ query: '', sort: NO_SORT, socialType: 'user' as SocialType, n: 0 });
  const patch = useCallback((p: Partial<Ui>) => setUi((st) => ({ ...st, ...p })), []);
  const texts = useRef(s);
  useEffect(() => {
    texts.current = s;
  }, [s]);

  const listing = ask?.kind === 'products' ? ask : undefined;
  const products = usePagedQuery({
    queryKey: ['getProducts', listing ?? null],
    fetchPage: (page) => getProducts(listing?.query ?? '', listing?.sort.field ?? '', listing?.sort.dir ?? '', page),
    read: setComponentList,
    pageSize: PAGE_SIZE,
    enabled: listing !== undefined,
  });

  const single = ask?.kind !== 'products' ? ask : undefined;
  const singleKey = useInstanceKey(['search', single?.kind ?? null, single?.n ?? null]);
  const found = useQuery(
    {
      queryKey: singleKey,
      queryFn: () => (single ? runSingle(single, texts.current) : Promise.resolve<Found>({ results: [] })),
      enabled: single !== undefined,
      placeholderData: (previous) => (single?.kind === 'social' && single.keep ? previous : undefined),
    },
    queryClient,
  );

  // The operations are made once: they work through the refs above, so the
  // first ones act just as later ones would, and the screen's memoised parts
  // (the field, the sort bar) are not drawn again for new handlers.
  const ops = useMemo(() => {
    const next = () => (ref.current.n += 1);

    /** Page 1 of the query with no sort. */
    const newProductQuery = () => {
      const r = ref.current;
      r.sort = NO_SORT;
      patch({ sort: NO_SORT });
      setAsk(r.query === '' ? undefined : { kind: 'products', query: r.query, sort: NO_SORT, n: next() });
    };

    const setSort = (sort: Sort) => {
      const r = ref.current;
      r.sort = sort;
      patch({ sort });
      setAsk(r.query === '' ? undefined : { kind: 'products', query: r.query, sort, n: next() });
    };

    /**
     * A barcode's products; the scanner hands over the answer it already has, and only a code
     * the camera read (not a recent search tapped again, nor a typed code) counts as scanned.
     */
    const barcodeLookup = (code: string, looked?: BarcodeAnswer) => {
      if (!looked || looked.remember) rememberSearch(0, code, true);
      setAsk({ kind: 'barcode', code, looked, n: next() });
    };

    const social = (keep: boolean) => {
      const r = ref.current;
      setAsk({ kind: 'social', query: r.query, type: r.socialType, n: next(), keep });
    };
    /** The people or tags again, the list staying on show (a follow toggled in it). */
    const socialSearch = () => social(true);

    const priceSearch = () => setAsk({ kind: 'price', query: ref.current.query, n: next() });

    const runMode = () => {
      if (mode === 0) newProductQuery();
      else if (mode === 1) social(false);
      else priceSearch();
    };

    const setQuery = (q: string) => {
      ref.current.query = q;
      if (q === '') {
        setAsk(undefined);
        patch({ query: q, searched: false });
      } else {
        patch({ query: q });
      }
    };

    /** The keyboard's search key. */
    const submit = () => {
      const q = ref.current.query;
      // an empty or blank field searches nothing and leaves no empty row in the recent searches
      if (q.trim() === '') return;
      patch({ searched: true });
      const [category, action] = SEARCH_EVENTS[mode];
      trackEvent(category, action);
      rememberSearch(mode, q);
      runMode();
    };

    /** A recent-search row: searched again without being added again (a barcode moves to the front). */
    const repeat = (entry: { text: string; code: boolean }) => {
      ref.current.query = entry.text;
      // only the social search counts a tapped row as a submitted search
      patch({ query: entry.text, searched: mode === 1 });
      if (mode === 0 && entry.code) barcodeLookup(entry.text);
      else runMode();
    };

    /** Opening with a text: shown in the field and searched at once. */
    const openWithText = (t: string) => {
      ref.current.query = t;
      if (mode === 0) {
        patch({ query: t, searched: true });
        rememberSearch(0, t);
        newProductQuery();
      } else if (mode === 2) {
        patch({ query: t, searched: true });
        priceSearch();
      } else {
        patch({ query: t, searched: false });
      }
    };

    const setSocialType = (type: SocialType) => {
      ref.current.socialType = type;
      patch({ socialType: type });
      social(false);
    };

    return { setQuery, submit, repeat, openWithText, barcodeLookup, setSort, setSocialType, socialSearch };
  }, [mode, patch]);

  const { items, loading: productsLoading, pageLoading, endReached } = products;
  const loadMore = useCallback(() => {
    if (mode === 0 && listing) endReached();
  }, [mode, listing, endReached]);

  // one value while nothing changes: the screen holds it on show while a search loads
  const nothingFound = s.noProdottiShop;
  const state = useMemo<SearchState>(() => {
    if (listing) {
      // a first page with nothing on it says so in a row of its own
      const results = productsLoading || items.length ? items : [{ id: -1, name: nothingFound }];
      return { ...ui, results, loading: productsLoading, pageLoading };
    }
    if (single) {
      const answer = found.data;
      return {
        ...ui,
        results: answer?.results ?? [],
        scanned: answer?.scanned,
        loading: found.isPending,
        pageLoading: false,
      };
    }
    return { ...ui, results: [], loading: false, pageLoading: false };
  }, [ui, listing, single, items, productsLoading, pageLoading, found.data, found.isPending, nothingFound]);

  return { state, ...ops, loadMore };
}

/** One request's answer as the screen lists it. */
async function runSingle(
  ask: Exclude<Ask, { kind: 'products' }>,
  s: Pick<LanguageTable, 'noProdottiShop' | 'productNonTrovato'>,
): Promise<Found> {
  if (ask.kind === 'social') return { results: records(await searchSocial(ask.query, ask.type)) };
  if (ask.kind === 'price') return { results: records(await searchOffers(ask.query, AppGlobals.get().country ?? '')) };
  const scanned = ask.looked !== undefined;
  const list = setComponentList(ask.looked ? ask.looked.answer : await getProductBarcode(ask.code));
  // a scan that lands on something the user avoids is felt as well as seen
  if (scanned && list.some((p) => personalWarnings(p, currentRules()).some((w) => w.kind === 'avoided')))
    vibration.once();
  return {
    scanned: scanned && list.length === 1 ? list[0] : undefined,
    // the code stays with the placeholder: the product can be added from a photo of its label
    results: list.length ? list : [{ id: -1, name: s.productNonTrovato, code: ask.code }],
  };
}
