import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AppContext } from '../AppContext';
import { asSeenBySession } from '../accounts/guestSessions';
import { isGuest } from '../accounts/isGuest';
import { hashToken } from '../accounts/tokens';
import type { UserRow } from '../accounts/UserRow';
import { readWireBody, type WireBody } from './readWireBody';
import { sendJson } from './sendJson';
import { WireParams, type WireFile } from './WireParams';
import { parseQuery } from './parseQuery';

export type WireMethod = 'GET' | 'POST';

/**
 * `true`: a live session is required, otherwise the answer is -1 (the app then
 * drops its token). `'optional'`: the user when the token is valid, else null.
 * `false`: the token is not looked at.
 */
export type AuthMode = true | 'optional' | false;

export type RouteOptions<A extends AuthMode> = {
  auth: A;
  /** 'main' answers under /api/, 'shop' under /publicapi/ (which takes no token) */
  service?: 'main' | 'shop';
  /**
   * A check made once the session is known and before a byte of the body is
   * read: a value to answer at once (the route's own code), or undefined to go on.
   */
  admit?: (ctx: Admission<A>) => unknown;
};

export type Admission<A extends AuthMode> = {
  app: AppContext;
  user: A extends true ? UserRow : UserRow | null;
  session: string | null;
  req: FastifyRequest;
};

export type RouteContext<A extends AuthMode> = {
  user: A extends true ? UserRow : UserRow | null;
  /**
   * The hash of the session's token while `user` is set, else null. The
   * shared guest keeps what it changes under it (see accounts/guestSessions),
   * and `user.lang` is already the guest session's own language.
   */
  session: string | null;
  /** the query of a GET, the text parts of a POST */
  params: WireParams;
  /** the file parts of a POST */
  files: WireFile[];
  app: AppContext;
  req: FastifyRequest;
  reply: FastifyReply;
};

export type RouteHandler<A extends AuthMode> = (ctx: RouteContext<A>) => unknown;

/** Result code for a request whose session is unknown or over. */
export const NOT_SIGNED_IN = -1;

/** The session token of a request: the first `token` of its query. */
export function sessionTokenOf(req: FastifyRequest): string | undefined {
  const i = req.url.indexOf('?');
  if (i < 0) return undefined;
  return parseQuery(req.url.slice(i + 1)).token?.[0];
}

function queryParams(req: FastifyRequest): WireParams {
  const i = req.url.indexOf('?');
  return WireParams.fromRecord(i < 0 ? {} : parseQuery(req.url.slice(i + 1)));
}

/** An answer given before the body was read: the connection closes rather than take the rest of it. */
function closeIfUnread(req: FastifyRequest, reply: FastifyReply): void {
  if (!req.raw.complete) reply.header('Connection', 'close');
}

/**
 * Registers one endpoint of the wire: the session checked before a byte of
 * the body is read, parameters read as the app sends them, the handler's
 * value answered as JSON.
 *
 *   route(app, 'GET', 'v2/getInitialInfo', { auth: true }, ({ user }) => initialInfo(user))
 */
export function route<A extends AuthMode>(
  app: FastifyInstance,
  method: WireMethod,
  path: string,
  opts: RouteOptions<A>,
  handler: RouteHandler<A>,
): void {
  const prefix = opts.service === 'shop' ? '/publicapi/' : '/api/';
  const sessions = new WeakMap<FastifyRequest, { user: UserRow; session: string }>();
  app.route({
    method,
    url: prefix + path.replace(/^\/+/, ''),
    // before the body parser: a stranger's body is never read
    onRequest: async (req, reply) => {
      const ctx = app.verdalia;
      if (opts.auth !== false && opts.service !== 'shop') {
        const token = sessionTokenOf(req);
        const user = ctx.sessions.authenticate(token);
        if (user && token !== undefined) {
          const session = hashToken(token);
          sessions.set(req, {
            user: isGuest(ctx.config, user) ? asSeenBySession(ctx.db, user, session) : user,
            session,
          });
        } else if (opts.auth === true) {
          closeIfUnread(req, reply);
          reply.code(401);
          return sendJson(reply, NOT_SIGNED_IN);
        }
      }
      if (!opts.admit) return;
      const signedIn = sessions.get(req);
      const refusal = opts.admit({
        app: ctx,
        user: (signedIn?.user ?? null) as Admission<A>['user'],
        session: signedIn?.session ?? null,
        req,
      });
      if (refusal === undefined) return;
      closeIfUnread(req, reply);
      return sendJson(reply, refusal);
    },
    handler: async (req, reply) => {
      const ctx = app.verdalia;
      const signedIn = sessions.get(req);
      const body: WireBody =
        method === 'GET'
          ? { params: queryParams(req), files: [], dispose: async () => {} }
          : await readWireBody(req, ctx.uploads);
      let value: unknown;
      try {
        value = await handler({
          user: (signedIn?.user ?? null) as RouteContext<A>['user'],
          session: signedIn?.session ?? null,
          params: body.params,
          files: body.files,
          app: ctx,
          req,
          reply,
        });
      } finally {
        // the temporary files and the upload turn are given back before the answer goes out
        await body.dispose();
      }
      if (reply.sent) return reply;
      if (value === undefined) throw new Error(`route ${path} gave no answer`);
      return sendJson(reply, value);
    },
  });
}
