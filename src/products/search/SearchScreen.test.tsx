/*
 * Drives the search screen through its three modes, chosen by the route's index: products, people
 * and hashtags, and shop prices. A fake service answers and records the requests, so most tests
 * type and submit a search, then compare both what was asked and what is drawn. Answers can be
 * held back and released to test paging, replaced queries and the delayed spinner. Globals and
 * mock calls are reset before each test, because searches are remembered in the globals.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { settings } from '../../config';
import { AppGlobals } from '../../core/AppGlobals';
import { SPINNER_DELAY_MS } from '../../core/controls/useHeldWhileLoading';
import { navigation } from '../../core/navigation';
import type { SceneParams } from '../../core/sceneParams';
import { fakeService } from '../../core/testing/fakeService';
import { SearchScreen } from './SearchScreen';

// These replace the modules for the whole run of tests here; clearing the mocks later forgets
// their calls but keeps the functions.
jest.mock('../../core/navigation', () => ({ navigation: { open: jest.fn(), pop: jest.fn(), replaceTop: jest.fn() } }));
jest.mock('../../platform/system', () => ({ system: { exitApp: jest.fn(), onBackKey: jest.fn() } }));

/**
 * The cast changes the type alone, so that `mock.calls` can be read; the object is the mock above.
 */
const nav = navigation as jest.Mocked<typeof navigation>;
const product = (id: number) => ({
  id,
  name: `Crema ${id}`,
  brand: 'Linfaverde',
  component_count: 3,
  new_rating: 4,
  avg_general: 3,
  comment_count: 0,
  compoent_list: '[]',
});
/** `total` products found, served 30 a page. */
const catalogue = (total: number) => (p: Map<string, string>) => {
  // With a total of 45, page 1 gives ids 1 to 30, page 2 starts from 30 and gives the 15 ids 31 to
  // 45, and page 3 is empty.
  const page = Number(p.get('page'));
  const from = (page - 1) * 30;
  return Array.from({ length: Math.max(0, Math.min(30, total - from)) }, (_, i) => product(from + i + 1));
};

/**
 * Without params the screen opens in product mode.
 */
function open(params: SceneParams['ricerca'] = { index: 0 }) {
  return render(<SearchScreen route={{ key: 'r', name: 'ricerca', params }} />);
}
/** Lets the fake service's answers land and the screen draw them. */
const answered = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));
/**
 * Typing alone does not search; the submit event does. Waiting for the spinner to go lets the
 * caller look at the finished result straight away.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  fireEvent(screen.getByTestId('search-input'), 'submitEditing');
  await answered();
  // a busy machine (the whole suite in parallel) can take longer than the default second
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull(), { timeout: 5000 });
}
/**
 * Turns each recorded list of name and value pairs into an object. Values are text, hence pages
 * '1' and '2' in the expectations.
 */
const pages = (service: ReturnType<typeof fakeService>) =>
  service.to('getProducts').map((r) => Object.fromEntries(r.params));
/**
 * Fires the list's event by hand, since a test has no real layout to scroll. The async `act` lets
 * an answer that is not held arrive before the next step.
 */
const endReached = () => act(async () => void fireEvent(screen.getByTestId('search-results'), 'onEndReached'));

// The signed-in user has id 5, which the people search uses as one's own entry, and the country IT
// ends up in the price request. Tests for guests replace the user afterwards.
beforeEach(() => {
  AppGlobals.reset();
  AppGlobals.set({ lang: 'en_GB', user: { id: 5, email: 'anna@example.test' }, country: 'IT' });
  jest.clearAllMocks();
});

