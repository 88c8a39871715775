import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppShellProps } from './types';

/** On a phone the insets and the frame are the device's own. */
export function DeviceSafeArea({ children }: AppShellProps) {
  return <SafeAreaProvider>{children}</SafeAreaProvider>;
}
