import { setTransport } from '../../core/ServiceClient';
import type { HttpRequest } from '../../platform/http/types';

export type SentRequest = { method: string; path: string; params: [string, string][]; request: HttpRequest };
type Answer = unknown | ((params: Map<string, string>, method: string) => unknown);

/**
 * An in-memory main service for tests: answers by path (a JSON value, or a
 * function of the parameters and the method), and records every request with
 * its parameters in order (the session token left out).
 */
export function fakeService(answers: Record<string, Answer> = {}) {
  const sent: SentRequest[] = [];
  setTransport({
    async send(request) {
      const u = new URL(request.url);
      const path = u.pathname.replace(/^\/(api|publicapi)\//, '');
      const params: [string, string][] =
        request.method === 'GET'
          ? [...u.searchParams.entries()]
          : (request.parts ?? []).flatMap((p) => (p.kind === 'text' ? [[p.name, p.value] as [string, string]] : []));
      sent.push({ method: request.method, path, params, request });
      const a = answers[path];
      const value =
        typeof a === 'function'
          ? (a as (p: Map<string, string>, m: string) => unknown)(new Map(params), request.method)
          : a;
      return { status: 200, text: value === undefined ? 'not json' : JSON.stringify(value) };
    },
  });
  return { sent, to: (path: string) => sent.filter((r) => r.path === path) };
}

/** A sign-in answer as the service sends it, the new session token inside the user. */
export function signInAnswer(user: Record<string, unknown> = {}, over: Record<string, unknown> = {}) {
  return {
    user: {
      id: 7,
      email: 'ada@example.test',
      firstname: 'Ada',
      lastname: 'Rossi',
      username: 'ada.r',
      birthday: '02/03/1990',
      newsletter: 1,
      lang: 'es-ES',
      country: 'ES',
      token: 'session-123',
      ...user,
    },
    profiling: true,
    badges_info: { badges: [], user: [1] },
    bookmarks: [4],
    last_notification_id: { id: 3 },
    ...over,
  };
}
