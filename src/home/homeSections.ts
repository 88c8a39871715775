import { asList, isRecord, num, text, type JsonRecord, type ProductRecord } from '../core/records';
import { setComponentList } from '../products/RiskTally';

export type HomeSectionType = 'product' | 'rectangle' | 'post' | 'review';

/** A section as the screen draws it; product entries already tallied. */
export type HomeSection = { key: string; type: HomeSectionType; name: string; id: number; data: JsonRecord[] };

const TYPES = new Set<string>(['product', 'rectangle', 'post', 'review']);

/**
 * The sections of a getHome answer that the screen can draw: an answer that
 * is not a list has none, a section of an unknown type or without entries is
 * left out, and product entries go through the risk tally once, here.
 */
export function readSections(answer: unknown): HomeSection[] {
  const out: HomeSection[] = [];
  asList(answer).forEach((s, i) => {
    if (!isRecord(s) || !TYPES.has(text(s.type))) return;
    const type = text(s.type) as HomeSectionType;
    let data = asList(s.data).filter(isRecord);
    if (type === 'product') data = setComponentList(data as ProductRecord[]);
    if (data.length === 0) return;
    out.push({ key: `${i}-${type}`, type, name: text(s.name), id: num(s.id), data });
  });
  return out;
}

/** Posts are shown only in Italy; other countries do not see the section at all. */
export function visibleSections(sections: readonly HomeSection[], country: string | undefined): HomeSection[] {
  return sections.filter((s) => s.type !== 'post' || country === 'IT');
}
