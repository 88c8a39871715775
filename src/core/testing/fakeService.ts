import { setTransport } from '../ServiceClient';
import type { HttpRequest } from '../../platform/http/types';

/**
 * One request as the fake saw it: its parameters in order, the same by name
 * (a repeated name keeps its last value), and the request itself for its
 * headers and file parts.
 */
export type SentRequest = {
  method: string;
  path: string;
  params: [string, string][];
  byName: Record<string, string>;
  request: HttpRequest;
};
/** A JSON value, or a function of the parameters and the method (one that throws is a broken connection). */
// `{} | null | undefined` takes any value, as `unknown` would, yet leaves the
// function form to type its parameters.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type FakeAnswer = ((params: Map<string, string>, method: string) => unknown) | {} | null | undefined;

/** An answer that fails the request as a broken connection would. */
export function brokenConnection(): never {
  throw new Error('offline');
}

/**
 * The parameters of a request in the order they were sent: a GET's query
 * (without the session token, which the client puts first), a POST's text
 * parts. A `token` further on is a parameter of the call itself (a Facebook
 * sign-in sends one) and stays.
 */
function paramsOf(request: HttpRequest, u: URL): [string, string][] {
  if (request.method !== 'GET') {
    return (request.parts ?? []).flatMap((p) => (p.kind === 'text' ? [[p.name, p.value] as [string, string]] : []));
  }
  const entries = [...u.searchParams.entries()];
  return u.search.startsWith('?token=') ? entries.slice(1) : entries;
}

/**
 * An in-memory main and shop service for tests: answers by path (a JSON
 * value, or a function of the parameters and the method), records every
 * request with its parameters in order. `hold(path)` keeps that path's
 * answers back until `release()`; `answers` can be changed in between, and
 * the held requests get what is there when they are let go. A path without
 * an answer (or answered undefined) gets a text that is not JSON, as a broken
 * service would send.
 */
export function fakeService(answers: Record<string, FakeAnswer> = {}) {
  const sent: SentRequest[] = [];
  const held = new Set<string>();
  let waiting: (() => void)[] = [];
  setTransport({
    async send(request) {
      const u = new URL(request.url);
      const path = u.pathname.replace(/^\/(api|publicapi)\//, '');
      const params = paramsOf(request, u);
      sent.push({ method: request.method, path, params, byName: Object.fromEntries(params), request });
      if (held.has(path)) await new Promise<void>((r) => waiting.push(r));
      const a = answers[path];
      const value =
        typeof a === 'function'
          ? (a as (p: Map<string, string>, m: string) => unknown)(new Map(params), request.method)
          : a;
      return { status: 200, text: value === undefined ? 'not json' : JSON.stringify(value) };
    },
  });
  return {
    sent,
    answers,
    to: (path: string) => sent.filter((r) => r.path === path),
    hold: (path: string) => void held.add(path),
    /** Lets the held answers go; `newestFirst` answers the latest request first. */
    release(newestFirst = false) {
      held.clear();
      const w = newestFirst ? [...waiting].reverse() : waiting;
      waiting = [];
      w.forEach((r) => r());
    },
  };
}
