/*
 * Tests the three shop review components against a fake service: the summary card, the list and
 * the editor. They are rendered one at a time, so the hand-over between them is checked through
 * the parameters given to the mocked navigation and the callbacks called back from them. The last
 * tests make sure that a guest sees only the sign-in notice and that no request leaves.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { settings } from '../config';
import { alertStore } from '../core/alerts/alertStore';
import { AppGlobals } from '../core/AppGlobals';
import { navigation } from '../core/navigation';
import type { SceneParams } from '../core/sceneParams';
import { snackStore } from '../core/snackbar';
import { brokenConnection, fakeService, type FakeAnswer } from '../core/testing/fakeService';
import { ShopReviewEditorScreen } from './ShopReviewEditorScreen';
import { ShopReviewListScreen } from './ShopReviewListScreen';
import { SHOP_SUMMARY_HEIGHT, ShopReviewSummary } from './ShopReviewSummary';

// With navigation mocked no scene really opens or closes; the tests read the calls to `open` and
// `pop` instead.
jest.mock('../core/navigation', () => ({ navigation: { open: jest.fn(), pop: jest.fn(), reset: jest.fn() } }));
const open = navigation.open as jest.Mock;
const pop = navigation.pop as jest.Mock;

const shop = { id: 4, name: 'Profumeria Aurora' };
/**
 * The message is percent-encoded, as the service sends it, so the cards must decode it to show the
 * sentence with its spaces and comma.
 */
const review = (id: number, general: number) => ({
  id,
  user_id: id,
  name: `Autrice ${id}`,
  date: '03/04/2025',
  general_rating: general,
  message: encodeURIComponent(`Spedizione rapida n. ${id}, tutto perfetto.`),
  badges: [],
});

// A signed-in user is set before each test because a guest would get only the notice. Alerts sit
// in a store shared by the tests, so those left open are closed, or the next check of the alert
// list would find them.
beforeEach(() => {
  AppGlobals.set({ lang: 'en_GB', user: { id: 1, email: 'anna@example.test' } });
  open.mockClear();
  pop.mockClear();
  alertStore.list().forEach((a) => alertStore.close(a.id));
});

/** The parameters the summary handed to the last scene it opened. */
const lastOpened = () => open.mock.calls.at(-1) as [string, SceneParams['recensioneAddShop']];

describe('ShopReviewSummary', () => {
  // One render goes through all three states: loading, no reviews, and three reviews after a
  // refresh.
  it('without reviews shows the notice and the add button, 100 high; with reviews the average and the link, 150 high', async () => {
    const service = fakeService({ getShopStats: { comment_count: '0', avg_ganeral: 0 } });
    // Without the hold the answer could arrive before the spinner is looked for.
    service.hold('getShopStats');
    render(<ShopReviewSummary shop={shop} />);
    expect(screen.getByTestId('shop-summary-loading')).toBeTruthy();
    await act(async () => service.release());

    expect(screen.getByTestId('shop-summary')).toHaveStyle({ height: SHOP_SUMMARY_HEIGHT.none });
    expect(screen.getByTestId('shop-summary-none')).toHaveTextContent('There are no user reviews yet.');
    expect(screen.queryByTestId('shop-summary-average')).toBeNull();
    fireEvent.press(screen.getByTestId('shop-review-add'));
    // The parameters are kept because the callback among them is what the editor would call after
    // storing a review.
    const [scene, params] = lastOpened();
    expect(scene).toBe('recensioneAddShop');
    expect(params).toMatchObject({ shop, title: 'Add a review' });

    // the editor's refresh asks again and redraws the summary with the new figures
    service.answers.getShopStats = { comment_count: 3, avg_ganeral: '3.67' };
    // Calling the callback by hand plays the editor's part; the answer replaced above is what the
    // second request gets.
    await act(async () => params.aggiorna?.());
    expect(screen.getByTestId('shop-summary')).toHaveStyle({ height: SHOP_SUMMARY_HEIGHT.some });
    expect(screen.getByTestId('shop-summary-heading')).toHaveTextContent('User reviews (3)');
    // The average came as the text '3.67': it is read as a number and labelled with one decimal,
    // 3.7.
    expect(screen.getByTestId('shop-summary-average').props.accessibilityLabel).toBe('3.7 of 5 stars');
    expect(screen.getByTestId('shop-summary-all')).toHaveTextContent(/^Show reviews \(3\)/);
    expect(screen.queryByTestId('shop-review-add')).toBeNull();
    fireEvent.press(screen.getByTestId('shop-summary-all'));
    // Functions are equal here only if they are the same object, so this also checks that
    // `aggiorna` kept its identity through the redraw.
    expect(lastOpened()).toEqual(['recensioneAllShop', { shop, title: 'Reviews', aggiorna: params.aggiorna }]);
    // Two requests in all, the one from mounting and the one from the refresh, both for the same
    // shop.
    expect(service.to('getShopStats').map((c) => c.byName)).toEqual([{ shop_id: '4' }, { shop_id: '4' }]);
  });
});

