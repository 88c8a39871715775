import { act, render, screen } from '@testing-library/react-native';
import { settings } from '../../config';
import { AppGlobals } from '../../core/AppGlobals';
import { appVars } from '../../core/appVars';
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
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

function renderForum(params?: { tag?: string; title?: string }) {
  const service = fakeService({ getThreads: [question(12), question(11)] });
  render(<ForumScreen route={{ key: 'k', name: 'forum', params }} />);
  return service;
}

beforeEach(() => AppGlobals.set({ lang: 'it_IT', user: { id: 1, email: 'anna@example.test' } }));

describe('the forum', () => {
  it('lists page 1 and registers the reload the question composer calls', async () => {
    const service = renderForum();
    await screen.findByTestId('forum-thread-12');
    expect(service.to('getThreads').map((r) => r.params)).toEqual([[['page', '1']]]);
    act(() => appVars.refreshingDiscussioni?.());
    await settle();
    expect(service.to('getThreads')).toHaveLength(2);
  });

  it('narrows a hashtag’s forum to the decoded tag, leaving the tab’s reload alone', async () => {
    appVars.refreshingDiscussioni = undefined;
    const service = renderForum({ tag: 'caff%C3%A8', title: '#caffè' });
    await screen.findByTestId('forum-thread-12');
    expect(service.to('getThreads')[0].params).toEqual([
      ['page', '1'],
      ['hashtag', 'caffè'],
    ]);
    expect(appVars.refreshingDiscussioni).toBeUndefined();
  });

  it('is covered outside the Italian interface', async () => {
    AppGlobals.set({ lang: 'en_GB' });
    renderForum();
    expect(await screen.findByTestId('language-cover')).toHaveTextContent(
      'This section will be soon available in English',
    );
  });

  it('shows the guest only the sign-in notice and asks for nothing', () => {
    AppGlobals.set({ user: { id: 2, email: settings.guestEmail } });
    const service = renderForum();
    expect(screen.getByTestId('login-required')).toBeTruthy();
    expect(service.to('getThreads')).toHaveLength(0);
  });
});
