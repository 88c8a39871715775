import { render, screen, waitFor } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { deviceStorage } from '../core/deviceStorage';
import { PALETTE_TOKENS } from '../core/paletteTokens';
import { StorageKeys } from '../core/storageKeys';
import { AppBoot } from './AppBoot';

// The app's modules build their styles as they load: the green they read then is the green they draw.
let mockGreenAtLoad: string | undefined;
jest.mock('./App', () => {
  mockGreenAtLoad = jest.requireActual<{ palette: { brand: string } }>('../core/palette').palette.brand;
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return { __esModule: true, default: () => <MockText>app</MockText> };
});

it("loads the app's modules only once the look is chosen", async () => {
  await deviceStorage.set(StorageKeys.contrastoElevato, 'true');
  render(<AppBoot />);
  await waitFor(() => expect(screen.getByText('app')).toBeTruthy());
  expect(mockGreenAtLoad).toBe(PALETTE_TOKENS.brand[1]);
});
