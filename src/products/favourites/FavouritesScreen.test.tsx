/*
 * Renders the favourites list over a fake service and checks whom it asks for, what it shows and
 * when it sends nothing. Each test starts from a signed-in user with id 5; the guest test then
 * replaces that user before rendering.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { settings } from '../../config';
import { AppGlobals } from '../../core/AppGlobals';
import { fakeService } from '../../core/testing/fakeService';
import { FavouritesList } from './FavouritesList';

jest.mock('../../core/navigation', () => ({ navigation: { open: jest.fn() } }));
jest.mock('../../platform/system', () => ({ system: { exitApp: jest.fn(), onBackKey: jest.fn() } }));

/**
 * `compoent_list` is a JSON string inside the record, as the row's findings are expected to come
 * from it.
 */
const product = (id: number) => ({
  id,
  name: `Crema ${id}`,
  brand: 'Linfaverde',
  component_count: 2,
  compoent_list: '[{"name":"Talc","s":{"cancer":3},"c":{}}]',
});

beforeEach(() => {
  AppGlobals.reset();
  AppGlobals.set({ lang: 'en_GB', user: { id: 5, email: 'anna@example.test' } });
});

describe('favourites', () => {
  test.each([
    ['the signed-in user’s', undefined, '5'],
    ['another user’s', 42, '42'],
  ])('lists %s favourites, tallied, in the order received', async (_n, userId, asked) => {
    const service = fakeService({ getBookmarks: [product(3), product(1)] });
    render(<FavouritesList user_id={userId} />);
    await waitFor(() => expect(screen.getAllByTestId(/^product-row-\d+$/)).toHaveLength(2));
    // The id is a number on the way in and text in the request.
    expect(service.to('getBookmarks')[0].params).toEqual([['user_id', asked]]);
    expect(screen.getAllByTestId(/^product-row-\d+$/).map((r) => r.props.testID)).toEqual([
      'product-row-3',
      'product-row-1',
    ]);
    // One finding matches the single entry under `s`; `component_count` is 2 and would give
    // another number.
    expect(screen.getAllByTestId('row-findings')[0]).toHaveTextContent('1 finding');
  });

  test.each([
    ['no favourites', []],
    ['a failed request', undefined],
  ])('shows the empty text for %s', async (_n, answer) => {
    fakeService({ getBookmarks: answer });
    render(<FavouritesList />);
    // Checked before the service has answered, so the empty text also stands during loading.
    expect(screen.getByTestId('favourites-empty')).toHaveTextContent('No favourites');
    // Lets the pending request settle inside `act`, so that the next line sees the state after the
    // answer or the failure.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(screen.getByTestId('favourites-empty')).toBeTruthy();
  });

  it('shows a guest only the sign-in notice, whatever the user asked for', () => {
    const service = fakeService({ getBookmarks: [product(1)] });
    AppGlobals.set({ user: { id: 1, email: settings.guestEmail } });
    render(<FavouritesList user_id={42} />);
    expect(screen.getByTestId('login-required')).toBeTruthy();
    // The notice alone would not prove this: the query hook still runs for a guest, and only its
    // `enabled` flag keeps the request from going out.
    expect(service.sent).toEqual([]);
  });
});
