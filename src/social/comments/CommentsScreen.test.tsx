/*
 * Runs the comments screen against a faked service and checks which requests it makes and what it
 * shows afterwards. A test renders through `renderComments`, waits for `comments-screen`, acts,
 * and mostly lets pending work finish with `settle` before it looks. The alert list, the globals
 * and the navigation mock are shared between tests, so `beforeEach` resets them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alertStore } from '../../core/alerts/alertStore';
import { AppGlobals } from '../../core/AppGlobals';
import { appVars } from '../../core/appVars';
import { navigation } from '../../core/navigation';
import { fakeService } from '../../core/testing/fakeService';
import { CommentsScreen } from './CommentsScreen';

// Navigation only records its calls, so no menu is ever drawn; tests take the menu's callbacks
// from the arguments given to `open`.
jest.mock('../../core/navigation', () => ({ navigation: { open: jest.fn(), pop: jest.fn() } }));

const author = (id: number, username: string) => ({ id, username, name: username, picture: '', badges: [] });
const thread = {
  id: 40,
  type: 'thread',
  title: 'Pelle%20mista%3F',
  description: 'Consigli%20per%20l%E2%80%99estate',
  user: author(7, 'giulia'),
  hashtags: [],
  comment_count: 2,
};
/**
 * Once decoded, the first message holds a bare "%", which a second `decodeURIComponent` would
 * reject. The delete icon depends on `owned`, not on comparing the author's id with the user's.
 */
const comments = [
  { id: 1, message: 'Prova%20100%25%20%26%20oltre', owned: false, user_profile: author(7, 'giulia') },
  { id: 2, message: 'Grazie!', owned: true, user_profile: author(9, 'anna') },
];

/**
 * `answers` is spread last, so a test can add an answer or replace the default `getPostDetails`.
 */
function renderComments(answers: Record<string, unknown>) {
  const service = fakeService({ getPostDetails: { post: thread, comments }, ...answers });
  // a push notification's payload: only the id is read
  render(<CommentsScreen route={{ key: 'k', name: 'commenti', params: { post: { id: 40, type: 'post' } } }} />);
  return service;
}

