// jest.mock is hoisted above these imports: the catalogue sees the web build's tables.
import { AppGlobals } from './AppGlobals';
import { loadLanguage, StringCatalogue, tablesLoaded } from './StringCatalogue';
import { es_ES } from './strings/es_ES';
import { en_GB } from './strings/en_GB';
import { fr_FR } from './strings/fr_FR';

/**
 * The `mock` prefix is what lets the hoisted jest.mock factory refer to this variable. loadTable
 * reads it at each call, so setting it to true in the middle of a test brings the French table
 * within reach.
 */
let mockFrenchOnline = false;

// The web build's way: Spanish is not in the first download and arrives when asked for.
jest.mock('./strings/tables', () => {
  // The factory may not use the file's own imports, being hoisted above them, so it loads the real
  // tables itself.
  const { en_GB } = jest.requireActual('./strings/en_GB');
  const { it_IT } = jest.requireActual('./strings/it_IT');
  const { es_ES } = jest.requireActual('./strings/es_ES');
  const { fr_FR } = jest.requireActual('./strings/fr_FR');
  return {
    BUNDLED_TABLES: { en_GB, it_IT },
    loadTable: async (lang: string) => {
      if (lang === 'fr_FR' && !mockFrenchOnline) throw new Error('Loading chunk failed');
      return lang === 'es_ES' ? es_ES : lang === 'fr_FR' ? fr_FR : undefined;
    },
  };
});

describe('a language loaded when it is chosen', () => {
  it('reads as English until its table arrives, then tells the screens to redraw', async () => {
    const heard = jest.fn();
    const stop = tablesLoaded.subscribe(heard);
    expect(StringCatalogue.es_ES.salta).toBe(en_GB.salta);
    AppGlobals.set({ lang: 'es_ES' });
    // The timer fires after the pending promise callbacks, so the table has arrived before the
    // expectations run.
    await new Promise((r) => setTimeout(r, 0));
    expect(StringCatalogue.es_ES.salta).toBe(es_ES.salta);
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
  });

  it('keeps English when a table cannot be fetched, and fetches it at the next ask', async () => {
    // A failed load resolves instead of rejecting, and must not be remembered as done, or the
    // second call would leave French reading as English.
    await expect(loadLanguage('fr_FR')).resolves.toBeUndefined();
    expect(StringCatalogue.fr_FR.salta).toBe(en_GB.salta);
    mockFrenchOnline = true;
    await loadLanguage('fr_FR');
    expect(StringCatalogue.fr_FR.salta).toBe(fr_FR.salta);
  });
});
