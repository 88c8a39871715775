/*
 * Renders the two ingredient screens with their real rows and cards, replacing just the navigation
 * and the service at the edges. The list tests check how a record's values become colour, icons,
 * spoken label and press behaviour. The details tests feed one prepared answer through the request
 * and the parsing and then read the cards. Explanations are checked in the real alert store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alertStore } from '../../core/alerts/alertStore';
import { AppGlobals } from '../../core/AppGlobals';
import { navigation } from '../../core/navigation';
import type { ComponentRecord } from '../../core/records';
import { fakeService, type FakeAnswer } from '../../core/testing/fakeService';
import { IngredientListScreen } from './IngredientListScreen';
import { IngredientScreen } from './IngredientScreen';

// Jest lifts this call above the imports, so the screens receive the mocked navigation. The mock
// functions are made inside the factory because outer variables are not yet set when it runs.
jest.mock('../../core/navigation', () => ({ navigation: { open: jest.fn(), pop: jest.fn() } }));
const open = navigation.open as jest.Mock;

// Language, recorded calls and open alerts live in modules and outlast a single test. The alerts
// must be gone because later tests read the first entry of the store as the one they just opened.
beforeEach(() => {
  AppGlobals.set({ lang: 'en_GB' });
  open.mockClear();
  alertStore.list().forEach((a) => alertStore.close(a.id));
});

describe('the ingredient list', () => {
  // Four cases: a known level of 0, which is information but no risk; two empty groups, which mean
  // nothing is known; a single flag; and levels mixed with a flag, given as text and as numbers.
  const list: ComponentRecord[] = [
    { id: 1, name: 'Aqua', s: { cancer: 0 }, c: {} },
    { id: 2, name: 'Mysterium Extract', s: {}, c: {} },
    { id: 3, name: 'Boric Acid', s: {}, c: { bannedInEU: true } },
    { id: 4, name: 'Coal Tar', s: { cancer: '4', allergies: 2 }, c: { irritationFactor: 1, notSafeForPregnancy: 1 } },
  ];
  const renderList = () =>
    render(
      <IngredientListScreen
        route={{ key: 'k', name: 'ingredienti', params: { ingredienti: list, title: 'Ingredients' } }}
      />,
    );
  // Reads the second entry of the style array, where the row puts its risky style. For a harmless
  // row that entry is false, so the result is null; changing the order of the styles in
  // IngredientRow would break this helper.
  const colour = (id: string) => screen.getByTestId(id).props.style?.[1]?.color ?? null;

  it('shows a harmless ingredient in black, without icons, and opens its details', () => {
    renderList();
    expect(colour('ingredient-row-0-name')).toBeNull();
    // The pattern covers the icons of all categories, so their absence is checked without naming
    // them.
    expect(screen.queryByTestId(/^ingredient-row-0-icon/)).toBeNull();
    fireEvent.press(screen.getByTestId('ingredient-row-0'));
    expect(open).toHaveBeenCalledWith('ingrediente', { componente: list[0], title: 'Component analysis' });
  });

  it('shows an ingredient without information as a grey row that does nothing', () => {
    renderList();
    fireEvent.press(screen.getByTestId('ingredient-row-1'));
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByTestId('ingredient-row-1').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#f4f4f4' })]),
    );
  });

  it('marks a risky ingredient red with the colour icon of each of its categories, in table order', () => {
    renderList();
    expect(colour('ingredient-row-2-name')).toBe('#ea2323');
    expect(screen.getByTestId('ingredient-row-2-icon-vietato_in_UE')).toBeTruthy();
    // Matches come back in tree order, so this also proves the sequence: the three levels first,
    // then the pregnancy flag.
    expect(
      screen.getAllByTestId(/^ingredient-row-3-icon-/).map((n) => n.props.testID.replace('ingredient-row-3-icon-', '')),
    ).toEqual(['cancerogeno', 'allergizzante', 'irritante', 'rischioso_in_gravidanza']);
  });

  // The punctuation is part of the check: a harmless name is followed by a comma, a risky one by a
  // colon, its categories and a full stop.
  test.each([
    ['en_GB', 0, 'Aqua, Component analysis'],
    ['en_GB', 3, 'Coal Tar: carcinogenic, allergenic, irritant, not safe in pregnancy. Component analysis'],
    ['it_IT', 2, 'Boric Acid: vietato in UE. Analisi del componente'],
  ] as const)('names a row and, when risky, its categories to a reader (%s, row %i)', (lang, row, label) => {
    // Must come before the render, since it replaces the English set before each test.
    AppGlobals.set({ lang });
    renderList();
    expect(screen.getByTestId(`ingredient-row-${row}`)).toHaveProp('accessibilityLabel', label);
  });
});

describe('the ingredient details', () => {
  // The entry carries no address of its own, and both languages are filled in so that the chosen
  // wording can be told apart.
  const entry = {
    concern: 'Skin sensitiser in susceptible people',
    concernIT: 'Sensibilizzante cutaneo nei soggetti predisposti',
    source: 'SCCS/1557/15',
  };
  // Mirrors the shapes the parser has to cope with: numbers as text and as numbers, concerns as
  // JSON inside a string, and an alternative name that is empty in one group and filled in the
  // other.
  const answer = {
    s: {
      alternativeName: '',
      description: 'A preservative that keeps water-based products free of microbes.',
      cancer: '0',
      allergies: '2.5',
      reproductivity: 0,
      concerns: JSON.stringify({ IMMUNE: [entry], BIOCHEM: [entry], CANCER: 'null' }),
    },
    c: {
      alternativeName: 'MIT',
      usage: 'Preservative',
      irritationFactor: 3,
      comedogenicFactor: '3.0',
      bannedInEU: true,
      notSafeForPregnancy: false,
    },
  };

  // Within this block the name hides the navigation mock of the same name. It renders the screen,
  // waits for the answer and returns the fake service so that a test can inspect the request.
  async function open(details: FakeAnswer, lang: 'en_GB' | 'it_IT' = 'en_GB') {
    // Fake timers go in before the render, so that anything the screen schedules is under the
    // test's control.
    jest.useFakeTimers();
    AppGlobals.set({ lang });
    const service = fakeService({ getComponentDetails: details });
    render(
      <IngredientScreen
        route={{
          key: 'k',
          name: 'ingrediente',
          params: { componente: { id: 88, name: 'Methylisothiazolinone', s: {}, c: {} } },
        }}
      />,
    );
    // The answer has not been delivered at this point, so the spinner must still be there.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // the page as soon as the answer is in: no time passes on the clock
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('ingredient-screen')).toBeTruthy();
    jest.useRealTimers();
    return service;
  }
  // Restores the clock even when an expectation inside the helper fails before it does so itself.
  afterEach(() => jest.useRealTimers());

  it('asks for the ingredient by id and shows its other name from either group', async () => {
    const service = await open(answer);
    // The record holds the number 88, while the request carries it as text.
    expect(service.to('getComponentDetails')[0].byName).toMatchObject({ component_id: '88' });
    expect(screen.getByTestId('ingredient-name')).toHaveTextContent('Methylisothiazolinone');
    expect(screen.getByTestId('ingredient-other-name')).toHaveTextContent('MIT');
    expect(screen.getByTestId('ingredient-info-description')).toHaveTextContent(/free of microbes/);
    expect(screen.getByTestId('ingredient-info-usage')).toHaveTextContent(/Preservative/);
    // Neither group has side effects, so that section is missing although the card is shown.
    expect(screen.queryByTestId('ingredient-info-side-effects')).toBeNull();
  });

  // A '0' gives the black and white icon, and '3.0' is written as 3, just like the number 3.
  test.each([
    ['cancerogeno', 'icon-cancerogeno_bn', 'Value: 0 out of 5'],
    ['allergizzante', 'icon-allergizzante', 'Value: 2.5 out of 5'],
    ['comedogeno', 'icon-comedogeno', 'Value: 3 out of 5'],
    ['irritante', 'icon-irritante', 'Value: 3 out of 5'],
  ])('level of %s', async (key, icon, value) => {
    await open(answer);
    const row = screen.getByTestId(`ingredient-level-${key}`);
    // A pattern is used because the row's text also contains the category title.
    expect(row).toHaveTextContent(new RegExp(value));
    expect(screen.getByTestId(`ingredient-icon-${key}`).findByProps({ testID: icon })).toBeTruthy();
  });

  it('writes the level in Italian as the Italian app says it', async () => {
    await open(answer, 'it_IT');
    expect(screen.getByTestId('ingredient-value-allergizzante')).toHaveTextContent('Valore: 2.5 su 5');
  });

  it('draws the flags in colour when set and in black and white otherwise, and explains each icon', async () => {
    await open(answer);
    // An unset flag is recognised by the _bn ending of its icon's test id, a set one by the plain
    // name.
    expect(
      screen.getByTestId('ingredient-icon-vietato_in_UE').findByProps({ testID: 'icon-vietato_in_UE' }),
    ).toBeTruthy();
    expect(
      screen
        .getByTestId('ingredient-icon-rischioso_in_gravidanza')
        .findByProps({ testID: 'icon-rischioso_in_gravidanza_bn' }),
    ).toBeTruthy();
    // set or not, each flag says so in words too
    expect(screen.getByTestId('ingredient-flag-vietato_in_UE')).toHaveTextContent('Yes');
    expect(screen.getByTestId('ingredient-flag-rischioso_in_gravidanza')).toHaveTextContent('No');
    expect(screen.getByTestId('ingredient-icon-vietato_in_UE')).toHaveProp(
      'accessibilityLabel',
      'Banned in the EU: Yes',
    );
    // The explanation is the first alert in the store because the earlier ones were closed before
    // the test.
    fireEvent.press(screen.getByTestId('ingredient-icon-vietato_in_UE'));
    expect(alertStore.list()[0]).toMatchObject({
      title: 'Banned in the EU',
      cancelable: false,
      buttons: [{ text: 'Close' }],
    });
  });

  test.each([
    ['en_GB', 'Skin sensitiser in susceptible people'],
    ['it_IT', 'Sensibilizzante cutaneo nei soggetti predisposti'],
  ] as const)('shows the concerns of the shown codes only, in %s', async (lang, concern) => {
    await open(answer, lang);
    expect(screen.getByTestId('concerns-IMMUNE-0')).toHaveTextContent(concern);
    // BIOCHEM has an entry but is not among the shown codes, whereas CANCER holds the text 'null'
    // and so has no entries to show.
    expect(screen.queryByTestId('concerns-BIOCHEM')).toBeNull();
    expect(screen.queryByTestId('concerns-CANCER')).toBeNull();
    fireEvent.press(screen.getByTestId('concerns-info-IMMUNE'));
    expect(alertStore.list()[0].buttons).toHaveLength(1);
  });

  it('hides the in-depth, sources and information cards when there is nothing to put in them', async () => {
    // The group is not empty, but its one concern has a code that is not shown, so the
    // restrictions end up empty and the card disappears with the others.
    await open({ s: { concerns: JSON.stringify({ BIOCHEM: [entry] }) }, c: {} });
    expect(screen.queryByTestId('ingredient-concerns')).toBeNull();
    expect(screen.queryByTestId('ingredient-sources')).toBeNull();
    expect(screen.queryByTestId('ingredient-info')).toBeNull();
    expect(screen.queryByTestId('ingredient-other-name')).toBeNull();
  });

  it('lists the sources', async () => {
    // Sources also arrive as JSON inside a string, and the numbered test ids check that their
    // order is kept.
    await open({ s: { sources: JSON.stringify(['SCCS/1557/15', 'ECHA C&L Inventory']) }, c: {} });
    expect(screen.getByTestId('ingredient-source-0')).toHaveTextContent('SCCS/1557/15');
    expect(screen.getByTestId('ingredient-source-1')).toHaveTextContent('ECHA C&L Inventory');
  });
});
