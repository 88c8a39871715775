/*
 * Opens the profile screen through both of its routes, over a fake service, and checks what it
 * requests, shows and opens. The helper waits for the header, so each test starts once the profile
 * answer has been read. The signed-in user is number 12 and the default record is number 30, which
 * makes a profile own or foreign by its id. Timers are real here, so later requests are given
 * short waits before they are counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppGlobals } from '../../core/AppGlobals';
import { appVars } from '../../core/appVars';
import { navigation } from '../../core/navigation';
import { fakeService, type FakeAnswer } from '../../core/testing/fakeService';
import { ProfileScreen } from './ProfileScreen';

jest.mock('../../core/navigation', () => ({ navigation: { open: jest.fn(), pop: jest.fn(), reset: jest.fn() } }));
const open = navigation.open as jest.Mock;

const viewer = { id: 12, email: 'chiara@example.test', firstname: 'Chiara', lastname: 'Fontana' };
/**
 * The overrides are spread last and win, so a test names only the fields it cares about.
 */
const record = (over: Record<string, unknown> = {}) => ({
  id: 30,
  username: 'bea.n',
  firstname: 'Bea',
  lastname: 'Neri',
  picture: '',
  facebook_id: '',
  is_following: false,
  posts: 4,
  followers: 9,
  following: 2,
  ...over,
});

/**
 * One constant array for the whole file: it is emptied through its length, because replacing it is
 * not possible.
 */
const views: string[] = [];
/**
 * The service must be in place before the render, since the screen asks for the profile as it
 * mounts. Posts, comments and bookmarks get empty lists, so the tabs add no content of their own.
 */
async function openProfile(
  name: 'profilo' | 'profilomio',
  params: Record<string, unknown> | undefined,
  answer: FakeAnswer,
) {
  const service = fakeService({
    getUserInfo: answer,
    'v2/toggleFollowing': 1,
    getPosts: [],
    getUserComments: [],
    getBookmarks: [],
  });
  // The cast lets one helper build either route, whose parameter types differ.
  render(<ProfileScreen route={{ key: 'k', name, params } as never} />);
  await screen.findByTestId('profile-header', {}, { timeout: 5000 });
  return service;
}

beforeEach(() => {
  open.mockClear();
  views.length = 0;
  // The viewer holds badge 1, so a mask on a stranger's profile would reveal that the viewer's
  // badges had been used.
  AppGlobals.set({
    lang: 'it_IT',
    country: 'IT',
    user: viewer,
    badges: { badges: [{ id: 1, url: 'mask-1.png', head: 1 }], user: [1] },
  });
  appVars.tracker = { trackScreenView: (n) => views.push(n), trackEvent: () => {}, dispatch: () => Promise.resolve() };
});
afterEach(() => {
  appVars.tracker = undefined;
});

describe('a profile', () => {
  it("of another user: their counters, a follow button that reloads, and never the viewer's badges", async () => {
    const service = await openProfile('profilo', { user_id: 30, title: 'Bea Neri' }, record());
    expect(service.to('getUserInfo')[0].byName).toMatchObject({ user_id: '30' });
    expect(views).toEqual(['ViewOthersProfile', 'Social-Bacheca-User']);
    expect(service.to('getPosts')[0].byName).toMatchObject({ page: '1', user_id: '30' });
    // Neither the opener nor the record names badges here, so the screen passes an empty list, not
    // undefined.
    expect(screen.queryByTestId('badge-mask')).toBeNull();
    expect(screen.getByTestId('profile-followers-count')).toHaveTextContent('9');
    expect(screen.queryByTestId('profile-edit')).toBeNull();
    expect(screen.getByText('SEGUI')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-follow'));
    // Leaves time for the toggle to be answered and for the header's callback to load the profile
    // again, which makes the second `getUserInfo` call.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(service.to('v2/toggleFollowing')[0].byName).toEqual({ id: '30' });
    expect(service.to('getUserInfo')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('profile-followers'));
    fireEvent.press(screen.getByTestId('profile-following'));
    // The flag runs opposite to its name: false leads to the `getFollowers` request and true to
    // `getFollowing`.
    expect(open.mock.calls).toEqual([
      ['follow', { userid: 30, title: 'Followers', followers: false }],
      ['follow', { userid: 30, title: 'Seguiti', followers: true }],
    ]);
  });

  it('loads its header and its posts again when the post editor returns asking for it', async () => {
    const service = await openProfile('profilomio', undefined, record({ id: 12 }));
    // Lets pending requests settle, so that the count of one each is the baseline for the reload.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect([service.to('getUserInfo').length, service.to('getPosts').length]).toEqual([1, 1]);
    // The same component is rendered again, not mounted anew, so the second pair of requests can
    // only come from the changed `refreshedAt`. The header and the posts each react to it
    // themselves.
    screen.rerender(<ProfileScreen route={{ key: 'k', name: 'profilomio', params: { refreshedAt: 5 } }} />);
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect([service.to('getUserInfo').length, service.to('getPosts').length]).toEqual([2, 2]);
  });

  it('wears the badges the profile answer names when the opener gave none', async () => {
    // The opener passes no `badgeUser`, so the list falls back to the [1] in the profile answer.
    await openProfile('profilo', { user_id: '30' }, record({ badges: [1] }));
    expect(screen.getByTestId('badge-mask')).toBeTruthy();
  });

  // Two ways to the own profile: the menu route, which names nobody, and the general route with
  // the viewer's id. The id comes as the text "12" while the viewer's is the number 12, and they
  // must still match.
  it.each([
    ['profilomio', undefined],
    ['profilo', { user_id: '12' }],
  ] as const)('opened as %s %j is the own one: the edit links, no follow button', async (name, params) => {
    const service = await openProfile(name, params, record({ id: 12, is_following: false }));
    expect(screen.getByTestId('profile-edit')).toBeTruthy();
    expect(screen.queryByTestId('profile-follow')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-edit-beauty'));
    expect(open).toHaveBeenCalledWith('profiling', { profilo: true });
    // Only the menu route leaves the id out: the profile request then has no `user_id`, and the
    // posts ask for "self".
    if (name === 'profilomio') {
      expect(service.to('getUserInfo')[0].byName).not.toHaveProperty('user_id');
      expect(service.to('getPosts')[0].byName).toMatchObject({ user_id: 'self' });
    }
  });

  it('shows an unknown user with empty fields and the tabs only in Italian', async () => {
    AppGlobals.set({ lang: 'en_GB' });
    // The answer -2 is no profile record, yet the header must still appear, with its counters at 0
    // and the follow button offered.
    await openProfile('profilo', { user_id: 99 }, -2);
    expect(screen.getByTestId('profile-posts-count')).toHaveTextContent('0');
    expect(screen.getByText('SEGUI')).toBeTruthy();
    expect(screen.queryByTestId('profile-tab-reviews')).toBeNull();
  });
});
