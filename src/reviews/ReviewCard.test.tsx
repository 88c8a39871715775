/*
 * Renders review cards from one sample record and checks the decoded text, the tap on the author,
 * the avatar picture, the helpful votes and the product variant of the card. Navigation is
 * replaced by a mock, so a tap is read from its recorded call, while votes are answered by a fake
 * service. Each test overrides just the fields it is about and leaves the rest of the sample
 * alone.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppGlobals } from '../core/AppGlobals';
import { navigation } from '../core/navigation';
import { fakeService } from '../core/testing/fakeService';
import { ReviewCard } from './ReviewCard';
import type { ReviewRecord } from './ReviewRecord';
import { UserReviewCard } from './UserReviewCard';

jest.mock('../core/navigation', () => ({ navigation: { open: jest.fn() } }));
const open = navigation.open as jest.Mock;

/**
 * `over` is spread last, so a key given as undefined also replaces the default: that is how the
 * "absent" case removes the comment. The defaults mix numbers with a numeric string, as a record
 * may hold either.
 */
const review = (over: Partial<ReviewRecord> = {}): ReviewRecord => ({
  id: 41,
  user_id: 9,
  name: 'Giulia Bianchi',
  picture: '',
  facebook_id: '',
  badges: [3, 12],
  date: '04/05/2025',
  general_rating: 4,
  price_rating: 2,
  efficacy_rating: 5,
  smell_rating: '3',
  comment: encodeURIComponent('Texture leggera, profumo delicato: la ricompro!'),
  useful: 0,
  useless: 0,
  ...over,
});

beforeEach(() => {
  // The assertions compare English texts such as "Profile" and "Yes (2)", so the language has to
  // be set before each render.
  AppGlobals.set({ lang: 'en_GB' });
  open.mockClear();
});

describe('the review text', () => {
  // Encoding "a b" twice gives "a%2520b", and one decoding leaves "a%20b". The invalid sample ends
  // in an incomplete escape, on which decodeURIComponent throws, so the card has to fall back to
  // the raw text.
  test.each([
    ['percent-encoded UTF-8, decoded once', encodeURIComponent('Crème très douce 100% 👍'), 'Crème très douce 100% 👍'],
    ['a text encoded twice keeps one layer', encodeURIComponent(encodeURIComponent('a b')), 'a%20b'],
    ['invalid percent-encoding, shown unchanged', 'Sconto 50% %E0%A4%A', 'Sconto 50% %E0%A4%A'],
    ['absent', undefined, ''],
  ])('%s', (_label, comment, shown) => {
    render(<ReviewCard review={review({ comment })} />);
    expect(screen.getByTestId('review-text-41').props.children).toBe(shown);
  });
});

describe('the author', () => {
  it('opens the author’s profile with their badges', () => {
    render(<ReviewCard review={review()} />);
    expect(screen.getByTestId('review-author-41')).toHaveTextContent(/Giulia Bianchi\s*on 04\/05\/2025/);
    fireEvent.press(screen.getByTestId('review-author-41'));
    expect(open).toHaveBeenCalledWith('profilo', { title: 'Profile', user_id: '9', badgeUser: [3, 12] });
  });

  // The sample record has neither a picture nor a Facebook id, so each row here adds the one
  // source under test.
  test.each([
    ['a picture', { picture: 'https://pics.example/u9.jpg' }, true],
    ['a Facebook id', { facebook_id: '1029384756' }, true],
    ['the Facebook id that stands for none', { facebook_id: '2147483647' }, false],
  ])('with %s', (_label, over, hasPicture) => {
    render(<ReviewCard review={review(over)} />);
    expect(screen.queryByTestId('avatar-image') !== null).toBe(hasPicture);
  });
});

describe('helpful votes', () => {
  // At zero the whole line is missing, not just empty: null in the table stands for no node. The
  // count may come as a string, and 1 takes the singular wording.
  test.each([
    [0, null],
    [1, '1 person found this review helpful'],
    ['4', '4 persons found this review helpful'],
  ])('without voting, useful %p reads %p', (useful, line) => {
    render(<ReviewCard review={review({ useful })} />);
    const node = screen.queryByTestId('review-helpful-41');
    expect(node ? node.props.children : null).toBe(line);
  });

  it('sends the vote, then reloads the list whatever the answer', async () => {
    const service = fakeService({ voteComment: -2 });
    const reload = jest.fn();
    render(<ReviewCard review={review({ useful: 2, useless: '1' })} voting reload={reload} />);
    expect(screen.getByTestId('review-yes-41')).toHaveTextContent('Yes (2)');
    expect(screen.getByTestId('review-no-41')).toHaveTextContent('No (1)');
    // With voting on, the buttons carry the counts, so the sentence is left out even though
    // `useful` is 2.
    expect(screen.queryByTestId('review-helpful-41')).toBeNull();
    fireEvent.press(screen.getByTestId('review-no-41'));
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(service.to('voteComment')[0].byName).toMatchObject({ comment_id: '41', useful: '0' });
  });
});

describe('a user’s review card', () => {
  it('names the product and offers no voting', () => {
    render(
      <UserReviewCard
        review={review({ product_name: 'Siero Viso Notte', product_brand: 'Erbanova', product_picture: '', useful: 1 })}
      />,
    );
    expect(screen.getByTestId('user-review-card-41')).toHaveTextContent(
      /Siero Viso Notte\s*Erbanova\s*on 04\/05\/2025/,
    );
    expect(screen.getByTestId('user-review-text-41').props.children).toBe(
      'Texture leggera, profumo delicato: la ricompro!',
    );
    expect(screen.getByTestId('user-review-helpful-41').props.children).toBe('1 person found this review helpful');
    expect(screen.queryByTestId('review-yes-41')).toBeNull();
  });
});
