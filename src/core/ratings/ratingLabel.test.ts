/*
 * Checks the spoken label of both ratings through the functions that feed the drawn rows, so
 * number parsing, rounding and translated wording are covered without rendering.
 */
import { AppGlobals } from '../AppGlobals';
import type { LangCode } from '../StringCatalogue';
import { leafRatingLook } from './LeafRating';
import { starRatingLook } from './StarRating';

describe('what a reader hears of a rating', () => {
  test.each<[LangCode, string, string, string]>([
    ['en_GB', '3 of 5 leaves', '4.5 of 5 stars', '1 of 5 leaves'],
    ['it_IT', '3 foglie su 5', '4,5 stelle su 5', '1 foglia su 5'],
    ['es_ES', '3 de 5 hojas', '4,5 de 5 estrellas', '1 de 5 hojas'],
    ['fr_FR', '3 feuilles sur 5', '4,5 étoiles sur 5', '1 feuille sur 5'],
  ])('%s: the number with its unit', (lang, leaves, stars, oneLeaf) => {
    // The label reads the shared globals at the moment it is built, so the language has to be set
    // before either look function is called.
    AppGlobals.set({ lang });
    expect(leafRatingLook('3', true).label).toBe(leaves);
    // Exactly 1 takes a separate singular text, with no number filled in.
    expect(leafRatingLook(1, true).label).toBe(oneLeaf);
    // an average is said to the tenth, as the stars draw it
    expect(starRatingLook('4.46').label).toBe(stars);
  });

  it('says N/A before the product is analysed, whatever the score field holds', () => {
    AppGlobals.set({ lang: 'en_GB' });
    expect(leafRatingLook(4, false).label).toBe('N/A');
  });
});
