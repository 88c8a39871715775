/*
 * Checks the price comparison block and its offer rows against a faked shop service, with
 * navigation mocked so that a tap can be read back as the arguments of `open`. The first group
 * renders the whole block, so its requests, the loading state and the hand-over of ids to the rows
 * are covered together. The second renders single rows without any service, to pin down prices per
 * language, the availability dot, the strip's colours and the payload of a tap. Language and
 * country come from the shared AppGlobals, which are set afresh before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppGlobals } from '../../core/AppGlobals';
import { navigation } from '../../core/navigation';
import { fakeService } from '../../core/testing/fakeService';
import { PriceComparison } from './PriceComparison';
import { ShopOfferRow } from './ShopOfferRow';

jest.mock('../../core/navigation', () => ({ navigation: { open: jest.fn() } }));
jest.mock('../../platform/system', () => ({ system: { exitApp: jest.fn(), onBackKey: jest.fn() } }));
/**
 * The same object the row imports, typed as a mock so that its calls can be inspected.
 */
const nav = navigation as jest.Mocked<typeof navigation>;

/**
 * Prices are strings here, one of the two forms the record type allows. The spread comes last, so
 * a test can override any default, such as `{ availability: 0 }`.
 */
const offer = (fields: Record<string, unknown> = {}) => ({
  id: 11,
  name: 'Crema Viso 50 ml',
  merchantName: 'Profumeria Aurora',
  price: '12.90',
  deliveryCost: '4.90',
  totalCost: '17.80',
  availability: 1,
  bigImage: 'https://img.example/1.jpg',
  url: 'https://aurora.example/p/1',
  offer: '',
  ...fields,
});
const prodotto = { id: 7, name: 'Crema Viso', brand: 'Linfaverde', code: '8001234567895' };

beforeEach(() => {
  jest.clearAllMocks();
  // One test switches to Italian; without the reset its language would leak into the tests after
  // it.
  AppGlobals.reset();
  AppGlobals.set({ lang: 'en_GB', country: 'IT' });
});

describe('PriceComparison', () => {
  it('asks for the product’s offers and lists them under the heading', async () => {
    const service = fakeService({ 'comparatore.php': [offer(), offer({ id: 12 })] });
    render(<PriceComparison prodotto={prodotto} barcode="8001234567895" />);
    expect(screen.getByTestId('price-comparison-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Compare prices')).toBeTruthy());
    expect(screen.getAllByTestId(/^offer-row-/)).toHaveLength(2);
    // Compared as a list of pairs, so the order of the parameters counts too. The country is the
    // one set in AppGlobals, not a prop.
    expect(service.to('comparatore.php')[0].params).toEqual([
      ['code', '8001234567895'],
      ['name', 'Crema Viso'],
      ['brand', 'Linfaverde'],
      ['country', 'IT'],
    ]);
  });

  test.each([
    ['no offers', []],
    ['a failed request', undefined],
  ])('takes no space at all for %s', async (_n, answer) => {
    fakeService({ 'comparatore.php': answer });
    const { toJSON } = render(<PriceComparison prodotto={prodotto} />);
    // Both answers must end as an empty list: the component keeps its loading block for as long as
    // the offers are undefined.
    await waitFor(() => expect(screen.queryByTestId('price-comparison-loading')).toBeNull());
    expect(toJSON()).toBeNull();
  });

  it('passes the product’s id on with a tapped offer', async () => {
    // The id goes in as a number and is expected as the string '500011', because `openOffer` turns
    // it into text, while `product_id` stays the number 7.
    fakeService({ 'comparatore.php': [offer({ verdalia_comparator_id: 500011 })] });
    render(<PriceComparison prodotto={prodotto} fromPost={31} fromUser={4} />);
    await waitFor(() => expect(screen.getByTestId('offer-row-11')).toBeTruthy());
    fireEvent.press(screen.getByTestId('offer-row-11'));
    expect(nav.open).toHaveBeenCalledWith('webview', {
      articolo: { name: 'Crema Viso 50 ml', brand: 'Profumeria Aurora' },
      url: 'https://aurora.example/p/1',
      trovaPrezzi: true,
      id_prodotto_verdalia: '',
      storeClick: true,
      offerta: '',
      fromPost: 31,
      fromUser: 4,
      product_id: 7,
      verdalia_comparator_id: '500011',
    });
  });
});

describe('ShopOfferRow', () => {
  it('shows price, delivery and total in the language’s notation, with a green dot when in stock', () => {
    render(<ShopOfferRow prodotto={offer()} width={350} />);
    expect(screen.getByTestId('offer-price')).toHaveTextContent('€12.90');
    expect(screen.getByText('+ Ship. €4.90')).toBeTruthy();
    expect(screen.getByText('Tot. €17.80')).toBeTruthy();
    expect(screen.getByTestId('offer-in-stock')).toBeTruthy();
  });

  it('writes prices with a decimal comma in Italian', () => {
    AppGlobals.set({ lang: 'it_IT' });
    render(<ShopOfferRow prodotto={offer()} width={350} />);
    expect(screen.getByTestId('offer-price')).toHaveTextContent('12,90 €');
  });

  test.each([
    ['out of stock', { availability: 0 }, false, 'offer-out-of-stock'],
    ['in a shop screen', { availability: 0 }, true, null],
  ])('availability %s', (_n, fields, shop, dot) => {
    render(<ShopOfferRow prodotto={offer(fields)} width={350} shop={shop} />);
    // A missing dot becomes null, so one comparison serves both the row that has the dot and the
    // one that must not.
    expect(screen.queryByTestId('offer-out-of-stock')?.props.testID ?? null).toBe(dot);
    if (shop) expect(screen.queryByText('Avail.')).toBeNull();
  });

  test.each([
    ['our own shop', 'Verdalia', 'offer-strip-own', '#cceabe'],
    ['another shop', 'Profumeria Aurora', 'offer-strip', '#f0f7e1'],
  ])('draws the offer text of %s on its own ground', async (_n, merchantName, id, ground) => {
    render(<ShopOfferRow prodotto={offer({ merchantName, offer: 'Spedizione gratuita' })} width={350} />);
    expect(screen.getByTestId(id)).toHaveStyle({ backgroundColor: ground });
    // The plain text drawn before the Markdown renderer arrives matches as well, so this wait can
    // end early.
    await waitFor(() => expect(screen.getByText('Spedizione gratuita')).toBeTruthy());
  });

  it('passes no product id when shown in the search', () => {
    // No `id_padre` is given, hence the undefined `product_id`; the offer has no comparator id
    // either, which gives the empty text.
    render(<ShopOfferRow prodotto={offer()} width={350} />);
    fireEvent.press(screen.getByTestId('offer-row-11'));
    expect(nav.open).toHaveBeenCalledWith(
      'webview',
      expect.objectContaining({ product_id: undefined, verdalia_comparator_id: '' }),
    );
  });
});
