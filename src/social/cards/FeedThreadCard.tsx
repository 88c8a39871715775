/*
 * Shows one forum question as a card among posts. All it displays is worked out from the post
 * record on each render, with no state of its own, and its presses lead elsewhere: the author row
 * to openAuthor, a hashtag to the forum filtered by that tag, the comment count to the comments
 * screen. That last one hands over the whole record, marked with fromDomande.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useStrings } from '../../core/AppGlobals';
import { avatarPictureAddress } from '../../core/CommonUtils';
import { BadgeAvatar } from '../../core/controls/BadgeAvatar';
import { navigation } from '../../core/navigation';
import { asList, decodeUserText, num, text, type PostRecord } from '../../core/records';
import { authorOf, hashtagTitle } from '../postFields';
import { HashtagChips } from './HashtagChips';
import { openAuthor } from './PostCard';
import { ReadMoreText } from './ReadMoreText';

/** A forum question inside a list of posts: author, title and body, hashtags, and its comment count. */
export const FeedThreadCard = memo(function FeedThreadCard({ post }: { post: PostRecord }) {
  // memo skips a redraw while the post is the same object, so a changed post must come as a new
  // record; one altered in place would keep showing the old values.
  const s = useStrings();
  const window = useWindowDimensions();
  // Leaves 5 on each side, as the card is centred: a window 390 wide gives a card of 380.
  const width = Math.round(window.width) - 10;
  const author = authorOf(post);
  const id = text(post.id);
  // Decoded before it is tested below, so a title that decodes to nothing takes up no line.
  const title = decodeUserText(post.title);
  // Unlike the title, the body is handed on even when empty.
  const body = decodeUserText(post.description);
  return (
    <View style={[styles.card, { width }]} testID={`thread-card-${id}`}>
      <Pressable
        style={styles.author}
        onPress={() => openAuthor(author, s.Profilo)}
        accessibilityRole="button"
        testID={`thread-author-${id}`}
      >
        <BadgeAvatar size="mini" uri={avatarPictureAddress(author)} badge={asList(author.badges)} />
        <Text style={styles.username} numberOfLines={2}>
          {text(author.username)}
        </Text>
      </Pressable>
      <View style={styles.texts}>
        {title ? <Text style={styles.title}>{`${title} `}</Text> : null}
        <ReadMoreText lines={5} style={styles.body} testID={`thread-body-${id}`}>
          {body}
        </ReadMoreText>
      </View>
      <HashtagChips post={post} wrap onOpen={(tag) => navigation.open('forum', { tag, title: hashtagTitle(tag) })} />
      <Pressable
        onPress={() => navigation.open('commenti', { post, fromDomande: true })}
        accessibilityRole="button"
        accessibilityLabel={`${s.socialCommenti}: ${num(post.comment_count)}`}
        testID={`thread-comments-${id}`}
        style={styles.comments}
      >
        <MaterialCommunityIcons name="comment-outline" size={22} color="#595959" />
        <Text style={styles.count}>{num(post.comment_count)}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The author row has a minimum height rather than a fixed one, so a name on two lines can make it
 * grow. The comments button is aligned to the start, which keeps its touch area to the icon and
 * number instead of the card's full width.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    marginVertical: 5,
    paddingBottom: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e2e2e2',
  },
  author: { minHeight: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  username: { flexShrink: 1, marginLeft: 8, fontSize: 14, fontWeight: '500', color: '#222' },
  texts: { paddingHorizontal: 10, paddingBottom: 6 },
  title: { fontSize: 15, fontWeight: '700', color: '#222', marginBottom: 4 },
  body: { fontSize: 14, lineHeight: 20, color: '#333' },
  comments: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', padding: 8 },
  count: { marginLeft: 5, fontSize: 14, color: '#595959' },
});
