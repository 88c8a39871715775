/*
 * Holds the texts read out for the search screen's icon-only controls, looked up first by language
 * code and then by control. The label type requires the same six texts of each language, so an
 * entry lacking one fails the type check instead of reaching the screen as undefined. A new
 * control needs its key in the type and a text in all four languages.
 */
import type { LangCode } from '../../core/StringCatalogue';

export type SearchLabels = {
  back: string;
  clear: string;
  mostLeaves: string;
  fewestLeaves: string;
  bestReviews: string;
  recent: string;
};

/** Accessibility labels of the search screen's icon-only controls. */
export const SEARCH_LABELS: Record<LangCode, SearchLabels> = {
  en_GB: {
    back: 'Back',
    clear: 'Clear the search',
    mostLeaves: 'Most leaves first',
    fewestLeaves: 'Fewest leaves first',
    bestReviews: 'Best reviewed first',
    recent: 'Recent search',
  },
  it_IT: {
    back: 'Indietro',
    clear: 'Cancella la ricerca',
    mostLeaves: 'Prima le più foglie',
    fewestLeaves: 'Prima le meno foglie',
    bestReviews: 'Prima le meglio recensite',
    recent: 'Ricerca recente',
  },
  es_ES: {
    back: 'Atrás',
    clear: 'Borrar la búsqueda',
    mostLeaves: 'Primero más hojas',
    fewestLeaves: 'Primero menos hojas',
    bestReviews: 'Primero los mejor valorados',
    recent: 'Búsqueda reciente',
  },
  fr_FR: {
    back: 'Retour',
    clear: 'Effacer la recherche',
    mostLeaves: 'Plus de feuilles d’abord',
    fewestLeaves: 'Moins de feuilles d’abord',
    bestReviews: 'Mieux notés d’abord',
    recent: 'Recherche récente',
  },
};
