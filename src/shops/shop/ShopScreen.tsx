/*
 * Fetches a shop's details by the id in the route and lays them out as one scrolling page, leaving
 * out the lists that came empty. readShopDetails has already turned absent fields into empty text
 * and lists, so the drawing code only has to test lengths. Presses leave through navigation: the
 * site link opens the web page scene, while a category or the link to all products opens the
 * product list for the same shop. Brand tiles and offer rows handle their own presses.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colours } from '../../core/CommonUtils';
import { LoadingIndicator } from '../../core/controls/LoadingIndicator';
import { navigation } from '../../core/navigation';
import { num, text, type ShopRecord } from '../../core/records';
import type { SceneScreenProps } from '../../core/sceneParams';
import { unlessFailed, useServiceQuery } from '../../core/query/useServiceQuery';
import { SectionTile } from '../../products/SectionTile';
import { ShopOfferRow } from '../../products/prices/ShopOfferRow';
import { ShopReviewSummary } from '../../reviews/ShopReviewSummary';
import { getDetailsShop } from '../api';
import { SadFace } from '../art/SadFace';
import { ShopBanner } from './ShopBanner';
import { readShopDetails } from './ShopDetailsRecord';

const TILE_WIDTH = 200;
/**
 * A fixed height, so the parts below keep their place whatever the review summary draws.
 */
const SUMMARY_AREA = 155;
const ROW_HEIGHT = 120;

/** `shop`: a partner shop's page: banner, reviews, link, brands, categories and its most-clicked products. */
export function ShopScreen({ route }: SceneScreenProps<'shop'>) {
  const { width } = useWindowDimensions();
  // Read once at mount, so the page keeps its shop and origin even if the route object changes
  // later.
  const [{ shop, fromPost, fromUser }] = useState(() => route.params);
  // a failed request leaves the connection alert over the spinner
  const { data: details } = useServiceQuery(['getDetailsShop', shop.id ?? ''], () =>
    getDetailsShop(shop.id ?? '').then((answer) => readShopDetails(unlessFailed(answer))),
  );

  // details stays undefined while the request runs and after a failed one, because unlessFailed
  // sees the answer before readShopDetails does. Without that step a failure would read as an
  // empty shop and bring up the apology. An answer such as -2 does get through, and ends in that
  // apology.
  if (!details) return <LoadingIndicator />;

  // Taken from the route, not from the answer, so the banner has a name to show even when the
  // details are empty.
  const name = text(shop.name);
  // Opens the shop's own site as a store click. The product fields are blank because no single
  // offer is involved, and fromPost and fromUser go out blank too, while category and offer
  // presses pass on the page's values.
  const openShopSite = () =>
    navigation.open('webview', {
      url: details.link_shop,
      title: name,
      storeClick: true,
      trovaPrezzi: false,
      articolo: '',
      id_prodotto_verdalia: '',
      offerta: '',
      fromPost: '',
      fromUser: '',
      product_id: '',
      verdalia_comparator_id: '',
    });
  // The category's name, not its id, is the filter value: "Creme viso" gives the title "Categoria:
  // Creme viso" and the param category "Creme viso". It is not blank here, since readShopDetails
  // drops categories without a name.
  const openCategory = (category: string) =>
    navigation.open('shopProduct', { shop, title: `Categoria: ${category}`, category, fromPost, fromUser });

  // On a window 400 wide the banner is 380 by 160. The products are mapped directly, as a vertical
  // FlatList inside this ScrollView would lose its windowing, and their keys include the index in
  // case an offer comes twice. The link to all products depends on the categories, and the apology
  // on categories and products both being empty: a shop with products but no categories shows
  // neither, and one with only brands shows its tiles and the apology.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="shop-screen">
      <ShopBanner img={details.img} name={name} width={width - 20} height={width * 0.4} />
      <View style={{ height: SUMMARY_AREA }}>
        <ShopReviewSummary shop={shop} />
      </View>
      <Pressable onPress={openShopSite} accessibilityRole="link" testID="shop-site" style={styles.siteLink}>
        <Text style={styles.green} numberOfLines={1}>
          Vai allo shop
        </Text>
      </Pressable>

      {details.brands.length > 0 ? (
        <View testID="shop-brands">
          <Text style={styles.heading}>Marche</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
            {details.brands.map((b) => (
              <View key={text(b.id)} style={styles.tile} testID={`shop-brand-${text(b.id)}`}>
                <SectionTile
                  prodotto={b}
                  id={num(b.id)}
                  title={text(b.name)}
                  shop
                  brands
                  shopItem={shop as ShopRecord}
                  width={TILE_WIDTH}
                />
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}

      {details.categories.length > 0 ? (
        <View testID="shop-categories">
          <Text style={styles.heading}>Categorie</Text>
          {details.categories.map((c) => (
            <Pressable
              key={text(c.id)}
              onPress={() => openCategory(text(c.category))}
              accessibilityRole="button"
              style={({ pressed }) => [styles.category, pressed && styles.pressed]}
              testID={`shop-category-${text(c.id)}`}
            >
              <Text style={styles.categoryText} numberOfLines={1}>
                {text(c.category)}
              </Text>
              <MaterialIcons name="chevron-right" size={24} color={colours.green} />
            </Pressable>
          ))}
        </View>
      ) : null}

      {details.products.length > 0 ? (
        <View testID="shop-most-clicked">
          <Text style={styles.heading}>Prodotti più cliccati</Text>
          {details.products.map((o, i) => (
            <ShopOfferRow
              key={`${text(o.id)}-${i}`}
              prodotto={o}
              shop
              height={ROW_HEIGHT}
              width={width}
              fromPost={fromPost}
              fromUser={fromUser}
            />
          ))}
        </View>
      ) : null}

      {details.categories.length > 0 ? (
        <Pressable
          onPress={() => navigation.open('shopProduct', { shop, title: 'Tutti i prodotti', fromPost, fromUser })}
          accessibilityRole="link"
          style={styles.allLink}
          testID="shop-all-products"
        >
          <Text style={styles.green}>Visualizza tutti i prodotti</Text>
        </Pressable>
      ) : null}

      {details.categories.length === 0 && details.products.length === 0 ? (
        <View style={styles.nothing} testID="shop-nothing">
          <Text style={styles.nothingText}>
            Mi dispiace ma questo negozio non ha ancora caricato i suoi prodotti nel nostro sistema.
          </Text>
          <SadFace size={72} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * In a category row, flexShrink on the text lets a long name give way and be cut to one line;
 * without it the name could push the chevron out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f6f6f6' },
  content: { paddingBottom: 30 },
  siteLink: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 20 },
  // the links read in the app's deep green: the light green is too faint for text on the page's ground
  green: { color: colours.deepGreen, fontSize: 17, fontWeight: '700', textAlign: 'center' },
  heading: { fontSize: 18, fontWeight: '700', color: '#222', marginTop: 14, marginBottom: 6, marginHorizontal: 12 },
  tiles: { paddingHorizontal: 6, paddingVertical: 6 },
  tile: { marginHorizontal: 6 },
  category: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colours.green,
  },
  pressed: { opacity: 0.6 },
  categoryText: { fontSize: 16, color: '#333', flexShrink: 1 },
  allLink: { alignSelf: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  nothing: { alignItems: 'center', paddingHorizontal: 30, paddingVertical: 24, gap: 16 },
  nothingText: { fontSize: 16, color: '#555', textAlign: 'center', lineHeight: 22 },
});
