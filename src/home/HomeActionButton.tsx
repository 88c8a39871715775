/*
 * Hands the shared floating control two actions, each with a key, a translated label, an icon and
 * a `go` callback. Scenes open inside `go`, so drawing the button navigates nowhere.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useStrings } from '../core/AppGlobals';
import { FloatingActions } from '../core/controls/FloatingActions';
import { navigation } from '../core/navigation';

/** The home screen's floating button: opens the barcode scanner or the product search. */
export function HomeActionButton() {
  const s = useStrings();
  return (
    <FloatingActions
      label={s.cercaText}
      testID="home-fab"
      actions={[
        {
          key: 'barcode',
          label: s.scannerCodice,
          icon: <MaterialCommunityIcons name="barcode-scan" size={22} color="#fff" />,
          go: () => navigation.open('barcode', { home: true }),
        },
        {
          key: 'search',
          label: s.cercaText,
          icon: <MaterialIcons name="search" size={24} color="#fff" />,
          // This action and the button itself share the `cercaText` string, so a new wording
          // changes both.
          go: () => navigation.open('ricerca', { index: 0 }),
        },
      ]}
    />
  );
}
