import { StyleSheet, View } from 'react-native';
import type { LanguageTable } from '../../core/StringCatalogue';
import { SourceLink } from '../SourceLink';
import { DetailCard, detailStyles } from './DetailCard';

/** The sources of what the page says; nothing when there are none. */
export function SourcesCard({
  sources,
  urls = {},
  texts: s,
}: {
  sources: string[];
  /** source name → public address; a source without one is shown as text */
  urls?: Record<string, string>;
  texts: LanguageTable;
}) {
  if (sources.length === 0) return null;
  return (
    <DetailCard heading={s.fonti} testID="ingredient-sources">
      {sources.map((src, i) => (
        <View key={i}>
          {i > 0 ? <View style={detailStyles.divider} /> : null}
          <SourceLink name={src} url={urls[src] ?? ''} style={styles.source} testID={`ingredient-source-${i}`} />
        </View>
      ))}
    </DetailCard>
  );
}

const styles = StyleSheet.create({
  source: { fontSize: 13, color: '#333', lineHeight: 18 },
});
