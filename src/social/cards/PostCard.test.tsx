/*
 * Renders the post card with navigation mocked and the service faked, then checks what a press
 * changes on screen, what it sends and which screen it opens. The post factory supplies one record
 * that each case overrides, and testIDs carry its id, 41. Cases about likes first check the count
 * right after the press, then let the service's answer arrive and check again. The double-tap rule
 * is tested twice: on the bare gate with plain numbers as times, and through the card with a
 * mocked clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppGlobals } from '../../core/AppGlobals';
import { navigation } from '../../core/navigation';
import type { PostRecord } from '../../core/records';
import { fakeService } from '../../core/testing/fakeService';
import { DoubleTapGate } from './doubleTap';
import { PostCard } from './PostCard';

// babel-jest hoists this call above the imports, so the card loads the fake navigation and no real
// screen opens.
jest.mock('../../core/navigation', () => ({ navigation: { open: jest.fn(), pop: jest.fn() } }));
const nav = navigation as jest.Mocked<typeof navigation>;

/**
 * Text fields are percent-encoded as the records carry them: 'Sconto%20del%2025%25' reads "Sconto
 * del 25%". The spread is shallow, so an override of user replaces the whole author, name and
 * badges included.
 */
const post = (fields: Partial<PostRecord> = {}): PostRecord => ({
  id: 41,
  type: 'post',
  user: { id: 7, name: 'Bruno Neri', username: 'bruno_n', following: false, badges: [] },
  pictures: [{ path: 'http://127.0.0.1/storage/posts/41.jpg' }],
  description: 'Sconto%20del%2025%25',
  hashtags: [{ tag: 'caff%C3%A8' }],
  likes: 0,
  liked: false,
  likeUsers: [],
  comment_count: 2,
  creation: '24-12-2026 18:05',
  owned: false,
  ...fields,
});

