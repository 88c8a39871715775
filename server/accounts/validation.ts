/** The app's own e-mail rule, so that the service accepts exactly what the form lets through. */
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}))$/;

export function isEmail(text: string): boolean {
  return text.length <= 254 && EMAIL.test(text);
}

/** Addresses are compared without case; the stored form is the trimmed, lower-case one. */
export function normaliseEmail(text: string): string {
  return text.trim().toLowerCase();
}

/** What the username field lets through (letters, digits, '_' and '.'), 3 to 30 of them. */
export function isUsername(text: string): boolean {
  return /^[A-Za-z0-9_.]{3,30}$/.test(text);
}

export const PASSWORD_MAX_CHARS = 200;

/** DD/MM/YYYY, a real date from 1900 to today. */
export function isBirthday(text: string, today: Date = new Date()): boolean {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return false;
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d) return false;
  return y >= 1900 && date.getTime() <= Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
}

/** A language tag as the app sends it: 'it-IT', 'en-GB', or a bare 'it'. */
export function isLangTag(text: string): boolean {
  return /^[a-z]{2}([-_][A-Za-z]{2})?$/.test(text);
}

export function isCountry(text: string): boolean {
  return /^[A-Z]{2}$/.test(text);
}
