/*
 * Checks how a product's leaf score is explained in two places: the line and spoken verdict on the
 * analysis card, and the screen that breaks the score down cost by cost. Both halves build their
 * main product with the same helper, from one label of three ingredients. The card tests render
 * straight from the product, while the screen tests pass a fake service answer through the real
 * reading and sorting code. Navigation and the browser are mocked, so a press is judged by the
 * call it makes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppGlobals } from '../../core/AppGlobals';
import { navigation } from '../../core/navigation';
import type { ProductRecord } from '../../core/records';
import { StringCatalogue, type LangCode } from '../../core/StringCatalogue';
import { linking } from '../../platform/linking';
import { fakeService, type FakeAnswer } from '../../core/testing/fakeService';
import { AnalysisCard } from '../product/AnalysisCard';
import { componentsOf, setComponentList } from '../RiskTally';
import { ScoreDetailsScreen } from './ScoreDetailsScreen';

// babel-jest lifts these calls above the imports, so the card and the screen already get the mocks
// when they load. That is also why each factory creates its own functions instead of using a
// constant declared further down.
jest.mock('../../core/navigation', () => ({ navigation: { open: jest.fn(), pop: jest.fn() } }));
jest.mock('../../platform/linking', () => ({ linking: { openInBrowser: jest.fn(async () => {}) } }));
const open = navigation.open as jest.Mock;
const openInBrowser = linking.openInBrowser as jest.Mock;

/**
 * Two ingredients have an `allergies` value and none has any other, hence "Allergens: 2" and
 * "Carcinogens: 0" in the expected texts. The order counts too: position 2 in the service answer
 * means the second entry here.
 */
const label = [
  { id: 1, name: 'Aqua', s: {}, c: {} },
  { id: 173, name: 'Methylisothiazolinone', s: { allergies: 4 }, c: {} },
  { id: 240, name: 'Limonene', s: { allergies: 2 }, c: {} },
];

/**
 * The ingredient list travels as a JSON string and goes through setComponentList before anything
 * is drawn. Only the rating differs between callers, so the category counts stay the same for
 * every rating tried.
 */
function product(newRating: number): ProductRecord {
  const [p] = setComponentList([
    {
      id: 31,
      name: 'Gel Doccia Fresco',
      brand: 'Erbanova',
      component_count: 3,
      new_rating: newRating,
      compoent_list: JSON.stringify(label),
    },
  ]);
  return p;
}

beforeEach(() => {
  open.mockClear();
  openInBrowser.mockClear();
});

describe('the line under the leaves and the spoken verdict', () => {
  const card = (lang: LangCode, newRating: number) => {
    AppGlobals.set({ lang });
    const p = product(newRating);
    render(<AnalysisCard product={p} ingredients={componentsOf(p)} texts={StringCatalogue[lang]} lang={lang} />);
    return p;
  };

  // The rows cover the singular at exactly 1, the decimal comma (4.5 reads "4,5" in Spanish) and
  // the French no-break space before a colon or question mark.
  test.each<[LangCode, number, string, string]>([
    ['en_GB', 3.5, 'Why 3.5 leaves?', '3.5 of 5 leaves. Carcinogens: 0 ingredients. Allergens: 2 ingredients.'],
    ['en_GB', 1, 'Why 1 leaf?', '1 of 5 leaves. Carcinogens: 0 ingredients. Allergens: 2 ingredients.'],
    ['it_IT', 3, 'Perché 3 foglie?', '3 foglie su 5. Cancerogeni: 0 ingredienti. Allergeni: 2 ingredienti.'],
    ['it_IT', 1, 'Perché 1 foglia?', '1 foglia su 5. Cancerogeni: 0 ingredienti. Allergeni: 2 ingredienti.'],
    ['es_ES', 4.5, '¿Por qué 4,5 hojas?', '4,5 hojas de 5. Cancerígenos: 0 ingredientes. Alérgenos: 2 ingredientes.'],
    [
      'fr_FR',
      3,
      'Pourquoi 3\u00a0feuilles\u00a0?',
      '3 feuilles sur 5. Cancérogènes\u00a0: 0 ingrédients. Allergènes\u00a0: 2 ingrédients.',
    ],
  ])('in %s, %s leaves', (lang, leaves, line, spokenStart) => {
    const p = card(lang, leaves);
    // A partial match, because the icon beside the label may add a character of its own to the
    // text.
    expect(screen.getByTestId('analysis-why')).toHaveTextContent(line, { exact: false });
    const spoken = screen.getByTestId('analysis-verdict-spoken').props.accessibilityLabel as string;
    // Only the opening is compared word for word. The count that follows covers the rest: one part
    // for the leaves and seven for the categories make 8, as the last full stop has no space after
    // it to split on.
    expect(spoken.startsWith(spokenStart)).toBe(true);
    // all seven categories, the clear ones too
    expect(spoken.split('. ')).toHaveLength(8);
    fireEvent.press(screen.getByTestId('analysis-why'));
    expect(open).toHaveBeenCalledWith('punteggio', { prodotto: p, title: StringCatalogue[lang].punteggioTitolo });
  });

  it('is not there while the product waits for its analysis', () => {
    AppGlobals.set({ lang: 'en_GB' });
    const [p] = setComponentList([{ id: 9, name: 'Nuovo', component_count: 0, new_rating: 0, compoent_list: '[]' }]);
    render(<AnalysisCard product={p} ingredients={[]} texts={StringCatalogue.en_GB} lang="en_GB" />);
    expect(screen.queryByTestId('analysis-why')).toBeNull();
    // The element itself is still found. It just has no label, so a screen reader is not told "0
    // of 5 leaves" for a product that has no score yet.
    expect(screen.getByTestId('analysis-verdict-spoken').props.accessibilityLabel).toBeUndefined();
  });
});

