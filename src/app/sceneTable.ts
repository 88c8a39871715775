import type { ComponentType } from 'react';
import { accountsScreens } from '../accounts/screens';
import { homeScreens } from '../home/screens';
import { productsScreens } from '../products/screens';
import { reviewsScreens } from '../reviews/screens';
import type { SceneKey } from '../core/sceneParams';
import type { SceneScreens } from '../core/sceneScreens';
import { settingsScreens } from '../settings/screens';
import { shopsScreens } from '../shops/screens';
import { socialScreens } from '../social/screens';
import { appScreens } from './appScreens';
import './laterScenesLoader';
import { ScenePlaceholder } from './ScenePlaceholder';

export type SceneKind = 'plain' | 'replace' | 'drawer' | 'tabs' | 'modal';
export type SceneHeader = 'none' | 'standard' | 'main';
/** Where the scene's screen is mounted: the root stack, inside the side menu, or as a tab's first scene. */
export type ScenePlace = 'root' | 'drawer' | 'tab';

export type SceneDef = {
  key: SceneKey;
  kind: SceneKind;
  header: SceneHeader;
  place: ScenePlace;
  /** the header's title when the opener passes none */
  defaultTitle?: string;
  /** enters from the right instead of fading */
  fromRight?: boolean;
  /** the header's title from the scene's parameters when the opener passes none */
  titleFrom?: (params: Record<string, unknown>) => string;
};

/** A web page's host, for a header that would otherwise be blank. */
function hostOf(params: Record<string, unknown>): string {
  try {
    return typeof params.url === 'string' ? new URL(params.url).hostname : '';
  } catch {
    return '';
  }
}

const d = (
  key: SceneKey,
  kind: SceneKind,
  header: SceneHeader,
  place: ScenePlace = 'root',
  extra: Partial<SceneDef> = {},
): SceneDef => ({
  key,
  kind,
  header,
  place,
  ...extra,
});

/** Every scene of the app, in the order of declaration; the first is shown at start. */
export const SCENES: readonly SceneDef[] = [
  d('initial', 'plain', 'none'),
  d('login', 'replace', 'none'),
  d('loginEmail', 'plain', 'none'),
  d('profiloIniziale', 'plain', 'none'),
  d('profiloModifica', 'plain', 'standard'),
  d('profiloMaschera', 'plain', 'standard'),
  d('preferiti', 'plain', 'standard'),
  d('profiling', 'plain', 'none'),
  d('follow', 'plain', 'standard'),
  d('prodotto', 'plain', 'standard'),
  d('ingredienti', 'plain', 'standard'),
  d('ingrediente', 'plain', 'standard'),
  d('punteggio', 'plain', 'standard'),
  d('evitati', 'plain', 'standard'),
  d('recensioneAll', 'plain', 'standard'),
  d('recensioneAdd', 'plain', 'standard'),
  d('webview', 'plain', 'standard', 'root', { titleFrom: hostOf }),
  d('shopProduct', 'plain', 'standard'),
  d('shop', 'plain', 'standard'),
  d('brand', 'plain', 'standard', 'root', { defaultTitle: 'Brand' }),
  d('commenti', 'plain', 'standard', 'root', { defaultTitle: 'Commenti' }),
  d('ricerca', 'plain', 'none'),
  d('ricercaProdotto', 'plain', 'none'),
  d('ricercaHashtag', 'plain', 'none'),
  d('recensioneAddShop', 'plain', 'standard'),
  d('recensioneAllShop', 'plain', 'standard'),
  d('socialNew', 'plain', 'standard'),
  d('forumNew', 'plain', 'standard'),
  d('barcode', 'plain', 'standard'),
  d('fotoIngredienti', 'plain', 'standard'),
  d('analisiProvvisoria', 'plain', 'standard'),
  d('notifiche', 'plain', 'standard'),
  d('lang', 'plain', 'none'),
  d('profilo', 'plain', 'standard'),
  d('poll', 'plain', 'standard'),
  d('drawer', 'replace', 'main'),
  d('home', 'replace', 'main', 'tab'),
  d('social', 'plain', 'main', 'tab'),
  d('forum', 'plain', 'main', 'tab'),
  d('tab_2_1', 'plain', 'main', 'tab'),
  d('profilomio', 'plain', 'none', 'drawer'),
  d('istruzioni', 'plain', 'none', 'drawer'),
  d('suggerimento', 'plain', 'none', 'drawer', { fromRight: true }),
  d('faq', 'plain', 'none', 'drawer'),
  d('modal', 'modal', 'none'),
];

const ALL_SCREENS: SceneScreens = {
  ...appScreens,
  ...accountsScreens,
  ...homeScreens,
  ...productsScreens,
  ...reviewsScreens,
  ...socialScreens,
  ...shopsScreens,
  ...settingsScreens,
};

/** The screen of a scene; a placeholder for one not built yet. */
export function screenFor(key: SceneKey): ComponentType<never> {
  return (ALL_SCREENS[key] as ComponentType<never> | undefined) ?? (ScenePlaceholder as ComponentType<never>);
}
