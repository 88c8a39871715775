import type { FastifyInstance } from 'fastify';
import { scoreDetails } from '../catalogue/scoreDetails';
import { decodeComponent } from '../wire/parseQuery';
import { route } from '../wire/route';

/** -2: the id is not a product id at all; -3: no product has it. */
export const SCORE_CODES = { badInput: -2, unknown: -3 } as const;

/** Why a product has its leaves: the costs of its ingredients under the method that scored it. */
export function register(app: FastifyInstance): void {
  route(app, 'GET', 'getScoreDetails', { auth: true }, ({ app: ctx, params }) => {
    const raw = decodeComponent(params.text('product_id')).trim();
    if (!/^\d{1,15}$/.test(raw)) return SCORE_CODES.badInput;
    return scoreDetails(ctx.db, Number(raw)) ?? SCORE_CODES.unknown;
  });
}
