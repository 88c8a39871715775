import { asList, isRecord, text, type AdvertRecord, type JsonRecord } from '../../core/records';
import { bannerFor } from '../promotions/AdvertBanner';

export type SalesSectionType = 'shops' | 'flash_sales' | 'discount_codes';
const KNOWN = new Set<string>(['shops', 'flash_sales', 'discount_codes']);

/** One block of the Sconti tab: a section the tab knows, with at least one entry. */
export type SalesBlock = {
  key: string;
  type: SalesSectionType;
  data: JsonRecord[];
  /** the banner above the shops, only when they are the first section the service sent */
  banner?: AdvertRecord;
};

/**
 * The blocks to draw, in the order received. An answer that is not a list
 * counts as no sections; sections of another type, or without entries, take
 * no space.
 */
export function salesBlocks(answer: unknown, adverts: readonly AdvertRecord[]): SalesBlock[] {
  const sections = asList<unknown>(answer);
  const blocks: SalesBlock[] = [];
  sections.forEach((sec, i) => {
    if (!isRecord(sec)) return;
    const type = text(sec.type);
    const data = asList<unknown>(sec.data).filter(isRecord);
    if (!KNOWN.has(type) || data.length === 0) return;
    const block: SalesBlock = { key: `${text(sec.id)}-${i}`, type: type as SalesSectionType, data };
    if (type === 'shops' && i === 0) block.banner = bannerFor(adverts, 'Prezzi');
    blocks.push(block);
  });
  return blocks;
}

/** The fixed heading of each kind of section, the same in every language. */
export const SECTION_HEADINGS: Record<SalesSectionType, string> = {
  shops: 'Negozi',
  flash_sales: 'Flash sales',
  discount_codes: 'Codici sconto',
};
