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
import { flushSync } from 'react-dom';
import { ScrollView, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { plainCss } from '../core/controls/plainCss.web';
import type { ProductRecord } from '../core/records';
import {
  CHROME_ABOVE,
  PICTURES_AHEAD,
  ProductListRow,
  ROW_PITCH,
  firstScreenRows,
  type ProductListProps,
} from './productListRow';

export type { ProductListProps } from './productListRow';

/** Rows kept mounted above the screen, so a short scroll back finds them there. */
const BEHIND = 3;
/** The rows move on this many at a time: handing over boxes costs a frame much the same for one row as for ten. */
const STEP = 10;
/** Rows mounted below the screen in each frame after the list opens or a page arrives, until the screen below is filled. */
const FILL_PER_FRAME = 4;

const CSS = `
.vd-slots{position:relative}
.vd-slot{position:absolute;left:0;right:0;top:0;height:${ROW_PITCH}px;contain:strict}
`;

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
 * keeps its elements and only its texts, picture and place change. So a
 * scroll creates and removes no rows, and the rest of the list is not drawn
 * again. The boxes stay in the list's order in the document, for screen
 * readers and the keyboard.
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

/**
 * The rows' boxes. Only these render again as the list scrolls; the scrolling
 * view around them stays as it was, and the footer's spinner coming and going
 * leaves them be.
 */
const Rows = memo(function Rows({ data, viewport, scroller, asks }: RowsProps) {
  const { width, height } = useWindowDimensions();
  // counted on the window, which the list never outgrows: the boxes are keyed by their count, and a
  // count that changed when the list was first measured would make every row mount again
  const onScreen = Math.ceil(height / ROW_PITCH) + 1;
  // the rows below must cover a whole step, or the last row of a step would come in blank
  const ahead = Math.max(onScreen, STEP);
  const boxes = BEHIND + onScreen + ahead;
  const [top, setTop] = useState(0);
  // the first pass draws only the rows that can be seen; the screen below fills in over the next frames
  const [below, setBelow] = useState(() => firstScreenRows(height) - onScreen);
  const rows = useRef<HTMLDivElement | null>(null);
  const live = useRef({ top, data, askedFor: null as unknown, offset: 0, viewport, y: 0 });
  // the rows a page appended brings within reach come in over the next frames, not all in the frame it arrives
  const [count, setCount] = useState(data.length);
  if (data.length !== count) {
    setCount(data.length);
    if (data.length > count && top + onScreen + below > count) {
      setBelow(count + FILL_PER_FRAME - top - onScreen);
    }
  }
  // what the scroll handler works from, as of the last render
  useLayoutEffect(() => {
    Object.assign(live.current, { top, data, viewport });
  });

  useEffect(() => {
    if (below >= ahead) return;
    const frame = requestAnimationFrame(() => setBelow((b) => Math.min(ahead, b + FILL_PER_FRAME)));
    return () => cancelAnimationFrame(frame);
  }, [below, ahead]);

  useEffect(() => {
    live.current.offset = rows.current ? rows.current.offsetTop : 0;
  }, []);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    // worked out rather than read: reading the page's size would lay the page out in the middle of the frame
    const toEnd = () => {
      const l = live.current;
      return l.offset + l.data.length * ROW_PITCH - l.y - l.viewport;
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
    const onScroll = () => {
      const l = live.current;
      l.y = el.scrollTop;
      const seen = Math.max(0, Math.floor((l.y - l.offset) / ROW_PITCH));
      const first = seen - (seen % STEP);
      if (first !== l.top) {
        l.top = first;
        flushSync(() => setTop(first));
      }
      askForMore();
    };
    // a list shorter than the screen asks for more at once, as a scrolled one does near its end
    askForMore();
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [scroller, asks, data]);

  const n = data.length;
  const start = Math.max(0, top - BEHIND);
  const end = Math.min(n, top + onScreen + below);
  const placed: ReactNode[] = [];
  for (let i = start; i < end; i++) {
    placed.push(
      h(
        'div',
        { key: i % boxes, className: 'vd-view vd-slot', style: { transform: `translateY(${i * ROW_PITCH}px)` } },
        <ProductListRow prodotto={data[i]} width={width} ahead={data[i + PICTURES_AHEAD]} />,
      ),
    );
  }
  return (
    <div ref={rows} className="vd-view vd-slots" style={{ height: n * ROW_PITCH }}>
      {placed}
    </div>
  );
});
