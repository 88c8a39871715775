/** How far a pointer may move between press and release and still make a tap. */
const TAP_SLOP_PX = 10;

/** The nearest element from `el` up to `root` that scrolls sideways. */
function sidewaysScroller(el: EventTarget | null, root: HTMLElement): HTMLElement | undefined {
  for (let n = el instanceof HTMLElement ? el : null; n && n !== root; n = n.parentElement) {
    const overflow = getComputedStyle(n).overflowX;
    if ((overflow === 'auto' || overflow === 'scroll') && n.scrollWidth > n.clientWidth) return n;
  }
  return undefined;
}

/**
 * Two things a phone does that the browser does not:
 * - a drag never ends in a tap: the click a browser sends at the end of a drag
 *   that began on a card inside `node` (a swipe between tabs, a drag along a
 *   row) is swallowed, so only a real tap opens what it lands on;
 * - a finger dragging a row of cards moves the row, not the tabs: the moves
 *   of a touch that began on a sideways scroller stay with it and do not
 *   reach the tab pager's gesture handling.
 */
export function keepPhoneGestures(node: unknown): () => void {
  if (!(node instanceof HTMLElement)) return () => {};
  let start: { x: number; y: number } | undefined;
  let dragged = false;
  const down = (e: PointerEvent) => {
    start = { x: e.clientX, y: e.clientY };
    dragged = false;
  };
  const move = (e: PointerEvent) => {
    if (start && Math.hypot(e.clientX - start.x, e.clientY - start.y) > TAP_SLOP_PX) dragged = true;
  };
  const click = (e: MouseEvent) => {
    if (!dragged) return;
    dragged = false;
    e.stopPropagation();
    e.preventDefault();
  };
  let inRow = false;
  const touchStart = (e: TouchEvent) => {
    inRow = sidewaysScroller(e.target, node) !== undefined;
  };
  const touchMove = (e: TouchEvent) => {
    // the browser scrolls the row itself; the pager listens further up, on the document
    if (inRow) e.stopPropagation();
  };
  node.addEventListener('touchstart', touchStart, { passive: true });
  node.addEventListener('touchmove', touchMove, { passive: true });
  node.addEventListener('pointerdown', down, true);
  window.addEventListener('pointermove', move, true);
  node.addEventListener('click', click, true);
  return () => {
    node.removeEventListener('touchstart', touchStart);
    node.removeEventListener('touchmove', touchMove);
    node.removeEventListener('pointerdown', down, true);
    window.removeEventListener('pointermove', move, true);
    node.removeEventListener('click', click, true);
  };
}
