/**
 * The app percent-encodes every GET value once as a URI component, so the query
 * is decoded exactly that way: no '+' for blanks, and a value whose encoding is
 * broken is kept as it came rather than refused. Repeated names keep every
 * value, in order (`v2/login` carries the session token and the Facebook token
 * under the same name).
 */
export type QueryValues = Record<string, string[]>;

export function decodeComponent(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

export function parseQuery(query: string): QueryValues {
  const out: QueryValues = Object.create(null) as QueryValues;
  if (query.startsWith('?')) query = query.slice(1);
  if (query === '') return out;
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const name = decodeComponent(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : decodeComponent(pair.slice(eq + 1));
    (out[name] ??= []).push(value);
  }
  return out;
}
