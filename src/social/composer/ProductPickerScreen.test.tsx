/*
 * Runs one search in the product picker from submit to hand-back, against a faked service whose
 * answer can be held. It checks the waiting state, the request's parameters and the rule that a
 * product name can be tagged only once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alertStore } from '../../core/alerts/alertStore';
import { AppGlobals } from '../../core/AppGlobals';
import { fakeService } from '../../core/testing/fakeService';
import { ProductPickerScreen } from './ProductPickerScreen';

jest.mock('../../core/navigation', () => ({ navigation: { open: jest.fn(), pop: jest.fn() } }));

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  AppGlobals.set({ lang: 'it_IT' });
  alertStore.list().forEach((a) => alertStore.close(a.id));
});

describe('the product picker', () => {
  it('searches with the indicator showing, and tags one of two products of the same name only', async () => {
    // Same name, but different ids and brands, so only a comparison by name can refuse the second.
    const service = fakeService({
      getProducts: [
        { id: 4, name: 'Latte Doposole', brand: 'Solmarino' },
        { id: 9, name: 'Latte Doposole', brand: 'Acquamarea' },
      ],
    });
    const setTagged = jest.fn();
    render(
      <ProductPickerScreen
        route={{ key: 'k', name: 'ricercaProdotto', params: { setlistaProdottiTaggati: setTagged } }}
      />,
    );
    // Held before the submit, so the request stays unanswered while the loading indicator is
    // looked for.
    service.hold('getProducts');
    fireEvent.changeText(screen.getByTestId('search-input'), 'latte doposole');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await settle();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    service.release();
    await settle();
    // The filters go out empty, and page 1 arrives as text.
    expect(service.to('getProducts')[0].params).toEqual([
      ['query', 'latte doposole'],
      ['filter', ''],
      ['filter_dir', ''],
      ['page', '1'],
    ]);
    fireEvent.press(screen.getByTestId('product-result-4'));
    fireEvent.press(screen.getByTestId('product-result-9'));
    expect(alertStore.list()).toEqual([expect.objectContaining({ title: 'Prodotto già inserito' })]);
    fireEvent.press(screen.getByTestId('search-back'));
    // Product 9 was refused, so both lists hold product 4 alone.
    expect(setTagged).toHaveBeenCalledWith([expect.objectContaining({ id: 4 })], [4]);
  });
});
