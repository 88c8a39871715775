/*
 * Pins down how a raw ingredient answer turns into what the page shows: level texts, concern
 * groups, source names and links. The tables feed malformed, absent and well-formed values to the
 * readers, so a reader that throws or lets a wrong shape through fails here. The later cases run
 * whole answers through readDetails and pass its concerns on to shownRestrictions, as the two are
 * meant to be chained.
 */
import {
  concernText,
  levelShown,
  levelText,
  parseConcerns,
  parseSources,
  readDetails,
  shownRestrictions,
} from './componentDetails';

describe('the level a bar and its text show', () => {
  // The values mix numbers, texts and other types because the level is read from an untyped field.
  test.each([
    ['3.0 as text', '3.0', '3'],
    ['2.5', 2.5, '2.5'],
    ['2.5 as text', '2.5', '2.5'],
    ['5', 5, '5'],
    ['1 with trailing text', '1 (low)', '1'],
    ['the text "0"', '0', '0'],
    ['0.9, below the threshold', 0.9, '0'],
    ['a text without a number', 'n/d', '0'],
    ['a boolean', true, '0'],
    ['absent', undefined, '0'],
  ])('%s reads %s', (_label, value, shown) => {
    // Both steps are tested together: '1 (low)' is read as the number 1 and then written as '1',
    // while 0.9 fails the level test and so becomes 0.
    expect(levelText(levelShown(value))).toBe(shown);
  });
});

describe('concerns and sources', () => {
  // The two languages differ, so the concern text test can tell which one was picked.
  const entry = { concern: 'Possible carcinogen', concernIT: 'Possibile cancerogeno', source: 'IARC', sourceUrl: '' };

  // Valid JSON of the wrong shape, such as null or an array, must read the same as broken JSON.
  // The inner text 'null' under a code is kept as it is; shownRestrictions drops it later.
  test.each([
    ['invalid JSON', '{"CANCER": [', {}],
    ['the text null', 'null', {}],
    ['a JSON array', '[1,2]', {}],
    ['absent', undefined, {}],
    ['an object', JSON.stringify({ CANCER: [entry], ENDO: 'null' }), { CANCER: [entry], ENDO: 'null' }],
  ])('concerns from %s', (_label, value, expected) => {
    expect(parseConcerns(value)).toEqual(expected);
  });

  // Here the shapes are reversed: an object is the wrong one and a list the right one.
  test.each([
    ['invalid JSON', '["SCCS"', []],
    ['the text null', 'null', []],
    ['an object', '{"a":1}', []],
    [
      'a list, blanks dropped',
      JSON.stringify(['SCCS opinion', '', 'IARC Monographs']),
      ['SCCS opinion', 'IARC Monographs'],
    ],
  ])('sources from %s', (_label, value, expected) => {
    expect(parseSources(value)).toEqual(expected);
  });

  // A code is shown when its value is a list, even an empty one, so IMMUNE appears with no
  // entries. BIOCHEM is left out even with entries because its table row is marked as not shown.
  test.each([
    ['every code "null"', { CANCER: 'null', ENDO: 'null', IMMUNE: 'null', BIOCHEM: 'null' }, []],
    ['only BIOCHEM as a list', { BIOCHEM: [entry], CANCER: 'null' }, []],
    [
      'codes in table order, whatever the object’s order',
      { MULTIPLE: [entry], BIOCHEM: [entry], CANCER: [entry], IMMUNE: [] },
      ['CANCER', 'IMMUNE', 'MULTIPLE'],
    ],
  ])('shown restrictions: %s', (_label, concerns, codes) => {
    expect(shownRestrictions(concerns).map((r) => r.restriction.code)).toEqual(codes);
  });

  // The groups s and c come through unchanged, with the parsed concerns and sources beside them.
  it('takes the groups from the answer and treats anything else as nothing known', () => {
    expect(
      readDetails({ s: { concerns: JSON.stringify({ PB: [entry] }), sources: '["ECHA"]' }, c: { sideEffects: 'x' } }),
    ).toEqual({
      s: { concerns: JSON.stringify({ PB: [entry] }), sources: '["ECHA"]' },
      c: { sideEffects: 'x' },
      concerns: { PB: [entry] },
      sources: ['ECHA'],
      sourceUrls: {},
    });
    // A bare number is no record, so each part falls back to its empty form instead of throwing.
    expect(readDetails(-2)).toEqual({ s: {}, c: {}, concerns: {}, sources: [], sourceUrls: {} });
  });

  it('keeps the web addresses of the sources and of the concerns, and nothing else as a link', () => {
    const links = [
      { name: 'SCCS/1557/15', url: 'https://health.ec.europa.eu/sccs' },
      { name: 'Fulton 1989', url: '' },
      { name: 'Odd', url: 'javascript:alert(1)' },
    ];
    expect(readDetails({ s: { sourceLinks: JSON.stringify(links) } }).sourceUrls).toEqual({
      'SCCS/1557/15': 'https://health.ec.europa.eu/sccs',
    });
    expect(readDetails({ s: { sourceLinks: '{not json' } }).sourceUrls).toEqual({});
    // Unlike a source link, which is dropped whole, a concern with an unusable address stays in
    // the list and only loses the address.
    const concerns = JSON.stringify({
      IMMUNE: [
        { ...entry, sourceUrl: 'https://eur-lex.europa.eu/eli/reg/2016/1198/oj' },
        { ...entry, sourceUrl: 'file:///etc/passwd' },
      ],
    });
    const [immune] = shownRestrictions(readDetails({ s: { concerns } }).concerns);
    expect(immune.entries.map((e) => e.sourceUrl)).toEqual(['https://eur-lex.europa.eu/eli/reg/2016/1198/oj', '']);
  });

  // French stands for the languages without a text of their own, which get the English one.
  test.each([
    ['it_IT', 'Possibile cancerogeno'],
    ['en_GB', 'Possible carcinogen'],
    ['fr_FR', 'Possible carcinogen'],
  ] as const)('concern text in %s', (lang, expected) => {
    expect(concernText(entry, lang)).toBe(expected);
  });
});
