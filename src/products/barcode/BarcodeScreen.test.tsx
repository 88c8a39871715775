/*
 * Renders the real scanner screen over a fake camera, a fake catalogue lookup and a fake
 * navigation, and checks where a code ends up. The fake camera control draws nothing and only
 * keeps its latest props in `mockLast`, so a test plays the camera by calling `onCodes` or
 * `onUnavailable` on them. `open` renders the screen and returns a function that sends the reads
 * of one new picture per call. Timers are faked throughout, so the wait after an unknown code
 * passes only when a test moves the clock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { appVars } from '../../core/appVars';
import { navigation } from '../../core/navigation';
import type { SceneParams } from '../../core/sceneParams';
import { camera } from '../../platform/camera';
import type { BarcodeCameraProps } from '../../platform/camera/types';
import { getProductBarcode } from '../api';
import { BarcodeScreen } from './BarcodeScreen';
import { NOT_FOUND_HOLD_MS } from './useScannedCode';

jest.mock('../../core/navigation', () => ({ navigation: { open: jest.fn(), pop: jest.fn(), replaceTop: jest.fn() } }));
jest.mock('../api', () => ({ getProductBarcode: jest.fn() }));
const lookup = getProductBarcode as jest.MockedFunction<typeof getProductBarcode>;
/**
 * Fit for scanning only: the scan path does not run `isValidBarcode`, which would want 7 as the
 * last digit here, so this code cannot be used in the typing tests.
 */
const KNOWN = '8001234567895';
const PRODUCT = [{ id: 7, name: 'Crema', code: KNOWN }];

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
let mockLast: BarcodeCameraProps | undefined;
function mockCamera(props: BarcodeCameraProps) {
  mockLast = props;
  return null;
}
jest.mock('../../platform/camera', () => ({
  camera: {
    permissionStep: jest.fn(() => 'control'),
    checkPermission: jest.fn(async () => true),
    requestPermission: jest.fn(async () => true),
    loadBarcodeCamera: jest.fn(async () => mockCamera),
  },
}));

const port = camera as jest.Mocked<typeof camera>;
const nav = navigation as jest.Mocked<typeof navigation>;
const events: unknown[][] = [];

/**
 * Never reset between tests, so each call of a reader counts as a new picture and its ways as new
 * independent readings.
 */
let picture = 0;
async function open(params: SceneParams['barcode']) {
  render(<BarcodeScreen route={{ key: 'b', name: 'barcode', params }} />);
  await waitFor(() => expect(mockLast).toBeDefined());
  /** one frame of a new picture, each code read in each of `ways` */
  return async (data: string, ways = ['frame', 'check0']) => {
    picture += 1;
    // `mockLast` is looked up at the time of the call, because each render of the control replaces
    // it. The async `act` lets the mocked lookup answer before it returns, so a test can check the
    // result on the next line.
    await act(async () => mockLast!.onCodes(ways.map((way) => ({ data, type: 'ean13', picture, way }))));
  };
}

// the viewfinder's line sweeps without end: its frames run on the test's clock, inside act
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.clearAllMocks();
  mockLast = undefined;
  events.length = 0;
  appVars.tracker = {
    trackEvent: (...a: unknown[]) => events.push(a),
    trackScreenView: jest.fn(),
  } as unknown as typeof appVars.tracker;
  // `clearAllMocks` forgets calls but keeps return values, so an 'ask' left by an earlier test has
  // to be undone here. The answers of `checkPermission` and `requestPermission` are left over too,
  // which does no harm: they are consulted only under 'ask', and each such test sets both.
  port.permissionStep.mockReturnValue('control');
  lookup.mockImplementation(async (code) => (code === KNOWN ? PRODUCT : []));
});

