/*
 * Checks what product rows, product cards and section tiles display and which screen a tap opens.
 * Products are built through the real tally, so the expected texts cover the path from a JSON
 * ingredient list to the wording on screen. Navigation is replaced by a mock, and the tap tests
 * compare the route name and parameters it received. The language lives in the shared global
 * state, which is why it is set again before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppGlobals } from '../core/AppGlobals';
import { navigation } from '../core/navigation';
import { setComponentList } from './RiskTally';
import { ProductCard } from './ProductCard';
import { ProductRow } from './ProductRow';
import { SectionTile } from './SectionTile';

// Jest hoists this call above the imports, so the components under test receive the same mocked
// open that is read below.
jest.mock('../core/navigation', () => ({ navigation: { open: jest.fn() } }));
const open = navigation.open as jest.Mock;

/**
 * Builds n ingredients named I0, I1 and so on, each counting as one finding: risky(3) gives "3
 * findings".
 */
const risky = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `I${i}`, s: { cancer: 2 }, c: {} }));
/**
 * The given fields are spread last and so override the defaults, before the tally runs. With no
 * overrides the ingredient list is empty, which gives "0 findings".
 */
function product(fields: Record<string, unknown>) {
  const [p] = setComponentList([
    {
      id: 7,
      name: 'Crema Notte',
      brand: 'Linfaverde',
      component_count: 12,
      new_rating: 4,
      avg_general: 3.5,
      comment_count: 2,
      compoent_list: '[]',
      ...fields,
    },
  ]);
  return p;
}

// The Italian test changes the shared language, and calls recorded by one test would break a later
// check that open was not called.
beforeEach(() => {
  AppGlobals.set({ lang: 'en_GB' });
  open.mockClear();
});

describe('ProductRow', () => {
  // The first case has three risky ingredients but a component_count of 0: the missing analysis
  // must win over the findings.
  test.each([
    ['no analysis yet', { component_count: 0, compoent_list: JSON.stringify(risky(3)) }, 'N/A'],
    ['no findings', {}, '0 findings'],
    ['one finding', { compoent_list: JSON.stringify(risky(1)) }, '1 finding'],
    ['three findings', { compoent_list: JSON.stringify(risky(3)) }, '3 findings'],
  ])('findings text: %s', (_n, fields, expected) => {
    render(<ProductRow prodotto={product(fields)} width={390} />);
    expect(screen.getByTestId('row-findings')).toHaveTextContent(expected);
  });

  // The count may arrive as a number or as a string such as '12', and 1 takes the singular.
  test.each([
    [0, 'No reviews'],
    [1, '1 review'],
    ['12', '12 reviews'],
  ])('reviews text for comment_count %p', (count, expected) => {
    render(<ProductRow prodotto={product({ comment_count: count })} width={390} />);
    expect(screen.getByTestId('row-reviews')).toHaveTextContent(expected);
  });

  it('uses the language of the interface', () => {
    AppGlobals.set({ lang: 'it_IT' });
    render(
      <ProductRow prodotto={product({ compoent_list: JSON.stringify(risky(1)), comment_count: 1 })} width={390} />,
    );
    expect(screen.getByTestId('row-findings')).toHaveTextContent('1 riscontro');
  });

  it('opens the product screen with the tallied record', () => {
    const p = product({});
    render(<ProductRow prodotto={p} width={390} />);
    fireEvent.press(screen.getByTestId('product-row-7'));
    expect(open).toHaveBeenCalledWith('prodotto', { prodotto: p, animation: 'fade', title: 'Product' });
  });

  // The entry with id -1 stands for an empty result, so it gets its own test id, no leaves and no
  // navigation.
  it('shows the not-found entry as its text alone, and it cannot be tapped', () => {
    render(<ProductRow prodotto={{ id: -1, name: 'Products not found' }} width={390} />);
    fireEvent.press(screen.getByTestId('product-row-none'));
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByTestId('product-row-none-text')).toHaveTextContent('Products not found');
    expect(screen.queryByTestId('row-leaves')).toBeNull();
  });
});

/** How many symbols of a kind a rating draws (neighbours of one kind share a run of text). */
const symbols = (id: string) =>
  screen.queryAllByTestId(id).reduce((n, el) => n + [...String(el.props.children)].length, 0);

