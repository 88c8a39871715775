import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { imageFinal } from '../../core/CommonUtils';
import { useStrings } from '../../core/AppGlobals';
import { navigation } from '../../core/navigation';
import { asList, decodeUserText, num, text, type PostRecord } from '../../core/records';
import { authorOf, firstPicture, likeCount } from '../postFields';
import { TilePicture } from './TilePicture';

export type PostTileProps = {
  post: PostRecord;
  /** the tile's width; half the screen's less 10 by default */
  wp?: number;
  height: number;
};

const GREY = '#c4c4c4';

/** The grid's tile: the photo and three grey counters; the whole tile opens the comments. */
export const PostTile = memo(function PostTile({ post, wp, height }: PostTileProps) {
  const window = useWindowDimensions();
  const side = wp ?? Math.round(window.width * 0.5) - 10;
  const path = firstPicture(post);
  const products = asList(post.products).length;
  const caption = decodeUserText(post.description);
  const s = useStrings();
  return (
    <Pressable
      onPress={() => navigation.open('commenti', { post, title: 'Commenti' })}
      accessibilityRole="button"
      // the counters are drawn for the eye; a reader hears them in the label instead
      accessibilityLabel={`${`${text(authorOf(post).username)}: ${caption}`.slice(0, 120)}, ${likeCount(post)} ${s.socialMiPiace}, ${num(post.comment_count)} ${s.socialCommenti}`}
      testID={`post-tile-${text(post.id)}`}
      style={({ pressed }) => [{ width: side, height }, styles.tile, pressed && styles.pressed]}
    >
      <TilePicture uri={path ? imageFinal(path, wp ? 1.2 * wp : undefined) : ''} side={side} radius={10} />
      <View style={styles.counters} aria-hidden>
        <View style={styles.counter}>
          <MaterialCommunityIcons name="heart" size={16} color={GREY} />
          <Text style={styles.count}>{likeCount(post)}</Text>
        </View>
        <View style={styles.counter}>
          <MaterialCommunityIcons name="tag" size={16} color={GREY} />
          <Text style={styles.count}>{products > 0 ? products : ''}</Text>
        </View>
        <View style={styles.counter}>
          <MaterialCommunityIcons name="comment" size={16} color={GREY} />
          <Text style={styles.count}>{num(post.comment_count)}</Text>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { marginHorizontal: 5 },
  pressed: { opacity: 0.85 },
  counters: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  counter: { flexDirection: 'row', alignItems: 'center', minWidth: 36 },
  count: { marginLeft: 4, fontSize: 13, color: '#9a9a9a' },
});
