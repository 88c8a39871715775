/*
 * Checks the pure rules behind the social screens, without rendering anything: which request a
 * follow list makes, when a profile counts as the viewer's own, how counters and tabs are derived,
 * and how a notification row is worded and where it leads. Nearly all of it is tables of input and
 * expected result, so a new case is usually one more row.
 */
import { followListRequest } from './peopleApi';
import { rowTarget, rowText, type NotificationRecord } from './notifications/notificationRows';
import { isOwnProfile, profileCounts, tabsFor } from './profile/profileRules';

describe('the follow list asks', () => {
  // A post id wins over everything else and asks for its likes, even with `followers` true.
  // Otherwise `followers` true means the people followed, and false or absent the followers. Empty
  // strings count as absent, and `userid` travels as `id` with its type unchanged.
  it.each([
    [{ post_id: 40 }, 'getLikesAllUsers', { post_id: 40 }],
    [{ post_id: 40, userid: 7, followers: true }, 'getLikesAllUsers', { post_id: 40, id: 7 }],
    [{ followers: true }, 'getFollowing', {}],
    [{ followers: true, userid: '7' }, 'getFollowing', { id: '7' }],
    [{}, 'getFollowers', {}],
    [{ followers: false, userid: 7 }, 'getFollowers', { id: 7 }],
    [{ userid: '', post_id: '' }, 'getFollowers', {}],
  ])('%j → %s %j', (query, path, params) => {
    expect(followListRequest(query)).toEqual({ path, params });
  });
});

describe('the own profile', () => {
  // The scene alone decides for `profilomio`, even with a foreign id. For `profilo` a missing or
  // empty id means own, and 12 equals "12". -1 counts as a real id, so it is somebody else, and an
  // unknown viewer matches no given id.
  it.each([
    ['profilomio', undefined, 12, true],
    ['profilomio', 30, 12, true],
    ['profilo', undefined, 12, true],
    ['profilo', '', 12, true],
    ['profilo', '12', 12, true],
    ['profilo', 12, '12', true],
    ['profilo', 13, 12, false],
    ['profilo', -1, 12, false],
    ['profilo', 12, undefined, false],
  ])('%s with user_id %j, viewer %j: own %s', (scene, userId, viewerId, own) => {
    expect(isOwnProfile(scene, userId, viewerId)).toBe(own);
  });

  it('reads the counters as numbers and keeps the posts tab for Italy', () => {
    // Counters may arrive as text, even with a trailing space: "3 " becomes 3.
    expect(profileCounts({ posts: '4', followers: 12, following: '3 ' })).toEqual({
      posts: 4,
      followers: 12,
      following: 3,
    });
    // Missing counters become 0, which is what an unknown user's header shows.
    expect(profileCounts({})).toEqual({ posts: 0, followers: 0, following: 0 });
    expect(tabsFor('IT')).toEqual(['social', 'reviews', 'favourites']);
    expect(tabsFor('FR')).toEqual(['reviews', 'favourites']);
    // An unknown country is treated like any country but Italy.
    expect(tabsFor(undefined)).toEqual(['reviews', 'favourites']);
  });
});

describe('a history row', () => {
  const bea = { id: 5, name: 'Bea Neri', username: 'bea.n', badges: [2] };
  // The message's first word is dropped and the username shown in its place. Only a plain space
  // ends that word: a no-break space keeps two names together, so both go. A message of one word
  // has nothing to drop and stays whole as the rest.
  it.each([
    ['Bea ha iniziato a seguirti', { name: 'bea.n', rest: 'ha iniziato a seguirti' }],
    ['Bea\u00a0Maria ti segue', { name: 'bea.n', rest: 'ti segue' }],
    ['Ciao', { name: 'bea.n', rest: 'Ciao' }],
    [undefined, { name: 'bea.n', rest: '' }],
  ])('shows %j as the user name and the rest', (message, shown) => {
    expect(rowText({ message, user: bea })).toEqual(shown);
  });

  // A follow leads to the user's profile, titled by name or else by username, and the other known
  // types lead to the post's comments with the post passed on whole. Without an id on the user or
  // post the row leads nowhere, as does a type outside these, such as `poll`, even when both are
  // present.
  it.each([
    ['follow', { user: bea }, { key: 'profilo', params: { user_id: 5, badgeUser: [2], title: 'Bea Neri' } }],
    [
      'follow',
      { user: { id: '5', username: 'bea.n' } },
      { key: 'profilo', params: { user_id: '5', badgeUser: undefined, title: 'bea.n' } },
    ],
    ['like', { user: bea, post: { id: 40 } }, { key: 'commenti', params: { post: { id: 40 } } }],
    [
      'comment',
      { post: { id: '41', description: 'x' } },
      { key: 'commenti', params: { post: { id: '41', description: 'x' } } },
    ],
    ['post', { post: { id: 42 } }, { key: 'commenti', params: { post: { id: 42 } } }],
    ['follow', {}, null],
    ['follow', { user: { name: 'Senza id' } }, null],
    ['like', { user: bea }, null],
    ['comment', { post: { description: 'no id' } }, null],
    ['poll', { user: bea, post: { id: 1 } }, null],
  ])('of type %s with %j leads to %j', (type, fields, target) => {
    expect(rowTarget({ type, ...fields } as NotificationRecord)).toEqual(target);
  });
});