/**
 * Promise callbacks run before a zero timer fires, so chains that need no timer of their own are
 * done when this returns; `act` applies their state updates.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  // Without this, the searches for a `modal` call below could find the menu of an earlier test.
  (navigation.open as jest.Mock).mockClear();
  (navigation.pop as jest.Mock).mockClear();
  // The English setting gives the alert the "Yes" button that the delete test looks for.
  AppGlobals.set({ lang: 'en_GB', user: { id: 9, email: 'anna@example.test' } });
  // An alert left open would come first in the list and be taken for the delete question.
  alertStore.list().forEach((a) => alertStore.close(a.id));
  // The photo post test sets this to true and does not put it back.
  appVars.fromNotiIntial = false;
});

describe('the comments screen', () => {
  it('loads the card and every comment in one request, decoded, with a delete icon on the user’s own only', async () => {
    const service = renderComments({});
    await screen.findByTestId('comments-screen');
    // Comparing the whole list also proves that there was just one request; the numeric id 40 goes
    // out as the string '40'.
    expect(service.to('getPostDetails').map((r) => r.params)).toEqual([[['post_id', '40']]]);
    expect(screen.getByTestId('forum-thread-title-40')).toHaveTextContent('Pelle mista? ');
    // heading its comments, the question opens nothing and shows no counter
    expect(screen.queryByTestId('forum-thread-comments-40')).toBeNull();
    expect(screen.getByTestId('comment-text-1')).toHaveTextContent('Prova 100% & oltre');
    expect(screen.queryByTestId('comment-delete-1')).toBeNull();
    expect(screen.getByTestId('comment-delete-2')).toBeTruthy();
  });

  it('asks before deleting, and reloads after any answer', async () => {
    // A negative code still resolves the promise, and the screen reloads on success without
    // looking at the value, so a refusal reloads too.
    const service = renderComments({ deleteComment: -5 });
    await screen.findByTestId('comments-screen');
    fireEvent.press(screen.getByTestId('comment-delete-2'));
    const [question] = alertStore.list();
    expect(question).toEqual(
      expect.objectContaining({ message: 'Sei sicuro di voler cancellare questo commento?', cancelable: false }),
    );
    // If no button matched, the optional calls would do nothing and the request check below would
    // fail.
    act(() => question.buttons.find((b) => b.text === 'Yes')?.onPress?.());
    await settle();
    expect(service.to('deleteComment').map((r) => r.params)).toEqual([[['id', '2']]]);
    expect(service.to('getPostDetails')).toHaveLength(2);
  });

  it('sends one comment per press while it is on its way; stored, the field empties and the screen reloads', async () => {
    const service = renderComments({ 'v2/addPostComment': 1 });
    await screen.findByTestId('comments-screen');
    // Holds the answer back, so the second press falls while the first comment is still on its
    // way.
    service.hold('v2/addPostComment');
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Sì, 50% & più');
    fireEvent.press(screen.getByTestId('comment-send'));
    fireEvent.press(screen.getByTestId('comment-send'));
    await settle();
    // Two presses, one request. The text is encoded once: "ì" becomes its two UTF-8 bytes,
    // `%C3%AC`, and "%" becomes `%25`.
    expect(service.to('v2/addPostComment').map((r) => r.params)).toEqual([
      [
        ['message', 'S%C3%AC%2C%2050%25%20%26%20pi%C3%B9'],
        ['id', '40'],
      ],
    ]);
    service.release();
    await settle();
    // The answer 1 counts as stored, which clears the draft and loads again: the first load and
    // this one make two.
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    expect(service.to('getPostDetails')).toHaveLength(2);
  });

  // Only 1 or '1' counts as stored. The 'not json' case hands the fake service `undefined`; in all
  // three the draft stays and nothing is reloaded.
  it.each([-2, 0, 'not json'])('keeps the text when the answer is %j', async (answer) => {
    const service = renderComments({ 'v2/addPostComment': answer === 'not json' ? undefined : answer });
    await screen.findByTestId('comments-screen');
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Da non perdere');
    fireEvent.press(screen.getByTestId('comment-send'));
    await settle();
    alertStore.list().forEach((a) => alertStore.close(a.id));
    expect(screen.getByTestId('comment-input').props.value).toBe('Da non perdere');
    expect(service.to('getPostDetails')).toHaveLength(1);
  });

  it('shows no card for a post that is gone, and the bar still works', async () => {
    // An answer without `post` gives no head card, but the id for sending comes from the route, so
    // a comment can still go out.
    const service = renderComments({ getPostDetails: { comments: [] }, 'v2/addPostComment': 1 });
    await screen.findByTestId('comments-screen');
    expect(screen.queryByTestId('forum-thread-40')).toBeNull();
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Ciao');
    fireEvent.press(screen.getByTestId('comment-send'));
    await settle();
    expect(service.to('v2/addPostComment')).toHaveLength(1);
  });

  it('reloads when the question heading it is deleted from its menu', async () => {
    const service = renderComments({});
    await screen.findByTestId('comments-screen');
    fireEvent.press(screen.getByTestId('forum-thread-menu-40'));
    const open = navigation.open as jest.Mock;
    // Calls the callback as the menu would after a deletion; if no `modal` had been opened, the
    // destructuring would throw and fail the test.
    const [, menu] = open.mock.calls.find(([k]) => k === 'modal') as [string, { onDeletionCallback(): void }];
    act(() => menu.onDeletionCallback());
    await settle();
    expect(service.to('getPostDetails')).toHaveLength(2);
  });

  it('heads a photo post with its full card; deleting it from a notification leads to the main frame', async () => {
    // The type 'post' chooses `PostCard` over `ThreadCard`.
    const photoPost = { ...thread, type: 'post', owned: true, pictures: [{ path: 'https://pics.test/1.jpg' }] };
    renderComments({ getPostDetails: { post: photoPost, comments: [] } });
    await screen.findByTestId('post-card-40');
    // Set only once the card is drawn, so the flag has to be read when the deletion happens, not
    // at rendering.
    appVars.fromNotiIntial = true;
    fireEvent.press(screen.getByTestId('post-menu-40'));
    const open = navigation.open as jest.Mock;
    const [, menu] = open.mock.calls.find(([k]) => k === 'modal') as [string, { onDeletionCallback(): void }];
    act(() => menu.onDeletionCallback());
    expect(open).toHaveBeenLastCalledWith('drawer');
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('loads again when a screen it opened (the post editor) returns asking for fresh data', async () => {
    const service = renderComments({});
    await screen.findByTestId('comments-screen');
    // The same component stays mounted and only `refreshedAt` is new, so the second request comes
    // from the return, not from a fresh mount.
    screen.rerender(
      <CommentsScreen
        route={{ key: 'k', name: 'commenti', params: { post: { id: 40, type: 'post' }, refreshedAt: 5 } }}
      />,
    );
    await settle();
    expect(service.to('getPostDetails')).toHaveLength(2);
  });
});
