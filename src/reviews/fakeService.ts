import { settings } from '../config';
import { setTransport } from '../core/ServiceClient';
import type { BodyPart, HttpRequest } from '../platform/http/types';

/** One request as the fake service saw it. */
export type FakeCall = { path: string; query: Record<string, string>; parts: BodyPart[]; request: HttpRequest };

/** What the fake answers to a path: a value, a function of the call, or a promise of one (to hold the answer back). */
export type FakeAnswer = ((call: FakeCall) => unknown) | string | number | boolean | null | object;

/**
 * An in-memory main service for the screens' tests: answers by path, records
 * every call. A path without an answer fails like a broken connection.
 */
export function fakeService(answers: Record<string, FakeAnswer>) {
  const calls: FakeCall[] = [];
  setTransport({
    async send(request) {
      const [base, queryText = ''] = request.url.split('?');
      const path = base.startsWith(settings.webSite) ? base.slice(settings.webSite.length) : base;
      const query: Record<string, string> = {};
      for (const pair of queryText.split('&')) {
        if (!pair) continue;
        const [k, v = ''] = pair.split('=');
        query[k] = decodeURIComponent(v);
      }
      const call: FakeCall = { path, query, parts: request.parts ?? [], request };
      calls.push(call);
      if (!(path in answers)) throw new Error(`no answer for ${path}`);
      const a = answers[path];
      const value: unknown = await (typeof a === 'function' ? (a as (c: FakeCall) => unknown)(call) : a);
      return { status: 200, text: typeof value === 'string' ? value : JSON.stringify(value) };
    },
  });
  return {
    calls,
    to: (path: string) => calls.filter((c) => c.path === path),
    /** the text parts of a POST by name */
    partsOf: (call: FakeCall) =>
      Object.fromEntries(
        call.parts.filter((p) => p.kind === 'text').map((p) => [p.name, (p as { value: string }).value]),
      ),
  };
}

/** A promise with its resolver, to let one answer arrive after another. */
export function deferred<T = unknown>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
