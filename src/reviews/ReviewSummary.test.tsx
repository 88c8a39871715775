/*
 * Drives the product's reviews section against a fake service, whose answers can be held back to
 * look at the states between requests. The tests follow the section from spinner to empty notice
 * or full summary, check which parameters go out with the two requests, and check that a sent
 * review makes it fetch again. Navigation is mocked, so a press is judged by the scene and
 * parameters it asks for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppGlobals } from '../core/AppGlobals';
import { navigation } from '../core/navigation';
import { fakeService } from '../core/testing/fakeService';
import { ReviewSummary } from './ReviewSummary';
import { reviewSent } from './reviewSent';

jest.mock('../core/navigation', () => ({ navigation: { open: jest.fn() } }));
const open = navigation.open as jest.Mock;

const product = { id: 31, name: 'Crema Corpo Nutriente' };
/**
 * The list's cards get their test ids from `id`, so reviewOf(7) is later found as review-card-7.
 */
const reviewOf = (id: number) => ({
  id,
  user_id: id,
  name: `Autore ${id}`,
  date: '01/02/2025',
  comment: 'Ottima%20crema',
  useful: 3,
  general_rating: 4,
});

// The language is fixed because the tests compare whole English sentences; the mock is shared, so
// its earlier calls are dropped.
beforeEach(() => {
  AppGlobals.set({ lang: 'en_GB' });
  open.mockClear();
});

it('shows the spinner until the statistics arrive, then only the notice and the add button without reviews', async () => {
  const service = fakeService({ getComments: [], getProductStats: { comment_count: 0, avg_ganeral: 0 } });
  // Holding the statistics keeps the section in its loading state until release, which runs inside
  // act so that the redraw is done before the next check.
  service.hold('getProductStats');
  render(<ReviewSummary prodotto={product} />);
  expect(screen.getByTestId('review-summary-loading')).toBeTruthy();
  await act(async () => service.release());
  expect(screen.getByTestId('review-summary-none')).toHaveTextContent('There are no user reviews yet.');
  expect(screen.queryByTestId('review-average-general')).toBeNull();
  expect(screen.queryByTestId('review-show-all')).toBeNull();
  fireEvent.press(screen.getByTestId('review-add'));
  expect(open).toHaveBeenCalledWith('recensioneAdd', { prodotto: product, title: 'Add a review' });
});

it('shows the count from the statistics, the averages unrounded, and the cards when they come after', async () => {
  const service = fakeService({
    getComments: [reviewOf(7), reviewOf(8)],
    getProductStats: { comment_count: '3', avg_ganeral: '3.6', avg_price: 2.25, avg_efficacy: 4, avg_smell: '1.5' },
  });
  // Here the list is held instead: heading and averages must appear without it, since only the
  // statistics end the spinner.
  service.hold('getComments');
  render(<ReviewSummary prodotto={product} />);
  expect(await screen.findByTestId('review-summary-heading')).toHaveTextContent('User reviews (3)');
  expect(screen.getByTestId('review-show-all')).toHaveTextContent(/^Show reviews \(3\)/);
  expect(screen.getByTestId('review-average-general').props.accessibilityLabel).toBe('3.6 of 5 stars');
  // The label gives one decimal, so the average 2.25 reads 2.3; the text '3.6' above has already
  // been read as a number.
  expect(screen.getByTestId('review-average-price').props.accessibilityLabel).toBe('2.3 of 5 stars');
  expect(screen.queryByTestId(/^review-card-/)).toBeNull();

  await act(async () => service.release());
  expect(screen.getAllByTestId(/^review-card-/).map((n) => n.props.testID)).toEqual(['review-card-7', 'review-card-8']);
  // the short list has no voting buttons
  expect(screen.queryByTestId('review-yes-7')).toBeNull();
  fireEvent.press(screen.getByTestId('review-show-all'));
  expect(open).toHaveBeenCalledWith('recensioneAll', { prodotto: product, title: 'Reviews' });
});

test.each([
  ['both given', { fromPost: 12, fromUser: 5 }, { fromPost: '12', fromUser: '5' }],
  ['only the post', { fromPost: 12 }, {}],
  ['neither', {}, {}],
])('sends the post and its author with the short list only when %s', async (_label, from, expected) => {
  const service = fakeService({ getComments: [], getProductStats: { comment_count: 0 } });
  render(<ReviewSummary prodotto={product} {...from} />);
  await screen.findByTestId('review-summary');
  const [comments] = service.to('getComments');
  const [stats] = service.to('getProductStats');
  // Exactly two requests leave on mounting, the list first, because the section declares its
  // queries in that order.
  expect(service.sent.map((c) => c.path)).toEqual(['getComments', 'getProductStats']);
  // Numbers go out as text, so id 31 is compared as '31'. A post without its author adds nothing
  // to the request.
  expect(comments.byName).toEqual({ product_id: '31', top: '2', ...expected });
  expect(stats.byName).toEqual({ product_id: '31' });
});

it('fetches again when a review of its product is sent, and only then', async () => {
  // Both answers are functions of `count`, so raising it changes what the next fetch brings.
  let count = 0;
  const service = fakeService({
    getComments: () => (count === 0 ? [] : [reviewOf(9)]),
    getProductStats: () => ({ comment_count: count, avg_general: 4 }),
  });
  render(<ReviewSummary prodotto={product} />);
  await screen.findByTestId('review-summary-none');
  // 77 is another product's id, and this section must ignore it.
  act(() => reviewSent.notify(77));
  count = 1;
  await act(async () => reviewSent.notify(31));
  await screen.findByTestId('review-card-9');
  // One request from mounting and one from the notice for 31; a reaction to 77 would have made it
  // three.
  expect(service.to('getProductStats')).toHaveLength(2);
});
