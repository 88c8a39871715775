/*
 * Shows one label entry as a tappable row, with its status and match above the text that was read.
 * The row holds no state: the parent decides through open whether the correction panel is mounted,
 * and both the tap and the panel's choice are handed back to it. Since a closed row unmounts the
 * panel, a typed search and its results are lost on closing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { text } from '../../core/records';
import type { LanguageTable } from '../../core/StringCatalogue';
import { EntryCorrection, type Choice } from './EntryCorrection';
import type { CheckedEntry } from './provisional';

type Props = {
  entry: CheckedEntry;
  texts: LanguageTable;
  open: boolean;
  onToggle(): void;
  /**
   * Passed straight to the correction panel; null means the entry is not an ingredient.
   */
  onChoose(choice: Choice | null): void;
  /**
   * Only blocks the choices in the panel; the row can still be opened and closed.
   */
  busy: boolean;
};

/** An entry to check: what was read, what it was taken for (or that it was not recognised); opens its correction. */
export function EntryRow({ entry, texts: s, open, onToggle, onChoose, busy }: Props) {
  // Null is the sole mark of an unrecognised entry. It selects the status text, the icon and its
  // colour together, so these cannot disagree.
  const known = entry.component !== null;
  const status = known ? s.etichettaIncerto : s.etichettaNonRiconosciuto;
  // A component may lack a usable name; the row then shows the status alone, without a dangling
  // colon.
  const matched = known ? text(entry.component?.name) : '';
  return (
    <View style={styles.row}>
      <Pressable
        style={({ pressed }) => [styles.head, pressed && styles.pressed]}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityHint={s.etichettaCorreggi}
        testID={`label-entry-${entry.key}`}
      >
        <MaterialIcons
          name={known ? 'help-outline' : 'error-outline'}
          size={24}
          color={known ? '#a36b00' : '#c62828'}
        />
        <View style={styles.body}>
          <Text style={styles.status}>{matched ? `${status}: ${matched}` : status}</Text>
          <Text style={styles.read} numberOfLines={2}>{`${s.etichettaLettoCome} “${entry.text}”`}</Text>
        </View>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color="#666" />
      </Pressable>
      {open ? <EntryCorrection entry={entry} texts={s} onChoose={onChoose} busy={busy} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d8d8d8' },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, minHeight: 48 },
  pressed: { opacity: 0.6 },
  body: { flex: 1, marginHorizontal: 8 },
  status: { fontSize: 15, fontWeight: '600', color: '#222' },
  read: { fontSize: 13, color: '#555', marginTop: 2 },
});
