/**
 * Whether an advert's `browser` field asks for the device's browser. The
 * service sends it as a number, a boolean or a text; only these four mean
 * yes — "0", "false" and anything else keep the banner inside the app.
 */
export function opensInBrowser(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}
