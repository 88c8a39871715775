/*
 * Turns a review's count of helpful votes into a sentence in the current language and draws it.
 * The wording is a plain function, so it can be used without rendering.
 */
import { StyleSheet, Text } from 'react-native';
import { useStrings } from '../core/AppGlobals';
import type { LanguageTable } from '../core/StringCatalogue';
import { num } from '../core/records';

/** "3 persons found this review helpful", "1 person…", or nothing below two and one. */
export function helpfulText(useful: unknown, s: Pick<LanguageTable, 'utile1' | 'utile2'>): string {
  const n = num(useful);
  if (n > 1) return `${n} ${s.utile1}`;
  if (n === 1) return `1 ${s.utile2}`;
  return '';
}

export function HelpfulLine({ useful, testID }: { useful: unknown; testID?: string }) {
  const s = useStrings();
  const line = helpfulText(useful, s);
  // An empty sentence draws no element at all, so a review without helpful votes gets no blank
  // line or top margin.
  if (!line) return null;
  return (
    <Text style={styles.line} testID={testID}>
      {line}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'flex-end', fontSize: 11, color: '#6b6b6b', marginTop: 8 },
});
