/*
 * Draws one post as a fixed-width card with two touch areas side by side: the author row opens the
 * profile, and the rest (picture, counters, caption) opens the comments. The card keeps no state;
 * what it shows is worked out on each render from a loosely typed record, so fields go through
 * isRecord, text, num or the two helpers below before they reach the screen. A guest gets the same
 * picture and counters, but the second touch area is disabled.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useStrings } from '../core/AppGlobals';
import { avatarPictureAddress, imageFinal } from '../core/CommonUtils';
import { BadgeAvatar } from '../core/controls/BadgeAvatar';
import { navigation } from '../core/navigation';
import { decodeUserText, isRecord, num, text, type JsonRecord, type PostRecord } from '../core/records';
import { useIsGuest } from '../reviews/useIsGuest';

export type HomePostCardProps = {
  post: PostRecord;
  /** the card's width; the window less 10 when not given */
  wp?: number;
  /** the home screen's smaller counter icons */
  fromHome?: boolean;
};

/**
 * Keeps the numbers and strings and drops everything else, so [3, null, '7'] becomes [3, '7']. A
 * value that is not an array gives an empty list, which lets the caller pass the result on without
 * a check.
 */
function badgeList(v: unknown): (number | string)[] {
  return Array.isArray(v) ? v.filter((b): b is number | string => typeof b === 'number' || typeof b === 'string') : [];
}

/**
 * Gives the path of the first picture, or '' when the list is missing, empty or starts with
 * something that is not a record. Later pictures are not tried, and the card reads '' as "draw no
 * image".
 */
function firstPicture(post: PostRecord): string {
  const list = Array.isArray(post.pictures) ? post.pictures : [];
  const first: unknown = list[0];
  return isRecord(first) ? text(first.path) : '';
}

/** A post in the home screen's carousel: author, picture, counters and caption; no actions of its own. */
export function HomePostCard({ post, wp, fromHome = false }: HomePostCardProps) {
  const { width: window } = useWindowDimensions();
  const s = useStrings();
  const guest = useIsGuest();
  // A window 390 wide gives a card of 380. The ?? falls back on null or undefined alone, so a
  // given width of 0 would be kept.
  const width = wp ?? window - 10;
  // The empty record stands in for a missing author, so the reads of id, username and badges below
  // find undefined instead of throwing.
  const user: JsonRecord = isRecord(post.user) ? post.user : {};
  const badges = badgeList(user.badges);
  const picture = firstPicture(post);
  const heart = fromHome ? 20 : 27;
  const bubble = fromHome ? 18 : 24;
  const id = text(post.id);

  // The profile receives the same filtered badges that the avatar shows here.
  const openAuthor = () => navigation.open('profilo', { user_id: text(user.id), badgeUser: badges, title: s.Profilo });
  // guests may look, not join the conversation
  const openComments = guest ? undefined : () => navigation.open('commenti', { post });

  // The picture box is a square as wide as the card, and its tinted background is what remains
  // when there is no path. The image is requested at 1.2 times the width, so a card of 380 asks
  // for 456.
  return (
    <View style={[styles.card, { width }]} testID={`home-post-${id}`}>
      <Pressable
        style={styles.author}
        onPress={openAuthor}
        accessibilityRole="button"
        accessibilityLabel={text(user.username)}
        testID={`home-post-author-${id}`}
      >
        <BadgeAvatar size="verySmall" uri={avatarPictureAddress(user)} badge={badges} />
        <Text style={styles.username} numberOfLines={2}>
          {text(user.username)}
        </Text>
      </Pressable>
      <Pressable
        onPress={openComments}
        disabled={!openComments}
        accessibilityRole={openComments ? 'button' : undefined}
        testID={`home-post-open-${id}`}
      >
        <View style={[styles.picture, { width, height: width }]}>
          {picture ? (
            <Image
              source={{ uri: imageFinal(picture, Math.round(1.2 * width)) }}
              style={{ width, height: width }}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
        <View style={styles.counters}>
          <MaterialCommunityIcons
            name={post.liked === true ? 'heart' : 'heart-outline'}
            size={heart}
            color={post.liked === true ? '#e0245e' : '#222'}
          />
          <Text style={styles.count} testID={`home-post-likes-${id}`}>
            {num(post.likes)}
          </Text>
          <MaterialCommunityIcons name="comment-outline" size={bubble} color="#222" />
          <Text style={styles.count}>{num(post.comment_count)}</Text>
        </View>
        <Text style={styles.caption} numberOfLines={3}>
          {decodeUserText(post.description)}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The right margin of count separates the likes from the comment icon, which has no style of its
 * own.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 14,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  author: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  username: { flex: 1, marginLeft: 10, fontSize: 14, fontWeight: '700', color: '#222' },
  picture: { backgroundColor: '#eef5e8' },
  counters: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 10 },
  count: { fontSize: 14, color: '#333', marginLeft: 5, marginRight: 16 },
  caption: { fontSize: 13, color: '#333', lineHeight: 18, paddingHorizontal: 12, paddingTop: 6, paddingBottom: 12 },
});
