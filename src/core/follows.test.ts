/*
 * Checks followState over pairs of flags: -1, as number or text in either field, wins over a true
 * in the other, and a missing user or empty record reads as not followed.
 */
import { followState } from './follows';

describe('followState', () => {
  test.each([
    [{ following: true }, 'following'],
    [{ is_following: true }, 'following'],
    [{ following: false, is_following: true }, 'following'],
    [{ following: -1 }, 'self'],
    [{ is_following: '-1' }, 'self'],
    [{ following: true, is_following: -1 }, 'self'],
    // only an exact true counts as followed
    [{ following: 'true' }, 'notFollowing'],
    [{ following: 1 }, 'notFollowing'],
    [{ following: '0' }, 'notFollowing'],
    [{}, 'notFollowing'],
    [undefined, 'notFollowing'],
  ])('%j is %s', (user, state) => {
    expect(followState(user as never)).toBe(state);
  });
});
