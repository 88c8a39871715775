/*
 * Shows a post's tagged products as a horizontal list that stops on whole cards, with a row of
 * dots marking the current one. The raw products value is turned into a list, and an empty list
 * draws nothing. One item width, derived from the window, sets the size of each card, the snapping
 * distance and the division that turns a scroll offset into a dot's index, so these three must
 * change together.
 */
import { useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStrings } from '../../core/AppGlobals';
import { colours } from '../../core/CommonUtils';
import { text, type ProductRecord } from '../../core/records';
import { ProductCard } from '../../products/ProductCard';
import { setComponentList } from '../../products/RiskTally';

export type TaggedProductsProps = {
  /**
   * Left unchecked by the type; setComponentList turns it into the list. The memo compares by
   * identity, so a new array with equal contents is tallied again.
   */
  products: unknown;
  /**
   * This and userId are not shown here. They go to each ProductCard as fromPost and fromUser.
   */
  postId: number | string;
  userId: number | string;
};

/** The products tagged in a post: a carousel that snaps card by card, with a dot for each. */
export function TaggedProducts({ products, postId, userId }: TaggedProductsProps) {
  const s = useStrings();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // tallied once per record: the dots redraw the card while the carousel scrolls
  const list = useMemo(() => setComponentList(products) as ProductRecord[], [products]);
  // Must stay below the hooks: returning before them would change the number of hooks called
  // between an empty and a filled list, which React forbids.
  if (list.length === 0) return null;
  // The card takes 92% of the window and 2% of padding goes on either side, which adds up to this
  // 96%. At 400 wide that is 368 + 8 + 8 = 384.
  const itemWidth = Math.round(width * 0.96);
  // Picks the nearest card: with items of 384, an offset of 800 gives 2.08 and so index 2. The
  // clamp keeps an overscroll past either end on the first or last dot. It runs during the scroll,
  // at a limited rate, and once more when the momentum ends, so the final position is not missed.
  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.max(0, Math.min(list.length - 1, Math.round(e.nativeEvent.contentOffset.x / itemWidth))));
  return (
    <View accessibilityLabel={s.socialProdottiTaggati}>
      <FlatList
        horizontal
        data={list}
        keyExtractor={(p, i) => `${text(p.id)}-${i}`}
        renderItem={({ item }) => (
          <View style={{ width: itemWidth, height: 80, paddingHorizontal: Math.round(width * 0.02) }}>
            <ProductCard
              prodotto={item}
              width={Math.round(width * 0.92)}
              height={80}
              fromPost={postId}
              fromUser={userId}
            />
          </View>
        )}
        snapToInterval={itemWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        onScroll={settle}
        scrollEventThrottle={100}
        style={styles.carousel}
      />
      <View style={styles.dots}>
        {list.map((p, i) => (
          <View key={`${text(p.id)}-${i}`} style={[styles.dot, i === index && styles.current]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The carousel's 80 repeats the height given to each item above; change them together.
 */
const styles = StyleSheet.create({
  carousel: { height: 80, flexGrow: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 6 },
  dot: { width: 7, height: 7, borderRadius: 4, marginHorizontal: 3, backgroundColor: '#d3d3d3' },
  current: { backgroundColor: colours.green },
});
