/*
 * Turns the three known texts about an ingredient into labelled sections of one card, dropping the
 * empty ones.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { LanguageTable } from '../../core/StringCatalogue';
import type { InfoSections } from './componentDetails';
import { DetailCard } from './DetailCard';
import { palette } from '../../core/palette';

/** Description, function and side effects; nothing at all when none is known. */
export function InformationCard({ info, texts: s }: { info: InfoSections; texts: LanguageTable }) {
  // The test is for an exact empty string, so infoSections must deliver '' for a missing text.
  // With a description and a usage but no side effects, two sections remain, in this order.
  const sections = [
    { label: s.descrizione, body: info.description, id: 'description' },
    { label: s.funzione, body: info.usage, id: 'usage' },
    { label: s.effetti, body: info.sideEffects, id: 'side-effects' },
  ].filter((x) => x.body !== '');
  // This has to follow the filter, because the card is hidden by what remains and not by what came
  // in.
  if (sections.length === 0) return null;
  return (
    <DetailCard heading={s.informazioniComponente} testID="ingredient-info">
      {sections.map((x) => (
        <View key={x.id} style={styles.section} testID={`ingredient-info-${x.id}`}>
          <Text style={styles.label}>{x.label}</Text>
          <Text style={styles.body}>{x.body}</Text>
        </View>
      ))}
    </DetailCard>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 6 },
  label: { fontSize: 14, fontWeight: '700', color: palette.brandStrong },
  body: { fontSize: 14, color: '#333', lineHeight: 20, marginTop: 2 },
});
