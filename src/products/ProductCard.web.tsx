import { useRef, type MouseEvent, type PointerEvent } from 'react';
import { plainCss } from '../core/controls/plainCss.web';
import { LeafRating } from '../core/ratings/LeafRating';
import { StarRating } from '../core/ratings/StarRating';
import { text } from '../core/records';
import { textSize } from '../platform/textSize';
import { isAnalysed } from './RiskTally';
import { useProductCard, type ProductCardProps } from './useProductCard';
import { ProductCardPicture } from './ProductCardPicture';

export type { ProductCardProps } from './useProductCard';

const tx = textSize.cssSize;
/** A press that travelled further than this was a drag (of the tabs, of a row): it opens nothing. */
const DRAG_PX = 10;

const CSS = `
.vd-pc{appearance:none;border:0;padding:0;margin:0;font:inherit;color:inherit;text-align:start;cursor:pointer;touch-action:manipulation;-webkit-tap-highlight-color:transparent;flex-direction:row;background-color:#fff;border-radius:10px;box-shadow:0px 1px 3px rgba(0,0,0,0.1)}
.vd-pc:active{opacity:.85}
.vd-pc-picture{align-items:center;justify-content:center}
.vd-pc-body{flex:1 1 0%;padding-right:10px;justify-content:center}
.vd-pc-name{font-size:${tx(14)};font-weight:700;color:#222}
.vd-pc-brand{font-size:${tx(11)};color:#707070;margin-top:2px;margin-bottom:6px}
.vd-pc-ratings{flex-direction:row;align-items:center;flex-wrap:wrap}
.vd-pc-gap{width:10px}
`;

/** The toolkit's classes for a text cut at `lines` lines (none: whole). */
const clampClass = (lines: number | undefined) => (lines === 1 ? ' vd-line1' : lines ? ' vd-lines' : '');

/**
 * A compact product card: picture, name, brand, leaves and stars. In the
 * browser it is plain elements and a native button: home draws dozens of
 * them at start, and as toolkit pieces each cost several React components.
 */
export function ProductCard(props: ProductCardProps) {
  plainCss('product-card', CSS);
  const card = useProductCard(props);
  const { prodotto, width, height, placeholder, pictureWidth, clamp, open } = card;
  const down = useRef<{ x: number; y: number } | null>(null);
  const onPointerDown = (e: PointerEvent) => {
    down.current = { x: e.clientX, y: e.clientY };
  };
  const onClick = (e: MouseEvent) => {
    const from = down.current;
    down.current = null;
    // a click from the keyboard has no pointer behind it
    if (e.detail > 0 && from && Math.hypot(e.clientX - from.x, e.clientY - from.y) > DRAG_PX) return;
    open();
  };
  const nameLines = placeholder ? 2 : clamp;
  return (
    <button
      type="button"
      className="vd-view vd-pc"
      style={{ width, minHeight: height }}
      onPointerDown={onPointerDown}
      onClick={onClick}
      data-testid={`product-card-${text(prodotto.id)}`}
    >
      <div className="vd-view vd-pc-picture" style={{ width: pictureWidth, height }}>
        <ProductCardPicture card={card} />
      </div>
      <div className="vd-view vd-pc-body">
        <span
          className={`vd-text vd-pc-name${clampClass(nameLines)}`}
          style={nameLines && nameLines > 1 ? { WebkitLineClamp: nameLines } : undefined}
        >
          {text(prodotto.name)}
        </span>
        {placeholder ? null : (
          <>
            <span className={`vd-text vd-pc-brand${clampClass(clamp)}`}>{text(prodotto.brand)}</span>
            <div className="vd-view vd-pc-ratings">
              <LeafRating value={prodotto.new_rating} analysed={isAnalysed(prodotto)} size={18} testID="card-leaves" />
              <div className="vd-view vd-pc-gap" />
              <StarRating value={prodotto.avg_general} size={15} testID="card-stars" />
            </div>
          </>
        )}
      </div>
    </button>
  );
}