describe('product search', () => {
  it('allows one more page after a full page, and an empty later page adds nothing', async () => {
    const service = fakeService({ getProducts: catalogue(30) });
    open();
    await search('crema');
    expect(screen.getAllByTestId(/^product-row-\d+$/).length).toBeGreaterThan(0);
    // Page 1 came back full with 30, so there may be more and page 2 is asked for. It comes back
    // empty, which ends the paging: the second event sends nothing.
    await endReached();
    await endReached();
    expect(pages(service).map((p) => p.page)).toEqual(['1', '2']);
    expect(screen.queryByTestId('product-row-none')).toBeNull();
    expect(screen.getByTestId('search-results').props.data).toHaveLength(30);
  });

  it('keeps one page request in flight at a time', async () => {
    const service = fakeService({ getProducts: catalogue(90) });
    open();
    await search('crema');
    // Held only after the first search, so page 1 is complete and page 2 stays pending while the
    // list's end is reached a second time.
    service.hold('getProducts');
    await endReached();
    await endReached();
    expect(pages(service).map((p) => p.page)).toEqual(['1', '2']);
    await act(async () => service.release());
    await endReached();
    // Once page 2 has landed the next event may ask again, and three full pages of 30 make the 90
    // rows.
    expect(pages(service).map((p) => p.page)).toEqual(['1', '2', '3']);
    expect(screen.getByTestId('search-results').props.data).toHaveLength(90);
  });

  it('asks page 1 again for a sort, pages on in that sort, and a new query clears it', async () => {
    // 45 products fill page 1, so the sorted list has a second page to ask for.
    const service = fakeService({ getProducts: catalogue(45) });
    open();
    await search('crema');
    fireEvent.press(screen.getByTestId('sort-leaves-desc'));
    await answered();
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(screen.getByTestId('sort-leaves-desc')).toHaveProp('accessibilityState', { selected: true });
    await endReached();
    await search('gel');
    // The order of the requests is part of the check: the sort restarts at page 1, page 2 keeps
    // that sort, and the new query goes out with both filter values empty.
    expect(pages(service)).toEqual([
      { query: 'crema', filter: '', filter_dir: '', page: '1' },
      { query: 'crema', filter: 'new_rating', filter_dir: 'desc', page: '1' },
      { query: 'crema', filter: 'new_rating', filter_dir: 'desc', page: '2' },
      { query: 'gel', filter: '', filter_dir: '', page: '1' },
    ]);
    expect(screen.getByTestId('sort-leaves-desc')).toHaveProp('accessibilityState', { selected: false });
  });

  it('pages on in the query on screen when the field has been edited since without a search', async () => {
    const service = fakeService({ getProducts: catalogue(90) });
    open();
    await search('crema');
    // No submit follows, so "gel" is just text in the field and "crema" remains the query whose
    // results are listed.
    fireEvent.changeText(screen.getByTestId('search-input'), 'gel');
    await endReached();
    expect(pages(service).map((p) => [p.query, p.page])).toEqual([
      ['crema', '1'],
      ['crema', '2'],
    ]);
  });

  it('drops the answer of a query the user has already replaced', async () => {
    // Each query has its own product, 1 for "slow" and 2 for "fast", so the row on screen tells
    // whose answer was drawn.
    const service = fakeService({
      getProducts: (p: Map<string, string>) => (p.get('query') === 'slow' ? [product(1)] : [product(2)]),
    });
    open();
    // Holding the answers leaves both searches outstanding at once; the row of the replaced one
    // must not appear after the release.
    service.hold('getProducts');
    fireEvent.changeText(screen.getByTestId('search-input'), 'slow');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    fireEvent.changeText(screen.getByTestId('search-input'), 'fast');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await act(async () => service.release(true));
    await waitFor(() => expect(screen.getByTestId('product-row-2')).toBeTruthy());
    expect(screen.queryByTestId('product-row-1')).toBeNull();
  });

  it('keeps the screen as it was while a quick answer comes, and shows the spinner only for a slow one', async () => {
    // The fake clock lets the test stand just before the spinner's delay and then step exactly to
    // its end.
    jest.useFakeTimers();
    // One recent search gives the history list something to show, so it can be seen to stay while
    // the answer is awaited.
    AppGlobals.set({ croCerca: [{ text: 'siero', id: 1, code: false }] });
    const service = fakeService({ getProducts: catalogue(3) });
    open();
    service.hold('getProducts');
    fireEvent.changeText(screen.getByTestId('search-input'), 'crema');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    // the field reacts at once; the rest waits for the answer
    expect(screen.getByTestId('search-input').props.value).toBe('crema');
    expect(screen.getByTestId('search-history')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    act(() => void jest.advanceTimersByTime(SPINNER_DELAY_MS));
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // The real clock returns before the release, so the answer and the `waitFor` polling run on
    // ordinary timers.
    jest.useRealTimers();
    await act(async () => service.release());
    await waitFor(() => expect(screen.getByTestId('product-row-3')).toBeTruthy());
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('shows the not-found entry for an unknown name, with the sort bar as for any result', async () => {
    fakeService({ getProducts: [] });
    open();
    await search('zzzz');
    expect(screen.getByTestId('product-row-none-text')).toHaveTextContent('Products not found');
    expect(screen.getByTestId('sort-bar')).toBeTruthy();
  });

  // Modes 1 and 2 keep their recent searches under different keys, and each row names its own. The
  // last column says whether a tap counts as a submitted search. Both services answer with
  // nothing, so the modes differ in what remains: tabs in mode 1, the recent searches in mode 2.
  test.each([
    [1, 'croSocial', { searchSocial: [] }, true],
    [2, 'croPrezzi', { 'comparatore.php': [] }, false],
  ] as const)('a recent search tapped in mode %i counts as submitted: %s', async (index, key, answers, searched) => {
    AppGlobals.set({ [key]: [{ text: 'siero', id: 1, code: false }] });
    fakeService(answers);
    open({ index });
    fireEvent.press(screen.getByTestId('history-row-1'));
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    // the social search shows its people and hashtag tabs once a search is submitted
    if (index === 1) expect(screen.queryByTestId('social-tab-user') !== null).toBe(searched);
    // with nothing found and no search submitted, the recent searches stay
    if (index === 2) expect(screen.queryByTestId('search-history') !== null).toBe(!searched);
  });

  // The second search comes out first, so the history runs from newest to oldest.
  it('records searches and shows them again once the field is cleared', async () => {
    fakeService({ getProducts: catalogue(2) });
    open();
    await search('crema');
    await search('gel');
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByTestId('search-history').props.data.map((e: { text: string }) => e.text)).toEqual([
      'gel',
      'crema',
    ]);
    expect(screen.getByTestId('search-scanner')).toBeTruthy();
  });

  // Nothing is typed here: the barcode in the route starts the lookup by itself. It is stored with
  // `code: true`, which makes HistoryRow add the barcode picture, and the field stays empty.
  it('looks a barcode up on opening, remembers it as a code, and shows the not-found text', async () => {
    const service = fakeService({ getProductBarcode: [] });
    open({ index: 0, barcode: '8001234567895' });
    await waitFor(() =>
      expect(screen.getByTestId('product-row-none-text')).toHaveTextContent(/Product not found\. Thanks to your scan/),
    );
    expect(service.to('getProductBarcode')[0].params).toEqual([['barcode', '8001234567895']]);
    expect(AppGlobals.get().croCerca[0]).toMatchObject({ text: '8001234567895', code: true });
    expect(screen.getByTestId('search-input').props.value).toBe('');
  });

  it('opens the scanner a second after the button, with a lookup that fills this list', async () => {
    jest.useFakeTimers();
    fakeService({ getProductBarcode: [product(9)] });
    open();
    fireEvent.press(screen.getByTestId('search-scanner'));
    // The press alone opens nothing; the call comes when the clock has moved 1000 ms.
    expect(nav.open).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1000));
    expect(nav.open).toHaveBeenCalledWith('barcode', { getCercaBarCode: expect.any(Function) });
    jest.useRealTimers();
    // The scanner receives the lookup as a function in its params. Calling it here plays the
    // scanner's part, and product 9 must then appear in the search screen that supplied it.
    const lookup = (nav.open.mock.calls[0][1] as { getCercaBarCode: (c: string) => void }).getCercaBarCode;
    await act(async () => lookup('8001234567895'));
    await waitFor(() => expect(screen.getByTestId('product-row-9')).toBeTruthy());
  });
});

