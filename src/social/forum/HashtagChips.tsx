/*
 * Draws a horizontally scrolling strip of chips from a post's raw hashtag value and reports the
 * pressed one. The label is decoded, but `onOpen` gets the tag as stored: `caff%C3%A8` reads
 * "#caffè " and is passed on encoded, the form ForumScreen expects in its route.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { asList, decodeUserText, text, type JsonRecord } from '../../core/records';

/** A post's hashtags as light-green chips, "#", the decoded tag and a space each. */
export function HashtagChips({ hashtags, onOpen }: { hashtags: unknown; onOpen(tag: string): void }) {
  // Entries without tag text are dropped before the length check, so a list of blanks takes no
  // space, not even the strip's margin.
  const list = asList<JsonRecord>(hashtags).filter((h) => text(h.tag) !== '');
  if (list.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      {list.map((h, i) => (
        <Pressable
          key={`${text(h.tag)}-${i}`}
          onPress={() => onOpen(text(h.tag))}
          accessibilityRole="button"
          testID={`hashtag-chip-${text(h.tag)}`}
          style={({ pressed }) => [styles.chip, i > 0 && styles.apart, pressed && styles.pressed]}
        >
          <Text style={styles.chipText}>{`#${decodeUserText(h.tag)} `}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginTop: 8 },
  row: { alignItems: 'center', height: 30 },
  chip: { backgroundColor: '#f0f7e1', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  apart: { marginLeft: 5 },
  pressed: { opacity: 0.7 },
  chipText: { fontSize: 13, color: '#176332' },
});
