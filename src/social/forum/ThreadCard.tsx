import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useStrings } from '../../core/AppGlobals';
import { avatarPictureAddress } from '../../core/CommonUtils';
import { BadgeAvatar } from '../../core/controls/BadgeAvatar';
import { navigation } from '../../core/navigation';
import { asList, decodeUserText, num, text, type PostRecord } from '../../core/records';
import { HashtagChips } from '../cards/HashtagChips';
import { openAuthor } from '../cards/PostCard';
import { ReadMoreText } from '../cards/ReadMoreText';
import { authorOf, hashtagTitle } from '../postFields';

export type ThreadCardProps = {
  post: PostRecord;
  /** reloads the list or the screen the card stands in; also called when the question is deleted */
  reloadDiscussioni?: () => void;
  /** the card heads the question's comments */
  fromCommenti?: boolean;
};

/** A forum question: author and menu, title and text opening the discussion, hashtags, comment count. */
export const ThreadCard = memo(function ThreadCard({ post, reloadDiscussioni, fromCommenti = false }: ThreadCardProps) {
  const s = useStrings();
  const { width } = useWindowDimensions();
  const user = authorOf(post);
  const id = text(post.id);
  const title = decodeUserText(post.title);
  const body = decodeUserText(post.description);

  const openMenu = () =>
    navigation.open('modal', { tipo: 'menuPost', post, onDeletionCallback: reloadDiscussioni, viewHasTabbar: true });
  const openDiscussion = () => {
    if (!fromCommenti) navigation.open('commenti', { title: 'Commenti', post, fromDomande: true });
  };

  return (
    <View style={[styles.card, { width: Math.round(width) - 10 }]} testID={`forum-thread-${id}`}>
      <View style={styles.author}>
        <Pressable
          onPress={() => openAuthor(user, s.Profilo)}
          accessibilityRole="button"
          style={styles.authorArea}
          testID={`forum-thread-author-${id}`}
        >
          <BadgeAvatar size="verySmall" uri={avatarPictureAddress(user)} badge={asList(user.badges)} />
          <Text style={styles.username} numberOfLines={2}>
            {text(user.username)}
          </Text>
        </Pressable>
        <Pressable
          onPress={openMenu}
          accessibilityRole="button"
          accessibilityLabel={s.socialMenuPost}
          hitSlop={8}
          style={styles.menu}
          testID={`forum-thread-menu-${id}`}
        >
          <MaterialCommunityIcons name="dots-vertical" size={24} color="#555" />
        </Pressable>
      </View>
      {/* a tap on the text opens the discussion; keyboards and readers open it from the comment count below,
          so this area is no control of its own and the text's "Leggi tutto" is not nested in one */}
      <Pressable onPress={openDiscussion} disabled={fromCommenti} focusable={false} testID={`forum-thread-open-${id}`}>
        <Text style={styles.title} testID={`forum-thread-title-${id}`}>{`${title} `}</Text>
        {fromCommenti ? (
          <Text style={styles.body} selectable testID={`forum-thread-text-${id}`}>
            {body}
          </Text>
        ) : (
          <ReadMoreText lines={5} style={styles.body} testID={`forum-thread-text-${id}`}>
            {body}
          </ReadMoreText>
        )}
      </Pressable>
      {/* the chip strip pads itself: drawn to the card's edges, its first chip lines up with the text */}
      <View style={styles.chips}>
        <HashtagChips post={post} onOpen={(tag) => navigation.open('forum', { tag, title: hashtagTitle(tag) })} />
      </View>
      {fromCommenti ? null : (
        <Pressable
          onPress={openDiscussion}
          accessibilityRole="button"
          accessibilityLabel={`${s.socialCommenti}: ${num(post.comment_count)}`}
          style={styles.counter}
          testID={`forum-thread-comments-${id}`}
        >
          <MaterialCommunityIcons name="comment-outline" size={22} color="#555" />
          <Text style={styles.count}>{num(post.comment_count)}</Text>
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 12,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingBottom: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  author: { minHeight: 65, flexDirection: 'row', alignItems: 'center' },
  authorArea: { flex: 9, flexDirection: 'row', alignItems: 'center' },
  username: { flex: 1, marginLeft: 10, fontSize: 15, fontWeight: '600', color: '#222' },
  menu: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '700', color: '#222', marginBottom: 4 },
  body: { fontSize: 14, lineHeight: 20, color: '#333' },
  chips: { marginHorizontal: -8, marginTop: 6 },
  counter: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 8 },
  count: { marginLeft: 6, fontSize: 14, color: '#555' },
});
