/** how many pictures are held ready at once: a few screens of rows */
const HELD = 60;
const held = new Map<string, HTMLImageElement>();

/**
 * Starts fetching a picture a row below will draw, so that it is in the
 * browser's memory when the row mounts. A row whose picture arrives after it
 * was drawn makes the page paint the list again; while the list scrolls that
 * is a paint of the whole list per picture.
 */
export function warmPicture(uri: string) {
  if (!uri || held.has(uri) || typeof Image === 'undefined') return;
  const image = new Image();
  image.src = uri;
  held.set(uri, image);
  // a mounted row holds its own picture; the oldest ones held here are long drawn
  if (held.size > HELD) held.delete(held.keys().next().value as string);
}