describe('barcode scanner', () => {
  it('from the home screen gives its place to the search, once, for a code read many times', async () => {
    const read = await open({ home: true });
    // Empty data has to be dropped before the acceptance rule, where two readings of the same
    // empty text would otherwise count as an accepted code.
    await read('');
    await read(KNOWN);
    await read(KNOWN);
    // By now the scan is done, so even a different code, read in two ways, is neither looked up
    // nor handed on.
    await read('4006381333931');
    expect(nav.replaceTop).toHaveBeenCalledTimes(1);
    expect(nav.replaceTop).toHaveBeenCalledWith('ricerca', {
      index: 0,
      barcode: KNOWN,
      barcodeAnswer: { answer: PRODUCT, remember: true },
    });
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(events).toEqual([['Barcode', 'Success', undefined, undefined]]);
  });

  it('acts on no code read only once', async () => {
    const read = await open({ home: true });
    await read(KNOWN, ['frame']);
    // Each code has one reading, and without boxes each also counts against the other: 1 − 1 = 0,
    // short of the 2 that acceptance needs.
    await read('0010858000251', ['frame']);
    expect(lookup).not.toHaveBeenCalled();
    expect(nav.replaceTop).not.toHaveBeenCalled();
  });

  it('from the search hands it the code and the answer, and closes', async () => {
    const lookupInSearch = jest.fn();
    const read = await open({ getCercaBarCode: lookupInSearch });
    await read(KNOWN);
    await read(KNOWN);
    expect(lookupInSearch).toHaveBeenCalledTimes(1);
    // The answer travels with the code, so the search has no need to ask the catalogue again.
    expect(lookupInSearch).toHaveBeenCalledWith(KNOWN, { answer: PRODUCT, remember: true });
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(nav.replaceTop).not.toHaveBeenCalled();
  });

  describe('a code the catalogue does not know', () => {
    const UNKNOWN = '4006381333931';
    it('keeps reading a moment, and takes a better read that follows', async () => {
      const read = await open({ home: true });
      await read(UNKNOWN);
      // Half the hold is 600 ms, well inside the 1500 ms window, so both reads of the unknown code
      // still count. The known code then needs its four readings: 4 − 2 = 2, just enough to be
      // accepted.
      await act(async () => jest.advanceTimersByTime(NOT_FOUND_HOLD_MS / 2));
      expect(nav.replaceTop).not.toHaveBeenCalled();
      // in the same place as the unknown one: it has to outvote its two reads
      await read(KNOWN, ['frame', 'check1', 'check2', 'check3']);
      expect(nav.replaceTop).toHaveBeenCalledWith('ricerca', expect.objectContaining({ barcode: KNOWN }));
      // Runs past the moment when the held "not found" would have fired; the known code cleared
      // that timer, so there is still a single navigation.
      await act(async () => jest.advanceTimersByTime(NOT_FOUND_HOLD_MS));
      expect(nav.replaceTop).toHaveBeenCalledTimes(1);
    });

    // Two readings are enough to accept a code, but three with no disagreement are needed to
    // confirm one the catalogue does not know. That difference is what `remember` carries.
    test.each([
      ['read often enough is kept in the recent searches', ['frame', 'check0', 'check1'], true],
      ['read just twice is not', ['frame', 'check0'], false],
    ])('ends in "not found" after the moment; %s', async (_, ways, remember) => {
      const read = await open({ home: true });
      await read(UNKNOWN, ways);
      await act(async () => jest.advanceTimersByTime(NOT_FOUND_HOLD_MS));
      expect(nav.replaceTop).toHaveBeenCalledWith('ricerca', {
        index: 0,
        barcode: UNKNOWN,
        barcodeAnswer: { answer: [], remember },
      });
    });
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
    // The test id sits on the view around the whole page, whose text goes on with the typing
    // field's label, so the pattern pins only the beginning.
    await waitFor(() =>
      expect(screen.getByTestId('barcode-no-permission')).toHaveTextContent(/^Controlla i permessi della camera!/),
    );
    expect(port.requestPermission).toHaveBeenCalledTimes(1);
    // The control is loaded whatever the permission says; an undefined `mockLast` shows that it
    // was not rendered.
    expect(mockLast).toBeUndefined();
  });

  it('on Android shows the camera once the permission is granted', async () => {
    port.permissionStep.mockReturnValue('ask');
    port.checkPermission.mockResolvedValue(false);
    port.requestPermission.mockResolvedValue(true);
    render(<BarcodeScreen route={{ key: 'b', name: 'barcode', params: { home: true } }} />);
    // The failed check puts up the refusal first, and the grant then replaces it, hence the wait
    // for the camera to appear.
    await waitFor(() => expect(mockLast).toBeDefined());
    expect(screen.queryByTestId('barcode-no-permission')).toBeNull();
  });

  describe('without a camera picture, the code can be typed', () => {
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

    it('takes a code whose check digit checks, as a scanned one', async () => {
      await refused();
      type('4006381 333931');
      // The outcome of a typed code has no answer in it, so `barcodeAnswer` is undefined, which
      // this matcher treats like a missing key.
      expect(nav.replaceTop).toHaveBeenCalledWith('ricerca', { index: 0, barcode: '4006381333931' });
    });

    // One case for each way to fail: the digits before the last weigh up to 89, so the check digit
    // would have to be 1, not 2; five digits is not an allowed length; eight letters have the
    // right length but are no digits.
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
      // The camera was allowed and rendered here, so the field appears through the control's own
      // report, not through a refusal.
      act(() => mockLast!.onUnavailable?.());
      type('96385074');
      // An EAN-8, to show that the shorter length passes. The second argument is undefined because
      // nothing was looked up before the callback.
      expect(lookup).toHaveBeenCalledWith('96385074', undefined);
      expect(nav.pop).toHaveBeenCalled();
    });
  });
});
