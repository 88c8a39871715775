/*
 * Renders the whole product screen against a fake service and checks what a user sees and which
 * calls go out. Navigation, sharing and the price part are mocked, while the verdict, favourites,
 * photo upload and review summary run for real. A test builds a record with `product`, mounts it
 * with `renderScreen`, then reads the screen, the shared stores or the calls recorded by the
 * service. Globals, alerts and the service are set anew before each test, so a test that needs
 * another country or answer must change it before rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { alertStore } from '../../core/alerts/alertStore';
import { AppGlobals } from '../../core/AppGlobals';
import { appVars } from '../../core/appVars';
import { navigation } from '../../core/navigation';
import { snackStore } from '../../core/snackbar';
import type { ProductRecord } from '../../core/records';
import { share } from '../../platform/share';
import { fakeService } from '../../core/testing/fakeService';
import { setComponentList } from '../RiskTally';
import { ProductScreen } from './ProductScreen';

// Jest hoists these mocks above the imports, so the screen receives the mocked modules too.
jest.mock('../../core/navigation', () => ({ navigation: { open: jest.fn(), pop: jest.fn() } }));
// `linkInMessage` is true here, which is why the share test expects the address inside the message
// as well as in `url`.
jest.mock('../../platform/share', () => ({
  share: { linkInMessage: true, canShowFacebookLink: jest.fn(), showFacebookLink: jest.fn(), shareSheet: jest.fn() },
}));
jest.mock('../prices/PriceComparison', () => ({ PriceComparison: () => null }));

/**
 * The same mock function the screen calls; the cast only gives the tests access to `mock.calls`
 * and `mockClear`.
 */
const open = navigation.open as jest.Mock;

/**
 * The name doubles as the id. Findings come from the two groups `s` and `c`, so an ingredient made
 * with the name alone has none.
 */
const ing = (name: string, s: Record<string, unknown> = {}, c: Record<string, unknown> = {}) => ({
  id: name,
  name,
  s,
  c,
});

/**
 * Passes the record through `setComponentList`, which takes and returns a list, hence the array of
 * one. An empty list still gets a `component_count` of 5 so that the product counts as analysed; a
 * test that wants the opposite passes 0 in `extra`, which is spread last and wins. The ingredients
 * travel as JSON text, under the key `compoent_list` spelled just so.
 */
function product(components: unknown[], extra: Record<string, unknown> = {}): ProductRecord {
  const [p] = setComponentList([
    {
      id: 31,
      name: 'Crema Corpo Nutriente',
      brand: 'Erbanova',
      units: '250.00',
      size: 'ml',
      component_count: components.length || 5,
      new_rating: 3.5,
      compoent_list: JSON.stringify(components),
      ...extra,
    },
  ]);
  return p;
}

function renderScreen(p: ProductRecord) {
  return render(<ProductScreen route={{ key: 'k', name: 'prodotto', params: { prodotto: p, title: 'Product' } }} />);
}

let service: ReturnType<typeof fakeService>;
// Favourites and alerts live in modules that outlast a render, so they are emptied here. France is
// the starting country because the photo invitation depends on Italy.
beforeEach(() => {
  AppGlobals.set({ lang: 'en_GB', country: 'FR', preferiti: [] });
  open.mockClear();
  alertStore.list().forEach((a) => alertStore.close(a.id));
  service = fakeService({ getComments: [], getProductStats: { comment_count: 0 } });
});

