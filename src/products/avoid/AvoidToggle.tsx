/*
 * Connects one ingredient to the shared avoid-list: the pressed state is read from the store, and
 * a press goes through toggleAvoided, which updates that store after the service's answer. Nothing
 * is flipped ahead of the answer.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGlobal } from '../../core/AppGlobals';
import { ToggleButton } from '../../core/controls/ToggleButton';
import type { LanguageTable } from '../../core/StringCatalogue';
import { leadingNumber, text, type ComponentRecord } from '../../core/records';
import { isAvoided, toggleAvoided } from './avoidList';

/** The ingredient screen's "I avoid this ingredient" toggle; its state is the avoid-list's. */
export function AvoidToggle({ componente, texts }: { componente: ComponentRecord; texts: LanguageTable }) {
  const list = useGlobal('avoidList');
  const [busy, setBusy] = useState(false);
  // The id is read the same way as the list's own ids, so the two compare as numbers. Without a
  // readable id there is nothing to toggle, and no button is drawn.
  const id = leadingNumber(componente.id);
  if (id === undefined) return null;
  const avoided = isAvoided(list, id);
  const onPress = () => {
    // Stays set until the request ends, whether it succeeded or not.
    setBusy(true);
    void toggleAvoided({ id, name: text(componente.name) }).finally(() => setBusy(false));
  };
  return (
    <View style={styles.wrap}>
      <ToggleButton
        pressed={avoided}
        label={texts.evitaIngrediente}
        pressedLabel={texts.ingredienteEvitato}
        icon="block"
        pressedIcon="check-circle"
        busy={busy}
        onPress={onPress}
        testID="avoid-toggle"
      />
    </View>
  );
}

const styles = StyleSheet.create({ wrap: { paddingTop: 14, paddingHorizontal: 16 } });
