/*
 * Draws the picture inside a card's picture box and, unless the product is a placeholder, the
 * warning marker after it.
 */
import { imageFinal, widthImage } from '../core/CommonUtils';
import { ProductPicture } from '../core/pictures/ProductPicture';
import { text } from '../core/records';
import type { useProductCard } from './useProductCard';
import { WarningMarker } from './WarningMarker';

/** A product card's picture with the marker of the user's own warnings over its corner. */
export function ProductCardPicture({
  card: { s, prodotto, height, placeholder, pictureWidth, warnings },
}: {
  card: ReturnType<typeof useProductCard>;
}) {
  // The picture is 8 smaller than its box each way, so a 100 by 120 box holds one of 92 by 112.
  return (
    <>
      <ProductPicture
        uri={imageFinal(text(prodotto.picture), widthImage.prodottoHome)}
        name={text(prodotto.name)}
        width={pictureWidth - 8}
        height={height - 8}
        resizeMode="contain"
      />
      {!placeholder && <WarningMarker count={warnings} s={s} />}
    </>
  );
}
