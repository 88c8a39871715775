/*
 * Checks the two forms of a forum question, in a feed and in the forum, against one shared record
 * and a mocked navigation. Most cases press a control and compare the exact parameters of the
 * screen it opens; the last one covers the card at the head of its own comments, where pressing
 * must open nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppGlobals } from '../../core/AppGlobals';
import { navigation } from '../../core/navigation';
import type { PostRecord } from '../../core/records';
import { ThreadCard } from '../forum/ThreadCard';
import { FeedThreadCard } from './FeedThreadCard';

jest.mock('../../core/navigation', () => ({ navigation: { open: jest.fn(), pop: jest.fn() } }));
const nav = navigation as jest.Mocked<typeof navigation>;

/**
 * Title and text are percent-encoded and the comment count is text, so the cases also pass through
 * decoding and number conversion.
 */
const question: PostRecord = {
  id: 40,
  type: 'thread',
  user: { id: 7, name: 'Bruno Neri', username: 'bruno_n', following: false, badges: [] },
  title: 'Pelle%20mista%3F',
  description: 'Che%20siero%20usate%3F',
  hashtags: [{ tag: 'pelle' }],
  comment_count: '3',
};

beforeEach(() => {
  AppGlobals.reset();
  jest.clearAllMocks();
});

describe('the question card', () => {
  it('in a feed: the comment count is the button that opens the discussion, and there is no menu', () => {
    render(<FeedThreadCard post={question} />);
    expect(screen.getByTestId('thread-title-40')).toHaveTextContent('Pelle mista? ');
    expect(screen.queryByTestId('thread-menu-40')).toBeNull();
    fireEvent.press(screen.getByTestId('thread-comments-40'));
    // The feed variant sends no title, unlike the forum variant in the next case.
    expect(nav.open).toHaveBeenCalledWith('commenti', { post: question, fromDomande: true });
  });

  // The reload function has to reach the menu as its deletion callback, so that the list is
  // refreshed once the question is gone.
  it('in the forum: title and text open the discussion by touch, the menu carries the reload, the count is the button', () => {
    const reload = jest.fn();
    render(<ThreadCard post={question} reloadDiscussioni={reload} />);
    fireEvent.press(screen.getByTestId('forum-thread-open-40'));
    expect(nav.open).toHaveBeenLastCalledWith('commenti', { title: 'Commenti', post: question, fromDomande: true });
    fireEvent.press(screen.getByTestId('forum-thread-menu-40'));
    expect(nav.open).toHaveBeenLastCalledWith('modal', {
      tipo: 'menuPost',
      post: question,
      onDeletionCallback: reload,
      viewHasTabbar: true,
    });
    // Only the end is matched, because the button holds the comment icon as well as the number.
    expect(screen.getByTestId('forum-thread-comments-40')).toHaveTextContent(/3$/);
    expect(screen.getByTestId('forum-thread-comments-40').props.accessibilityRole).toBe('button');
    // the text holds "Leggi tutto": the area around it is no control of its own
    expect(screen.getByTestId('forum-thread-open-40').props.accessibilityRole).toBeUndefined();
  });

  // The cards are built by functions so that each element is created inside its own test. Chips on
  // a question lead to the forum, whereas those on a post card lead to the social feed.
  it.each([
    ['feed', () => <FeedThreadCard post={question} />],
    ['forum', () => <ThreadCard post={question} />],
  ])('in the %s, a hashtag chip opens the forum of its tag', (_, card) => {
    render(card());
    fireEvent.press(screen.getByTestId('hashtag-chip-pelle'));
    expect(nav.open).toHaveBeenCalledWith('forum', { tag: 'pelle', title: '#pelle' });
  });

  it('heading its comments: the whole text, selectable, nothing that opens the discussion again', () => {
    render(<ThreadCard post={question} fromCommenti />);
    expect(screen.getByTestId('forum-thread-text-40').props.selectable).toBe(true);
    expect(screen.queryByTestId('forum-thread-comments-40')).toBeNull();
    // The area is still rendered here, but disabled and without a handler, so the press has no
    // effect.
    fireEvent.press(screen.getByTestId('forum-thread-open-40'));
    expect(nav.open).not.toHaveBeenCalled();
  });
});
