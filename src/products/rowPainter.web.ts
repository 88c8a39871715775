import { plainCss } from '../core/controls/plainCss.web';
import type { LanguageTable } from '../core/StringCatalogue';
import { text, type ProductRecord } from '../core/records';
import { placeholderSvg } from '../core/pictures/placeholderArt';
import { PICTURE_CSS } from '../core/pictures/ProductPicture.web';
import { PRODUCT_ROW_HEIGHT, PRODUCT_ROW_MARGIN } from './productRowProps';
import { findingsText, reviewsText } from './productTexts';
import { glyph, RATING_CSS, RATING_FONT, ratingParts, type RatingLook } from '../core/ratings/ratingGlyphs';
import { leafRatingLook } from '../core/ratings/LeafRating';
import type { RatingSymbol } from '../core/ratings/ratingSymbols';
import { starRatingLook } from '../core/ratings/StarRating';
import { isAnalysed, tallied, type TalliedProduct } from './RiskTally';
import { textSize } from '../platform/textSize';
import { onPictureFailed } from '../core/pictures/warmPicture';
import { openProduct, productRowModel } from './useProductRow';
import { markerLabel, type PersonalRules } from './personalWarnings';
import { currentRules } from './usePersonalRules';
import { MARKER } from './WarningMarker';

// the row's words follow the person's text size, like every text of the app
const tx = textSize.cssSize;

const ROW_CSS = `
.vd-row{flex-direction:row;align-self:center;background-color:#fff;border-radius:10px;margin:${PRODUCT_ROW_MARGIN}px 0;box-shadow:0px 1px 4px rgba(0,0,0,0.15);font:inherit;color:inherit;text-align:start;appearance:none;-webkit-tap-highlight-color:transparent;user-select:none;transition:opacity .15s}
button.vd-row{cursor:pointer;touch-action:manipulation}
button.vd-row:active{opacity:.85;transition-duration:0s}
.vd-row *{pointer-events:none}
.vd-row-fixed{contain:strict}
.vd-row-picture{overflow:hidden;border-top-left-radius:10px;border-bottom-left-radius:10px}
.vd-row-body{flex:1 1 0%;padding:10px 12px;justify-content:center}
.vd-row-name{font-size:${tx(16)};font-weight:600;color:#222;-webkit-line-clamp:2}
.vd-row-brand{font-size:${tx(13)};color:#707070;margin-top:2px;margin-bottom:6px}
.vd-row-line{flex-direction:row;align-items:center;margin-top:4px}
.vd-row-count{margin-left:8px;font-size:${tx(13)};color:#444;flex-shrink:1}
.vd-row-none{font-size:${tx(15)};color:#444;line-height:${tx(21)}}
.vd-row-marker{position:absolute;top:6px;left:6px;flex-direction:row;align-items:center;padding:2px 6px;border-radius:10px;background-color:${MARKER.background};color:${MARKER.colour};font-size:${tx(13)};font-weight:700}
.vd-row-marker-icon{font-family:${JSON.stringify(RATING_FONT)};font-size:${MARKER.size}px;font-weight:normal;margin-right:3px}
`;

const LEAF_SIZE = 22;
const STAR_SIZE = 19;

function el(tag: string, className: string, testID?: string): HTMLElement {
  const e = document.createElement(tag);
  e.className = className;
  if (testID) e.dataset.testid = testID;
  return e;
}

function setText(e: HTMLElement, value: string) {
  if (e.textContent !== value) e.textContent = value;
}

/** A rating line: its runs of symbols and the half drawn over a half symbol, made once and filled in place. */
type Rating = {
  line: HTMLElement;
  runs: HTMLElement[];
  over: HTMLElement;
  testID: string;
  size: number;
  /** what the runs and the half were last given, so that only changes reach the page */
  drawn: string[];
};

function ratingLine(testID: string): Rating {
  const line = el('div', 'vd-text vd-rating', testID);
  line.setAttribute('role', 'img');
  // five symbols make at most three runs: full, half and empty
  const runs = [0, 1, 2].map(() => el('span', 'vd-text'));
  const over = el('div', 'vd-text vd-rating vd-rating-half');
  over.style.display = 'none';
  line.append(...runs, over);
  return { line, runs, over, testID, size: 0, drawn: [] };
}

