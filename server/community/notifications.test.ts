/*
 * Exercises recordNotification with two users and one post, rebuilt in a new test app before each
 * test. Events go from bea to ada, and the tests compare the returned ids with the rows left in
 * the notifications table, read in id order.
 */
import { addPost, addUser } from '../testing/fixtures';
import { createTestApp, type TestApp } from '../testing/testApp';
import { recordNotification, type SocialEvent } from './notifications';

let t: TestApp;
let ada: number;
/**
 * No username, so blanking firstname later leaves the message without either name to use.
 */
let bea: number;
let post: number;

beforeEach(async () => {
  t = await createTestApp();
  ada = (await addUser(t.db, t.config)).id;
  bea = (await addUser(t.db, t.config, { username: null })).id;
  post = addPost(t.db, ada);
});
afterEach(() => t.close());

const rows = () =>
  t.db.prepare('SELECT id, user_id, type, actor_id, post_id, message FROM notifications ORDER BY id').all() as {
    id: number;
    type: string;
    post_id: number | null;
    message: string;
  }[];

describe('recordNotification', () => {
  // Each event is a function because `post` is assigned in beforeEach, after this table is built;
  // the flag says whether a repeat replaces the earlier row.
  const events: [string, () => SocialEvent, boolean][] = [
    ['a like', () => ({ type: 'like', postId: post }), true],
    ['a follow', () => ({ type: 'follow' }), true],
    ['a new post', () => ({ type: 'post', postId: post }), false],
    ['a comment', () => ({ type: 'comment', postId: post }), false],
  ];

  test.each(events)('%s given twice: the second row replaces the first (%s)', (_n, event, replaces) => {
    const first = recordNotification(t.db, ada, bea, event());
    const second = recordNotification(t.db, ada, bea, event());
    // Must hold for likes and follows too: their first row is deleted before the second is
    // inserted, so numbering from the remaining rows would reuse its id.
    expect(second).toBeGreaterThan(first!);
    expect(rows().map((r) => r.id)).toEqual(replaces ? [second] : [first, second]);
    expect(rows()[0]).toMatchObject({ type: event().type, post_id: event().type === 'follow' ? null : post });
  });

  test.each(events)('%s by an actor without a name still reads as a sentence', (_n, event) => {
    t.db.prepare("UPDATE users SET firstname = '' WHERE id = ?").run(bea);
    recordNotification(t.db, ada, bea, event());
    expect(rows()[0].message).toMatch(/^Qualcuno \S/);
  });

  it('records nothing for oneself or an unknown user', () => {
    expect(recordNotification(t.db, ada, ada, { type: 'like', postId: post })).toBeUndefined();
    // An unknown actor or recipient ends the call before the insert, so the table stays empty.
    expect(recordNotification(t.db, ada, 99_999, { type: 'comment', postId: post })).toBeUndefined();
    expect(recordNotification(t.db, 99_999, ada, { type: 'follow' })).toBeUndefined();
    expect(rows()).toEqual([]);
  });
});
