import { isRecord, type BadgeInfo, type BadgeRecord } from '../records';
import type { PlainImageBox } from './plainImageProps';

export type PlacedBadge = { id: string; url: string; x: number; y: number; d: number };
export type BadgeLayout = { mask?: { url: string; size: number }; badges: PlacedBadge[] };

const DEG = Math.PI / 180;

/**
 * Where the worn mask and the small badges stand around an avatar of side h:
 * the first id is the mask (a negative id counts as mask 1), the others are
 * spread along the lower arc.
 */
export function badgeLayout(h: number, ids: unknown, catalogue: unknown): BadgeLayout {
  // Both come from the service as they are; anything but lists wears nothing.
  if (!Array.isArray(catalogue) || !Array.isArray(ids) || ids.length === 0) return { badges: [] };
  const entries = catalogue.filter(isRecord) as BadgeRecord[];
  const find = (id: unknown) => entries.find((b) => String(b.id) === String(id));
  const [first, ...rest] = ids;
  const maskId = Number(first) < 0 ? 1 : first;
  const maskEntry = find(maskId);
  const n = rest.length;
  const v = 7 * (10 - n);
  const a0 = 10 + v;
  const a1 = 170 - v;
  const badges: PlacedBadge[] = [];
  rest.forEach((id: unknown, i) => {
    const entry = find(id);
    if (!entry) return;
    const angle = n === 1 ? a0 : a0 + ((a1 - a0) * i) / (n - 1);
    let x = 0.42 * h + 0.725 * h * Math.cos(angle * DEG);
    const y = 0.384 * h + 0.725 * h * Math.sin(angle * DEG);
    if (n === 1) x -= 0.2 * h;
    badges.push({ id: String(id), url: entry.url, x, y, d: 0.2 * h });
  });
  return { mask: maskEntry ? { url: maskEntry.url, size: 1.55 * h } : undefined, badges };
}

/** Where the mask stands on an avatar of side h: centred over it. */
export function maskBox(h: number, size: number): PlainImageBox {
  return { position: 'absolute', width: size, height: size, left: (h - size) / 2, top: (h - size) / 2 };
}

export type { BadgeInfo };
