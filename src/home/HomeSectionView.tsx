/*
 * Turns one section record into a titled block whose body follows the section's type: a column of
 * products, a sideways row of tiles, a looping carousel of posts or a sideways row of reviews. The
 * width passed in sets the size of the cards, tiles and slides. The type is the only ground on
 * which records are cast for their cards, so a section's type and its data must agree.
 */
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { text, type PostRecord, type ProductRecord } from '../core/records';
import type { ReviewRecord } from '../reviews/ReviewRecord';
import { HomePostCard } from '../social/cards/HomePostCard';
import { ProductCard } from '../products/ProductCard';
import { SectionTile } from '../products/SectionTile';
import { carouselItemWidth, tileWidth } from './geometry';
import type { HomeSection } from './homeSections';
import { HomeReviewCard } from './HomeReviewCard';
import { LoopCarousel } from './LoopCarousel';
import { palette } from '../core/palette';

const hideKeyboard = () => Keyboard.dismiss();

/**
 * The row adds padding around its children but no gaps between them; each child brings its own
 * side margins.
 */
function Row({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardDismissMode="on-drag"
      onScrollBeginDrag={hideKeyboard}
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

/** One section of home under its title, drawn by its type. */
export function HomeSectionView({ section, width }: { section: HomeSection; width: number }) {
  // Posts and reviews share this width, with cards 10 narrower. If it is 300, a review card is 290
  // wide and its slot's margins of 5 on each side bring it back to 300.
  const q = carouselItemWidth(width);
  // Stays null for a type without a branch below, which then shows its title with nothing under
  // it.
  let body: React.ReactNode = null;
  if (section.type === 'product') {
    body = (
      <View style={styles.products}>
        {section.data.map((p) => (
          <View key={text(p.id)} style={styles.productSlot}>
            <ProductCard prodotto={p as ProductRecord} width={width - 10} />
          </View>
        ))}
      </View>
    );
  } else if (section.type === 'rectangle') {
    // A tile's key takes `word`, `brand` or `name`, whichever is found first in that order; the
    // index before it keeps two tiles with the same label apart.
    const w = tileWidth(width);
    body = (
      <Row testID={`home-tiles-${section.id}`}>
        {section.data.map((tile, i) => (
          <View key={`${i}-${text(tile.word ?? tile.brand ?? tile.name)}`} style={styles.tileSlot}>
            <SectionTile prodotto={tile} id={section.id} title={section.name} width={w} height={84} />
          </View>
        ))}
      </Row>
    );
  } else if (section.type === 'post') {
    // The carousel spans the full width and centres a narrower slide: 400 with slides of 300
    // leaves (400 - 300) / 2 = 50 on each side, where the neighbours peek in.
    body = (
      <LoopCarousel
        items={section.data as PostRecord[]}
        width={width}
        itemWidth={q}
        keyOf={(p) => text(p.id)}
        renderItem={(p) => (
          <View style={styles.postCard}>
            <HomePostCard post={p} wp={q - 10} fromHome />
          </View>
        )}
        testID="home-carousel"
      />
    );
  } else if (section.type === 'review') {
    // Unlike the posts, the reviews scroll freely, without snapping or clones.
    body = (
      <Row testID="home-reviews">
        {section.data.map((r) => (
          <View key={text(r.id)} style={styles.reviewSlot}>
            <HomeReviewCard review={r as ReviewRecord} width={q - 10} />
          </View>
        ))}
      </Row>
    );
  }
  return (
    <View style={styles.section} testID={`home-section-${section.type}`}>
      <View style={styles.titleRow}>
        <View style={styles.accent} />
        <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
          {section.name}
        </Text>
      </View>
      {body}
    </View>
  );
}

/**
 * `title` takes the width left beside the accent bar, so a long name wraps within the row, up to
 * its two lines.
 */
const styles = StyleSheet.create({
  section: { marginTop: 18 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, marginBottom: 10 },
  accent: { width: 4, height: 20, borderRadius: 2, backgroundColor: palette.brand, marginRight: 8 },
  title: { flex: 1, fontSize: 18, fontWeight: '800', color: '#1f2a1a', letterSpacing: 0.2 },
  products: { alignItems: 'center' },
  productSlot: { marginBottom: 10 },
  row: { paddingHorizontal: 10, paddingVertical: 6 },
  tileSlot: { marginHorizontal: 5 },
  // the carousel's posts stand on the page as cards
  postCard: {
    backgroundColor: '#fff',
    borderRadius: 14,
    overflow: 'hidden',
    paddingBottom: 6,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  // a row, so that the card stretches to the height of the tallest one
  reviewSlot: { marginHorizontal: 5, flexDirection: 'row' },
});
