import { asList, isRecord, type JsonRecord } from '../core/records';

/**
 * The light home page names each product's ingredients by id and sends each
 * ingredient once, as a short row, in a last section of type `ingredients`
 * (see `getHome`). Here the rows become the entries the service sends
 * everywhere else, so that every product of home carries the same
 * `compoent_list` text as it would in a search and the rest of the app never
 * knows the difference. A page without the section is left as it came.
 */
export const SHARED_SECTION = 'ingredients';

/** `[id, name]`, or `[id, name, cancer, allergies, reproductivity, comedogenic, irritation, pregnancy, banned]`. */
function entryOf(row: unknown): JsonRecord | undefined {
  if (!Array.isArray(row) || (row.length !== 2 && row.length !== 9)) return undefined;
  const [id, name, cancer, allergies, reproductivity, comedogenicFactor, irritationFactor, pregnancy, banned] =
    row as unknown[];
  if (row.length === 2) return { id, name, s: {}, c: {} };
  return {
    id,
    name,
    s: { cancer, allergies, reproductivity },
    c: { comedogenicFactor, irritationFactor, notSafeForPregnancy: pregnancy === 1, bannedInEU: banned === 1 },
  };
}

/** The answer with every shared ingredient list written out whole, and the table section taken away. */
export function expandSharedIngredients(answer: unknown): unknown {
  if (!Array.isArray(answer)) return answer;
  const shared = answer.find((s) => isRecord(s) && s.type === SHARED_SECTION);
  if (!isRecord(shared)) return answer;
  const entries = new Map<unknown, string>();
  for (const row of asList<unknown>(shared.data)) {
    const e = entryOf(row);
    if (e) entries.set(e.id, JSON.stringify(e));
  }
  const expand = (p: unknown): unknown => {
    if (!isRecord(p) || typeof p.compoent_list !== 'string') return p;
    let ids: unknown;
    try {
      ids = JSON.parse(p.compoent_list);
    } catch {
      return p;
    }
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'number')) return p;
    // an id the table lacks is an ingredient the page did not describe: left out rather than drawn blank
    const list = ids.flatMap((id) => entries.get(id) ?? []);
    return { ...p, compoent_list: `[${list.join(',')}]` };
  };
  return answer
    .filter((s) => s !== shared)
    .map((s) => {
      if (!isRecord(s)) return s;
      if (s.type === 'product') return { ...s, data: asList<unknown>(s.data).map(expand) };
      if (s.type === 'review')
        return {
          ...s,
          data: asList<unknown>(s.data).map((r) => (isRecord(r) ? { ...r, product: expand(r.product) } : r)),
        };
      return s;
    });
}
