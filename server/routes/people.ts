import type { FastifyInstance } from 'fastify';
import { peopleList, profileRecord } from '../social/people';
import { route } from '../wire/route';
import type { WireParams } from '../wire/WireParams';

/** `id`/`user_id` of the request; "self" or absent is the viewer. Anything else unreadable names nobody. */
function whoOf(p: WireParams, name: string): number | 'self' | null {
  const raw = p.text(name);
  if (raw === '' || raw === 'self') return 'self';
  return p.int(name) ?? null;
}

/** Profiles and the lists of people: followers, followed users, likers. */
export function register(app: FastifyInstance): void {
  route(app, 'GET', 'getUserInfo', { auth: true }, ({ app: ctx, user, params }) => {
    const who = whoOf(params, 'user_id');
    return profileRecord(ctx.db, ctx.config, user, who === 'self' ? undefined : (who ?? -1));
  });

  for (const [path, list] of [
    ['getFollowers', 'followers'],
    ['getFollowing', 'following'],
  ] as const) {
    route(app, 'GET', path, { auth: true }, ({ app: ctx, user, params }) => {
      const who = whoOf(params, 'id');
      if (who === null) return [];
      return peopleList(ctx.db, ctx.config, user, list, who === 'self' ? user.id : who);
    });
  }

  // `id` may come along (the author of the post); the likers do not depend on it
  route(app, 'GET', 'getLikesAllUsers', { auth: true }, ({ app: ctx, user, params }) => {
    const postId = params.int('post_id');
    return postId === undefined ? [] : peopleList(ctx.db, ctx.config, user, 'likers', postId);
  });
}
