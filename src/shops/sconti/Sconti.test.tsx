/*
 * Tests the discounts tab at two levels: salesBlocks as a plain function from an answer and
 * adverts to blocks, then ScontiScreen rendered against a fake service. The screen tests rely on
 * an order: language, user and adverts go into AppGlobals and the fake service is installed before
 * the render, because the screen asks for its sections as it mounts. Navigation is mocked, so a
 * press can be checked without leaving the tab.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settings } from '../../config';
import { AppGlobals } from '../../core/AppGlobals';
import { appVars } from '../../core/appVars';
import type { LangCode } from '../../core/StringCatalogue';
import { fakeService } from '../../core/testing/fakeService';
import { ScontiScreen } from './ScontiScreen';
import { salesBlocks } from './salesSections';

// babel-jest lifts these calls above the imports, so ScontiScreen gets the fakes when it first
// loads.
jest.mock('../../core/navigation', () => ({ navigation: { open: jest.fn(), reset: jest.fn() } }));
jest.mock('../../platform/system', () => ({ system: { exitApp: jest.fn(), onBackKey: jest.fn() } }));

const banner = { id: 3, type: 'Banner', position: 'Prezzi', url: 'https://shop.example', title: 'Saldi' };
const home = { id: 1, type: 'Banner', position: 'Cerca', url: 'https://shop.example' };
const shops = { id: 1, type: 'shops', data: [{ id: 5, name: 'FarmaSpiga', count: 12 }] };
/**
 * The end is worked out when the file loads, three hours ahead and in whole seconds, so the sale
 * is still running whenever the tests run.
 */
const flash = {
  id: 2,
  type: 'flash_sales',
  data: [
    {
      id: 9,
      type: 'Product',
      to_date: Math.floor(Date.now() / 1000) + 3 * 3600,
      name: 'Crema',
      product_link: 'https://shop.example/9',
    },
  ],
};
const codes = {
  id: 3,
  type: 'discount_codes',
  data: [{ id: 4, code: 'VERDE10', name: '10%', link: 'https://shop.example' }],
};

describe('salesBlocks', () => {
  // Columns: label, answer, adverts, block types expected in order, and whether a block carries
  // the banner. In the fourth row the shops are the only block left, but they sit at index 2 of
  // the answer, and that index decides, not the place among the blocks drawn.
  test.each([
    ['shops first: the "Prezzi" banner above them', [shops, flash], [banner], ['shops', 'flash_sales'], true],
    ['shops not first: no banner', [codes, shops], [banner], ['discount_codes', 'shops'], false],
    ['shops first without a "Prezzi" banner', [shops], [home], ['shops'], false],
    [
      'unknown and empty sections take no space, and do not make the shops first',
      [{ id: 7, type: 'polls', data: [{ id: 1 }] }, { ...codes, data: [] }, shops],
      [banner],
      ['shops'],
      false,
    ],
    ['an answer that is not a list: nothing', { error: -1 }, [banner], [], false],
  ])('%s', (_label, answer, adverts, types, withBanner) => {
    const blocks = salesBlocks(answer, adverts);
    expect(blocks.map((b) => b.type)).toEqual(types);
    // Compared by identity: the block has to carry the very advert object that was passed in.
    expect(blocks.some((b) => b.banner === banner)).toBe(withBanner);
  });
});

describe('Sconti tab', () => {
  // AppGlobals and appVars are shared by the whole file and changed by single tests, so each test
  // starts again in Italian, signed in and without a start-up tag.
  beforeEach(() => {
    AppGlobals.set({ lang: 'it_IT', user: { id: 1, email: 'anna@example.test' }, advertises: [banner] });
    appVars.lang = undefined;
  });

  it('shows the spinner while loading, then the sections, and a pull asks again', async () => {
    const service = fakeService({ getSalesCodes: [shops, flash, codes] });
    // Holding the answer keeps the query pending long enough to see the spinner; release, inside
    // act, lets it through and the state updates settle.
    service.hold('getSalesCodes');
    render(<ScontiScreen />);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await act(async () => service.release());
    expect(screen.getByTestId('sales-shops')).toHaveTextContent(/Negozi.*FarmaSpiga/);
    expect(screen.getByTestId('flash-sale-9')).toBeTruthy();
    expect(screen.getByTestId('discount-code-4')).toBeTruthy();
    expect(screen.queryByTestId('sconti-language-notice')).toBeNull();

    // The second answer differs from the first, so the shops going away shows that the list was
    // redrawn from the new request.
    service.answers.getSalesCodes = [codes];
    await act(async () => screen.getByTestId('sconti-list').props.refreshControl.props.onRefresh());
    expect(screen.queryByTestId('sales-shops')).toBeNull();
    expect(service.to('getSalesCodes')).toHaveLength(2);
  });

  it('shows an empty page, not a crash, when the answer is not a list', async () => {
    fakeService({ getSalesCodes: -1 });
    render(<ScontiScreen />);
    expect(await screen.findByTestId('sconti-empty')).toBeTruthy();
  });

  test.each<[string, LangCode, string | undefined, boolean]>([
    ['Italian, even before the language screen set a start-up tag: no notice', 'it_IT', undefined, false],
    ['Italian with the start-up tag: no notice', 'it_IT', 'it-IT', false],
    ['English: covered', 'en_GB', undefined, true],
    ['French, whatever the start-up tag says: covered', 'fr_FR', 'it-IT', true],
  ])('%s', async (_label, lang, startTag, covered) => {
    AppGlobals.set({ lang });
    appVars.lang = startTag;
    fakeService({ getSalesCodes: [shops] });
    render(<ScontiScreen />);
    // Under the notice the content is hidden from accessibility, and the query could miss the list
    // without includeHiddenElements.
    const list = await screen.findByTestId('sconti-list', { includeHiddenElements: true });
    expect(!!screen.queryByTestId('sconti-language-notice')).toBe(covered);
    expect(list.props.scrollEnabled).toBe(!covered);
    if (covered) {
      expect(screen.getByTestId('sconti-language-notice')).toHaveTextContent(
        lang === 'en_GB' ? 'This section will be soon available in English' : /.+/,
      );
      expect(screen.getByTestId('sconti-content', { includeHiddenElements: true }).props.pointerEvents).toBe('none');
    }
  });

  test.each<[LangCode]>([['it_IT'], ['en_GB'], ['es_ES']])('shows a guest only the sign-in notice, in %s', (lang) => {
    // The guest is known by this email address. ScontiScreen then returns before Sconti mounts, so
    // its query never runs and nothing is sent.
    AppGlobals.set({ lang, user: { id: 2, email: settings.guestEmail } });
    const service = fakeService({});
    render(<ScontiScreen />);
    expect(screen.getByTestId('login-required')).toBeTruthy();
    expect(screen.queryByTestId('sconti-language-notice')).toBeNull();
    expect(service.sent).toHaveLength(0);
  });

  it('a touch on a shop tile under the notice does nothing', async () => {
    AppGlobals.set({ lang: 'en_GB' });
    fakeService({ getSalesCodes: [shops] });
    render(<ScontiScreen />);
    await screen.findByTestId('sconti-list', { includeHiddenElements: true });
    const { navigation } = jest.requireMock('../../core/navigation') as { navigation: { open: jest.Mock } };
    // The mock is shared by the file, so calls left by earlier tests are dropped before the press.
    navigation.open.mockClear();
    // fireEvent.press respects pointerEvents on the parents, so the 'none' on sconti-content is
    // what stops this press.
    fireEvent.press(screen.getByTestId('section-tile', { includeHiddenElements: true }));
    expect(navigation.open).not.toHaveBeenCalled();
  });
});
