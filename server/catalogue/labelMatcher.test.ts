/*
 * Checks the path from a label's raw text to ingredient ids against a small dictionary held in
 * memory, so no database is needed. The first suite stops at the split entries; the second goes on
 * to the matcher, either through the whole path or with entries written by hand to test it alone.
 * Expected numbers are ids from the dictionary below, so renumbering it breaks them.
 */
import { labelEntries, listText, MAX_LABEL_CHARS, MAX_LABEL_ENTRIES } from './labelEntries';
import { buildDictionary, matchEntries, matchKey, SURE_SCORE } from './labelMatcher';

/**
 * The names are picked to get in each other's way: 4 and 13 share words across their INCI and
 * alternative names, 9 and 10 differ by three edits, and 3 and 7 contain a comma or full stops of
 * their own.
 */
const DICTIONARY = [
  { id: 1, inci: 'Aqua', alternativeName: 'Water' },
  { id: 2, inci: 'Glycerin', alternativeName: 'Glycerol' },
  { id: 3, inci: '1,2-Hexanediol', alternativeName: '' },
  { id: 4, inci: 'CI 77891', alternativeName: 'Titanium dioxide (pigment)' },
  { id: 5, inci: 'Sodium Hyaluronate', alternativeName: 'Hyaluronic acid salt' },
  { id: 6, inci: 'Cetearyl Alcohol', alternativeName: '' },
  { id: 7, inci: 'CI 60730', alternativeName: 'Ext. D&C Violet No. 2' },
  { id: 8, inci: 'Parfum', alternativeName: 'Fragrance' },
  { id: 9, inci: 'Sodium Laureth Sulfate', alternativeName: '' },
  { id: 10, inci: 'Sodium Lauryl Sulfate', alternativeName: '' },
  { id: 11, inci: 'Caprylic/Capric Triglyceride', alternativeName: 'MCT oil' },
  { id: 12, inci: 'Cocamidopropyl Betaine', alternativeName: '' },
  { id: 13, inci: 'Titanium Dioxide', alternativeName: 'CI 77891 (UV filter)' },
  { id: 14, inci: 'Tocopherol', alternativeName: 'Vitamin E' },
];
const dict = buildDictionary(DICTIONARY);
const texts = (raw: string) => labelEntries(raw).entries.map((e) => e.text);
const ids = (raw: string) => matchEntries(dict, labelEntries(raw).entries).map((m) => m.id);

describe('the list of a label', () => {
  it.each([
    ['English', 'Face cream 50 ml\nIngredients: Aqua, Glycerin'],
    ['Italian', 'Crema viso\nINGREDIENTI: Aqua, Glycerin'],
    ['French', 'Crème visage – Ingrédients : Aqua, Glycerin'],
    ['Spanish', 'Crema facial. Ingredientes: Aqua, Glycerin'],
    ['INCI', 'Made in Italy INCI: Aqua, Glycerin'],
    ['several headings', 'Ingredients/Ingrédients/Ingredienti (INCI): Aqua, Glycerin'],
    ['a misread heading', 'lngredlents: Aqua, Glycerin'],
    ['a heading worn past its pattern', 'Crema mani\nnyedents: Aqua, Glycerin'],
    ['no heading', 'Aqua, Glycerin'],
  ])('starts after the heading (%s)', (_, raw) => {
    // Two rows go past the first pattern. The several headings are removed one after another by
    // the loop in listText, and "nyedents" is accepted by wornHeading at exactly its limit, four
    // edits from "ingredients".
    expect(texts(raw)).toEqual(['Aqua', 'Glycerin']);
  });

  it.each([
    ['commas', 'Aqua, Glycerin, Parfum', ['Aqua', 'Glycerin', 'Parfum']],
    ['full stops and bullets', 'Aqua. Glycerin • Parfum; Tocopherol.', ['Aqua', 'Glycerin', 'Parfum', 'Tocopherol']],
    [
      'a comma between digits',
      'Aqua, 1,2-Hexanediol, CI 77891, Parfum',
      ['Aqua', '1,2-Hexanediol', 'CI 77891', 'Parfum'],
    ],
    ['a full stop before a number', 'Ext. D&C Violet No. 2', ['Ext', 'D&C Violet No. 2']],
    [
      'line breaks inside a name',
      'Sodium Hyalu-\nronate, Cetearyl\nAlcohol',
      ['Sodium Hyaluronate', 'Cetearyl Alcohol'],
    ],
    ['organic marks and lead-ins', 'Glycerin*, Parfum°, [+/- CI 77891]', ['Glycerin', 'Parfum', 'CI 77891']],
    ['May contain', 'Aqua. May contain: CI 77891', ['Aqua', 'CI 77891']],
    ['blank pieces', 'Aqua,, ,Glycerin,', ['Aqua', 'Glycerin']],
  ])('splits at %s', (_, raw, expected) => {
    // In "Ext. D&C Violet No. 2" the first full stop cuts because a capital follows the space,
    // while the second stays because a digit does. Two pieces are therefore right at this stage;
    // joining them is the matcher's work.
    expect(texts(raw)).toEqual(expected);
  });

  it('caps the text read and the entries answered, and says so', () => {
    // These 250 entries take about 1,500 characters, well under MAX_LABEL_CHARS, so truncated can
    // only come from the entry count.
    const long = labelEntries(`Ingredients: ${'Aqua, '.repeat(MAX_LABEL_ENTRIES + 50)}`);
    expect(long.entries).toHaveLength(MAX_LABEL_ENTRIES);
    expect(long.truncated).toBe(true);
    // With no heading to remove, the length is bounded by the cut at MAX_LABEL_CHARS alone.
    expect(listText('x'.repeat(MAX_LABEL_CHARS * 2)).length).toBeLessThanOrEqual(MAX_LABEL_CHARS);
    expect(labelEntries('Aqua, Glycerin').truncated).toBe(false);
  });
});

