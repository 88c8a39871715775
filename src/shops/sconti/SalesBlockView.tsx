/*
 * Draws one block of the Sconti tab: an advert if the block carries one, the heading, then the
 * entries. The block's type selects the heading and the layout: shops scroll sideways as tiles,
 * flash sales and discount codes stack as cards. The screen prepares the blocks; this component
 * fetches nothing itself.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { num, text, type ShopRecord } from '../../core/records';
import { SectionTile } from '../../products/SectionTile';
import { AdvertBanner } from '../promotions/AdvertBanner';
import { DiscountCodeCard } from '../promotions/DiscountCodeCard';
import { FlashSaleCard } from '../promotions/FlashSaleCard';
import { SECTION_HEADINGS, type SalesBlock } from './salesSections';

/**
 * Fixed, so that several tiles fit side by side whatever the window width.
 */
const TILE_WIDTH = 200;

/** One section of the Sconti tab: its heading and its entries, shops as a row of tiles. */
export function SalesBlockView({ block, reload }: { block: SalesBlock; reload: () => void }) {
  // The entry keys join id and index, so two entries with the same id still get different keys.
  // The last branch takes whatever is neither shops nor flash sales as discount codes.
  return (
    <View testID={`sales-${block.type}`}>
      {block.banner ? <AdvertBanner advert={block.banner} /> : null}
      <Text style={styles.heading}>{SECTION_HEADINGS[block.type]}</Text>
      {block.type === 'shops' ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
          {block.data.map((shop, i) => (
            <View key={`${text(shop.id)}-${i}`} style={styles.tile} testID={`sales-shop-${text(shop.id)}`}>
              <SectionTile
                prodotto={shop as ShopRecord}
                id={num(shop.id)}
                shop
                title={text(shop.name)}
                width={TILE_WIDTH}
              />
            </View>
          ))}
        </ScrollView>
      ) : block.type === 'flash_sales' ? (
        block.data.map((sale, i) => <FlashSaleCard key={`${text(sale.id)}-${i}`} sale={sale} reload={reload} />)
      ) : (
        block.data.map((code, i) => <DiscountCodeCard key={`${text(code.id)}-${i}`} discount={code} />)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: '700', color: '#222', marginTop: 16, marginBottom: 6, marginHorizontal: 12 },
  tiles: { paddingHorizontal: 6, paddingVertical: 6 },
  tile: { marginHorizontal: 6 },
});