function drawRating(
  r: Rating,
  value: unknown,
  size: number,
  label: string,
  look: (kind: RatingSymbol) => RatingLook,
  halfOver?: RatingLook,
) {
  const { runs, half } = ratingParts(value, look, halfOver);
  if (r.line.getAttribute('aria-label') !== label) r.line.setAttribute('aria-label', label);
  if (r.size !== size) {
    r.size = size;
    Object.assign(r.line.style, { width: `${5 * size}px`, height: `${size}px`, fontSize: `${size}px` });
    Object.assign(r.over.style, { width: `${size / 2}px`, height: `${size}px`, fontSize: `${size}px` });
  }
  r.runs.forEach((span, i) => {
    const run = runs[i];
    const testID = run ? `${r.testID}-${run.kind}` : '';
    if ((span.dataset.testid ?? '') !== testID) {
      if (testID) span.dataset.testid = testID;
      else delete span.dataset.testid;
    }
    if (run && r.drawn[i] !== run.colour) span.style.color = r.drawn[i] = run.colour;
    setText(span, run ? run.text : '');
  });
  const over = half ? `${half.at}:${size}:${half.colour}:${half.text}` : '';
  if (r.drawn[3] === over) return;
  r.drawn[3] = over;
  if (half) {
    Object.assign(r.over.style, { display: '', left: `${half.at * size}px`, color: half.colour });
    r.over.textContent = half.text;
  } else r.over.style.display = 'none';
}

type Parts = {
  root: HTMLElement;
  /** the width and height last drawn at */
  size: string;
  picture: HTMLElement;
  pictureBox: HTMLElement;
  name: HTMLElement;
  brand?: HTMLElement;
  leaves?: Rating;
  findings?: HTMLElement;
  stars?: Rating;
  reviews?: HTMLElement;
  /** the marker of the user's own warnings, over the picture's corner, and its count */
  marker?: HTMLElement;
  markerCount?: HTMLElement;
};

/** A product row, drawn into a box it is given and drawn again for whatever product the box is handed. */
export type RowPainter = {
  /**
   * draws `prodotto` in the box, with the marker of the user's current rules;
   * nothing is touched when it is the product, size, texts and rules drawn already
   */
  show(prodotto: ProductRecord, width: number, s: LanguageTable, height?: number): void;
  /** makes a product row's elements ahead of its first product, so that drawing it then only fills them in */
  prepare(): void;
  /** lets go of the row's picture; the box is left as it is */
  dispose(): void;
};

/**
 * Draws product rows in the browser as plain elements, written directly: a
 * list hands a box that scrolled away to the row coming in, and changing the
 * texts, picture and ratings in place costs the browser a fraction of what
 * drawing the row again through React does, in the frame the user is
 * scrolling. The elements, classes and test ids are those of the row on every
 * screen of the browser build.
 */
