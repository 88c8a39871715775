/*
 * Draws one post in full and wires its controls. The liked flag and the count live in usePostLike;
 * the photo's double tap and the heart button both read that state and call the same toggle, so
 * they stay in step. Presses on the author, the menu, the comment count, a liker or a hashtag open
 * other screens through navigation. With fromCommenti the card heads the comments screen: the
 * follow button may appear, the comment count no longer navigates and the caption is shown whole.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useStrings } from '../../core/AppGlobals';
import { avatarPictureAddress } from '../../core/CommonUtils';
import { BadgeAvatar } from '../../core/controls/BadgeAvatar';
import { FollowButton } from '../../core/controls/FollowButton';
import { pressedToggle } from '../../core/focus/pressedToggle';
import { navigation } from '../../core/navigation';
import {
  asList,
  decodeUserText,
  isRecord,
  num,
  shownName,
  text,
  type PostRecord,
  type UserSummary,
} from '../../core/records';
import { authorOf, creationShown, firstPicture, hashtagTitle, postPhotoLabel } from '../postFields';
import { DoubleTapPicture } from './DoubleTapPicture';
import { HashtagChips } from './HashtagChips';
import { TaggedProducts } from './TaggedProducts';
import { usePostLike } from './usePostLike';
import { palette } from '../../core/palette';

/**
 * Only post is required. The two callbacks cover different events: reloadPost runs after the
 * follow button has toggled, onDeleted after a deletion from the menu.
 */
export type PostCardProps = {
  post: PostRecord;
  /** the card's width; the screen's less 10 by default */
  wp?: number;
  /** the card heads the comments screen */
  fromCommenti?: boolean;
  /** reloads what the card came from (the comments screen reloads the post) */
  reloadPost?: () => void;
  /** leaves the screen once the post is deleted; one screen back unless told otherwise */
  onDeleted?: () => void;
};

/**
 * Shared with the question card, which passes a fixed profile title where this card passes the
 * author's shown name. The id is turned into text, so numeric and text ids reach the profile
 * screen alike.
 */
export function openAuthor(user: UserSummary, title: string) {
  navigation.open('profilo', { user_id: text(user.id), badgeUser: user.badges, title });
}

/**
 * Expects the tag as the record holds it, still encoded: 'caff%C3%A8' is passed on unchanged while
 * the title becomes '#caffè'. Question cards use an opener of their own, which leads to the forum
 * instead.
 */
export function openHashtagFeed(tag: string) {
  navigation.open('social', { tag, title: hashtagTitle(tag), focused: true });
}

