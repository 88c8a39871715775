import { ServiceClient } from '../../core/ServiceClient';
import {
  asList,
  encodeComponent,
  isRecord,
  num,
  text,
  type ComponentRecord,
  type LabelEntryRecord,
  type LabelReadingRecord,
} from '../../core/records';

/** The service's unsure threshold, should an answer lack it. */
const DEFAULT_UNSURE_BELOW = 0.85;

function entryOf(v: unknown): LabelEntryRecord | undefined {
  if (!isRecord(v)) return undefined;
  return {
    text: text(v.text),
    component: isRecord(v.component) ? (v.component as ComponentRecord) : null,
    score: num(v.score),
    alternatives: asList(v.alternatives).flatMap((a) =>
      a.id === undefined ? [] : [{ id: a.id as number | string, name: text(a.name) }],
    ),
  };
}

/** The answer of `matchComponents`; undefined for a result code or a failed request. */
export function readingOf(answer: unknown): LabelReadingRecord | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.entries)) return undefined;
  return {
    entries: answer.entries.map(entryOf).filter((e): e is LabelEntryRecord => e !== undefined),
    new_rating: num(answer.new_rating),
    unsure_below: num(answer.unsure_below, DEFAULT_UNSURE_BELOW),
    truncated: answer.truncated === true,
  };
}

/** The label's text, matched to the ingredient dictionary and scored. */
export async function matchComponents(labelText: string): Promise<LabelReadingRecord | undefined> {
  return readingOf(await ServiceClient.post('webSite', 'matchComponents', { text: encodeComponent(labelText) }));
}

/** A corrected list, as ingredient ids in label order: its ingredients' records and its leaves. */
export async function scoreComponents(ids: (number | string)[]): Promise<LabelReadingRecord | undefined> {
  return readingOf(await ServiceClient.post('webSite', 'matchComponents', { ids: JSON.stringify(ids) }));
}

export type Submission = {
  /** the prepared label photo's local address */
  photo: string;
  barcode?: string;
  name: string;
  brand: string;
  ingredientIds: (number | string)[];
};

/** Sends the product to the catalogue; the result code (1 when it was taken). */
export function submitProduct(s: Submission): Promise<unknown> {
  return ServiceClient.post('webSite', 'submitProduct', {
    picture: s.photo,
    barcode: s.barcode ?? '',
    name: encodeComponent(s.name.trim()),
    brand: encodeComponent(s.brand.trim()),
    ingredients: JSON.stringify(s.ingredientIds),
  });
}
