import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { AppGlobals } from '../../core/AppGlobals';
import { navigation } from '../../core/navigation';
import { text, type JsonRecord } from '../../core/records';
import { clipboard } from '../../platform/clipboard';
import { PictureBody } from './FlashSaleCard';
import { useSingleTap } from './useSingleTap';

/** A discount code of the Sconti tab. */
export type DiscountCodeRecord = JsonRecord & {
  id?: number | string;
  code?: string;
  link?: string;
  image?: string;
  name?: string;
  description?: string;
};

export const CODE_COPIED = 'Codice copiato negli appunti!';

/**
 * Copies the code and opens the shop's page. The copy starts inside the tap
 * (a browser copies only during a user gesture); the notice says it worked
 * only when it did, and otherwise shows the code so it can be copied by hand.
 * The page opens either way.
 */
export function useDiscountCodeTap(record: DiscountCodeRecord): () => void {
  return useSingleTap(() => {
    const code = text(record.code);
    const copied = clipboard.copy(code);
    navigation.open('webview', {
      url: text(record.link),
      title: `Codice: ${code}`,
      discount_id: text(record.id),
      trovaPrezzi: false,
      storeClick: false,
    });
    void copied.then((ok) => {
      const { actions } = AppGlobals.get();
      if (ok) actions.showSnackBar('success', CODE_COPIED);
      else actions.showSnackBar('error', `${actions.getLocalized('codiceDaCopiare')} ${code}`);
    });
  });
}

/** A discount code: its picture, name and description; a touch copies the code and opens the shop. */
export function DiscountCodeCard({ discount }: { discount: DiscountCodeRecord }) {
  const { width } = useWindowDimensions();
  const onPress = useDiscountCodeTap(discount);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`discount-code-${text(discount.id)}`}
      style={({ pressed }) => [styles.card, { width }, pressed && styles.pressed]}
    >
      <PictureBody
        picture={text(discount.image)}
        name={text(discount.name)}
        description={text(discount.description)}
        width={width}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: 8 },
  pressed: { opacity: 0.88 },
});
