import { useSyncExternalStore } from 'react';
import type { AdvertRecord, AvoidedComponent, BadgeInfo, BeautyFacts, SearchHistoryEntry, UserRecord } from './records';
import { loadLanguage, StringCatalogue, tablesLoaded, type CatalogueKey, type LangCode } from './StringCatalogue';
import { showSnackBar, type SnackAction, type SnackKind } from './snackbar';

/** The application-wide store; a screen that reads a key is redrawn when the key is replaced. */
export type GlobalsState = {
  lang: LangCode;
  user: UserRecord | undefined;
  token: string | undefined;
  country: string | undefined;
  profiling: boolean | undefined;
  badges: BadgeInfo | undefined;
  /** ids of the user's favourite products */
  preferiti: number[];
  /** the notification bell's red dot */
  notify: boolean;
  croCerca: SearchHistoryEntry[];
  croSocial: SearchHistoryEntry[];
  croPrezzi: SearchHistoryEntry[];
  croHashtag: SearchHistoryEntry[];
  advertises: AdvertRecord[];
  /** the ingredients the user avoids, by INCI name */
  avoidList: AvoidedComponent[];
  /** pregnant or breastfeeding: products are checked for ingredients not advised then */
  pregnant: boolean;
  /** the beauty file's skin answers, null until the questionnaire says something */
  beautyFile: BeautyFacts | null;
  actions: {
    getLocalized(key: CatalogueKey): string;
    showSnackBar(kind: SnackKind, text: string, action?: SnackAction): void;
  };
};

export type GlobalKey = keyof GlobalsState;

const actions: GlobalsState['actions'] = {
  getLocalized: (key) => StringCatalogue[state.lang][key],
  showSnackBar,
};

export function initialGlobals(): GlobalsState {
  return {
    lang: 'it_IT',
    user: undefined,
    token: undefined,
    country: undefined,
    profiling: undefined,
    badges: undefined,
    preferiti: [],
    notify: false,
    croCerca: [],
    croSocial: [],
    croPrezzi: [],
    croHashtag: [],
    advertises: [],
    avoidList: [],
    pregnant: false,
    beautyFile: null,
    actions,
  };
}

let state: GlobalsState = initialGlobals();
const listeners = new Map<GlobalKey, Set<() => void>>();

export const AppGlobals = {
  get: (): GlobalsState => state,
  /** Replaces the given keys in one step; readers of each replaced key redraw once. */
  set(patch: Partial<Omit<GlobalsState, 'actions'>>) {
    const changed = (Object.keys(patch) as GlobalKey[]).filter(
      (k) => !Object.is(state[k], patch[k as keyof typeof patch]),
    );
    if (changed.length === 0) return;
    state = { ...state, ...patch };
    if (patch.lang) void loadLanguage(patch.lang);
    const toCall = new Set<() => void>();
    changed.forEach((k) => listeners.get(k)?.forEach((l) => toCall.add(l)));
    toCall.forEach((l) => l());
  },
  /** Gives every key its initial value (the splash screen does this when it is created). */
  reset() {
    const fresh = initialGlobals();
    const { actions: _a, ...rest } = fresh;
    AppGlobals.set(rest);
  },
  subscribe(key: GlobalKey, listener: () => void) {
    let set = listeners.get(key);
    if (!set) listeners.set(key, (set = new Set()));
    set.add(listener);
    return () => void set.delete(listener);
  },
};

/** Reads one key and redraws the caller when it is replaced. */
export function useGlobal<K extends GlobalKey>(key: K): GlobalsState[K] {
  return useSyncExternalStore(
    (l) => AppGlobals.subscribe(key, l),
    () => state[key],
    () => state[key],
  );
}

/** The texts of the current language; redraws on a change of language and when its table arrives. */
export function useStrings() {
  useSyncExternalStore(tablesLoaded.subscribe, tablesLoaded.version, tablesLoaded.version);
  return StringCatalogue[useGlobal('lang')];
}
