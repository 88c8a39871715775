/*
 * Drives the post composer from photo and caption to the publish button, under fake timers because
 * leaving is delayed. The camera dialog is not rendered: the mocked navigation records the call
 * that opens it, and choosePhoto hands the picture to the callback found there. The cases cover a
 * refused form, a single publish despite repeated presses, and an answer that is no post id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alertStore } from '../../core/alerts/alertStore';
import { AppGlobals } from '../../core/AppGlobals';
import { appVars } from '../../core/appVars';
import { navigation } from '../../core/navigation';
import { snackStore } from '../../core/snackbar';
import { fakeService } from '../../core/testing/fakeService';
import { SocialNewScreen } from './SocialNewScreen';

jest.mock('../../core/navigation', () => ({ navigation: { open: jest.fn(), pop: jest.fn() } }));
// Replaces the platform's sharing, so publishing here cannot open a real share dialog.
jest.mock('../../platform/share', () => ({
  share: { linkInMessage: true, canShowFacebookLink: jest.fn(), showFacebookLink: jest.fn(), shareSheet: jest.fn() },
}));
const open = navigation.open as jest.Mock;
const pop = navigation.pop as jest.Mock;

/**
 * Moves the fake clock and lets promises settle along the way, so both the service's answer and
 * the delayed exit can happen inside one wait.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function renderComposer(answer: unknown) {
  const service = fakeService({ createPost: answer });
  render(<SocialNewScreen route={{ key: 'k', name: 'socialNew', params: { title: 'New post' } }} />);
  return service;
}

/** The camera dialog hands the composer its picture. */
function choosePhoto(uri = 'file:///photo.jpg') {
  fireEvent.press(screen.getByTestId('composer-photo'));
  // Takes the first 'modal' call on record, which is this test's own only because the mock is
  // cleared before each test.
  const [, params] = open.mock.calls.find(([k]) => k === 'modal') as [string, { callbackImage(u: string): void }];
  act(() => params.callbackImage(uri));
}

beforeEach(() => {
  jest.useFakeTimers();
  AppGlobals.set({ lang: 'en_GB', user: { id: 1, email: 'anna@example.test' } });
  open.mockClear();
  pop.mockClear();
  alertStore.list().forEach((a) => alertStore.close(a.id));
  appVars.refreshingSocial = jest.fn();
});

afterEach(() => jest.useRealTimers());

describe('the post composer', () => {
  // Each row lacks exactly one of the two required parts, so either absence alone must be enough
  // to refuse.
  it.each([
    ['no photo', 'Una crema', false],
    ['an empty caption', '', true],
  ])('refuses %s with an alert only its button closes, and sends nothing', async (_c, caption, photo) => {
    const service = renderComposer(12);
    if (photo) choosePhoto();
    fireEvent.changeText(screen.getByTestId('composer-caption'), caption);
    fireEvent.press(screen.getByTestId('composer-send'));
    await wait(10);
    expect(alertStore.list()).toEqual([
      expect.objectContaining({
        title: 'Error',
        message: 'Didascalia obbligatoria e foto!',
        cancelable: false,
        buttons: [expect.objectContaining({ text: 'OK, I got it' })],
      }),
    ]);
    expect(service.to('createPost')).toHaveLength(0);
  });

  it('publishes once however often "Invia" is pressed, then refreshes the feed and leaves after 500 ms', async () => {
    // A text made only of digits is accepted as an id, so '57' counts as published.
    const service = renderComposer('57');
    choosePhoto();
    fireEvent.changeText(screen.getByTestId('composer-caption'), '   ');
    fireEvent.press(screen.getByTestId('composer-send'));
    await wait(300);
    // The second press falls inside the 500 ms before leaving.
    fireEvent.press(screen.getByTestId('composer-send'));
    await wait(100);
    expect(pop).not.toHaveBeenCalled();
    // The clock now stands at 650 ms: past 500 ms from the first press but short of 800 ms, so the
    // second press has not restarted the delay.
    await wait(250);
    expect(service.to('createPost')).toHaveLength(1);
    expect(appVars.refreshingSocial).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
    // a caption of blanks is a caption: the service decides
    expect(service.to('createPost')[0].params[0]).toEqual(['description', '%20%20%20']);
  });

  // 1, 0 and -2 are not above 1, and '12abc' is not digits throughout, so none gives a post id.
  it.each([1, 0, -2, '12abc'])('keeps everything and says "Error" when the answer is %j', async (answer) => {
    renderComposer(answer);
    choosePhoto();
    fireEvent.changeText(screen.getByTestId('composer-caption'), 'La mia crema');
    fireEvent.press(screen.getByTestId('composer-send'));
    // Longer than the 500 ms delay, so an exit wrongly scheduled after a failure would show up.
    await wait(700);
    expect(snackStore.current()).toEqual(expect.objectContaining({ kind: 'error', text: 'Error' }));
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('composer-caption').props.value).toBe('La mia crema');
    expect(screen.getByTestId('composer-photo-preview')).toBeTruthy();
  });
});
