import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppGlobals } from '../core/AppGlobals';
import { appVars } from '../core/appVars';
import { navigation } from '../core/navigation';
import { nextOpenSection } from './accordion';
import { FaqScreen } from './FaqScreen';
import { IstruzioniScreen } from './IstruzioniScreen';

jest.mock('../core/navigation', () => ({ navigation: { open: jest.fn(), pop: jest.fn() } }));
const pop = navigation.pop as jest.Mock;

let views: string[];
beforeEach(() => {
  jest.useFakeTimers();
  pop.mockClear();
  views = [];
  appVars.tracker = { trackScreenView: (n) => views.push(n), trackEvent: () => {}, dispatch: () => Promise.resolve() };
  AppGlobals.set({ lang: 'en_GB' });
});
afterEach(() => {
  appVars.tracker = undefined;
});

/**
 * Slides out of view are hidden from accessibility, and queries skip such elements unless told
 * otherwise.
 */
const hidden = { includeHiddenElements: true };
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  // Longer than ACCORDION_MS (400), so a section's animation is over before the next check.
  await act(() => jest.advanceTimersByTimeAsync(450));
};

describe('instructions', () => {
  it('walks the four slides: no way back from the first, Close on the last', async () => {
    render(<IstruzioniScreen route={{ key: 'k', name: 'istruzioni', params: { title: 'Instructions' } }} />);
    expect(views).toEqual(['Tutorial']);
    const shown = () =>
      [0, 1, 2, 3].find((i) => screen.getByTestId(`istruzioni-pager-page-${i}`, hidden).props['aria-hidden'] === false);
    // On the first slide the wrapper of the back button takes no touches, so this press must leave
    // the index at 0.
    await press('istruzioni-back');
    expect(shown()).toBe(0);
    // Two steps on and one back: 0, 1, 2, then 1.
    await press('istruzioni-next');
    await press('istruzioni-next');
    await press('istruzioni-back');
    expect(shown()).toBe(1);
    await press('istruzioni-next');
    await press('istruzioni-next');
    expect(shown()).toBe(3);
    expect(screen.getByText('Close')).toBeTruthy();
    expect(pop).not.toHaveBeenCalled();
    await press('istruzioni-next');
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('FAQ accordion', () => {
  // Each row is the open section, the touched one and the result: from none to 2, from 0 over to
  // 2, and 2 closed by its own touch.
  it.each([
    [null, 2, 2],
    [0, 2, 2],
    [2, 2, null],
  ])('open %p, touched %p: %p open', (open, touched, after) => {
    expect(nextOpenSection(open, touched)).toBe(after);
  });

  it('opens one section at a time, none at first, in the language in force', async () => {
    render(<FaqScreen route={{ key: 'k', name: 'faq', params: { title: 'FAQ' } }} />);
    expect(views).toEqual(['Credits']);
    const expanded = () =>
      [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`faq-header-${i}`).props.accessibilityState.expanded);
    expect(expanded()).toEqual([false, false, false, false, false, false]);
    await press('faq-header-0');
    await press('faq-header-2');
    expect(expanded()).toEqual([false, false, true, false, false, false]);
    await press('faq-header-2');
    expect(expanded().some(Boolean)).toBe(false);
    // The language changes while the screen is mounted, so the texts must be redrawn without a new
    // opening.
    act(() => AppGlobals.set({ lang: 'fr_FR' }));
    expect(screen.queryByText('About us')).toBeNull();
  });
});
