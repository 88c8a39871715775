/*
 * Exercises lazyScreen in its three outcomes: code that arrives after the first draw, code that
 * fails to load, and code already there when the scene opens. Each test makes its own scene, but
 * the list of warmers and the alert store are shared by the whole file.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { alertStore } from './alerts/alertStore';
import { lazyScreen, warmLazyScreens } from './lazyScreen';

describe('a scene whose code loads when it opens', () => {
  it('shows the loading indicator, then the scene', async () => {
    const Scene = lazyScreen(
      async () =>
        function Loaded() {
          return <Text>the scene</Text>;
        },
    );
    render(<Scene />);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(await screen.findByText('the scene')).toBeTruthy();
  });

  it('answers code that cannot be fetched with the connection alert, not a blank app', async () => {
    const Scene = lazyScreen<object>(() => Promise.reject(new Error('Loading chunk failed')));
    render(<Scene />);
    await screen.findByTestId('loading-indicator');
    await new Promise((r) => setTimeout(r, 0));
    expect(alertStore.list().at(-1)?.message).toBe('Connection error! Try again!');
    // The failed load resolves to the indicator as the scene's component, so it stays on screen.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });

  it('draws a scene whose code was preloaded at once, with no loading indicator', async () => {
    const Scene = lazyScreen(
      async () =>
        function Preloaded() {
          return <Text>preloaded</Text>;
        },
    );
    warmLazyScreens();
    // The wait must come before render: a scene decides at its first draw whether its code is
    // ready.
    await new Promise((r) => setTimeout(r, 0));
    render(<Scene />);
    expect(screen.getByText('preloaded')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });
});
