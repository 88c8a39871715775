/*
 * Renders the three promotion cards and checks what they show and what a touch sets off.
 * Navigation, clipboard and browser are replaced by mocks, while the service is a fake that
 * records its requests. Notices are read from the real snack store. Mock calls are cleared and the
 * language set before each test, so call counts and price formats don't depend on test order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppGlobals } from '../../core/AppGlobals';
import { navigation } from '../../core/navigation';
import { snackStore } from '../../core/snackbar';
import { clipboard } from '../../platform/clipboard';
import { linking } from '../../platform/linking';
import { fakeService } from '../../core/testing/fakeService';
import { AdvertBanner, bannerFor } from './AdvertBanner';
import { COUNTDOWN_RED } from './Countdown';
import { DiscountCodeCard } from './DiscountCodeCard';
import { FlashSaleCard } from './FlashSaleCard';

// Jest lifts these mock calls above the imports, so the cards receive the mocks when they load.
jest.mock('../../core/navigation', () => ({ navigation: { open: jest.fn() } }));
jest.mock('../../platform/system', () => ({ system: { exitApp: jest.fn(), onBackKey: jest.fn() } }));
// This mock returns undefined until told otherwise, yet the discount card calls then on the
// result. A test that presses that card must set a resolved value first.
jest.mock('../../platform/clipboard', () => ({ clipboard: { copy: jest.fn() } }));
jest.mock('../../platform/linking', () => ({ linking: { openInBrowser: jest.fn(async () => {}) } }));
const open = navigation.open as jest.Mock;
const copy = clipboard.copy as jest.Mock;
const openInBrowser = linking.openInBrowser as jest.Mock;

/**
 * Waiting inside act lets promise callbacks and the renders they cause finish before the next
 * expectation.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so openInBrowser goes on returning
  // a promise.
  jest.clearAllMocks();
  // The expected prices with a decimal comma and the Italian notice for a refused copy rest on
  // this language.
  AppGlobals.set({ lang: 'it_IT' });
});

describe('FlashSaleCard', () => {
  // The price is a string and the sale price a number, and both must come out in the same format.
  // An end of 0 is long past, so the remaining time is zero.
  const sale = {
    id: 4,
    type: 'test',
    to_date: 0,
    img_background: 'https://pics.example/4.jpg',
    shop_name: 'FarmaSpiga',
    name: 'Siero Luce',
    description: 'Offerta a tempo',
    price: '20',
    percentage: 25,
    sale_price: 15,
    product_link: 'https://shop.example/offerta/4',
  };

  // The flush helper waits on a real timeout, so fake timers left on would hang later tests.
  afterEach(() => jest.useRealTimers());

  it('ticks every second from the clock, stops at zero, and stays red', () => {
    // The clock is faked before rendering because the first value is read from it at once. It is
    // in milliseconds, while to_date is in seconds.
    jest.useFakeTimers({ now: 1_766_620_800_000 });
    render(<FlashSaleCard sale={{ ...sale, to_date: 1_766_620_800 + 2 }} />);
    const shown = () => screen.getByTestId('flash-countdown');
    expect(shown()).toHaveTextContent('0:00:02');
    expect(shown()).toHaveStyle({ color: COUNTDOWN_RED });
    // With exactly 2 seconds left the next tick is due after 1000 + 5 ms, so 1010 ms covers it.
    // The time left is then 0.995 s, which rounds up to 1.
    act(() => jest.advanceTimersByTime(1010));
    expect(shown()).toHaveTextContent('0:00:01');
    // a background tab whose timers were held back catches up at the next tick
    act(() => jest.setSystemTime(1_766_620_800_000 + 60_000));
    // Moving the clock fires no timer, so the pending tick still has to run. It then reads a time
    // 58 seconds or more past the end and shows zero instead of counting down from 1.
    act(() => jest.advanceTimersByTime(1010));
    expect(shown()).toHaveTextContent('0:00:00');
    // The tick that reaches zero schedules no other, so no timer is left behind.
    expect(jest.getTimerCount()).toBe(0);
    expect(shown()).toHaveStyle({ color: COUNTDOWN_RED });
  });

  // The columns are the type, whether the offer box appears and whether the prices do. The
  // countdown strip is expected in all four rows, even for a type the card doesn't know.
  test.each([
    ['test', true, true],
    ['Product', true, false],
    ['DiscountCode', false, false],
    ['Mystery', false, false],
  ])('a %s sale: offer box %p, prices %p', (type, box, prices) => {
    render(<FlashSaleCard sale={{ ...sale, type }} />);
    expect(screen.queryByTestId('flash-offer-box') !== null).toBe(box);
    expect(screen.queryByTestId('flash-prices') !== null).toBe(prices);
    expect(screen.getByTestId('flash-countdown-strip')).toBeTruthy();
  });

  it('shows the struck price, the green discount and the sale price, written as every price in the language', () => {
    render(<FlashSaleCard sale={sale} />);
    expect(screen.getByTestId('flash-price')).toHaveTextContent('20,00 €');
    expect(screen.getByTestId('flash-price')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByTestId('flash-percentage')).toHaveTextContent('-25%');
    expect(screen.getByTestId('flash-sale-price')).toHaveTextContent('15,00 €');
  });

  it('opens the offer page once per touch, whatever its type', () => {
    render(<FlashSaleCard sale={{ ...sale, type: 'Mystery' }} />);
    fireEvent.press(screen.getByTestId('flash-sale-4'));
    // The second press follows at once and must be swallowed, or the page would open twice.
    fireEvent.press(screen.getByTestId('flash-sale-4'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('webview', {
      url: 'https://shop.example/offerta/4',
      title: 'Siero Luce',
      flash_sale_id: '4',
      trovaPrezzi: false,
      storeClick: false,
    });
  });
});

describe('DiscountCodeCard', () => {
  const discount = {
    id: 2,
    code: 'VERDE10',
    link: 'https://shop.example/negozio/1',
    name: '10%',
    description: 'Benvenuto',
  };
  let snacks: string[] = [];
  let stop: () => void = () => {};
  beforeEach(() => {
    snacks = [];
    // The store can also report an empty value, which is skipped so that the list holds notices
    // alone.
    stop = snackStore.subscribe((s) => s && snacks.push(`${s.kind}: ${s.text}`));
  });
  // Without unsubscribing, listeners from earlier tests would add the same notice to the list
  // again.
  afterEach(() => stop());

  test.each([
    ['copied', true, 'success: Codice copiato negli appunti!'],
    ['refused by the clipboard', false, 'error: Copia il codice a mano: VERDE10'],
  ])('a code %s: the notice tells the truth and the page opens', async (_n, ok, notice) => {
    copy.mockResolvedValue(ok);
    render(<DiscountCodeCard discount={discount} />);
    fireEvent.press(screen.getByTestId('discount-code-2'));
    expect(copy).toHaveBeenCalledWith('VERDE10');
    // Checked before the flush: the page opens without waiting for the clipboard's answer, whether
    // the copy worked or not.
    expect(open).toHaveBeenCalledWith('webview', {
      url: 'https://shop.example/negozio/1',
      title: 'Codice: VERDE10',
      discount_id: '2',
      trovaPrezzi: false,
      storeClick: false,
    });
    // The notice depends on the copy's promise, so it can be read only after this wait.
    await flush();
    // Comparing the whole list also proves that a single notice appeared.
    expect(snacks).toEqual([notice]);
  });
});

describe('AdvertBanner', () => {
  const advert = { id: 7, type: 'Banner', position: 'Cerca', url: 'https://shop.example/negozio/6', title: 'Eco-bio' };

  test.each([[1], ['1'], [true], ['true']])('browser %p: one dclick, then the browser', async (browser) => {
    const service = fakeService({ dclick: 1 });
    render(<AdvertBanner advert={{ ...advert, browser }} />);
    fireEvent.press(screen.getByTestId('advert-banner-7'));
    // Two quick presses must still give one report and one browser window.
    fireEvent.press(screen.getByTestId('advert-banner-7'));
    await flush();
    // The number 7 goes out as the text "7", and no other parameter is sent with it.
    expect(service.sent.map((r) => [r.path, r.params])).toEqual([['dclick', [['banner_id', '7']]]]);
    expect(openInBrowser).toHaveBeenCalledTimes(1);
    expect(openInBrowser).toHaveBeenCalledWith('https://shop.example/negozio/6');
    expect(open).not.toHaveBeenCalled();
  });

  test.each([[0], ['0'], [false], [undefined]])(
    'browser %p: the in-app page, which reports the click',
    async (browser) => {
      const service = fakeService({ dclick: 1 });
      render(<AdvertBanner advert={{ ...advert, browser }} />);
      fireEvent.press(screen.getByTestId('advert-banner-7'));
      await flush();
      // Nothing may be sent here: a report from the banner as well as from the page would count
      // the click twice.
      expect(service.sent).toEqual([]);
      expect(openInBrowser).not.toHaveBeenCalled();
      expect(open).toHaveBeenCalledWith('webview', {
        url: 'https://shop.example/negozio/6',
        banner_id: '7',
        trovaPrezzi: false,
        storeClick: false,
      });
    },
  );

  it('takes the first banner of its position', () => {
    // Entry 1 has the right position but the wrong type, and entry 2 the reverse. Entries 3 and 4
    // both match, so list order decides for 3.
    const list = [
      { id: 1, type: 'Interstitial', position: 'Cerca' },
      { id: 2, type: 'Banner', position: 'Prezzi' },
      { id: 3, type: 'Banner', position: 'Cerca' },
      { id: 4, type: 'Banner', position: 'Cerca' },
    ];
    expect(bannerFor(list, 'Cerca')?.id).toBe(3);
    expect(bannerFor(list, 'Home')).toBeUndefined();
  });
});
