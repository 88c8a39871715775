/*
 * Drives the questionnaire screen through taps on fake timers, with navigation mocked and the
 * service faked, then reads which page is visible, what was sent to storeProfilation and where the
 * user was taken. The last group skips the screen and calls back and toggle directly on hand-made
 * states. The helpers rely on beforeEach having installed the fake timers and a new service first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppGlobals } from '../../core/AppGlobals';
import { appVars } from '../../core/appVars';
import { navigation } from '../../core/navigation';
import { fakeService } from '../../core/testing/fakeService';
import { ProfilingScreen } from './ProfilingScreen';
import { back, initialProfiling, toggle } from './profilingState';

// Jest hoists this call above the imports, so the navigation imported here, and the one the screen
// uses, is the mock.
jest.mock('../../core/navigation', () => ({ navigation: { open: jest.fn(), pop: jest.fn(), reset: jest.fn() } }));
const open = navigation.open as jest.Mock;
const pop = navigation.pop as jest.Mock;

/**
 * The async variant also lets pending promises settle between timers, and act applies the
 * resulting state updates before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * With the default of 0 the press is handled but a delayed page turn is still pending; pass a time
 * to let the turn finish.
 */
const tap = async (id: string, ms = 0) => {
  fireEvent.press(screen.getByTestId(id));
  await wait(ms);
};
const next = (ms = 450) => tap('profiling-next', ms);
/**
 * The seven pages are mounted together, so the visible one is told by aria-hidden. The hidden ones
 * must be included in the lookup, or getByTestId would throw on the first of them.
 */
const shownPage = () =>
  [0, 1, 2, 3, 4, 5, 6].find(
    (i) =>
      screen.getByTestId(`profiling-pager-page-${i}`, { includeHiddenElements: true }).props['aria-hidden'] === false,
  );

let service: ReturnType<typeof fakeService>;
/**
 * Decodes the json parameter of each storeProfilation request, in the order they were sent.
 */
const payloads = () =>
  service.to('storeProfilation').map((r) => JSON.parse(new Map(r.params).get('json')!) as Record<string, unknown>);

beforeEach(() => {
  jest.useFakeTimers();
  open.mockClear();
  pop.mockClear();
  AppGlobals.set({ lang: 'es_ES' });
  service = fakeService({ storeProfilation: 1 });
});

/**
 * Checks that the given ids are switched on, in any order, and ignores other entries. It serves
 * for the skin list as well.
 */
const hairAll = (chosen: number[]) =>
  expect.arrayContaining(chosen.map((id) => expect.objectContaining({ id, click: true })));

describe('a first pass', () => {
  it('sends the answers after every step, keys in order, and lands in the main frame', async () => {
    const views: string[] = [];
    appVars.tracker = {
      trackScreenView: (n) => views.push(n),
      trackEvent: () => {},
      dispatch: () => Promise.resolve(),
    };
    // The screen view is reported during this render, so the tracker can be removed straight
    // afterwards.
    render(<ProfilingScreen route={{ key: 'k', name: 'profiling', params: undefined }} />);
    appVars.tracker = undefined;
    expect(views).toEqual(['Profiling']);
    expect(screen.queryByTestId('profiling-close')).toBeNull();

    await next();
    // Choosing an option or a tone turns the page by itself after a delay; the welcome and the two
    // chip pages need the next button.
    await tap('profiling-q1-1', 450);
    await tap('profiling-tone-3', 550);
    await tap('profiling-q3-4', 450);
    await tap('profiling-q4-2', 450);
    // the hair page waits for a chip
    expect(screen.queryByTestId('profiling-next')).toBeNull();
    await tap('profiling-hair-21');
    await next();
    await tap('profiling-skin-10');
    expect(screen.getByText('Guardar')).toBeTruthy();
    await next(0);

    const sent = payloads();
    // Four single answers plus the hair and skin steps make six; leaving the welcome sends
    // nothing.
    expect(sent).toHaveLength(6);
    // Comparing the key list checks the order in the JSON text, which toEqual on the objects would
    // ignore.
    expect(Object.keys(sent[0])).toEqual([
      'question1',
      'question2',
      'question3',
      'question4',
      'question5',
      'question6',
    ]);
    expect(sent.map((p) => [p.question1, p.question2, p.question3, p.question4])).toEqual([
      [[1], [null], [null], [null]],
      [[1], [3], [null], [null]],
      [[1], [3], [4], [null]],
      [[1], [3], [4], [2]],
      [[1], [3], [4], [2]],
      [[1], [3], [4], [2]],
    ]);
    // tags in the language of the screen, the Spanish one with its trailing blank
    expect(sent[5].question5).toHaveLength(8);
    // The whole list travels, each entry with its click flag, and the tag keeps the blank that the
    // chip trims away.
    expect(sent[5].question5).toContainEqual({ id: 21, tag: 'caída/pérdida de cabello ', click: true });
    expect(sent[5].question6).toHaveLength(15);
    expect(sent[5].question6).toEqual(hairAll([10]));
    expect(open).toHaveBeenCalledWith('drawer');
  });

  it('answers "No" as 0, and a second fast tap does not skip a page', async () => {
    render(<ProfilingScreen route={{ key: 'k', name: 'profiling', params: undefined }} />);
    await next();
    // No time passes after this tap, so the second one lands before the page has turned. The page
    // moves once, from 1 to 2, and the later choice replaces the first in the single payload.
    await tap('profiling-q1-1');
    await tap('profiling-q1-2', 450);
    expect(shownPage()).toBe(2);
    expect(payloads()).toHaveLength(1);
    expect(payloads()[0].question1).toEqual([0]);
  });
});

