/*
 * Fetches the details of the ingredient passed in the route and spreads them over a stack of
 * cards. The answer runs through unlessFailed and readDetails once, and the cards receive parts of
 * that parsed result. The name and the avoid toggle use the route's record instead, because the
 * details supply just the alternative name.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppGlobals } from '../../core/AppGlobals';
import { LoadingIndicator } from '../../core/controls/LoadingIndicator';
import type { SceneScreenProps } from '../../core/sceneParams';
import { unlessFailed, useServiceQuery } from '../../core/query/useServiceQuery';
import { StringCatalogue } from '../../core/StringCatalogue';
import { text } from '../../core/records';
import { AvoidToggle } from '../avoid/AvoidToggle';
import { getComponentDetails } from './api';
import { firstText, infoSections, readDetails, shownRestrictions } from './componentDetails';
import { ConcernsCard } from './ConcernsCard';
import { IngredientAnalysisCard } from './IngredientAnalysisCard';
import { InformationCard } from './InformationCard';
import { SourcesCard } from './SourcesCard';

/** `ingrediente`: all that is known about one ingredient. */
export function IngredientScreen({ route }: SceneScreenProps<'ingrediente'>) {
  // The query key and the request both take the id from this record with the same fallback, so a
  // stored answer belongs to the id that was asked for.
  const { componente } = route.params;
  // the texts of the language in force when the screen opened
  const [{ texts, lang }] = useState(() => {
    // The language is read once and yields both values, so labels and concern texts stay in one
    // language even if the setting changes while the screen is open.
    const l = AppGlobals.get().lang;
    return { texts: StringCatalogue[l], lang: l };
  });
  // shown as soon as the answer is in: a spinner kept on longer only makes the user wait;
  // a failed request leaves the connection alert over the spinner
  const { data: details } = useServiceQuery(['getComponentDetails', componente.id ?? ''], () =>
    getComponentDetails(componente.id ?? '').then((answer) => readDetails(unlessFailed(answer))),
  );

  // Everything below may rely on parsed details being present, as an absent result ends here with
  // the spinner.
  if (!details) return <LoadingIndicator />;
  // The two groups may each hold an alternative name, and an empty one is passed over: '' in s and
  // 'MIT' in c give 'MIT'. If neither has one, the line is left out.
  const otherName = firstText(details, 'alternativeName');
  // The information and concerns cards return nothing when they have no content, so no conditions
  // are needed around them here.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="ingredient-screen">
      <View style={styles.names}>
        <Text style={styles.name} testID="ingredient-name">
          {text(componente.name)}
        </Text>
        {otherName ? (
          <Text style={styles.otherName} testID="ingredient-other-name">
            {otherName}
          </Text>
        ) : null}
      </View>
      <AvoidToggle componente={componente} texts={texts} />
      <InformationCard info={infoSections(details)} texts={texts} />
      <IngredientAnalysisCard details={details} texts={texts} />
      <ConcernsCard
        restrictions={shownRestrictions(details.concerns)}
        lang={lang}
        texts={texts}
        sourceUrls={details.sourceUrls}
      />
      <SourcesCard sources={details.sources} urls={details.sourceUrls} texts={texts} />
      <View style={styles.bottom} />
    </ScrollView>
  );
}

/**
 * The spacer of 40 and the content padding of 8 leave 48 below the last card at the end of the
 * scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6f2' },
  content: { paddingBottom: 8 },
  names: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  name: { fontSize: 21, fontWeight: '700', color: '#222', textAlign: 'center' },
  otherName: { fontSize: 14, color: '#666', marginTop: 4, textAlign: 'center', fontStyle: 'italic' },
  bottom: { height: 40 },
});
