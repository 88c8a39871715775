/*
 * Draws one bordered tile whose lines and tap target depend on the kind of entry it is given.
 * lookOf turns the entry into a Look: the text lines, and the navigation to run on a press.
 * SectionTile renders that Look without knowing which kind it was. The cases are tested in a fixed
 * order, and an entry that fits none gives an empty tile that can't be pressed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useStrings } from '../core/AppGlobals';
import { navigation } from '../core/navigation';
import { num, text, type JsonRecord, type ShopRecord } from '../core/records';
import { useLineClamp } from '../core/useTextScale';
import { palette } from '../core/palette';

export type SectionTileProps = {
  /** the tile entry: a shop, a shop's brand, a brand, a popular search or the closing "more" tile */
  prodotto: JsonRecord;
  /** the kind of tile: 5 brand, 2 popular search */
  id?: number;
  /** the title of the section the tile stands in (not shown) */
  title?: string;
  shop?: boolean;
  brands?: boolean;
  shopItem?: ShopRecord;
  width?: number;
  height?: number;
};

/**
 * Each testID also serves as the React key of its line, so it must be unique within a tile.
 * Without go the tile is disabled and loses its button role.
 */
type Look = { lines: { text: string; bold?: boolean; testID: string }[]; go?: () => void };

function lookOf(p: SectionTileProps, products: string, more: string): Look {
  const e = p.prodotto;
  const countPart = (n: unknown) => `( ${num(n)} ${products} )`;
  // The shop flag wins over everything below: with it set, neither the entry's type nor the id is
  // looked at.
  if (p.shop) {
    const lines: Look['lines'] = [{ text: text(e.name), testID: 'tile-name' }];
    // A shop with a count of 0 shows its name alone, while a popular search below shows its count
    // even at 0.
    if (num(e.count) !== 0) lines.push({ text: countPart(e.count), testID: 'tile-count' });
    // Only with both brands and shopItem is the entry a brand inside that shop; otherwise the
    // entry itself is passed on as the shop.
    const go =
      p.brands && p.shopItem
        ? () =>
            navigation.open('shopProduct', { shop: p.shopItem as ShopRecord, title: text(e.name), brand: text(e.name) })
        : () => navigation.open('shop', { index: 0, shop: e as ShopRecord, title: text(e.name) });
    return { lines, go };
  }
  // Tested before the ids, so the closing tile of a brand or search section isn't taken for a
  // brand or a word.
  if (e.type === 'fine') {
    return {
      lines: [{ text: more, testID: 'tile-more' }],
      go: () => navigation.open('ricerca', { index: 0, text: text(e.name) }),
    };
  }
  if (p.id === 5) {
    const brand = text(e.brand);
    return {
      lines: [{ text: brand, testID: 'tile-name' }],
      go: () => navigation.open('brand', { index: 0, text: brand, title: brand }),
    };
  }
  if (p.id === 2) {
    const word = text(e.word);
    return {
      lines: [
        { text: word, bold: true, testID: 'tile-name' },
        { text: countPart(e.count), testID: 'tile-count' },
      ],
      go: () => navigation.open('ricerca', { index: 0, text: word, keyboard: true }),
    };
  }
  return { lines: [] };
}

/** A bordered tile that leads to a brand, a search or a shop. */
export function SectionTile(props: SectionTileProps) {
  const window = useWindowDimensions();
  // The props of the first render are kept for the tile's whole life. Other content needs a new
  // mount, for instance under another key.
  const [given] = useState(() => props);
  const s = useStrings();
  const width = given.width ?? window.width;
  // Used as a minimum, so a tile with longer text grows beyond it.
  const height = given.height ?? 100;
  const look = lookOf(given, s.cerca, s.altroTile);
  const clamp = useLineClamp(2);
  return (
    <Pressable
      onPress={look.go}
      disabled={!look.go}
      accessibilityRole={look.go ? 'button' : undefined}
      testID="section-tile"
      style={({ pressed }) => [styles.tile, { width, minHeight: height }, pressed && styles.pressed]}
    >
      {look.lines.map((l) => (
        <Text key={l.testID} testID={l.testID} style={[styles.text, l.bold && styles.bold]} numberOfLines={clamp}>
          {l.text}
        </Text>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderWidth: 1.5,
    borderColor: palette.brand,
    borderRadius: 12,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pressed: { opacity: 0.8 },
  text: { fontSize: 14, color: '#333', textAlign: 'center' },
  bold: { fontWeight: '700' },
});
