import { Fragment, createElement as h } from 'react';
import { plainCss } from '../core/controls/plainCss.web';
import { text } from '../core/records';
import { ProductPicture } from './ProductPicture';
import { PRODUCT_ROW_MARGIN, type ProductRowProps } from './productRowProps';
import { findingsText, reviewsText } from './productTexts';
import { LeafRating } from './ratings/LeafRating';
import { StarRating } from './ratings/StarRating';
import { isAnalysed } from './RiskTally';
import { useProductRow } from './useProductRow';

export { PRODUCT_ROW_HEIGHT, PRODUCT_ROW_MARGIN, type ProductRowProps } from './productRowProps';

// the native row's styles, as class rules; a row of fixed size is contained,
// so the browser lays out and paints a row mounted or scrolled in on its own
const CSS = `
.vd-row{flex-direction:row;align-self:center;background-color:#fff;border-radius:10px;margin:${PRODUCT_ROW_MARGIN}px 0;box-shadow:0px 1px 4px rgba(0,0,0,0.15);font:inherit;color:inherit;text-align:start;appearance:none;-webkit-tap-highlight-color:transparent;user-select:none;transition:opacity .15s}
button.vd-row{cursor:pointer;touch-action:manipulation}
button.vd-row:active{opacity:.85;transition-duration:0s}
.vd-row-fixed{contain:strict}
.vd-row-picture{overflow:hidden;border-top-left-radius:10px;border-bottom-left-radius:10px}
.vd-row-body{flex:1 1 0%;padding:10px 12px;justify-content:center}
.vd-row-name{font-size:16px;font-weight:600;color:#222;-webkit-line-clamp:2}
.vd-row-brand{font-size:13px;color:#707070;margin-top:2px;margin-bottom:6px}
.vd-row-line{flex-direction:row;align-items:center;margin-top:4px}
.vd-row-count{margin-left:8px;font-size:13px;color:#444;flex-shrink:1}
.vd-row-none{font-size:15px;color:#444;line-height:21px}
`;

// The texts take the page's direction rather than the toolkit's dir="auto":
// every language of the app runs left to right, and an element that works
// out its own direction costs the browser more each time a row mounts.
const line1 = (className: string, testID: string | undefined, content: string) =>
  h('div', { className: `vd-text vd-line1 ${className}`, 'data-testid': testID }, content);

/**
 * A product in a list: picture, name, brand, leaves with findings, stars with
 * reviews. In the browser a row is plain elements styled by class rules (the
 * pictures and ratings inside are plain too): lists draw rows by the dozen
 * while the user scrolls, and the toolkit's pieces cost a row several times
 * what the browser itself needs to draw it.
 */
export function ProductRow(props: ProductRowProps) {
  plainCss('product-row', CSS);
  const { prodotto, width, height, s, pictureWidth, pictureUri, placeholder, testID, open } = useProductRow(props);

  return h(
    placeholder ? 'div' : 'button',
    {
      type: placeholder ? undefined : 'button',
      className: `vd-view vd-row${placeholder ? '' : ' vd-row-fixed'}`,
      onClick: placeholder ? undefined : open,
      'data-testid': testID,
      style: placeholder ? { width: width - 20, minHeight: height } : { width: width - 20, height },
    },
    h(
      'div',
      { className: 'vd-view vd-row-picture', style: { width: pictureWidth, height } },
      <ProductPicture uri={pictureUri} width={pictureWidth} height={height} resizeMode="cover" />,
    ),
    h(
      'div',
      { className: 'vd-view vd-row-body' },
      placeholder
        ? h('div', { className: 'vd-text vd-row-none', 'data-testid': 'product-row-none-text' }, text(prodotto.name))
        : h(
            Fragment,
            null,
            h('div', { className: 'vd-text vd-lines vd-row-name' }, text(prodotto.name)),
            line1('vd-row-brand', undefined, text(prodotto.brand)),
            h(
              'div',
              { className: 'vd-view vd-row-line' },
              <LeafRating value={prodotto.new_rating} analysed={isAnalysed(prodotto)} size={22} testID="row-leaves" />,
              line1('vd-row-count', 'row-findings', findingsText(prodotto, s)),
            ),
            h(
              'div',
              { className: 'vd-view vd-row-line' },
              <StarRating value={prodotto.avg_general} size={19} testID="row-stars" />,
              line1('vd-row-count', 'row-reviews', reviewsText(prodotto, s)),
            ),
          ),
    ),
  );
}