/** The full card of a post: author, photo that likes on a double tap, products, counters, likers, caption, hashtags. */
export function PostCard({ post, wp, fromCommenti = false, reloadPost, onDeleted }: PostCardProps) {
  const s = useStrings();
  const window = useWindowDimensions();
  // Rounded before the margin is taken off, so the width is a whole number: 392.7 gives 393, then
  // 383. The same value is the side of the picture, which keeps the photo as wide as the card.
  const width = wp ?? Math.round(window.width) - 10;
  // Called once for the card and handed to both the picture and the heart. A second call would
  // hold a separate state, and a double tap would no longer move the count below the photo.
  const like = usePostLike(post);
  const author = authorOf(post);
  const id = text(post.id);
  // Entries that are not records are dropped here, because the strip below reads id and username
  // from each one. If nothing remains, the strip is not drawn at all.
  const likers = asList<UserSummary>(post.likeUsers).filter(isRecord);
  // Decoded once for both caption layouts; an empty result leaves out the caption and its "Leggi
  // tutto" link together.
  const caption = decodeUserText(post.description);
  // Hands over the whole record rather than its id. The comment count and "Leggi tutto" share this
  // opener.
  const openComments = () => navigation.open('commenti', { post });
  // The deletion callback always has a value: without onDeleted it goes back one screen. A list
  // that shows this card and should stay open after a deletion therefore has to pass its own
  // onDeleted.
  const openMenu = () =>
    navigation.open('modal', {
      tipo: 'menuPost',
      post,
      onDeletionCallback: onDeleted ?? (() => navigation.pop()),
      viewHasTabbar: false,
    });

  // The follow button is left out only when owned is exactly true; for other posts FollowButton
  // itself still shows nothing if the author is the viewer. The likers' keys include the index, so
  // a repeated or missing id does not produce duplicate keys. Pressing any liker opens the list of
  // likes for the post, not that person's profile. Away from the comments screen the caption is
  // cut to two lines and "Leggi tutto" stands below it whatever its length, since nothing here
  // measures the text.
  return (
    <View style={[styles.card, { width }]} testID={`post-card-${id}`}>
      <View style={styles.author}>
        <Pressable
          style={styles.authorArea}
          onPress={() => openAuthor(author, shownName(author.name, author.username))}
          accessibilityRole="button"
          testID={`post-author-${id}`}
        >
          <BadgeAvatar size="verySmall" uri={avatarPictureAddress(author)} badge={asList(author.badges)} />
          <Text style={styles.username} numberOfLines={1}>
            {text(author.username)}
          </Text>
        </Pressable>
        {/* beside the author, not inside: a button may not hold another one */}
        {fromCommenti && post.owned !== true ? (
          <View style={styles.follow}>
            <FollowButton user={author} onToggled={reloadPost} testID={`post-follow-${id}`} />
          </View>
        ) : null}
        <Pressable
          onPress={openMenu}
          accessibilityRole="button"
          accessibilityLabel={s.socialMenuPost}
          testID={`post-menu-${id}`}
          style={styles.menu}
          hitSlop={8}
        >
          <MaterialCommunityIcons name="dots-vertical" size={26} color="#595959" />
        </Pressable>
      </View>

      <DoubleTapPicture
        path={firstPicture(post)}
        side={width}
        liked={like.liked}
        onLike={like.toggle}
        label={postPhotoLabel(s, post)}
        testID={`post-picture-${id}`}
      />

      <TaggedProducts products={post.products} postId={post.id} userId={author.id} />

      <View style={styles.counters}>
        <Pressable
          onPress={like.toggle}
          {...pressedToggle(like.liked)}
          // the count it shows is part of its name
          accessibilityLabel={`${s.socialMiPiace}: ${like.likes}`}
          testID={`post-like-${id}`}
          style={styles.counter}
        >
          <MaterialCommunityIcons
            name={like.liked ? 'heart' : 'heart-outline'}
            size={27}
            color={like.liked ? '#ed2f3b' : '#000'}
          />
          <Text style={styles.count} testID={`post-likes-${id}`}>
            {like.likes}
          </Text>
        </Pressable>
        <Pressable
          onPress={fromCommenti ? undefined : openComments}
          disabled={fromCommenti}
          accessibilityRole="button"
          accessibilityLabel={`${s.socialCommenti}: ${num(post.comment_count)}`}
          testID={`post-comments-${id}`}
          style={styles.counter}
        >
          <MaterialCommunityIcons name="comment-outline" size={24} color="#000" />
          <Text style={styles.count}>{num(post.comment_count)}</Text>
        </Pressable>
        <Text style={styles.date} numberOfLines={1}>
          {creationShown(post)}
        </Text>
      </View>

      {likers.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.likers}>
          {likers.map((u, i) => (
            <Pressable
              key={`${text(u.id)}-${i}`}
              onPress={() => navigation.open('follow', { post_id: post.id, title: 'Likes' })}
              accessibilityRole="button"
              accessibilityLabel={text(u.username) || 'Likes'}
              style={styles.liker}
              testID={`post-liker-${id}-${text(u.id)}`}
            >
              <BadgeAvatar size="verySmall" uri={avatarPictureAddress(u)} badge={[]} />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}

      {caption ? (
        fromCommenti ? (
          <Text style={styles.caption} selectable testID={`post-caption-${id}`}>
            {caption}
          </Text>
        ) : (
          <View style={styles.captionArea}>
            <Text style={styles.caption} selectable numberOfLines={2} testID={`post-caption-${id}`}>
              {caption}
            </Text>
            <Text style={styles.more} onPress={openComments} accessibilityRole="link" testID={`post-more-${id}`}>
              Leggi tutto
            </Text>
          </View>
        )
      ) : null}

      <HashtagChips post={post} onOpen={openHashtagFeed} />
    </View>
  );
}

/**
 * The author area takes the space that the follow button and the menu's tenth leave, and the long
 * username shrinks instead of pushing them out. The date's automatic left margin moves it to the
 * right edge of the counters. flexGrow 0 holds the likers' strip to its 70 points, as a ScrollView
 * otherwise grows to fill its parent. The caption area's fixed 70 has to fit 4 of padding, two
 * lines of 20 and the link, so a larger lineHeight needs a larger height.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: '#fff', marginVertical: 5, paddingBottom: 6 },
  author: { minHeight: 65, flexDirection: 'row', alignItems: 'center' },
  authorArea: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 6 },
  username: { flexShrink: 1, marginLeft: 10, fontSize: 15, fontWeight: '500', color: '#222' },
  follow: { paddingRight: 4 },
  menu: { width: '10%', alignItems: 'center' },
  counters: { height: 30, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, marginTop: 4 },
  counter: { flexDirection: 'row', alignItems: 'center', marginRight: 14 },
  count: { marginLeft: 5, fontSize: 15, color: '#222' },
  date: { marginLeft: 'auto', fontSize: 12, color: palette.muted },
  likers: { height: 70, flexGrow: 0 },
  liker: { width: 65, height: 70, alignItems: 'center', justifyContent: 'center' },
  captionArea: { height: 70, paddingTop: 4 },
  caption: { fontSize: 14, color: '#222', lineHeight: 20, paddingHorizontal: 8 },
  more: { fontSize: 14, color: palette.muted, paddingHorizontal: 8, marginTop: 2 },
});