describe('matching entries to the dictionary', () => {
  it.each([
    ['0 for O', 'S0DIUM HYALURONATE', 5],
    ['1 for l', 'Cetearyl A1cohol', 6],
    ['I for l', 'GLYCERIN', 2],
    ['l for 1', 'l,2-Hexanediol', 3],
    ['rn for m', 'Cocarnidopropyl Betaine', 12],
    ['a dropped hyphen', '12 Hexanediol', 3],
    ['dropped spaces', 'SodiumHyaluronate', 5],
    ['a digit name', 'CI 77891', 4],
    ['accents', 'Glycérin', 2],
    ['an alternative name', 'Glycerol', 2],
    ['an alternative name without its brackets', 'Vitamin E', 14],
    ['the INCI name with its translation', 'Aqua (Water)', 1],
    ['a translation with the INCI name inside', 'Fragrance (Parfum)', 8],
    ['a name with a slash', 'Caprylic/Capric Triglyceride', 11],
    ['one letter wrong', 'Glycerln', 2],
  ])('reads %s', (_, entry, id) => {
    // The entry skips labelEntries on purpose: as label text, "l,2-Hexanediol" would be cut at its
    // comma, since the l before it is not a digit.
    const [m] = matchEntries(dict, [{ text: entry, mark: '' }]);
    expect(m.id).toBe(id);
  });

  it('prefers an INCI name over the same words as another ingredient’s alternative name', () => {
    // Ingredient 4 has these words too, in its alternative name "Titanium dioxide (pigment)", but
    // 13 must win because they are its INCI name.
    expect(ids('Titanium Dioxide')).toEqual([13]);
    expect(matchKey('Titanium dioxide (pigment)')).not.toBe(matchKey('Titanium Dioxide'));
  });

  it('joins the pieces of a name split at its own marks, and splits two names whose comma was lost', () => {
    // Six entries go in and five ids come out: "Ext" joins "D&C Violet No. 2", "1" joins
    // "2-Hexanediol", and "Glycerin Parfum" becomes two.
    expect(ids('Ingredients: Aqua, Ext. D&C Violet No. 2, 1, 2-Hexanediol, Glycerin Parfum')).toEqual([1, 7, 3, 2, 8]);
  });

  it('scores a clean reading 1, a worn one as unsure, and leaves nonsense unmatched with its guesses', () => {
    const [exact, worn, noise] = matchEntries(dict, [
      { text: 'Glycerin', mark: ',' },
      { text: 'Sodium Laur Sulfate', mark: ',' },
      { text: 'Best before 12/2027', mark: '' },
    ]);
    expect(exact).toMatchObject({ id: 2, score: 1 });
    expect(worn.score).toBeLessThan(SURE_SCORE);
    // Either sulfate may be chosen for the worn name, but the other one must then be among the
    // alternatives.
    expect(worn.alternatives.map((a) => a.id)).toEqual(expect.arrayContaining([worn.id === 9 ? 10 : 9]));
    expect(noise.id).toBeNull();
  });

  it('drops the specks read in the margins, keeping short names it knows', () => {
    // "Xe" and "An" survive the splitting, so it is the matcher that leaves them out entirely,
    // rather than answering them with a null id as it does the longer nonsense above.
    expect(ids('Ingredients: Aqua, Xe, Glycerin : ;, An')).toEqual([1, 2]);
  });

  it('never calls two close ingredients sure when the reading sits between them', () => {
    // One edit from Laureth but three from Lauryl, so the id is clear.
    const [m] = matchEntries(dict, [{ text: 'Sodium Laur?th Sulfate', mark: '' }]);
    expect(m.id).toBe(9);
    // Here the reading is two edits from Lauryl and three from Laureth, so only the low score is
    // checked and not which of them is chosen.
    const [between] = matchEntries(dict, [{ text: 'Sodium Laurxx Sulfate', mark: '' }]);
    expect(between.score).toBeLessThan(SURE_SCORE);
  });
});
