/** Dates of birth travel as DD/MM/YYYY. */

export const EARLIEST_BIRTHDAY = '14/04/1900';

function pad(n: number) {
  return String(n).padStart(2, '0');
}

export function formatDate(d: Date): string {
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** The day the app was started: the latest date of birth one can pick. */
export const LATEST_BIRTHDAY = formatDate(new Date());

/** What the user typed, as digits with the slashes put in: "0503199" → "05/03/199". */
export function formatTyped(typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, 8);
  if (digits.length <= 2) return digits;
  if (digits.length <= 4) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`;
}

/** The date a DD/MM/YYYY text names, or undefined when it names none (31/02, 00/01…). */
export function parseBirthday(value: string): Date | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  if (!m) return undefined;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(year, month - 1, day);
  if (d.getFullYear() !== year || d.getMonth() !== month - 1 || d.getDate() !== day) return undefined;
  return d;
}

/** A real date between the earliest date of birth and the latest. */
export function isValidBirthday(value: string, latest: string = LATEST_BIRTHDAY): boolean {
  const d = parseBirthday(value);
  const min = parseBirthday(EARLIEST_BIRTHDAY);
  const max = parseBirthday(latest);
  return !!d && !!min && !!max && d >= min && d <= max;
}
