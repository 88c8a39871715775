/*
 * Guards the text tables of the four languages and the choice of language from a locale tag.
 * English is the reference: its sorted keys are what the other tables, the untranslated-text check
 * and the composed keys are compared with. The remaining cases pin exact wording and French
 * spacing, so a deliberate change of those texts has to be made here too.
 */
import { type CatalogueKey, getText, LANG_CODES, type LangCode, selectLang, StringCatalogue } from './StringCatalogue';

describe('selectLang', () => {
  // The language part decides, whatever its case or region: 'IT-it' is still Italian. A language
  // without a table, an empty tag or a missing one gives English.
  test.each<[string | null | undefined, LangCode]>([
    ['it-IT', 'it_IT'],
    ['it', 'it_IT'],
    ['IT-it', 'it_IT'],
    ['es', 'es_ES'],
    ['es-ES', 'es_ES'],
    ['fr-FR', 'fr_FR'],
    ['en', 'en_GB'],
    ['en-GB', 'en_GB'],
    ['de-DE', 'en_GB'],
    ['pt-BR', 'en_GB'],
    ['', 'en_GB'],
    [null, 'en_GB'],
    [undefined, 'en_GB'],
  ])('%p gives %s', (tag, lang) => {
    expect(selectLang(tag)).toBe(lang);
  });
});

