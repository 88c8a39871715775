/*
 * Tests which addresses the web page screen loads, refuses or hands to the browser, and that a
 * visit is reported only once a page is really opened. The real address rules stay in force, while
 * the page component, the browser link and the development flag are faked. The fake page notes
 * each address it draws in mockLoaded, so an empty list means that nothing was loaded.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { linking } from '../../platform/linking';
import type { SceneParams } from '../../core/sceneParams';
import { fakeService } from '../../core/testing/fakeService';
import { WebViewScreen } from './WebViewScreen';

jest.mock('../../platform/system', () => ({ system: { exitApp: jest.fn(), onBackKey: jest.fn() } }));
jest.mock('../../platform/linking', () => ({ linking: { openInBrowser: jest.fn(async () => {}) } }));
/**
 * The name has to start with "mock": babel-jest lifts the jest.mock factories above this line and
 * lets them use outer variables only with that prefix.
 */
let mockDevelopment = true;
jest.mock('../../config', () => {
  const actual = jest.requireActual('../../config');
  return {
    ...actual,
    // A getter is read afresh at each use, so a test can switch to production after the module has
    // loaded.
    get isDevelopment() {
      return mockDevelopment;
    },
  };
});
const mockLoaded: string[] = [];
jest.mock('../../platform/webview', () => {
  // addressPolicy is the real module; only the loading of the page is replaced.
  const actual = jest.requireActual('../../platform/webview/addressPolicy');
  return {
    ...actual,
    webview: {
      loadWebPage: async () =>
        function Page({ url }: { url: string }) {
          mockLoaded.push(url);
          return null;
        },
    },
  };
});

function open(params: SceneParams['webview']) {
  return render(<WebViewScreen route={{ key: 'w', name: 'webview', params }} />);
}

beforeEach(() => {
  mockLoaded.length = 0;
  mockDevelopment = true;
  // Clears the recorded calls but keeps the implementations, so openInBrowser still returns a
  // promise.
  jest.clearAllMocks();
});

describe('web page screen', () => {
  it('loads a web address with the offer strip above it, and reports the visit once', async () => {
    const service = fakeService({ storeClick: 1, dclick: 1 });
    open({
      url: 'https://aurora.example/p/1',
      articolo: { name: 'Crema', brand: 'Aurora' },
      storeClick: true,
      offerta: 'Spedizione gratuita',
      product_id: 7,
    });
    await waitFor(() => expect(mockLoaded).toEqual(['https://aurora.example/p/1']));
    expect(screen.getByTestId('webview-offer')).toHaveStyle({ backgroundColor: '#f4e1e1' });
    // The exact list also rules out a second report of either kind.
    expect(service.sent.map((r) => r.path)).toEqual(['storeClick', 'dclick']);
  });

  it('gives the whole screen to the page without an offer', async () => {
    fakeService({ dclick: 1 });
    open({ url: 'https://aurora.example/' });
    await waitFor(() => expect(mockLoaded).toHaveLength(1));
    expect(screen.queryByTestId('webview-offer')).toBeNull();
  });

  test.each([
    'javascript:alert(document.cookie)',
    'intent://scan/#Intent;end',
    'file:///data/data/app.verdalia/files/token',
    'data:text/html,<b>x</b>',
    '',
  ])('refuses %p and says so instead of a blank page, reporting no visit', async (url) => {
    const service = fakeService({ dclick: 1 });
    open({ url });
    expect(screen.getByTestId('webview-refused')).toHaveTextContent('Impossibile aprire questa pagina.');
    // Gives pending promises a turn first; otherwise the empty lists below could just mean that
    // the load or report had not happened yet.
    await new Promise((r) => setTimeout(r, 0));
    expect(mockLoaded).toEqual([]);
    // A refused address is not offered to the browser either, unlike plain http in production.
    expect(screen.queryByTestId('webview-open-browser')).toBeNull();
    expect(service.sent).toEqual([]);
  });

  it('in production keeps a plain http page out of the app, and opens it in the browser after a warning', async () => {
    mockDevelopment = false;
    const service = fakeService({ dclick: 1 });
    open({ url: 'http://shop.example/offer/3' });
    expect(screen.getByTestId('webview-insecure')).toBeTruthy();
    await new Promise((r) => setTimeout(r, 0));
    expect(mockLoaded).toEqual([]);
    // nothing opened yet: nothing counted
    expect(service.sent).toEqual([]);
    fireEvent.press(screen.getByTestId('webview-open-browser'));
    expect(linking.openInBrowser).toHaveBeenCalledWith('http://shop.example/offer/3');
    // The report follows the press, not the warning: the same list was empty before it.
    await waitFor(() => expect(service.sent.map((r) => r.path)).toEqual(['dclick']));
  });
});