describe('the verdict', () => {
  // Each row gives a label, the ingredients, the expected category keys in order, and the names
  // per category. In the first, a cancer score of '0' and an irritation factor of 0.5 yield no
  // finding. In the second, 4 and the text '3' both count, so the names are "Formaldehyde, Coal
  // Tar" in ingredient order, while Boric Acid lands in its own category.
  test.each([
    ['no findings', [ing('Aqua'), ing('Glycerin', { cancer: '0' }, { irritationFactor: 0.5 })], [], []],
    [
      'two carcinogenic and one banned',
      [
        ing('Formaldehyde', { cancer: 4 }),
        ing('Aqua'),
        ing('Boric Acid', {}, { bannedInEU: true }),
        ing('Coal Tar', { cancer: '3' }),
      ],
      ['cancerogeno', 'vietato_in_UE'],
      ['Formaldehyde, Coal Tar', 'Boric Acid'],
    ],
    [
      'every category, in table order',
      [
        ing(
          'X',
          { cancer: 1, allergies: 2, reproductivity: 3 },
          { comedogenicFactor: 4, irritationFactor: 5, notSafeForPregnancy: '0', bannedInEU: 1 },
        ),
      ],
      [
        'cancerogeno',
        'allergizzante',
        'tossicita_riproduttiva_e_dello_sviluppo',
        'comedogeno',
        'irritante',
        'rischioso_in_gravidanza',
        'vietato_in_UE',
      ],
      ['X', 'X', 'X', 'X', 'X', 'X', 'X'],
    ],
  ])('%s', async (_label, components, keys, names) => {
    renderScreen(product(components));
    // The review summary appears asynchronously; waiting for it lets that part of the screen
    // settle before the test goes on or ends. The other tests wait for the same reason.
    await screen.findByTestId('review-summary');
    if (keys.length === 0) {
      expect(screen.getByTestId('verdict-clear')).toHaveTextContent('No results found');
      expect(screen.queryByTestId('verdict-found')).toBeNull();
      return;
    }
    expect(screen.getByTestId('verdict-found')).toHaveTextContent(/^Results found/);
    const rows = screen.getAllByTestId(/^verdict-row-/);
    // Matches come back in the order they are drawn, so this checks the sequence of the categories
    // as well as their presence.
    expect(rows.map((r) => r.props.testID)).toEqual(keys.map((k) => `verdict-row-${k}`));
    // The row joins its names into a single string child, so `children` can be compared directly
    // with the expected text.
    expect(keys.map((k) => screen.getByTestId(`verdict-names-${k}`).props.children)).toEqual(names);
  });

  it('names the category with a capital in its row and explains it in an alert that only Close dismisses', async () => {
    renderScreen(product([ing('Coal Tar', { cancer: 3 })]));
    expect(screen.getByTestId('verdict-row-cancerogeno')).toHaveTextContent(/Carcinogenic/);
    fireEvent.press(screen.getByTestId('verdict-icon-cancerogeno'));
    const [a] = alertStore.list();
    // `toMatchObject` compares array lengths, so a second button beside Close would fail here.
    expect(a).toMatchObject({ title: 'Carcinogenic', cancelable: false, buttons: [{ text: 'Close' }] });
    expect(a.message).toMatch(/carcinogens/);
    await screen.findByTestId('review-summary');
  });

  it('leads to the ingredient list with the parsed ingredients and their number', async () => {
    const components = [ing('Aqua'), ing('Parfum', { allergies: 3 })];
    renderScreen(product(components));
    expect(screen.getByTestId('analysis-ingredients')).toHaveTextContent(
      /^Read the complete list of ingredients \(2\)/,
    );
    fireEvent.press(screen.getByTestId('analysis-ingredients'));
    // Compared by content: the ingredients passed on were parsed from JSON text and are not the
    // objects made above.
    expect(open).toHaveBeenCalledWith('ingredienti', { ingredienti: components, title: 'Ingredients' });
    await screen.findByTestId('review-summary');
  });
});

