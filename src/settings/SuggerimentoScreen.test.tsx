/*
 * Covers one form in its two uses: sending a suggestion, and editing the caption of a post when
 * the parameters say it was opened from one. Each test scripts the service's answer, opens the
 * form with its parameters, and sends through a shared helper. Success is seen in the navigation
 * mocks, a plain pop for a suggestion and popAndRefresh for a post, while a refusal must leave the
 * text in the box.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppGlobals } from '../core/AppGlobals';
import { navigation } from '../core/navigation';
import { snackStore } from '../core/snackbar';
import { fakeService } from '../core/testing/fakeService';
import { SuggerimentoScreen } from './SuggerimentoScreen';

jest.mock('../core/navigation', () => ({
  navigation: { open: jest.fn(), pop: jest.fn(), popAndRefresh: jest.fn(), reset: jest.fn() },
}));
// Fixed values make the prefix of the sent text predictable. getInfo answers with a promise, as a
// device call does, so the request may go out only after the press has returned.
jest.mock('../platform/device', () => ({
  device: { getInfo: () => Promise.resolve({ platform: 'android', appVersion: '2.4.1' }) },
}));
const pop = navigation.pop as jest.Mock;
const popAndRefresh = navigation.popAndRefresh as jest.Mock;

type Params = { title?: string; fromPost?: boolean; testo?: string; post_id?: number | string };
const open = (params: Params) => render(<SuggerimentoScreen route={{ key: 'k', name: 'suggerimento', params }} />);

/**
 * Leaving `text` out sends the box as it stands, while an empty string would clear it first. The
 * clock is advanced far enough for the request and the button's timers to finish.
 */
async function typeAndSend(text?: string) {
  if (text !== undefined) fireEvent.changeText(screen.getByTestId('suggerimento-text'), text);
  fireEvent.press(screen.getByTestId('suggerimento-send'));
  await act(() => jest.advanceTimersByTimeAsync(700));
}

beforeEach(() => {
  jest.useFakeTimers();
  AppGlobals.set({ lang: 'en_GB' });
  pop.mockClear();
  popAndRefresh.mockClear();
});

describe('suggestion mode', () => {
  // 812 and the string '3' count as accepted just as 1 does, so the answer cannot be compared with
  // the number 1 alone.
  it.each([1, 812, '3'])('sends the text behind the platform and version, then returns on %p', async (answer) => {
    const service = fakeService({ sendMessage: answer });
    open({ title: 'Suggestion' });
    expect(screen.getByText('Do you have any suggestions?')).toBeTruthy();
    await typeAndSend('more brands');
    expect(service.to('sendMessage')[0].params).toEqual([['text', '[ android 2.4.1 ] more brands']]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // The box holds three spaces, which must count as empty: nothing is sent and the button does not
  // stay busy.
  it('sends nothing for an empty box and stays usable', async () => {
    const service = fakeService({ sendMessage: 1 });
    open({});
    await typeAndSend('   ');
    expect(service.sent).toHaveLength(0);
    expect(screen.getByTestId('suggerimento-send').props.accessibilityState.busy).toBe(false);
  });

  // '0' is the delicate case: a non-empty string is truthy in JavaScript, so a plain truth test
  // would take this refusal for a success.
  it.each([0, -1, '0'])('keeps the form and its text when the answer is %p', async (answer) => {
    fakeService({ sendMessage: answer });
    open({});
    await typeAndSend('più marchi');
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('suggerimento-text').props.value).toBe('più marchi');
    expect(snackStore.current()).toMatchObject({ kind: 'error' });
  });
});

describe('post edit mode', () => {
  // The caption arrives encoded, with its line break as %0A and its percent sign as %25. It may be
  // decoded only once, since a second decodeURIComponent would throw on the bare % at the end.
  const post = {
    title: 'Modifica',
    fromPost: true,
    testo: encodeURIComponent('Prima riga\nseconda 100%'),
    post_id: 44,
  };

  it('shows the caption decoded and stores it encoded again, then refreshes the screen below', async () => {
    const service = fakeService({ updatePost: 1 });
    open(post);
    expect(screen.getByTestId('suggerimento-text').props.value).toBe('Prima riga\nseconda 100%');
    expect(screen.queryByText('Do you have any suggestions?')).toBeNull();
    await typeAndSend('Prima riga\nseconda, corretta');
    // The comma goes out as %2C, which encodeURIComponent produces and encodeURI would not. The
    // numeric id 44 is sent as text.
    expect(service.to('updatePost')[0].params).toEqual([
      ['description', 'Prima%20riga%0Aseconda%2C%20corretta'],
      ['post_id', '44'],
    ]);
    expect(snackStore.current()).toMatchObject({ kind: 'success', text: 'Post modificato con successo' });
    expect(popAndRefresh).toHaveBeenCalledTimes(1);
  });

  // After a refusal the box must show the edit, not fall back to the caption in the parameters, or
  // the user's work would be lost.
  it('keeps the edited text when the post is not stored', async () => {
    fakeService({ updatePost: -1 });
    open(post);
    await typeAndSend('Nuovo testo');
    expect(popAndRefresh).not.toHaveBeenCalled();
    expect(screen.getByTestId('suggerimento-text').props.value).toBe('Nuovo testo');
  });
});
