import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactNode } from 'react';

/** On a phone the insets and the frame are the device's own. */
export function DeviceSafeArea({ children }: { children: ReactNode }) {
  return <SafeAreaProvider>{children}</SafeAreaProvider>;
}