describe('a product without analysis', () => {
  // its picture moves without end: the frames run on the test's clock, inside act
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows five grey leaves and the notice, and neither verdict nor ingredient row', async () => {
    // The record carries both a finding and a rating of 4, so only the `component_count` of 0 can
    // be what hides them.
    renderScreen(product([ing('Coal Tar', { cancer: 3 })], { component_count: 0, new_rating: 4 }));
    expect(screen.getByTestId('analysis-leaves').props.accessibilityLabel).toBe('N/A');
    expect(screen.getByTestId('analysis-pending')).toHaveTextContent(/Our community is working for you/);
    expect(screen.queryByTestId('verdict-found')).toBeNull();
    expect(screen.queryByTestId('verdict-clear')).toBeNull();
    expect(screen.queryByTestId('analysis-ingredients')).toBeNull();
    await screen.findByTestId('review-summary');
  });

  it('reads a record without component_count as not analysed, never as four green leaves', async () => {
    // The helper fills in a count of 5, so the key has to be taken out afterwards to get a record
    // that lacks it.
    const { component_count: _gone, ...bare } = product([], { new_rating: 4 });
    renderScreen(bare as ProductRecord);
    expect(screen.getByTestId('analysis-leaves').props.accessibilityLabel).toBe('N/A');
    expect(screen.getByTestId('analysis-pending')).toBeTruthy();
    await screen.findByTestId('review-summary');
  });

  it('tallies a record that never went through the tally instead of calling it clear', async () => {
    // Built by hand to bypass `setComponentList`; the screen has to do the tally itself when it
    // opens.
    const raw = {
      id: 31,
      name: 'Crema',
      component_count: 1,
      new_rating: 2,
      compoent_list: JSON.stringify([ing('Coal Tar', { cancer: 3 })]),
    };
    renderScreen(raw as ProductRecord);
    expect(screen.queryByTestId('verdict-clear')).toBeNull();
    expect(screen.getByTestId('verdict-names-cancerogeno')).toHaveTextContent('Coal Tar');
    await screen.findByTestId('review-summary');
  });

  it('treats an ingredient list that is not a JSON array as empty', async () => {
    // The count of 3 keeps the product on the analysed path, while the broken text parses to no
    // ingredients; the row must show 0, the parsed number, and not 3.
    renderScreen(product([], { compoent_list: '{"oops"', component_count: 3 }));
    expect(screen.getByTestId('analysis-ingredients')).toHaveTextContent(/\(0\)/);
    await screen.findByTestId('review-summary');
  });
});

describe('favourites', () => {
  // the button narrows while the request runs and widens after: its frames run on the test's clock, inside act
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Frames still waiting are run before the real clock returns; after the switch the fake timers
    // would no longer be driven.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('follows the list the service answers, so two taps return the icon to its first state', async () => {
    // Makes the fake service remember favourites between the two taps.
    const held = new Set<number>();
    service = fakeService({
      getComments: [],
      getProductStats: { comment_count: 0 },
      'v2/addBookmark': (params) => {
        const id = params.get('id');
        // Parameters arrive as text, so the flag is compared with 'true' and the id turned back
        // into a number.
        if (params.get('remove') === 'true') held.delete(Number(id));
        else held.add(Number(id));
        // The 5 is an id the screen knows nothing about. Finding [5, 31] in the globals shows that
        // the answer replaced the list, since adding 31 locally would have given [31].
        return [5, ...held];
      },
    });
    renderScreen(product([]));
    expect(screen.getByTestId('product-favourite-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-favourite'));
    await screen.findByTestId('product-favourite-on');
    expect(AppGlobals.get().preferiti).toEqual([5, 31]);
    // Gives the button's animation 500 ms of the test's clock before the second tap.
    await act(() => jest.advanceTimersByTimeAsync(500));
    fireEvent.press(screen.getByTestId('product-favourite'));
    await screen.findByTestId('product-favourite-off');
    expect(AppGlobals.get().preferiti).toEqual([5]);
    expect(service.to('v2/addBookmark').map((c) => c.byName)).toEqual([
      { id: '31', remove: 'false' },
      { id: '31', remove: 'true' },
    ]);
  });

  it('knows a favourite whose id is numeric text, so a tap removes it', async () => {
    // The type only allows numbers, so the cast is needed to put a text id in the list. The
    // request must then say `remove: 'true'`, which shows that '31' was matched with the product's
    // 31.
    AppGlobals.set({ preferiti: ['31' as unknown as number] });
    service = fakeService({ getComments: [], getProductStats: { comment_count: 0 }, 'v2/addBookmark': [] });
    renderScreen(product([]));
    expect(screen.getByTestId('product-favourite-on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-favourite'));
    await screen.findByTestId('product-favourite-off');
    expect(service.to('v2/addBookmark').map((c) => c.byName)).toEqual([{ id: '31', remove: 'true' }]);
  });

  it('leaves the list as it was when the answer is not a list', async () => {
    AppGlobals.set({ preferiti: [2] });
    service = fakeService({ getComments: [], getProductStats: { comment_count: 0 }, 'v2/addBookmark': -2 });
    renderScreen(product([]));
    fireEvent.press(screen.getByTestId('product-favourite'));
    // Wait for the request first: the list is unchanged before the tap has any effect, so checking
    // at once would prove nothing.
    await waitFor(() => expect(service.to('v2/addBookmark')).toHaveLength(1));
    await screen.findByTestId('review-summary');
    expect(AppGlobals.get().preferiti).toEqual([2]);
  });
});