export function rowPainter(box: HTMLElement): RowPainter {
  plainCss('product-row', ROW_CSS);
  plainCss('product-picture', PICTURE_CSS);
  plainCss('rating', RATING_CSS);
  let parts: Parts | null = null;
  let placeholderShape = false;
  let current: { prodotto: TalliedProduct; s: LanguageTable } | null = null;
  let last: { raw: ProductRecord; width: number; height: number; s: LanguageTable; rules: PersonalRules } | null = null;
  let picture: { uri: string; failed: boolean; stop: () => void; w: number; h: number; label: string } | null = null;

  const build = (placeholder: boolean): Parts => {
    const root = el(placeholder ? 'div' : 'button', placeholder ? 'vd-view vd-row' : 'vd-view vd-row vd-row-fixed');
    if (!placeholder) {
      root.setAttribute('type', 'button');
      root.addEventListener('click', () => {
        if (current) openProduct(current.prodotto, current.s);
      });
    }
    const pictureBox = el('div', 'vd-view vd-row-picture');
    const pic = el('div', 'vd-view vd-picture vd-picture-cover');
    pictureBox.append(pic);
    const body = el('div', 'vd-view vd-row-body');
    root.append(pictureBox, body);
    box.replaceChildren(root);
    if (placeholder) {
      const name = el('div', 'vd-text vd-row-none', 'product-row-none-text');
      body.append(name);
      return { root, size: '', picture: pic, pictureBox, name };
    }
    // the texts take the page's direction rather than the toolkit's dir="auto":
    // every language of the app runs left to right, and an element that works
    // out its own direction costs the browser more each time a row is drawn
    const name = el('div', 'vd-text vd-lines vd-row-name');
    const brand = el('div', 'vd-text vd-line1 vd-row-brand');
    const leaves = ratingLine('row-leaves');
    const findings = el('div', 'vd-text vd-line1 vd-row-count', 'row-findings');
    const stars = ratingLine('row-stars');
    const reviews = el('div', 'vd-text vd-line1 vd-row-count', 'row-reviews');
    const line1 = el('div', 'vd-view vd-row-line');
    line1.append(leaves.line, findings);
    const line2 = el('div', 'vd-view vd-row-line');
    line2.append(stars.line, reviews);
    body.append(name, brand, line1, line2);
    const marker = el('div', 'vd-view vd-row-marker', 'row-warnings');
    marker.setAttribute('role', 'img');
    marker.style.display = 'none';
    const icon = el('span', 'vd-text vd-row-marker-icon');
    icon.textContent = glyph(MARKER.icon);
    icon.setAttribute('aria-hidden', 'true');
    const markerCount = el('span', 'vd-text');
    marker.append(icon, markerCount);
    pictureBox.append(marker);
    return {
      root,
      size: '',
      picture: pic,
      pictureBox,
      name,
      brand,
      leaves,
      findings,
      stars,
      reviews,
      marker,
      markerCount,
    };
  };

  const drawMarker = (p: Parts, count: number, s: LanguageTable) => {
    const marker = p.marker!;
    marker.style.display = count > 0 ? '' : 'none';
    if (count === 0) return;
    setText(p.markerCount!, String(count));
    const label = markerLabel(count, s);
    if (marker.getAttribute('aria-label') !== label) marker.setAttribute('aria-label', label);
  };

  const drawPicture = () => {
    if (!parts || !picture) return;
    const { picture: pic } = parts;
    const shown = picture.uri !== '' && !picture.failed;
    if (shown) {
      pic.dataset.testid = 'product-picture';
      pic.setAttribute('role', 'img');
      pic.setAttribute('aria-label', picture.label);
      pic.style.backgroundImage = `url(${JSON.stringify(picture.uri)})`;
      if (pic.firstChild) pic.replaceChildren();
    } else {
      delete pic.dataset.testid;
      pic.removeAttribute('role');
      pic.removeAttribute('aria-label');
      pic.style.backgroundImage = '';
      pic.innerHTML = placeholderSvg(picture.w, picture.h, picture.label);
    }
  };

  const showPicture = (uri: string, w: number, h: number, label: string) => {
    if (picture && picture.uri === uri && picture.w === w && picture.h === h && picture.label === label) return;
    picture?.stop();
    const next = { uri, failed: false, stop: () => {}, w, h, label };
    picture = next;
    // a picture drawn as a background says nothing when its file fails; the shared fetch does
    if (uri)
      next.stop = onPictureFailed(uri, () => {
        next.failed = true;
        if (picture === next) drawPicture();
      });
    drawPicture();
  };

  return {
    show(raw, width, s, height = PRODUCT_ROW_HEIGHT) {
      const rules = currentRules();
      if (
        last &&
        last.raw === raw &&
        last.width === width &&
        last.height === height &&
        last.s === s &&
        last.rules === rules
      )
        return;
      last = { raw, width, height, s, rules };
      const row = productRowModel(tallied(raw), width, height, s, rules);
      const { prodotto, placeholder, pictureWidth } = row;
      if (!parts || placeholder !== placeholderShape) {
        parts = build(placeholder);
        placeholderShape = placeholder;
        picture?.stop();
        picture = null;
      }
      current = { prodotto, s };
      const p = parts;
      if (p.root.dataset.testid !== row.testID) p.root.dataset.testid = row.testID;
      const size = `${width}x${height}`;
      if (p.size !== size) {
        p.size = size;
        p.root.style.width = `${width - 20}px`;
        p.root.style[placeholder ? 'minHeight' : 'height'] = `${height}px`;
        p.pictureBox.style.width = p.picture.style.width = `${pictureWidth}px`;
        p.pictureBox.style.height = p.picture.style.height = `${height}px`;
      }
      // named by the product, like its photo in any other place
      showPicture(row.pictureUri, pictureWidth, height, text(prodotto.name) || s.immagineProdotto);
      setText(p.name, text(prodotto.name));
      if (placeholder) return;
      setText(p.brand!, text(prodotto.brand));
      const leaves = leafRatingLook(prodotto.new_rating, isAnalysed(prodotto));
      drawRating(p.leaves!, leaves.value, LEAF_SIZE, leaves.label, leaves.look, leaves.halfOver);
      setText(p.findings!, findingsText(prodotto, s));
      const stars = starRatingLook(prodotto.avg_general);
      drawRating(p.stars!, prodotto.avg_general, STAR_SIZE, stars.label, stars.look);
      setText(p.reviews!, reviewsText(prodotto, s));
      drawMarker(p, row.warnings, s);
    },
    prepare() {
      if (!parts) parts = build(false);
    },
    dispose() {
      picture?.stop();
      picture = null;
    },
  };
}
