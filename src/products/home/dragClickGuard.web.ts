/** How far a pointer may move between press and release and still make a tap. */
const TAP_SLOP_PX = 10;

/**
 * Swallows the click that a browser sends at the end of a drag that began on
 * a card inside `node` (a swipe between tabs, a drag along a row), so that
 * only a real tap opens what it lands on.
 */
export function guardClicksAfterDrag(node: unknown): () => void {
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
  node.addEventListener('pointerdown', down, true);
  window.addEventListener('pointermove', move, true);
  node.addEventListener('click', click, true);
  return () => {
    node.removeEventListener('pointerdown', down, true);
    window.removeEventListener('pointermove', move, true);
    node.removeEventListener('click', click, true);
  };
}
