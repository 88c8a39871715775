import { showAlert } from '../../core/alerts/alertStore';
import type { CatalogueKey, LanguageTable } from '../../core/StringCatalogue';

/** The first letter made upper case, as category names and titles are shown. */
export function capitalised(value: string): string {
  return value ? value.charAt(0).toUpperCase() + value.slice(1) : value;
}

/** An explanation that only its "Close" button dismisses: a category's, a restriction's, the disclaimer. */
export function showExplanation(s: LanguageTable, titleKey: CatalogueKey, messageKey: CatalogueKey, capitalise = true) {
  showAlert({
    title: capitalise ? capitalised(s[titleKey]) : s[titleKey],
    message: s[messageKey],
    buttons: [{ text: s.chiudi }],
    cancelable: false,
  });
}