describe('social and price search', () => {
  it('shows a hashtag with its count and opens the feed of that tag', async () => {
    // The answer depends on the requested type: people get an empty list and hashtags get one tag,
    // so the two tabs cannot be confused.
    const service = fakeService({
      searchSocial: (p: Map<string, string>) => (p.get('type') === 'hashtag' ? [{ tag: 'natural', count: 12 }] : []),
    });
    open({ index: 1 });
    await search('nat');
    expect(screen.getByTestId('search-empty')).toHaveTextContent('Nessuna persona trovata');
    // Changing the tab repeats the submitted query with the other type, without a new submit;
    // hence the two recorded requests for "nat".
    fireEvent.press(screen.getByTestId('social-tab-hashtag'));
    await waitFor(() => expect(screen.getByText('#natural')).toBeTruthy());
    expect(screen.getByText('12 post')).toBeTruthy();
    expect(service.to('searchSocial').map((r) => r.params)).toEqual([
      [
        ['query', 'nat'],
        ['type', 'user'],
      ],
      [
        ['query', 'nat'],
        ['type', 'hashtag'],
      ],
    ]);
    fireEvent.press(screen.getByTestId('hashtag-row-natural'));
    // The feed opens on top of the search, which stays in place to go back to.
    expect(nav.pop).not.toHaveBeenCalled();
    expect(nav.open).toHaveBeenCalledWith('social', { tag: 'natural', title: '#natural', focused: true });
  });

  it('shows people as follow rows whose toggle runs the search again', async () => {
    // Shared by both fake answers: the toggle flips it and the next search reports it, so the
    // changed button text agrees with what the service now says.
    let following = false;
    const service = fakeService({
      searchSocial: () => [
        { id: 7, name: 'Bruno Neri', username: 'bruno_n', following },
        { id: 5, name: 'Anna Verdi', username: 'anna.v', following: -1 },
      ],
      'v2/toggleFollowing': () => {
        following = !following;
        return 1;
      },
    });
    open({ index: 1 });
    await search('n');
    expect(screen.getByTestId('follow-row-7')).toHaveTextContent(/Bruno Neri.*bruno_n/);
    expect(screen.getByTestId('follow-button-7')).toHaveTextContent('SEGUI');
    // one's own entry has no button
    expect(screen.queryByTestId('follow-button-5')).toBeNull();
    fireEvent.press(screen.getByTestId('follow-button-7'));
    await waitFor(() => expect(screen.getByTestId('follow-button-7')).toHaveTextContent('SMETTI'));
    expect(service.to('v2/toggleFollowing').map((r) => r.params)).toEqual([[['id', '7']]]);
    // One search was submitted and one followed the toggle.
    expect(service.to('searchSocial')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('follow-row-7'));
    expect(nav.open).toHaveBeenCalledWith('profilo', { user_id: '7', title: 'Bruno Neri', badgeUser: undefined });
  });

  it('asks the shop service for prices in the user’s country', async () => {
    const service = fakeService({ 'comparatore.php': [] });
    open({ index: 2 });
    await search('crema mani');
    // Pairs are compared in order, and the empty `brand` and `id` count as sent, not left out.
    expect(service.to('comparatore.php')[0].params).toEqual([
      ['name', 'crema mani'],
      ['brand', ''],
      ['type', 'search'],
      ['id', ''],
      ['country', 'IT'],
    ]);
    expect(screen.getByTestId('search-empty')).toHaveTextContent('Products not found');
  });

  test.each([1, 2])('a guest in mode %i sees only the field and the sign-in notice', async (index) => {
    // No answers are prepared, because in these modes a guest's submit must not reach the service
    // at all.
    const service = fakeService({});
    // The e-mail address from the settings is what marks the user as a guest.
    AppGlobals.set({ user: { id: 1, email: settings.guestEmail } });
    open({ index });
    fireEvent.changeText(screen.getByTestId('search-input'), 'crema');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    expect(screen.getByTestId('login-required')).toBeTruthy();
    expect(service.sent).toEqual([]);
  });

  // The counterpart of the test above: in product mode the same guest's search is sent and no
  // sign-in notice appears.
  it('lets a guest search products', async () => {
    const service = fakeService({ getProducts: catalogue(1) });
    AppGlobals.set({ user: { id: 1, email: settings.guestEmail } });
    open({ index: 0 });
    await search('crema');
    expect(service.to('getProducts')).toHaveLength(1);
    expect(screen.queryByTestId('login-required')).toBeNull();
  });
});
