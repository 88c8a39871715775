/*
 * Checks the review list in its two modes, one product's reviews with voting and one user's
 * reviews without, plus the empty list and the guest notice. The fake service answers from data
 * held in the test, so a reload can be seen both in the recorded requests and in the counts drawn
 * on the cards.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { settings } from '../config';
import { AppGlobals } from '../core/AppGlobals';
import { fakeService } from '../core/testing/fakeService';
import { ReviewList } from './ReviewList';

jest.mock('../core/navigation', () => ({ navigation: { open: jest.fn(), reset: jest.fn() } }));

const product = { id: 31, name: 'Crema Corpo Nutriente' };
const review = (id: number, useful: number) => ({
  id,
  user_id: id,
  name: `Autore ${id}`,
  date: '01/02/2025',
  comment: 'Buona',
  useful,
  useless: 0,
});

beforeEach(() => AppGlobals.set({ lang: 'en_GB', user: { id: 1, email: 'anna@example.test' } }));

it('lists every review with voting, and a vote reloads the whole list with the new counts', async () => {
  let votes = 0;
  const service = fakeService({
    // Built anew for each request from `votes`: the first answer gives 0 and 10, the one after the
    // vote 1 and 11. Review 8 was never voted on, so its change to 11 shows that the whole list
    // was fetched again, not just the touched card.
    getComments: () => [review(7, votes), review(8, 10 + votes)],
    voteComment: () => {
      votes += 1;
      return 1;
    },
  });
  render(<ReviewList prodotto={product} />);
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  expect(await screen.findByTestId('review-yes-8')).toHaveTextContent('Yes (10)');
  expect(service.to('getComments')[0].byName).toEqual({ product_id: '31', top: '0' });
  fireEvent.press(screen.getByTestId('review-yes-7'));
  await waitFor(() => expect(screen.getByTestId('review-yes-8')).toHaveTextContent('Yes (11)'));
  expect(screen.getByTestId('review-yes-7')).toHaveTextContent('Yes (1)');
  expect(service.to('getComments')).toHaveLength(2);
});

it('says so when there are no reviews', async () => {
  // An empty array is an answer, unlike missing data, so the list must show its notice instead of
  // the loading indicator.
  fakeService({ getComments: [] });
  render(<ReviewList prodotto={product} />);
  expect(await screen.findByTestId('reviews-empty')).toHaveTextContent('No reviews');
});

// Without a user id the request carries no user_id parameter at all, which asks for the signed-in
// user's own reviews.
test.each([
  ['the signed-in user’s own', undefined, {}],
  ['another user’s', 9, { user_id: '9' }],
])('lists %s reviews with their products and no voting', async (_label, userId, query) => {
  const service = fakeService({
    getUserComments: [
      { ...review(7, 2), product_name: 'Balsamo Labbra', product_brand: 'Erbanova', product_picture: '' },
    ],
  });
  render(<ReviewList profilo user_id={userId} />);
  expect(await screen.findByTestId('user-review-card-7')).toHaveTextContent(/Balsamo Labbra/);
  expect(screen.queryByTestId('review-yes-7')).toBeNull();
  expect(service.to('getUserComments')[0].byName).toEqual(query);
});

test.each([
  ['product', { prodotto: product }],
  ['user', { profilo: true as const }],
])('shows the guest only the sign-in notice, in %s mode', (_label, props) => {
  AppGlobals.set({ user: { id: 2, email: settings.guestEmail } });
  const service = fakeService({});
  render(<ReviewList {...props} />);
  expect(screen.getByTestId('login-required')).toBeTruthy();
  // The notice alone would not prove this: the list's query hook also runs for a guest and has to
  // be kept disabled.
  expect(service.sent).toHaveLength(0);
});
