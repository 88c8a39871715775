/*
 * Draws one search result as a pressable card with the tag on the left and its post count on the
 * right. What a press does is left to the parent through onPress.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { decodeUserText, num, text, type JsonRecord } from '../../core/records';

/** A hashtag found by the social search: the tag and how many posts carry it. */
export function HashtagRow({ entry, onPress }: { entry: JsonRecord; onPress(): void }) {
  // Only the visible text is decoded; the test id below is built from the tag as it came.
  const tag = decodeUserText(entry.tag);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`hashtag-row-${text(entry.tag)}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Text style={styles.tag} numberOfLines={1}>{`#${tag}`}</Text>
      <Text style={styles.count}>{`${num(entry.count)} post`}</Text>
    </Pressable>
  );
}

/**
 * Only the tag may shrink, so a long one is cut to one line while the count keeps its full width.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 5,
    padding: 14,
    borderRadius: 10,
    backgroundColor: '#eaeaea',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.8 },
  tag: { fontSize: 16, fontWeight: '700', color: '#222', flexShrink: 1 },
  count: { fontSize: 14, color: '#555', marginLeft: 12 },
});
