/**
 * Which addresses the in-app web page may show. Offers, banners and shop
 * links come from the services, so the page takes only web addresses:
 * https, and plain http in development builds (the stand-in's own pages).
 * Everything is decided on the parsed address, never on its text.
 */
export type AddressRules = { allowHttp: boolean };

/** The parsed address when the web page may load it, else undefined. */
export function allowedAddress(raw: unknown, rules: AddressRules): URL | undefined {
  if (typeof raw !== 'string' || raw.trim() === '') return undefined;
  let url: URL;
  try {
    url = new URL(raw.trim());
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:' || (rules.allowHttp && url.protocol === 'http:')) {
    // a bare scheme or credentials in the address are never what a shop link means
    if (!url.hostname || url.username || url.password) return undefined;
    return url;
  }
  return undefined;
}

/** True when both addresses name the same scheme, host and port. */
export function sameOrigin(a: string | URL, b: string | URL): boolean {
  try {
    const x = typeof a === 'string' ? new URL(a) : a;
    const y = typeof b === 'string' ? new URL(b) : b;
    return x.protocol === y.protocol && x.hostname.toLowerCase() === y.hostname.toLowerCase() && x.port === y.port;
  } catch {
    return false;
  }
}
