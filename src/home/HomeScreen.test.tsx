/*
 * Renders the home tab against an in-memory service, with navigation and the platform modules
 * mocked, and checks what is drawn, what is requested and which prompt a start brings up. The
 * globals, the alerts, the stored prompt keys and the memory of the current run outlive a single
 * test, so they are set back before each one. Stored values have to be in place before the render,
 * because the start logic picks its prompt from them.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { AppGlobals } from '../core/AppGlobals';
import { alertStore } from '../core/alerts/alertStore';
import { deviceStorage } from '../core/deviceStorage';
import { StorageKeys, type StorageKey } from '../core/storageKeys';
import { navigation } from '../core/navigation';
import { fakeService } from '../core/testing/fakeService';
import { HomeScreen } from './HomeScreen';
import { resetRunForTests } from './startPrompts';
import { useHomeSections } from './useHomeSections';

// With `open` mocked a press changes no scene; the tests read the scene's key and parameters from
// the recorded calls.
jest.mock('../core/navigation', () => ({ navigation: { open: jest.fn() } }));
jest.mock('../platform/system', () => ({ system: { exitApp: jest.fn(), onBackKey: jest.fn() } }));
/**
 * Jest hoists `jest.mock` above the other statements and lets its factory use outside variables
 * whose names start with `mock`. The arrow function in the factory puts off reading this constant
 * until the sheet is opened, when it has been set.
 */
const mockShareSheet = jest.fn(async () => 'shared');
jest.mock('../platform/share', () => ({ share: { linkInMessage: false, shareSheet: () => mockShareSheet() } }));
jest.mock('../platform/push', () => ({ push: { getDeviceToken: async () => null } }));
jest.mock('../platform/device', () => ({
  device: {
    getInfo: async () => ({ model: 'm', platform: 'web', platformVersion: '', uniqueId: 'u', appVersion: '1.0.0' }),
  },
}));
const open = navigation.open as jest.Mock;

const product = (id: number, name: string) => ({
  id,
  name,
  brand: 'Linfaverde',
  new_rating: 4,
  avg_general: 4.5,
  component_count: 3,
  compoent_list: '[]',
});
const post = (id: number) => ({ id, type: 'post', user: { id: 9, username: `autrice${id}` }, pictures: [], likes: 2 });

/** A home page as the service composes it, its first title in the language of the request. */
function page(lang: string) {
  // One section for each type the home page draws. The two tiles carry their label in different
  // fields, `word` and `name`, and the review text is percent-encoded so that a test can see it
  // decoded.
  return [
    { type: 'product', name: `Per te (${lang})`, id: 1, data: [product(1, 'Crema Notte')] },
    {
      type: 'rectangle',
      name: 'Ricerche popolari',
      id: 2,
      data: [
        { word: 'siero', count: 40 },
        { type: 'fine', name: 'crema' },
      ],
    },
    { type: 'post', name: 'Dalla community', id: 4, data: [post(1), post(2), post(3)] },
    {
      type: 'review',
      name: 'Ultime recensioni',
      id: 7,
      data: [
        {
          id: 70,
          username: 'giulia',
          date: '20/12/2026',
          review: 'Ottima%20crema%2C%20leggera',
          useful: 1,
          product: product(5, 'Siero Luce'),
        },
      ],
    },
  ];
}

