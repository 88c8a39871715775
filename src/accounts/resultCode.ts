import { leadingNumber } from '../core/records';

/** The number a service call answered with, or undefined when it answered a record. */
export function resultCode(answer: unknown): number | undefined {
  if (typeof answer === 'number') return Number.isFinite(answer) ? answer : undefined;
  if (typeof answer === 'string') return leadingNumber(answer);
  return undefined;
}

export function isRefusal(answer: unknown): boolean {
  const code = resultCode(answer);
  return code !== undefined && code < 0;
}
