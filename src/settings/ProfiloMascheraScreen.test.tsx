/*
 * Exercises the mask and badge chooser, first its pure list helpers and then the rendered screen
 * against a scripted service. The screen tests share one catalogue, which the setup puts into the
 * global store before each test. Every screen test installs its service answers before rendering,
 * since the screen asks for the user's record as it opens. Timers are fake, so delayed work waits
 * until a helper advances the clock inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeService } from '../core/testing/fakeService';
import { AppGlobals } from '../core/AppGlobals';
import { navigation } from '../core/navigation';
import type { BadgeInfo } from '../core/records';
import { choiceList, toggleBadge } from './badgeChoice';
import { ProfiloMascheraScreen } from './ProfiloMascheraScreen';

// Jest lifts this call above the imports, so the screen receives the mocked navigation and a pop
// is counted without leaving anything.
jest.mock('../core/navigation', () => ({ navigation: { open: jest.fn(), pop: jest.fn() } }));
const pop = navigation.pop as jest.Mock;

describe('the badge toggle', () => {
  it.each([
    ['adds a badge at the end', [3, 11], 12, [3, 11, 12]],
    ['removes a worn badge', [11, 12, 13], 12, [11, 13]],
    ['takes "12" and 12 for one badge', ['12', 11], 12, [11]],
    ['adds to an empty list', [], 11, [11]],
  ])('%s', (_name, worn, id, after) => {
    expect(toggleBadge(worn, id)).toEqual(after);
  });

  // Order is part of the choice: [11, 12] without 11 is [12], and the next touch appends, giving
  // [12, 11] and not the old place back.
  it('adds a badge touched a third time at the end again', () => {
    let w = toggleBadge([11, 12], 11);
    w = toggleBadge(w, 11);
    expect(w).toEqual([12, 11]);
  });

  // The mask owns the first place in the sent list, so a missing one is filled with -1; otherwise
  // the first badge would be read back as the mask.
  it.each([
    [undefined, [], [-1]],
    [2, [], [2]],
    [-1, [12], [-1, 12]],
  ])('mask %p with %p is sent as %p', (mask, badges, sent) => {
    expect(choiceList(mask, badges)).toEqual(sent);
  });
});

/**
 * A head of 1 marks a mask and 0 a badge. Mask 2 carries its head as the string '1', and must
 * still be offered among the masks.
 */
const CATALOGUE: BadgeInfo = {
  badges: [
    { id: 1, head: 1, name: 'Classica', url: 'm1.png' },
    { id: 2, head: '1', name: 'Foglie', url: 'm2.png' },
    { id: 11, head: 0, name: 'Prima recensione', url: 'b11.jpg' },
    { id: 12, head: 0, name: 'Esperta INCI', url: 'b12.jpg' },
  ],
  user: [],
};

const renderScreen = async (params: { title?: string; refreshedAt?: number } = { title: 'Profile' }) => {
  const view = render(<ProfiloMascheraScreen route={{ key: 'k', name: 'profiloMaschera', params }} />);
  await act(() => jest.advanceTimersByTimeAsync(10));
  return view;
};
const press = async (id: string, ms = 10) => {
  fireEvent.press(screen.getByTestId(id));
  await act(() => jest.advanceTimersByTimeAsync(ms));
};
/**
 * The choice travels as JSON text, parsed back here so that the types of the ids count too: [1,
 * 11] does not equal ['1', 11].
 */
const sentLists = (service: ReturnType<typeof fakeService>) =>
  service.to('updateBadge').map((r) => JSON.parse(new Map(r.params).get('badges')!) as unknown);

beforeEach(() => {
  jest.useFakeTimers();
  pop.mockClear();
  AppGlobals.set({ lang: 'en_GB', user: { id: 7, picture: 'me.jpg' }, badges: CATALOGUE });
});

describe('choosing', () => {
  it('sends -1 for no mask, then the badges in order, and stores the new catalogue', async () => {
    const stored = { ...CATALOGUE, user: [-1, 12, 11] };
    const service = fakeService({ getUserInfo: { id: 7, picture: 'me.jpg' }, updateBadge: 1, getBadges: stored });
    await renderScreen();
    await press('maschera-tab-1');
    await press('maschera-badge-12');
    await press('maschera-badge-11');
    await press('maschera-send');
    expect(sentLists(service)).toEqual([[-1, 12, 11]]);
    expect(service.to('getBadges')[0].params).toEqual([['nuovo', 'true']]);
    expect(AppGlobals.get().badges).toEqual(stored);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // The saved mask is the string '1'. Touching mask 2 and then mask 1 takes the catalogue's
  // number, so the sent list begins with 1.
  it('keeps one mask, the last touched, and the choice across a reload of the screen', async () => {
    AppGlobals.set({ badges: { ...CATALOGUE, user: ['1', 11] } });
    const service = fakeService({ getUserInfo: { id: 7 }, updateBadge: -2, getBadges: 'not a record' });
    const view = await renderScreen();
    await press('maschera-mask-2');
    await press('maschera-mask-1');
    view.rerender(<ProfiloMascheraScreen route={{ key: 'k', name: 'profiloMaschera', params: { refreshedAt: 2 } }} />);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(service.to('getUserInfo')).toHaveLength(2);
    // 700 ms outlast the 100 ms the screen waits before it stops the button, so the busy state can
    // be read below as settled.
    await press('maschera-send', 700);
    expect(sentLists(service)).toEqual([[1, 11]]);
    // refused: the screen stays with the button usable, and a bad getBadges answer keeps the catalogue
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('maschera-send').props.accessibilityState.busy).toBe(false);
    expect(AppGlobals.get().badges?.badges).toHaveLength(4);
  });

  it('leaves no timer behind when it closes right after a refusal', async () => {
    fakeService({ getUserInfo: { id: 7 }, updateBadge: -2, getBadges: 'not a record' });
    const view = await renderScreen();
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    fireEvent.press(screen.getByTestId('maschera-send'));
    // the refusal has arrived, its button not yet stopped
    await act(() => jest.advanceTimersByTimeAsync(1));
    // Picks the screen's own timer out of all those scheduled by its delay of 100 ms. It must be
    // defined, or the last check could be met by a clearTimeout(undefined) that proves nothing.
    const stop = set.mock.results[set.mock.calls.findIndex(([, ms]) => ms === 100)]?.value;
    expect(stop).toBeDefined();
    view.unmount();
    expect(clear).toHaveBeenCalledWith(stop);
    set.mockRestore();
    clear.mockRestore();
  });
});
