/*
 * Checks the block of better alternatives against a faked service: which cards and saving chips
 * appear, when it draws nothing, and that a change of the avoid-list leads to a second request.
 * The price notation of a saving is tested apart from the component, through `savingText` alone.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppGlobals } from '../../core/AppGlobals';
import type { LangCode } from '../../core/StringCatalogue';
import { fakeService } from '../../core/testing/fakeService';
import { BetterAlternatives, savingText } from './BetterAlternatives';

jest.mock('../../core/navigation', () => ({ navigation: { open: jest.fn() } }));
jest.mock('../../platform/system', () => ({ system: { exitApp: jest.fn(), onBackKey: jest.fn() } }));

/**
 * Carries no `saving` by default, so a test has to add one to get a chip.
 */
const alternative = (id: number, extra: object = {}) => ({
  id,
  name: `Crema ${id}`,
  brand: 'Selvarosa',
  new_rating: 4,
  component_count: 1,
  compoent_list: '[]',
  best_price: 8.5,
  ...extra,
});

beforeEach(() => {
  AppGlobals.reset();
  AppGlobals.set({ lang: 'en_GB' });
});

describe('BetterAlternatives', () => {
  it('shows the alternatives as cards, with a chip only for those that save money', async () => {
    const service = fakeService({ getAlternatives: [alternative(5, { saving: 2.4 }), alternative(6)] });
    render(<BetterAlternatives product={{ id: 9 }} />);
    await waitFor(() => expect(screen.getByText('Better alternatives')).toBeTruthy());
    expect(screen.getByTestId('product-card-5')).toBeTruthy();
    expect(screen.getByTestId('alternative-saving-5')).toHaveTextContent('−€2.40');
    expect(screen.queryByTestId('alternative-saving-6')).toBeNull();
    expect(service.to('getAlternatives')[0].params).toEqual([['product_id', '9']]);
  });

  it('shows nothing when there is nothing better, or the answer is an error code', async () => {
    // The number -2 stands in for the error code: an answer that is no list must count as no
    // alternatives.
    for (const answer of [[], -2]) {
      const service = fakeService({ getAlternatives: answer });
      const view = render(<BetterAlternatives product={{ id: 9 }} />);
      await waitFor(() => expect(service.to('getAlternatives')).toHaveLength(1));
      expect(screen.queryByTestId('alternatives')).toBeNull();
      // Each round renders its own tree, so the earlier one is taken down first.
      view.unmount();
    }
  });

  it('asks again when the avoid-list changes', async () => {
    const service = fakeService({ getAlternatives: [alternative(5)] });
    render(<BetterAlternatives product={{ id: 9 }} />);
    await waitFor(() => expect(screen.getByTestId('product-card-5')).toBeTruthy());
    // Changed before the avoid-list, since that change is what sends the next request.
    service.answers.getAlternatives = [];
    // The avoid-list is part of the query's key. The old card stays up until the new answer
    // arrives, hence the wait that follows.
    act(() => AppGlobals.set({ avoidList: [{ id: 3, name: 'Retinol' }] }));
    await waitFor(() => expect(screen.queryByTestId('alternatives')).toBeNull());
    expect(service.to('getAlternatives')).toHaveLength(2);
  });
});

// The sign goes before the whole price, so it precedes the currency symbol in English and the
// digits in Italian and French; 2.4 is filled up to two decimals.
test.each<[LangCode, string]>([
  ['it_IT', '−2,40 €'],
  ['en_GB', '−€2.40'],
  ['fr_FR', '−2,40 €'],
])('the saving in %s reads %s', (lang, shown) => {
  expect(savingText(2.4, lang)).toBe(shown);
});
