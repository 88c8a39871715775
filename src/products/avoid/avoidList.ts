import { AppGlobals } from '../../core/AppGlobals';
import { asList, isRecord, leadingNumber, text, type AvoidedComponent, type BeautyFacts } from '../../core/records';
import type { CatalogueKey } from '../../core/StringCatalogue';
import { setPregnant, toggleAvoid } from './api';

/** The avoided ingredients of an answer, sorted by name as the service sends them; entries without an id are left out. */
export function avoidedOf(v: unknown): AvoidedComponent[] {
  const out: AvoidedComponent[] = [];
  for (const e of asList(v)) {
    const id = leadingNumber(e.id);
    if (id !== undefined) out.push({ id, name: text(e.name) });
  }
  return out;
}

/** The beauty file's skin facts of a start-up answer, null when there is none. */
export function beautyFactsOf(v: unknown): BeautyFacts | null {
  if (!isRecord(v)) return null;
  const skinType = leadingNumber(v.skin_type);
  return {
    sensitive: leadingNumber(v.sensitive) === 1 || v.sensitive === true,
    skinType: skinType ?? null,
    skinConcerns: asList<unknown>(v.skin_concerns)
      .map(leadingNumber)
      .filter((n): n is number => n !== undefined),
  };
}

/** The store's rules from a start-up or sign-in answer, in one replacement with the rest of it. */
export function rulesOfAnswer(answer: { avoid_list?: unknown; pregnant?: unknown; beauty_file?: unknown }) {
  return {
    avoidList: avoidedOf(answer.avoid_list),
    pregnant: leadingNumber(answer.pregnant) === 1,
    beautyFile: beautyFactsOf(answer.beauty_file),
  };
}

export const isAvoided = (list: readonly AvoidedComponent[], id: number) => list.some((c) => c.id === id);

const byName = (a: AvoidedComponent, b: AvoidedComponent) => a.name.localeCompare(b.name, 'en') || a.id - b.id;

function errorNotice(call: string, code: number) {
  const { actions } = AppGlobals.get();
  const message = actions.getLocalized(`${call}_${-code}` as CatalogueKey);
  if (message) actions.showSnackBar('error', message);
}

/**
 * Avoids the ingredient, or stops avoiding it, as the service answers: the
 * store follows the answer, never a guess. A refused change shows its notice
 * and changes nothing; a failed request leaves the connection alert.
 * Answers whether the ingredient is avoided now, or undefined when nothing changed.
 */
export async function toggleAvoided(component: AvoidedComponent): Promise<boolean | undefined> {
  const answer = leadingNumber(await toggleAvoid(component.id));
  if (answer === undefined) return undefined;
  if (answer < 0) {
    errorNotice('toggleAvoid', answer);
    return undefined;
  }
  const list = AppGlobals.get().avoidList.filter((c) => c.id !== component.id);
  if (answer === 1) {
    list.push(component);
    list.sort(byName);
  }
  AppGlobals.set({ avoidList: list });
  return answer === 1;
}

/** Sets the pregnancy flag; the switch shows what the service stored. */
export async function setPregnantFlag(value: boolean): Promise<void> {
  const answer = leadingNumber(await setPregnant(value));
  if (answer === undefined) return;
  if (answer < 0) return errorNotice('setPregnant', answer);
  AppGlobals.set({ pregnant: value });
}
