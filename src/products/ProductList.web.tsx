import {
  createContext,
  createElement as h,
  isValidElement,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { ScrollView, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { plainCss } from '../core/controls/plainCss.web';
import { useStrings } from '../core/AppGlobals';
import type { LanguageTable } from '../core/StringCatalogue';
import type { ProductRecord } from '../core/records';
import { useTextScale } from '../core/useTextScale';
import {
  CHROME_ABOVE,
  PICTURES_AHEAD,
  ROW_PITCH,
  rowHeightAt,
  rowPitchAt,
  type ProductListProps,
} from './productListRow';
import { rowPainter, type RowPainter } from './rowPainter.web';
import { rowPictureUri } from './useProductRow';
import { warmPicture } from '../core/pictures/warmPicture';
import type { PersonalRules } from './personalWarnings';
import { usePersonalRules } from './usePersonalRules';

export type { ProductListProps } from './productListRow';

/** Rows kept mounted above the screen, so a short scroll back finds them there. */
const BEHIND = 3;
/** The rows move on this many at a time: handing over boxes costs a frame much the same for one row as for ten. */
const STEP = 10;
/** Rows mounted below the screen in each frame after the list opens or a page arrives, until the screen below is filled. */
const FILL_PER_FRAME = 4;
/** How long the list must have stood still before its boxes are put back in the list's order. */
const AT_REST_MS = 250;
/** How long the list must have stood still before its rows take the pointer again. */
const STILL_MS = 150;
const OWN_EVENTS = ['scroll', 'scrollend', 'wheel'] as const;
const OWN_LISTENER = { capture: true, passive: true };

const CSS = `
.vd-slots{position:relative}
.vd-slot{position:absolute;left:0;right:0;top:0;height:${ROW_PITCH}px;contain:strict}
.vd-slots-moving{pointer-events:none}
`;

// Safari has no idle callbacks: a short timer stands in
const whenIdle = (f: () => void): number =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(f, { timeout: 1000 }) : window.setTimeout(f, 50);
const cancelIdle = (id: number) =>
  typeof cancelIdleCallback === 'function' ? cancelIdleCallback(id) : window.clearTimeout(id);

// Pictures of the rows ahead are asked for when the page is idle: starting a
// fetch costs the frame that hands boxes on more than it costs an idle moment,
// and the rows they are for come in a step later.
const toWarm = new Set<string>();
let warming = 0;
function warmSoon(uri: string) {
  toWarm.add(uri);
  if (warming) return;
  warming = whenIdle(() => {
    warming = 0;
    for (const u of toWarm) warmPicture(u);
    toWarm.clear();
  });
}

type Part = ComponentType | ReactElement | null | undefined;
const partOf = (x: Part): ReactNode => (x == null || isValidElement(x) ? x : h(x));

/**
 * The browser's list of product rows (the phone's is the toolkit's list).
 *
 * Rows have one fixed height, so the list works out from the scroll position
 * alone which rows are on screen, and keeps those, a few above and a screen
 * below mounted. Each row sits in one of a fixed set of boxes placed by its
 * index. As the list scrolls, the boxes that leave at the top are handed to
 * the rows coming in at the bottom, in the same frame as the scroll: a box
 * keeps its elements and a row painter fills in only its texts, picture and
 * place, without React. So a scroll creates and removes no rows, and the rest
 * of the list is not drawn again. Once the list is still, the boxes are put
 * back in the list's order in the document, for screen readers and the
 * keyboard.
 */
export function ProductList(props: ProductListProps) {
  plainCss('product-list', CSS);
  const { data, ListFooterComponent, ListEmptyComponent, onEndReached, onEndReachedThreshold, onLayout, ...rest } =
    props;
  const { height } = useWindowDimensions();
  const [viewport, setViewport] = useState(() => Math.max(ROW_PITCH, height - CHROME_ABOVE));
  const scroller = useRef<HTMLElement | null>(null);
  const attach = useCallback((node: unknown) => {
    // in the browser the toolkit hands over the scrolling element itself
    scroller.current = node as HTMLElement | null;
  }, []);
  const measured = useCallback(
    (e: LayoutChangeEvent) => {
      const h2 = e.nativeEvent.layout.height;
      if (h2 > 0) setViewport(h2);
      onLayout?.(e);
    },
    [onLayout],
  );
  const asks = useRef({ onEndReached, threshold: onEndReachedThreshold ?? 2 });
  useLayoutEffect(() => {
    asks.current = { onEndReached, threshold: onEndReachedThreshold ?? 2 };
  });
  const content: Content = { data, footer: ListFooterComponent, empty: ListEmptyComponent, viewport, scroller, asks };

  return (
    <ContentOf.Provider value={content}>
      <Scroller {...rest} ref={attach} onLayout={measured}>
        {body}
      </Scroller>
    </ContentOf.Provider>
  );
}

type Content = {
  data: readonly ProductRecord[];
  footer: Part;
  empty: Part;
  viewport: number;
  scroller: RefObject<HTMLElement | null>;
  asks: RefObject<{ onEndReached: ProductListProps['onEndReached']; threshold: number }>;
};
const ContentOf = createContext<Content | null>(null);

// The scrolling view is drawn again only when its own props change. A page
// arriving or the footer's spinner reaches the rows through the context, so
// the toolkit's view around them (several components deep) is not drawn again
// at the moment a page lands mid-scroll.
const Scroller = memo(ScrollView);

function Body() {
  const c = useContext(ContentOf);
  if (!c) return null;
  return (
    <>
      {c.data.length ? (
        <Rows data={c.data} viewport={c.viewport} scroller={c.scroller} asks={c.asks} />
      ) : (
        partOf(c.empty)
      )}
      {partOf(c.footer)}
    </>
  );
}
const body = <Body />;

type RowsProps = Pick<Content, 'data' | 'viewport' | 'scroller' | 'asks'>;

/** The box that holds the first row kept, which the document's order starts from. */
const firstBox = (top: number, count: number) => Math.max(0, top - BEHIND) % count;

type Box = {
  el: HTMLElement;
  painter: RowPainter;
  /** the row drawn in the box (-1: none, and the box is hidden), and what it was drawn from */
  row: number;
  record: ProductRecord | null;
  width: number;
  s: LanguageTable | null;
  /** the user's rules the row's marker was drawn by */
  rules: PersonalRules | null;
};

/**
 * The rows' boxes. React draws only their holder: each box is a row painter's,
 * and the list hands boxes on and draws rows into them itself, so a scroll or a
 * page arriving redraws nothing through React.
 */
const Rows = memo(function Rows({ data, viewport, scroller, asks }: RowsProps) {
  const { width, height } = useWindowDimensions();
  const s = useStrings();
  const rules = usePersonalRules();
  const textScale = useTextScale();
  const pitch = rowPitchAt(textScale);
  const rowHeight = rowHeightAt(textScale);
  // counted on the window, which the list never outgrows: a count that changed when the list was
  // first measured would make every box anew
  const onScreen = Math.ceil(height / pitch) + 1;
  // the rows below must cover a whole step, or the last row of a step would come in blank
  const boxes = BEHIND + onScreen + Math.max(onScreen, STEP);
  const holder = useRef<HTMLDivElement | null>(null);
  const live = useRef({
    data,
    width,
    s,
    rules,
    viewport,
    pitch,
    rowHeight,
    top: 0,
    y: 0,
    offset: 0,
    askedFor: null as unknown,
    boxes: [] as Box[],
    /** the box first in the document: boxes stand in the document in turn from it */
    firstInDocument: 0,
    ordering: undefined as ReturnType<typeof setTimeout> | undefined,
    fill: 0,
    /** asks for the next page when the end is near; set with the scroll listener */
    askForMore: () => {},
  });

  /**
   * Draws the rows from a step above the screen to a screen below it into
   * their boxes (row r in box r mod boxes), those on screen first. Rows on
   * screen are always drawn; of the others at most `spare`, so that a page or
   * a list arriving spreads its rows over frames. Says whether rows are left.
   */
  const draw = useCallback((spare: number) => {
    const l = live.current;
    const n = l.data.length;
    const first = Math.max(0, l.top - BEHIND);
    const count = l.boxes.length;
    const seen = Math.max(0, Math.floor((l.y - l.offset) / l.pitch));
    const below = l.y - l.offset + l.viewport;
    let left = spare;
    for (let k = 0; k < count; k++) {
      // the screen and below first, then the rows kept above it
      const r = first + ((l.top - first + k) % count);
      const box = l.boxes[r % count];
      if (r >= n) {
        if (box.row !== -1) {
          box.el.style.display = 'none';
          box.row = -1;
        }
        continue;
      }
      if (box.row === r && box.record === l.data[r] && box.width === l.width && box.s === l.s && box.rules === l.rules)
        continue;
      const onScreen = r >= seen && r * l.pitch < below;
      if (!onScreen && left-- <= 0) return true;
      if (box.row !== r) {
        box.el.style.transform = `translateY(${r * l.pitch}px)`;
        if (box.row === -1) box.el.style.display = '';
      }
      Object.assign(box, { row: r, record: l.data[r], width: l.width, s: l.s, rules: l.rules });
      box.painter.show(l.data[r], l.width, l.s, l.rowHeight);
    }
    return false;
  }, []);

  /**
   * Asks for the pictures of the rows `PICTURES_AHEAD` below those the boxes
   * hold. Done for the whole range each time, not per row drawn: the rows
   * already drawn when a page arrives would otherwise never ask for the new
   * page's first pictures, and those would come in only after their rows,
   * each making the list paint again mid-scroll.
   */
  const warmAhead = useCallback(() => {
    const l = live.current;
    const from = Math.max(0, l.top - BEHIND) + PICTURES_AHEAD;
    const to = Math.min(l.data.length, from + l.boxes.length);
    for (let r = from; r < to; r++) warmSoon(rowPictureUri(l.data[r], l.width));
  }, []);

  // the boxes, made once for the window's height
  useLayoutEffect(() => {
    const parent = holder.current as HTMLDivElement;
    const made = Array.from({ length: boxes }, () => {
      const el = document.createElement('div');
      el.className = 'vd-view vd-slot';
      el.style.display = 'none';
      if (pitch !== ROW_PITCH) el.style.height = `${pitch}px`;
      parent.appendChild(el);
      return { el, painter: rowPainter(el), row: -1, record: null, width: 0, s: null, rules: null };
    });
    Object.assign(live.current, { boxes: made, firstInDocument: 0, pitch, rowHeight });
    // the boxes get their elements while the page is idle, one at a time, so a
    // page arriving mid-scroll only fills in rows that exist already
    let idle = 0;
    const prepare = (k: number) => {
      if (k >= made.length) return;
      idle = whenIdle(() => {
        made[k].painter.prepare();
        prepare(k + 1);
      });
    };
    prepare(0);
    return () => {
      cancelIdle(idle);
      for (const b of made) {
        b.painter.dispose();
        b.el.remove();
      }
    };
  }, [boxes, pitch, rowHeight]);

  // a new list, page, size, language or rules: the rows on screen now, the rest over the next frames
  useLayoutEffect(() => {
    const l = live.current;
    Object.assign(l, { data, width, s, rules, viewport, pitch, rowHeight });
    if (l.fill) cancelAnimationFrame(l.fill);
    l.fill = 0;
    // the rows on screen now: the first screen of a new list lands in one draw
    const more = () => {
      l.fill = draw(FILL_PER_FRAME) ? requestAnimationFrame(more) : 0;
    };
    // The rest from the frame after the next: the next frame's callbacks run
    // before it is drawn, and rows added there would hold back the first
    // screen of a new list.
    if (draw(0)) l.fill = requestAnimationFrame(() => (l.fill = requestAnimationFrame(more)));
    warmAhead();
  }, [data, width, s, rules, viewport, boxes, pitch, rowHeight, draw, warmAhead]);
  useEffect(() => () => cancelAnimationFrame(live.current.fill), []);

  useEffect(() => {
    live.current.offset = holder.current ? holder.current.offsetTop : 0;
  }, []);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    // worked out rather than read: reading the page's size would lay the page out in the middle of the frame
    const toEnd = () => {
      const l = live.current;
      return l.offset + l.data.length * l.pitch - l.y - l.viewport;
    };
    const askForMore = () => {
      const l = live.current;
      const { onEndReached, threshold } = asks.current;
      // asked once for each list given: a page appended or a new search asks again
      const distanceFromEnd = toEnd();
      if (!onEndReached || l.askedFor === l.data || distanceFromEnd >= threshold * l.viewport) return;
      l.askedFor = l.data;
      onEndReached({ distanceFromEnd });
    };
    // While the list moves, its rows take no pointer: the content passing under
    // a resting mouse would otherwise send every row it crosses a round of
    // over and out events, hit-tested and dispatched in every frame. They take
    // it again once the list has been still for a moment.
    let moving: ReturnType<typeof setTimeout> | undefined;
    let movedAt = 0;
    const settle = () => {
      const wait = movedAt + STILL_MS - performance.now();
      if (wait > 0) {
        moving = setTimeout(settle, wait);
        return;
      }
      moving = undefined;
      holder.current?.classList.remove('vd-slots-moving');
    };
    const onScroll = () => {
      const l = live.current;
      movedAt = performance.now();
      if (moving === undefined) {
        holder.current?.classList.add('vd-slots-moving');
        moving = setTimeout(settle, STILL_MS);
      }
      l.y = el.scrollTop;
      const seen = Math.max(0, Math.floor((l.y - l.offset) / l.pitch));
      const first = seen - (seen % STEP);
      if (first !== l.top) {
        // the boxes that left at the top take the rows coming in below, all in this frame
        l.top = first;
        draw(Infinity);
        warmAhead();
      }
      if (l.ordering || firstBox(l.top, l.boxes.length) !== l.firstInDocument) {
        clearTimeout(l.ordering);
        l.ordering = setTimeout(inOrder, AT_REST_MS);
      }
      askForMore();
    };
    // Handed-on boxes stand in the document out of the list's order until the
    // scroll comes to rest: moving them costs the browser a row's drawing
    // again, so the order for screen readers and the keyboard is put back once
    // the list has stopped.
    const inOrder = () => {
      const l = live.current;
      l.ordering = undefined;
      const parent = holder.current;
      const count = l.boxes.length;
      if (!parent || !count) return;
      const want = firstBox(l.top, count);
      const by = (want - l.firstInDocument + count) % count;
      if (!by) return;
      const focused = document.activeElement;
      // the boxes stand in turn, so moving the shorter end puts them all in order
      if (by <= count / 2) for (let k = 0; k < by; k++) parent.appendChild(l.boxes[(l.firstInDocument + k) % count].el);
      else
        for (let k = 1; k <= count - by; k++)
          parent.insertBefore(l.boxes[(l.firstInDocument - k + count) % count].el, parent.firstChild);
      l.firstInDocument = want;
      if (focused instanceof HTMLElement && focused !== document.activeElement) focused.focus({ preventScroll: true });
    };
    live.current.askForMore = askForMore;
    // The list's own scroll, scroll-end and wheel events are the list's
    // business alone. Taken on the window before anything else sees them,
    // they go no further: React would otherwise walk the whole tree of
    // screens for each one, in capture and again in bubbling, several times a
    // frame while the user scrolls, and nothing in the list listens.
    const own = (e: Event) => {
      if (e.target === el) {
        if (e.type === 'scroll') onScroll();
        e.stopImmediatePropagation();
      } else if (e.type === 'wheel' && el.contains(e.target as Node)) e.stopImmediatePropagation();
    };
    for (const type of OWN_EVENTS) window.addEventListener(type, own, OWN_LISTENER);
    // A click in the moment the rows take no pointer lands on the list behind
    // them; it belongs to the row under it, as it would a moment later.
    const onListClick = (e: MouseEvent) => {
      const parent = holder.current;
      if (!parent || parent.contains(e.target as Node)) return;
      clearTimeout(moving);
      moving = undefined;
      parent.classList.remove('vd-slots-moving');
      const row = document.elementFromPoint(e.clientX, e.clientY)?.closest('button');
      if (row instanceof HTMLElement && parent.contains(row)) row.click();
    };
    el.addEventListener('click', onListClick);
    const l = live.current;
    // The listeners and the timers outlive the pages: a page landing in the
    // moment after a scroll must not leave the rows without the pointer, or
    // out of the list's order, until the next scroll.
    return () => {
      for (const type of OWN_EVENTS) window.removeEventListener(type, own, OWN_LISTENER);
      el.removeEventListener('click', onListClick);
      clearTimeout(moving);
      clearTimeout(l.ordering);
      l.ordering = undefined;
    };
  }, [scroller, asks, draw, warmAhead]);

  // a list shorter than the screen asks for more at once, as a scrolled one
  // does near its end, and so does a list a page has just lengthened
  useEffect(() => live.current.askForMore(), [data]);

  return <div ref={holder} className="vd-view vd-slots" style={{ height: data.length * pitch }} />;
});
