import type { FastifyInstance } from 'fastify';
import { avoidListOf, ruleOwner } from '../catalogue/avoidList';
import { ALTERNATIVE_CODES, alternativesOf } from '../catalogue/alternatives';
import { idParam } from '../community/writing';
import { pictureUrl } from '../pictures/pictureUrl';
import { route } from '../wire/route';

/** Better alternatives of a product, by the user's own rules and in the shops of the user's country. */
export function register(app: FastifyInstance): void {
  route(app, 'GET', 'getAlternatives', { auth: true }, ({ app: ctx, user, params, session }) => {
    const id = idParam(params, 'product_id');
    if (id === undefined) return ALTERNATIVE_CODES.badInput;
    const { components, pregnant } = avoidListOf(ctx.db, ruleOwner(ctx.config, user, session));
    const rules = { avoided: new Set(components.map((c) => c.id)), pregnant: pregnant === 1 };
    // the app asks the price comparison for the user's country, Italy when none is known
    const country = user.country.trim() || 'IT';
    const found = alternativesOf(ctx.db, id, rules, country, {
      pictureUrl: (stored) => pictureUrl(ctx.config, stored),
    });
    return found ?? ALTERNATIVE_CODES.badInput;
  });
}
