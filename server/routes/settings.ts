import type { FastifyInstance } from 'fastify';
import { isGuest } from '../accounts/isGuest';
import { idParam, userText } from '../community/writing';
import { nowSeconds } from '../accounts/tokens';
import { badgeInfoOf } from '../accounts/userRecord';
import { parseBadgeChoice, storeBadgeChoice } from '../settings/badgeChoice';
import { parseProfilation, storeProfilation } from '../settings/beautyFile';
import { route } from '../wire/route';

/** Answers of this area's calls; a suggestion not taken is 0, as the app expects. */
export const SETTINGS_CODES = { ok: 1, notAccepted: 0, refused: -1, invalid: -2 } as const;

/** Longest suggestion kept, in characters (the app's box stops at the same length). */
export const MESSAGE_MAX_CHARS = 2000;
/** Suggestions taken in an hour: per user, and per client address whoever signs in there. */
export const MESSAGES_PER_HOUR = { perUser: 10, perClient: 30 } as const;

/** Longest questionnaire payload: 23 concerns with their tags fit in far less. */
const PROFILATION_MAX_CHARS = 8000;

/** The user's own corner: questionnaire, avatar choice, suggestions, post edits. */
export function register(app: FastifyInstance): void {
  route(app, 'GET', 'storeProfilation', { auth: true }, ({ app: ctx, user, params }) => {
    if (isGuest(ctx.config, user)) return SETTINGS_CODES.refused;
    const json = params.get('json') ?? '';
    if (json.length > PROFILATION_MAX_CHARS) return SETTINGS_CODES.invalid;
    const payload = parseProfilation(json);
    if (!payload) return SETTINGS_CODES.invalid;
    storeProfilation(ctx.db, user.id, json, payload, nowSeconds());
    return SETTINGS_CODES.ok;
  });

  route(app, 'GET', 'getBadges', { auth: true }, ({ app: ctx, user }) => badgeInfoOf(ctx.db, ctx.config, user));

  route(app, 'POST', 'updateBadge', { auth: true }, ({ app: ctx, user, params }) => {
    if (isGuest(ctx.config, user)) return SETTINGS_CODES.refused;
    const choice = parseBadgeChoice(ctx.db, params.get('badges') ?? '');
    if (!choice) return SETTINGS_CODES.invalid;
    storeBadgeChoice(ctx.db, user.id, choice);
    return SETTINGS_CODES.ok;
  });

  route(app, 'POST', 'sendMessage', { auth: true }, ({ app: ctx, user, params, req }) => {
    if (isGuest(ctx.config, user)) return SETTINGS_CODES.refused;
    const text = params.get('text') ?? '';
    if (text.trim() === '') return SETTINGS_CODES.notAccepted;
    if (text.length > MESSAGE_MAX_CHARS + 40) return SETTINGS_CODES.invalid;
    const lastHour = ctx.db
      .prepare('SELECT COUNT(*) AS n FROM suggestion_messages WHERE user_id = ? AND created_at > ?')
      .get(user.id, nowSeconds() - 3600) as { n: number };
    // past the bound the app keeps the text and says it was not taken
    if (lastHour.n >= MESSAGES_PER_HOUR.perUser) return SETTINGS_CODES.notAccepted;
    const counted = ctx.signInLimiter.begin([
      { key: `messages-client:${req.ip}`, attempts: MESSAGES_PER_HOUR.perClient, windowSeconds: 3600 },
    ]);
    if (!counted) return SETTINGS_CODES.notAccepted;
    ctx.db
      .prepare('INSERT INTO suggestion_messages (user_id, text, created_at) VALUES (?, ?, ?)')
      .run(user.id, text, nowSeconds());
    return SETTINGS_CODES.ok;
  });

  route(app, 'POST', 'updatePost', { auth: true }, ({ app: ctx, user, params }) => {
    if (isGuest(ctx.config, user)) return SETTINGS_CODES.refused;
    const id = idParam(params, 'post_id');
    // the same caption rules as a new post: not empty, capped once decoded, stored as sent
    const description = userText(params, 'description', 'caption');
    if (id === undefined || description === undefined) return SETTINGS_CODES.invalid;
    // only the author's own post: the owner is part of the condition
    const r = ctx.db
      .prepare('UPDATE posts SET description = ?, updated_at = ? WHERE id = ? AND user_id = ?')
      .run(description, nowSeconds(), id, user.id);
    return r.changes === 1 ? SETTINGS_CODES.ok : SETTINGS_CODES.refused;
  });
}
