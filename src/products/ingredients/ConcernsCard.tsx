/*
 * Lays out one section per restriction: an info button that opens its explanation, its name, and
 * then each concern with a link to its source. The restrictions arrive already selected and
 * grouped, so the card itself filters nothing and keeps their order.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colours } from '../../core/CommonUtils';
import type { LangCode, LanguageTable } from '../../core/StringCatalogue';
import { showExplanation } from '../product/categoryAlert';
import { SourceLink } from '../SourceLink';
import { concernText, type ShownRestriction } from './componentDetails';
import { DetailCard, detailStyles } from './DetailCard';
import { palette } from '../../core/palette';

/**
 * The language code and the texts must belong to the same language: the names come from the texts,
 * while concernText chooses the wording of each concern by the code.
 */
export type ConcernsCardProps = {
  restrictions: ShownRestriction[];
  lang: LangCode;
  texts: LanguageTable;
  /** source name → public address, for a concern that carries none of its own */
  sourceUrls?: Record<string, string>;
};

/** What studies and regulations say about the ingredient, by restriction code. */
export function ConcernsCard({ restrictions, lang, texts: s, sourceUrls = {} }: ConcernsCardProps) {
  // Without restrictions the whole card is left out, so no heading stands over an empty body.
  if (restrictions.length === 0) return null;
  // A link's address is the concern's own sourceUrl if it is not empty, then the one listed in
  // sourceUrls under the source's name, and an empty string if neither exists. A concern without a
  // source name gets no link, even if it carries an address.
  return (
    <DetailCard heading={s.approfondimenti} testID="ingredient-concerns">
      {restrictions.map(({ restriction: r, entries }) => (
        <View key={r.code} testID={`concerns-${r.code}`}>
          <View style={styles.head}>
            <Pressable
              onPress={() => showExplanation(s, r.nameKey, r.explanationKey, false)}
              accessibilityRole="button"
              accessibilityLabel={s[r.nameKey]}
              hitSlop={6}
              testID={`concerns-info-${r.code}`}
            >
              <MaterialIcons name="info" size={22} color={colours.green} />
            </Pressable>
            <Text style={styles.name}>{s[r.nameKey]}</Text>
          </View>
          {entries.map((e, i) => (
            <Fragment key={i}>
              <Text style={styles.concern} testID={`concerns-${r.code}-${i}`}>
                {concernText(e, lang)}
              </Text>
              {e.source ? (
                <SourceLink
                  name={e.source}
                  url={e.sourceUrl || (sourceUrls[e.source] ?? '')}
                  style={styles.source}
                  testID={`concerns-${r.code}-${i}-source`}
                />
              ) : null}
            </Fragment>
          ))}
          <View style={detailStyles.divider} />
        </View>
      ))}
    </DetailCard>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  name: { fontSize: 15, fontWeight: '700', color: '#333', marginLeft: 8, flex: 1 },
  concern: { fontSize: 14, color: '#333', marginTop: 6, lineHeight: 20 },
  source: { fontSize: 11, color: palette.hintSoft, marginTop: 2 },
});