describe('shop review list', () => {
  const openList = (aggiorna = jest.fn()) =>
    render(
      <ShopReviewListScreen
        route={{ key: 'l', name: 'recensioneAllShop', params: { shop, title: 'Reviews', aggiorna } }}
      />,
    );

  it('lists the reviews decoded, and its add button hands the editor both refreshes', async () => {
    // The answer is a function reading this variable, so assigning a new list later changes what
    // the next request returns.
    let list = [review(7, 5)];
    const service = fakeService({ getShopComments: () => list });
    const aggiorna = jest.fn();
    openList(aggiorna);
    expect(await screen.findByTestId('shop-review-text-7')).toHaveTextContent(
      'Spedizione rapida n. 7, tutto perfetto.',
    );
    expect(screen.getByTestId('shop-review-general-7').props.accessibilityLabel).toBe('5 of 5 stars');
    // The full list is asked for with a `top` of 0, unlike the product summary, which sends 2.
    expect(service.to('getShopComments')[0].byName).toEqual({ shop_id: '4', top: '0' });

    fireEvent.press(screen.getByTestId('shop-reviews-add'));
    const [scene, params] = lastOpened();
    expect(scene).toBe('recensioneAddShop');
    // The callback received from the summary must reach the editor as the very same function.
    expect(params.aggiorna).toBe(aggiorna);
    list = [review(9, 2), review(7, 5)];
    // aggiorna2 is the list's own refetch; the card for review 9 can appear only if it asked the
    // service again.
    await act(async () => params.aggiorna2?.());
    expect(screen.getByTestId('shop-review-card-9')).toBeTruthy();
  });

  // The header with the button has to stay when there are no rows, as it is the only way from here
  // to a first review.
  it('says so when there are none, still offering the add button', async () => {
    fakeService({ getShopComments: [] });
    openList();
    expect(await screen.findByTestId('shop-reviews-empty')).toHaveTextContent('No reviews');
    expect(screen.getByTestId('shop-reviews-add')).toBeTruthy();
  });
});

