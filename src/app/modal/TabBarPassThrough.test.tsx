/*
 * Checks that the tab pager is found inside a nested navigation state and that a tap over the bar
 * is sent straight to it. The lookup is tested on plain objects; the tap is tested on the rendered
 * phone component with `navigationRef` spied on, so no navigator has to be mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationRef } from '../../core/navigation';
import { TabBarPassThrough } from './TabBarPassThrough';
import { tabNavigatorKey } from './tabSelection';

/**
 * The dialog is on top (index 1) of the main frame. The lookup goes by route name, not by index:
 * `drawer`, then `tabbar`, whose nested state has the key 'tabs-nav'.
 */
const ROOT = {
  key: 'root',
  index: 1,
  routes: [
    {
      key: 'd',
      name: 'drawer',
      state: { key: 'drawer-nav', routes: [{ key: 't', name: 'tabbar', state: { key: 'tabs-nav', routes: [] } }] },
    },
    { key: 'm', name: 'modal' },
  ],
};

describe('the tab bar below a dialog on a phone', () => {
  test.each([
    ['the main frame under a dialog', ROOT, 'tabs-nav'],
    ['no main frame yet', { key: 'root', routes: [{ key: 'l', name: 'login' }] }, undefined],
    ['no state', undefined, undefined],
  ])('finds the tab pager: %s', (_l, state, key) => {
    expect(tabNavigatorKey(state as never)).toBe(key);
  });

  it('selects the tab under the finger and leaves the dialog open', () => {
    // `selectTab` returns early unless the ref is ready and the root state holds a tab pager, so
    // both are faked.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue(ROOT as never);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <TabBarPassThrough viewHasTabbar />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByTestId('dialog-tabbar-pass-forum'));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        target: 'tabs-nav',
        payload: expect.objectContaining({ name: 'forum_stack' }),
      }),
    );
  });

  it('is not there for a dialog that covers the whole screen', () => {
    // No provider is needed here: without one the bottom inset falls back to 0.
    render(<TabBarPassThrough viewHasTabbar={false} />);
    expect(screen.queryByTestId('dialog-tabbar-pass')).toBeNull();
  });
});
