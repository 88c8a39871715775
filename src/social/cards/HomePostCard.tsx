import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { avatarPictureAddress, imageFinal } from '../../core/CommonUtils';
import { BadgeAvatar } from '../../core/controls/BadgeAvatar';
import { PlainImage } from '../../core/controls/PlainImage';
import { FILL } from '../../core/controls/plainImageProps';
import { navigation } from '../../core/navigation';
import { asList, decodeUserText, num, text } from '../../core/records';
import { likeCount } from '../postFields';
import { openAuthor } from './PostCard';
import { useHomePostCard, type HomePostCardProps } from './useHomePostCard';

export type { HomePostCardProps } from './useHomePostCard';

/** A post in the home screen's carousels, for display: a tap opens its comments (not for a guest). */
export function HomePostCard({ post, wp, fromHome = false }: HomePostCardProps) {
  const { s, width, author, path, guest, stacked } = useHomePostCard({ post, wp });
  const heart = fromHome ? 20 : 27;
  const bubble = fromHome ? 18 : 24;
  return (
    <View style={{ width }} testID={`home-post-${text(post.id)}`}>
      <Pressable
        style={[styles.author, stacked && styles.authorStacked]}
        onPress={() => openAuthor(author, s.Profilo)}
        accessibilityRole="button"
        testID={`home-post-author-${text(post.id)}`}
      >
        <BadgeAvatar size="verySmall" uri={avatarPictureAddress(author)} badge={asList(author.badges)} />
        <Text style={[styles.username, stacked && styles.usernameStacked]} numberOfLines={2}>
          {text(author.username)}
        </Text>
      </Pressable>
      <Pressable
        onPress={guest ? undefined : () => navigation.open('commenti', { post })}
        accessibilityRole="button"
        testID={`home-post-open-${text(post.id)}`}
      >
        <View style={[styles.picture, { width, height: width }]}>
          {path ? (
            // the control is named by what it shows, the photo's author, then its caption, so what is
            // heard holds what is seen
            <PlainImage
              uri={imageFinal(path, 1.2 * width)}
              box={FILL}
              label={s.fotoPost.replace('%s', text(author.username))}
            />
          ) : null}
        </View>
        {/* the figures beside their icons are no part of the control's name */}
        <View style={styles.counters} aria-hidden>
          <MaterialCommunityIcons
            name={post.liked === true ? 'heart' : 'heart-outline'}
            size={heart}
            color={post.liked === true ? '#ed2f3b' : '#000'}
          />
          <Text style={styles.count}>{likeCount(post)}</Text>
          <MaterialCommunityIcons name="comment-outline" size={bubble} color="#000" style={styles.bubble} />
          <Text style={styles.count}>{num(post.comment_count)}</Text>
        </View>
        <Text style={styles.caption} numberOfLines={3}>
          {decodeUserText(post.description)}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  author: { minHeight: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  // a long name breaks where it must rather than run out of the card (a text keeps its longest word's width)
  username: { flexShrink: 1, minWidth: 0, marginLeft: 8, fontSize: 14, fontWeight: '500', color: '#222' },
  authorStacked: { flexDirection: 'column', alignItems: 'flex-start', paddingVertical: 6 },
  usernameStacked: { marginLeft: 0, marginTop: 4 },
  picture: { backgroundColor: '#EEF5E8', overflow: 'hidden', borderRadius: 6 },
  counters: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  count: { marginLeft: 4, fontSize: 14, color: '#222' },
  bubble: { marginLeft: 14 },
  caption: { fontSize: 13, lineHeight: 18, color: '#333' },
});
