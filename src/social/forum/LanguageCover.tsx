/*
 * Covers its parent with a veil and a notice unless the language is Italian. It reads the language
 * itself, so a parent can mount it without a condition.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useGlobal, useStrings } from '../../core/AppGlobals';
import { colours } from '../../core/CommonUtils';

/** Outside the Italian interface the community tabs are covered by a notice; nothing beneath can be used. */
export function LanguageCover() {
  const lang = useGlobal('lang');
  const s = useStrings();
  // Comes after both hooks, which must run in every render. The match is exact: `en_GB` is
  // covered, `it_IT` is not.
  if (lang === 'it_IT') return null;
  return (
    <View style={styles.veil} testID="language-cover">
      <View style={styles.box}>
        <Text style={styles.text}>{s.noFunctLang}</Text>
      </View>
    </View>
  );
}

/**
 * The veil fills its parent, so it belongs directly inside the view it has to cover.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  box: {
    backgroundColor: colours.green,
    borderRadius: 12,
    paddingHorizontal: 22,
    paddingVertical: 18,
    marginHorizontal: 30,
  },
  text: { color: '#fff', fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
