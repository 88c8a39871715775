import { asList, isRecord, num, type BadgeInfo, type BadgeRecord } from '../core/records';

/** Ids are compared as text: the services send 12 in one place and "12" in another. */
const same = (a: number | string, b: number | string) => String(a) === String(b);

/** A touched badge: added at the end when it is not worn, taken off when it is. */
export function toggleBadge(worn: readonly (number | string)[], id: number | string): (number | string)[] {
  return worn.some((w) => same(w, id)) ? worn.filter((w) => !same(w, id)) : [...worn, id];
}

/** What goes to the service: the mask (or -1 for none), then the badges in the order chosen. */
export function choiceList(mask: number | string | undefined, badges: readonly (number | string)[]) {
  return [mask === undefined || mask === null ? -1 : mask, ...badges];
}

/** The catalogue's masks and badges, in the order to show. */
export function splitCatalogue(info: BadgeInfo | undefined): { masks: BadgeRecord[]; badges: BadgeRecord[] } {
  const all = asList<BadgeRecord>(info?.badges).filter(isRecord);
  return { masks: all.filter((b) => num(b.head) === 1), badges: all.filter((b) => num(b.head) !== 1) };
}

/** A `getBadges` answer that can replace the stored one; anything else keeps what we have. */
export function badgeInfoOf(answer: unknown): BadgeInfo | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.badges) || !Array.isArray(answer.user)) return undefined;
  return answer as BadgeInfo;
}
