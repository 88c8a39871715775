import { AppGlobals, useGlobal } from '../core/AppGlobals';
import { rulesOf, type PersonalRules } from './personalWarnings';

let memo: { from: unknown[]; rules: PersonalRules } | null = null;

/**
 * The signed-in user's rules, made from the store once per change of the
 * avoid-list, the pregnancy flag or the beauty file: every row and screen
 * holds the same object, so a warning worked out once is kept until a rule
 * changes.
 */
export function currentRules(): PersonalRules {
  const { avoidList, pregnant, beautyFile } = AppGlobals.get();
  const from = [avoidList, pregnant, beautyFile];
  if (!memo || from.some((v, i) => !Object.is(v, memo!.from[i]))) {
    memo = { from, rules: rulesOf(avoidList, pregnant, beautyFile) };
  }
  return memo.rules;
}

/** The user's rules; redraws the caller when one of them changes. */
export function usePersonalRules(): PersonalRules {
  useGlobal('avoidList');
  useGlobal('pregnant');
  useGlobal('beautyFile');
  return currentRules();
}

/** Calls `listener` whenever one of the user's rules changes; gives back the unsubscribe. */
export function onRulesChange(listener: () => void): () => void {
  const offs = (['avoidList', 'pregnant', 'beautyFile'] as const).map((k) => AppGlobals.subscribe(k, listener));
  return () => offs.forEach((off) => off());
}