describe('the breakdown screen', () => {
  // The costs are out of order on purpose of the sort: 3, 0.12 and 0.24 leaves must come out as 3,
  // 0.24 and 0.12. One ingredient appears twice under different categories, so a row cannot be
  // identified by its ingredient alone.
  const answer = {
    product_id: 31,
    new_rating: 4.5,
    method: 2,
    use: 'rinse_off',
    costs: [
      {
        component_id: 173,
        name: 'Methylisothiazolinone',
        category: 'vietato_in_UE',
        level: null,
        position: 2,
        leaves: 3,
        rule: 'banned_in_use',
        source: { name: 'EU Regulation 2016/1198', url: 'https://eur-lex.europa.eu/eli/reg/2016/1198/oj' },
      },
      {
        component_id: 240,
        name: 'Limonene',
        category: 'allergizzante',
        level: 2,
        position: 3,
        leaves: 0.12,
        rule: 'level',
        source: { name: 'Published patch-test studies', url: '' },
      },
      {
        component_id: 173,
        name: 'Methylisothiazolinone',
        category: 'allergizzante',
        level: 4,
        position: 2,
        leaves: 0.24,
        rule: 'level',
        source: { name: 'SCCS/1557/15', url: 'https://health.ec.europa.eu/sccs' },
      },
    ],
  };

  // Fake timers go on before the render, so the answer cannot land until the clock is moved and
  // the spinner can be checked first. Advancing by 0 ms then runs what is already due, with the
  // promises in between.
  async function show(details: FakeAnswer, lang: LangCode = 'en_GB') {
    jest.useFakeTimers();
    AppGlobals.set({ lang });
    const service = fakeService({ getScoreDetails: details });
    render(<ScoreDetailsScreen route={{ key: 'k', name: 'punteggio', params: { prodotto: product(4.5) } }} />);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(0));
    jest.useRealTimers();
    return service;
  }
  // If an expectation inside `show` throws, its own return to real timers is skipped; this stops
  // the fake clock from reaching the next test.
  afterEach(() => jest.useRealTimers());

  it('lists each cost most costly first, with category, level, leaves, place and source, and the use', async () => {
    const service = await show(answer);
    // The id is the number 31 in the product but text in the request, because the screen passes it
    // through `text`.
    expect(service.to('getScoreDetails')[0].byName).toMatchObject({ product_id: '31' });
    expect(screen.getByTestId('score-heading')).toHaveTextContent('Why 4.5 leaves?', { exact: false });
    expect(screen.getByTestId('score-use')).toHaveTextContent('Rinse-off product', { exact: false });
    // the ban of the use first: named as what it is, since the product's verdict lists no ban for it
    expect(screen.getByTestId('score-cost-0-leaves')).toHaveTextContent('−3 leaves', { exact: false });
    expect(screen.getByTestId('score-cost-0')).toHaveTextContent(/Not allowed in the EU in this kind of product/);
    expect(screen.getByTestId('score-cost-0')).not.toHaveTextContent(/Banned/);
    expect(screen.getByTestId('score-cost-1-name')).toHaveTextContent('Methylisothiazolinone', { exact: false });
    expect(screen.getByTestId('score-cost-1-leaves')).toHaveTextContent('−0.24 leaves', { exact: false });
    expect(screen.getByTestId('score-cost-1')).toHaveTextContent(/Allergenic · Level 4 of 5/);
    expect(screen.getByTestId('score-cost-2-name')).toHaveTextContent('Limonene', { exact: false });
    expect(screen.getByTestId('score-method')).toHaveTextContent(/^Method 2\./);

    // Row 1 is the third cost of the answer once sorted, so the address expected is that of its
    // source.
    fireEvent.press(screen.getByTestId('score-cost-1-source'));
    expect(openInBrowser).toHaveBeenCalledWith('https://health.ec.europa.eu/sccs');
    // a source without an address is its name, not a link
    expect(screen.getByTestId('score-cost-2-source').props.accessibilityRole).toBeUndefined();

    // Position 2 and id 173 both match the label's second entry, so that entry is handed over with
    // its `allergies` value, not a bare record made from the cost.
    fireEvent.press(screen.getByTestId('score-cost-0'));
    expect(open).toHaveBeenCalledWith('ingrediente', { componente: label[1], title: 'Component analysis' });
  });

  it('writes the costs in the language’s numbers', async () => {
    await show(answer, 'it_IT');
    // The sign is a true minus, not a hyphen; a "-" typed here would not match.
    expect(screen.getByTestId('score-cost-1-leaves')).toHaveTextContent('−0,24 foglie', { exact: false });
    expect(screen.getByTestId('score-use')).toHaveTextContent('Prodotto da risciacquo', { exact: false });
  });

  // An empty cost list is still a breakdown and keeps its rating. The code -3 is no record at all,
  // so readBreakdown gives undefined and the screen falls back to its unavailable text.
  it.each([
    ['a product nothing costs', { ...answer, new_rating: 5, costs: [] }, 'score-no-costs'],
    ['an unknown product', -3, 'score-unavailable'],
  ])('tells about %s', async (_label, details, testID) => {
    await show(details);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