describe('the product photo', () => {
  it('outside Italy shows no invitation and the placeholder does nothing', async () => {
    renderScreen(product([]));
    expect(screen.queryByTestId('product-no-image')).toBeNull();
    expect(screen.queryByTestId('product-add-photo')).toBeNull();
    await screen.findByTestId('review-summary');
  });

  it('in Italy invites a photo, opens the picker and uploads the picture as a file part', async () => {
    // Must come after the shared setup, which put the country to France, and before the render.
    AppGlobals.set({ country: 'IT' });
    service = fakeService({ getComments: [], getProductStats: { comment_count: 0 }, uploadPhoto: 1 });
    renderScreen(product([]));
    expect(screen.getByTestId('product-no-image')).toHaveTextContent(
      'Image not found! Click on the default image to add a photo!',
    );
    fireEvent.press(screen.getByTestId('product-add-photo'));
    // The picker itself is mocked away, so its callback is taken from the arguments of the first
    // `open` call and run by hand.
    const [, params] = open.mock.calls[0] as [
      string,
      { tipo: string; icon: string; callbackImage: (p: string) => void },
    ];
    expect(open.mock.calls[0][0]).toBe('modal');
    expect(params).toMatchObject({ tipo: 'cameraPicker', title: '', icon: 'image-filter' });
    await act(async () => params.callbackImage('file:///cache/photo-1.jpg'));
    // The callback does not hand back the upload's promise, so the success message is the sign
    // that it has finished.
    await waitFor(() =>
      expect(snackStore.current()).toMatchObject({ kind: 'success', text: 'Photo has been uploaded successfully' }),
    );
    const [upload] = service.to('uploadPhoto');
    // The list is compared in order, and the numeric id 31 is expected as the text '31'.
    expect(upload.request.parts).toEqual([
      { kind: 'text', name: 'product', value: '31' },
      { kind: 'file', name: 'picture', uri: 'file:///cache/photo-1.jpg', fileName: 'photo.jpg', type: 'image/jpg' },
      { kind: 'text', name: 'Content-Type', value: 'image/jpg' },
    ]);
  });

  it('shows a product’s own picture, not the invitation', async () => {
    AppGlobals.set({ country: 'IT' });
    // Italy is set on purpose: there the missing invitation can only be due to the picture.
    renderScreen(product([], { picture: 'https://pictures.example/p31.jpg' }));
    expect(screen.getByTestId('product-picture').props.source).toEqual({ uri: 'https://pictures.example/p31.jpg' });
    expect(screen.queryByTestId('product-no-image')).toBeNull();
    await screen.findByTestId('review-summary');
  });
});