/**
 * A zero timeout lets promise callbacks already queued run, and `act` applies the state changes
 * they make. Tests that expect nothing to happen need this, as `waitFor` would have no change to
 * wait for.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

async function startWith(stored: Record<string, string>) {
  // Removed first, so that a value written by an earlier test cannot decide the prompt;
  // `startWith({})` thus stands for a device with none of these keys.
  for (const k of [StorageKeys.recensione, StorageKeys.checkRecensione, StorageKeys.checkRecensioneShare]) {
    await deviceStorage.remove(k);
  }
  for (const [k, v] of Object.entries(stored)) await deviceStorage.set(k as StorageKey, v);
  // The tests share one process, so without this a prompt shown in one test would count as this
  // run's prompt in the next.
  resetRunForTests();
}

beforeEach(async () => {
  open.mockClear();
  alertStore.list().forEach((a) => alertStore.close(a.id));
  AppGlobals.set({ lang: 'it_IT', country: 'IT', advertises: [] });
  await startWith({});
});

describe('home screen', () => {
  it('shows the loading indicator, then the banner and the sections by type', async () => {
    const service = fakeService({
      getHome: page('it'),
      getAdvertises: [
        { id: 3, type: 'Banner', position: 'Cerca', title: 'Settimana del solare', url: 'https://x.example' },
      ],
      getAdvertisements: [],
    });
    // Held before the render, so the answer cannot arrive before the loading indicator has been
    // checked.
    service.hold('getHome');
    render(<HomeScreen />);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    service.release();
    await waitFor(() => expect(screen.getByTestId('home-page')).toBeTruthy());
    expect(screen.getByText('Per te (it)')).toBeTruthy();
    expect(screen.getByTestId('advert-banner-3')).toBeTruthy();
    expect(screen.getAllByTestId('section-tile')).toHaveLength(2);
    // Only real slides carry this id. The clones have none, so the lookup finds a single match
    // even though the loop repeats posts.
    expect(screen.getByTestId('carousel-slide-0')).toBeTruthy();
    expect(screen.getByTestId('home-review-text-70')).toHaveTextContent('Ottima crema, leggera');
    expect(screen.getByTestId('home-review-helpful-70')).toHaveTextContent(
      '1 persona ha trovato utile questa recensione',
    );

    fireEvent.press(screen.getByTestId('home-review-open-70'));
    const [scene, params] = open.mock.calls.at(-1);
    expect(scene).toBe('prodotto');
    // The service's product has no `rischi`; it is there because the card tallies the product
    // before opening it.
    expect(params.prodotto).toMatchObject({ id: 5, rischi: 0 });
    expect(params.title).toBeUndefined();
  });

  it('leaves the posts out outside Italy', async () => {
    // Only the country changes and the answer still holds the posts, so it is the screen that must
    // leave them out.
    AppGlobals.set({ country: 'ES' });
    fakeService({ getHome: page('es'), getAdvertises: [], getAdvertisements: [] });
    render(<HomeScreen />);
    await waitFor(() => expect(screen.getByTestId('home-page')).toBeTruthy());
    expect(screen.queryByTestId('home-section-post')).toBeNull();
    expect(screen.getByTestId('home-section-review')).toBeTruthy();
  });

  it('reloads once for a new language and drops the answer it overtook', async () => {
    // each request answers when the test says, with the page of the language it was sent in
    const pending: { lang: string; answer: () => void }[] = [];
    const load = () =>
      new Promise<unknown>((resolve) => {
        const lang = AppGlobals.get().lang;
        pending.push({ lang, answer: () => resolve(page(lang)) });
      });
    const { result } = renderHook(() => useHomeSections(load));
    act(() => AppGlobals.set({ lang: 'en_GB' }));
    // Setting the same language again must not send a third request.
    act(() => AppGlobals.set({ lang: 'en_GB' }));
    await flush();
    expect(pending.map((p) => p.lang)).toEqual(['it_IT', 'en_GB']);
    // the newer request answers first, the overtaken one after it
    await act(async () => pending[1].answer());
    // The Italian answer comes last and would replace the English page if answers were taken
    // simply as they arrive.
    await act(async () => pending[0].answer());
    expect(result.current.loading).toBe(false);
    expect(result.current.sections[0].name).toBe('Per te (en_GB)');
  });

  // In these rows the stored counter is two behind the start it leads to: '2' for the fourth
  // start, '5' for the seventh. A flag at 'true' marks a prompt still open, and with both at
  // 'false' the advertisement request goes out instead.
  test.each([
    ['the first start', {}, 'request'],
    ['the fourth start', { recensione: '2', checkRecensione: 'false', checkRecensioneShare: 'true' }, 'share'],
    [
      'the seventh start after sharing',
      { recensione: '5', checkRecensione: 'true', checkRecensioneShare: 'false' },
      'rating',
    ],
    [
      'a start after both were answered',
      { recensione: '40', checkRecensione: 'false', checkRecensioneShare: 'false' },
      'request',
    ],
  ])('on %s: %s', async (_n, stored, expected) => {
    await startWith(stored);
    const service = fakeService({ getHome: page('it'), getAdvertises: [], getAdvertisements: [] });
    render(<HomeScreen />);
    await waitFor(() => expect(screen.getByTestId('home-page')).toBeTruthy());
    // The page can be up before the start logic is done, so pending work is let through before the
    // prompts are counted.
    await flush();
    const alerts = alertStore.list().map((a) => a.title);
    const modal = open.mock.calls.filter(([k]) => k === 'modal');
    // Comparing all three together also fails a start that brings up two prompts at once.
    expect({
      share: alerts.includes('Ti piace Verdalia?'),
      rating: modal.length === 1,
      request: service.to('getAdvertisements').length === 1,
    }).toEqual({ share: expected === 'share', rating: expected === 'rating', request: expected === 'request' });
    if (expected === 'rating') {
      expect(modal[0][1]).toEqual({ tipo: 'recensione', title: '', icon: 'alert-circle-outline' });
    }
  });

  it('writes both keys from either sharing button, and shows the prompt once per run', async () => {
    await startWith({ recensione: '3', checkRecensione: 'false', checkRecensioneShare: 'true' });
    fakeService({ getHome: page('it'), getAdvertises: [], getAdvertisements: [] });
    const first = render(<HomeScreen />);
    await waitFor(() => expect(alertStore.list()).toHaveLength(1));
    const no = alertStore.list()[0].buttons.find((b) => b.text === 'No');
    act(() => no?.onPress?.());
    await flush();
    // Declining closes the sharing question and opens the rating one, the same pair of flags as in
    // the seventh-start row above.
    expect(await deviceStorage.get(StorageKeys.checkRecensioneShare)).toBe('false');
    expect(await deviceStorage.get(StorageKeys.checkRecensione)).toBe('true');
    // Closed here so that an alert found after the second render could only be a new one.
    alertStore.list().forEach((a) => alertStore.close(a.id));
    // logout and sign-in rebuild the main frame: no second prompt in this run
    first.unmount();
    render(<HomeScreen />);
    await waitFor(() => expect(screen.getByTestId('home-page')).toBeTruthy());
    await flush();
    expect(alertStore.list()).toEqual([]);
  });

  it('does not raise the connection alert when the advertisement request fails', async () => {
    // `getAdvertisements` has no entry, so the fake answers it with text that is not JSON.
    fakeService({ getHome: page('it'), getAdvertises: [] });
    render(<HomeScreen />);
    await waitFor(() => expect(screen.getByTestId('home-page')).toBeTruthy());
    await flush();
    expect(alertStore.list()).toEqual([]);
  });

  it('keeps the adverts it had when their answer is not a list', async () => {
    const kept = [{ id: 1, type: 'Banner', position: 'Cerca' }];
    AppGlobals.set({ advertises: kept });
    fakeService({ getHome: page('it'), getAdvertises: { error: 1 }, getAdvertisements: [] });
    render(<HomeScreen />);
    await waitFor(() => expect(screen.getByTestId('home-page')).toBeTruthy());
    await flush();
    // `toBe` compares by reference: the very array set above must still be there, not an equal
    // copy.
    expect(AppGlobals.get().advertises).toBe(kept);
  });
});
