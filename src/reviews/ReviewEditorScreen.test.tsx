/*
 * Drives the review editor from opening to sharing, with the service, navigation and platform
 * sharing replaced by fakes. Most tests render it through one helper, type a text, press send
 * through another, and then read the outcome from the recorded requests, the alert and snackbar
 * stores or the sharing mocks. Those stores and mocks outlive a single test, so the setup before
 * each one closes old alerts and gives the mocks fresh default answers. Timers are fake, which is
 * why sending has to move the clock itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { settings } from '../config';
import { alertStore } from '../core/alerts/alertStore';
import { AppGlobals } from '../core/AppGlobals';
import { appVars } from '../core/appVars';
import { navigation } from '../core/navigation';
import { snackStore } from '../core/snackbar';
import { share } from '../platform/share';
import { brokenConnection, fakeService, type FakeAnswer } from '../core/testing/fakeService';
import { ReviewEditorScreen } from './ReviewEditorScreen';
import { reviewSent } from './reviewSent';

jest.mock('../core/navigation', () => ({ navigation: { open: jest.fn(), pop: jest.fn(), reset: jest.fn() } }));
jest.mock('../platform/share', () => ({
  share: { linkInMessage: true, canShowFacebookLink: jest.fn(), showFacebookLink: jest.fn(), shareSheet: jest.fn() },
}));
const pop = navigation.pop as jest.Mock;
const canShow = share.canShowFacebookLink as jest.Mock;
const showDialog = share.showFacebookLink as jest.Mock;
const sheet = share.shareSheet as jest.Mock;

const product = { id: 31, name: 'Crema Corpo Nutriente' };

/**
 * The defaults stand for a product without an earlier review and a send answered with review id
 * 57. The fake service is set up before the render because the editor asks for the earlier review
 * as soon as it mounts.
 */
function renderEditor(earlier: FakeAnswer = {}, sent: FakeAnswer = 57) {
  const service = fakeService({ getComment: earlier, addComment: sent });
  render(<ReviewEditorScreen route={{ key: 'k', name: 'recensioneAdd', params: { prodotto: product } }} />);
  return service;
}

/**
 * Reads a row's rating back as the number of its checked star, or 0 when none is checked. The
 * checked state is accepted from either the aria prop or the accessibility state.
 */
const stars = (param: string) =>
  [1, 2, 3, 4, 5].find((k) => {
    const { props } = screen.getByTestId(`review-stars-${param}-${k}`);
    return props['aria-checked'] === true || props.accessibilityState?.checked === true;
  }) ?? 0;
/**
 * This order (general, price, efficacy, smell) is the one the expected arrays follow; the request
 * sends its ratings in a different order.
 */
const ratings = () => ['general', 'price', 'efficacy', 'smell'].map(stars);

async function send() {
  fireEvent.press(screen.getByTestId('review-send'));
  // the button's busy animation ends after its own delay
  await act(() => jest.advanceTimersByTimeAsync(300));
}

// the send button narrows and widens again: its frames run on the test's clock, inside act
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so that the fake clock doesn't leak into the next one.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  AppGlobals.set({ lang: 'en_GB', user: { id: 1, email: 'anna@example.test' } });
  pop.mockClear();
  // The alert store is shared by the tests, and the length checks below would count an alert left
  // open by an earlier one.
  alertStore.list().forEach((a) => alertStore.close(a.id));
  // mockReset drops the answers set by the previous test as well as its calls, so the default has
  // to be given again: no Facebook dialog available.
  canShow.mockReset().mockResolvedValue(false);
  showDialog.mockReset();
  sheet.mockReset().mockResolvedValue('shared');
});

describe('opening', () => {
  it('starts a first review with an empty text and three stars on every row, and reports the view', async () => {
    const views: string[] = [];
    appVars.tracker = {
      trackScreenView: (n) => views.push(n),
      trackEvent: () => {},
      dispatch: () => Promise.resolve(),
    };
    try {
      renderEditor({});
      await screen.findByTestId('review-editor');
    } finally {
      // The tracker is global, so it is removed even when the render fails; otherwise later tests
      // would go on reporting into this array.
      appVars.tracker = undefined;
    }
    expect(screen.getByTestId('review-text').props.value).toBe('');
    expect(ratings()).toEqual([3, 3, 3, 3]);
    expect(views).toEqual(['AddReview']);
  });

  it('loads the earlier review, decoded, with 3 for a rating the answer lacks', async () => {
    // smell_rating is left out on purpose and price_rating is a string: the row values become 5,
    // 1, 4 and the fallback 3.
    renderEditor({
      comment: encodeURIComponent('Già provata: ottima, però cara.'),
      general_rating: 5,
      price_rating: '1',
      efficacy_rating: 4,
    });
    await screen.findByTestId('review-editor');
    expect(screen.getByTestId('review-text').props.value).toBe('Già provata: ottima, però cara.');
    expect(ratings()).toEqual([5, 1, 4, 3]);
  });

  it('shows the guest only the sign-in notice', () => {
    AppGlobals.set({ user: { id: 2, email: settings.guestEmail } });
    const service = renderEditor();
    expect(screen.getByTestId('login-required')).toBeTruthy();
    // Not even the earlier review is requested for a guest, because the editor behind the notice
    // never mounts.
    expect(service.sent).toHaveLength(0);
  });
});

