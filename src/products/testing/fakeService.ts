import { setTransport } from '../../core/ServiceClient';
import type { HttpRequest } from '../../platform/http/types';

export type SentRequest = { method: string; path: string; params: [string, string][]; request: HttpRequest };
type Answer = unknown | ((params: Map<string, string>) => unknown);

/**
 * An in-memory service for screen tests: answers by path (JSON values, or a
 * function of the parameters), records every request with its parameters in
 * order. `hold(path)` keeps that path's answers back until `release()`.
 */
export function fakeService(answers: Record<string, Answer> = {}) {
  const sent: SentRequest[] = [];
  const held = new Set<string>();
  let waiting: (() => void)[] = [];
  setTransport({
    async send(request) {
      const u = new URL(request.url);
      const path = u.pathname.replace(/^\/(api|publicapi)\//, '');
      const params: [string, string][] =
        request.method === 'GET'
          ? [...u.searchParams.entries()].filter(([k]) => k !== 'token')
          : (request.parts ?? []).flatMap((p) => (p.kind === 'text' ? [[p.name, p.value] as [string, string]] : []));
      sent.push({ method: request.method, path, params, request });
      if (held.has(path)) await new Promise<void>((r) => waiting.push(r));
      const a = answers[path];
      const value = typeof a === 'function' ? (a as (p: Map<string, string>) => unknown)(new Map(params)) : a;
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
