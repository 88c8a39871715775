/*
 * Tests the shop page and its paged product list against a fake service, with navigation mocked so
 * that a press is checked by the scene and params it opens. The shop tests go through openShop,
 * whose details may be a full shop, a sparse one or a bare error code. The last test renders
 * ShopProductScreen by itself and walks it through two pages, holding the second to see the footer
 * spinner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppGlobals } from '../../core/AppGlobals';
import { navigation } from '../../core/navigation';
import { fakeService, type FakeAnswer } from '../../core/testing/fakeService';
import { ShopProductScreen } from './ShopProductScreen';
import { ShopScreen } from './ShopScreen';

jest.mock('../../core/navigation', () => ({ navigation: { open: jest.fn(), pop: jest.fn(), reset: jest.fn() } }));
/**
 * The import above already yields the mock, as babel-jest lifts jest.mock over the imports; the
 * cast only gives access to the mock's own methods.
 */
const open = navigation.open as jest.Mock;

const shop = { id: 3, name: 'FarmaSpiga' };
/**
 * Id, name and url all follow the number, so a pressed row can be told by the address it opens.
 */
const offer = (id: number) => ({
  id,
  name: `Crema ${id}`,
  merchantName: 'FarmaSpiga',
  price: '9.90',
  deliveryCost: '3.90',
  totalCost: '13.80',
  availability: 1,
  bigImage: '',
  url: `https://shop.example/offerta/${id}`,
  offer: '',
});
/**
 * One brand gives one section-tile, which the test needs: getByTestId throws when several elements
 * match.
 */
const full = {
  img: 'https://shop.example/banner.jpg',
  link_shop: 'https://shop.example/negozio/3',
  brands: [{ id: 11, name: 'Linfaverde', count: 12 }],
  categories: [{ id: 21, category: 'Creme viso', count: 12 }],
  products: [offer(1), offer(2)],
};

/**
 * Installs the service before rendering, because the screen asks for the details as it mounts.
 * fromPost 8 and fromUser 2 differ from each other and from the shop's id 3, so a mix-up among
 * them would show in the params.
 */
function openShop(details: FakeAnswer) {
  const service = fakeService({ getDetailsShop: details, getShopStats: { comment_count: 0, avg_ganeral: 0 } });
  render(
    <ShopScreen
      route={{ key: 's', name: 'shop', params: { shop, title: 'FarmaSpiga', index: 0, fromPost: 8, fromUser: 2 } }}
    />,
  );
  return service;
}

beforeEach(() => {
  AppGlobals.set({ lang: 'en_GB', user: { id: 1, email: 'anna@example.test' } });
  open.mockClear();
});

describe('shop screen', () => {
  it('shows every part of a shop with everything, and each leads where it should', async () => {
    const service = openShop(full);
    await screen.findByTestId('shop-screen');
    expect(service.to('getDetailsShop')[0].byName).toEqual({ id: '3' });
    expect(screen.getByTestId('shop-banner-image')).toBeTruthy();
    expect(screen.getByTestId('shop-most-clicked')).toBeTruthy();
    // the shop screens leave out the availability dot
    expect(screen.queryByTestId('offer-in-stock')).toBeNull();

    fireEvent.press(screen.getByTestId('shop-category-21'));
    // Looks at the latest call only, so each check has to follow its own press directly.
    expect(open).toHaveBeenLastCalledWith('shopProduct', {
      shop,
      title: 'Categoria: Creme viso',
      category: 'Creme viso',
      fromPost: 8,
      fromUser: 2,
    });
    fireEvent.press(screen.getByTestId('shop-all-products'));
    expect(open).toHaveBeenLastCalledWith('shopProduct', { shop, title: 'Tutti i prodotti', fromPost: 8, fromUser: 2 });
    // SectionTile is not given fromPost or fromUser, so the brand's list opens without them,
    // unlike the category and all-products links.
    fireEvent.press(screen.getByTestId('section-tile'));
    expect(open).toHaveBeenLastCalledWith('shopProduct', { shop, title: 'Linfaverde', brand: 'Linfaverde' });
    fireEvent.press(screen.getByTestId('shop-site'));
    expect(open).toHaveBeenLastCalledWith(
      'webview',
      expect.objectContaining({
        url: full.link_shop,
        title: 'FarmaSpiga',
        storeClick: true,
        trovaPrezzi: false,
        articolo: '',
      }),
    );
    fireEvent.press(screen.getByTestId('offer-row-2'));
    expect(open).toHaveBeenLastCalledWith(
      'webview',
      expect.objectContaining({ url: offer(2).url, fromPost: 8, fromUser: 2 }),
    );
  });

  // The flags tell which parts must be on the page. "all" depends on the categories alone, while
  // "nothing" needs categories and products both empty, so the first row, with two products and no
  // categories, expects neither.
  test.each([
    [
      'without a banner picture: the name, and no link to all products without categories',
      { ...full, img: '', categories: [] },
      { name: true, mostClicked: true, all: false, nothing: false },
    ],
    [
      'with neither categories nor products: the apology',
      { img: '', link_shop: '', brands: [], categories: [], products: [] },
      { name: true, mostClicked: false, all: false, nothing: true },
    ],
    [
      'with an answer that is not a shop at all: the apology',
      -2,
      { name: true, mostClicked: false, all: false, nothing: true },
    ],
  ])('%s', async (_label, details, expected) => {
    // For -2, readShopDetails finds no record and gives empty text and lists, so the page matches
    // that of an empty shop. The name still shows because it comes from the route.
    openShop(details);
    await screen.findByTestId('shop-screen');
    expect(!!screen.queryByTestId('shop-banner-name')).toBe(expected.name);
    if (expected.name) expect(screen.getByTestId('shop-banner-name')).toHaveTextContent('FarmaSpiga');
    expect(!!screen.queryByTestId('shop-most-clicked')).toBe(expected.mostClicked);
    expect(!!screen.queryByTestId('shop-all-products')).toBe(expected.all);
    expect(!!screen.queryByTestId('shop-nothing')).toBe(expected.nothing);
    if (expected.nothing) {
      expect(screen.getByTestId('shop-nothing')).toHaveTextContent(
        'Mi dispiace ma questo negozio non ha ancora caricato i suoi prodotti nel nostro sistema.',
      );
    }
  });
});

describe('shop products screen', () => {
  it('asks for the brand’s products, shows the footer spinner while the next page loads, then asks for no more', async () => {
    const service = fakeService({
      // Page 1 brings ten offers and any later page two, which makes the 12 rows counted below.
      getShopProducts: (params) =>
        params.get('page') === '1' ? Array.from({ length: 10 }, (_, i) => offer(i + 1)) : [offer(11), offer(12)],
    });
    render(
      <ShopProductScreen
        route={{ key: 'p', name: 'shopProduct', params: { shop, title: 'Linfaverde', brand: 'Linfaverde' } }}
      />,
    );
    const list = await screen.findByTestId('shop-products-list');
    expect(service.to('getShopProducts')[0].byName).toEqual({ id: '3', page: '1', brand: 'Linfaverde' });
    // While page 2 is held, the end is reported twice; the page list checked at the end allows a
    // single request for it.
    service.hold('getShopProducts');
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    expect(await screen.findByTestId('shop-products-more')).toBeTruthy();
    await act(async () => service.release());
    expect(screen.queryByTestId('shop-products-more')).toBeNull();
    expect(list.props.data).toHaveLength(12);
    // After the short page of two, reaching the end again must not ask for page 3.
    fireEvent(list, 'onEndReached');
    expect(service.to('getShopProducts').map((c) => c.byName.page)).toEqual(['1', '2']);
  });
});
