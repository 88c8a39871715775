/*
 * Renders the product list with picture warming mocked, then checks which pictures it asks for
 * ahead and how it places rows when text is enlarged. Expected addresses come from rendering real
 * rows, so the list and the row must agree on the exact address.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { AppGlobals } from '../core/AppGlobals';
import { ProductList } from './ProductList';
import { PRODUCT_ROW_HEIGHT, PRODUCT_ROW_MARGIN, ProductRow } from './ProductRow';
import { warmPicture } from '../core/pictures/warmPicture';

// Jest hoists this call above the imports, so the list gets the mock and no picture is fetched.
jest.mock('../core/pictures/warmPicture', () => ({ warmPicture: jest.fn() }));
const warmed = warmPicture as jest.Mock;

/**
 * With twelve products and a lead of ten, only the first two rows have a product ten places below
 * them.
 */
const products = Array.from({ length: 12 }, (_, i) => ({
  id: i + 1,
  name: `Siero ${i + 1}`,
  brand: 'Linfaverde',
  picture: `https://pictures.example/products/${i + 1}.jpg`,
  compoent_list: '[]',
}));

/** the address the row of a product draws its picture from */
function drawnPicture(i: number) {
  // the list's rows are as wide as the window
  const { unmount } = render(<ProductRow prodotto={products[i]} width={Dimensions.get('window').width} />);
  // Read before the unmount, since the element can no longer be queried afterwards.
  const uri = screen.getByTestId('product-picture').props.source.uri as string;
  unmount();
  return uri;
}

beforeEach(() => {
  AppGlobals.set({ lang: 'it_IT' });
  // The mock is shared by the tests, so calls left from an earlier one would break the exact
  // comparison.
  warmed.mockClear();
});

describe('ProductList', () => {
  test('each mounted row fetches ahead the very picture the row ten below will draw, and the last rows nothing', () => {
    render(<ProductList data={products} />);
    const mounted = screen.getAllByTestId(/^product-row-/).length;
    // More than two mounted rows means at least one has nothing ten below it, which proves that
    // such rows ask for nothing.
    expect(mounted).toBeGreaterThan(2);
    const ahead = products.slice(10, mounted + 10).map((_, k) => drawnPicture(10 + k));
    expect(warmed.mock.calls.map(([uri]) => uri)).toEqual(ahead);
  });

  test('with text twice the size every row is twice as tall, and the list places them by that pitch', () => {
    const port = jest.requireMock<{ textSize: { current: () => number } }>('../platform/textSize').textSize;
    const designed = port.current;
    // Replaced on the shared mock object, so the finally block must restore it even when an
    // expectation fails, or later tests would run at double size.
    port.current = () => 2;
    try {
      render(<ProductList data={products} testID="list" />);
      const layout = screen.getByTestId('list').props.getItemLayout(products, 3);
      expect(layout).toEqual({
        length: 2 * PRODUCT_ROW_HEIGHT + 2 * PRODUCT_ROW_MARGIN,
        offset: 3 * layout.length,
        index: 3,
      });
      expect(StyleSheet.flatten(screen.getByTestId('product-row-1').props.style)).toMatchObject({
        height: 2 * PRODUCT_ROW_HEIGHT,
      });
    } finally {
      port.current = designed;
    }
  });
});