describe('opened from the profile', () => {
  it('sends a partial pass with the unanswered questions as null and returns to the profile', async () => {
    render(<ProfilingScreen route={{ key: 'k', name: 'profiling', params: { profilo: true } }} />);
    await next();
    await tap('profiling-q1-1', 450);
    await tap('profiling-close');
    expect(pop).toHaveBeenCalledTimes(1);
    expect(payloads()).toEqual([
      expect.objectContaining({ question1: [1], question2: [null], question3: [null], question4: [null] }),
    ]);
    // nothing more goes out once the screen is gone
    screen.unmount();
    // Longer than the step delays used above, so a timer that outlived the screen would show up as
    // a second payload.
    await wait(1000);
    expect(payloads()).toHaveLength(1);
  });

  it('shows the chosen option again on coming back to its page', async () => {
    render(<ProfilingScreen route={{ key: 'k', name: 'profiling', params: { profilo: true } }} />);
    await next();
    await tap('profiling-q1-2', 450);
    await tap('profiling-back');
    expect(shownPage()).toBe(1);
    expect(screen.getByTestId('profiling-q1-2').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('profiling-q1-1').props.accessibilityState.checked).toBe(false);
  });
});

describe('the back rules', () => {
  // Puts the state on a page directly, so each rule is tested without walking there.
  const onPage = (page: number, hairChosen: boolean) => ({ ...initialProfiling('it_IT'), page, hairChosen });
  it.each([
    ['from the skin page shows the hair next at once', onPage(6, false), 5, true],
    ['from the hair page clears hair chosen', onPage(5, true), 4, false],
    ['from page 1 to the welcome', onPage(1, false), 0, false],
    ['on the welcome does nothing', onPage(0, false), 0, false],
  ])('going back %s', (_name, state, page, hairChosen) => {
    expect(back(state)).toMatchObject({ page, hairChosen });
  });

  it('keeps the chips when leaving the hair page, and a new tap recomputes hair chosen', () => {
    let s = toggle({ ...initialProfiling('it_IT'), page: 5 }, 'hair', 17);
    // Going back clears the hairChosen flag but not the chip, so 17 is still on when 19 is tapped
    // below.
    s = back(s);
    expect(s.hairChosen).toBe(false);
    expect(s.hair.find((c) => c.id === 17)?.click).toBe(true);
    s = toggle({ ...s, page: 5 }, 'hair', 19);
    expect(s.hairChosen).toBe(true);
    // The inner call switches 19 off and leaves 17 on; the outer one switches off the last chip,
    // and only then does hairChosen become false.
    s = toggle(toggle(s, 'hair', 19), 'hair', 17);
    expect(s.hairChosen).toBe(false);
  });
});
