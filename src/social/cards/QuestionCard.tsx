import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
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

export type QuestionCardProps = {
  post: PostRecord;
  /**
   * `feed`: a question among posts (no menu, the comment count opens the
   * discussion); `forum`: the forum's own card (a menu; a tap on the title
   * and text opens the discussion too).
   */
  variant: 'feed' | 'forum';
  /** forum: reloads the list or the screen the card stands in; also called when the question is deleted */
  reloadDiscussioni?: () => void;
  /** forum: the card heads the question's comments */
  fromCommenti?: boolean;
};

/** What tells the two cards apart, beside their behaviour: the test ids' prefix and the author row. */
const LOOK = {
  feed: { id: 'thread', card: 'thread-card', body: 'body', avatar: 'mini', authorRow: 50 },
  forum: { id: 'forum-thread', card: 'forum-thread', body: 'text', avatar: 'verySmall', authorRow: 65 },
} as const;

const openTag = (tag: string) => navigation.open('forum', { tag, title: hashtagTitle(tag) });

/** A forum question: author, title and text cut after five lines, hashtags, comment count. */
export function QuestionCard({ post, variant, reloadDiscussioni, fromCommenti = false }: QuestionCardProps) {
  const s = useStrings();
  const window = useWindowDimensions();
  const look = LOOK[variant];
  const forum = variant === 'forum';
  const author = authorOf(post);
  const id = text(post.id);
  const title = decodeUserText(post.title);
  const body = decodeUserText(post.description);
  const tid = (part: string) => `${look.id}-${part}-${id}`;

  const openMenu = () =>
    navigation.open('modal', { tipo: 'menuPost', post, onDeletionCallback: reloadDiscussioni, viewHasTabbar: true });
  const openDiscussion = () =>
    navigation.open('commenti', forum ? { title: 'Commenti', post, fromDomande: true } : { post, fromDomande: true });

  const texts = (
    <>
      {title || forum ? (
        <Text style={[styles.title, forum && styles.forumTitle]} testID={tid('title')}>{`${title} `}</Text>
      ) : null}
      {fromCommenti ? (
        <Text style={styles.body} selectable testID={tid(look.body)}>
          {body}
        </Text>
      ) : (
        <ReadMoreText lines={5} style={styles.body} testID={tid(look.body)}>
          {body}
        </ReadMoreText>
      )}
    </>
  );
  const count = (
    <>
      <MaterialCommunityIcons name="comment-outline" size={22} color="#595959" />
      <Text style={styles.count}>{num(post.comment_count)}</Text>
    </>
  );

  return (
    <View
      style={[styles.card, forum ? styles.forumCard : styles.feedCard, { width: Math.round(window.width) - 10 }]}
      testID={`${look.card}-${id}`}
    >
      <View style={[styles.authorRow, { minHeight: look.authorRow }, !forum && styles.feedPad]}>
        <Pressable
          onPress={() => openAuthor(author, s.Profilo)}
          accessibilityRole="button"
          style={[styles.author, forum && styles.forumAuthor]}
          testID={tid('author')}
        >
          <BadgeAvatar size={look.avatar} uri={avatarPictureAddress(author)} badge={asList(author.badges)} />
          <Text style={[styles.username, forum && styles.forumUsername]} numberOfLines={2}>
            {text(author.username)}
          </Text>
        </Pressable>
        {forum ? (
          <Pressable
            onPress={openMenu}
            accessibilityRole="button"
            accessibilityLabel={s.socialMenuPost}
            hitSlop={8}
            style={styles.menu}
            testID={tid('menu')}
          >
            <MaterialCommunityIcons name="dots-vertical" size={24} color="#555" />
          </Pressable>
        ) : null}
      </View>
      {forum ? (
        // a tap on the text opens the discussion; keyboards and readers open it from the comment count
        // below, so this area is no control of its own and the text's "Leggi tutto" is not nested in one
        <Pressable
          onPress={fromCommenti ? undefined : openDiscussion}
          disabled={fromCommenti}
          focusable={false}
          testID={tid('open')}
        >
          {texts}
        </Pressable>
      ) : (
        <View style={styles.feedTexts}>{texts}</View>
      )}
      {forum ? (
        // the chip strip pads itself: drawn to the card's edges, its first chip lines up with the text
        <View style={styles.chips}>
          <HashtagChips post={post} onOpen={openTag} />
        </View>
      ) : (
        <HashtagChips post={post} wrap onOpen={openTag} />
      )}
      {fromCommenti ? null : (
        <Pressable
          onPress={openDiscussion}
          accessibilityRole="button"
          accessibilityLabel={`${s.socialCommenti}: ${num(post.comment_count)}`}
          testID={tid('comments')}
          style={[styles.counter, !forum && styles.feedCounter]}
        >
          {count}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: '#fff' },
  feedCard: {
    borderRadius: 10,
    marginVertical: 5,
    paddingBottom: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e2e2e2',
  },
  forumCard: {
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
  authorRow: { flexDirection: 'row', alignItems: 'center' },
  feedPad: { paddingHorizontal: 8 },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // the menu takes the row's last tenth
  forumAuthor: { flex: 9 },
  username: { flexShrink: 1, marginLeft: 8, fontSize: 14, fontWeight: '500', color: '#222' },
  forumUsername: { flex: 1, marginLeft: 10, fontSize: 15, fontWeight: '600' },
  menu: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  feedTexts: { paddingHorizontal: 10, paddingBottom: 6 },
  title: { fontSize: 15, fontWeight: '700', color: '#222', marginBottom: 4 },
  forumTitle: { fontSize: 16 },
  body: { fontSize: 14, lineHeight: 20, color: '#333' },
  chips: { marginHorizontal: -8, marginTop: 6 },
  counter: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 8 },
  feedCounter: { marginTop: 0, padding: 8 },
  count: { marginLeft: 6, fontSize: 14, color: '#595959' },
});