describe('sending', () => {
  // The limit is 20 characters, counted as typed: blanks are not trimmed away. The emoji takes two
  // UTF-16 units, so 18 letters plus one emoji have a string length of 20 but count as 19
  // characters and are refused.
  test.each([
    ['19 characters', 'a'.repeat(19), false],
    ['20 characters', 'a'.repeat(20), true],
    ['20 blanks', ' '.repeat(20), true],
    ['19 characters and an emoji', `${'a'.repeat(18)}👍`, false],
  ])('%s', async (_label, textValue, sent) => {
    const service = renderEditor();
    await screen.findByTestId('review-editor');
    fireEvent.changeText(screen.getByTestId('review-text'), textValue);
    await send();
    // Loading the earlier review also reaches the service, so only addComment requests are
    // counted.
    expect(service.to('addComment')).toHaveLength(sent ? 1 : 0);
    const alerts = alertStore.list();
    if (sent) {
      expect(alerts).toHaveLength(0);
    } else {
      expect(alerts).toEqual([
        expect.objectContaining({
          title: 'Attention, please',
          message: 'Please enter a valid text!',
          cancelable: false,
          buttons: [{ text: 'ok' }],
        }),
      ]);
    }
  });

  it('sends the chosen stars and the text, each percent-encoded, in the service’s order', async () => {
    const service = renderEditor();
    await screen.findByTestId('review-editor');
    fireEvent.press(screen.getByTestId('review-stars-general-5'));
    fireEvent.press(screen.getByTestId('review-stars-smell-1'));
    fireEvent.changeText(screen.getByTestId('review-text'), 'Profumo intenso & pelle liscia, 100% soddisfatta');
    await send();
    // The names are compared as a list first, since comparing the `byName` object says nothing
    // about their order.
    const [call] = service.to('addComment');
    expect(call.params.map(([name]) => name)).toEqual([
      'product_id',
      'general',
      'efficacy',
      'smell',
      'price',
      'message',
      'new_api',
    ]);
    // Efficacy and price were not touched and go out with their starting value of 3. The message
    // is expected in encoded form, with "&" as %26 and "%" as %25.
    expect(call.byName).toEqual({
      product_id: '31',
      general: '5',
      efficacy: '3',
      smell: '1',
      price: '3',
      message: encodeURIComponent('Profumo intenso & pelle liscia, 100% soddisfatta'),
      new_api: 'true',
    });
  });

  // None of these answers yields a review id, and a plain 1 is refused too although it is a
  // number. All three must end in the same error path.
  test.each([
    ['an answer of 1', 1],
    // answering undefined sends a text that is not JSON at all
    ['an answer that is not a number', () => undefined],
    ['a broken connection', brokenConnection],
  ])('after %s: no sharing, an error notice, and the button can be used again', async (_label, answer) => {
    const service = renderEditor({}, answer);
    await screen.findByTestId('review-editor');
    fireEvent.changeText(screen.getByTestId('review-text'), 'Una crema che consiglio a tutte.');
    await send();
    await waitFor(() => expect(snackStore.current()).toMatchObject({ kind: 'error', text: 'Error' }));
    expect(canShow).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByTestId('review-send').props.accessibilityState.busy).toBe(false));
    await send();
    // The second request shows that the failed send left both the button and the draft usable,
    // without typing the text again.
    expect(service.to('addComment')).toHaveLength(2);
  });

  // The columns after the label are whether the Facebook dialog can be shown, how it ends, and how
  // many times the editor is popped.
  test.each([
    ['cancelling the Facebook dialog returns to the product', true, 'cancelled', 1],
    ['sharing on Facebook keeps the editor open', true, 'shared', 0],
    ['without a Facebook dialog (the browser) a success notice says it went well', false, undefined, 0],
  ])('%s', async (_label, available, outcome, pops) => {
    const sentFor: string[] = [];
    const stop = reviewSent.subscribe((id) => sentFor.push(id));
    canShow.mockResolvedValue(available);
    showDialog.mockResolvedValue(outcome);
    renderEditor({}, 57);
    await screen.findByTestId('review-editor');
    fireEvent.changeText(screen.getByTestId('review-text'), 'Una crema che consiglio a tutte.');
    await send();
    await waitFor(() => expect(canShow).toHaveBeenCalledWith(expect.stringMatching(/\/review\/57$/), 'Verdalia'));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(pops));
    // The share sheet is the fallback for a dialog that fails; a cancelled or unavailable dialog
    // must not open it.
    expect(sheet).not.toHaveBeenCalled();
    // the product screen underneath fetches its reviews again
    expect(sentFor).toEqual(['31']);
    // The listener sits in a shared notifier, so it is removed or it would keep collecting ids
    // from later tests.
    stop();
    if (!available)
      await waitFor(() =>
        expect(snackStore.current()).toMatchObject({ kind: 'success', text: 'Review sent, thank you!' }),
      );
  });

  it('opens the share sheet with the message and the link when the Facebook dialog fails', async () => {
    // The rejection comes from the availability check itself, before any dialog is shown, and must
    // still lead to the share sheet.
    canShow.mockRejectedValue(new Error('sdk'));
    renderEditor({}, 57);
    await screen.findByTestId('review-editor');
    fireEvent.changeText(screen.getByTestId('review-text'), 'Una crema che consiglio a tutte.');
    await send();
    await waitFor(() => expect(sheet).toHaveBeenCalledTimes(1));
    const [content] = sheet.mock.calls[0] as [{ message: string; url: string; title: string }];
    // The expected message is built from the received url, so the test also proves that text and
    // link point to the same address.
    expect(content).toEqual({
      message: `Read the review on Verdalia ${content.url}`,
      url: expect.stringMatching(/\/review\/57$/),
      title: 'Verdalia',
    });
    expect(pop).not.toHaveBeenCalled();
  });
});
