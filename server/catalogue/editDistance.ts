/** Levenshtein distance, giving up (Infinity) once it must exceed `max`. */
export function distance(a: string, b: string, max: number): number {
  if (Math.abs(a.length - b.length) > max) return Infinity;
  let prev = new Array<number>(b.length + 1);
  let cur = new Array<number>(b.length + 1);
  for (let j = 0; j <= b.length; j++) prev[j] = j;
  for (let i = 1; i <= a.length; i++) {
    cur[0] = i;
    let rowMin = i;
    for (let j = 1; j <= b.length; j++) {
      const cost = a.charCodeAt(i - 1) === b.charCodeAt(j - 1) ? 0 : 1;
      const v = Math.min(prev[j] + 1, cur[j - 1] + 1, prev[j - 1] + cost);
      cur[j] = v;
      if (v < rowMin) rowMin = v;
    }
    // Values along an edit path never fall, so no later row can drop below this minimum and the
    // result is already known to exceed max.
    if (rowMin > max) return Infinity;
    // The swap reuses both arrays and leaves the finished row in prev, which the return reads.
    [prev, cur] = [cur, prev];
  }
  return prev[b.length];
}