describe('leaves', () => {
  it('draws five grey leaves when the product has no analysis, whatever its score', () => {
    render(<ProductCard prodotto={product({ component_count: 0, new_rating: 4 })} width={390} />);
    // The grey leaves carry the same test id as full ones, so five are counted here; the
    // accessibility label is what tells this state from a score of 5.
    expect(symbols('card-leaves-full')).toBe(5);
    expect(screen.getByTestId('card-leaves')).toHaveProp('accessibilityLabel', 'N/A');
  });

  test.each([
    ['ProductCard', ProductCard, 'card-leaves'],
    ['ProductRow', ProductRow, 'row-leaves'],
  ])('%s reads an absent component_count as not analysed', (_n, Card, id) => {
    // The field is removed after the tally, so the components see a record where it is absent
    // rather than 0.
    const { component_count: _gone, ...bare } = product({ new_rating: 4 });
    render(<Card prodotto={bare as typeof bare & { id: number }} width={390} />);
    expect(screen.getByTestId(id)).toHaveProp('accessibilityLabel', 'N/A');
  });

  it('tallies a record handed over untallied (a home or post card)', () => {
    // This record skips the product helper, so the two findings can only appear if the row does
    // the tally itself.
    const raw = { id: 8, name: 'Siero', component_count: 3, compoent_list: JSON.stringify(risky(2)) };
    render(<ProductRow prodotto={raw} width={390} />);
    expect(screen.getByTestId('row-findings')).toHaveTextContent('2 findings');
  });

  it('draws full, half and empty symbols of the score', () => {
    // A score of '3.5', given as a string, is drawn as 3 full, 1 half and 1 empty leaf, five in
    // all; an average of 2 gives 2 full and 3 empty stars.
    render(<ProductCard prodotto={product({ new_rating: '3.5', avg_general: 2 })} width={390} />);
    expect(symbols('card-leaves-full')).toBe(3);
    expect(symbols('card-leaves-half')).toBe(1);
    expect(symbols('card-leaves-empty')).toBe(1);
    expect(symbols('card-stars-full')).toBe(2);
    expect(symbols('card-stars-empty')).toBe(3);
  });

  it('passes the post and its author on to the product screen', () => {
    const p = product({});
    render(<ProductCard prodotto={p} width={390} fromPost={5} fromUser={9} />);
    fireEvent.press(screen.getByTestId('product-card-7'));
    expect(open).toHaveBeenCalledWith('prodotto', {
      prodotto: p,
      animation: 'fade',
      title: 'Product',
      fromPost: 5,
      fromUser: 9,
    });
  });
});

describe('SectionTile', () => {
  // Each case lists the tile's props, the expected lines of text and the expected arguments of
  // open. A count adds a second line only when it is above 0: 12 shows "( 12 Products )", while 0
  // or no count shows the name alone. The closing tile and the brand tile share id 5, so the type
  // 'fine' has to be what separates them.
  test.each([
    [
      'a shop with a count',
      { prodotto: { name: 'Erbolario Blu', count: 12 }, shop: true },
      ['Erbolario Blu', '( 12 Products )'],
      ['shop', { index: 0, shop: { name: 'Erbolario Blu', count: 12 }, title: 'Erbolario Blu' }],
    ],
    [
      'a shop without a count',
      { prodotto: { name: 'Erbolario Blu' }, shop: true },
      ['Erbolario Blu'],
      ['shop', { index: 0, shop: { name: 'Erbolario Blu' }, title: 'Erbolario Blu' }],
    ],
    [
      'a brand of a shop',
      { prodotto: { name: 'Linfaverde', count: 0 }, shop: true, brands: true, shopItem: { id: 3 } },
      ['Linfaverde'],
      ['shopProduct', { shop: { id: 3 }, title: 'Linfaverde', brand: 'Linfaverde' }],
    ],
    [
      'the closing tile',
      { prodotto: { type: 'fine', name: 'Linfaverde' }, id: 5 },
      ['more...'],
      ['ricerca', { index: 0, text: 'Linfaverde' }],
    ],
    [
      'a brand',
      { prodotto: { brand: 'Bosco Chiaro' }, id: 5 },
      ['Bosco Chiaro'],
      ['brand', { index: 0, text: 'Bosco Chiaro', title: 'Bosco Chiaro' }],
    ],
    [
      'a popular search',
      { prodotto: { word: 'shampoo', count: 4 }, id: 2 },
      ['shampoo', '( 4 Products )'],
      ['ricerca', { index: 0, text: 'shampoo', keyboard: true }],
    ],
  ])('%s', (_n, props, lines, target) => {
    render(<SectionTile {...props} width={120} />);
    // The pattern matches any non-empty text, so an unexpected extra line fails the test as well
    // as a missing one.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(lines);
    fireEvent.press(screen.getByTestId('section-tile'));
    expect(open).toHaveBeenCalledWith(...target);
  });

  // The record has both a word and a brand, yet id 3 shows neither: the id decides which field is
  // used, not the fields present. The tile itself is still rendered, and pressing it must do
  // nothing.
  it('shows nothing for any other kind', () => {
    render(<SectionTile prodotto={{ word: 'x', brand: 'y' }} id={3} width={120} />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('section-tile'));
    expect(open).not.toHaveBeenCalled();
  });
});
