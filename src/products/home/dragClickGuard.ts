/**
 * On a phone a drag never ends in a tap. The browser, though, sends a click
 * when a mouse button comes up after a drag across one card, so a swipe to
 * the next tab would also open the card it started on; the web variant
 * swallows that click. Here there is nothing to do.
 */
export function guardClicksAfterDrag(_node: unknown): () => void {
  return () => {};
}
