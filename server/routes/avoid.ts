/*
 * Serves the avoid-list, the pregnancy flag and the ingredient search. Handlers check their
 * parameters, then hand over to the catalogue functions. Reads and writes of a user's rules pass
 * the owner that `ruleOwner` picks from user and session, so they must keep using it to meet on
 * the same record.
 */
import type { FastifyInstance } from 'fastify';
import {
  AVOID_CODES,
  avoidListOf,
  ruleOwner,
  searchComponents,
  setPregnant,
  toggleAvoid,
} from '../catalogue/avoidList';
import { idParam } from '../community/writing';
import { decodeComponent } from '../wire/parseQuery';
import { route } from '../wire/route';

const MAX_QUERY_CHARS = 200;

/** The user's own rules: the ingredients they avoid, pregnancy, and the ingredient search that adds to the list. */
export function register(app: FastifyInstance): void {
  route(app, 'GET', 'getAvoidList', { auth: true }, ({ app: ctx, user, session }) =>
    avoidListOf(ctx.db, ruleOwner(ctx.config, user, session)),
  );

  route(app, 'POST', 'v2/toggleAvoid', { auth: true }, ({ app: ctx, user, params, session }) => {
    const id = idParam(params, 'component_id');
    if (id === undefined) return AVOID_CODES.badInput;
    return toggleAvoid(ctx.db, ruleOwner(ctx.config, user, session), id);
  });

  route(app, 'POST', 'v2/setPregnant', { auth: true }, ({ app: ctx, user, params, session }) => {
    // Compared as text, since `Number('')` is 0 and would clear the flag.
    const value = decodeComponent(params.text('value'));
    if (value !== '0' && value !== '1') return AVOID_CODES.badInput;
    setPregnant(ctx.db, ruleOwner(ctx.config, user, session), value === '1' ? 1 : 0);
    return 1;
  });

  // A 250-character query is cut to its first 200 and still searched.
  route(app, 'GET', 'searchComponents', { auth: true }, ({ app: ctx, params }) =>
    searchComponents(ctx.db, (params.get('query') ?? '').slice(0, MAX_QUERY_CHARS)),
  );
}
