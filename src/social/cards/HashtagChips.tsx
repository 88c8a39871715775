import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import type { PostRecord } from '../../core/records';
import { hashtagsOf } from '../postFields';

/** The post's hashtags as light-green chips, in the record's order; a tap opens the tag's feed. */
export function HashtagChips({ post, onOpen }: { post: PostRecord; onOpen: (tag: string) => void }) {
  const tags = hashtagsOf(post);
  if (tags.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {tags.map((t, i) => (
        <Pressable
          key={`${t.tag}-${i}`}
          onPress={() => onOpen(t.tag)}
          accessibilityRole="button"
          testID={`hashtag-chip-${t.tag}`}
          style={[styles.chip, i > 0 && styles.gap]}
        >
          <Text style={styles.label} numberOfLines={1}>{`#${t.shown} `}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: 30, flexGrow: 0 },
  content: { alignItems: 'center', paddingHorizontal: 8 },
  chip: { backgroundColor: '#f0f7e1', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4 },
  gap: { marginLeft: 5 },
  label: { fontSize: 13, color: '#3b6e1c' },
});
