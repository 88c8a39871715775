/**
 * On a phone a drag never ends in a tap, and a finger dragging a row of
 * cards moves the row, not the tabs. The browser needs help with both (see
 * the web variant); here there is nothing to do.
 */
export function keepPhoneGestures(_node: unknown): () => void {
  return () => {};
}
