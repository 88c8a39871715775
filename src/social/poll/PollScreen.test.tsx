/*
 * Mounts the poll screen over a fake service and works it by taps and typing, then checks three
 * traces: the bodies posted to `v2/storePoll`, the tracker events and the mocked navigation calls.
 * Fake timers hold back the closing dialog until a test advances the clock by the screen's own
 * delay. The tracker, the mocks and the event list start anew before each test, so the exact
 * counts hold for one test alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { onBackNoti } from '../../core/onBackNoti';
import { AppGlobals } from '../../core/AppGlobals';
import { appVars } from '../../core/appVars';
import { navigation } from '../../core/navigation';
import { fakeService } from '../../core/testing/fakeService';
import { CLOSING_DIALOG_DELAY_MS, PollScreen } from './PollScreen';

// Jest hoists these mocks above the imports, so the screen receives the same mock functions that
// the tests inspect.
jest.mock('../../core/navigation', () => ({ navigation: { open: jest.fn(), pop: jest.fn() } }));
jest.mock('../../core/onBackNoti', () => ({ onBackNoti: jest.fn() }));
const open = navigation.open as jest.Mock;
const back = onBackNoti as jest.Mock;

/**
 * Without a third argument the step has an empty answer list, which is how a step with nothing to
 * choose is built below.
 */
const step = (id: number, type: string, answers: number[] = []) => ({
  id,
  type,
  title: `Domanda ${id}`,
  answers: answers.map((a) => ({ id: a, title: `Risposta ${a}` })),
});
const poll = (steps: unknown[]) => ({
  type: 'poll',
  poll_id: 9,
  title: 'Routine',
  title_modal: 'Grazie!',
  credits: 50,
  message: 'Hai guadagnato 50 crediti.',
  steps,
});

/**
 * Reassigned before each test; the tracker reads the variable when an event arrives, so it pushes
 * into the current list.
 */
let events: string[][] = [];
function renderPoll(p: Record<string, unknown>) {
  const service = fakeService({ 'v2/storePoll': 1 });
  render(<PollScreen route={{ key: 'k', name: 'poll', params: { poll: p, title: 'Routine' } }} />);
  // `sent` is a function so that it reads the calls made up to the moment it is asked, not those
  // at render time.
  return {
    sent: () => service.to('v2/storePoll').map((c) => c.byName),
  };
}
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The query form gives null for a missing button instead of throwing, so its absence can be
 * asserted.
 */
const button = () => screen.queryByTestId('poll-next');

beforeEach(() => {
  jest.useFakeTimers();
  open.mockClear();
  back.mockClear();
  events = [];
  AppGlobals.set({ lang: 'it_IT', user: { id: 1, email: 'a@example.test' } });
  appVars.tracker = {
    trackScreenView: () => {},
    trackEvent: (c: string, a: string, l?: string) => void events.push([c, a, String(l)]),
    dispatch: () => Promise.resolve(),
  };
});
afterEach(() => {
  jest.useRealTimers();
  appVars.tracker = undefined;
});

describe('the poll screen', () => {
  it('walks the steps, sending each answer as it moves on, and ends with the credits dialog', async () => {
    const { sent } = renderPoll(
      poll([step(1, 'mono', [10, 11]), step(2, 'multi', [12, 13, 15]), step(3, 'open', [20])]),
    );
    expect(button()).toBeNull();
    tap('poll-answer-10');
    // A mono step keeps one id: the taps give [10], then [11], and '[11]' is what gets sent.
    tap('poll-answer-11');
    expect(screen.getByText('Avanti')).toBeTruthy();
    tap('poll-next');
    // a multi step keeps the order of the taps, and taking both back hides the button
    tap('poll-answer-12');
    tap('poll-answer-12');
    expect(button()).toBeNull();
    tap('poll-answer-15');
    tap('poll-answer-12');
    tap('poll-next');
    // An open step is headed by its first answer's title; its own title, "Domanda 3", is the
    // field's placeholder.
    expect(screen.getByText('Risposta 20')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('poll-field'), 'Tom & Jerry');
    expect(screen.getByText('Fine')).toBeTruthy();
    tap('poll-next');
    // The last press leaves the step in place, so the button is still there to be pressed again;
    // the counts below prove the second press did nothing.
    tap('poll-next');
    await act(async () => {
      jest.advanceTimersByTime(CLOSING_DIALOG_DELAY_MS);
    });
    expect(sent()).toEqual([
      { poll_id: '9', question_id: '1', answers: '[11]' },
      { poll_id: '9', question_id: '2', answers: '[15,12]' },
      { poll_id: '9', question_id: '3', answers: 'Tom & Jerry' },
    ]);
    // The middle step reports no event; only leaving the first step and finishing do.
    expect(events).toEqual([
      ['Poll', 'First', '9'],
      ['Poll', 'End', '9'],
    ]);
    expect(back).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('modal', {
      tipo: 'poll',
      title: 'Grazie!',
      credits: 50,
      message: 'Hai guadagnato 50 crediti.',
    });
  });

  it('on a mono-open step, typing drops the choice and a choice empties the field', async () => {
    const { sent } = renderPoll(poll([step(4, 'mono-open', [30, 31, 32])]));
    // The last answer of a mono-open step stands for the text field, so of 30, 31 and 32 only the
    // first two become buttons.
    expect(screen.queryByTestId('poll-answer-32')).toBeNull();
    tap('poll-answer-30');
    fireEvent.changeText(screen.getByTestId('poll-field'), 'In erboristeria');
    expect(screen.getByTestId('poll-answer-30').props.accessibilityState).toEqual({ selected: false });
    tap('poll-answer-31');
    expect(screen.getByTestId('poll-field').props.value).toBe('');
    // one step: the button finishes at once, and only the end is reported
    expect(screen.getByText('Fine')).toBeTruthy();
    tap('poll-next');
    await act(async () => {
      jest.advanceTimersByTime(CLOSING_DIALOG_DELAY_MS);
    });
    expect(sent()).toEqual([{ poll_id: '9', question_id: '4', answers: '[31]' }]);
    expect(events).toEqual([['Poll', 'End', '9']]);
  });

  // With no readable step the heading is the poll's title; with a step that cannot be answered it
  // is that step's own title.
  it.each([
    ['no steps', poll([]), 'Routine'],
    ['a step without answers', poll([step(5, 'mono')]), 'Domanda 5'],
    ['a step of an unknown kind', poll([step(6, 'scale', [1, 2])]), 'Domanda 6'],
    ['steps that are not a list', { ...poll([]), steps: 'rotto' }, 'Routine'],
  ])('with %s shows its title and a way out', (_what, p, heading) => {
    renderPoll(p);
    expect(screen.getByTestId('poll-heading').props.children).toBe(heading);
    expect(button()).toBeNull();
    tap('poll-close');
    expect(back).toHaveBeenCalledTimes(1);
  });
});