const likes = () => screen.getByTestId('post-likes-41');
/**
 * Waits for one timer turn inside act, so promise callbacks already queued run and their state
 * updates are rendered before the next expectation.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

// The globals and the recorded navigation calls are shared by the whole file; without this a call
// from one case could satisfy another.
beforeEach(() => {
  AppGlobals.reset();
  jest.clearAllMocks();
});

describe('PostCard', () => {
  it('likes at once, then tells the service; text counts add up and never go below 0', async () => {
    const service = fakeService({ 'v2/postToggleLike': 1 });
    // The count arrives as text here: joined as strings, '3' and 1 would show 31 instead of 4.
    render(<PostCard post={post({ likes: '3' })} />);
    fireEvent.press(screen.getByTestId('post-like-41'));
    expect(likes()).toHaveTextContent('4');
    expect(screen.getByTestId('post-like-41').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('post-like-41'));
    expect(likes()).toHaveTextContent('3');
    await settle();
    // Like and unlike send the same request, the post's id and no direction, so the number of
    // calls matters as much as their content.
    expect(service.to('v2/postToggleLike').map((r) => r.params)).toEqual([[['id', '41']], [['id', '41']]]);

    // A liked post with a count of 0 is inconsistent, yet it can be rendered; taking the like back
    // must stop at 0, not show -1.
    screen.rerender(<PostCard post={post({ id: 41, likes: 0, liked: true })} />);
    fireEvent.press(screen.getByTestId('post-like-41'));
    expect(likes()).toHaveTextContent('0');
  });

  // The answers -3 and undefined must both undo the optimistic step: 5 shows 6 at once, then 5
  // again after the answer.
  it.each([
    ['a refusal', -3],
    ['a failed request', undefined],
  ])('takes the heart and the count back after %s', async (_, answer) => {
    fakeService({ 'v2/postToggleLike': answer });
    render(<PostCard post={post({ likes: 5, liked: false })} />);
    fireEvent.press(screen.getByTestId('post-like-41'));
    expect(likes()).toHaveTextContent('6');
    await settle();
    expect(likes()).toHaveTextContent('5');
    expect(screen.getByTestId('post-like-41')).not.toBeSelected();
  });

  it('takes the like state again when its record changes', () => {
    fakeService({ 'v2/postToggleLike': 1 });
    render(<PostCard post={post({ likes: 5, liked: false })} />);
    fireEvent.press(screen.getByTestId('post-like-41'));
    expect(likes()).toHaveTextContent('6');
    // the same post, liked elsewhere and reloaded
    screen.rerender(<PostCard post={post({ likes: 6, liked: true })} />);
    // The reloaded count of 6 already includes the like, so this press takes it away and gives 5;
    // adding the earlier local step on top of the new record would be off by one.
    fireEvent.press(screen.getByTestId('post-like-41'));
    expect(likes()).toHaveTextContent('5');
    expect(screen.getByTestId('post-like-41')).not.toBeSelected();
  });

  it('shows the caption and chips decoded, the date with slashes, and opens the tag feed', () => {
    // Every dash of the creation text becomes a slash, the one in the time too: 18-05 shows as
    // 18/05.
    render(<PostCard post={post({ description: '100%25 bio', creation: '2026-12-24 18-05' })} />);
    expect(screen.getByTestId('post-caption-41')).toHaveTextContent('100% bio');
    expect(screen.getByText('2026/12/24 18/05')).toBeTruthy();
    expect(screen.getByText('#caffè')).toBeTruthy();
    // The chip's testID and the tag handed to the feed stay encoded; only the title is decoded.
    fireEvent.press(screen.getByTestId('hashtag-chip-caff%C3%A8'));
    expect(nav.open).toHaveBeenCalledWith('social', { tag: 'caff%C3%A8', title: '#caffè', focused: true });
  });

  it('shows a caption that is not valid encoding unchanged', () => {
    // %E0 opens a three-byte UTF-8 sequence and only two bytes follow, so decoding cannot succeed
    // and the raw text has to be shown.
    render(<PostCard post={post({ description: '50% di sconto %E0%A4' })} />);
    expect(screen.getByTestId('post-caption-41')).toHaveTextContent('50% di sconto %E0%A4');
  });

  it('leaves out the carousel, the likers and the chips when the post has none', () => {
    render(<PostCard post={post({ hashtags: [], products: [], likeUsers: [] })} />);
    expect(screen.queryByTestId(/^hashtag-chip-/)).toBeNull();
    expect(screen.queryByTestId(/^post-liker-/)).toBeNull();
    expect(screen.queryByTestId(/^product-card-/)).toBeNull();
  });

  // The last column is the button's label, with null for no button. The viewer's own post is
  // recognised in two ways: by owned, or by a following value of -1, which may come as text.
  test.each([
    ['another user’s post', {}, 'SEGUI'],
    ['a followed author', { user: { id: 7, username: 'b', is_following: true } }, 'SMETTI'],
    ['an owned post', { owned: true }, null],
    ['the viewer as -1 text', { user: { id: 7, username: 'b', following: '-1' } }, null],
  ])('on the comments screen, %s', (_n, fields, label) => {
    render(<PostCard post={post(fields as Partial<PostRecord>)} fromCommenti />);
    const button = screen.queryByTestId('post-follow-41');
    if (label === null) expect(button).toBeNull();
    else expect(button).toHaveTextContent(label);
  });

  it('shows no follow button away from the comments screen', () => {
    render(<PostCard post={post()} />);
    expect(screen.queryByTestId('post-follow-41')).toBeNull();
  });

  it('follows from the comments screen and reloads the post when the answer comes', async () => {
    const service = fakeService({ 'v2/toggleFollowing': 1 });
    const reloadPost = jest.fn();
    render(<PostCard post={post()} fromCommenti reloadPost={reloadPost} />);
    fireEvent.press(screen.getByTestId('post-follow-41'));
    await settle();
    // The id sent is the author's, 7, not the post's, 41.
    expect(service.to('v2/toggleFollowing').map((r) => r.params)).toEqual([[['id', '7']]]);
    expect(reloadPost).toHaveBeenCalledTimes(1);
  });
});

describe('double tap on the picture', () => {
  // Times are in milliseconds, paired with whether each tap yields a heart. The limit is
  // exclusive: 200 apart counts, 350 does not. In the last row the tap at 520 comes 420 after the
  // previous one and starts a new pair, which the tap at 600 completes.
  test.each([
    ['a single tap', [0], [false]],
    ['two taps within 350 ms', [0, 200], [false, true]],
    ['two taps 350 ms apart', [0, 350], [false, false]],
    ['a fast triple tap', [0, 100, 200], [false, true, false]],
    ['taps after the gate reopens', [0, 100, 520, 600], [false, true, false, true]],
  ])('%s', (_n, times, hearts) => {
    const gate = new DoubleTapGate();
    // One gate takes the taps in order, since each result depends on the taps before it.
    expect(times.map((t) => gate.tap(t))).toEqual(hearts);
  });

  it('adds one heart and one like for a double tap; a liked post stays liked', async () => {
    const service = fakeService({ 'v2/postToggleLike': 1 });
    // The taps' times come from this mocked clock, so the gaps are exact and nothing has to wait.
    const now = jest.spyOn(Date, 'now');
    render(<PostCard post={post({ likes: 1 })} />);
    const tapAt = (t: number) => {
      now.mockReturnValue(t);
      fireEvent.press(screen.getByTestId('post-picture-41'), { nativeEvent: { locationX: 40, locationY: 60 } });
    };
    tapAt(1000);
    expect(screen.queryByTestId('post-heart')).toBeNull();
    tapAt(1200);
    tapAt(1300);
    expect(screen.getAllByTestId('post-heart')).toHaveLength(1);
    expect(likes()).toHaveTextContent('2');
    // A second double tap, on a post already liked: the count stays at 2 and no second request
    // goes out, so the gesture never takes a like back.
    tapAt(2000);
    tapAt(2100);
    expect(likes()).toHaveTextContent('2');
    await settle();
    expect(service.to('v2/postToggleLike')).toHaveLength(1);
    // jest.clearAllMocks clears recorded calls but leaves a mocked return value in place, so the
    // real clock is put back here.
    now.mockRestore();
  });
});
