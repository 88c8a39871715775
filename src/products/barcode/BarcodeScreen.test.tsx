/*
 * Checks what the barcode screen does with scanned and typed codes, and how it deals with the
 * camera permission. Navigation and the camera are replaced by mocks. The fake camera draws
 * nothing but keeps its latest props, through which the tests play the part of the device by
 * calling the callbacks. State shared between tests is reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { appVars } from '../../core/appVars';
import { navigation } from '../../core/navigation';
import type { SceneParams } from '../../core/sceneParams';
import { camera } from '../../platform/camera';
import type { BarcodeCameraProps } from '../../platform/camera/types';
import { BarcodeScreen } from './BarcodeScreen';

jest.mock('../../core/navigation', () => ({ navigation: { open: jest.fn(), pop: jest.fn(), replaceTop: jest.fn() } }));

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with `mock`, so the prefix here has to stay.
 */
let mockLast: BarcodeCameraProps | undefined;
function mockCamera(props: BarcodeCameraProps) {
  mockLast = props;
  return null;
}
// By default the permission step answers 'control' and the loader hands out the fake camera. Tests
// of the asking path override the answers they need.
jest.mock('../../platform/camera', () => ({
  camera: {
    permissionStep: jest.fn(() => 'control'),
    checkPermission: jest.fn(async () => true),
    requestPermission: jest.fn(async () => true),
    loadBarcodeCamera: jest.fn(async () => mockCamera),
  },
}));

/**
 * These imports are already the mocks, and the casts only give the compiler their mock methods.
 */
const port = camera as jest.Mocked<typeof camera>;
const nav = navigation as jest.Mocked<typeof navigation>;
const events: unknown[][] = [];

/**
 * The camera component arrives through a promise, so the first render has none yet. After the
 * wait, the returned function feeds a code to whichever props the camera received last.
 */
async function open(params: SceneParams['barcode']) {
  render(<BarcodeScreen route={{ key: 'b', name: 'barcode', params }} />);
  await waitFor(() => expect(mockLast).toBeDefined());
  return (data: string) => act(() => mockLast!.onCode({ data, type: 'ean13' }));
}

// the viewfinder's line sweeps without end: its frames run on the test's clock, inside act
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // This clears the recorded calls but keeps return values set by an earlier test, which is why
  // the permission step is set back by hand below.
  jest.clearAllMocks();
  // Without this, the wait in `open` would succeed at once on the props of the previous test.
  mockLast = undefined;
  events.length = 0;
  appVars.tracker = {
    trackEvent: (...a: unknown[]) => events.push(a),
    trackScreenView: jest.fn(),
  } as unknown as typeof appVars.tracker;
  port.permissionStep.mockReturnValue('control');
});

describe('barcode scanner', () => {
  it('from the home screen gives its place to the search, once, for a code read many times', async () => {
    const read = await open({ home: true });
    // An empty read must not use up the one answer the screen gives. The first real code wins, and
    // both its repeat and a different later code are ignored.
    read('');
    read('8001234567895');
    read('8001234567895');
    read('4006381333931');
    expect(nav.replaceTop).toHaveBeenCalledTimes(1);
    expect(nav.replaceTop).toHaveBeenCalledWith('ricerca', { index: 0, barcode: '8001234567895' });
    expect(nav.pop).not.toHaveBeenCalled();
    // The success event is sent once too, not once per read.
    expect(events).toEqual([['Barcode', 'Success', undefined, undefined]]);
  });

  it('from the search calls its lookup and closes', async () => {
    const lookup = jest.fn();
    const read = await open({ getCercaBarCode: lookup });
    read('8001234567895');
    read('8001234567895');
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(lookup).toHaveBeenCalledWith('8001234567895');
    // Closing twice would also take away the screen beneath, so the repeated read must not pop
    // again.
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(nav.replaceTop).not.toHaveBeenCalled();
  });

  it('gives the camera control the permission texts', async () => {
    await open({ home: true });
    expect(mockLast).toMatchObject({
      permissionTitle: 'Permission to use camera',
      permissionMessage: 'We need your permission to use your camera phone',
    });
    expect(screen.getByText('Please scan the barcode.')).toBeTruthy();
  });

  it('on Android checks, then asks, and shows the notice when refused', async () => {
    port.permissionStep.mockReturnValue('ask');
    port.checkPermission.mockResolvedValue(false);
    port.requestPermission.mockResolvedValue(false);
    render(<BarcodeScreen route={{ key: 'b', name: 'barcode', params: { home: true } }} />);
    await waitFor(() =>
      expect(screen.getByTestId('barcode-no-permission')).toHaveTextContent(/^Controlla i permessi della camera!/),
    );
    expect(port.requestPermission).toHaveBeenCalledTimes(1);
    // No props recorded means the camera was never rendered after the refusal.
    expect(mockLast).toBeUndefined();
  });

  it('on Android shows the camera once the permission is granted', async () => {
    port.permissionStep.mockReturnValue('ask');
    // The check fails but the request succeeds, so the camera can only appear because of the
    // request.
    port.checkPermission.mockResolvedValue(false);
    port.requestPermission.mockResolvedValue(true);
    render(<BarcodeScreen route={{ key: 'b', name: 'barcode', params: { home: true } }} />);
    await waitFor(() => expect(mockLast).toBeDefined());
    expect(screen.queryByTestId('barcode-no-permission')).toBeNull();
  });

  describe('without a camera picture, the code can be typed', () => {
    // Reaches the typed entry by way of a refused permission, and returns only when the field is
    // on screen.
    async function refused() {
      port.permissionStep.mockReturnValue('ask');
      port.checkPermission.mockResolvedValue(false);
      port.requestPermission.mockResolvedValue(false);
      render(<BarcodeScreen route={{ key: 'b', name: 'barcode', params: { home: true } }} />);
      await screen.findByTestId('barcode-entry');
    }
    const type = (code: string) => {
      fireEvent.changeText(screen.getByTestId('barcode-entry-input'), code);
      fireEvent.press(screen.getByTestId('barcode-entry-send'));
    };

    // In 4006381333931 the first twelve digits, weighted 1 and 3 in turn, add up to 89. The check
    // digit 1 brings that to 90, a multiple of ten.
    it('takes a code whose check digit checks, as a scanned one', async () => {
      await refused();
      type('4006381 333931');
      expect(nav.replaceTop).toHaveBeenCalledWith('ricerca', { index: 0, barcode: '4006381333931' });
    });

    // One code for each reason to refuse: a last digit of 2 where 1 is due, too few digits, and
    // eight characters without a digit.
    test.each(['4006381333932', '12345', 'abcdefgh'])('refuses %p and says why', async (code) => {
      await refused();
      type(code);
      // the app's own language, Italian, when none was chosen
      expect(screen.getByTestId('barcode-entry-invalid')).toHaveTextContent('Questo codice a barre non è valido.');
      expect(nav.replaceTop).not.toHaveBeenCalled();
    });

    it('is offered where the device has no camera', async () => {
      const lookup = jest.fn();
      await open({ getCercaBarCode: lookup });
      // The camera itself reports that it cannot work, although the permission step raised no
      // objection.
      act(() => mockLast!.onUnavailable?.());
      // An eight-digit code is accepted as well: weighted 3 and 1 in turn, its first seven digits
      // give 86, and the final 4 makes 90.
      type('96385074');
      expect(lookup).toHaveBeenCalledWith('96385074');
      expect(nav.pop).toHaveBeenCalled();
    });
  });
});