describe('StringCatalogue', () => {
  const englishKeys = Object.keys(StringCatalogue.en_GB).sort();

  it('holds the four languages in catalogue order', () => {
    // Array equality also checks order, so moving a language fails even when none is missing.
    expect(Object.keys(StringCatalogue)).toEqual(['en_GB', 'it_IT', 'es_ES', 'fr_FR']);
    expect(LANG_CODES).toEqual(['en_GB', 'it_IT', 'es_ES', 'fr_FR']);
  });

  it('carries the same keys in every language', () => {
    for (const lang of LANG_CODES) {
      // Comparing whole lists catches an extra key as well as a missing one; sorting leaves the
      // order within a table free.
      expect(Object.keys(StringCatalogue[lang]).sort()).toEqual(englishKeys);
    }
  });

  // A text copied from English and never translated reads as English in that
  // language; only words that are spelt the same there may match.
  const sameAsEnglish: Record<Exclude<LangCode, 'en_GB'>, string[]> = {
    it_IT: ['no', 'totale', 'menu', 'immagineAvatar', 'paeseAT', 'paeseBG', 'paeseEE', 'paeseMT', 'paeseRO', 'paeseSI'],
    es_ES: [
      'no',
      'questions3A3',
      'recensioneGenerale',
      'errore',
      'immagineAvatar',
      'paeseAT',
      'paeseBG',
      'paeseEE',
      'paeseMT',
      'paesePT',
      'titolo_ricercaHashtag',
    ],
    fr_FR: [
      'Suggerimento',
      'Domande_frequenti',
      'analisi_nomi_irritante',
      'analisi_nomi_titolo_irritante',
      'analisi_restrizioni_nomiCANCER',
      'fonti',
      'menu',
      'notifiche',
      'immagineAvatar',
      'socialAzioni',
      'tonoPelle5',
      'voce_irritante',
      'titolo_ricercaHashtag',
      'notificheTray',
      'paeseFR',
      'paeseLU',
      'paesePT',
    ],
  };
  test.each(Object.entries(sameAsEnglish))(
    'leaves no English text in %s but the words spelt the same',
    (lang, same) => {
      const english = StringCatalogue.en_GB as Record<string, string>;
      const table = StringCatalogue[lang as LangCode] as Record<string, string>;
      // The match is exact in both directions. A new text left in English fails until it is
      // translated or listed above, and a listed word fails once its translation differs from
      // English. Both sides use the default sort, which puts capitals first, so the lists above
      // may be in any order.
      expect(englishKeys.filter((key) => table[key] === english[key])).toEqual([...same].sort());
    },
  );

  it('has a non-empty text for every key, except the Italian section cover', () => {
    // Text made only of spaces counts as empty. Each offender is reported as language and key, as
    // in 'it_IT.noFunctLang'.
    const empty = LANG_CODES.flatMap((lang) =>
      Object.entries(StringCatalogue[lang])
        .filter(([, text]) => typeof text !== 'string' || text.trim() === '')
        .map(([key]) => `${lang}.${key}`),
    );
    expect(empty).toEqual(['it_IT.noFunctLang']);
  });

  // The analysis screens build these keys by joining a prefix and a category or code.
  it('has every key composed from a risk category or a restriction code', () => {
    const categories = [
      'cancerogeno',
      'allergizzante',
      'tossicita_riproduttiva_e_dello_sviluppo',
      'comedogeno',
      'irritante',
      'rischioso_in_gravidanza',
      'vietato_in_UE',
    ];
    const codes = [
      'CANCER',
      'ENDO',
      'IMMUNE',
      'BIOCHEM',
      'VIOLATION',
      'DEVEL_REPRO',
      'IRRITANT',
      'PB',
      'ECOTOX',
      'MULTIPLE',
    ];
    // Three prefixes by seven categories and two prefixes by ten codes make 41 keys. The category
    // prefixes end in an underscore but the code prefixes do not: 'analisi_nomi_irritante', yet
    // 'analisi_restrizioni_nomiCANCER'.
    const composed = [
      ...['analisi_', 'analisi_nomi_', 'analisi_nomi_titolo_'].flatMap((p) => categories.map((c) => p + c)),
      ...['analisi_restrizioni', 'analisi_restrizioni_nomi'].flatMap((p) => codes.map((c) => p + c)),
    ];
    // Leaves just the missing keys, so a failure names them. Looking in English is enough, since
    // the other tables must carry the same keys.
    expect(composed.filter((key) => !englishKeys.includes(key))).toEqual([]);
  });

  test.each<[CatalogueKey, Record<LangCode, string>]>([
    ['foto', { en_GB: 'Picture', it_IT: 'Foto', es_ES: 'Foto', fr_FR: 'Photo' }],
    [
      'cliccaQui',
      {
        en_GB: 'Click here!',
        it_IT: 'Clicca qui!',
        es_ES: '¡Haz clic aquí!',
        fr_FR: 'Cliquez ici\u00a0!',
      },
    ],
    [
      'recoveryPassword_1',
      {
        en_GB: 'User does not exist!',
        it_IT: 'Utente inesistente!',
        es_ES: '¡El usuario no existe!',
        fr_FR: 'Cet utilisateur n’existe pas\u00a0!',
      },
    ],
    [
      'noFunctLang',
      {
        en_GB: 'This section will be soon available in English',
        it_IT: '',
        es_ES: 'Esta sección estará disponible pronto en español',
        fr_FR: 'Cette section sera bientôt disponible en français',
      },
    ],
  ])('%s reads as expected in every language', (key, texts) => {
    for (const lang of LANG_CODES) {
      expect(getText(lang, key)).toBe(texts[lang]);
    }
  });

  it('keeps the sign-in error apart from the password recovery error', () => {
    for (const lang of LANG_CODES) {
      // Compares the texts rather than the keys, so giving both errors the same wording in a
      // single language is enough to fail.
      expect(getText(lang, 'recoveryPassword_1')).not.toBe(getText(lang, 'loginWithMail_1'));
    }
  });

  it('reads "1 finding" and "3 findings" in English product rows', () => {
    // Singular and plural are separate keys, and neither text includes the number or the space
    // before it.
    expect(`1 ${getText('en_GB', 'riscontro')}`).toBe('1 finding');
    expect(`3 ${getText('en_GB', 'riscontri')}`).toBe('3 findings');
  });

  it('keeps quoted English texts as written', () => {
    expect(getText('en_GB', 'fraseRandom1')).toBe('Filling in those eyebrows');
    // The apostrophe is the typographic one; a straight one would not match.
    expect(getText('en_GB', 'fraseRandom2')).toBe('Can’t rush perfection');
    expect(getText('en_GB', 'fraseRandom21')).toBe('Going through INCIs');
    expect(getText('en_GB', 'analisi_restrizioni_nomiIRRITANT')).toBe('Irritation (skin, eyes, or lungs)');
    expect(getText('en_GB', 'loginWithMail_2')).toBe('Incorrect password or email!');
  });

  it('never lets a French sign wrap away from its word', () => {
    const breakable = Object.entries(StringCatalogue.fr_FR)
      .filter(([, text]) => / [?!:;»]|« /.test(text))
      .map(([key]) => key);
    expect(breakable).toEqual([]);
  });
});
