/*
 * Renders the forum screen against a fake service and checks what it asks for, what it registers
 * in appVars and where its presses lead. The cases share the navigation mock, AppGlobals and
 * appVars, so the user and language are set again before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settings } from '../../config';
import { AppGlobals } from '../../core/AppGlobals';
import { appVars } from '../../core/appVars';
import { navigation } from '../../core/navigation';
import { fakeService } from '../../core/testing/fakeService';
import { ForumScreen } from './ForumScreen';

jest.mock('../../core/navigation', () => ({ navigation: { open: jest.fn(), pop: jest.fn() } }));

const question = (id: number) => ({
  id,
  type: 'thread',
  title: `Domanda%20${id}`,
  description: 'Testo',
  user: { id: 3 },
});
/**
 * The zero timer fires after promise callbacks already queued, and act applies the state updates
 * they cause before the assertions go on.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

function renderForum(params?: { tag?: string; title?: string }) {
  // The same two questions answer each getThreads request, whatever its page or hashtag.
  const service = fakeService({ getThreads: [question(12), question(11)] });
  render(<ForumScreen route={{ key: 'k', name: 'forum', params }} />);
  return service;
}

beforeEach(() => AppGlobals.set({ lang: 'it_IT', user: { id: 1, email: 'anna@example.test' } }));

describe('the forum', () => {
  it('lists page 1 and registers the reload the question composer calls', async () => {
    const service = renderForum();
    await screen.findByTestId('forum-thread-12');
    // The tab's own forum has no tag, so page is the one pair sent.
    expect(service.to('getThreads').map((r) => r.params)).toEqual([[['page', '1']]]);
    // A missing registration would pass quietly through `?.`, but the count below would then stay
    // at 1 instead of 2.
    act(() => appVars.refreshingDiscussioni?.());
    await settle();
    expect(service.to('getThreads')).toHaveLength(2);
  });

  it('narrows a hashtag’s forum to the decoded tag, leaving the tab’s reload alone', async () => {
    // Starting from undefined makes the last check meaningful: a value found there could only come
    // from this render.
    appVars.refreshingDiscussioni = undefined;
    // The route carries the encoded form; %C3%A8 is "è" in UTF-8, so the request has to say
    // "caffè".
    const service = renderForum({ tag: 'caff%C3%A8', title: '#caffè' });
    await screen.findByTestId('forum-thread-12');
    expect(service.to('getThreads')[0].params).toEqual([
      ['page', '1'],
      ['hashtag', 'caffè'],
    ]);
    expect(appVars.refreshingDiscussioni).toBeUndefined();
  });

  it('opens a question from its text by touch and from its comment count by any means, the text no control itself', async () => {
    renderForum();
    await screen.findByTestId('forum-thread-12');
    // the text holds the "Leggi tutto" link: a control around it would nest one control in another
    const area = screen.getByTestId('forum-thread-open-12');
    expect(area.props.accessibilityRole).toBeUndefined();
    expect(area.props.focusable).toBe(false);
    const count = screen.getByTestId('forum-thread-comments-12');
    expect(count).toHaveProp('accessibilityRole', 'button');
    fireEvent.press(count);
    fireEvent.press(area);
    // One press on the count and one on the text area make two openings of the same scene, so
    // neither way in is dead or fires twice.
    const opened = (navigation.open as jest.Mock).mock.calls.filter(([scene]) => scene === 'commenti');
    expect(opened).toHaveLength(2);
    expect(opened[0][1]).toMatchObject({ post: { id: 12 }, fromDomande: true });
  });

  it('is covered outside the Italian interface', async () => {
    AppGlobals.set({ lang: 'en_GB' });
    renderForum();
    expect(await screen.findByTestId('language-cover')).toHaveTextContent(
      'This section will be soon available in English',
    );
  });

  it('shows the guest only the sign-in notice and asks for nothing', () => {
    // The guest is told by the email alone; the notice is returned before the list's component
    // mounts, hence no request.
    AppGlobals.set({ user: { id: 2, email: settings.guestEmail } });
    const service = renderForum();
    expect(screen.getByTestId('login-required')).toBeTruthy();
    expect(service.to('getThreads')).toHaveLength(0);
  });
});
