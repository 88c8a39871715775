/** how many pictures are held at once: a few screens of rows */
const HELD = 60;

type Held = { onFail: Set<() => void> };
const held = new Map<string, Held>();

function hold(uri: string): Held {
  const known = held.get(uri);
  if (known) {
    // the most recently asked for is the last to be let go
    held.delete(uri);
    held.set(uri, known);
    return known;
  }
  const entry: Held = { onFail: new Set() };
  const image = new Image();
  image.onerror = () => {
    for (const fail of entry.onFail) fail();
    entry.onFail.clear();
    // a failure may pass (the connection came back): the next row to ask fetches again
    if (held.get(uri) === entry) held.delete(uri);
  };
  image.onload = () => entry.onFail.clear();
  image.src = uri;
  held.set(uri, entry);
  // a mounted row holds its own picture; the oldest ones held here are long drawn
  if (held.size > HELD) held.delete(held.keys().next().value as string);
  return entry;
}

/**
 * Starts fetching a picture a row below will draw, so that it is in the
 * browser's memory when the row mounts. A row whose picture arrives after it
 * was drawn makes the page paint the list again; while the list scrolls that
 * is a paint of the whole list per picture.
 */
export function warmPicture(uri: string) {
  if (uri && typeof Image !== 'undefined') hold(uri);
}

/**
 * Calls `fail` if the picture at `uri` cannot be loaded; returns the way to
 * stop listening. A picture drawn as a background says nothing when its file
 * fails: this fetch of the same address, shared with the one made ahead, does.
 */
export function onPictureFailed(uri: string, fail: () => void): () => void {
  if (typeof Image === 'undefined') return () => {};
  const entry = hold(uri);
  entry.onFail.add(fail);
  return () => entry.onFail.delete(fail);
}
