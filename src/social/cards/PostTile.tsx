import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useStrings } from '../../core/AppGlobals';
import { imageFinal } from '../../core/CommonUtils';
import { navigation } from '../../core/navigation';
import { asList, num, text, type PostRecord } from '../../core/records';
import { firstPicture, likeCount, postPhotoLabel } from '../postFields';
import { TilePicture } from './TilePicture';
import { palette } from '../../core/palette';

export type PostTileProps = {
  post: PostRecord;
  /** the tile's width; half the screen's less 10 by default */
  wp?: number;
  height: number;
};

const GREY = palette.edgeChip;

/** The grid's tile: the photo and three grey counters; the whole tile opens the comments. */
export const PostTile = memo(function PostTile({ post, wp, height }: PostTileProps) {
  const s = useStrings();
  const window = useWindowDimensions();
  const side = wp ?? Math.round(window.width * 0.5) - 10;
  const path = firstPicture(post);
  const products = asList(post.products).length;
  const open = () => navigation.open('commenti', { post, title: 'Commenti' });
  // The photo is the tile's button, named by its author and caption; the counters under it are
  // plain text beside it (a button's name must hold the text it shows), and a touch on them opens
  // the post too.
  return (
    <View style={[{ width: side, height }, styles.tile]}>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={postPhotoLabel(s, post)}
        testID={`post-tile-${text(post.id)}`}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <TilePicture uri={path ? imageFinal(path, wp ? 1.2 * wp : undefined) : ''} side={side} radius={10} />
      </Pressable>
      <Pressable onPress={open} accessible={false} focusable={false} style={styles.counters}>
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
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { marginHorizontal: 5 },
  pressed: { opacity: 0.85 },
  counters: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  counter: { flexDirection: 'row', alignItems: 'center', minWidth: 36 },
  count: { marginLeft: 4, fontSize: 13, color: palette.placeholder },
});
