import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { PostRecord } from '../../core/records';
import { hashtagsOf } from '../postFields';

export type HashtagChipsProps = {
  post: PostRecord;
  onOpen: (tag: string) => void;
  /** chips that run on to further lines instead of a strip that scrolls sideways (cards inside long lists) */
  wrap?: boolean;
};

/** The post's hashtags as light-green chips, in the record's order; a tap opens the tag's feed. */
export function HashtagChips({ post, onOpen, wrap = false }: HashtagChipsProps) {
  const tags = hashtagsOf(post);
  if (tags.length === 0) return null;
  const chips = tags.map((t, i) => (
    <Pressable
      key={`${t.tag}-${i}`}
      onPress={() => onOpen(t.tag)}
      accessibilityRole="button"
      testID={`hashtag-chip-${t.tag}`}
      style={[styles.chip, i > 0 && styles.gap, wrap && styles.wrapped]}
    >
      <Text style={styles.label} numberOfLines={1}>{`#${t.shown} `}</Text>
    </Pressable>
  ));
  if (wrap) return <View style={styles.wrap}>{chips}</View>;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {chips}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: 30, flexGrow: 0 },
  content: { alignItems: 'center', paddingHorizontal: 8 },
  chip: { backgroundColor: '#f0f7e1', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4 },
  gap: { marginLeft: 5 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  wrapped: { marginBottom: 5 },
  label: { fontSize: 13, color: '#3b6e1c' },
});