describe('shop review editor', () => {
  const aggiorna = jest.fn();
  const aggiorna2 = jest.fn();
  // The two callbacks are shared by the tests of this block. Without clearing them, the check that
  // a failure calls no refresh would count calls from earlier tests.
  beforeEach(() => {
    aggiorna.mockClear();
    aggiorna2.mockClear();
  });

  // Opens the editor with the given earlier review and the given answer to sending, 12 by default.
  // With `withList` false aggiorna2 is left out entirely, as when the summary opens the editor.
  function openEditor(earlier: FakeAnswer, sent: FakeAnswer = 12, withList = true) {
    const service = fakeService({ getShopComment: earlier, addShopComment: sent });
    const params = { shop, title: 'Add a review', aggiorna, ...(withList ? { aggiorna2 } : {}) };
    render(<ShopReviewEditorScreen route={{ key: 'e', name: 'recensioneAddShop', params }} />);
    return service;
  }
  // Presses the button and waits 10 ms of real time inside act, giving the mutation time to settle
  // and its redraws to be applied.
  async function send() {
    fireEvent.press(screen.getByTestId('shop-review-send'));
    await act(() => new Promise((r) => setTimeout(r, 10)));
  }
  // the rating is the checked one of the five star radios
  const stars = () =>
    [1, 2, 3, 4, 5].find((k) => {
      // The checked state may show up as the aria prop or inside accessibilityState, so both are
      // accepted. If no star is checked, find gives undefined and the comparison with a rating
      // fails.
      const { props } = screen.getByTestId(`shop-review-stars-${k}`);
      return props['aria-checked'] === true || props.accessibilityState?.checked === true;
    });

  // The second case covers both conversions of the stored review: the encoded text is decoded and
  // the rating '2' becomes the number 2.
  test.each([
    ['no earlier review', {}, '', 3],
    [
      'an earlier review',
      { message: encodeURIComponent('Già provato: ottimo.'), general_rating: '2' },
      'Già provato: ottimo.',
      2,
    ],
  ])('opens with %s', async (_label, earlier, textValue, rating) => {
    const service = openEditor(earlier);
    await screen.findByTestId('shop-review-editor');
    expect(screen.getByTestId('shop-review-editor-shop')).toHaveTextContent('Profumeria Aurora');
    expect(screen.getByTestId('shop-review-text').props.value).toBe(textValue);
    expect(stars()).toBe(rating);
    expect(service.to('getShopComment')[0].byName).toEqual({ shop_id: '4' });
  });

  // The two cases stand on either side of the minimum length: 19 characters are stopped before any
  // request, 20 go through.
  test.each([
    ['19 characters raise the alert', 'a'.repeat(19), 0],
    ['20 characters are sent', 'a'.repeat(20), 1],
  ])('%s', async (_label, textValue, sends) => {
    const service = openEditor({});
    await screen.findByTestId('shop-review-editor');
    fireEvent.changeText(screen.getByTestId('shop-review-text'), textValue);
    await send();
    expect(service.to('addShopComment')).toHaveLength(sends);
    // `sends` is 0 or 1 and also serves as a condition: a text that was sent must leave no alert
    // behind.
    expect(alertStore.list().map((a) => a.message)).toEqual(sends ? [] : ['Please enter a valid text!']);
  });

  test.each([
    ['from the list: both refreshes, in order', true, ['aggiorna', 'aggiorna2']],
    ['from the summary: its refresh alone', false, ['aggiorna']],
  ])('after a stored review (an answer of 1 counts) calls %s and closes', async (_label, withList, order) => {
    // Both mocks write into one array, because separate call counts could not show which refresh
    // ran first.
    const calls: string[] = [];
    aggiorna.mockImplementation(() => calls.push('aggiorna'));
    aggiorna2.mockImplementation(() => calls.push('aggiorna2'));
    // The answer is 1, the smallest positive whole number, to fix the border: 1 counts as stored,
    // while the tests below treat 0 as a failure.
    const service = openEditor({}, 1, withList);
    await screen.findByTestId('shop-review-editor');
    fireEvent.press(screen.getByTestId('shop-review-stars-5'));
    fireEvent.changeText(screen.getByTestId('shop-review-text'), 'Consegna rapida & 100% originale');
    await send();
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(calls).toEqual(order);
    const [call] = service.to('addShopComment');
    // byName ignores order, so the order of the parameters is checked on its own.
    expect(call.params.map(([name]) => name)).toEqual(['shop_id', 'general', 'message']);
    // The & and % in the text would be ambiguous if sent raw; encoded, they arrive as %26 and %25.
    // The rating goes out as the text '5'.
    expect(call.byName).toEqual({
      shop_id: '4',
      general: '5',
      message: encodeURIComponent('Consegna rapida & 100% originale'),
    });
  });

  // Three different failures must look alike to the user: a negative answer, a zero and a
  // connection that breaks.
  test.each([
    ['a refusal', -3],
    ['an answer of 0', 0],
    ['a broken connection', brokenConnection],
  ])('after %s: an error notice, the text kept, and the button usable again', async (_label, answer) => {
    const service = openEditor({}, answer);
    await screen.findByTestId('shop-review-editor');
    fireEvent.changeText(screen.getByTestId('shop-review-text'), 'Un negozio che consiglio a tutti.');
    await send();
    // The notice is polled for, since the answer may be handled after the wait in `send` is over.
    await waitFor(() =>
      expect(snackStore.current()).toMatchObject({
        kind: 'error',
        text: 'Your review could not be sent. Please try again.',
      }),
    );
    expect(screen.getByTestId('shop-review-text').props.value).toBe('Un negozio che consiglio a tutti.');
    // The editor stays open and refreshes nothing, because nothing was stored.
    expect(pop).not.toHaveBeenCalled();
    expect(aggiorna).not.toHaveBeenCalled();
    // The button must leave its busy state before the second press.
    await waitFor(() => expect(screen.getByTestId('shop-review-send').props.accessibilityState.busy).toBe(false));
    await send();
    // A second request shows that the kept text can be sent again without typing it anew.
    expect(service.to('addShopComment')).toHaveLength(2);
  });
});

// The screens are wrapped in functions so that each is created inside its own test, after the
// guest has been set.
test.each([
  ['list', () => <ShopReviewListScreen route={{ key: 'l', name: 'recensioneAllShop', params: { shop } }} />],
  ['editor', () => <ShopReviewEditorScreen route={{ key: 'e', name: 'recensioneAddShop', params: { shop } }} />],
])('the guest sees only the sign-in notice on the %s', (_label, screenOf) => {
  // This replaces the signed-in user from beforeEach; here the guest is set up through the email
  // from the settings.
  AppGlobals.set({ user: { id: 2, email: settings.guestEmail } });
  const service = fakeService({});
  render(screenOf());
  expect(screen.getByTestId('login-required')).toBeTruthy();
  // Seeing the notice is not enough: the list's query must be disabled and the editor's must not
  // be mounted, so nothing at all is sent.
  expect(service.sent).toHaveLength(0);
});
