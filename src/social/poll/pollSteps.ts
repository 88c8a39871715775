import { asList, isRecord, text, type JsonRecord } from '../../core/records';

export type PollAnswerOption = { id: number | string; title: string };
export type PollStep = { id: unknown; type: string; title: string; answers: PollAnswerOption[] };

/** The current answer: a text typed in a field, or the ids chosen, in the order chosen. */
export type PollAnswer = string | (number | string)[];

export const EMPTY_ANSWER: PollAnswer = '';

/** The steps of a poll as a push carried them; anything unreadable is left out, never a crash. */
export function readSteps(poll: JsonRecord | undefined): PollStep[] {
  return asList(poll?.steps)
    .filter(isRecord)
    .map((s) => ({
      id: s.id,
      type: text(s.type),
      title: text(s.title),
      answers: asList(s.answers)
        .filter((a) => isRecord(a) && (typeof a.id === 'number' || typeof a.id === 'string'))
        .map((a) => ({ id: a.id as number | string, title: text(a.title) })),
    }));
}

/** The answers offered as buttons: every one, but on a "mono-open" step the last is the free-text field. */
export function buttonOptions(step: PollStep): PollAnswerOption[] {
  if (step.type === 'mono-open') return step.answers.slice(0, -1);
  if (step.type === 'mono' || step.type === 'multi') return step.answers;
  return [];
}

/** Whether the step takes an answer at all: a type it knows, with something to choose or a field to fill. */
export function isAnswerable(step: PollStep): boolean {
  if (step.type === 'open') return true;
  if (step.type === 'mono-open') return step.answers.length > 0;
  return buttonOptions(step).length > 0;
}

/** A tap on an answer's button. */
export function choose(step: PollStep, current: PollAnswer, id: number | string): PollAnswer {
  if (step.type === 'multi') {
    const list = typeof current === 'string' ? [] : current;
    return list.includes(id) ? list.filter((x) => x !== id) : [...list, id];
  }
  return [id];
}

export function isChosen(current: PollAnswer, id: number | string): boolean {
  return typeof current !== 'string' && current.includes(id);
}

/** The button shows only once there is an answer: a text of one character or more, or one id. */
export function hasAnswer(a: PollAnswer): boolean {
  return a.length > 0;
}

/** The heading over the input: an "open" step asks its first answer's title (its own title is the hint). */
export function headingOf(step: PollStep): string {
  if (step.type === 'open') return step.answers[0]?.title || step.title;
  return step.title;
}
