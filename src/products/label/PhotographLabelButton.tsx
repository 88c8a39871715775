import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colours } from '../../core/CommonUtils';
import { navigation } from '../../core/navigation';
import { num, text, type JsonRecord } from '../../core/records';
import type { LanguageTable } from '../../core/StringCatalogue';

/** The barcode of a lookup that found nothing (its one placeholder row carries the code), else undefined. */
export function unknownBarcode(results: readonly JsonRecord[]): string | undefined {
  if (results.length !== 1 || num(results[0].id) !== -1) return undefined;
  const code = text(results[0].code);
  return code === '' ? undefined : code;
}

/** Opens the label's camera, for a product the catalogue does not know. */
export function openLabelCapture(title: string, barcode?: string): void {
  navigation.open('fotoIngredienti', { barcode, title });
}

/** "Photograph the ingredients", under the text that says the scanned product is not known. */
export function PhotographLabelButton({ barcode, texts: s }: { barcode: string; texts: LanguageTable }) {
  return (
    <Pressable
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      onPress={() => openLabelCapture(s.fotografaIngredienti, barcode)}
      accessibilityRole="button"
      testID="photograph-ingredients"
    >
      <MaterialIcons name="photo-camera" size={22} color="#fff" />
      <Text style={styles.text}>{s.fotografaIngredienti}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: colours.green,
    borderRadius: 22,
    minHeight: 44,
    paddingHorizontal: 20,
    paddingVertical: 10,
    marginTop: 16,
    marginHorizontal: 16,
  },
  pressed: { opacity: 0.7 },
  text: { color: '#fff', fontSize: 16, fontWeight: '600', marginLeft: 8, flexShrink: 1, textAlign: 'center' },
});
