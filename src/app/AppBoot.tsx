import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { startPalette } from '../core/contrastChoice';
import type AppModule from './App';

/**
 * The app's root. Styles take their colours when their module first runs, so
 * the app's modules load only once the look is chosen (a read of the device's
 * storage, a few milliseconds).
 */
export function AppBoot() {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    void startPalette()
      .catch(() => undefined)
      .then(() => {
        // a require here, not an import: an import would run every screen's module before the choice
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const app = (require('./App') as { default: typeof AppModule }).default;
        setApp(() => app);
      });
  }, []);
  return App ? <App /> : <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}
