/*
 * Offers three buttons for a product: report a mistake, share it, and switch it as a favourite.
 * Reporting opens a dialog through the navigation and sharing is left to shareProduct. The
 * favourites button works on the global list: the tap calls toggleFavourite, and the icon follows
 * from the list as it stands in the globals. Only this button animates, so only it has to be told
 * when its request is over.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGlobal, useStrings } from '../../core/AppGlobals';
import { AnimatedButton, type AnimatedButtonHandle } from '../../core/controls/AnimatedButton';
import { navigation } from '../../core/navigation';
import type { ProductRecord } from '../../core/records';
import { isFavourite, toggleFavourite } from './favourites';
import { shareProduct } from './shareProduct';

const BUTTON = { width: 100, height: 40 };

/** Report a mistake, share, and add to or remove from the favourites. */
export function ProductActions({ product }: { product: ProductRecord }) {
  const s = useStrings();
  const preferiti = useGlobal('preferiti');
  // Worked out from the global list on each render and not kept as state here, so the icon changes
  // when the list does and stays put if a request leaves the list alone.
  const favourite = isFavourite(preferiti, product.id);
  // Gives toggle a way to end the button's animation from outside.
  const favButton = useRef<AnimatedButtonHandle>(null);

  // The code field is sent empty, since the product is identified by its id here and no barcode
  // was scanned.
  const report = () =>
    navigation.open('modal', { tipo: 'segnala', title: s.segnalaAlert, id: product.id, barconde: '' });

  const toggle = async () => {
    try {
      await toggleFavourite(product.id);
    } finally {
      // In the finally block so that the button also comes to rest after a failed request. The
      // optional call covers a button that was unmounted in the meantime.
      favButton.current?.stopAnimate();
    }
  };

  return (
    <View style={styles.row}>
      <AnimatedButton
        type="error"
        testo={s.segnala}
        textSize="small"
        isAnimated={false}
        style={BUTTON}
        icon={<MaterialIcons name="warning" size={20} color="#fff" />}
        callback={report}
        testID="product-report"
      />
      <AnimatedButton
        type="facebook"
        testo={s.condividiMore}
        textSize="small"
        isAnimated={false}
        style={BUTTON}
        icon={<MaterialIcons name="share" size={20} color="#fff" />}
        callback={() => void shareProduct(product.id, s.condividiReview)}
        testID="product-share"
      />
      <AnimatedButton
        ref={favButton}
        type="primary"
        testo={s.Preferiti}
        textSize="small"
        style={BUTTON}
        icon={
          <MaterialIcons
            name={favourite ? 'bookmark' : 'bookmark-border'}
            size={20}
            color="#fff"
            testID={favourite ? 'product-favourite-on' : 'product-favourite-off'}
          />
        }
        callback={() => void toggle()}
        testID="product-favourite"
      />
    </View>
  );
}

/**
 * Three buttons styled 100 wide ask for 300 in a line; where that does not fit, the row wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 12, paddingHorizontal: 4 },
});
