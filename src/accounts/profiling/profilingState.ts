import { concernLang, HAIR_CONCERNS, SKIN_CONCERNS } from './concerns';
import type { BeautyFacts } from '../../core/records';

/**
 * The questionnaire's answers and page, and the rules that move it. Pure:
 * the screen holds one of these and runs its timers around it.
 */

export type Concern = { id: number; tag: string; click: boolean };

export type ProfilingState = {
  /** the page the questionnaire is on (0 to 6); the pager catches up with it */
  page: number;
  sensitive: 'yes' | 'no' | undefined;
  /** 1 to 6; 0 while unanswered */
  complexion: number;
  skinType: number | undefined;
  hairType: number | undefined;
  hair: Concern[];
  skin: Concern[];
  hairChosen: boolean;
  skinChosen: boolean;
};

export const LAST_PAGE = 6;
/** The pages answered by one tap, and the answer each records. */
export type TapPage = 1 | 2 | 3 | 4;

export function initialProfiling(lang: string): ProfilingState {
  const l = concernLang(lang);
  const list = (rows: typeof HAIR_CONCERNS) => rows.map((r) => ({ id: r.id, tag: r[l], click: false }));
  return {
    page: 0,
    sensitive: undefined,
    complexion: 0,
    skinType: undefined,
    hairType: undefined,
    hair: list(HAIR_CONCERNS),
    skin: list(SKIN_CONCERNS),
    hairChosen: false,
    skinChosen: false,
  };
}

/** A tap on an option of page `page`: the answer is kept and the questionnaire moves to the page after it. */
export function answer(s: ProfilingState, page: TapPage, value: number): ProfilingState {
  const next = { ...s, page: page + 1 };
  switch (page) {
    case 1:
      return { ...next, sensitive: value === 1 ? 'yes' : 'no' };
    case 2:
      return { ...next, complexion: value };
    case 3:
      return { ...next, skinType: value };
    case 4:
      return { ...next, hairType: value };
  }
}

/** A chip of page 5 (hair) or 6 (skin) flips; the next button shows while any chip of that page is chosen. */
export function toggle(s: ProfilingState, list: 'hair' | 'skin', id: number): ProfilingState {
  const items = s[list].map((c) => (c.id === id ? { ...c, click: !c.click } : c));
  const any = items.some((c) => c.click);
  return list === 'hair' ? { ...s, hair: items, hairChosen: any } : { ...s, skin: items, skinChosen: any };
}

/**
 * One page back. Coming back to the hair page from the skin page shows its
 * next button at once; from any other page, hair chosen is cleared and comes
 * back with the next tap of a hair chip.
 */
export function back(s: ProfilingState): ProfilingState {
  if (s.page <= 0) return s;
  return { ...s, page: s.page - 1, hairChosen: s.page === LAST_PAGE };
}

/** Whether the next (or save) button shows on the current page. */
export function showsNext(s: ProfilingState): boolean {
  if (s.page === 0) return true;
  if (s.page === 5) return s.hairChosen;
  if (s.page === LAST_PAGE) return s.skinChosen;
  return false;
}

/**
 * The JSON text sent after each answer, keys in this order. Unanswered
 * questions travel as null (sensitive skin as 0), every concern with its
 * click; hair concerns are question5, skin concerns question6.
 */
export function payloadOf(s: ProfilingState): string {
  return JSON.stringify({
    question1: [s.sensitive === 'yes' ? 1 : 0],
    question2: [s.complexion > 0 ? s.complexion : null],
    question3: [s.skinType ?? null],
    question4: [s.hairType ?? null],
    question5: s.hair,
    question6: s.skin,
  });
}

/**
 * The skin answers the warnings on products read, as the service now holds
 * them: by the last page every question has been answered in this pass.
 */
export function skinFactsOf(s: ProfilingState): BeautyFacts {
  return {
    sensitive: s.sensitive === 'yes',
    skinType: s.skinType ?? null,
    skinConcerns: s.skin.filter((c) => c.click).map((c) => c.id),
  };
}
