import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useStrings } from '../AppGlobals';
import type { CatalogueKey } from '../StringCatalogue';
import { colours } from '../CommonUtils';

const TIP_COUNT = 21;

/** One of the tip phrases, drawn anew at each render. */
function tipKey(): CatalogueKey {
  return `fraseRandom${1 + Math.floor(Math.random() * TIP_COUNT)}` as CatalogueKey;
}

/** The spinner with a tip phrase that every screen shows while it loads; closed, just the text. */
export function LoadingIndicator({ open = true, text = '' }: { open?: boolean; text?: string }) {
  const s = useStrings();
  const shown = open ? s[tipKey()] : text;
  return (
    <View style={styles.row} testID="loading-indicator">
      {open ? <ActivityIndicator size="small" color={colours.green} accessibilityLabel={shown} /> : null}
      <Text style={[styles.text, open && styles.gap]}>{shown}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 12, color: colours.green, flexShrink: 1 },
  gap: { marginLeft: 10 },
});
