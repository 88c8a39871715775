/*
 * Reads the loosely typed parameters of the modal scene: `kindOf` settles which dialog is meant,
 * and the `param` readers check a value when it is read.
 */
import { isRecord, num, text, type JsonRecord } from '../../core/records';
import type { SceneParams } from '../../core/sceneParams';

export type ModalKind = 'password' | 'segnala' | 'cameraPicker' | 'recensione' | 'poll' | 'menuPost';
/**
 * A kind missing here compiles, but `kindOf` then answers undefined for it.
 */
export const MODAL_KINDS: readonly ModalKind[] = [
  'password',
  'segnala',
  'cameraPicker',
  'recensione',
  'poll',
  'menuPost',
];

export type ModalParams = SceneParams['modal'];

export function kindOf(params: ModalParams | undefined): ModalKind | undefined {
  const tipo = params?.tipo;
  return MODAL_KINDS.find((k) => k === tipo);
}

/** Readers of the parameters each kind takes; a caller's slip gives a harmless default. */
export const param = {
  text: (p: ModalParams, key: string) => text(p[key]),
  // Only `true` itself counts; 1 or "true" reads as false.
  flag: (p: ModalParams, key: string) => p[key] === true,
  number: (p: ModalParams, key: string) => num(p[key]),
  record: (p: ModalParams, key: string): JsonRecord | undefined => (isRecord(p[key]) ? p[key] : undefined),
  // Checks that the value is a function; its argument types rest on the caller.
  operation<A extends unknown[]>(p: ModalParams, key: string): ((...args: A) => void) | undefined {
    const v = p[key];
    return typeof v === 'function' ? (v as (...args: A) => void) : undefined;
  },
};