describe('report and share', () => {
  it('opens the report dialog for the product, without a scanned code', async () => {
    renderScreen(product([]));
    fireEvent.press(screen.getByTestId('product-report'));
    expect(open).toHaveBeenCalledWith('modal', {
      tipo: 'segnala',
      title: 'Is there a mistake? Tell us what is wrong:',
      id: 31,
      barconde: '',
    });
    await screen.findByTestId('review-summary');
  });

  // The columns are whether the dialog can show a link, the error it fails with, and how many
  // times the share sheet must open.
  test.each([
    ['the Facebook dialog shows the link', true, undefined, 0],
    ['the dialog cannot show a link: the share sheet', false, undefined, 1],
    ['the dialog fails: the share sheet', true, new Error('no app'), 1],
  ])('%s', async (_label, canShow, failure, sheets) => {
    (share.canShowFacebookLink as jest.Mock).mockResolvedValue(canShow);
    // The reset drops the previous row's answer and calls, so a rejection or a count cannot leak
    // into the next row.
    (share.showFacebookLink as jest.Mock).mockReset();
    if (failure) (share.showFacebookLink as jest.Mock).mockRejectedValue(failure);
    else (share.showFacebookLink as jest.Mock).mockResolvedValue('shared');
    (share.shareSheet as jest.Mock).mockReset().mockResolvedValue('shared');
    renderScreen(product([]));
    fireEvent.press(screen.getByTestId('product-share'));
    await screen.findByTestId('review-summary');
    await waitFor(() =>
      expect(share.canShowFacebookLink).toHaveBeenCalledWith(expect.stringMatching(/\/products\/31$/), 'Verdalia'),
    );
    await waitFor(() => expect(share.shareSheet).toHaveBeenCalledTimes(sheets));
    if (sheets) {
      const [content] = (share.shareSheet as jest.Mock).mock.calls[0] as [
        { message: string; url: string; title: string },
      ];
      // The address is checked by its ending, /products/31, and the message against that same
      // address, so the two must agree.
      expect(content).toEqual({
        message: `Read the review on Verdalia ${content.url}`,
        url: expect.stringMatching(/\/products\/31$/),
        title: 'Verdalia',
      });
    }
  });
});

describe('analytics', () => {
  it('reports the view once, then each share and favourites change, labelled with the product id', async () => {
    // Screen views and events go into one list, so their order relative to each other is checked
    // too.
    const hits: unknown[][] = [];
    appVars.tracker = {
      trackScreenView: (name) => hits.push(['screen', name]),
      trackEvent: (category, action, label) => hits.push([category, action, label]),
      dispatch: () => Promise.resolve(),
    };
    // Sends sharing to the sheet, whose answer 'shared' is followed by the expected `Shared`
    // event.
    (share.canShowFacebookLink as jest.Mock).mockResolvedValue(false);
    (share.shareSheet as jest.Mock).mockReset().mockResolvedValue('shared');
    service = fakeService({
      getComments: [],
      getProductStats: { comment_count: 0 },
      'v2/addBookmark': (params) => (params.get('remove') === 'true' ? [] : [31]),
    });
    try {
      const view = renderScreen(product([]));
      // A fresh record with the same id re-renders the mounted screen. The view is reported from a
      // state initialiser, which runs once per mount, so no second `ProductView` may appear.
      view.rerender(
        <ProductScreen route={{ key: 'k', name: 'prodotto', params: { prodotto: product([]), title: 'Product' } }} />,
      );
      fireEvent.press(screen.getByTestId('product-share'));
      fireEvent.press(screen.getByTestId('product-favourite'));
      await screen.findByTestId('product-favourite-on');
      // This group keeps the real clock, so the pause between the two favourite taps is a real
      // half second, spent inside `act` to cover the updates it causes.
      await act(() => new Promise((r) => setTimeout(r, 500)));
      fireEvent.press(screen.getByTestId('product-favourite'));
      await screen.findByTestId('product-favourite-off');
      expect(hits).toEqual([
        ['screen', 'Product'],
        ['Product', 'ProductView', '31'],
        ['Product', 'Shared', '31'],
        ['Product', 'FavAdded', '31'],
        ['Product', 'FavRemoved', '31'],
      ]);
    } finally {
      // The tracker is shared by the module, so it is removed even when an expectation fails;
      // otherwise later tests would go on reporting to this list.
      appVars.tracker = undefined;
    }
  });
});
