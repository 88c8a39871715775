/*
 * Drives the whole SocialScreen, with its real feed underneath, against a fake service and checks
 * both what is shown and which pages were asked for. The cases cover the guest notice, the tab
 * with its view switch and app-wide reload, a hashtag feed, a feed inside a profile, and the cover
 * for other languages. The screen picks its mode from the route parameters alone, so each case
 * differs mainly in what it passes to open. Globals are shared between cases and are put back
 * before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { settings } from '../config';
import { AppGlobals } from '../core/AppGlobals';
import { appVars } from '../core/appVars';
import type { SceneParams } from '../core/sceneParams';
import { fakeService } from '../core/testing/fakeService';
import { SocialScreen } from './SocialScreen';

jest.mock('../core/navigation', () => ({ navigation: { open: jest.fn(), pop: jest.fn() } }));

const tile = (id: number) => ({ id, type: 'post', likes: 1, comment_count: 0, pictures: [], user: { id: 9 } });
/**
 * Tiles with consecutive ids: page(100, 2) gives 100 and 101, so the ids on screen tell which
 * answer is being shown.
 */
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => tile(from + i));

function open(params: SceneParams['social'] = undefined) {
  return render(<SocialScreen route={{ key: 's', name: 'social', params }} />);
}
/**
 * Turns each getPosts request into a plain object, so that a filter that was not sent shows up as
 * a missing key.
 */
const sentPages = (service: ReturnType<typeof fakeService>) =>
  service.to('getPosts').map((r) => Object.fromEntries(r.params));

beforeEach(() => {
  AppGlobals.reset();
  AppGlobals.set({ lang: 'it_IT', user: { id: 5, email: 'anna@example.test' } });
  // This lives outside React and would survive from an earlier case; the hashtag case relies on it
  // starting undefined.
  appVars.refreshingSocial = undefined;
  jest.clearAllMocks();
});

describe('SocialScreen', () => {
  it('shows a guest only the sign-in notice and asks for nothing', async () => {
    const service = fakeService({ getPosts: page(1, 10) });
    AppGlobals.set({ user: { id: 1, email: settings.guestEmail } });
    open();
    expect(screen.getByTestId('login-required')).toBeTruthy();
    // Gives a stray request time to be sent, so that the zero below means something.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(service.sent).toHaveLength(0);
  });

  it('loads the tab, switches to the followed users from page 1, and registers the app-wide reload', async () => {
    // Answers by the presence of home: the followed view gets tiles 100 and 101, the general view
    // 1 to 9.
    const service = fakeService({ getPosts: (p: Map<string, string>) => (p.has('home') ? page(100, 2) : page(1, 9)) });
    open();
    await waitFor(() => expect(screen.getByTestId('post-tile-1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('feed-view-seguiti'));
    await waitFor(() => expect(screen.getByTestId('post-tile-100')).toBeTruthy());
    expect(screen.queryByTestId('post-tile-1')).toBeNull();
    // the current view again changes nothing
    fireEvent.press(screen.getByTestId('feed-view-seguiti'));
    // Two requests after two presses: the opening load and the one switch.
    expect(sentPages(service)).toEqual([{ page: '1' }, { page: '1', home: '1' }]);
    expect(appVars.refreshingSocial).toEqual(expect.any(Function));
    // the app-wide reload shows the loading indicator until the first page is back
    service.hold('getPosts');
    act(() => appVars.refreshingSocial?.());
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // The held answer is let go inside act, so the state updates it causes are applied before the
    // next check.
    await act(async () => service.release());
    await waitFor(() => expect(screen.getByTestId('post-tile-100')).toBeTruthy());
    expect(sentPages(service)).toHaveLength(3);
    // the grid lays its cells out a moment after they show
    await act(() => new Promise((r) => setTimeout(r, 0)));
  });

  it('asks a hashtag feed for the decoded tag, only when focused, without the app-wide reload', async () => {
    const service = fakeService({ getPosts: [] });
    // A tag makes this feed something other than the tab, so without focused it counts as out of
    // view and must not load.
    const { unmount } = open({ tag: 'caff%C3%A8', title: '#caffè' });
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(service.sent).toHaveLength(0);
    unmount();
    open({ tag: 'caff%C3%A8', title: '#caffè', focused: true });
    await waitFor(() => expect(screen.getByTestId('social-empty')).toHaveTextContent('Nessun post da mostrarti'));
    expect(sentPages(service)).toEqual([{ page: '1', hashtag: 'caffè' }]);
    expect(appVars.refreshingSocial).toBeUndefined();
  });

  it('reloads a profile’s feed each time its tab comes into view', async () => {
    const service = fakeService({ getPosts: [] });
    const params = (focused: boolean) => ({ userid: 'self', fromProfilo: true, focused });
    open(params(true));
    await waitFor(() => expect(screen.getByTestId('profile-feed-empty')).toHaveTextContent('Ancora nessun post'));
    // Focus has to go false and then true on the same mounted screen; the second request comes
    // from that return into view.
    screen.rerender(<SocialScreen route={{ key: 's', name: 'social', params: params(false) }} />);
    screen.rerender(<SocialScreen route={{ key: 's', name: 'social', params: params(true) }} />);
    await waitFor(() => expect(service.to('getPosts')).toHaveLength(2));
    expect(sentPages(service)[0]).toEqual({ page: '1', user_id: 'self' });
  });

  test.each(['en_GB', 'es_ES', 'fr_FR'] as const)('covers the tab in %s', async (lang) => {
    fakeService({ getPosts: [] });
    AppGlobals.set({ lang });
    open();
    expect(screen.getByTestId('language-cover')).toBeTruthy();
    await act(() => new Promise((r) => setTimeout(r, 0)));
  });
});
