/** Halves go up, as the layouts round. */
const round = (n: number) => Math.floor(n + 0.5);

/** A tile of a rectangle section: half the window plus twice a 2 % margin, each rounded. */
export function tileWidth(windowWidth: number): number {
  return round(windowWidth * 0.5) + 2 * round(windowWidth * 0.02);
}

/** A slide of the post carousel and a review card's slot: 0.58 of the window, fraction kept. */
export function carouselItemWidth(windowWidth: number): number {
  return windowWidth * 0.5 + 2 * (windowWidth * 0.04);
}

/** How many clones of the real items stand at each end of the looping carousel. */
export const LOOP_CLONES = 2;
/** The carousel opens on its sixth item. */
export const CAROUSEL_FIRST_ITEM = 5;

/**
 * The real item the carousel starts on: the sixth when there are that many,
 * otherwise the first (a short list must neither crash nor open on a blank).
 */
export function carouselStart(count: number): number {
  return count > CAROUSEL_FIRST_ITEM ? CAROUSEL_FIRST_ITEM : 0;
}

/** The carousel's slides: two clones of the last items, the items, two clones of the first. */
export function loopSlides<T>(items: readonly T[]): { item: T; real: number }[] {
  const n = items.length;
  if (n === 0) return [];
  const at = (i: number) => ({ item: items[((i % n) + n) % n], real: ((i % n) + n) % n });
  const out: { item: T; real: number }[] = [];
  for (let i = -LOOP_CLONES; i < n + LOOP_CLONES; i++) out.push(at(i));
  return out;
}
