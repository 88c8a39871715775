/**
 * The side menu keeps its scenes mounted, so a scene opened again would show
 * how it was left. Each opening hands over a new parameters object: keyed by
 * it, the scene's content starts afresh every time it is opened.
 */
const openings = new WeakMap<object, number>();
let next = 1;

export function openingKey(params: object | undefined): number {
  if (!params) return 0;
  let k = openings.get(params);
  if (k === undefined) openings.set(params, (k = next++));
  return k;
}
