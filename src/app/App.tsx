/*
 * Runs processStart once on module load, not per render, then draws Root.
 */
import { AppShell } from '../platform/system/AppShell';
import { processStart } from './processStart';
import { Root } from './Root';

processStart();

export default function App() {
  return (
    <AppShell>
      <Root />
    </AppShell>
  );
}
