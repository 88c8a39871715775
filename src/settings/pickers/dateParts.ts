import { formatDate, parseBirthday } from '../../accounts/birthday';

/** A calendar date as the wheels hold it; months 1 to 12. */
export type DateParts = { day: number; month: number; year: number };

export function daysIn(month: number, year: number): number {
  return new Date(year, month, 0).getDate();
}

/** The parts of a DD/MM/YYYY text, read in the local calendar. */
export function partsOf(text: string): DateParts | undefined {
  const d = parseBirthday(text);
  return d ? { day: d.getDate(), month: d.getMonth() + 1, year: d.getFullYear() } : undefined;
}

const order = (p: DateParts) => p.year * 10000 + p.month * 100 + p.day;

/** A date brought within the month's days and between the earliest and latest date. */
export function clampParts(p: DateParts, min: DateParts, max: DateParts): DateParts {
  const fitted = { ...p, day: Math.min(p.day, daysIn(p.month, p.year)) };
  if (order(fitted) < order(min)) return min;
  if (order(fitted) > order(max)) return max;
  return fitted;
}

/** The DD/MM/YYYY text of a date the wheels hold. */
export function textOf(p: DateParts): string {
  return formatDate(new Date(p.year, p.month - 1, p.day));
}

/** What each wheel offers for the date now chosen, within the earliest and latest date. */
export function wheelRanges(p: DateParts, min: DateParts, max: DateParts) {
  const range = (lo: number, hi: number) => Array.from({ length: hi - lo + 1 }, (_, i) => lo + i);
  const years = range(min.year, max.year);
  const months = range(p.year === min.year ? min.month : 1, p.year === max.year ? max.month : 12);
  const firstDay = p.year === min.year && p.month === min.month ? min.day : 1;
  const lastDay = p.year === max.year && p.month === max.month ? max.day : daysIn(p.month, p.year);
  return { days: range(firstDay, lastDay), months, years };
}
